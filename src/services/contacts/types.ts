export interface ContactsPermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface ContactsService {
  // True only for a granted permission; a refusal, a refusal for good and a
  // platform without contacts all answer false.
  requestPermission(rationale: ContactsPermissionRationale): Promise<boolean>;
  // One entry per contact in the device's own order: its first number as
  // stored, or null without one. Rejects when the contacts cannot be read.
  readFirstPhoneNumbers(): Promise<(string | null)[]>;
}

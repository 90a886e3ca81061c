// A picture chosen from the library, cut square at 400×400.
export interface PickedPhoto {
  // Where the picture sits on this device, for the preview.
  uri: string;
  // The media type and file name the picker reports.
  type: string;
  name: string;
}

export type PhotoPick =
  | { status: 'picked'; photo: PickedPhoto }
  // The user closed the picker without choosing.
  | { status: 'cancelled' }
  // The storage permission was not granted; nothing is said about it.
  | { status: 'refused' };

export interface PhotoPickerService {
  // Asks what the platform needs, then opens the library with a square
  // crop. Throws when the permission request or the picker fails.
  pickSquarePhoto(): Promise<PhotoPick>;
  // A multipart form whose `field` holds the picked file.
  formWith(field: string, photo: PickedPhoto): Promise<FormData>;
}

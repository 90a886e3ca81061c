export interface DeviceInfoService {
  // A stable identifier of this install, sent as the "DeviceId" header.
  getUniqueId(): Promise<string>;
}

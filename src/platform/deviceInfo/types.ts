/** Facts about the device and the installed app. */
export interface DeviceInfoService {
  /** true on a tablet, false on a phone */
  isTablet(): boolean;
  /** an identifier of this device (or app installation) that stays the same across launches */
  getUniqueId(): Promise<string>;
  /** version text of the installed app, such as "2.4.1" */
  getVersion(): string;
  /** build number of the installed app */
  getBuildNumber(): string;
  /** version of the operating system */
  getSystemVersion(): string;
  /** free storage of the device in bytes */
  getFreeDiskStorage(): Promise<number>;
  /** whether the screen has a notch (absent: it has none) */
  hasNotch?(): boolean;
}

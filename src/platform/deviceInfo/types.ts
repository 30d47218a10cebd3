/** What the app may learn about the device it runs on; a value the device does not tell is null. */
export interface DeviceInfo {
  getDeviceName(): Promise<string | null>;
  getManufacturer(): Promise<string | null>;
  /** The operating system's name, such as "iOS" or "Android". */
  getSystemName(): Promise<string | null>;
  getSystemVersion(): Promise<string | null>;
  getUserAgent(): Promise<string | null>;
  getIpAddress(): Promise<string | null>;
  /** An id of this device (or browser) that stays the same across starts of the app. */
  getUniqueId(): Promise<string | null>;
  getApplicationName(): Promise<string | null>;
  /** The screen's size in the user-interface kit's points. */
  getScreenSize(): { width: number; height: number };
}

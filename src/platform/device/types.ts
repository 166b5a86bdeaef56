/** What the app needs to know about the phone it runs on. */
export type DeviceInfo = {
  /** A stable identifier of this installation's device; the empty text when none can be had. */
  getUniqueId(): Promise<string>;
  /** The app's version name, e.g. "1.0.0". */
  getVersion(): string;
  getBrand(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  isTablet(): boolean;
};

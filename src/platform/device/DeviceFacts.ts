/**
 * The device's technical facts by name, in the order the platform lists them: in a browser
 * Capacitor's `model`, `platform` ("web"), `operatingSystem`, `osVersion`, `manufacturer`,
 * `isVirtual` and `webViewVersion`; a native shell adds others, such as `androidSDKVersion`.
 * Values are texts, numbers, true or false, or records of them.
 */
export type DeviceInfo = Readonly<Record<string, unknown>>;

export interface DeviceFacts {
  /**
   * The device's facts, for the support mail; never fails: a platform that can tell nothing
   * gives an empty record.
   */
  getInfo(): Promise<DeviceInfo>;
  /**
   * Whether the device is an iPhone or iPad (native or browser); decides the iOS rules.
   * Answered at once, so it can be used while the app's code loads.
   */
  isIOS(): boolean;
  /** Whether the device runs Android (native or browser). */
  isAndroid(): boolean;
}

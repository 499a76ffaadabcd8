/** Facts about the device, for the support mail. */
export interface DeviceInfo {
  /** "ios", "android" or "web". */
  platform: 'ios' | 'android' | 'web';
  /** The model, such as "iPhone" or "Pixel 8"; in a browser what the browser tells. */
  model: string;
  /** The operating system, such as "ios", "android", "mac", "windows". */
  operatingSystem: string;
  /** The operating system's version, such as "17.4". */
  osVersion: string;
  /** The maker, such as "Apple" or "Google". */
  manufacturer: string;
  /** The browser's version when running in one, else the system web view's. */
  webViewVersion: string;
}

export interface DeviceFacts {
  /** The device's facts; never fails, unknown facts are empty texts. */
  getInfo(): Promise<DeviceInfo>;
  /**
   * Whether the device is an iPhone or iPad (native or browser); decides the iOS rules.
   * Answered at once, so it can be used while the app's code loads.
   */
  isIOS(): boolean;
  /** Whether the device runs Android (native or browser). */
  isAndroid(): boolean;
}

/**
 * The device's technical facts by name, in the order the platform lists them: in a browser
 * Capacitor's `model`, `platform` ("web"), `operatingSystem`, `osVersion`, `manufacturer`,
 * `isVirtual` and `webViewVersion`; a native shell adds others, such as `androidSDKVersion`.
 * Values are texts, numbers, true or false, or records of them.
 */
export type DeviceInfo = Readonly<Record<string, unknown>>;

/** A screen's size in CSS pixels, which on an iPhone are its points. */
export interface ScreenSize {
  width: number;
  height: number;
}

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
  /**
   * The size of the device's screen in CSS pixels (points on an iPhone), as it is held now, so
   * either side may be the longer. Unlike the window's, it does not change with a browser's
   * toolbars. Null where there is no screen to measure.
   */
  screenSize(): ScreenSize | null;
  /**
   * Whether the page is drawn under the system's status bar: in a native shell, or installed to
   * the home screen and opened from there. In a browser tab the status bar sits above the page.
   * Answered at once, so it can be used while a screen draws.
   */
  drawnUnderStatusBar(): boolean;
}

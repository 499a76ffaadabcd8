import type { DeviceFacts, ScreenSize } from './DeviceFacts';

export class MemoryDeviceFacts implements DeviceFacts {
  /** The screen `screenSize` gives, at first a Pixel 8's; null for a device without one. */
  screen: ScreenSize | null = { width: 412, height: 915 };
  /** What `drawnUnderStatusBar` answers: at first a browser tab's, false. */
  underStatusBar = false;

  constructor(
    /**
     * The facts `getInfo` gives, at first as a browser on an Android phone lists them; its
     * `platform` ("ios", "android" or "web") also answers `isIOS` and `isAndroid`.
     */
    public info: Record<string, unknown> = {
      model: 'Pixel 8',
      platform: 'web',
      operatingSystem: 'android',
      osVersion: '14',
      manufacturer: 'Google Inc.',
      isVirtual: false,
      webViewVersion: '131.0.0.0',
    },
  ) {}

  async getInfo(): Promise<Record<string, unknown>> {
    return { ...this.info };
  }

  isIOS(): boolean {
    return this.info.platform === 'ios';
  }

  isAndroid(): boolean {
    return this.info.platform === 'android';
  }

  screenSize(): ScreenSize | null {
    return this.screen && { ...this.screen };
  }

  drawnUnderStatusBar(): boolean {
    return this.underStatusBar;
  }
}

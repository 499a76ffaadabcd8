import type { DeviceFacts } from './DeviceFacts';

export class MemoryDeviceFacts implements DeviceFacts {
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
}

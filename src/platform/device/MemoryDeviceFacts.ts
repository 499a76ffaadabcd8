import type { DeviceFacts, DeviceInfo } from './DeviceFacts';

export class MemoryDeviceFacts implements DeviceFacts {
  constructor(
    public info: DeviceInfo = {
      platform: 'web',
      model: 'Test phone',
      operatingSystem: 'android',
      osVersion: '14',
      manufacturer: 'Test',
      webViewVersion: '1.0',
    },
  ) {}

  async getInfo(): Promise<DeviceInfo> {
    return { ...this.info };
  }

  isIOS(): boolean {
    return this.info.platform === 'ios';
  }

  isAndroid(): boolean {
    return this.info.platform === 'android';
  }
}

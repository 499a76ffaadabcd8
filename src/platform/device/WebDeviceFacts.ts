import { Device } from '@capacitor/device';
import type { DeviceFacts, DeviceInfo } from './DeviceFacts';

export class WebDeviceFacts implements DeviceFacts {
  async getInfo(): Promise<DeviceInfo> {
    const platform = this.isIOS() ? 'ios' : this.isAndroid() ? 'android' : 'web';
    const info = await Device.getInfo().catch(() => null);
    return {
      platform,
      model: info?.model ?? '',
      operatingSystem: info?.operatingSystem ?? '',
      osVersion: info?.osVersion ?? '',
      manufacturer: info?.manufacturer ?? '',
      webViewVersion: info?.webViewVersion ?? '',
    };
  }

  isIOS(): boolean {
    const agent = navigator.userAgent;
    // iPadOS reports itself as a Mac; only the touch screen tells them apart.
    return (
      /iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && navigator.maxTouchPoints > 1)
    );
  }

  isAndroid(): boolean {
    return /Android/.test(navigator.userAgent);
  }
}

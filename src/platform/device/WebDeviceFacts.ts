import { Device } from '@capacitor/device';
import { log } from '../../kernel/log';
import type { DeviceFacts, DeviceInfo } from './DeviceFacts';

export class WebDeviceFacts implements DeviceFacts {
  /** Capacitor's record as it is, in its order; a support mail without facts beats none. */
  async getInfo(): Promise<DeviceInfo> {
    try {
      return { ...(await Device.getInfo()) };
    } catch (error) {
      log.warning('WebDeviceFacts: no device facts', error);
      return {};
    }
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

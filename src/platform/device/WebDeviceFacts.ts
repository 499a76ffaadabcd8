import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { log } from '../../kernel/log';
import type { DeviceFacts, DeviceInfo, ScreenSize } from './DeviceFacts';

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

  screenSize(): ScreenSize | null {
    if (typeof screen === 'undefined') return null;
    return { width: screen.width, height: screen.height };
  }

  drawnUnderStatusBar(): boolean {
    if (Capacitor.isNativePlatform()) return true;
    if (typeof window === 'undefined') return false;
    // Safari on iOS tells a home-screen app by `navigator.standalone`; the others by the media query.
    const standalone = (navigator as Navigator & { standalone?: boolean }).standalone === true;
    return standalone || window.matchMedia?.('(display-mode: standalone)').matches === true;
  }
}

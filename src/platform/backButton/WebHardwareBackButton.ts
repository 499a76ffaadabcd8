import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { HardwareBackButton } from './HardwareBackButton';

/** Capacitor's App plugin in a native shell; a browser has no back button of its own to hear. */
export class WebHardwareBackButton implements HardwareBackButton {
  listen(onPress: () => void): () => void {
    if (!Capacitor.isNativePlatform()) return () => {};
    const listening = App.addListener('backButton', () => onPress());
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      void listening.then((handle) => handle.remove());
    };
  }

  async exitApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) await App.exitApp();
  }
}

import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import type { KeyValueStore } from './KeyValueStore';

// In a browser the plugin fetches its web code as a chunk of its own at the first read: a round
// trip before the splash knows its language. Taken here, it comes with the first page.
const preferences: PreferencesPlugin = Capacitor.isNativePlatform()
  ? Preferences
  : new PreferencesWeb();

/** Capacitor Preferences: localStorage in a browser, the platform's preferences in a native shell. */
export class WebKeyValueStore implements KeyValueStore {
  async getItem(key: string): Promise<string> {
    const { value } = await preferences.get({ key });
    return value ?? '';
  }

  async setItem(key: string, value: string): Promise<void> {
    await preferences.set({ key, value });
  }

  async removeItem(key: string): Promise<void> {
    await preferences.remove({ key });
  }
}

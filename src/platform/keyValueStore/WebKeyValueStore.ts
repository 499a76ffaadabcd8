import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './KeyValueStore';

/** Capacitor Preferences: localStorage in a browser, the platform's preferences in a native shell. */
export class WebKeyValueStore implements KeyValueStore {
  async getItem(key: string): Promise<string> {
    const { value } = await Preferences.get({ key });
    return value ?? '';
  }

  async setItem(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async removeItem(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

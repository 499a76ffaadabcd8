import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { KeyValueStore } from './KeyValueStore';

/** The prefix the plugin gives its entries in a browser's localStorage: what was stored stays found. */
const webPrefix = 'CapacitorStorage.';

/**
 * The plugin's web code, as much of it as the app uses: one localStorage entry per key. The
 * plugin's own entry fetches that code as a chunk of its own at the first read, a round trip
 * before the splash knows its language, and offers it by no name of its own to import.
 */
const webPreferences: Pick<PreferencesPlugin, 'get' | 'set' | 'remove'> = {
  async get({ key }) {
    return { value: localStorage.getItem(`${webPrefix}${key}`) };
  },
  async set({ key, value }) {
    localStorage.setItem(`${webPrefix}${key}`, value);
  },
  async remove({ key }) {
    localStorage.removeItem(`${webPrefix}${key}`);
  },
};

const preferences = Capacitor.isNativePlatform() ? Preferences : webPreferences;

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

  /**
   * The browser tells every other tab of the origin of a localStorage change; a native shell has
   * one web view, so nothing else writes there.
   */
  subscribe(key: string, listener: () => void): () => void {
    if (Capacitor.isNativePlatform() || typeof window === 'undefined') return () => undefined;
    const entry = `${webPrefix}${key}`;
    // A null key is the whole storage cleared.
    const onStorage = (event: StorageEvent) => {
      if (event.key === entry || event.key === null) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}

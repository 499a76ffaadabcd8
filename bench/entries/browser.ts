/** The seeding timed in a browser, over the web key-value store (localStorage) and Web Locks. */
import { WebEntryLocks } from '../../src/platform/locks/WebEntryLocks';
import { WebKeyValueStore } from '../../src/platform/keyValueStore/WebKeyValueStore';
import { createMemoryPlatform, seedings } from './prayerData';

declare global {
  interface Window {
    seedingBench: (runs: number) => Promise<{ first: number[]; later: number[] }>;
  }
}

window.seedingBench = (runs) =>
  seedings(
    () => ({
      ...createMemoryPlatform(),
      keyValueStore: new WebKeyValueStore(),
      locks: new WebEntryLocks(),
    }),
    runs,
    () => localStorage.clear(),
  );

import { WebPackagedAssets } from '../platform/assets/WebPackagedAssets';
import { WebClock } from '../platform/clock/WebClock';
import { WebDeviceFacts } from '../platform/device/WebDeviceFacts';
import { WebFileSystem } from '../platform/files/WebFileSystem';
import type { Platform } from '../platform';
import { WebKeyValueStore } from '../platform/keyValueStore/WebKeyValueStore';
import { WebLinks } from '../platform/links/WebLinks';
import { WebLocales } from '../platform/locales/WebLocales';
import { WebEntryLocks } from '../platform/locks/WebEntryLocks';
import { WebLocalNotifications } from '../platform/notifications/WebLocalNotifications';
import { WebPermissions } from '../platform/permissions/WebPermissions';
import { WebTrackPlayer } from '../platform/player/WebTrackPlayer';
import { WebRecorder } from '../platform/recorder/WebRecorder';
import type { StorePurchases } from '../platform/store/StorePurchases';
import { TestStorePurchases } from '../platform/store/TestStorePurchases';
import { unavailableStorePurchases } from '../platform/store/UnavailableStorePurchases';
import { WebVibration } from '../platform/vibration/WebVibration';
import { WebScreenWakeLock } from '../platform/wakeLock/WebScreenWakeLock';

/**
 * The facilities of a browser, for users and for the test build alike: no memory twin ships.
 * A browser has no app store: its store's calls fail with `FacilityUnavailableError`, which
 * the tip screen turns into a sentence for the user, but in the test build (see `webStore`); the
 * recorder fails the same way in a browser that cannot record.
 */
export function createWebPlatform(): Platform {
  const files = new WebFileSystem();
  const icon = `${import.meta.env.BASE_URL}images/icon/icon-192.png`;
  return {
    keyValueStore: new WebKeyValueStore(),
    locks: new WebEntryLocks(),
    files,
    assets: new WebPackagedAssets(files),
    player: new WebTrackPlayer(files, `${import.meta.env.BASE_URL}images/icon/icon-512.png`),
    recorder: new WebRecorder(files),
    permissions: new WebPermissions(),
    notifications: new WebLocalNotifications(icon),
    vibration: new WebVibration(),
    wakeLock: new WebScreenWakeLock(),
    store: webStore(),
    locales: new WebLocales(),
    clock: new WebClock(),
    links: new WebLinks(),
    device: new WebDeviceFacts(),
  };
}

declare global {
  interface Window {
    /** Test build: set before the app loads to get a browser's store, the one users have. */
    e2ePlainStore?: boolean;
    /** Test build: the store the app was given, for journeys to read what it sold. */
    testStore?: TestStorePurchases;
  }
}

/**
 * The store of a browser: none. The test build instead sells the four tips from a store in the
 * page, so that journeys can follow a tip to its end; its code is left out of the users' build.
 */
function webStore(): StorePurchases {
  if (import.meta.env.MODE !== 'e2e' || window.e2ePlainStore) return unavailableStorePurchases();
  const store = new TestStorePurchases();
  window.testStore = store;
  return store;
}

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
import { unavailablePermissions } from '../platform/permissions/UnavailablePermissions';
import { WebTrackPlayer } from '../platform/player/WebTrackPlayer';
import { unavailableRecorder } from '../platform/recorder/UnavailableRecorder';
import type { StorePurchases } from '../platform/store/StorePurchases';
import { TestStorePurchases } from '../platform/store/TestStorePurchases';
import { unavailableStorePurchases } from '../platform/store/UnavailableStorePurchases';
import { WebVibration } from '../platform/vibration/WebVibration';

/**
 * The facilities of a browser, for users and for the test build alike: no memory twin ships.
 * The recorder and permissions have no web adapter yet, so until each gets its own with the
 * screens that need it, their calls fail with `FacilityUnavailableError` (and their
 * subscriptions never report), which a screen turns into a sentence for the user. A browser has
 * no app store: its store fails the same way, but in the test build (see `webStore`).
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
    recorder: unavailableRecorder(),
    permissions: unavailablePermissions(),
    notifications: new WebLocalNotifications(icon),
    vibration: new WebVibration(),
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

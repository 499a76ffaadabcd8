import { WebPackagedAssets } from './assets/WebPackagedAssets';
import { WebHardwareBackButton } from './backButton/WebHardwareBackButton';
import { WebClock } from './clock/WebClock';
import { WebDeviceFacts } from './device/WebDeviceFacts';
import { WebFileSystem } from './files/WebFileSystem';
import type { Platform } from './index';
import { WebKeyValueStore } from './keyValueStore/WebKeyValueStore';
import { WebLinks } from './links/WebLinks';
import { WebLocales } from './locales/WebLocales';
import { WebEntryLocks } from './locks/WebEntryLocks';
import { WebLocalNotifications } from './notifications/WebLocalNotifications';
import {
  permissionsOnFirstUse,
  playerOnFirstUse,
  recorderOnFirstUse,
  wakeLockOnFirstUse,
} from './onFirstUse';
import { WebFileShare } from './share/WebFileShare';
import type { StorePurchases } from './store/StorePurchases';
import { TestStorePurchases } from './store/TestStorePurchases';
import { unavailableStorePurchases } from './store/UnavailableStorePurchases';
import { WebVibration } from './vibration/WebVibration';

/**
 * The facilities of a browser, for users and for the test build alike: no memory twin ships. The
 * app's start (src/app) installs it; nothing else may import it.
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
    // The main screen uses none of these four: their code comes after it (see onFirstUse).
    player: playerOnFirstUse(async () => {
      const { WebTrackPlayer } = await import('./player/WebTrackPlayer');
      return new WebTrackPlayer(files, `${import.meta.env.BASE_URL}images/icon/icon-512.png`);
    }),
    recorder: recorderOnFirstUse(
      async () => new (await import('./recorder/WebRecorder')).WebRecorder(files),
    ),
    permissions: permissionsOnFirstUse(
      async () => new (await import('./permissions/WebPermissions')).WebPermissions(),
    ),
    notifications: new WebLocalNotifications(icon),
    vibration: new WebVibration(),
    wakeLock: wakeLockOnFirstUse(
      async () => new (await import('./wakeLock/WebScreenWakeLock')).WebScreenWakeLock(),
    ),
    store: webStore(),
    locales: new WebLocales(),
    clock: new WebClock(),
    links: new WebLinks(),
    device: new WebDeviceFacts(),
    backButton: new WebHardwareBackButton(),
    share: new WebFileShare(),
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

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
import { unavailableStorePurchases } from '../platform/store/UnavailableStorePurchases';
import { WebVibration } from '../platform/vibration/WebVibration';
import { WebScreenWakeLock } from '../platform/wakeLock/WebScreenWakeLock';

/**
 * The facilities of a browser, for users and for the test build alike: no memory twin ships.
 * The store has no web adapter yet, so until it gets its own with the screen that needs it, its
 * calls fail with `FacilityUnavailableError`, which a screen turns into a sentence for the user;
 * the recorder fails the same way in a browser that cannot record.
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
    store: unavailableStorePurchases(),
    locales: new WebLocales(),
    clock: new WebClock(),
    links: new WebLinks(),
    device: new WebDeviceFacts(),
  };
}

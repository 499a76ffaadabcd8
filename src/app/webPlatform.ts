import { WebPackagedAssets } from '../platform/assets/WebPackagedAssets';
import { WebClock } from '../platform/clock/WebClock';
import { WebDeviceFacts } from '../platform/device/WebDeviceFacts';
import { WebFileSystem } from '../platform/files/WebFileSystem';
import type { Platform } from '../platform';
import { WebKeyValueStore } from '../platform/keyValueStore/WebKeyValueStore';
import { WebLinks } from '../platform/links/WebLinks';
import { WebLocales } from '../platform/locales/WebLocales';
import { WebEntryLocks } from '../platform/locks/WebEntryLocks';
import { MemoryLocalNotifications } from '../platform/notifications/MemoryLocalNotifications';
import { MemoryPermissions } from '../platform/permissions/MemoryPermissions';
import { WebTrackPlayer } from '../platform/player/WebTrackPlayer';
import { MemoryRecorder } from '../platform/recorder/MemoryRecorder';
import { MemoryStorePurchases } from '../platform/store/MemoryStorePurchases';
import { WebVibration } from '../platform/vibration/WebVibration';

/**
 * The facilities of a browser. The recorder, notifications and the store still use their
 * memory adapters; each gets its web adapter with the screens that need it.
 */
export function createWebPlatform(): Platform {
  const files = new WebFileSystem();
  return {
    keyValueStore: new WebKeyValueStore(),
    locks: new WebEntryLocks(),
    files,
    assets: new WebPackagedAssets(files),
    player: new WebTrackPlayer(files, `${import.meta.env.BASE_URL}images/icon/icon-512.png`),
    recorder: new MemoryRecorder(files),
    permissions: new MemoryPermissions(),
    notifications: new MemoryLocalNotifications(),
    vibration: new WebVibration(),
    store: new MemoryStorePurchases(),
    locales: new WebLocales(),
    clock: new WebClock(),
    links: new WebLinks(),
    device: new WebDeviceFacts(),
  };
}

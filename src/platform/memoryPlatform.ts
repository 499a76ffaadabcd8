import { MemoryPackagedAssets } from './assets/MemoryPackagedAssets';
import { MemoryHardwareBackButton } from './backButton/MemoryHardwareBackButton';
import { MemoryClock } from './clock/MemoryClock';
import { MemoryDeviceFacts } from './device/MemoryDeviceFacts';
import { MemoryFileSystem } from './files/MemoryFileSystem';
import { MemoryKeyValueStore } from './keyValueStore/MemoryKeyValueStore';
import { MemoryLinks } from './links/MemoryLinks';
import { MemoryLocales } from './locales/MemoryLocales';
import { MemoryEntryLocks } from './locks/MemoryEntryLocks';
import { MemoryLocalNotifications } from './notifications/MemoryLocalNotifications';
import { MemoryPermissions } from './permissions/MemoryPermissions';
import { MemoryTrackPlayer } from './player/MemoryTrackPlayer';
import { MemoryRecorder } from './recorder/MemoryRecorder';
import { MemoryFileShare } from './share/MemoryFileShare';
import { MemoryStorePurchases } from './store/MemoryStorePurchases';
import { MemoryVibration } from './vibration/MemoryVibration';
import { MemoryScreenWakeLock } from './wakeLock/MemoryScreenWakeLock';
import { installPlatform, type Platform } from './index';

/** The memory platform with its concrete types, so tests can steer and inspect each facility. */
export function createMemoryPlatform() {
  const files = new MemoryFileSystem();
  return {
    keyValueStore: new MemoryKeyValueStore(),
    locks: new MemoryEntryLocks(),
    files,
    assets: new MemoryPackagedAssets(files),
    player: new MemoryTrackPlayer(),
    recorder: new MemoryRecorder(files),
    permissions: new MemoryPermissions(),
    notifications: new MemoryLocalNotifications(),
    vibration: new MemoryVibration(),
    wakeLock: new MemoryScreenWakeLock(),
    store: new MemoryStorePurchases(),
    locales: new MemoryLocales(),
    clock: new MemoryClock(),
    links: new MemoryLinks(),
    device: new MemoryDeviceFacts(),
    backButton: new MemoryHardwareBackButton(),
    share: new MemoryFileShare(),
  } satisfies Platform;
}

export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;

/** Installs a fresh memory platform and hands it back. */
export function installMemoryPlatform(): MemoryPlatform {
  const platform = createMemoryPlatform();
  installPlatform(platform);
  return platform;
}

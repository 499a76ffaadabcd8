/**
 * The device as the app sees it. Services and screens reach every facility through `platform`;
 * the app's start-up installs the web set and tests install the memory set.
 */
import type { PackagedAssets } from './assets/PackagedAssets';
import type { HardwareBackButton } from './backButton/HardwareBackButton';
import type { Clock } from './clock/Clock';
import type { DeviceFacts } from './device/DeviceFacts';
import type { FileSystem } from './files/FileSystem';
import type { KeyValueStore } from './keyValueStore/KeyValueStore';
import type { Links } from './links/Links';
import type { Locales } from './locales/Locales';
import type { EntryLocks } from './locks/EntryLocks';
import type { LocalNotifications } from './notifications/LocalNotifications';
import type { Permissions } from './permissions/Permissions';
import type { TrackPlayer } from './player/TrackPlayer';
import type { Recorder } from './recorder/Recorder';
import type { FileShare } from './share/FileShare';
import type { StorePurchases } from './store/StorePurchases';
import type { Vibration } from './vibration/Vibration';
import type { ScreenWakeLock } from './wakeLock/ScreenWakeLock';

export interface Platform {
  keyValueStore: KeyValueStore;
  locks: EntryLocks;
  files: FileSystem;
  assets: PackagedAssets;
  player: TrackPlayer;
  recorder: Recorder;
  permissions: Permissions;
  notifications: LocalNotifications;
  vibration: Vibration;
  wakeLock: ScreenWakeLock;
  store: StorePurchases;
  locales: Locales;
  clock: Clock;
  links: Links;
  device: DeviceFacts;
  backButton: HardwareBackButton;
  share: FileShare;
}

let installed: Platform | null = null;

/** Makes `next` the platform of the whole app; start-up and tests call it before anything else. */
export function installPlatform(next: Platform): void {
  installed = next;
}

/** The installed platform; fails loudly when start-up forgot to install one. */
export function getPlatform(): Platform {
  if (!installed) throw new Error('No platform installed');
  return installed;
}

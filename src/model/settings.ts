/**
 * Where recordings live. Every recording plays from the custom folder; the defaults either come
 * as packaged assets that are copied into it (the Android layout, also that of every browser) or
 * lie in the read-only installation folder apart from it (the iOS layout of a native shell).
 */
import type { Platform } from '../platform';
import { log } from '../kernel/log';

export type RecordingsLayout = 'ios' | 'android';

export interface Settings {
  /** The settings screen's drawer entry and the main screen's configuration section. */
  features: { config: boolean; configPrayer: boolean };
  /** "ios" on an iPhone or iPad, native or browser; "android" on Android; "web" elsewhere. */
  platform: 'ios' | 'android' | 'web';
  /** How the default recordings reach the custom folder, see above. */
  layout: RecordingsLayout;
  /** Folder of the default recordings, ending in "/". The custom folder in the Android layout. */
  staticPath: string;
  /** The writable folder every recording plays from and is recorded into, ending in "/". */
  customPath: string;
  /**
   * The folder of the default recordings' sets, one sub-folder a language, ending in "/": in the
   * installation folder on the iOS layout, else in the custom folder, where they are copied.
   */
  voicesPath: string;
}

let built: Settings | null = null;

/**
 * Builds the record from the device's facts and folders and keeps it; the start-up calls it once,
 * right after installing the platform, and tests call it again after installing theirs.
 */
export function buildSettings({ device, files }: Pick<Platform, 'device' | 'files'>): Settings {
  const platform = device.isIOS() ? 'ios' : device.isAndroid() ? 'android' : 'web';
  // A browser on an iPhone has no installation folder to list: it copies assets as Android does.
  const layout: RecordingsLayout =
    platform === 'ios' && files.installationFolder !== null ? 'ios' : 'android';
  const customPath = `${files.documentFolder}/`;
  const staticPath =
    layout === 'ios' ? `${files.installationFolder as string}/audio/es/` : customPath;
  built = {
    features: { config: true, configPrayer: true },
    platform,
    layout,
    staticPath,
    customPath,
    voicesPath:
      layout === 'ios' ? `${files.installationFolder as string}/audio/` : `${customPath}voices/`,
  };
  log.debug(`PATH: ${customPath}`);
  return built;
}

function current(): Settings {
  if (!built) throw new Error('The settings are read before the start-up built them');
  return built;
}

/** The record built at start-up; read through, so a rebuilt record shows everywhere. */
export const settings: Readonly<Settings> = {
  get features() {
    return current().features;
  },
  get platform() {
    return current().platform;
  },
  get layout() {
    return current().layout;
  },
  get staticPath() {
    return current().staticPath;
  },
  get customPath() {
    return current().customPath;
  },
  get voicesPath() {
    return current().voicesPath;
  },
};

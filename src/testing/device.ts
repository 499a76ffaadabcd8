/** A device as a test starts from: nothing stored, the app's own state back where a start finds it. */
import { vi } from 'vitest';
import { buildSettings } from '../model/settings';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/memoryPlatform';
import { LanguageService } from '../services/LanguageService';
import { voices } from '../services/Voices';
import { refusedWrites } from '../services/refusedWrites';

export type { MemoryPlatform };

export type ChatterLevel = 'debug' | 'info' | 'warn';

export interface FreshDeviceOptions {
  /** What `getInfo().platform` says, and so what the settings are built for; "web" unless told. */
  os?: 'ios' | 'android' | 'web';
  /** The read-only installation folder; null as in a browser. The memory files' own unless told. */
  installationFolder?: string | null;
  /**
   * Builds the app's settings from the device, as the start-up does right after installing it
   * (true unless told); a test that changes the device's facts afterwards builds them again.
   */
  settings?: boolean;
  /**
   * Logger levels kept out of the test's output: true for all three. A test that asserts on a
   * level gets the same spy back from `vi.spyOn`, with the calls made since this one.
   */
  quiet?: boolean | readonly ChatterLevel[];
}

/**
 * Installs a new memory platform, the app's only device from then on, and puts back what lives
 * beside it app-wide: the English tables and a language service not yet configured, and the
 * refused-writes notice untold. Hands back the twins, so a test can steer and inspect each one.
 */
export function freshDevice(options: FreshDeviceOptions = {}): MemoryPlatform {
  LanguageService.reset();
  voices.reset();
  refusedWrites.reset();
  const platform = installMemoryPlatform();
  if (options.os !== undefined) platform.device.info.platform = options.os;
  if (options.installationFolder !== undefined) {
    Object.assign(platform.files, { installationFolder: options.installationFolder });
  }
  const quiet = options.quiet === true ? (['debug', 'info', 'warn'] as const) : options.quiet || [];
  for (const level of quiet) vi.spyOn(console, level).mockImplementation(() => {});
  if (options.settings !== false) buildSettings(platform);
  return platform;
}

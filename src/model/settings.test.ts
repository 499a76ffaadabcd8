import { describe, expect, it, vi } from 'vitest';
import { buildSettings, settings } from './settings';
import { freshDevice } from '../testing/device';

describe('settings', () => {
  it.each([
    ['web', '/app', 'web', 'android', '/documents/', '/documents/voices/'],
    ['android', '/app', 'android', 'android', '/documents/', '/documents/voices/'],
    ['ios', '/app', 'ios', 'ios', '/app/audio/es/', '/app/audio/'],
    // An iPhone's browser: no installation folder, so the assets are copied as on Android.
    ['ios', null, 'ios', 'android', '/documents/', '/documents/voices/'],
  ] as const)(
    'on a %s device with installation folder %s: platform %s, %s layout, defaults in %s',
    (device, installationFolder, platform, layout, staticPath, voicesPath) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const memory = freshDevice({ os: device, installationFolder, settings: false });
      buildSettings(memory);
      expect({ ...settings }).toEqual({
        features: { config: true, configPrayer: true },
        platform,
        layout,
        staticPath,
        customPath: '/documents/',
        voicesPath,
      });
      expect(debug).toHaveBeenCalledWith('PATH: /documents/');
    },
  );
});

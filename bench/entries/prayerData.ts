/**
 * What the prayer benches time, bundled by bench/bundle.mjs: building one rosary, the start-up
 * seeding of the 55 predefined elements, and the size of the stored element list. Timings are
 * taken here, next to the work, so that loading the bundle is not counted.
 */
import type { LanguageCode } from '../../src/i18n';
import { misteries } from '../../src/model/misteries';
import { PrayerModes } from '../../src/model/PrayerModes';
import { RosaryBuilder } from '../../src/model/RosaryBuilder';
import { buildSettings } from '../../src/model/settings';
import { StandardPrayerTemplate } from '../../src/model/StandardPrayerTemplate';
import { installPlatform, type Platform } from '../../src/platform';
import { createMemoryPlatform } from '../../src/platform/memoryPlatform';
import { LanguageService } from '../../src/services/LanguageService';
import { SplashScreenPresenter } from '../../src/screens/Splash/SplashScreenPresenter';

export { languageCodes } from '../../src/i18n';

// The app's chatter would cost more than the work measured.
for (const level of ['debug', 'info'] as const) console[level] = () => {};

function install(platform: Platform): void {
  installPlatform(platform);
  LanguageService.reset();
  buildSettings(platform);
}

/** Microseconds of each of `runs` builds of the standard rosary in `mode`, with readings. */
export function rosaryBuilds(mode: PrayerModes, runs: number): number[] {
  install(createMemoryPlatform());
  const template = StandardPrayerTemplate.predefinedConfig({ name: 'Rosary' });
  const once = () =>
    RosaryBuilder.predefinedPrayerWithConfig({
      prayerConfig: template,
      fullAudio: mode,
      mistery: misteries.auto,
      addGospel: true,
      today: new Date(),
      rosarioStrings: LanguageService.getRosarioStrings(),
    });
  for (let i = 0; i < 50; i += 1) once();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    once();
    times.push((performance.now() - start) * 1000);
  }
  return times;
}

export const modes = Object.values(PrayerModes);

/**
 * Milliseconds of the seeding at a first start (nothing stored) and at a later one (the 55
 * stored, replaced in place), `runs` times each, over the platform `make` gives.
 */
export async function seedings(
  make: () => Platform,
  runs: number,
  clear: () => void = () => {},
): Promise<{ first: number[]; later: number[] }> {
  const first: number[] = [];
  const later: number[] = [];
  const time = async () => {
    const start = performance.now();
    await new SplashScreenPresenter().setupPrayerElements();
    return performance.now() - start;
  };
  for (let i = 0; i < runs; i += 1) {
    clear();
    install(make());
    first.push(await time());
    later.push(await time());
  }
  return { first, later };
}

/** The stored "prayerElements" entry after a first start in `code`. */
export async function storedElements(code: LanguageCode): Promise<string> {
  const platform = createMemoryPlatform();
  install(platform);
  platform.keyValueStore.entries.set('config', JSON.stringify({ 8: code }));
  await LanguageService.loadConfiguredLanguage();
  await new SplashScreenPresenter().setupPrayerElements();
  return platform.keyValueStore.entries.get('prayerElements') ?? '';
}

export { createMemoryPlatform };

import { beforeEach, describe, expect, it } from 'vitest';
import { englishTables } from '../i18n';
import type { Prayer } from '../model/Prayer';
import { misteries } from '../model/misteries';
import { PrayerModes } from '../model/PrayerModes';
import { RosaryBuilder } from '../model/RosaryBuilder';
import { StandardPrayerTemplate } from '../model/StandardPrayerTemplate';
import { PlaceService } from './PlaceService';
import { StorageService } from './StorageService';
import { freshDevice, type MemoryPlatform } from '../testing/device';

let platform: MemoryPlatform;

/** The place of the prayers without a name, as the main screen's three modes share it. */
const place = () => new PlaceService(new StorageService(platform.keyValueStore), undefined);

const savedPosition = () =>
  JSON.parse(platform.keyValueStore.entries.get('kCurrentElement') ?? 'null');

/** The standard rosary of the joyful mysteries, as the main screen builds it for `mode`. */
const rosary = (mode: PrayerModes) =>
  RosaryBuilder.predefinedPrayerWithConfig({
    prayerConfig: StandardPrayerTemplate.predefinedConfig({}),
    fullAudio: mode,
    mistery: misteries.gozoso,
    addGospel: false,
    today: platform.clock.now(),
    rosarioStrings: englishTables.rosary,
  });

/** The index of the `n`th element of `p` whose summary begins with `start`. */
const nth = (p: Prayer, start: string, n: number) =>
  p.elements.map((e, i) => [e.summary ?? '', i] as const).filter(([s]) => s.startsWith(start))[
    n - 1
  ][1];

beforeEach(() => {
  platform = freshDevice();
});

describe('PlaceService across the modes', () => {
  it('resumes passing beads at the Hail Mary whose second half or prompt was left', async () => {
    const alternate = rosary(PrayerModes.audio);
    // The tenth Hail Mary of the second decade: its first half, the prompt, its second half.
    const tenth = nth(alternate, 'Hail Mary... - 10\n', 2);
    expect(alternate.elements.slice(tenth, tenth + 3).map((e) => e.key)).toEqual([
      'avemaria1',
      'warnGloria',
      'avemaria2',
    ]);
    const read = rosary(PrayerModes.read);
    for (const left of [tenth + 1, tenth + 2]) {
      await place().save(alternate.elements, left);
      const at = await place().restore(read.elements);
      expect(read.elements[at].summary).toBe(alternate.elements[tenth].summary);
    }
  });

  it('keeps the index a plain number, and trusts it over a place that does not go with it', async () => {
    await place().save(rosary(PrayerModes.read).elements, 30);
    expect(savedPosition()).toBe(30);
    // An older version knows only the number: its position wins over the place left beside it.
    platform.keyValueStore.entries.set('kCurrentElement', '12');
    expect(await place().restore(rosary(PrayerModes.fullaudio).elements)).toBe(12);
  });

  it.each([
    ['a place that is no record', '"avemaria1"'],
    ['a place without a usable trail', JSON.stringify({ index: 5, trail: [{ key: 7 }] })],
    ['a place that is no JSON', '{index'],
  ])('falls back to the number with %s', async (_label, stored) => {
    platform.keyValueStore.entries.set('kCurrentElement', '5');
    platform.keyValueStore.entries.set('kCurrentPlace', stored);
    expect(await place().restore(rosary(PrayerModes.fullaudio).elements)).toBe(5);
  });
});

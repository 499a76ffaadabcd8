import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appVersion } from '../kernel/constants';
import { englishTables } from '../i18n';
import { Prayer } from '../model/Prayer';
import { PrayerCatalogue } from '../model/PrayerCatalogue';
import { PrayerElement } from '../model/PrayerElement';
import { PrayerModes } from '../model/PrayerModes';
import { PrayerTemplate } from '../model/PrayerTemplate';
import { RosaryBuilder } from '../model/RosaryBuilder';
import { misteries } from '../model/misteries';
import { AudioService } from './AudioService';
import { ConfigService } from './ConfigService';
import { ConfigurationKeys } from './ConfigurationKeys';
import { PrayerStore } from './PrayerStore';
import { backupKey, StorageService } from './StorageService';
import { freshDevice, type MemoryPlatform } from '../testing/device';

/**
 * Each stored entry damaged in each way seen on devices, then a start (the catalogue seeded) and
 * the user's next change: the user's prayer is still there and can be prayed, the settings that
 * could be read are kept, the entry is whole again, and the damaged text is kept aside.
 */

let platform: MemoryPlatform;
let warn: ReturnType<typeof vi.spyOn>;

const storage = () => new StorageService(platform.keyValueStore);
const store = () => new PrayerStore(storage());
const config = () => new ConfigService(storage());
const text = (key: string) => platform.keyValueStore.entries.get(key);
const pretty = (value: unknown) => JSON.stringify(value, null, 2);
const huge = 'Ave '.repeat(250_000);

// The user's element first, as it would be had it been made before the catalogue grew: a list
// cut short still holds it.
const mine = {
  key: 'mine',
  index: 0,
  text: 'My own prayer',
  summary: 'Mine',
  audioFile: 'mine.m4a',
};
const family = { prayerName: 'Family', stages: { initial: ['mine'], afterMistery: ['gloria'] } };
const evening = { prayerName: 'Evening', stages: { initial: ['santiguarse'] } };
const settingsStored = { 0: 'gozoso', 1: 7, 9: true, 10: appVersion };

function healthyElements(): Record<string, unknown>[] {
  const catalogue = [...PrayerCatalogue.predefinedPrayers(englishTables.rosary, false).values()];
  return [
    { ...mine, playsOnAlternate: true, defaultPrayer: false },
    ...catalogue.map((e) => ({ ...e.toStorableFormat() })),
  ];
}

/** A text cut short at `share` of its length, as a write that was interrupted leaves it. */
const cut = (whole: string, share: number) => whole.slice(0, Math.floor(whole.length * share));

interface Damage {
  entry: 'prayerElements' | 'prayers' | 'config';
  how: string;
  text: () => string;
  /** What survives of the user's own: the element "mine", the prayer "Family", the count. */
  keeps: { mine: boolean; family: boolean; count: number };
  /** Whether the text was kept aside: not when it reads whole, as nothing is lost then. */
  copied: boolean;
}

const all = { mine: true, family: true, count: 7 };

const damages: Damage[] = [
  {
    entry: 'prayerElements',
    how: 'invalid JSON',
    text: () => '[{"key": "mine", "text": }, nonsense',
    keeps: { ...all, mine: false },
    copied: true,
  },
  {
    entry: 'prayerElements',
    how: 'half-written JSON',
    text: () => cut(pretty(healthyElements()), 0.5),
    keeps: all,
    copied: true,
  },
  {
    entry: 'prayerElements',
    how: 'a JSON text of the list',
    text: () => JSON.stringify(pretty(healthyElements())),
    keeps: { ...all, mine: false },
    copied: true,
  },
  {
    entry: 'prayerElements',
    how: 'a number',
    text: () => '42',
    keeps: { ...all, mine: false },
    copied: true,
  },
  {
    entry: 'prayerElements',
    how: 'an object instead of a list',
    text: () => pretty({ mine }),
    keeps: { ...all, mine: false },
    copied: true,
  },
  {
    entry: 'prayerElements',
    how: 'wrong member types',
    text: () =>
      pretty(
        healthyElements().map((e, i) =>
          i === 0
            ? { ...e, summary: { text: 'Mine' }, index: '0', playsOnAlternate: 'yes' }
            : i === 1
              ? { ...e, text: ['Sign'], defaultPrayer: 1 }
              : e,
        ),
      ),
    keeps: all,
    copied: true,
  },
  {
    entry: 'prayerElements',
    how: 'one element without its key',
    // The last one, which the catalogue then puts back in the same place.
    text: () => {
      const elements = healthyElements();
      elements[elements.length - 1] = { ...elements.at(-1), key: undefined };
      return pretty(elements);
    },
    keeps: all,
    copied: true,
  },
  {
    entry: 'prayerElements',
    how: 'a huge value',
    text: () => pretty(healthyElements().map((e, i) => (i === 0 ? { ...e, text: huge } : e))),
    keeps: all,
    copied: false,
  },
  {
    entry: 'prayers',
    how: 'invalid JSON',
    text: () => '{"Family": {"prayerName": "Family", "stages": }',
    keeps: { ...all, family: false },
    copied: true,
  },
  {
    entry: 'prayers',
    how: 'half-written JSON',
    text: () => cut(pretty({ Family: family, Evening: evening }), 0.8),
    keeps: all,
    copied: true,
  },
  {
    entry: 'prayers',
    how: 'a list instead of an object',
    text: () => pretty([family]),
    keeps: { ...all, family: false },
    copied: true,
  },
  {
    entry: 'prayers',
    how: 'wrong member types',
    text: () =>
      pretty({
        Family: { prayerName: 5, stages: { initial: ['mine', 3, null], afterMistery: 'gloria' } },
      }),
    keeps: all,
    // Kept as it was for the user to mend in the editor: nothing is written over it.
    copied: false,
  },
  {
    entry: 'prayers',
    how: 'a template without its name',
    text: () => pretty({ Family: { stages: family.stages } }),
    keeps: all,
    copied: false,
  },
  {
    entry: 'prayers',
    how: 'a huge value',
    text: () =>
      pretty({ Family: { ...family, stages: { ...family.stages, afterAllMisteries: [huge] } } }),
    keeps: all,
    copied: false,
  },
  {
    entry: 'config',
    how: 'invalid JSON',
    text: () => '{"0": "gozoso", "1": 7,, }',
    keeps: all,
    copied: true,
  },
  {
    entry: 'config',
    how: 'half-written JSON',
    text: () => cut(pretty(settingsStored), 0.6),
    keeps: all,
    copied: true,
  },
  {
    entry: 'config',
    how: 'a JSON text',
    text: () => JSON.stringify(pretty(settingsStored)),
    keeps: { ...all, count: 0 },
    copied: true,
  },
  {
    entry: 'config',
    how: 'a list',
    text: () => pretty([settingsStored]),
    keeps: { ...all, count: 0 },
    copied: true,
  },
  {
    entry: 'config',
    how: 'wrong member types',
    text: () => pretty({ 0: 421, 1: '7', 2: 'yes', 8: 3, 9: 'true', 10: [appVersion] }),
    keeps: { ...all, count: 0 },
    copied: true,
  },
  {
    entry: 'config',
    how: 'members by name instead of number',
    text: () => pretty({ misterySelection: 'gozoso', rosariesPrayed: 7 }),
    keeps: { ...all, count: 0 },
    copied: false,
  },
  {
    entry: 'config',
    how: 'a huge value',
    text: () => pretty({ ...settingsStored, 8: huge }),
    keeps: all,
    copied: false,
  },
];

beforeEach(async () => {
  platform = freshDevice({ quiet: true });
  warn = vi.spyOn(console, 'warn');
  platform.keyValueStore.entries.set('prayerElements', pretty(healthyElements()));
  platform.keyValueStore.entries.set('prayers', pretty({ Family: family, Evening: evening }));
  platform.keyValueStore.entries.set('config', pretty(settingsStored));
});

describe.each(damages)('a damaged "$entry": $how', (damage) => {
  beforeEach(() => {
    platform.keyValueStore.entries.set(damage.entry, damage.text());
  });

  it("keeps what can be read, and the user's prayer can be prayed", async () => {
    const prayers = await store().loadPrayers();
    const elements = await store().loadPrayerElements();
    expect(prayers).toBeDefined();
    expect(elements).toBeDefined();
    expect(Object.hasOwn(prayers!, 'Family')).toBe(damage.keeps.family);
    expect(elements!.some((e) => e.key === 'mine')).toBe(damage.keeps.mine);
    for (const element of elements!) {
      for (const field of ['text', 'summary', 'audioFile'] as const) {
        expect(['string', 'undefined']).toContain(typeof element[field]);
      }
      expect(typeof element.playsOnAlternate).toBe('boolean');
    }

    const settings = config();
    expect(Object.values(misteries)).toContain(
      await settings.getConfigurationKey(ConfigurationKeys.misterySelection),
    );
    expect(await settings.getConfigurationKey(ConfigurationKeys.rosariesPrayed)).toBe(
      damage.keeps.count,
    );
    expect(typeof (await settings.getConfigurationKey(ConfigurationKeys.addGospel))).toBe(
      'boolean',
    );
  });

  it('is whole again after the next start and change, with the damaged text kept aside', async () => {
    const damaged = damage.text();
    await store().seedPrayerElements(
      PrayerCatalogue.predefinedPrayers(englishTables.rosary, false).values(),
    );
    await store().storePrayer('Night', new PrayerTemplate('Night', { initial: ['mine'] }));
    await config().updateConfigurationElement(
      ConfigurationKeys.rosariesPrayed,
      (n) => (n ?? 0) + 1,
    );

    expect(text(backupKey(damage.entry))).toBe(damage.copied ? damaged : undefined);
    for (const entry of ['prayerElements', 'prayers', 'config']) {
      if (entry !== damage.entry) expect(text(backupKey(entry))).toBeUndefined();
    }
    // Read again, nothing needs mending: no warning, the same value written back.
    warn.mockClear();
    const elements = (await store().loadPrayerElements())!;
    const prayers = (await store().loadPrayers())!;
    expect(await config().getConfigurationKey(ConfigurationKeys.rosariesPrayed)).toBe(
      damage.keeps.count + 1,
    );
    if (damage.copied) expect(warn).not.toHaveBeenCalled();

    // The catalogue is back in its place, the user's element where it was.
    const catalogue = [...PrayerCatalogue.predefinedPrayers(englishTables.rosary, false).keys()];
    const keys = elements.map((e) => e.key);
    expect(keys.filter((key) => key !== 'mine')).toEqual(catalogue);
    expect(keys.includes('mine')).toBe(damage.keeps.mine);
    expect(Object.keys(prayers).includes('Family')).toBe(damage.keeps.family);
    expect(Object.keys(prayers).at(-1)).toBe('Night');

    const byKey = new Map(elements.map((e): [string, PrayerElement] => [e.key, e]));
    for (const name of damage.keeps.family ? ['Family', 'Night'] : ['Night']) {
      const prayer = RosaryBuilder.predefinedPrayerWithConfig({
        prayerConfig: PrayerTemplate.fromStorableFormat(prayers[name]),
        fullAudio: PrayerModes.read,
        elements: byKey,
        today: new Date(2026, 11, 23),
      });
      expect(prayer.elements.length).toBeGreaterThan(60);
      expect(prayer.elements.some((e) => e.key === 'mine')).toBe(damage.keeps.mine);
    }
  });
});

describe('writing over a damaged entry', () => {
  it('writes nothing when the copy cannot be kept, so the damaged text is never lost', async () => {
    const damaged = '[{"key": "mine", "text": "My own prayer"}, {"key": ';
    platform.keyValueStore.entries.set('prayerElements', damaged);
    const setItem = platform.keyValueStore.setItem.bind(platform.keyValueStore);
    platform.keyValueStore.setItem = async (key, value) => {
      if (key.endsWith('Backup')) throw new DOMException('full', 'QuotaExceededError');
      return setItem(key, value);
    };
    await store().seedPrayerElements(
      PrayerCatalogue.predefinedPrayers(englishTables.rosary, false).values(),
    );
    expect(text('prayerElements')).toBe(damaged);
    // What can be read is still offered.
    expect((await store().loadPrayerElements())!.map((e) => e.key)).toEqual(['mine']);
  });

  it('keeps the newest damaged text when an entry is damaged again', async () => {
    for (const damaged of ['{"0": "glorioso",', '["gozoso"]']) {
      platform.keyValueStore.entries.set('config', damaged);
      await config().setConfigurationElement('es', ConfigurationKeys.language);
      expect(text('configBackup')).toBe(damaged);
    }
    expect(JSON.parse(text('config')!)).toMatchObject({ 0: 'auto', 8: 'es' });
  });
});

describe('a damaged saved position', () => {
  const family = () =>
    new Prayer(
      'Family',
      Array.from({ length: 4 }, (_, i) => new PrayerElement({ key: `e${i}`, summary: `${i}` })),
    );
  const place = pretty({ index: 2, trail: [{ key: 'e2', occurrence: 1 }] });

  it.each([
    ['invalid JSON', '{2', place],
    ['half-written JSON', '2', cut(place, 0.5)],
    ['of the wrong type', '"2"', pretty([2])],
    ['with members of the wrong types', '2', pretty({ index: '2', trail: [{ key: 2 }] })],
    ['without its key field', '2', pretty({ trail: [{ key: 'e2', occurrence: 1 }] })],
    ['a huge value', String(Number.MAX_SAFE_INTEGER), pretty({ index: 2, trail: [{ key: huge }] })],
  ])('%s: the prayer starts, and the next step saves a whole place', async (_, index, saved) => {
    platform.keyValueStore.entries.set('kCurrentElementFamily', index);
    platform.keyValueStore.entries.set('kCurrentPlaceFamily', saved);
    const service = await new AudioService({
      prayer: family(),
      mode: PrayerModes.read,
      storageService: storage(),
      configureService: config(),
    }).build();
    const shown = (await service.getCurrentElement())!.key;
    expect(['e0', 'e2']).toContain(shown);
    await service.moveNext();
    expect(JSON.parse(text('kCurrentElementFamily')!)).toBe(Number(shown.slice(1)) + 1);
    expect(JSON.parse(text('kCurrentPlaceFamily')!).trail[0].key).toBe(
      `e${Number(shown.slice(1)) + 1}`,
    );
  });
});

import { englishTables } from '../i18n';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrayerCatalogue } from '../model/PrayerCatalogue';
import { PrayerElement } from '../model/PrayerElement';
import { PrayerTemplate } from '../model/PrayerTemplate';
import { buildSettings } from '../model/settings';
import { StandardPrayerTemplate } from '../model/StandardPrayerTemplate';
import { PrayerStore } from './PrayerStore';
import { voices } from './Voices';
import { StorageService } from './StorageService';
import { freshDevice, type MemoryPlatform } from '../testing/device';

let platform: MemoryPlatform;
let warn: ReturnType<typeof spyOnWarnings>;

/** The kit's own quiet spy on warnings, which the tests read back. */
const spyOnWarnings = () => vi.spyOn(console, 'warn');

const newStore = () => new PrayerStore(new StorageService(platform.keyValueStore));
const entry = (key: string) => platform.keyValueStore.entries.get(key);
const stored = (key: string) => JSON.parse(entry(key) ?? 'null');
const storedKeys = () => (stored('prayerElements') as { key: string }[]).map((e) => e.key);
const warnings = () => warn.mock.calls.map((call) => String(call[0]));
const element = (key: string, fields: Partial<PrayerElement> = {}) =>
  new PrayerElement({ key, text: `${key} text`, summary: key, ...fields });
const template = (name: string) => new PrayerTemplate(name, { initial: ['santiguarse'] });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  platform = freshDevice({ quiet: true });
  warn = spyOnWarnings();
});

describe('PrayerStore templates', () => {
  it('yields an empty map before the first template, then templates by name', async () => {
    const store = newStore();
    expect(await store.loadPrayers()).toEqual({});
    await store.storePrayer('Family', StandardPrayerTemplate.predefinedConfig({ name: 'Family' }));
    const loaded = await store.loadPrayer('Family');
    expect(loaded).toBeInstanceOf(PrayerTemplate);
    expect(loaded!.stages.afterAllMisteries).toEqual(['bajotuamparo', 'letanias1', 'final']);
    expect(entry('prayers')).toContain('\n  "Family": {\n    "prayerName": "Family",');
  });

  it('keeps places: new names last, replaced names where they were, whole numbers first', async () => {
    const store = newStore();
    for (const name of ['Evening', '10', 'Morning', '3', '99999999999', '007']) {
      await store.storePrayer(name, template(name));
    }
    await store.storePrayer('Evening', new PrayerTemplate('Evening', { initial: ['gloria'] }));
    const order = ['3', '10', '99999999999', 'Evening', 'Morning', '007'];
    expect(Object.keys((await store.loadPrayers())!)).toEqual(order);
    expect(Object.keys(stored('prayers'))).toEqual(order);
    expect((await store.loadPrayer('Evening'))!.stages.initial).toEqual(['gloria']);
  });

  it('holds any name a user can type, those of Object itself included', async () => {
    const store = newStore();
    const names = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', '0', ''];
    expect(await store.loadPrayer('constructor')).toBeUndefined();
    for (const name of names) await store.storePrayer(name, template(name));
    const prayers = (await store.loadPrayers())!;
    expect(Object.keys(prayers)).toEqual([
      '0',
      '__proto__',
      'constructor',
      'toString',
      'hasOwnProperty',
      '',
    ]);
    for (const name of names) {
      expect((await store.loadPrayer(name))!.prayerName).toBe(name);
    }
    expect(Object.getPrototypeOf(stored('prayers'))).toBe(Object.prototype);
    await store.deletePrayer('__proto__');
    expect(Object.keys((await store.loadPrayers())!)).not.toContain('__proto__');
    expect(Object.keys(stored('prayers'))).toHaveLength(5);
  });

  it('changes one stored template in place under its lock, and tells whether it did', async () => {
    const store = newStore();
    await store.storePrayer('Evening', template('Evening'));
    await store.storePrayer('Morning', template('Morning'));
    const changes = ['gloria', 'final', 'salve'].map((key) =>
      newStore().updatePrayer('Evening', (t) => t.stages.initial.push(key)),
    );
    await Promise.all(changes);
    expect((await changes[2])!.stages.initial).toEqual(['santiguarse', 'gloria', 'final', 'salve']);
    expect(Object.keys(stored('prayers'))).toEqual(['Evening', 'Morning']);
    expect(stored('prayers').Evening.stages.initial).toHaveLength(4);
    expect(await store.updatePrayer('Night', () => undefined)).toBeUndefined();
    expect(Object.keys(stored('prayers'))).toEqual(['Evening', 'Morning']);
    expect(await store.storePrayer('Night', template('Night'))).toBe(true);
    expect(await store.deletePrayer('Night')).toBe(true);
  });

  it('warns with the name when a template is not stored, and deletes only what is named', async () => {
    const store = newStore();
    await store.storePrayer('Mine', template('Mine'));
    expect(await store.loadPrayer('Yours')).toBeUndefined();
    expect(warnings()).toEqual([
      expect.stringMatching(/^WARNING: Could not load prayerYours : \{\n {2}"/),
    ]);
    await store.deletePrayer('Yours');
    expect(Object.keys(stored('prayers'))).toEqual(['Mine']);
    await store.deletePrayer('Mine');
    expect(stored('prayers')).toEqual({});
  });

  it('forgets where a deleted prayer was left, and only that prayer', async () => {
    const store = newStore();
    for (const name of ['Mine', 'Yours']) {
      await store.storePrayer(name, template(name));
      platform.keyValueStore.entries.set(`kCurrentElement${name}`, '6');
      platform.keyValueStore.entries.set(`kCurrentPlace${name}`, '{"index":6,"trail":[]}');
    }
    expect(await store.deletePrayer('Mine')).toBe(true);
    expect(
      [...platform.keyValueStore.entries.keys()].filter((key) => key.startsWith('kCurrent')),
    ).toEqual(['kCurrentElementYours', 'kCurrentPlaceYours']);
  });

  it('skips members that are not templates, mends wrong fields, and keeps both when writing', async () => {
    const members = {
      Family: null,
      Text: 'Family',
      List: [],
      Evening: { prayerName: 7, stages: { initial: ['gloria', 3, null], afterMistery: 'gloria' } },
      Night: { prayerName: 'Night', stages: 'none' },
      Morning: { prayerName: 'Morning', stages: { initial: ['santiguarse'] } },
    };
    platform.keyValueStore.entries.set('prayers', JSON.stringify(members));
    const store = newStore();

    const prayers = (await store.loadPrayers())!;
    expect(Object.keys(prayers)).toEqual(['Evening', 'Night', 'Morning']);
    const evening = PrayerTemplate.fromStorableFormat(prayers.Evening);
    expect(evening.prayerName).toBe('Evening');
    expect(evening.stages).toEqual({
      initial: ['gloria'],
      afterMisteryNaming: [],
      afterMistery: [],
      afterAllMisteries: [],
    });
    expect(PrayerTemplate.fromStorableFormat(prayers.Night).stages.initial).toEqual([]);
    for (const name of ['Family', 'Text', 'List', 'Evening', 'Night']) {
      expect(warnings().some((line) => line.startsWith('WARNING: ') && line.includes(name))).toBe(
        true,
      );
    }
    expect(warnings().some((line) => line.includes('Morning'))).toBe(false);

    expect(await store.loadPrayer('Family')).toBeUndefined();
    expect((await store.loadPrayer('Evening'))!.stages.initial).toEqual(['gloria']);
    // What cannot be read stays stored as it was, for the user to mend or delete.
    await store.storePrayer('Morning', template('Morning'));
    expect(stored('prayers')).toEqual({
      ...members,
      Morning: template('Morning').toStorableFormat(),
    });
  });
});

describe('PrayerStore elements', () => {
  beforeEach(async () => {
    await newStore().storePrayerElements([
      element('gloria', { defaultPrayer: true }),
      element('a'),
    ]);
  });

  it('replaces an element whole in its place, and appends a new key', async () => {
    const store = newStore();
    await store.storePrayerElement(element('gloria', { text: 'new', playsOnAlternate: false }));
    await store.storePrayerElement(element('b'));
    expect(storedKeys()).toEqual(['gloria', 'a', 'b']);
    const [gloria] = (await store.loadPrayerElements())!;
    expect(gloria).toEqual(element('gloria', { text: 'new', playsOnAlternate: false }));
    // Replaced whole: the stored defaultPrayer does not survive an element without it.
    expect(gloria.defaultPrayer).toBe(false);
  });

  it('applies the defaults to stored records that lack fields', async () => {
    platform.keyValueStore.entries.set('prayerElements', JSON.stringify([{ key: 'sparse' }]));
    expect(await newStore().loadPrayerElements()).toEqual([new PrayerElement({ key: 'sparse' })]);
  });

  it('refuses to delete a predefined element', async () => {
    const before = entry('prayerElements');
    await newStore().deletePrayerElement('gloria');
    expect(warnings()).toEqual(['WARNING: Trying to delete a default prayer']);
    expect(entry('prayerElements')).toBe(before);
  });

  it('deletes a user-made element and its recording, leaving templates that name it', async () => {
    const store = newStore();
    await store.storePrayerElement(element('mine', { audioFile: 'mine.m4a' }));
    await platform.files.writeFile('/documents/mine.m4a', new Blob(['voice']));
    await store.storePrayer('Uses mine', new PrayerTemplate('Uses mine', { initial: ['mine'] }));
    await store.deletePrayerElement('mine');
    await flush();
    expect(storedKeys()).toEqual(['gloria', 'a']);
    expect(await platform.files.exists('/documents/mine.m4a')).toBe(false);
    expect((await store.loadPrayer('Uses mine'))!.stages.initial).toEqual(['mine']);
  });

  it('warns with the key when deleting one that is not stored', async () => {
    const before = entry('prayerElements');
    await newStore().deletePrayerElement('nothing');
    expect(warnings()).toEqual([
      expect.stringMatching(/^WARNING: Could not delete prayerElementnothing : /),
    ]);
    expect(entry('prayerElements')).toBe(before);
  });

  it('keeps the recording when the element could not be removed from the list', async () => {
    const store = newStore();
    await store.storePrayerElement(element('mine', { audioFile: 'mine.m4a' }));
    await platform.files.writeFile('/documents/mine.m4a', new Blob(['voice']));
    platform.keyValueStore.setItem = async () => {
      throw new Error('quota exceeded');
    };
    await store.deletePrayerElement('mine');
    await flush();
    expect(storedKeys()).toContain('mine');
    expect(await platform.files.exists('/documents/mine.m4a')).toBe(true);
  });
});

describe('PrayerStore failures', () => {
  const failing: [string, (store: PrayerStore) => Promise<unknown>, string][] = [
    ['loadPrayers', (s) => s.loadPrayers(), 'WARNING: Could not load prayers{'],
    ['loadPrayer', (s) => s.loadPrayer('Mine'), 'WARNING: Could not load prayerMine : {'],
    [
      'storePrayer',
      (s) => s.storePrayer('Mine', template('Mine')),
      'WARNING: Could not store prayer{',
    ],
    [
      'updatePrayer',
      (s) => s.updatePrayer('Mine', (t) => t.stages.initial.push('gloria')),
      'WARNING: Could not store prayer{',
    ],
    ['deletePrayer', (s) => s.deletePrayer('Mine'), 'WARNING: Could not delete prayerMine : {'],
    [
      'loadPrayerElements',
      (s) => s.loadPrayerElements(),
      'WARNING: Could not load prayer elements{',
    ],
    [
      'storePrayerElement',
      (s) => s.storePrayerElement(element('a')),
      'WARNING: Could not store prayer element {',
    ],
    [
      'storePrayerElements',
      (s) => s.storePrayerElements([]),
      'WARNING: Could not store prayer elements{',
    ],
    [
      'deletePrayerElement',
      (s) => s.deletePrayerElement('a'),
      'WARNING: Could not delete prayerElementa : {',
    ],
    [
      'resetPrayerToDefaultAudio',
      (s) => s.resetPrayerToDefaultAudio('a'),
      'WARNING: Could not delete reset audio for prayerElementa : {',
    ],
  ];

  beforeEach(async () => {
    const store = newStore();
    await store.storePrayer('Mine', template('Mine'));
    await store.storePrayerElements([element('a', { audioFile: 'a.m4a' })]);
  });

  it.each(failing)(
    '%s logs a storage that fails and yields nothing (a write: false)',
    async (_name, run, warning) => {
      const before = new Map(platform.keyValueStore.entries);
      platform.keyValueStore.failWith = new Error('storage unavailable');
      expect([undefined, false]).toContain(await run(newStore()));
      expect(warnings().at(-1)!.startsWith(warning)).toBe(true);
      expect(warnings().at(-1)).toContain('"message": "storage unavailable"');
      expect(platform.keyValueStore.entries).toEqual(before);
    },
  );

  const reading = failing.filter(([name]) => name.startsWith('load') || name.startsWith('reset'));

  it.each(reading)('%s reads entries that are not JSON and writes nothing', async (_name, run) => {
    platform.keyValueStore.entries.set('prayers', '{"Mine": ');
    platform.keyValueStore.entries.set('prayerElements', '[{"key": "a"},');
    const before = new Map(platform.keyValueStore.entries);
    await run(newStore());
    expect(warnings().some((line) => line.startsWith('StorageService: Read Error '))).toBe(true);
    expect(platform.keyValueStore.entries).toEqual(before);
  });
});

describe('PrayerStore seeding', () => {
  const catalogue = () => [
    ...PrayerCatalogue.predefinedPrayers(englishTables.rosary, false).values(),
  ];
  const stale = (e: PrayerElement) =>
    element(e.key, { text: 'Texto anterior', summary: 'Antes', defaultPrayer: true });
  const before: [string, () => PrayerElement[] | null][] = [
    ['nothing stored', () => null],
    ['an empty list', () => []],
    [
      "an earlier start in another language, with the user's elements between",
      () => {
        const stored = catalogue().map(stale);
        stored.splice(12, 0, element('mine', { audioFile: 'mine.m4a' }));
        return [...stored, element('later', { playsOnAlternate: false })];
      },
    ],
    [
      'elements the catalogue gained since, and a key stored twice',
      () => [
        element('mine'),
        ...catalogue()
          .filter((_, i) => i % 7 !== 3)
          .map(stale),
        stale(catalogue()[0]),
      ],
    ],
  ];

  it.each(before)(
    'stores byte for byte what storing each element in turn stored, over %s',
    async (_, elements) => {
      const start = elements();
      const texts = [];
      for (const oneWrite of [false, true]) {
        platform = freshDevice();
        if (start) await newStore().storePrayerElements(start);
        const setItem = vi.spyOn(platform.keyValueStore, 'setItem');
        if (oneWrite) await newStore().seedPrayerElements(catalogue());
        else for (const e of catalogue()) await newStore().storePrayerElement(e);
        if (oneWrite) expect(setItem).toHaveBeenCalledTimes(1);
        texts.push(entry('prayerElements'));
      }
      expect(texts[1]).toBe(texts[0]);
      expect(warnings()).toEqual([]);
    },
  );

  it('keeps a change made while it runs, as it holds the entry for the whole change', async () => {
    await newStore().storePrayerElements([element('mine')]);
    await Promise.all([
      newStore().seedPrayerElements(catalogue()),
      newStore().storePrayerElement(element('made meanwhile')),
    ]);
    expect(storedKeys()).toEqual(['mine', ...catalogue().map((e) => e.key), 'made meanwhile']);
  });
});

describe('PrayerStore overlapping changes', () => {
  it('keeps the effect of every change of one entry, from several stores at once', async () => {
    // A store that answers slowly, so that without the lock each read would miss the others.
    const store = platform.keyValueStore;
    const getItem = store.getItem.bind(store);
    store.getItem = async (key) => {
      const value = await getItem(key);
      await new Promise((resolve) => setTimeout(resolve, 2));
      return value;
    };
    await newStore().storePrayerElements([element('x'), element('y')]);
    await newStore().storePrayer('Old', template('Old'));
    await Promise.all([
      newStore().storePrayer('A', template('A')),
      newStore().storePrayer('B', template('B')),
      newStore().deletePrayer('Old'),
      newStore().storePrayer('C', template('C')),
      newStore().storePrayerElement(element('z')),
      newStore().deletePrayerElement('x'),
      newStore().storePrayerElement(element('y', { text: 'changed' })),
      newStore().storePrayerElement(element('w')),
    ]);
    expect(Object.keys(stored('prayers'))).toEqual(['A', 'B', 'C']);
    expect(storedKeys()).toEqual(['y', 'z', 'w']);
    expect(stored('prayerElements')[0].text).toBe('changed');
  });
});

describe('PrayerStore recordings reset', () => {
  beforeEach(async () => {
    await newStore().storePrayerElements([
      element('gloria', { defaultPrayer: true, audioFile: 'es_texto_gloria.m4a' }),
      element('mine', { audioFile: 'mine.m4a' }),
    ]);
  });
  const content = (path: string) => platform.files.readFile(path).then((blob) => blob.text());

  it.each([
    ['android', '/documents/voices/en/en_texto_gloria.m4a'],
    ['ios', '/app/audio/en/en_texto_gloria.m4a'],
  ] as const)(
    'on the %s layout, lets the default in the app’s language play again',
    async (device, byDefault) => {
      platform.device.info.platform = device;
      buildSettings(platform);
      await platform.files.writeFile(byDefault, new Blob(['default']));
      await platform.files.writeFile('/documents/es_texto_gloria.m4a', new Blob(['my voice']));
      expect(await newStore().resetPrayerToDefaultAudio('gloria')).toBe(true);
      expect(await platform.files.exists('/documents/es_texto_gloria.m4a')).toBe(false);
      expect(await voices.pathFor('es_texto_gloria.m4a')).toBe(byDefault);
      expect(warnings()).toEqual([]);
    },
  );

  it('keeps my own recording, and says the reset failed, while no default is on the device', async () => {
    await platform.files.writeFile('/documents/es_texto_gloria.m4a', new Blob(['my voice']));
    expect(await newStore().resetPrayerToDefaultAudio('gloria')).toBe(false);
    expect(await content('/documents/es_texto_gloria.m4a')).toBe('my voice');
    expect(warnings()).toEqual([
      expect.stringMatching(/^WARNING: Could not delete reset audio for prayerElementgloria : /),
    ]);
  });

  it.each(['android', 'ios'] as const)(
    'on the %s layout, warns for an element without a default and keeps its recording',
    async (device) => {
      platform.device.info.platform = device;
      buildSettings(platform);
      await platform.files.writeFile('/documents/mine.m4a', new Blob(['my voice']));
      await newStore().resetPrayerToDefaultAudio('mine');
      const staticPath = device === 'ios' ? '/app/audio/es/' : '/documents/';
      expect(warnings()).toEqual([`WARNING: Default element not found: ${staticPath}mine.m4a`]);
      expect(await content('/documents/mine.m4a')).toBe('my voice');
    },
  );
});

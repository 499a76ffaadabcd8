/*
 * Runs BackupService against an in-memory platform: a phone is filled through the ordinary stores,
 * a file is made or taken from the test fixtures, and the result is checked in the zip, the stored
 * entries or the document folder. The tests share the variable `platform`, which the helpers read
 * at the moment of the call. Moving to another phone therefore means assigning a new device first
 * and building a new service after it. Comparing snapshots from before and after a restore shows
 * whether anything on the phone changed.
 */
import { unzipSync, strFromU8 } from 'fflate';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrayerElement } from '../model/PrayerElement';
import { PrayerTemplate } from '../model/PrayerTemplate';
import type { StoredPrayerElement } from '../model/storedForms';
import { goodManifest, mp4, velorinFile } from '../testing/backupFiles';
import { freshDevice, type MemoryPlatform } from '../testing/device';
import { AlertService } from './AlertService';
import { BackupService, backupFileName, type ClashChoice } from './BackupService';
import { ConfigService } from './ConfigService';
import { ConfigurationKeys } from './ConfigurationKeys';
import { PrayerStore } from './PrayerStore';
import { StorageService } from './StorageService';

let platform: MemoryPlatform;
/**
 * Built anew on each call, so that the stores follow `platform` when a test swaps the device
 * halfway; an instance kept from before would still write to the old one.
 */
const storage = () => new StorageService(platform.keyValueStore);
const store = () => new PrayerStore(storage());
const config = () => new ConfigService(storage());

const own = (key: string, summary: string, audioFile?: string): StoredPrayerElement => ({
  key,
  index: 0,
  summary,
  text: `${summary}, the words`,
  ...(audioFile ? { audioFile } : {}),
  playsOnAlternate: true,
  defaultPrayer: false,
});

async function storePrayer(name: string, initial: string[]): Promise<void> {
  const template = PrayerTemplate.fromStorableFormat({ prayerName: name, stages: { initial } });
  await store().storePrayer(name, template);
}

/** Everything a restore could change: the stored entries and every file, as bytes. */
async function snapshot() {
  // Blobs are read out to text because comparing the objects themselves would not compare their
  // bytes.
  const files = await Promise.all(
    [...platform.files.files].map(async ([path, blob]) => [path, await blob.text()] as const),
  );
  // The entries are copied into a new Map; holding the live one would let later writes change the
  // snapshot too, and a before and after comparison would pass whatever happened.
  return { entries: new Map(platform.keyValueStore.entries), files: new Map(files) };
}

/** A phone with two prayers, three own elements, two recordings of their own and 7 rosaries. */
async function personsPhone() {
  // The predefined element comes first on purpose: the move test drops it from the stored list
  // with `slice(1)`.
  await store().storePrayerElements([
    new PrayerElement({ key: 'avemaria', audioFile: 'es_texto_avemaria.m4a', defaultPrayer: true }),
    ...[own('k1', 'Morning', 'k1.m4a'), own('k2', 'Evening'), own('k3', 'Night')].map(
      (element) => new PrayerElement(element),
    ),
  ]);
  await storePrayer('Family', ['k1', 'avemaria', 'k2']);
  await storePrayer('Alone', ['k3']);
  await platform.files.writeFile('/documents/k1.m4a', new Blob([mp4('mine')]));
  await platform.files.writeFile('/documents/es_texto_avemaria.m4a', new Blob([mp4('over')]));
  await platform.files.writeFile(
    '/documents/voices/en/en_texto_avemaria.m4a',
    new Blob([mp4('d')]),
  );
  // Not a recording: a backup with it would be refused where it is restored.
  await platform.files.writeFile('/documents/notes.txt', new Blob(['a note']));
  await config().mergeConfiguration({
    [ConfigurationKeys.rosariesPrayed]: 7,
    [ConfigurationKeys.language]: 'es',
    [ConfigurationKeys.textSize]: 'large',
    [ConfigurationKeys.prayerMainExplain]: false,
  });
  await new AlertService(config()).setAlertForValue('7:30');
}

beforeEach(() => {
  platform = freshDevice({ quiet: true });
});

describe('BackupService', () => {
  it('names the file by the local date', () => {
    // One minute before midnight shows that the local day is used: west of Greenwich the UTC date
    // is already 4 January. Month 0 and day 3 also check the added 1 and the padding, giving
    // 01-03.
    expect(backupFileName(new Date(2027, 0, 3, 23, 59))).toBe('velorin-backup-2027-01-03.velorin');
  });

  it('writes what the person made and chose, and none of the defaults', async () => {
    await personsPhone();
    const progress: number[] = [];
    const zip = unzipSync(await new BackupService().makeBackup((done) => progress.push(done)));
    // Recordings are picked from the folder and not through the elements, so the one over the
    // predefined avemaria is in although that element is filtered out. The note is dropped because
    // its bytes are no readable audio.
    expect(Object.keys(zip).sort()).toEqual([
      'backup.json',
      'recordings/es_texto_avemaria.m4a',
      'recordings/k1.m4a',
    ]);
    const manifest = JSON.parse(strFromU8(zip['backup.json']));
    expect(manifest).toMatchObject({ format: 1, kind: 'backup', reminder: '7:30' });
    expect(manifest.prayers).toEqual(JSON.parse(platform.keyValueStore.entries.get('prayers')!));
    expect(manifest.elements.map((e: StoredPrayerElement) => e.key)).toEqual(['k1', 'k2', 'k3']);
    // The whole object is compared, so a key added to `keptConfigurationKeys` has to be added here
    // as well.
    expect(manifest.configuration).toEqual({
      0: 'auto',
      1: 7,
      6: true,
      8: 'es',
      9: false,
      11: 'large',
      12: 'auto',
    });
    // Reading n recordings gets no further than n/(n+1), for example 2/3 after two; the final 1
    // comes only once the zip is written.
    expect(progress.at(-1)).toBe(1);
  });

  it('moves everything to a fresh phone, byte for byte', async () => {
    await personsPhone();
    const before = await snapshot();
    const file = await new BackupService().makeBackup();

    platform = freshDevice({ quiet: true });
    // Must come after the new device, since the constructor takes its key-value store from the
    // current platform.
    const service = new BackupService();
    const { contents, summary } = await service.open(file);
    expect(summary).toEqual({ kind: 'backup', prayers: 2, elements: 3, recordings: 2, clashes: 0 });
    expect(await service.restore(contents, 'replace')).toBe(true);

    const after = await snapshot();
    // Compared as raw strings, so the order of the prayers counts as well as their content.
    expect(after.entries.get('prayers')).toBe(before.entries.get('prayers'));
    const ownElements = JSON.parse(before.entries.get('prayerElements')!).slice(1);
    expect(JSON.parse(after.entries.get('prayerElements')!)).toEqual(ownElements);
    for (const name of ['/documents/k1.m4a', '/documents/es_texto_avemaria.m4a']) {
      expect(after.files.get(name)).toBe(before.files.get(name));
    }
    expect(after.files.has('/documents/voices/en/en_texto_avemaria.m4a')).toBe(false);
    expect(await config().getConfigurationKey(ConfigurationKeys.rosariesPrayed)).toBe(7);
    expect(await config().getConfigurationKey(ConfigurationKeys.textSize)).toBe('large');
    // It was false on the old phone, but this setting is not among those a backup carries, so the
    // new phone keeps its own value.
    expect(await config().getConfigurationKey(ConfigurationKeys.prayerMainExplain)).toBe(true);
    expect(await new AlertService(config()).getCurrentAlert()).toBe('7:30');
  });

  it('shares one prayer with its own elements and their recordings only', async () => {
    await personsPhone();
    const zip = unzipSync((await new BackupService().makePrayerFile('Family'))!);
    const manifest = JSON.parse(strFromU8(zip['backup.json']));
    expect(Object.keys(manifest.prayers)).toEqual(['Family']);
    // Family also names avemaria, which is left out as predefined, and its recording with it,
    // because here recordings are reached only through the exported elements. k3 is missing
    // because Family does not name it.
    expect(manifest.elements.map((e: StoredPrayerElement) => e.key)).toEqual(['k1', 'k2']);
    expect(Object.keys(zip).sort()).toEqual(['backup.json', 'recordings/k1.m4a']);
    expect(manifest).toMatchObject({ kind: 'prayer', configuration: {}, reminder: null });
  });

  describe('a shared prayer that meets one of its name', () => {
    /** The phone has "Family" and the element k1 with a recording, all of its own making. */
    async function phoneWithFamily() {
      await store().storePrayerElements([new PrayerElement(own('k1', 'Mine', 'k1.m4a'))]);
      await storePrayer('Family', ['k1']);
      await platform.files.writeFile('/documents/k1.m4a', new Blob([mp4('phone')]));
    }

    const prayers = () => JSON.parse(platform.keyValueStore.entries.get('prayers')!);
    const elements = () => JSON.parse(platform.keyValueStore.entries.get('prayerElements')!);
    const recording = (name: string) => platform.files.files.get(`/documents/${name}`)?.text();

    it.each<[ClashChoice, () => Promise<void>]>([
      [
        'replace',
        async () => {
          expect(Object.keys(prayers())).toEqual(['Family']);
          expect(elements()).toEqual([expect.objectContaining({ key: 'k1', summary: 'For us' })]);
          expect(await recording('k1.m4a')).toContain('k1');
        },
      ],
      [
        'keepBoth',
        async () => {
          expect(Object.keys(prayers())).toEqual(['Family', 'Family (2)']);
          // The copy has to name k1-2; if its stage still said k1, it would pray the phone's own
          // element instead of the one that came with it.
          expect(prayers()['Family (2)']).toEqual({
            prayerName: 'Family (2)',
            stages: { initial: ['k1-2'] },
          });
          expect(
            elements().map((e: StoredPrayerElement) => [e.key, e.summary, e.audioFile]),
          ).toEqual([
            ['k1', 'Mine', 'k1.m4a'],
            ['k1-2', 'For us (2)', 'k1-2.m4a'],
          ]);
          expect(await recording('k1.m4a')).toContain('phone');
          expect(await recording('k1-2.m4a')).toContain('k1');
        },
      ],
      [
        'skip',
        async () => {
          expect(Object.keys(prayers())).toEqual(['Family']);
          expect(elements()).toEqual([expect.objectContaining({ key: 'k1', summary: 'Mine' })]);
          expect(await recording('k1.m4a')).toContain('phone');
        },
      ],
    ])('%s', async (choice, check) => {
      await phoneWithFamily();
      const service = new BackupService();
      const { contents, summary } = await service.open(velorinFile());
      // The prayer and the element count, one each. The recording belongs to that element and is
      // not counted a third time.
      expect(summary.clashes).toBe(2);
      expect(await service.restore(contents, choice)).toBe(true);
      await check();
    });
  });

  it('leaves behind the elements and recordings that came only for a skipped prayer', async () => {
    await storePrayer('Family', ['santiguarse']);
    const before = await snapshot();
    const service = new BackupService();
    const { contents, summary } = await service.open(velorinFile());
    // Only the prayer's name clashes, as k1 is not on this phone. Nothing but the skipped Family
    // names k1, so it is dropped with its recording, the plan is empty and `restore` answers true
    // without writing.
    expect(summary.clashes).toBe(1);
    expect(await service.restore(contents, 'skip')).toBe(true);
    expect(await snapshot()).toEqual(before);
  });

  it.each([
    ['a time', '7:30', true, '7:30'],
    ['"None" chosen', null, true, 'None'],
    ['none ever set', null, false, '19:00'],
  ])('restores the reminder: %s', async (_what, reminder, chosen, after) => {
    const alerts = new AlertService(config());
    // A time unlike the one in the file tells the outcomes apart: replaced by 7:30, removed to
    // "None", or left at 19:00 when the file has neither a time nor a choice.
    await alerts.setAlertForValue('19:00');
    const manifest = {
      ...goodManifest(),
      kind: 'backup',
      configuration: { [ConfigurationKeys.prayTime]: chosen },
      reminder,
    };
    const service = new BackupService();
    const { contents } = await service.open(velorinFile(manifest));
    expect(await service.restore(contents, 'replace')).toBe(true);
    expect(await alerts.getCurrentAlert()).toBe(after);
  });

  // The settings are written last, so a failure there must undo recordings, prayers and elements.
  // When "prayers" fails, `restoreEntries` has not yet handed back its undo, so `restore` itself
  // puts back only the recordings.
  it.each([
    ['config', 'the last write'],
    ['prayers', 'a write in the middle'],
  ])('puts everything back when %s cannot be written (%s)', async (failing) => {
    await personsPhone();
    const file = await new BackupService().makeBackup();
    platform = freshDevice({ quiet: true });
    await storePrayer('Before', ['x']);
    await config().mergeConfiguration({ [ConfigurationKeys.rosariesPrayed]: 2 });
    // This recording is overwritten and must get its old bytes back, while es_texto_avemaria.m4a
    // is new to this phone and must be deleted again.
    await platform.files.writeFile('/documents/k1.m4a', new Blob([mp4('phone')]));
    const before = await snapshot();
    const service = new BackupService();
    const { contents } = await service.open(file);
    // Bound before the spy is set, because afterwards the property is the mock and would call
    // itself without end.
    const setItem = platform.keyValueStore.setItem.bind(platform.keyValueStore);
    // Set only after the phone is filled and the snapshot taken. The key keeps refusing during the
    // undo too, as a full storage would.
    vi.spyOn(platform.keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      if (key === failing) throw new DOMException('full', 'QuotaExceededError');
      return setItem(key, value);
    });
    expect(await service.restore(contents, 'replace')).toBe(false);
    expect(await snapshot()).toEqual(before);
  });
});

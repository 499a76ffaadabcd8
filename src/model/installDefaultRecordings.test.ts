import { beforeEach, describe, expect, it, vi } from 'vitest';
import { existsSync } from 'node:fs';
import { languageCodes } from '../i18n';
import { catalogueEntries } from './PrayerCatalogue';
import {
  defaultRecordingName,
  installDefaultRecordings,
  migratedRecordingName,
} from './installDefaultRecordings';
import { freshDevice, type MemoryPlatform } from '../testing/device';

let platform: MemoryPlatform;
let info: ReturnType<typeof spyOnLog>;
let warn: ReturnType<typeof spyOnLog>;

const spyOnLog = (level: 'info' | 'warn') => vi.spyOn(console, level).mockImplementation(() => {});

const defaults = ['es_texto_gloria.m4a', 'es_texto_final.m4a', 'es_warngloria.m4a'];
const lines = (prefix: string) =>
  info.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith(prefix));
const content = (path: string) => platform.files.readFile(path).then((blob) => blob.text());

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  info = spyOnLog('info');
  warn = spyOnLog('warn');
});

describe('installDefaultRecordings on the Android layout', () => {
  const german = ['de_texto_gloria.m4a', 'de_texto_final.m4a', 'de_warngloria.m4a'];

  beforeEach(() => {
    platform = freshDevice({ os: 'android' });
    for (const name of defaults)
      platform.assets.add('audio/es', name, new Blob([`default ${name}`]));
    for (const name of german)
      platform.assets.add('audio/de', name, new Blob([`Standard ${name}`]));
  });

  it("copies the language's set into its own folder once, telling how far it got", async () => {
    const progress: string[] = [];
    const outcome = await installDefaultRecordings(platform, 'de', {
      onProgress: ({ done, total }) => progress.push(`${done} of ${total}`),
    });
    expect(outcome).toEqual({ done: 3, total: 3, complete: true, offline: false });
    expect(progress).toEqual(['0 of 3', '1 of 3', '2 of 3', '3 of 3']);
    expect(lines('Copied to: ').sort()).toEqual(
      german.map((name) => `Copied to: /documents/voices/de/${name}`).sort(),
    );
    expect(await content('/documents/voices/de/de_texto_final.m4a')).toBe(
      'Standard de_texto_final.m4a',
    );
    expect(await platform.files.readDir('/documents/')).toEqual([]);

    const copy = vi.spyOn(platform.assets, 'copyToFile');
    expect(await installDefaultRecordings(platform, 'de')).toMatchObject({ complete: true });
    expect(copy).not.toHaveBeenCalled();
  });

  it("puts an earlier version's copies of the Spanish defaults apart, and keeps the person's own", async () => {
    await platform.files.writeFile(
      '/documents/es_texto_gloria.m4a',
      new Blob(['default es_texto_gloria.m4a']),
    );
    await platform.files.writeFile('/documents/es_texto_final.m4a', new Blob(['my voice']));
    await platform.files.writeFile('/documents/0123abcd.m4a', new Blob(['my own prayer']));
    await installDefaultRecordings(platform, 'de');
    expect((await platform.files.readDir('/documents/')).sort()).toEqual([
      '0123abcd.m4a',
      'es_texto_final.m4a',
    ]);
    expect(await content('/documents/es_texto_final.m4a')).toBe('my voice');
    // Moved, not lost: the Spanish set needs one download fewer.
    expect(await content('/documents/voices/es/es_texto_gloria.m4a')).toBe(
      'default es_texto_gloria.m4a',
    );
  });

  it.each([
    ['offline', 'ENETUNREACH', true],
    ['refused', 'EIO', false],
  ])(
    'a copy that fails (%s) leaves the set incomplete, and the next run completes it',
    async (_, code, offline) => {
      const copyToFile = platform.assets.copyToFile.bind(platform.assets);
      platform.assets.copyToFile = async (folder, name, to) => {
        if (name === 'de_texto_final.m4a') throw Object.assign(new Error('no'), { code });
        return copyToFile(folder, name, to);
      };
      expect(await installDefaultRecordings(platform, 'de')).toEqual({
        done: 2,
        total: 3,
        complete: false,
        offline,
      });
      expect(await platform.files.exists('/documents/voices/de/de_texto_final.m4a')).toBe(false);

      platform.assets.copyToFile = copyToFile;
      expect(await installDefaultRecordings(platform, 'de')).toMatchObject({ complete: true });
    },
  );

  it('stops copying once cancelled', async () => {
    for (let i = 0; i < 9; i++) platform.assets.add('audio/de', `de_texto_${i}.m4a`);
    let copies = 0;
    const outcome = await installDefaultRecordings(platform, 'de', {
      onProgress: ({ done }) => (copies = done),
      cancelled: () => copies >= 1,
    });
    expect(outcome.complete).toBe(false);
    expect(outcome.done).toBeLessThan(6);
  });

  it('logs the message and code of a listing that fails, and copies nothing', async () => {
    platform.assets.folders.clear();
    expect(await installDefaultRecordings(platform, 'de')).toMatchObject({ complete: false });
    expect(warn).toHaveBeenCalledWith('No asset folder audio/de ENOENT');
    expect(platform.files.files.size).toBe(0);
  });
});

describe('installDefaultRecordings on the iOS layout', () => {
  const staticPath = '/app/audio/es/';
  const oldFolder = '/documents/Sounds/';

  beforeEach(async () => {
    platform = freshDevice({ os: 'ios' });
    for (const name of defaults) {
      await platform.files.writeFile(staticPath + name, new Blob([`default ${name}`]));
    }
  });

  it("copies nothing, finds the language's set installed, and deletes old copies of a default", async () => {
    await platform.files.writeFile(
      '/documents/es_warngloria.m4a',
      new Blob(['default es_warngloria.m4a']),
    );
    await platform.files.writeFile('/documents/es_texto_final.m4a', new Blob(['my voice']));
    expect(await installDefaultRecordings(platform, 'es')).toEqual({
      done: 3,
      total: 3,
      complete: true,
      offline: false,
    });
    expect(await platform.files.readDir('/documents/')).toEqual(['es_texto_final.m4a']);
    expect(lines('Copied to: ')).toEqual([]);
  });

  it("moves the earlier version's recordings over the defaults, renamed", async () => {
    await platform.files.writeFile(`${oldFolder}Custom_Texto1_Gloria.m4a`, new Blob(['old']));
    await platform.files.writeFile(`${oldFolder}Mine.m4a`, new Blob(['mine']));
    await installDefaultRecordings(platform, 'es');
    expect(await content('/documents/es_texto_gloria.m4a')).toBe('old');
    expect(await content('/documents/mine.m4a')).toBe('mine');
    expect(await platform.files.readDir(oldFolder).catch(() => [])).toEqual([]);
    expect(lines('Moved custom element ')).toContain(
      `Moved custom element ${oldFolder}Custom_Texto1_Gloria.m4a \nto /documents/es_texto_gloria.m4a`,
    );
    expect(lines('Non existing: ').sort()).toEqual([
      'Non existing: /documents/es_texto_gloria.m4a',
      'Non existing: /documents/mine.m4a',
    ]);
  });

  it('leaves an old recording in place when it cannot be moved, and moves the others', async () => {
    await platform.files.writeFile(`${oldFolder}Custom_Texto_Final.m4a`, new Blob(['a']));
    await platform.files.writeFile(`${oldFolder}Custom_Texto1_Gloria.m4a`, new Blob(['b']));
    const moveFile = platform.files.moveFile.bind(platform.files);
    platform.files.moveFile = async (from, to) => {
      if (from.endsWith('Custom_Texto_Final.m4a')) throw new Error('busy');
      return moveFile(from, to);
    };
    await installDefaultRecordings(platform, 'es');
    expect(await platform.files.readDir(oldFolder)).toEqual(['Custom_Texto_Final.m4a']);
    expect(await content('/documents/es_texto_gloria.m4a')).toBe('b');
  });

  it('moves nothing and logs the listing error when there is no old folder', async () => {
    await installDefaultRecordings(platform, 'es');
    expect(warn).toHaveBeenCalledWith(`No such file or folder: ${oldFolder} ENOENT`);
    expect(lines('Moved custom element ')).toEqual([]);
  });

  it.each([
    ['Custom_Texto1_Gloria.m4a', 'es_texto_gloria.m4a'],
    ['CUSTOM_TEXTO1_CUSTOM_TEXTO1_X.m4a', 'es_texto_custom_texto1_x.m4a'],
    ['Custom_Texto_Avemaria2.m4a', 'es_texto_avemaria2.m4a'],
    ['My_Own.M4A', 'my_own.m4a'],
  ])('names the old recording %s as %s', (oldName, name) => {
    expect(migratedRecordingName(oldName)).toBe(name);
  });
});

describe('the names of the default recordings', () => {
  it('name a packaged file in every language for every element of the catalogue', () => {
    const missing = languageCodes.flatMap((language) =>
      catalogueEntries
        .map(({ audioFile }) => `${language}/${defaultRecordingName(audioFile, language)}`)
        .filter((file) => !existsSync(new URL(`../assets/audio/${file}`, import.meta.url))),
    );
    expect(missing).toEqual([]);
  });

  it('name no default for a recording of an element the person made', () => {
    expect(defaultRecordingName('0123abcdef.m4a', 'de')).toBeNull();
  });
});

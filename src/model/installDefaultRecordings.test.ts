import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installDefaultRecordings, migratedRecordingName } from './installDefaultRecordings';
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
  beforeEach(() => {
    platform = freshDevice({ os: 'android' });
    for (const name of defaults) platform.assets.add('audio', name, new Blob([`default ${name}`]));
  });

  it('copies every recording at the first start and none at the second', async () => {
    await installDefaultRecordings(platform);
    expect(lines('Copied to: ')).toEqual(defaults.map((name) => `Copied to: /documents/${name}`));
    expect(await content('/documents/es_texto_final.m4a')).toBe('default es_texto_final.m4a');

    info.mockClear();
    const copy = vi.spyOn(platform.assets, 'copyToFile');
    await installDefaultRecordings(platform);
    expect(copy).not.toHaveBeenCalled();
    expect(lines('NOT OVERWRITTING: ')).toHaveLength(3);
  });

  it("keeps the user's own recording of a predefined element", async () => {
    await platform.files.writeFile('/documents/es_texto_gloria.m4a', new Blob(['my voice']));
    await installDefaultRecordings(platform);
    await installDefaultRecordings(platform);
    expect(await content('/documents/es_texto_gloria.m4a')).toBe('my voice');
  });

  it('copies a recording again at the next start when its copy failed', async () => {
    const copyToFile = platform.assets.copyToFile.bind(platform.assets);
    platform.assets.copyToFile = async (folder, name, to) => {
      if (name === 'es_texto_final.m4a') throw new Error('network down');
      return copyToFile(folder, name, to);
    };
    await installDefaultRecordings(platform);
    expect(await platform.files.exists('/documents/es_texto_final.m4a')).toBe(false);
    expect(await platform.files.exists('/documents/es_warngloria.m4a')).toBe(true);

    platform.assets.copyToFile = copyToFile;
    await installDefaultRecordings(platform);
    expect(lines('Copied to: ')).toContain('Copied to: /documents/es_texto_final.m4a');
  });

  it('logs the message and code of a listing that fails, and copies nothing', async () => {
    platform.assets.folders.clear();
    await installDefaultRecordings(platform);
    expect(warn).toHaveBeenCalledWith('No asset folder audio ENOENT');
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

  it('copies the defaults from the installation folder once', async () => {
    await installDefaultRecordings(platform);
    expect(lines('Copied to: ')).toHaveLength(3);
    expect(await content('/documents/es_warngloria.m4a')).toBe('default es_warngloria.m4a');
    info.mockClear();
    await installDefaultRecordings(platform);
    expect(lines('NOT OVERWRITING: ')).toHaveLength(3);
    expect(lines('Copy to: ')).toHaveLength(0);
  });

  it("moves the earlier version's recordings over the defaults, renamed", async () => {
    await platform.files.writeFile(`${oldFolder}Custom_Texto1_Gloria.m4a`, new Blob(['old']));
    await platform.files.writeFile(`${oldFolder}Mine.m4a`, new Blob(['mine']));
    await installDefaultRecordings(platform);
    expect(await content('/documents/es_texto_gloria.m4a')).toBe('old');
    expect(await content('/documents/mine.m4a')).toBe('mine');
    expect(await platform.files.readDir(oldFolder).catch(() => [])).toEqual([]);
    expect(lines('Moved custom element ')).toContain(
      `Moved custom element ${oldFolder}Custom_Texto1_Gloria.m4a \nto /documents/es_texto_gloria.m4a`,
    );
    expect(lines('Non existing: ')).toEqual(['Non existing: /documents/mine.m4a']);
  });

  it('still moves old recordings when a default cannot be copied', async () => {
    const copyFile = platform.files.copyFile.bind(platform.files);
    platform.files.copyFile = async (from, to) => {
      if (from.endsWith('es_texto_final.m4a')) throw new Error('disk full');
      return copyFile(from, to);
    };
    await platform.files.writeFile(`${oldFolder}custom_texto_final.m4a`, new Blob(['old final']));
    await installDefaultRecordings(platform);
    expect(await content('/documents/es_texto_final.m4a')).toBe('old final');
    expect(await platform.files.exists('/documents/es_texto_gloria.m4a')).toBe(true);
  });

  it('leaves an old recording in place when it cannot be moved, and moves the others', async () => {
    await platform.files.writeFile(`${oldFolder}Custom_Texto_Final.m4a`, new Blob(['a']));
    await platform.files.writeFile(`${oldFolder}Custom_Texto1_Gloria.m4a`, new Blob(['b']));
    const moveFile = platform.files.moveFile.bind(platform.files);
    platform.files.moveFile = async (from, to) => {
      if (from.endsWith('Custom_Texto_Final.m4a')) throw new Error('busy');
      return moveFile(from, to);
    };
    await installDefaultRecordings(platform);
    expect(await platform.files.readDir(oldFolder)).toEqual(['Custom_Texto_Final.m4a']);
    expect(await content('/documents/es_texto_gloria.m4a')).toBe('b');
  });

  it('moves nothing and logs the listing error when there is no old folder', async () => {
    await installDefaultRecordings(platform);
    expect(warn).toHaveBeenCalledWith(`No such file or folder: ${oldFolder} ENOENT`);
    expect(lines('Moved custom element ')).toEqual([]);
    expect(lines('Copied to: ')).toHaveLength(3);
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

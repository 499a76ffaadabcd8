import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { listAudioAssets } from '../scripts/assetManifest';
import { rosary as spanish } from './i18n/es/rosary';
import { catalogueEntries } from './model/PrayerCatalogue';

const audioDir = fileURLToPath(new URL('./assets/audio/es/', import.meta.url));

/** What scripts/make-recordings.mjs noted of each recording it made. */
interface MadeRecording {
  textKey: string;
  voice: string;
  /** SHA-256 of the Spanish table text it was spoken from. */
  text: string;
  /** SHA-256 of the file it wrote. */
  recording: string;
}

const made = JSON.parse(
  readFileSync(new URL('../scripts/recordings.json', import.meta.url), 'utf8'),
) as Record<string, MadeRecording>;

const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

interface Box {
  type: string;
  /** The box's content, after its header. */
  body: Buffer;
}

/** The boxes laid end to end in `data`; a box that runs past the end is a fault. */
function boxes(data: Buffer): Box[] {
  const found: Box[] = [];
  let at = 0;
  while (at + 8 <= data.length) {
    let size = data.readUInt32BE(at);
    let header = 8;
    if (size === 1) {
      size = Number(data.readBigUInt64BE(at + 8));
      header = 16;
    } else if (size === 0) {
      size = data.length - at;
    }
    if (size < header || at + size > data.length) throw new Error(`broken box at byte ${at}`);
    found.push({
      type: data.toString('latin1', at + 4, at + 8),
      body: data.subarray(at + header, at + size),
    });
    at += size;
  }
  return found;
}

function child(parent: Buffer, ...path: string[]): Buffer | undefined {
  let body: Buffer | undefined = parent;
  for (const type of path) body = body && boxes(body).find((box) => box.type === type)?.body;
  return body;
}

/** Duration in seconds from an mvhd box; NaN without one. */
function seconds(mvhd: Buffer | undefined): number {
  if (!mvhd) return NaN;
  return mvhd[0] === 1
    ? Number(mvhd.readBigUInt64BE(24)) / mvhd.readUInt32BE(20)
    : mvhd.readUInt32BE(16) / mvhd.readUInt32BE(12);
}

/** The sample entry types of the tracks whose handler is "soun". */
function audioSampleEntries(moov: Buffer): string[] {
  return boxes(moov)
    .filter((box) => box.type === 'trak')
    .filter((trak) => child(trak.body, 'mdia', 'hdlr')?.toString('latin1', 8, 12) === 'soun')
    .flatMap((trak) => {
      const stsd = child(trak.body, 'mdia', 'minf', 'stbl', 'stsd');
      // stsd: version and flags, entry count, then the sample entries as boxes.
      return stsd ? boxes(stsd.subarray(8)).map((entry) => entry.type) : [];
    });
}

/** What a player needs of an MPEG-4 file; missing boxes give no brands, NaN, no entries. */
function inspect(data: Buffer) {
  const top = boxes(data);
  const ftyp = top.find((box) => box.type === 'ftyp')?.body ?? Buffer.alloc(0);
  const moov = top.find((box) => box.type === 'moov')?.body ?? Buffer.alloc(0);
  // ftyp: major brand, minor version, then the compatible brands.
  const brands = [0, ...Array.from({ length: (ftyp.length - 8) / 4 }, (_, i) => 8 + 4 * i)]
    .filter((at) => at + 4 <= ftyp.length)
    .map((at) => ftyp.toString('latin1', at, at + 4));
  return { brands, seconds: seconds(child(moov, 'mvhd')), audio: audioSampleEntries(moov) };
}

const mp4Brands = ['M4A ', 'mp42', 'mp41', 'isom', 'iso2'];

describe('the default recordings', () => {
  const recorded = catalogueEntries.filter(({ key }) => !key.endsWith('_evangelio'));

  it.each(recorded.map(({ audioFile }) => audioFile))('%s is playable MPEG-4 audio', (name) => {
    const { brands, seconds, audio } = inspect(readFileSync(join(audioDir, name)));

    expect(brands.filter((brand) => mp4Brands.includes(brand))).not.toEqual([]);
    expect(seconds).toBeGreaterThan(0);
    expect(audio).toContain('mp4a');
  });

  // A Spanish text edited without making its recording again would have the phone say one prayer
  // while the screen shows another.
  it.each(recorded)('$audioFile says the Spanish text of $textKey as it stands', (entry) => {
    const record = made[entry.audioFile];

    expect(record).toMatchObject({ textKey: entry.textKey, voice: 'pico' });
    expect(record.text).toBe(sha256(spanish[entry.textKey]));
    expect(record.recording).toBe(sha256(readFileSync(join(audioDir, entry.audioFile))));
  });
});

describe('listAudioAssets', () => {
  let folder = '';
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('lists the files of every sub-folder by name, with their paths, and nothing else', () => {
    folder = mkdtempSync(join(tmpdir(), 'velorin-audio-'));
    const files = ['es/es_b.m4a', 'es/.hidden', 'fr/deep/es_a.m4a', 'es_c.m4a', 'manifest.json'];
    for (const file of files) {
      mkdirSync(join(folder, 'audio', file, '..'), { recursive: true });
      writeFileSync(join(folder, 'audio', file), '');
    }

    expect(listAudioAssets(join(folder, 'audio'))).toEqual([
      { name: 'es_a.m4a', path: 'audio/fr/deep/es_a.m4a' },
      { name: 'es_b.m4a', path: 'audio/es/es_b.m4a' },
      { name: 'es_c.m4a', path: 'audio/es_c.m4a' },
    ]);
    expect(listAudioAssets(join(folder, 'missing'))).toEqual([]);
  });
});

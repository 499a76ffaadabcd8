import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { listAudioAssets } from '../scripts/assetManifest';
import type { LanguageCode, RosaryStrings } from './i18n';
import { rosary as de } from './i18n/de/rosary';
import { rosary as en } from './i18n/en/rosary';
import { rosary as es } from './i18n/es/rosary';
import { rosary as fr } from './i18n/fr/rosary';
import { rosary as it_ } from './i18n/it/rosary';
import { rosary as pl } from './i18n/pl/rosary';
import { rosary as pt } from './i18n/pt/rosary';
import { rosary as ru } from './i18n/ru/rosary';
import { catalogueEntries } from './model/PrayerCatalogue';

const audioDir = fileURLToPath(new URL('./assets/audio/', import.meta.url));

const tables: Record<LanguageCode, RosaryStrings> = { de, en, es, fr, it: it_, pl, pt, ru };

/** The voice each language's recordings must be made with: another voice would be a stand-in. */
const voices: Record<LanguageCode, string> = {
  en: 'pico en-GB',
  de: 'pico de-DE',
  es: 'pico es-ES',
  fr: 'pico fr-FR',
  it: 'pico it-IT',
  pl: 'rhvoice magda',
  ru: 'rhvoice anna',
  pt: 'rhvoice leticia-f123',
};

/** What scripts/make-recordings.mjs noted of each recording it made, and measured of it. */
interface MadeRecording {
  language: string;
  textKey: string;
  voice: string;
  /** SHA-256 of the table text it was spoken from. */
  text: string;
  /** SHA-256 of the file it wrote. */
  recording: string;
  /** Integrated loudness, LUFS. */
  loudness: number;
  /** Seconds below -50 dB at the start and at the end. */
  leading: number;
  trailing: number;
  /** Seconds of speech per letter of the spoken text. */
  secondsPerCharacter: number;
}

/** A language's usual seconds per letter and the band a file of it must keep to. */
interface Band {
  median: number;
  low: number;
  high: number;
}

const made = JSON.parse(
  readFileSync(new URL('../scripts/recordings.json', import.meta.url), 'utf8'),
) as { bands: Record<string, Band>; files: Record<string, MadeRecording> };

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

/** The first descriptor with `tag` in an MPEG-4 descriptor list, as its body. */
function descriptor(data: Buffer, tag: number): Buffer | undefined {
  let at = 0;
  while (at < data.length) {
    const found = data[at++];
    let size = 0;
    for (let byte = 0x80; byte & 0x80 && at < data.length;) {
      byte = data[at++];
      size = (size << 7) | (byte & 0x7f);
    }
    if (found === tag) return data.subarray(at, at + size);
    at += size;
  }
  return undefined;
}

/**
 * The codec and channels an esds box declares: MPEG-4 audio is 0x40, and its own config names
 * the kind of AAC (2 is AAC LC) and the channels; NaN where a part is missing.
 */
function decoderConfig(esds: Buffer | undefined) {
  // esds: version and flags, then an ES descriptor: ES id, flags, its optional fields, then the
  // decoder's config: the codec, 12 bytes of stream type and rates, then the codec's own config.
  const es = esds && descriptor(esds.subarray(4), 0x03);
  let config: Buffer | undefined;
  if (es) {
    const flags = es[2];
    let at = 3 + (flags & 0x80 ? 2 : 0);
    if (flags & 0x40) at += 1 + es[at];
    if (flags & 0x20) at += 2;
    config = descriptor(es.subarray(at), 0x04);
  }
  const own = config && descriptor(config.subarray(13), 0x05);
  return {
    codec: config?.[0] ?? NaN,
    aac: own ? own[0] >> 3 : NaN,
    channels: own && own.length > 1 ? (own[1] >> 3) & 0x0f : NaN,
  };
}

/** The sample entries of the tracks whose handler is "soun", with what their esds declares. */
function audioSampleEntries(moov: Buffer) {
  return boxes(moov)
    .filter((box) => box.type === 'trak')
    .filter((trak) => child(trak.body, 'mdia', 'hdlr')?.toString('latin1', 8, 12) === 'soun')
    .flatMap((trak) => {
      const stsd = child(trak.body, 'mdia', 'minf', 'stbl', 'stsd');
      // stsd: version and flags, entry count, then the sample entries as boxes. An audio entry
      // has 28 bytes of fields (its channel count is a fixed 2 in MPEG-4) before its own boxes.
      return stsd
        ? boxes(stsd.subarray(8)).map(({ type, body }) => ({
            type,
            ...decoderConfig(child(body.subarray(28), 'esds')),
          }))
        : [];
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

const languages = Object.keys(tables) as LanguageCode[];
const recordings = languages.flatMap((language) =>
  catalogueEntries.map(({ textKey, audioFile }) => ({
    language,
    textKey,
    file: audioFile.replace(/^es_/, `${language}_`),
  })),
);

describe('the default recordings', () => {
  // A text edited without making its recording again would have the phone say one prayer while
  // the screen shows another; a file cut short or stuck shows in its length per letter.
  it.each(recordings)(
    '$file is mono AAC, says the $language text of $textKey as it stands, and measures in range',
    ({ language, textKey, file }) => {
      const data = readFileSync(join(audioDir, language, file));
      const { brands, seconds, audio } = inspect(data);
      const record = made.files[file];
      const band = made.bands[language];

      expect(brands.filter((brand) => mp4Brands.includes(brand))).not.toEqual([]);
      expect(seconds).toBeGreaterThan(0);
      expect(audio).toEqual([{ type: 'mp4a', codec: 0x40, aac: 2, channels: 1 }]);
      expect(record).toMatchObject({ language, textKey, voice: voices[language] });
      expect(record.text).toBe(sha256(tables[language][textKey]));
      expect(record.recording).toBe(sha256(data));
      expect(record.loudness).toBeGreaterThanOrEqual(-20);
      expect(record.loudness).toBeLessThanOrEqual(-14);
      expect(record.leading).toBeLessThanOrEqual(0.15);
      expect(record.trailing).toBeLessThanOrEqual(0.15);
      expect(record.secondsPerCharacter).toBeGreaterThanOrEqual(band.low);
      expect(record.secondsPerCharacter).toBeLessThanOrEqual(band.high);
    },
  );

  // A band wide enough to hold a file cut to half, or one twice as long, would let it through.
  it.each(languages)('the %s band holds neither half nor twice the usual length', (language) => {
    const { median, low, high } = made.bands[language];

    expect(low).toBeGreaterThan(median / 2);
    expect(high).toBeLessThan(median * 2);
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

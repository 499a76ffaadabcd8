/**
 * ".velorin" files for tests: a good one made to order, and the table of bad ones that every
 * restore must refuse without changing anything, each with the fault it must be refused for.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';
import type { BackupFault } from '../services/backupFile';

/** The first bytes of an MP4 file (an "ftyp" box), then `tag`, so that two recordings differ. */
export function mp4(tag: string): Uint8Array<ArrayBuffer> {
  return new Uint8Array([0, 0, 0, 0x18, ...strToU8('ftypM4A \0\0\0\0M4A mp42'), ...strToU8(tag)]);
}

/** What `backup.json` holds in a file that restores as it is. */
export function goodManifest(): Record<string, unknown> {
  return {
    format: 1,
    app: 'Velorin',
    appVersion: '2.6.0',
    date: '2027-01-03T10:00:00.000Z',
    kind: 'prayer',
    prayers: { Family: { prayerName: 'Family', stages: { initial: ['k1'] } } },
    elements: [
      { key: 'k1', index: 0, summary: 'For us', text: 'Pray for us', audioFile: 'k1.m4a' },
    ],
    configuration: {},
    reminder: null,
  };
}

/** A zip of `manifest` (left out when null, given as text when a string) and `files`. */
export function velorinFile(
  manifest: Record<string, unknown> | string | null = goodManifest(),
  files: Record<string, Uint8Array> = { 'recordings/k1.m4a': mp4('k1') },
): Uint8Array {
  const entries: Zippable = { ...files };
  if (manifest !== null) {
    entries['backup.json'] = strToU8(
      typeof manifest === 'string' ? manifest : JSON.stringify(manifest),
    );
  }
  return zipSync(entries);
}

const withManifest = (change: (manifest: Record<string, unknown>) => void) => {
  const manifest = goodManifest();
  change(manifest);
  return velorinFile(manifest);
};

/** A stored zip whose one entry claims `size` bytes unpacked in the zip's directory. */
function claimingSize(size: number): Uint8Array {
  const bytes = zipSync({ 'backup.json': [strToU8('{}'), { level: 0 }] });
  const view = new DataView(bytes.buffer);
  for (let at = 0; at < bytes.length - 4; at += 1) {
    if (view.getUint32(at, true) === 0x02014b50) view.setUint32(at + 24, size, true);
  }
  return bytes;
}

const manyEntries = () => {
  const files: Record<string, Uint8Array> = {};
  for (let i = 0; i < 2001; i += 1) files[`recordings/r${i}.m4a`] = mp4(String(i));
  return velorinFile(goodManifest(), files);
};

/** Every file a restore must refuse, with its fault. */
export const badBackupFiles: readonly [string, BackupFault, () => Uint8Array][] = [
  ['not a zip', 'notZip', () => strToU8('<html>not a backup</html>')],
  ['a zip without backup.json', 'noManifest', () => velorinFile(null)],
  ['a newer format', 'newer', () => withManifest((m) => void (m.format = 2))],
  ['damaged JSON', 'damagedJson', () => velorinFile('{"format": 1, "prayers": {')],
  ['prayers of the wrong type', 'wrongTypes', () => withManifest((m) => void (m.prayers = [1]))],
  [
    'a stage of the wrong type',
    'wrongTypes',
    () =>
      withManifest((m) => void (m.prayers = { A: { prayerName: 'A', stages: { initial: 3 } } })),
  ],
  ['an element without a key', 'wrongTypes', () => withManifest((m) => void (m.elements = [{}]))],
  [
    'a predefined element',
    'wrongTypes',
    () => withManifest((m) => void (m.elements = [{ key: 'avemaria', defaultPrayer: true }])),
  ],
  [
    'a configuration of the wrong type',
    'wrongTypes',
    () => withManifest((m) => void (m.configuration = { 1: 'seven' })),
  ],
  [
    'a path that climbs out',
    'badPath',
    () => velorinFile(goodManifest(), { 'recordings/../../evil.m4a': mp4('x') }),
  ],
  ['an absolute path', 'badPath', () => velorinFile(goodManifest(), { '/etc/evil.m4a': mp4('x') })],
  [
    "an element's recording outside its folder",
    'badPath',
    () => withManifest((m) => void (m.elements = [{ key: 'k1', audioFile: '../k1.m4a' }])),
  ],
  ['more than 2,000 entries', 'tooLarge', manyEntries],
  ['more than 200 MB once unpacked', 'tooLarge', () => claimingSize(201 * 1024 * 1024)],
  [
    'a recording that is not audio',
    'notAudio',
    () => velorinFile(goodManifest(), { 'recordings/k1.m4a': strToU8('<script>') }),
  ],
];

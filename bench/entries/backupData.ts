/**
 * What the backup bench times, bundled by bench/backup.mjs: making the whole backup of a phone
 * with ten minutes of the person's own recordings, over the memory platform.
 */
import { buildSettings } from '../../src/model/settings';
import { PrayerElement } from '../../src/model/PrayerElement';
import { installPlatform } from '../../src/platform';
import { createMemoryPlatform } from '../../src/platform/memoryPlatform';
import { BackupService } from '../../src/services/BackupService';
import { LanguageService } from '../../src/services/LanguageService';
import { PrayerStore } from '../../src/services/PrayerStore';
import { StorageService } from '../../src/services/StorageService';

for (const level of ['debug', 'info', 'warn'] as const) console[level] = () => {};

/** A recording of `seconds` at 128 kbit/s, AAC in MP4 as Safari records it: noise after the box. */
function recording(seconds: number): Blob {
  const bytes = new Uint8Array((128_000 / 8) * seconds);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = (i * 2654435761) >>> 24;
  bytes.set([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70], 0);
  return new Blob([bytes], { type: 'audio/mp4' });
}

/**
 * Milliseconds of each of `runs` backups of a phone with `count` own elements, each with its
 * recording, the recordings adding up to `minutes`; and the size of the file in bytes.
 */
export async function backupTimes(runs: number, minutes: number, count: number) {
  const platform = createMemoryPlatform();
  installPlatform(platform);
  LanguageService.reset();
  buildSettings(platform);
  const store = new PrayerStore(new StorageService(platform.keyValueStore));
  const elements = Array.from(
    { length: count },
    (_, i) => new PrayerElement({ key: `own${i}`, summary: `Mine ${i}`, audioFile: `own${i}.m4a` }),
  );
  await store.storePrayerElements(elements);
  for (const element of elements) {
    await platform.files.writeFile(
      `${platform.files.documentFolder}/${element.audioFile}`,
      recording((minutes * 60) / count),
    );
  }
  const times: number[] = [];
  let size = 0;
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    size = (await new BackupService().makeBackup()).length;
    times.push(performance.now() - start);
  }
  return { times, size };
}

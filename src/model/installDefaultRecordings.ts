/**
 * Puts the default recordings into the custom folder at every start, copying only those that
 * are not there: a file of the same name there is the user's own recording, or a default copied
 * earlier, and stays. On the iOS layout it also moves the recordings of the app's earlier
 * version from their old folder into place, renamed to the catalogue's names.
 */
import type { Platform } from '../platform';
import { errorAsJson, log } from '../kernel/log';
import { yieldToInput } from '../kernel/yieldToInput';
import { settings } from './settings';

/** The packaged asset folder of the default recordings. */
export const recordingsAssetFolder = 'audio';

/**
 * Runs in the background beside the start-up; nothing in the app waits for it. The promise
 * settles, never failing, once every copy and move has settled, so tests can wait for it.
 */
export function installDefaultRecordings(device: DeviceFolders): Promise<void> {
  return settings.layout === 'ios' ? installIos(device) : installAndroid(device);
}

/** The facilities the copying works with. */
export type DeviceFolders = Pick<Platform, 'files' | 'assets'>;

function listingFailed(error: unknown): void {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  log.warning(code === undefined ? message : `${message} ${String(code)}`);
}

async function installAndroid({ assets, files }: DeviceFolders): Promise<void> {
  const customPath = settings.customPath;
  let names: string[];
  try {
    names = await assets.list(recordingsAssetFolder);
  } catch (error) {
    listingFailed(error);
    return;
  }
  // A few at a time, with a turn for the user's input before each: the copy runs while the
  // splash and the main screen answer taps, and reading and writing a recording keeps the main
  // thread busy.
  const outcomes = await inTurns(names, async (name) => {
    const path = customPath + name;
    if (await files.exists(path)) {
      log.info(`NOT OVERWRITTING: ${path}`);
      return;
    }
    await assets.copyToFile(recordingsAssetFolder, name, path);
    log.info(`Copied to: ${path}`);
  });
  // A failed copy leaves no file behind, so the next start copies it again.
  outcomes.forEach((outcome, i) => {
    if (outcome.status === 'rejected') {
      log.warning(`Could not copy ${names[i]}: ${errorAsJson(outcome.reason)}`);
    }
  });
}

const copiesAtOnce = 3;

/** `work` for every item, `copiesAtOnce` at a time, yielding before each; settles as allSettled. */
async function inTurns<T>(
  items: T[],
  work: (item: T) => Promise<void>,
): Promise<PromiseSettledResult<void>[]> {
  const outcomes: PromiseSettledResult<void>[] = new Array(items.length);
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const index = next++;
      await yieldToInput();
      try {
        outcomes[index] = { status: 'fulfilled', value: await work(items[index]) };
      } catch (reason) {
        outcomes[index] = { status: 'rejected', reason };
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(copiesAtOnce, items.length) }, lane));
  return outcomes;
}

/** The catalogue's name of a recording left by the earlier version ("Custom_Texto1_…"). */
export function migratedRecordingName(oldName: string): string {
  return oldName.toLowerCase().replace('custom_', 'es_').replace('texto1_', 'texto_');
}

async function installIos({ files }: DeviceFolders): Promise<void> {
  const { staticPath, customPath } = settings;
  let names: string[];
  try {
    names = await files.readDir(staticPath);
  } catch (error) {
    listingFailed(error);
    return;
  }
  // Every copy settles before the moves start, so a moved recording replaces the default
  // copied under its name in this same start; a copy that fails does not hold the moves back.
  const outcomes = await Promise.allSettled(
    names.map(async (name) => {
      const path = customPath + name;
      if (await files.exists(path)) {
        log.info(`NOT OVERWRITING: ${path}`);
        return;
      }
      log.info(`Copy to: ${path}`);
      await files.copyFile(staticPath + name, path);
      log.info(`Copied to: ${path}`);
    }),
  );
  outcomes.forEach((outcome, i) => {
    if (outcome.status === 'rejected') {
      log.warning(`Could not copy ${names[i]}: ${errorAsJson(outcome.reason)}`);
    }
  });
  await moveOldRecordings(files);
}

async function moveOldRecordings(files: DeviceFolders['files']): Promise<void> {
  const customPath = settings.customPath;
  const oldFolder = `${files.documentFolder}/Sounds/`;
  let entries;
  try {
    entries = await files.readDirEntries(oldFolder);
  } catch (error) {
    // Also what a device that never had the earlier version says.
    listingFailed(error);
    return;
  }
  await Promise.allSettled(
    entries.map(async (entry) => {
      const target = customPath + migratedRecordingName(entry.name);
      try {
        await files.unlink(target);
      } catch {
        log.info(`Non existing: ${target}`);
      }
      try {
        await files.moveFile(oldFolder + entry.name, target);
      } catch (error) {
        log.warning(`Could not move ${entry.path}: ${errorAsJson(error)}`);
        return;
      }
      log.info(`Moved custom element ${entry.path} \nto ${target}`);
    }),
  );
}

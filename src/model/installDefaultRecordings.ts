/**
 * The default recordings, one set for each language. A predefined element's recording in the
 * custom folder, under the catalogue's name, is always the person's own; the defaults lie apart
 * from it, one folder a language (`defaultsFolder`). Where they come as packaged assets (the
 * Android layout, also that of every browser) a language's set is copied into its folder the
 * first time that language is wanted; on the iOS layout every set is in the installation folder
 * already. Earlier versions copied the Spanish defaults into the custom folder itself: such a
 * copy, byte for byte the packaged default, is taken out of the way, so that it does not pass
 * for the person's voice. On the iOS layout the earlier version's recordings are also moved from
 * their old folder into place, renamed to the catalogue's names.
 */
import type { LanguageCode } from '../i18n';
import type { Platform } from '../platform';
import { errorAsJson, log } from '../kernel/log';
import { sameBytes } from '../kernel/sameBytes';
import { yieldToInput } from '../kernel/yieldToInput';
import { settings } from './settings';

/** The packaged asset folder of `language`'s default recordings. */
export function voiceAssetFolder(language: LanguageCode): string {
  return `audio/${language}`;
}

/** The folder that holds `language`'s default recordings, ending in "/". */
export function defaultsFolder(language: LanguageCode): string {
  return `${settings.voicesPath}${language}/`;
}

/**
 * The name of `language`'s default recording of the element whose recording is `audioFile`
 * ("es_texto_gloria.m4a" → "de_texto_gloria.m4a"); null for a name that is not the catalogue's.
 */
export function defaultRecordingName(audioFile: string, language: LanguageCode): string | null {
  return audioFile.startsWith('es_') ? `${language}_${audioFile.slice(3)}` : null;
}

/** The facilities the copying works with. */
export type DeviceFolders = Pick<Platform, 'files' | 'assets'>;

/** How far a language's set has come: `done` of its `total` recordings are in place. */
export interface SetProgress {
  done: number;
  total: number;
}

/** What became of a language's set. */
export interface SetOutcome extends SetProgress {
  /** Every recording of the set is in place. */
  complete: boolean;
  /** Some recording could not be fetched for want of a network. */
  offline: boolean;
}

export interface InstallOptions {
  /** Told after each recording that lands (and once at the start). */
  onProgress?: (progress: SetProgress) => void;
  /** Asked between recordings; once true, the copying stops where it is. */
  cancelled?: () => boolean;
}

/**
 * Makes `language`'s set complete in its folder, copying only what is not there, and sorts out
 * the copies earlier versions left. Nothing in the app waits for it; the promise settles, never
 * failing, once every copy has settled, and says how complete the set is.
 */
export async function installDefaultRecordings(
  device: DeviceFolders,
  language: LanguageCode,
  options: InstallOptions = {},
): Promise<SetOutcome> {
  if (settings.layout === 'ios') {
    await moveOldRecordings(device.files);
    await sortOldCopies(device, (name, data) => sameFile(device, name, data));
    return installedIos(device, language);
  }
  await sortOldCopies(device, (name, data) =>
    device.assets.sameAs(voiceAssetFolder('es'), name, data),
  );
  return installAndroid(device, language, options);
}

function listingFailed(error: unknown): void {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  log.warning(code === undefined ? message : `${message} ${String(code)}`);
}

async function installAndroid(
  { assets, files }: DeviceFolders,
  language: LanguageCode,
  { onProgress, cancelled }: InstallOptions,
): Promise<SetOutcome> {
  const folder = defaultsFolder(language);
  let names: string[];
  try {
    names = await assets.list(voiceAssetFolder(language));
  } catch (error) {
    listingFailed(error);
    return { done: 0, total: 0, complete: false, offline: isOffline(error) };
  }
  const total = names.length;
  let done = 0;
  let offline = false;
  const missing: string[] = [];
  for (const name of names) {
    if (await files.exists(folder + name).catch(() => false)) done++;
    else missing.push(name);
  }
  onProgress?.({ done, total });
  // A few at a time, with a turn for the user's input before each: the copy runs while the
  // screens answer taps, and reading and writing a recording keeps the main thread busy.
  const outcomes = await inTurns(missing, cancelled, async (name) => {
    const path = folder + name;
    await assets.copyToFile(voiceAssetFolder(language), name, path);
    log.info(`Copied to: ${path}`);
    done++;
    onProgress?.({ done, total });
  });
  // A failed copy leaves no file behind, so the next attempt copies it again.
  outcomes.forEach((outcome, i) => {
    if (outcome?.status === 'rejected') {
      offline ||= isOffline(outcome.reason);
      log.warning(`Could not copy ${missing[i]}: ${errorAsJson(outcome.reason)}`);
    }
  });
  return { done, total, complete: total > 0 && done === total, offline };
}

/** Whether a failure was the network's absence rather than a refusal. */
function isOffline(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'ENETUNREACH';
}

const copiesAtOnce = 3;

/**
 * `work` for every item, `copiesAtOnce` at a time, yielding before each; settles as allSettled
 * (an item not begun once `cancelled` says so has no outcome).
 */
async function inTurns<T>(
  items: T[],
  cancelled: (() => boolean) | undefined,
  work: (item: T) => Promise<void>,
): Promise<(PromiseSettledResult<void> | undefined)[]> {
  const outcomes: (PromiseSettledResult<void> | undefined)[] = new Array(items.length);
  let next = 0;
  const lane = async () => {
    while (next < items.length && !cancelled?.()) {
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

/** On the iOS layout the sets come installed: only how complete `language`'s is to tell. */
async function installedIos({ files }: DeviceFolders, language: LanguageCode): Promise<SetOutcome> {
  try {
    const total = (await files.readDir(defaultsFolder(language))).length;
    return { done: total, total, complete: total > 0, offline: false };
  } catch (error) {
    listingFailed(error);
    return { done: 0, total: 0, complete: false, offline: false };
  }
}

async function sameFile({ files }: DeviceFolders, name: string, data: Blob): Promise<boolean> {
  const packaged = await files.readFile(defaultsFolder('es') + name);
  return sameBytes(packaged, data);
}

/**
 * Takes the Spanish defaults that earlier versions copied into the custom folder out of it:
 * into the Spanish set's folder where that lacks them (so they need no download), else away.
 * Only a file byte for byte the packaged default goes: anything else there is the person's.
 */
async function sortOldCopies(
  { files }: DeviceFolders,
  isDefault: (name: string, data: Blob) => Promise<boolean>,
): Promise<void> {
  const customPath = settings.customPath;
  let names: string[];
  try {
    names = await files.readDir(customPath);
  } catch {
    return; // Nothing recorded yet: no folder to sort.
  }
  const spanish = defaultsFolder('es');
  const androidLayout = settings.layout !== 'ios';
  await Promise.allSettled(
    names
      .filter((name) => name.startsWith('es_'))
      .map(async (name) => {
        const path = customPath + name;
        try {
          const data = await files.readFile(path);
          if (!(await isDefault(name, data))) return;
          if (androidLayout && !(await files.exists(spanish + name))) {
            // Written before the copy goes, so that a refused write loses nothing.
            await files.writeFile(spanish + name, data);
            await files.unlink(path);
          } else {
            await files.unlink(path);
          }
          log.info(`Default recording put apart: ${path}`);
        } catch (error) {
          // Left where it is, it plays as before; the next start tries again.
          log.warning(`Could not sort ${path}: ${errorAsJson(error)}`);
        }
      }),
  );
}

/** The catalogue's name of a recording left by the earlier version ("Custom_Texto1_…"). */
export function migratedRecordingName(oldName: string): string {
  return oldName.toLowerCase().replace('custom_', 'es_').replace('texto1_', 'texto_');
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

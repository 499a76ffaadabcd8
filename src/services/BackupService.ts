/**
 * Moving what a person made between phones: the whole backup and one shared prayer are made
 * here from the store and the document folder, and a checked file is restored in one step.
 */
import { appVersion } from '../kernel/constants';
import { errorAsJson, log } from '../kernel/log';
import { PrayerElement } from '../model/PrayerElement';
import { prayerStages } from '../model/PrayerStage';
import { settings } from '../model/settings';
import type { StoredPrayerElement, StoredPrayerTemplate } from '../model/storedForms';
import { getPlatform } from '../platform';
import { AlertService } from './AlertService';
import {
  keptConfigurationKeys,
  readBackupFile,
  writeBackupFile,
  isPlainFileName,
  isReadableAudio,
  type BackupContents,
  type BackupKind,
} from './backupFile';
import { ConfigService, valueOf } from './ConfigService';
import { ConfigurationKeys, type ConfigurationRecord } from './ConfigurationKeys';
import { orderedPrayers, PrayerStore } from './PrayerStore';
import { StorageService } from './StorageService';

/** What a restore does with a prayer, element or recording of a name already on the phone. */
export type ClashChoice = 'replace' | 'keepBoth' | 'skip';

/** What a checked file holds, for the person to see before it is restored. */
export interface BackupSummary {
  kind: BackupKind;
  prayers: number;
  elements: number;
  recordings: number;
  /** How many of them have a name already on this phone. */
  clashes: number;
}

const timeOfDay = /^\d{1,2}:\d{2}$/;

/** The file name of a backup made on `date`: velorin-backup-YYYY-MM-DD.velorin, local date. */
export function backupFileName(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `velorin-backup-${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}.velorin`;
}

/** What is on the phone that a restore may meet. */
interface OnPhone {
  prayers: Set<string>;
  elements: Map<string, PrayerElement>;
  recordings: Set<string>;
}

/** What a restore writes, once the clashes are settled. */
interface RestorePlan {
  prayers: [string, StoredPrayerTemplate][];
  elements: StoredPrayerElement[];
  recordings: [string, Uint8Array][];
}

/** The first of "name (2)", "name (3)"… that `taken` does not hold. */
function nextFree(name: string, taken: (candidate: string) => boolean, join = ' '): string {
  for (let n = 2; ; n += 1) {
    const candidate = join === ' ' ? `${name} (${n})` : `${name}${join}${n}`;
    if (!taken(candidate)) return candidate;
  }
}

/** How many of the file's prayers, elements and recordings a phone already has by name. */
function countClashes(contents: BackupContents, phone: OnPhone): number {
  const own = new Set(contents.elements.map((element) => element.audioFile));
  return (
    Object.keys(contents.prayers).filter((name) => phone.prayers.has(name)).length +
    contents.elements.filter((element) => phone.elements.has(element.key)).length +
    [...contents.recordings.keys()].filter((name) => !own.has(name) && phone.recordings.has(name))
      .length
  );
}

/**
 * The restore of `contents` onto `phone` under `choice`. Kept both, a prayer takes the first
 * free " (2)" name and an element a new key, with " (2)" after its title and its recording under
 * the new key; the file's prayers then name the new key. A predefined element on the phone is
 * never replaced: under "replace" the file's element of its key is kept beside it.
 */
function planRestore(contents: BackupContents, phone: OnPhone, choice: ClashChoice): RestorePlan {
  const keys = new Map<string, string>();
  const recordings = new Map(contents.recordings);
  const elements: StoredPrayerElement[] = [];
  // An element that only skipped prayers of the file name came for them, and stays behind too.
  const skipped = (name: string) => phone.prayers.has(name) && choice === 'skip';
  const named = (kept: boolean) =>
    new Set(
      Object.entries(contents.prayers)
        .filter(([name]) => skipped(name) !== kept)
        .flatMap(([, template]) => Object.values(template.stages ?? {}).flat()),
    );
  const keptNames = named(true);
  const onlySkipped = named(false);
  const usedKeys = new Set([...phone.elements.keys(), ...contents.elements.map((e) => e.key)]);
  for (const element of contents.elements) {
    const there = phone.elements.get(element.key);
    const recording = element.audioFile;
    const leftBehind = onlySkipped.has(element.key) && !keptNames.has(element.key);
    if ((there && choice === 'skip') || leftBehind) {
      if (recording) recordings.delete(recording);
      continue;
    }
    if (there && (choice === 'keepBoth' || there.defaultPrayer)) {
      const key = nextFree(element.key, (candidate) => usedKeys.has(candidate), '-');
      usedKeys.add(key);
      keys.set(element.key, key);
      const renamed: StoredPrayerElement = { ...element, key };
      if (element.summary !== undefined) renamed.summary = `${element.summary} (2)`;
      if (recording) {
        renamed.audioFile = `${key}.m4a`;
        const bytes = recordings.get(recording);
        recordings.delete(recording);
        if (bytes) recordings.set(renamed.audioFile, bytes);
      }
      elements.push(renamed);
      continue;
    }
    elements.push(element);
  }
  // A recording over a predefined element that the phone has its own of is kept unless replaced.
  const ownRecordings = new Set(elements.map((element) => element.audioFile));
  for (const name of [...recordings.keys()]) {
    if (!ownRecordings.has(name) && phone.recordings.has(name) && choice !== 'replace') {
      recordings.delete(name);
    }
  }

  const prayers: [string, StoredPrayerTemplate][] = [];
  const taken = (name: string) => phone.prayers.has(name) || prayers.some(([n]) => n === name);
  for (const [name, template] of Object.entries(contents.prayers)) {
    if (skipped(name)) continue;
    const stored = phone.prayers.has(name) && choice === 'keepBoth' ? nextFree(name, taken) : name;
    const restored = { ...template };
    if (stored !== name) restored.prayerName = stored;
    const { stages } = template;
    if (stages && keys.size > 0) {
      restored.stages = Object.fromEntries(
        Object.entries(stages).map(([stage, list]) => [stage, list.map((k) => keys.get(k) ?? k)]),
      );
    }
    prayers.push([stored, restored]);
  }
  return { prayers, elements, recordings: [...recordings] };
}

export class BackupService {
  private readonly _store: PrayerStore;
  private readonly _config: ConfigService;

  constructor(storage = new StorageService(getPlatform().keyValueStore)) {
    this._store = new PrayerStore(storage);
    this._config = new ConfigService(storage);
  }

  /**
   * The whole backup: every custom prayer, the person's own elements, the settings theirs to
   * keep and every recording of their own; `progress` hears how far it has got, 0 to 1.
   */
  async makeBackup(progress: (done: number) => void = () => {}): Promise<Uint8Array> {
    const prayers = (await this._store.loadPrayers()) ?? orderedPrayers([]);
    const elements = ((await this._store.loadPrayerElements()) ?? []).filter(
      (element) => !element.defaultPrayer,
    );
    const record = await this._config.getConfiguration();
    const configuration: ConfigurationRecord = {};
    for (const key of keptConfigurationKeys) {
      (configuration as Record<number, unknown>)[key] = valueOf(record, key);
    }
    const alert = await new AlertService(this._config).getCurrentAlert();
    const recordings = await this._readRecordings(await this._ownRecordingNames(), progress);
    const file = writeBackupFile({
      ...this._stamp('backup'),
      prayers,
      elements: elements.map((element) => element.toStorableFormat()),
      configuration,
      reminder: timeOfDay.test(alert) ? alert : null,
      recordings,
    });
    progress(1);
    return file;
  }

  /** One prayer, its own elements and their recordings; nothing when it is not stored. */
  async makePrayerFile(name: string): Promise<Uint8Array | undefined> {
    const prayers = await this._store.loadPrayers();
    if (!prayers || !Object.hasOwn(prayers, name)) return undefined;
    const template = prayers[name];
    const named = new Set(prayerStages.flatMap((stage) => template.stages?.[stage] ?? []));
    const elements = ((await this._store.loadPrayerElements()) ?? []).filter(
      (element) => !element.defaultPrayer && named.has(element.key),
    );
    const files = elements.flatMap((element) => (element.audioFile ? [element.audioFile] : []));
    const present = new Set(await this._ownRecordingNames());
    const shared = orderedPrayers([[name, template]]);
    return writeBackupFile({
      ...this._stamp('prayer'),
      prayers: shared,
      elements: elements.map((element) => element.toStorableFormat()),
      configuration: {},
      reminder: null,
      recordings: await this._readRecordings(files.filter((file) => present.has(file))),
    });
  }

  /**
   * The file's contents, checked whole, and what restoring it would meet on this phone.
   * @throws BackupFileError when the file is refused.
   */
  async open(bytes: Uint8Array): Promise<{ contents: BackupContents; summary: BackupSummary }> {
    const contents = readBackupFile(bytes);
    const phone = await this._onPhone();
    return {
      contents,
      summary: {
        kind: contents.kind,
        prayers: Object.keys(contents.prayers).length,
        elements: contents.elements.length,
        recordings: contents.recordings.size,
        clashes: countClashes(contents, phone),
      },
    };
  }

  /**
   * Stores a checked file in one step: recordings first, then prayers and elements, then the
   * settings. When any write fails, what was there is put back and this answers false.
   */
  async restore(contents: BackupContents, choice: ClashChoice): Promise<boolean> {
    const plan = planRestore(contents, await this._onPhone(), choice);
    const nothing = !plan.prayers.length && !plan.elements.length && !plan.recordings.length;
    // All of it skipped: not a byte is written.
    if (nothing && contents.kind === 'prayer') return true;
    const { files } = getPlatform();
    const written: [string, Blob | null][] = [];
    const putBackRecordings = async () => {
      for (const [path, before] of written.reverse()) {
        try {
          if (before) await files.writeFile(path, before);
          else if (await files.exists(path)) await files.unlink(path);
        } catch (error) {
          log.warning(`BackupService: ${path} not put back ${errorAsJson(error)}`);
        }
      }
    };
    let putBackEntries: (() => Promise<void>) | undefined;
    try {
      for (const [name, bytes] of plan.recordings) {
        const path = settings.customPath + name;
        const before = (await files.exists(path)) ? await files.readFile(path) : null;
        written.push([path, before]);
        await files.writeFile(path, new Blob([bytes as BlobPart], { type: 'audio/mp4' }));
      }
      putBackEntries = await this._store.restoreEntries((prayers, elements) => {
        for (const [name, template] of plan.prayers) {
          Object.defineProperty(prayers, name, {
            value: template,
            enumerable: true,
            writable: true,
            configurable: true,
          });
        }
        const list = [...elements];
        for (const element of plan.elements) {
          const at = list.findIndex((stored) => stored.key === element.key);
          if (at === -1) list.push(new PrayerElement(element));
          else list[at] = new PrayerElement(element);
        }
        return list;
      });
      if (contents.kind === 'backup') {
        const written = await this._config.mergeConfiguration(contents.configuration);
        if (!written) throw new Error('The configuration was not stored');
      }
    } catch (error) {
      log.warning(`BackupService: restore undone ${errorAsJson(error)}`);
      await putBackEntries?.().catch(() => undefined);
      await putBackRecordings();
      return false;
    }
    if (contents.kind === 'backup') {
      const chosen = contents.configuration[ConfigurationKeys.prayTime] === true;
      await this._restoreReminder(contents.reminder, chosen);
    }
    return true;
  }

  /**
   * The schedule keeps the reminder's time: none in the file where the person chose "None"
   * (`chosen`) or never set one, when the phone's own stays. A failure leaves the phone's.
   */
  private async _restoreReminder(time: string | null, chosen: boolean): Promise<void> {
    try {
      const alerts = new AlertService(this._config);
      if (time === null && !chosen) return;
      await alerts.removeAlerts();
      if (time !== null) await alerts.setAlertForValue(time);
    } catch (error) {
      log.warning(`BackupService: reminder not restored ${errorAsJson(error)}`);
    }
  }

  private _stamp(kind: BackupKind) {
    return { kind, appVersion, date: getPlatform().clock.now().toISOString() };
  }

  private async _onPhone(): Promise<OnPhone> {
    const prayers = await this._store.loadPrayers();
    const elements = await this._store.loadPrayerElements();
    if (!prayers || !elements) throw new Error('The stored prayers cannot be read');
    return {
      prayers: new Set(Object.keys(prayers)),
      elements: new Map(elements.map((element) => [element.key, element])),
      recordings: new Set(await this._ownRecordingNames()),
    };
  }

  /** Every file right in the document folder is the person's own; the defaults lie below it. */
  private async _ownRecordingNames(): Promise<string[]> {
    try {
      return await getPlatform().files.readDir(settings.customPath);
    } catch {
      return [];
    }
  }

  private async _readRecordings(
    names: string[],
    progress: (done: number) => void = () => {},
  ): Promise<Map<string, Uint8Array>> {
    const { files } = getPlatform();
    const recordings = new Map<string, Uint8Array>();
    for (const [i, name] of names.entries()) {
      progress((i + 1) / (names.length + 1));
      if (!isPlainFileName(name)) continue;
      const bytes = new Uint8Array(
        await (await files.readFile(settings.customPath + name)).arrayBuffer(),
      );
      // Anything else in the folder would only make the file refused where it is restored.
      if (isReadableAudio(bytes)) recordings.set(name, bytes);
      else log.warning(`BackupService: ${name} is no recording; left out`);
    }
    return recordings;
  }
}

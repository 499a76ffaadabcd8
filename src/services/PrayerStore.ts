/**
 * The user's prayer templates ("prayers") and the list of prayer elements, predefined and
 * user-made ("prayerElements"), with the recordings that belong to them (kept by RecordingFiles).
 * Every operation reads the store anew, catches its own failures and logs them; callers get nothing back on failure.
 */
import { PrayerElement, type StoredPrayerElement } from '../model/PrayerElement';
import { prayerStages } from '../model/PrayerStage';
import {
  PrayerTemplate,
  type PrayerStages,
  type StoredPrayerTemplate,
} from '../model/PrayerTemplate';
import { errorAsJson, log } from '../kernel/log';
import { RecordingFiles } from './RecordingFiles';
import { StorageService } from './StorageService';

/**
 * Template name → stored template. A null-prototype object, so that any name a user types
 * ("__proto__", "constructor") is an ordinary member: test names with `Object.hasOwn`, as it
 * has no `hasOwnProperty` of its own.
 */
export type StoredPrayers = Record<string, StoredPrayerTemplate>;

const prayersKey = 'prayers';
const elementsKey = 'prayerElements';

const wholeNumber = /^(0|[1-9][0-9]*)$/;

/** Rising numeric order of whole-number names of any length, without turning them to numbers. */
function compareWholeNumbers(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The map in its stored order: whole-number names first, rising; the others in the order given.
 * A plain object does the first only for numbers below 2^32 - 1, so larger ones are sorted here
 * and, inserted first, keep their place after the small ones.
 */
export function orderedPrayers<T = StoredPrayerTemplate>(
  entries: Iterable<[string, T]>,
): Record<string, T> {
  const all = [...entries];
  const numbers = all.filter(([name]) => wholeNumber.test(name));
  numbers.sort(([a], [b]) => compareWholeNumbers(a, b));
  const ordered = Object.create(null) as Record<string, T>;
  for (const [name, template] of [...numbers, ...all.filter(([name]) => !wholeNumber.test(name))]) {
    ordered[name] = template;
  }
  return ordered;
}

function notStored(what: string): Error {
  return new Error(`${what} is not stored`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The template stored under `name`, checked field by field: a name that is not a text becomes the
 * member's name, a stage that is not a list of keys loses what is not a key. Nothing when it is
 * not a record at all, so one bad member never hides the user's other prayers.
 */
function readTemplate(name: string, stored: unknown): StoredPrayerTemplate | undefined {
  if (!isRecord(stored)) {
    log.warning(`WARNING: Skipped the prayer ${name}: it is not a template`);
    return undefined;
  }
  const mended: string[] = [];
  let prayerName = stored.prayerName;
  if (typeof prayerName !== 'string') {
    mended.push('prayerName');
    prayerName = name;
  }
  const stages: Partial<PrayerStages> = {};
  const storedStages = isRecord(stored.stages) ? stored.stages : {};
  if (!isRecord(stored.stages)) mended.push('stages');
  for (const stage of prayerStages) {
    const keys = storedStages[stage];
    if (keys === undefined) continue;
    const kept = Array.isArray(keys)
      ? keys.filter((key): key is string => typeof key === 'string')
      : [];
    if (!Array.isArray(keys) || kept.length !== keys.length) mended.push(`stages.${stage}`);
    stages[stage] = kept;
  }
  if (mended.length > 0) {
    log.warning(`WARNING: The prayer ${name} has unreadable ${mended.join(', ')}; defaults used`);
  }
  return { prayerName: prayerName as string, stages };
}

/** The members that can be read as templates, in their order. */
function readTemplates(stored: Record<string, unknown>): StoredPrayers {
  const readable: [string, StoredPrayerTemplate][] = [];
  for (const [name, value] of Object.entries(stored)) {
    const template = readTemplate(name, value);
    if (template) readable.push([name, template]);
  }
  return orderedPrayers(readable);
}

export class PrayerStore {
  private readonly _storageService: StorageService;
  private readonly _recordings = new RecordingFiles();

  constructor(storageService: StorageService = new StorageService()) {
    this._storageService = storageService;
  }

  /** Every stored template by name, in stored order; an empty map before the first one. */
  async loadPrayers(): Promise<StoredPrayers | undefined> {
    try {
      return readTemplates(await this._readPrayers());
    } catch (error) {
      log.warning(`WARNING: Could not load prayers${errorAsJson(error, 2)}`);
      return undefined;
    }
  }

  async loadPrayer(name: string): Promise<PrayerTemplate | undefined> {
    try {
      const prayers = await this._readPrayers();
      if (!Object.hasOwn(prayers, name)) throw notStored(`The prayer "${name}"`);
      const template = readTemplate(name, prayers[name]);
      if (!template) throw new Error(`The prayer "${name}" cannot be read`);
      return PrayerTemplate.fromStorableFormat(template);
    } catch (error) {
      log.warning(`WARNING: Could not load prayer${name} : ${errorAsJson(error, 2)}`);
      return undefined;
    }
  }

  /**
   * Stores `template` under `name`: a new name goes last, a stored one keeps its place. True
   * once stored, so an editor can tell the user when it was not.
   */
  async storePrayer(name: string, template: PrayerTemplate): Promise<boolean> {
    try {
      await this._storageService.withEntryLock(prayersKey, async () => {
        const prayers = await this._readPrayers();
        prayers[name] = template.toStorableFormat();
        await this._writePrayers(prayers);
      });
      return true;
    } catch (error) {
      log.warning(`WARNING: Could not store prayer${errorAsJson(error, 2)}`);
      return false;
    }
  }

  /**
   * Changes the template stored under `name` in one read-modify-write under the entry's lock,
   * so a change made elsewhere meanwhile is not written over; yields the template as stored,
   * nothing when it is not stored or could not be written.
   */
  async updatePrayer(
    name: string,
    change: (template: PrayerTemplate) => void,
  ): Promise<PrayerTemplate | undefined> {
    try {
      return await this._storageService.withEntryLock(prayersKey, async () => {
        const prayers = await this._readPrayers();
        if (!Object.hasOwn(prayers, name)) throw notStored(`The prayer "${name}"`);
        const stored = readTemplate(name, prayers[name]);
        if (!stored) throw new Error(`The prayer "${name}" cannot be read`);
        const template = PrayerTemplate.fromStorableFormat(stored);
        change(template);
        prayers[name] = template.toStorableFormat();
        await this._writePrayers(prayers);
        return template;
      });
    } catch (error) {
      log.warning(`WARNING: Could not store prayer${errorAsJson(error, 2)}`);
      return undefined;
    }
  }

  /**
   * Removes the template `name`; the entry is written again even when there was none. True
   * once written.
   */
  async deletePrayer(name: string): Promise<boolean> {
    log.info(`Delete${name} requested `);
    try {
      await this._storageService.withEntryLock(prayersKey, async () => {
        const prayers = await this._readPrayers();
        delete prayers[name];
        await this._writePrayers(prayers);
      });
      return true;
    } catch (error) {
      log.warning(`WARNING: Could not delete prayer${name} : ${errorAsJson(error, 2)}`);
      return false;
    }
  }

  /** The stored elements in stored order; an empty list before the first start wrote them. */
  async loadPrayerElements(): Promise<PrayerElement[] | undefined> {
    try {
      return await this._readElements();
    } catch (error) {
      log.warning(`WARNING: Could not load prayer elements${errorAsJson(error, 2)}`);
      return undefined;
    }
  }

  /** Replaces the stored element of the same key whole, in its place, or appends `element`. */
  async storePrayerElement(element: PrayerElement): Promise<void> {
    try {
      await this._storageService.withEntryLock(elementsKey, async () => {
        const elements = await this._readElements();
        const at = elements.findIndex((stored) => stored.key === element.key);
        if (at === -1) elements.push(element);
        else elements[at] = element;
        await this._writeElements(elements);
      });
    } catch (error) {
      log.warning(`WARNING: Could not store prayer element ${errorAsJson(error, 2)}`);
    }
  }

  /** Replaces the whole stored list by `elements`, in their order. */
  async storePrayerElements(elements: PrayerElement[]): Promise<void> {
    try {
      await this._storageService.withEntryLock(elementsKey, () => this._writeElements(elements));
    } catch (error) {
      log.warning(`WARNING: Could not store prayer elements${errorAsJson(error, 2)}`);
    }
  }

  /**
   * Deletes a user-made element and its recording; predefined elements are refused. Templates
   * that still name the key keep it: the rosary builder skips it. True once the element is gone.
   */
  async deletePrayerElement(key: string): Promise<boolean> {
    log.info(`Delete ${key} requested `);
    try {
      const deleted = await this._storageService.withEntryLock(elementsKey, async () => {
        const elements = await this._readElements();
        const element = elements.find((stored) => stored.key === key);
        if (!element) throw notStored(`The element "${key}"`);
        if (element.defaultPrayer) {
          log.warning('WARNING: Trying to delete a default prayer');
          return false;
        }
        await this._writeElements(elements.filter((stored) => stored !== element));
        return { audioFile: element.audioFile };
      });
      if (!deleted) return false;
      // Only once the element is gone from the list: a failed write keeps it with its recording.
      if (deleted.audioFile) void this._recordings.delete(deleted.audioFile);
      return true;
    } catch (error) {
      log.warning(`WARNING: Could not delete prayerElement${key} : ${errorAsJson(error, 2)}`);
      return false;
    }
  }

  /**
   * Puts the default recording of a predefined element back in place of the user's own. Where
   * defaults are packaged assets copied into the custom folder, the asset is copied again at
   * once rather than at the next start.
   */
  async resetPrayerToDefaultAudio(key: string): Promise<void> {
    log.info(`Reset audio ${key} requested `);
    try {
      const element = (await this._readElements()).find((stored) => stored.key === key);
      if (!element) throw notStored(`The element "${key}"`);
      await this._recordings.putDefaultBack(element.audioFile ?? '');
    } catch (error) {
      log.warning(
        `WARNING: Could not delete reset audio for prayerElement${key} : ${errorAsJson(error, 2)}`,
      );
    }
  }

  /**
   * The members as stored, unread: a change of one template writes the others back as they
   * were, so a member that cannot be read is kept for the user to mend rather than lost.
   */
  private async _readPrayers(): Promise<Record<string, unknown>> {
    const stored = await this._storageService._getValue(prayersKey);
    if (stored === null) return orderedPrayers<unknown>([]);
    if (!isRecord(stored)) throw new Error(`"${prayersKey}" is not an object`);
    return orderedPrayers(Object.entries(stored));
  }

  private async _writePrayers(prayers: Record<string, unknown>): Promise<void> {
    await this._storageService._setValue(orderedPrayers(Object.entries(prayers)), prayersKey);
  }

  private async _readElements(): Promise<PrayerElement[]> {
    const stored = await this._storageService._getValue(elementsKey);
    if (stored === null) return [];
    if (!Array.isArray(stored)) throw new Error(`"${elementsKey}" is not a list`);
    return stored.map((item: unknown, i) => {
      if (!isRecord(item) || typeof item.key !== 'string') {
        throw new Error(`Element ${i} of "${elementsKey}" has no key`);
      }
      return PrayerElement.fromStorableFormat(item as unknown as StoredPrayerElement);
    });
  }

  private async _writeElements(elements: PrayerElement[]): Promise<void> {
    await this._storageService._setValue(
      elements.map((element) => element.toStorableFormat()),
      elementsKey,
    );
  }
}

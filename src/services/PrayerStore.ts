/**
 * The user's prayer templates ("prayers") and the list of prayer elements, predefined and
 * user-made ("prayerElements"), with the recordings that belong to them (kept by RecordingFiles).
 * Every operation reads the store anew, catches its own failures and logs them; callers get nothing back on failure.
 */
import { PrayerElement } from '../model/PrayerElement';
import { PrayerTemplate } from '../model/PrayerTemplate';
import {
  readElement,
  readTemplate as checkTemplate,
  type StoredPrayerTemplate,
} from '../model/storedForms';
import { isRecord, type Checked } from '../kernel/storedForm';
import { errorAsJson, log } from '../kernel/log';
import { PlaceService } from './PlaceService';
import { RecordingFiles } from './RecordingFiles';
import { StorageService, type StoredEntry } from './StorageService';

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

/**
 * The template stored under `name`, checked field by field (a name that is not a text becomes
 * the member's name, a stage loses what is not a key); nothing when it is not a record at all,
 * so one bad member never hides the user's other prayers.
 */
function readTemplate(name: string, stored: unknown): StoredPrayerTemplate | undefined {
  const { value, mended } = checkTemplate(stored, name);
  if (!value) {
    log.warning(`WARNING: Skipped the prayer ${name}: it is not a template`);
    return undefined;
  }
  if (mended.length > 0) {
    log.warning(`WARNING: The prayer ${name} has unreadable ${mended.join(', ')}; defaults used`);
  }
  return value;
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

/**
 * The elements of the stored list that can be read, in their order: one without a key is
 * skipped, a field of the wrong type takes its default. `mended` is not empty when the stored
 * text does not hold exactly these, and must be kept aside before it is written over.
 */
function readElements(entry: StoredEntry): Checked<PrayerElement[]> {
  const mended = entry.whole ? [] : ['JSON'];
  if (entry.value === null && entry.whole) return { value: [], mended };
  if (!Array.isArray(entry.value)) {
    log.warning(`WARNING: "${elementsKey}" is not a list: no element could be read`);
    return { value: [], mended: [...mended, 'list'] };
  }
  const elements: PrayerElement[] = [];
  entry.value.forEach((item: unknown, i) => {
    const { value, mended: fields } = readElement(item);
    if (fields.length > 0) {
      mended.push(`${i}`);
      log.warning(
        value
          ? `WARNING: Element ${value.key} has unreadable ${fields.join(', ')}; defaults used`
          : `WARNING: Skipped element ${i} of "${elementsKey}": it has no key`,
      );
    }
    if (value) elements.push(new PrayerElement(value));
  });
  return { value: elements, mended };
}

/**
 * The catalogue merged into the stored list as storing its elements one by one would: a stored
 * one is replaced whole in its place, a new one appended in the catalogue's order.
 */
function withCatalogue(
  stored: PrayerElement[],
  catalogue: Iterable<PrayerElement>,
): PrayerElement[] {
  const elements = [...stored];
  const places = new Map<string, number>();
  elements.forEach((element, at) => {
    if (!places.has(element.key)) places.set(element.key, at);
  });
  for (const element of catalogue) {
    const at = places.get(element.key);
    if (at === undefined) {
      places.set(element.key, elements.length);
      elements.push(element);
    } else {
      elements[at] = element;
    }
  }
  return elements;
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
      return readTemplates((await this._readPrayers()).value);
    } catch (error) {
      log.warning(`WARNING: Could not load prayers${errorAsJson(error, 2)}`);
      return undefined;
    }
  }

  async loadPrayer(name: string): Promise<PrayerTemplate | undefined> {
    try {
      const prayers = (await this._readPrayers()).value;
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
      await this._changePrayers((prayers) => {
        prayers[name] = template.toStorableFormat();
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
      let changed: PrayerTemplate | undefined;
      await this._changePrayers((prayers) => {
        if (!Object.hasOwn(prayers, name)) throw notStored(`The prayer "${name}"`);
        const stored = readTemplate(name, prayers[name]);
        if (!stored) throw new Error(`The prayer "${name}" cannot be read`);
        changed = PrayerTemplate.fromStorableFormat(stored);
        change(changed);
        prayers[name] = changed.toStorableFormat();
      });
      return changed;
    } catch (error) {
      log.warning(`WARNING: Could not store prayer${errorAsJson(error, 2)}`);
      return undefined;
    }
  }

  /**
   * Removes the template `name` and where it was left; the entry is written again even when
   * there was none. True once written.
   */
  async deletePrayer(name: string): Promise<boolean> {
    log.info(`Delete${name} requested `);
    try {
      await this._changePrayers((prayers) => {
        delete prayers[name];
      });
    } catch (error) {
      log.warning(`WARNING: Could not delete prayer${name} : ${errorAsJson(error, 2)}`);
      return false;
    }
    try {
      await new PlaceService(this._storageService, name).forget();
    } catch (error) {
      // The prayer is gone all the same; a place left behind only sets a new one of that name
      // going where the old one stopped.
      log.warning(`WARNING: Could not forget where ${name} was left: ${errorAsJson(error, 2)}`);
    }
    return true;
  }

  /**
   * The stored elements that can be read, in stored order; an empty list before the first start
   * wrote them.
   */
  async loadPrayerElements(): Promise<PrayerElement[] | undefined> {
    try {
      return (await this._readElements()).value;
    } catch (error) {
      log.warning(`WARNING: Could not load prayer elements${errorAsJson(error, 2)}`);
      return undefined;
    }
  }

  /**
   * Replaces the stored element of the same key whole, in its place, or appends `element`. True
   * once stored, so an editor tells "Saved" only for what the store holds.
   */
  async storePrayerElement(element: PrayerElement): Promise<boolean> {
    try {
      await this._changeElements((elements) => ({ elements: withCatalogue(elements, [element]) }));
      return true;
    } catch (error) {
      log.warning(`WARNING: Could not store prayer element ${errorAsJson(error, 2)}`);
      return false;
    }
  }

  /**
   * Writes the predefined elements into the list in one change, as storing them one by one in
   * their order would: a stored one is replaced whole in its place, a missing one appended, and
   * the user's own elements stay where they are. Their recordings are untouched.
   */
  async seedPrayerElements(catalogue: Iterable<PrayerElement>): Promise<void> {
    try {
      await this._changeElements((elements) => ({ elements: withCatalogue(elements, catalogue) }));
    } catch (error) {
      log.warning(`WARNING: Could not store prayer element ${errorAsJson(error, 2)}`);
    }
  }

  /** Replaces the whole stored list by `elements`, in their order. */
  async storePrayerElements(elements: PrayerElement[]): Promise<void> {
    try {
      await this._changeElements(() => ({ elements }));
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
      const deleted = await this._changeElements((elements) => {
        const element = elements.find((stored) => stored.key === key);
        if (!element) throw notStored(`The element "${key}"`);
        if (element.defaultPrayer) {
          log.warning('WARNING: Trying to delete a default prayer');
          return { result: undefined };
        }
        return {
          elements: elements.filter((stored) => stored !== element),
          result: { audioFile: element.audioFile },
        };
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
   * Lets the default recording of a predefined element, in the app's language, play again in
   * place of the user's own. False when it could not be put back; the recording is then kept.
   */
  async resetPrayerToDefaultAudio(key: string): Promise<boolean> {
    log.info(`Reset audio ${key} requested `);
    try {
      const element = (await this._readElements()).value.find((stored) => stored.key === key);
      if (!element) throw notStored(`The element "${key}"`);
      await this._recordings.putDefaultBack(element.audioFile ?? '');
      return true;
    } catch (error) {
      log.warning(
        `WARNING: Could not delete reset audio for prayerElement${key} : ${errorAsJson(error, 2)}`,
      );
      return false;
    }
  }

  /**
   * Writes what a restore brings in one step, under the locks of both entries: `apply` changes
   * the stored templates in place (unreadable members are kept, as every change keeps them) and
   * gives the new list of elements. Either both entries are written or, when the second write
   * fails, the first is put back as it was and this throws. Resolves to how to put both back,
   * for a step after this one that fails.
   */
  async restoreEntries(
    apply: (prayers: Record<string, unknown>, elements: PrayerElement[]) => PrayerElement[],
  ): Promise<() => Promise<void>> {
    const storage = this._storageService;
    return storage.withEntryLock(prayersKey, () =>
      storage.withEntryLock(elementsKey, async () => {
        const prayers = await this._readPrayers();
        const elements = await this._readElements();
        const next = apply(prayers.value, elements.value);
        const putBack = async () => {
          await storage._putBack(elementsKey, elements.entry.text);
          await storage._putBack(prayersKey, prayers.entry.text);
        };
        try {
          await this._keepCopyIfMended(elementsKey, elements.entry, elements.mended);
          await this._keepCopyIfMended(prayersKey, prayers.entry, prayers.mended);
          await storage._setValue(
            next.map((element) => element.toStorableFormat()),
            elementsKey,
          );
          await storage._setValue(orderedPrayers(Object.entries(prayers.value)), prayersKey);
        } catch (error) {
          await putBack();
          throw error;
        }
        return () =>
          storage.withEntryLock(prayersKey, () => storage.withEntryLock(elementsKey, putBack));
      }),
    );
  }

  /** Whether the recording called `name` is there to play. */
  hasRecording(name: string): Promise<boolean> {
    return this._recordings.has(name);
  }

  /**
   * Calls `listener` when another tab changes the prayers or the elements, so that a screen
   * showing them can read them again; returns how to stop.
   */
  subscribe(listener: () => void): () => void {
    const stops = [prayersKey, elementsKey].map((key) =>
      this._storageService.subscribe(key, listener),
    );
    return () => stops.forEach((stop) => stop());
  }

  /**
   * The members as stored, unread: a change of one template writes the others back as they
   * were, so a member that cannot be read is kept for the user to mend rather than lost. An
   * entry that is not an object, or not JSON, gives what of it can be read.
   */
  private async _readPrayers(): Promise<Checked<Record<string, unknown>> & { entry: StoredEntry }> {
    const entry = await this._storageService._readEntry(prayersKey);
    const mended = entry.whole ? [] : ['JSON'];
    if (entry.value === null && entry.whole) {
      return { value: orderedPrayers<unknown>([]), mended, entry };
    }
    if (!isRecord(entry.value)) {
      log.warning(`WARNING: "${prayersKey}" is not an object: no prayer could be read`);
      return { value: orderedPrayers<unknown>([]), mended: [...mended, 'object'], entry };
    }
    return { value: orderedPrayers(Object.entries(entry.value)), mended, entry };
  }

  private async _readElements(): Promise<Checked<PrayerElement[]> & { entry: StoredEntry }> {
    const entry = await this._storageService._readEntry(elementsKey);
    return { ...readElements(entry), entry };
  }

  /** A read-modify-write of "prayers" under its lock, keeping a copy of a damaged text first. */
  private async _changePrayers(change: (prayers: Record<string, unknown>) => void): Promise<void> {
    await this._storageService.withEntryLock(prayersKey, async () => {
      const { value: prayers, mended, entry } = await this._readPrayers();
      change(prayers);
      await this._keepCopyIfMended(prayersKey, entry, mended);
      await this._storageService._setValue(orderedPrayers(Object.entries(prayers)), prayersKey);
    });
  }

  /**
   * A read-modify-write of "prayerElements" under its lock: `change` gives the new list, or none
   * to write nothing, and a result for the caller. A text that could not be read whole is kept
   * aside before the new list is written over it.
   */
  private async _changeElements<R = void>(
    change: (elements: PrayerElement[]) => { elements?: PrayerElement[]; result?: R },
  ): Promise<R | undefined> {
    return this._storageService.withEntryLock(elementsKey, async () => {
      const { value, mended, entry } = await this._readElements();
      const { elements, result } = change(value);
      if (elements) {
        await this._keepCopyIfMended(elementsKey, entry, mended);
        await this._storageService._setValue(
          elements.map((element) => element.toStorableFormat()),
          elementsKey,
        );
      }
      return result;
    });
  }

  private async _keepCopyIfMended(
    key: string,
    entry: StoredEntry,
    mended: string[],
  ): Promise<void> {
    if (mended.length === 0 || !entry.text) return;
    await this._storageService._keepCopy(key, entry.text);
  }
}

/**
 * Where each prayer was left, by its name, so it resumes there: the index in the list that was
 * played, and beside it which element that was, for a list of another mode.
 */
import type { PrayerElement } from '../model/PrayerElement';
import { readPlace, readPosition, type ElementPlace, type StoredPlace } from '../model/storedForms';
import type { StorageService } from './StorageService';

export const positionKeyPrefix = 'kCurrentElement';

/**
 * Beside each saved index, which element it was: the modes' lists differ (halves apart or
 * joined, prompts, elements without a recording left out), so the same index in another mode's
 * list is another prayer. A key of its own keeps the index a plain number for older versions.
 */
export const placeKeyPrefix = 'kCurrentPlace';

/** Enough to step back past the second half of a Hail Mary and the prompt before it. */
const trailLength = 3;

/** The place of one prayer, by its name; prayers without a name share one. */
export class PlaceService {
  private readonly _positionKey: string;
  private readonly _placeKey: string;

  constructor(
    private readonly _storageService: StorageService,
    prayerName: string | undefined,
  ) {
    this._positionKey = positionKeyPrefix + (prayerName ?? '');
    this._placeKey = placeKeyPrefix + (prayerName ?? '');
  }

  /**
   * The index in `elements` to resume at: the saved index (0 when none is saved or it is no
   * whole number or cannot be read), moved to the element saved beside it when that goes with it.
   * An index beyond `elements` is returned as it is.
   */
  async restore(elements: readonly PrayerElement[]): Promise<number> {
    let index = 0;
    try {
      index = readPosition(await this._storageService._getValue(this._positionKey)) ?? 0;
    } catch {
      index = 0;
    }
    return (await this._restorePlace(elements, index)) ?? index;
  }

  /**
   * Saves `index`, and beside it which element of `elements` it is. A refused write is raised:
   * the player decides what a lost position means for the prayer.
   */
  async save(elements: readonly PrayerElement[], index: number): Promise<void> {
    await this._storageService._setValue(index, this._positionKey);
    const place: StoredPlace = { index, trail: trailAt(elements, index) };
    await this._storageService._setValue(place, this._placeKey);
  }

  /**
   * Forgets where the prayer was left, so that a new prayer given the same name starts at its
   * beginning. A refused removal is raised.
   */
  async forget(): Promise<void> {
    await this._storageService._removeValue(this._positionKey);
    await this._storageService._removeValue(this._placeKey);
  }

  /**
   * The index of the stored place in `elements`; nothing when none is stored, it cannot be read,
   * or it belongs to another index than the one stored (written by an older version).
   */
  private async _restorePlace(
    elements: readonly PrayerElement[],
    index: number,
  ): Promise<number | undefined> {
    let stored: unknown;
    try {
      stored = await this._storageService._getValue(this._placeKey);
    } catch {
      return undefined;
    }
    const place = readPlace(stored);
    if (!place || place.index !== index) return undefined;
    return findPlace(elements, place.trail);
  }
}

/** The element at `index` and the few before it, each as the how-manieth with its key. */
function trailAt(elements: readonly PrayerElement[], index: number): ElementPlace[] {
  const seen = new Map<string, number>();
  const places: ElementPlace[] = [];
  for (let i = 0; i <= index && i < elements.length; i += 1) {
    const key = elements[i].key;
    const occurrence = (seen.get(key) ?? 0) + 1;
    seen.set(key, occurrence);
    if (i > index - trailLength) places.unshift({ key, occurrence });
  }
  return places;
}

/** The index of the first place of `trail` that `elements` has. */
function findPlace(
  elements: readonly PrayerElement[],
  trail: readonly ElementPlace[],
): number | undefined {
  const wanted = new Map(
    trail.map((place, rank) => [`${place.occurrence}\u0000${place.key}`, rank]),
  );
  const seen = new Map<string, number>();
  let best: { rank: number; index: number } | undefined;
  elements.forEach((element, index) => {
    const occurrence = (seen.get(element.key) ?? 0) + 1;
    seen.set(element.key, occurrence);
    const rank = wanted.get(`${occurrence}\u0000${element.key}`);
    if (rank !== undefined && (!best || rank < best.rank)) best = { rank, index };
  });
  return best?.index;
}

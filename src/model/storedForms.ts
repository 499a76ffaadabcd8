/**
 * The stored forms of the model's entries, each declared once: the declaration gives the type
 * that readers and writers use and the check that every reader applies (see kernel/storedForm).
 */
import {
  boolean,
  integer,
  listOf,
  readForm,
  record,
  safeInteger,
  text,
  where,
  type Checked,
  type Form,
  type FormType,
} from '../kernel/storedForm';
import { prayerStages, type PrayerStage } from './PrayerStage';

/** An element of "prayerElements"; the key is what every template and recording refers to. */
const elementForm = record(
  {
    key: text,
    index: safeInteger,
    text: text,
    summary: text,
    audioFile: text,
    playsOnAlternate: boolean,
    defaultPrayer: boolean,
  },
  { required: ['key'] },
);

/** The stored form of an element; absent members are left out. */
export type StoredPrayerElement = FormType<typeof elementForm>;

/**
 * An element's stored form, field by field; nothing when it is not a record or has no key, as
 * the key is what every template and recording refers to it by.
 */
export function readElement(stored: unknown): Checked<StoredPrayerElement | undefined> {
  return readForm(elementForm, stored, 'element');
}

/** Per stage, the element keys in their order: a stage loses what is not a key. */
const stagesForm = record(
  Object.fromEntries(prayerStages.map((stage) => [stage, listOf(text)])) as Record<
    PrayerStage,
    Form<string[]>
  >,
);

/** A template of "prayers", stored under its name. */
const templateForm = record({ prayerName: text, stages: stagesForm });

/** Element keys per stage; a key may appear several times. */
export type PrayerStages = Record<PrayerStage, string[]>;

export type StoredPrayerTemplate = FormType<typeof templateForm>;

/**
 * A template's stored form, field by field: a stage that is not a list keeps none of its keys, a
 * list loses what is not a key. A name that is not a text becomes `fallbackName` (the name it is
 * stored under). Nothing when it is not a record at all.
 */
export function readTemplate(
  stored: unknown,
  fallbackName?: string,
): Checked<StoredPrayerTemplate | undefined> {
  const { value, mended } = readForm(templateForm, stored, 'template');
  if (!value) return { value, mended };
  return { value: { prayerName: fallbackName, ...value }, mended };
}

/**
 * The saved index of a prayer ("kCurrentElement" + its name), a plain number that older
 * versions read too; nothing when it is not a whole number.
 */
export function readPosition(stored: unknown): number | undefined {
  return readForm(integer, stored, 'position').value;
}

/** An element as the how-manieth with its key, which holds in every mode's list. */
const elementPlaceForm = record(
  {
    key: text,
    occurrence: where(integer, (occurrence) => occurrence > 0),
  },
  { required: ['key', 'occurrence'], others: 'drop' },
);

export type ElementPlace = FormType<typeof elementPlaceForm>;

/**
 * The saved place of a prayer ("kCurrentPlace" + its name): the index it goes with, and the
 * element at that index first, then a few before it, for a mode whose list lacks it (the
 * person's half, a prompt, an element without a recording). The trail keeps the entries that
 * can be read; a place without its index or any usable entry is none.
 */
export const placeForm = record(
  {
    index: integer,
    trail: where(listOf(elementPlaceForm), (trail) => trail.length > 0),
  },
  { required: ['index', 'trail'], others: 'drop' },
);

export type StoredPlace = FormType<typeof placeForm>;

/** A stored place, field by field; nothing when its index or every trail entry is unusable. */
export function readPlace(stored: unknown): StoredPlace | undefined {
  return readForm(placeForm, stored, 'place').value;
}

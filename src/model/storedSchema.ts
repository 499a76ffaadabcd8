/**
 * What the key-value store hands back may have been damaged by anything that can write to it (a
 * half-finished write, another program, an older or newer version). Each stored form declares its
 * fields here once, and every reader checks what it reads against that declaration: a field of
 * the wrong type is left out so that its default applies, the other fields are kept, and the
 * reader learns what it mended so it can keep a copy of the stored text before writing over it.
 */
import { prayerStages, type PrayerStage } from './PrayerStage';

/** The types a stored field can have; `textList` is a list of texts. */
export type FieldKind = 'text' | 'number' | 'wholeNumber' | 'boolean' | 'textList';

/** Field name → the kind of its value. Fields not present are simply absent. */
export type Schema = Readonly<Record<string, FieldKind>>;

/** A value read from the store, and the names of what had to be mended to read it. */
export interface Checked<T> {
  value: T;
  mended: string[];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether `value` is of `kind`; a `textList` is checked item by item by `readFields`. */
export function fitsKind(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'wholeNumber':
      return Number.isSafeInteger(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'textList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
  }
}

/**
 * The fields of `stored` that fit `schema`. A list of texts keeps its texts and loses the rest;
 * any other field of the wrong type is left out. Members the schema does not know are left out
 * too, and named as mended, since writing the value back would lose them.
 */
export function readFields<T>(
  stored: Record<string, unknown>,
  schema: Schema,
): Checked<Partial<T>> {
  const fields: Record<string, unknown> = {};
  const mended: string[] = [];
  for (const [name, value] of Object.entries(stored)) {
    if (!Object.hasOwn(schema, name)) {
      mended.push(name);
      continue;
    }
    const kind = schema[name];
    if (value === undefined) continue;
    if (fitsKind(value, kind)) {
      fields[name] = value;
    } else if (kind === 'textList' && Array.isArray(value)) {
      fields[name] = value.filter((item): item is string => typeof item === 'string');
      mended.push(name);
    } else {
      mended.push(name);
    }
  }
  return { value: fields as Partial<T>, mended };
}

/** The stored form of an element, as declared once for every reader. */
export const elementSchema: Schema = {
  key: 'text',
  index: 'wholeNumber',
  text: 'text',
  summary: 'text',
  audioFile: 'text',
  playsOnAlternate: 'boolean',
  defaultPrayer: 'boolean',
};

/** The stored form of an element; absent members are left out. */
export interface StoredPrayerElement {
  key: string;
  index?: number;
  text?: string;
  summary?: string;
  audioFile?: string;
  playsOnAlternate?: boolean;
  defaultPrayer?: boolean;
}

/**
 * An element's stored form, field by field; nothing when it is not a record or has no key, as
 * the key is what every template and recording refers to it by.
 */
export function readElement(stored: unknown): Checked<StoredPrayerElement | undefined> {
  if (!isRecord(stored)) return { value: undefined, mended: ['element'] };
  const { value, mended } = readFields<StoredPrayerElement>(stored, elementSchema);
  if (value.key === undefined) return { value: undefined, mended: ['key', ...mended] };
  return { value: value as StoredPrayerElement, mended };
}

/** Element keys per stage; a key may appear several times. */
export type PrayerStages = Record<PrayerStage, string[]>;

export interface StoredPrayerTemplate {
  prayerName?: string;
  stages?: Partial<PrayerStages>;
}

const templateSchema: Schema = { prayerName: 'text' };
const stagesSchema: Schema = Object.fromEntries(
  prayerStages.map((stage) => [stage, 'textList' as const]),
);

/**
 * A template's stored form, field by field: a stage that is not a list keeps none of its keys, a
 * list loses what is not a key. A name that is not a text becomes `fallbackName` (the name it is
 * stored under). Nothing when it is not a record at all.
 */
export function readTemplate(
  stored: unknown,
  fallbackName?: string,
): Checked<StoredPrayerTemplate | undefined> {
  if (!isRecord(stored)) return { value: undefined, mended: ['template'] };
  const { stages, ...rest } = stored;
  const { value, mended } = readFields<StoredPrayerTemplate>(rest, templateSchema);
  const template: StoredPrayerTemplate = { prayerName: value.prayerName ?? fallbackName };
  if (stages !== undefined) {
    if (isRecord(stages)) {
      const read = readFields<Partial<PrayerStages>>(stages, stagesSchema);
      template.stages = read.value;
      mended.push(...read.mended.map((stage) => `stages.${stage}`));
    } else {
      mended.push('stages');
    }
  }
  return { value: template, mended };
}

import { readElement, type StoredPrayerElement } from './storedForms';

export type { StoredPrayerElement } from './storedForms';

/** One spoken unit of a prayer, such as the first half of the Our Father. */
export class PrayerElement {
  key: string;
  /** Carried along and stored; nothing reads it. */
  index: number;
  text?: string;
  /** The short title shown in lists and on the prayer screen. */
  summary?: string;
  /** The recording's file name in the custom audio folder; absent means no recording. */
  audioFile?: string;
  /** Heard in alternate mode; the other elements are the person's own halves. */
  playsOnAlternate: boolean;
  /** Predefined: cannot be deleted, and only its recording can be changed. */
  defaultPrayer: boolean;

  constructor(fields: StoredPrayerElement) {
    this.key = fields.key;
    this.index = fields.index ?? 0;
    this.text = fields.text;
    this.summary = fields.summary;
    this.audioFile = fields.audioFile;
    this.playsOnAlternate = fields.playsOnAlternate ?? true;
    this.defaultPrayer = fields.defaultPrayer ?? false;
  }

  copyPrayerElement(): PrayerElement {
    return new PrayerElement(this.toStorableFormat());
  }

  toStorableFormat(): StoredPrayerElement {
    const stored: StoredPrayerElement = { key: this.key, index: this.index };
    if (this.text !== undefined) stored.text = this.text;
    if (this.summary !== undefined) stored.summary = this.summary;
    if (this.audioFile !== undefined) stored.audioFile = this.audioFile;
    stored.playsOnAlternate = this.playsOnAlternate;
    stored.defaultPrayer = this.defaultPrayer;
    return stored;
  }

  /**
   * An element from its stored form, checked field by field: a field of the wrong type takes its
   * default. A record without a key is no element, and throws.
   */
  static fromStorableFormat(stored: unknown): PrayerElement {
    const { value } = readElement(stored);
    if (!value) throw new TypeError('A stored prayer element has no key');
    return new PrayerElement(value);
  }
}

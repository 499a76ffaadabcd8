import type { RosaryStrings } from '../i18n';
import type { CellString } from '../kernel/CellString';
import type { PrayerElement } from './PrayerElement';

/** An ordered list of elements ready to be prayed; built, never stored. */
export class Prayer {
  prayerName?: string;
  elements: PrayerElement[];
  /** How it is built again in other tables; kept out of sight, so equal prayers stay equal. */
  readonly #inTables?: (rosarioStrings: RosaryStrings) => Prayer;

  constructor(
    prayerName: string | undefined,
    elements: PrayerElement[],
    inTables?: (rosarioStrings: RosaryStrings) => Prayer,
  ) {
    this.prayerName = prayerName;
    this.elements = elements;
    this.#inTables = inTables;
  }

  /**
   * The same prayer, element for element, with the predefined texts of `rosarioStrings`; none
   * for a prayer that has no other language.
   */
  inTables(rosarioStrings: RosaryStrings): Prayer | undefined {
    return this.#inTables?.(rosarioStrings);
  }

  toCellString(): CellString {
    return { icon: 'cross', text: this.prayerName ?? '', action: () => {} };
  }
}

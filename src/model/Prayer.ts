import type { CellString } from '../kernel/CellString';
import type { PrayerElement } from './PrayerElement';

/** An ordered list of elements ready to be prayed; built, never stored. */
export class Prayer {
  prayerName?: string;
  elements: PrayerElement[];

  constructor(prayerName: string | undefined, elements: PrayerElement[]) {
    this.prayerName = prayerName;
    this.elements = elements;
  }

  toCellString(): CellString {
    return { icon: 'cross', text: this.prayerName ?? '', action: () => {} };
  }
}

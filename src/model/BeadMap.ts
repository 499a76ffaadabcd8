/**
 * Where each element of a built prayer falls on a rosary's beads: the cross and the opening
 * beads, five decades of an Our Father bead and its Hail Marys, and the medal where the closing
 * prayers are said. The beads come from the prayer's own elements, so a custom prayer whose
 * stages hold other prayers gets other beads: each Our Father is a large bead, each Hail Mary a
 * small one, and an element that is no bead (a mystery, a reading, a Glory Be) stays on the
 * bead it follows, or on its part's first bead when no bead came before it.
 */
import { keys, misteryKeys, type MisterySet } from './keys';
import type { UiStrings } from '../i18n/LanguageTables';
import type { PrayerElement } from './PrayerElement';

export type BeadKind = 'cross' | 'large' | 'small' | 'medal';

/** The part of the prayer a bead or an element belongs to. */
export type BeadSection =
  { kind: 'opening' } | { kind: 'decade'; decade: number; set: MisterySet } | { kind: 'closing' };

export interface Bead {
  kind: BeadKind;
  /** 0 for the opening, the decade's number, or one past the last decade for the closing. */
  part: number;
}

/** Where one element stands. */
export interface BeadPlace {
  /** The bead it is prayed on, an index into `beads`: the ones before it are prayed. */
  bead: number;
  section: BeadSection;
  /** For a Hail Mary (either half): its number among its part's Hail Marys, and how many. */
  count?: { n: number; of: number };
}

const mysteries = new Set<string>(misteryKeys);
const beadKinds = new Map<string, BeadKind>([
  [keys.padrenuestro1, 'large'],
  [keys.avemaria1, 'small'],
]);
const glories = new Set<string>([keys.gloria, keys.gloria2]);

export class BeadMap {
  private constructor(
    /** In the order they are prayed: the cross first, the medal last. */
    readonly beads: readonly Bead[],
    /** One per element of the prayer, in its order. */
    readonly places: readonly BeadPlace[],
    /** How many decades the prayer has. */
    readonly decades: number,
  ) {}

  /** The map of `elements`; nothing for a prayer without mysteries, which has no decades. */
  static of(elements: readonly PrayerElement[]): BeadMap | undefined {
    const parts = partsOf(elements);
    if (!parts) return undefined;
    const { part, decades } = parts;
    const closing = decades + 1;
    const beads: Bead[] = [{ kind: 'cross', part: 0 }];
    const beadOf: number[] = [];
    for (let i = 0; i < elements.length; i += 1) {
      const kind = beadKinds.get(elements[i].key);
      if (kind) beads.push({ kind, part: part[i] });
      beadOf.push(kind ? beads.length - 1 : -1);
    }
    beads.push({ kind: 'medal', part: closing });
    const firstOfPart = (p: number) => beads.findIndex((bead) => bead.part === p);

    const hailMarys = new Map<number, number>();
    for (let i = 0; i < elements.length; i += 1) {
      if (elements[i].key === keys.avemaria1)
        hailMarys.set(part[i], (hailMarys.get(part[i]) ?? 0) + 1);
    }

    const places: BeadPlace[] = [];
    let lastBead = 0;
    let lastPart = 0;
    let hailMary = 0;
    for (let i = 0; i < elements.length; i += 1) {
      const p = part[i];
      if (p !== lastPart) {
        const first = firstOfPart(p);
        // A decade without beads of its own stays where the last one left off.
        if (first !== -1) lastBead = first;
        lastPart = p;
        hailMary = 0;
      }
      if (beadOf[i] !== -1) lastBead = beadOf[i];
      const key = elements[i].key;
      if (key === keys.avemaria1) hailMary += 1;
      const place: BeadPlace = { bead: lastBead, section: sectionOf(p, decades, parts.sets) };
      if ((key === keys.avemaria1 || key === keys.avemaria2) && hailMary > 0) {
        place.count = { n: hailMary, of: hailMarys.get(p) ?? hailMary };
      }
      places.push(place);
    }
    return new BeadMap(beads, places, decades);
  }
}

function sectionOf(part: number, decades: number, sets: MisterySet[]): BeadSection {
  if (part === 0) return { kind: 'opening' };
  if (part > decades) return { kind: 'closing' };
  return { kind: 'decade', decade: part, set: sets[part - 1] };
}

/**
 * The part of each element. A decade runs from its mystery to the next one; the last decade
 * ends where the prayers that closed the first decade after its Glory Be (the same stage ends
 * every decade) have been said again after its own, and what follows is the closing.
 */
function partsOf(
  elements: readonly PrayerElement[],
): { part: number[]; decades: number; sets: MisterySet[] } | undefined {
  const starts: number[] = [];
  const sets: MisterySet[] = [];
  elements.forEach((element, i) => {
    if (!mysteries.has(element.key)) return;
    starts.push(i);
    sets.push(element.key.slice(0, -1) as MisterySet);
  });
  if (starts.length === 0) return undefined;
  const decades = starts.length;
  const lastGlory = (from: number, to: number) => {
    for (let i = to - 1; i >= from; i -= 1) if (glories.has(elements[i].key)) return i;
    return -1;
  };
  const tail: string[] = [];
  if (decades > 1) {
    const glory = lastGlory(starts[0], starts[1]);
    if (glory !== -1) for (let i = glory + 1; i < starts[1]; i += 1) tail.push(elements[i].key);
  }
  let end = elements.length;
  const glory = lastGlory(starts[decades - 1], elements.length);
  if (glory !== -1) {
    end = glory + 1;
    while (end < elements.length && end - glory - 1 < tail.length) {
      if (elements[end].key !== tail[end - glory - 1]) break;
      end += 1;
    }
  }
  const part = elements.map((_element, i) => {
    if (i < starts[0]) return 0;
    if (i >= end) return decades + 1;
    let d = 0;
    while (d < decades && starts[d] <= i) d += 1;
    return d;
  });
  return { part, decades, sets };
}

const ordinals = ['first', 'second', 'third', 'fourth', 'fifth'] as const;

const fill = (template: string, values: Record<string, string | number>): string =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );

/** What a place reads as, such as "Third Glorious Mystery · 7 of 10". */
export function beadLine(place: BeadPlace, strings: UiStrings['PrayerScreen']): string {
  const section = place.section;
  const part =
    section.kind === 'opening'
      ? strings.beadOpening
      : section.kind === 'closing'
        ? strings.beadClosing
        : fill(strings.beadMystery, {
            ordinal: strings.beadOrdinals[ordinals[section.decade - 1]] ?? String(section.decade),
            set: strings.beadSets[section.set],
          });
  if (!place.count) return part;
  return `${part} · ${fill(strings.beadCount, { n: place.count.n, of: place.count.of })}`;
}

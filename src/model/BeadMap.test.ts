import { beforeEach, describe, expect, it } from 'vitest';
import { englishTables } from '../i18n';
import { BeadMap, beadLine } from './BeadMap';
import { PrayerCatalogue } from './PrayerCatalogue';
import { PrayerElement } from './PrayerElement';
import { PrayerModes } from './PrayerModes';
import { PrayerTemplate } from './PrayerTemplate';
import { RosaryBuilder } from './RosaryBuilder';
import { StandardPrayerTemplate } from './StandardPrayerTemplate';
import { freshDevice } from '../testing/device';

beforeEach(() => {
  freshDevice();
});

const strings = englishTables.ui.PrayerScreen;

function build(mode: PrayerModes, template = StandardPrayerTemplate.predefinedConfig()) {
  const catalogue = PrayerCatalogue.predefinedPrayers(
    englishTables.rosary,
    mode === PrayerModes.fullaudio,
  );
  const elements = new Map(catalogue);
  for (const key of ['intencion', 'jaculatoria']) {
    elements.set(key, new PrayerElement({ key, summary: key, text: key }));
  }
  return RosaryBuilder.predefinedPrayerWithConfig({
    prayerConfig: template,
    fullAudio: mode,
    mistery: 'glorioso',
    addGospel: false,
    today: new Date(2026, 11, 24),
    elements,
  }).elements;
}

/** Each element as its key, the kind and part of its bead, and its line. */
function read(mode: PrayerModes, template?: PrayerTemplate) {
  const elements = build(mode, template);
  const map = BeadMap.of(elements)!;
  return {
    map,
    at: (index: number) => {
      const place = map.places[index];
      const bead = map.beads[place.bead];
      return [elements[index].key, bead.kind, bead.part, beadLine(place, strings)];
    },
    indexOf: (key: string, occurrence = 1) => {
      let seen = 0;
      return elements.findIndex((element) => element.key === key && (seen += 1) === occurrence);
    },
  };
}

describe('BeadMap', () => {
  it('draws the standard rosary: the cross, four opening beads, five decades, the medal', () => {
    const { map } = read(PrayerModes.read);
    const kinds = map.beads.map((bead) => bead.kind);
    expect(kinds).toEqual([
      'cross',
      'large',
      ...Array(3).fill('small'),
      ...Array.from({ length: 5 }, () => ['large', ...Array(10).fill('small')]).flat(),
      'medal',
    ]);
    expect(map.decades).toBe(5);
  });

  it.each([
    // passing beads: the template's opening stage keeps its halves, the decades are joined
    [0, ['santiguarse', 'cross', 0, 'Opening prayers']],
    [1, ['actodecontriccion', 'cross', 0, 'Opening prayers']],
    [3, ['padrenuestro2', 'large', 0, 'Opening prayers']],
    [7, ['avemaria2', 'small', 0, 'Opening prayers · 2 of 3']],
    [10, ['glorioso1', 'large', 1, 'First Glorious Mystery']],
    [11, ['padrenuestro1', 'large', 1, 'First Glorious Mystery']],
    [12, ['avemaria1', 'small', 1, 'First Glorious Mystery · 1 of 10']],
    [22, ['gloria', 'small', 1, 'First Glorious Mystery']],
    [23, ['finalMisterio1', 'small', 1, 'First Glorious Mystery']],
    [10 + 14 * 2 + 8, ['avemaria1', 'small', 3, 'Third Glorious Mystery · 7 of 10']],
    [79, ['finalMisterio1', 'small', 5, 'Fifth Glorious Mystery']],
    [80, ['bajotuamparo', 'medal', 6, 'Closing prayers']],
    [82, ['final', 'medal', 6, 'Closing prayers']],
  ])('in passing beads, element %i is %j', (index, expected) => {
    expect(read(PrayerModes.read).at(index)).toEqual(expected);
  });

  it('gives the second half of a Hail Mary the number of its first, past the prompt', () => {
    const { at, indexOf } = read(PrayerModes.audio);
    // The second decade prompts before its Our Father and before the tenth second half.
    const tenth = indexOf('avemaria1', 3 + 20);
    expect(at(tenth)).toEqual(['avemaria1', 'small', 2, 'Second Glorious Mystery · 10 of 10']);
    expect(at(tenth + 1)).toEqual(['warnGloria', 'small', 2, 'Second Glorious Mystery']);
    expect(at(tenth + 2)).toEqual(['avemaria2', 'small', 2, 'Second Glorious Mystery · 10 of 10']);
    expect(at(indexOf('warnPadrenuestro'))).toEqual([
      'warnPadrenuestro',
      'large',
      2,
      'Second Glorious Mystery',
    ]);
    expect(at(indexOf('padrenuestro2', 3)).slice(1)).toEqual(
      at(indexOf('padrenuestro1', 3)).slice(1),
    );
  });

  it('lights a bead that comes later in the prayer at every step', () => {
    const { map } = read(PrayerModes.fullaudio);
    const beads = map.places.map((place) => place.bead);
    expect(beads.every((bead, i) => i === 0 || bead >= beads[i - 1])).toBe(true);
    expect(new Set(beads).size).toBe(map.beads.length);
  });

  it('takes a custom prayer’s beads from its own stages', () => {
    const template = new PrayerTemplate('Short', {
      initial: ['intencion', 'avemaria1', 'avemaria2'],
      afterMisteryNaming: ['jaculatoria'],
      afterMistery: ['jaculatoria', 'avemaria1', 'avemaria2'],
      afterAllMisteries: ['final'],
    });
    const { map, at, indexOf } = read(PrayerModes.read, template);
    expect(map.beads.filter((bead) => bead.part === 0).map((bead) => bead.kind)).toEqual([
      'cross',
      'small',
    ]);
    // Ten Hail Marys and the stage's own after the Glory Be: eleven small beads a decade.
    expect(map.beads.filter((bead) => bead.part === 2 && bead.kind === 'small')).toHaveLength(11);
    expect(at(0)).toEqual(['intencion', 'cross', 0, 'Opening prayers']);
    expect(at(1)).toEqual(['avemaria1', 'small', 0, 'Opening prayers · 1 of 1']);
    expect(at(indexOf('jaculatoria'))).toEqual([
      'jaculatoria',
      'large',
      1,
      'First Glorious Mystery',
    ]);
    // The fifth decade keeps the stage that closes every decade; only then comes the closing.
    const lastDecadeEnd = indexOf('avemaria1', 1 + 5 * 11);
    expect(at(lastDecadeEnd)).toEqual([
      'avemaria1',
      'small',
      5,
      'Fifth Glorious Mystery · 11 of 11',
    ]);
    expect(at(lastDecadeEnd + 1)[3]).toBe('Fifth Glorious Mystery · 11 of 11');
    expect(at(lastDecadeEnd + 2)).toEqual(['final', 'medal', 6, 'Closing prayers']);
  });

  it('has no beads for a prayer without mysteries', () => {
    expect(BeadMap.of([new PrayerElement({ key: 'avemaria1' })])).toBeUndefined();
  });
});

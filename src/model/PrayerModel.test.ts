import { describe, expect, it } from 'vitest';
import { Prayer } from './Prayer';
import { PrayerElement } from './PrayerElement';
import { PrayerTemplate } from './PrayerTemplate';
import { StandardPrayerTemplate } from './StandardPrayerTemplate';

describe('PrayerElement', () => {
  it('applies defaults only to what a stored record lacks', () => {
    const sparse = PrayerElement.fromStorableFormat({ key: 'mine', text: 'Lord, hear us' });
    expect(sparse).toMatchObject({ index: 0, playsOnAlternate: true, defaultPrayer: false });
    const silent = PrayerElement.fromStorableFormat({
      key: 'mine',
      index: 4,
      playsOnAlternate: false,
      defaultPrayer: true,
    });
    expect(silent).toMatchObject({ index: 4, playsOnAlternate: false, defaultPrayer: true });
  });

  it('stores its members in order and leaves out the absent ones', () => {
    const element = new PrayerElement({ key: 'mine', summary: 'Mine', text: 'Amen' });
    expect(JSON.stringify(element.toStorableFormat())).toBe(
      '{"key":"mine","index":0,"text":"Amen","summary":"Mine","playsOnAlternate":true,"defaultPrayer":false}',
    );
    const back = PrayerElement.fromStorableFormat(
      JSON.parse(JSON.stringify(element.toStorableFormat())),
    );
    expect(back.audioFile).toBeUndefined();
    expect(back).toEqual(element);
  });

  it.each([
    ['summary', { text: 'Mine' }, undefined],
    ['text', ['Lord'], undefined],
    ['audioFile', null, undefined],
    ['index', '3', 0],
    ['index', 1.5, 0],
    ['playsOnAlternate', 'no', true],
    ['defaultPrayer', 1, false],
  ])('reads a stored %s of the wrong type as its default', (field, stored, expected) => {
    const element = PrayerElement.fromStorableFormat({
      key: 'mine',
      summary: 'Mine',
      [field]: stored,
    });
    expect(element[field as keyof PrayerElement]).toBe(expected);
    expect(element.key).toBe('mine');
  });

  it.each([null, 'mine', [], { text: 'no key' }, { key: 7 }])(
    'refuses a stored %j without a key',
    (stored) => {
      expect(() => PrayerElement.fromStorableFormat(stored)).toThrow(TypeError);
    },
  );

  it('copies into an independent element', () => {
    const element = new PrayerElement({ key: 'a', audioFile: 'a.m4a', playsOnAlternate: false });
    const copy = element.copyPrayerElement();
    copy.audioFile = 'b.m4a';
    expect(copy).not.toBe(element);
    expect(element.audioFile).toBe('a.m4a');
    expect(copy.playsOnAlternate).toBe(false);
  });
});

describe('PrayerTemplate', () => {
  it.each([
    ['without stages', { prayerName: 'Mine' }],
    ['with some stages missing', { prayerName: 'Mine', stages: { initial: ['gloria'] } }],
  ])('read %s has all four lists', (_label, stored) => {
    const template = PrayerTemplate.fromStorableFormat(stored);
    expect(Object.keys(template.stages)).toEqual([
      'initial',
      'afterMisteryNaming',
      'afterMistery',
      'afterAllMisteries',
    ]);
    expect(template.stages.afterAllMisteries).toEqual([]);
    expect(template.prayerName).toBe('Mine');
  });

  it('keeps what reads of damaged stored stages, and no name that is not a text', () => {
    const template = PrayerTemplate.fromStorableFormat({
      prayerName: 12,
      stages: { initial: ['gloria', 3, null, 'final'], afterMistery: 'gloria', other: ['x'] },
    });
    expect(template.prayerName).toBeUndefined();
    expect(template.stages).toEqual({
      initial: ['gloria', 'final'],
      afterMisteryNaming: [],
      afterMistery: [],
      afterAllMisteries: [],
    });
    expect(PrayerTemplate.fromStorableFormat('Family').stages.initial).toEqual([]);
  });

  it('has four empty lists when built without stages', () => {
    expect(new PrayerTemplate('Mine').toStorableFormat()).toEqual({
      prayerName: 'Mine',
      stages: { initial: [], afterMisteryNaming: [], afterMistery: [], afterAllMisteries: [] },
    });
  });

  it('gives the standard rosary as fresh lists each time', () => {
    const rosary = StandardPrayerTemplate.predefinedConfig({ name: 'Rosary' });
    expect(rosary.prayerName).toBe('Rosary');
    expect(Object.values(rosary.stages).map((keys) => keys.length)).toEqual([10, 0, 1, 3]);
    expect(rosary.stages.afterAllMisteries).toEqual(['bajotuamparo', 'letanias1', 'final']);
    rosary.stages.initial.push('gloria');
    expect(StandardPrayerTemplate.predefinedConfig({}).stages.initial).toHaveLength(10);
    expect(StandardPrayerTemplate.predefinedConfig({}).prayerName).toBeUndefined();
  });
});

describe('Prayer', () => {
  it.each([
    ['Family rosary', 'Family rosary'],
    [undefined, ''],
  ])('shows %s as the row %j', (name, text) => {
    const row = new Prayer(name, []).toCellString();
    expect(row).toMatchObject({ icon: 'cross', text });
    expect(() => row.action?.()).not.toThrow();
  });
});

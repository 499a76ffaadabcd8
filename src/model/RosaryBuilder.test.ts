import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadLanguageTables } from '../i18n';
import { LanguageService } from '../services/LanguageService';
import { misteries } from './misteries';
import { PrayerCatalogue } from './PrayerCatalogue';
import { PrayerElement } from './PrayerElement';
import { PrayerModes } from './PrayerModes';
import { PrayerTemplate } from './PrayerTemplate';
import { MissingElementError, RosaryBuilder, type RosaryOptions } from './RosaryBuilder';
import { StandardPrayerTemplate } from './StandardPrayerTemplate';
import { freshDevice, type MemoryPlatform } from '../testing/device';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = freshDevice();
});

const standard = () => StandardPrayerTemplate.predefinedConfig({ name: 'Rosary' });
/** The catalogue in the language current at the call, as the main screen hands it. */
const build = (options: Partial<RosaryOptions> = {}) =>
  RosaryBuilder.predefinedPrayerWithConfig({
    prayerConfig: standard(),
    mistery: misteries.gozoso,
    today: platform.clock.now(),
    ...(options.elements
      ? { ...options, elements: options.elements }
      : { ...options, elements: undefined, rosarioStrings: LanguageService.getRosarioStrings() }),
  }).elements;
const keysOf = (elements: PrayerElement[]) => elements.map((element) => element.key);
/** The elements of decade `d` (1 to 5), from its announcement to the one before the next. */
const decade = (elements: PrayerElement[], set: string, d: number) => {
  const start = elements.findIndex((element) => element.key === `${set}${d}`);
  const end = elements.findIndex((element) => element.key === `${set}${d + 1}`);
  return elements.slice(start, end === -1 ? elements.length - 3 : end);
};

describe('RosaryBuilder', () => {
  it.each([
    [PrayerModes.fullaudio, false, 143, 0],
    [PrayerModes.fullaudio, true, 148, 0],
    [PrayerModes.audio, false, 147, 64],
    [PrayerModes.audio, true, 152, 64],
    [PrayerModes.read, false, 83, 4],
    [PrayerModes.read, true, 88, 4],
  ])(
    'builds the standard rosary in %s mode, readings %s: %i elements, %i silent',
    (mode, addGospel, total, silent) => {
      const elements = build({ fullAudio: mode, addGospel });
      expect(elements).toHaveLength(total);
      expect(elements.filter((element) => !element.playsOnAlternate)).toHaveLength(silent);
      expect(elements.filter((element) => element.key.endsWith('_evangelio'))).toHaveLength(
        addGospel ? 5 : 0,
      );
    },
  );

  it('takes the alternate mode and the readings when the options leave them out', () => {
    const elements = RosaryBuilder.predefinedPrayerWithConfig({
      prayerConfig: standard(),
      today: platform.clock.now(),
      rosarioStrings: LanguageService.getRosarioStrings(),
    }).elements;
    expect(elements).toHaveLength(152);
  });

  it.each([
    [4, 'glorioso'],
    [5, 'gozoso'],
    [6, 'doloroso'],
    [7, 'glorioso'],
    [8, 'luminoso'],
    [9, 'doloroso'],
    [10, 'gozoso'],
  ])('on 2026-01-%i prays the %s mysteries when the set is automatic', (day, set) => {
    platform.clock.time = new Date(2026, 0, day, 23, 30);
    const elements = build({ mistery: misteries.auto, addGospel: false });
    const announced = keysOf(elements).filter((key) =>
      /^(gozoso|luminoso|doloroso|glorioso)\d$/.test(key),
    );
    expect(announced).toEqual([1, 2, 3, 4, 5].map((n) => `${set}${n}`));
  });

  it('keeps a chosen set whatever the day', () => {
    platform.clock.time = new Date(2026, 0, 8); // a Thursday, the Luminous day
    expect(
      keysOf(build({ mistery: misteries.doloroso, addGospel: false })).filter((k) =>
        k.startsWith('doloroso'),
      ),
    ).toEqual(['doloroso1', 'doloroso2', 'doloroso3', 'doloroso4', 'doloroso5']);
  });

  it('lays out the second decade of the alternate mode with its prompts and turns', () => {
    const second = decade(build({ fullAudio: PrayerModes.audio, addGospel: false }), 'gozoso', 2);
    const hailMaryPair = (n: number) => [
      [`avemaria1`, false, `Hail Mary... - ${n}\nSecond Joyful Mystery`],
      [`avemaria2`, true, 'Holy Mary, Mother of God...'],
    ];
    const expected = [
      ['gozoso2', true, 'Second Joyful Mystery'],
      ['warnPadrenuestro', true, 'Our Father...'],
      ['padrenuestro1', false, 'Our Father... - \nSecond Joyful Mystery'],
      ['padrenuestro2', true, 'Give us... - \nSecond Joyful Mystery'],
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap(hailMaryPair),
      ['avemaria1', false, 'Hail Mary... - 10\nSecond Joyful Mystery'],
      ['warnGloria', true, 'Glory Warning'],
      ['avemaria2', true, 'Holy Mary, Mother of God...'],
      ['gloria', false, 'Glory be ...'],
      ['gloria2', true, 'As it was in the beginning...'],
      ['finalMisterio1', true, 'Miraculous Medal Prayer'],
    ];
    expect(second.map((e) => [e.key, e.playsOnAlternate, e.summary])).toEqual(expected);
  });

  it('gives the phone the first halves in odd decades of the alternate mode, without prompts', () => {
    const third = decade(build({ fullAudio: PrayerModes.audio, addGospel: false }), 'gozoso', 3);
    expect(third).toHaveLength(26);
    expect(keysOf(third)).not.toContain('warnPadrenuestro');
    const heard = third.filter((e) => e.playsOnAlternate).map((e) => e.key);
    expect(new Set(heard)).toEqual(
      new Set(['gozoso3', 'padrenuestro1', 'avemaria1', 'gloria', 'finalMisterio1']),
    );
  });

  it('joins both halves of each prayer in read mode', () => {
    const strings = LanguageService.getRosarioStrings();
    const elements = build({ fullAudio: PrayerModes.read });
    for (const key of ['padrenuestro2', 'avemaria2', 'gloria2', 'warnPadrenuestro', 'warnGloria']) {
      expect(decade(elements, 'gozoso', 1).map((e) => e.key)).not.toContain(key);
    }
    const first = decade(elements, 'gozoso', 1);
    expect(keysOf(first)).toEqual([
      'gozoso1',
      'gozoso1_evangelio',
      'padrenuestro1',
      ...Array<string>(10).fill('avemaria1'),
      'gloria',
      'finalMisterio1',
    ]);
    expect(first[2].text).toBe(`${strings.Texto_Padrenuestro}\n${strings.Texto_Padrenuestro2}`);
    expect(first[3].text).toBe(`${strings.Texto_Avemaria}\n${strings.Texto_Avemaria2}`);
    expect(first[13].text).toBe(`${strings.Texto_Gloria}\n${strings.Texto_Gloria2}`);
    expect(first[3].audioFile).toBe('es_texto_avemaria.m4a');
  });

  it('numbers each Hail Mary and names its mystery, in the current language', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const elements = build({ fullAudio: PrayerModes.fullaudio, mistery: misteries.luminoso });
    const hailMarys = decade(elements, 'luminoso', 3).filter((e) => e.key === 'avemaria1');
    expect(hailMarys[6].summary).toBe('Hail Mary... - 7\nThird Light Mystery');

    platform.keyValueStore.entries.set('config', JSON.stringify({ 8: 'es' }));
    await LanguageService.loadConfiguredLanguage();
    const spanish = LanguageService.getRosarioStrings();
    const inSpanish = build({ fullAudio: PrayerModes.read, mistery: misteries.luminoso });
    const fifth = decade(inSpanish, 'luminoso', 5).filter((e) => e.key === 'avemaria1');
    expect(fifth[9].summary).toBe(
      `${spanish.Texto_Avemaria_label} - 10\n${spanish.Texto_Luminoso5_label}`,
    );
  });

  it('puts a template element after every announcement and reading', () => {
    const template = new PrayerTemplate('Meditated', {
      initial: ['santiguarse'],
      afterMisteryNaming: ['pausaMisterio'],
      afterMistery: [],
      afterAllMisteries: [],
    });
    const elements = build({ prayerConfig: template, fullAudio: PrayerModes.audio });
    const pauses = elements.flatMap((e, i) => (e.key === 'pausaMisterio' ? [i] : []));
    expect(pauses).toHaveLength(5);
    for (const at of pauses) expect(elements[at - 1].key).toMatch(/^gozoso\d_evangelio$/);
    expect(new Set(pauses.map((at) => elements[at])).size).toBe(5);
  });

  it('makes every element heard in full audio mode, a user-made stage element included', () => {
    const map = PrayerCatalogue.predefinedPrayers(LanguageService.getRosarioStrings(), false);
    map.set('mine', new PrayerElement({ key: 'mine', playsOnAlternate: false }));
    const template = new PrayerTemplate(undefined, { afterMistery: ['mine'] });
    const prayer = RosaryBuilder.predefinedPrayerWithConfig({
      today: platform.clock.now(),
      prayerConfig: template,
      fullAudio: PrayerModes.fullaudio,
      elements: map,
      mistery: misteries.glorioso,
    });
    expect(prayer.prayerName).toBeUndefined();
    expect(prayer.elements.filter((e) => e.key === 'mine')).toHaveLength(5);
    expect(prayer.elements.every((e) => e.playsOnAlternate)).toBe(true);
    // The alternate mode keeps the map's choice for the stage element.
    const alternate = RosaryBuilder.predefinedPrayerWithConfig({
      today: platform.clock.now(),
      prayerConfig: template,
      elements: map,
    });
    expect(alternate.elements.find((e) => e.key === 'mine')!.playsOnAlternate).toBe(false);
  });

  it('changes neither the template nor the map, and builds the same prayer twice', () => {
    const template = standard();
    const map = PrayerCatalogue.predefinedPrayers(LanguageService.getRosarioStrings());
    const before = {
      stages: structuredClone(template.stages),
      map: [...map.values()].map((e) => e.toStorableFormat()),
    };
    const options = {
      prayerConfig: template,
      elements: map,
      fullAudio: PrayerModes.read,
      today: platform.clock.now(),
    };
    const first = RosaryBuilder.predefinedPrayerWithConfig(options);
    const second = RosaryBuilder.predefinedPrayerWithConfig(options);
    expect(second).toEqual(first);
    expect(template.stages).toEqual(before.stages);
    expect([...map.values()].map((e) => e.toStorableFormat())).toEqual(before.map);
  });

  it.each([
    ['the catalogue', PrayerModes.audio],
    ['the catalogue', PrayerModes.read],
    ['a map of stored elements', PrayerModes.fullaudio],
  ])(
    'tells a prayer built from %s again in other tables, element for element (%s)',
    async (source, mode) => {
      const german = (await loadLanguageTables('de')).rosary;
      const map = PrayerCatalogue.predefinedPrayers(LanguageService.getRosarioStrings());
      map.get('gloria')!.audioFile = 'my own glory.m4a';
      map.set('mine', new PrayerElement({ key: 'mine', text: 'My words', summary: 'Mine' }));
      const template = new PrayerTemplate('Mine', { ...standard().stages, afterMistery: ['mine'] });
      // Built on a Saturday, told again on a Sunday: the set stays the one being prayed.
      platform.clock.time = new Date(2027, 0, 2, 23, 59);
      const prayer = RosaryBuilder.predefinedPrayerWithConfig({
        prayerConfig: template,
        fullAudio: mode,
        today: platform.clock.now(),
        ...(source === 'the catalogue'
          ? { rosarioStrings: LanguageService.getRosarioStrings() }
          : { elements: map }),
      });
      platform.clock.time = new Date(2027, 0, 3, 0, 1);
      const told = prayer.inTables(german)!;

      const shape = (e: PrayerElement) => [e.key, e.playsOnAlternate, e.defaultPrayer];
      expect(told.elements.map(shape)).toEqual(prayer.elements.map(shape));
      expect(told.prayerName).toBe('Mine');
      expect(told.elements[0]).toMatchObject({
        summary: german.Texto1_Santiguarse_label,
        text: german.Texto1_Santiguarse,
      });
      const hailMary = decade(told.elements, 'gozoso', 2).filter((e) => e.key === 'avemaria1')[2];
      expect(hailMary.summary).toBe(
        `${german.Texto_Avemaria_label} - 3\n${german.Texto_Gozoso2_label}`,
      );
      if (source !== 'the catalogue') {
        expect(told.elements.find((e) => e.key === 'mine')).toMatchObject({
          text: 'My words',
          summary: 'Mine',
        });
        expect(told.elements.find((e) => e.key === 'gloria')!.audioFile).toBe('my own glory.m4a');
      }
      // Neither the prayer told first nor the map it came from changes.
      expect(prayer.elements[0].summary).toBe('Sign of the Cross');
      expect(map.get('santiguarse')!.summary).toBe('Sign of the Cross');
    },
  );

  it('skips a stage element that no longer exists, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const template = new PrayerTemplate('Mine', {
      initial: ['santiguarse', 'deleted'],
      afterMistery: ['deleted', 'finalMisterio1'],
    });
    const elements = build({ prayerConfig: template, fullAudio: PrayerModes.fullaudio });
    expect(keysOf(elements)).not.toContain('deleted');
    expect(elements).toHaveLength(148 - 9 - 3);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('deleted'));
  });

  it.each(['avemaria2', 'warnGloria', 'gozoso4', 'gozoso4_evangelio'])(
    'refuses to build without the element %s, naming it',
    (key) => {
      const map = PrayerCatalogue.predefinedPrayers(LanguageService.getRosarioStrings());
      map.delete(key);
      const attempt = () => build({ elements: map, fullAudio: PrayerModes.audio });
      expect(attempt).toThrow(MissingElementError);
      expect(attempt).toThrow(`"${key}"`);
    },
  );

  it('builds without a reading that is missing when readings are not asked for', () => {
    const map = PrayerCatalogue.predefinedPrayers(LanguageService.getRosarioStrings());
    map.delete('gozoso4_evangelio');
    expect(build({ elements: map, addGospel: false })).toHaveLength(147);
  });
});

import { describe, expect, it } from 'vitest';
import { englishTables, loadLanguageTables } from '../i18n';
import { keys } from './keys';
import { PrayerCatalogue } from './PrayerCatalogue';

const english = englishTables.rosary;

describe('PrayerCatalogue', () => {
  it('holds the 55 predefined elements in catalogue order', () => {
    const catalogue = PrayerCatalogue.predefinedPrayers(english);
    const order = [...catalogue.keys()];
    expect(order).toHaveLength(55);
    expect(order).toEqual(Object.values(keys));
    expect(order.slice(0, 3)).toEqual(['santiguarse', 'actodecontriccion', 'padrenuestro1']);
    expect(order.slice(14, 18)).toEqual(['final', 'gozoso1', 'gozoso1_evangelio', 'gozoso2']);
    expect(order.slice(25, 27)).toEqual(['glorioso1', 'glorioso1_evangelio']);
    expect(order.at(-1)).toBe('doloroso5_evangelio');
  });

  it.each([
    [false, ['padrenuestro2', 'avemaria2']],
    [true, []],
  ])('with fullAudio %s, only %j are silent in alternate mode', (fullAudio, silent) => {
    const elements = [...PrayerCatalogue.predefinedPrayers(english, fullAudio).values()];
    expect(elements.filter((e) => !e.playsOnAlternate).map((e) => e.key)).toEqual(silent);
    expect(elements.every((e) => e.defaultPrayer && e.index === 0)).toBe(true);
  });

  it('takes texts from the table it is handed and keeps the Spanish recordings', () => {
    const catalogue = PrayerCatalogue.predefinedPrayers(english);
    const strings = english;
    const reading = catalogue.get('gozoso1_evangelio')!;
    expect(reading.text).toBe(strings.Texto_Gozoso1_evangelio);
    expect(reading.summary).toBe('First Joyful Mystery Reading');
    expect(reading.audioFile).toBe('es_texto_gozoso1_evangelio.m4a');
    expect(catalogue.get('warnGloria')!.audioFile).toBe('es_warngloria.m4a');
    expect(catalogue.get('pausaMisterio')!.audioFile).toBe('es_texto_pausadedicacion.m4a');
    expect(catalogue.get('luminoso3')!.summary).toBe('Third Light Mystery');
    expect(catalogue.get('gloria')!.summary).toBe('Glory be ...');
    for (const element of catalogue.values()) {
      expect(element.text, element.key).toBeTruthy();
      expect(element.summary, element.key).toBeTruthy();
    }
  });

  it('takes another language from the table handed at each call', async () => {
    const before = PrayerCatalogue.predefinedPrayers(english);
    const french = (await loadLanguageTables('fr')).rosary;
    const after = PrayerCatalogue.predefinedPrayers(french);
    expect(after.get('avemaria1')!.text).toBe(french.Texto_Avemaria);
    expect(after.get('avemaria1')!.text).not.toBe(english.Texto_Avemaria);
    expect([...after.values()].map((e) => e.audioFile)).toEqual(
      [...before.values()].map((e) => e.audioFile),
    );
  });

  it('builds new elements at every call', () => {
    const first = PrayerCatalogue.predefinedPrayers(english);
    first.get('gloria')!.text = 'changed';
    expect(PrayerCatalogue.predefinedPrayers(english).get('gloria')!.text).not.toBe('changed');
  });
});

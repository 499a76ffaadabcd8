import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageService } from '../services/LanguageService';
import { keys } from './keys';
import { PrayerCatalogue } from './PrayerCatalogue';
import { freshDevice, type MemoryPlatform } from '../testing/device';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = freshDevice();
});

describe('PrayerCatalogue', () => {
  it('holds the 55 predefined elements in catalogue order', () => {
    const catalogue = PrayerCatalogue.predefinedPrayers();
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
    const elements = [...PrayerCatalogue.predefinedPrayers(fullAudio).values()];
    expect(elements.filter((e) => !e.playsOnAlternate).map((e) => e.key)).toEqual(silent);
    expect(elements.every((e) => e.defaultPrayer && e.index === 0)).toBe(true);
  });

  it('takes texts from the current table and keeps the Spanish recordings', () => {
    const catalogue = PrayerCatalogue.predefinedPrayers();
    const strings = LanguageService.getRosarioStrings();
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

  it('follows a change of language at its next call', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const before = PrayerCatalogue.predefinedPrayers();
    platform.keyValueStore.entries.set('config', JSON.stringify({ 8: 'fr' }));
    await LanguageService.loadConfiguredLanguage();
    const after = PrayerCatalogue.predefinedPrayers();
    const french = LanguageService.getRosarioStrings();
    expect(after.get('avemaria1')!.text).toBe(french.Texto_Avemaria);
    expect([...after.values()].map((e) => e.audioFile)).toEqual(
      [...before.values()].map((e) => e.audioFile),
    );
  });

  it('builds new elements at every call', () => {
    const first = PrayerCatalogue.predefinedPrayers();
    first.get('gloria')!.text = 'changed';
    expect(PrayerCatalogue.predefinedPrayers().get('gloria')!.text).not.toBe('changed');
  });
});

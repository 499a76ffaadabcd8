import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadLanguageTables, type LanguageCode, type LanguageTables } from '../i18n';
import { LanguageService } from './LanguageService';
import { freshDevice, type MemoryPlatform } from '../testing/device';

// The tables load through a spy, so a test can hold one language's chunk back.
vi.mock('../i18n', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../i18n')>();
  return { ...actual, loadLanguageTables: vi.fn(actual.loadLanguageTables) };
});

let platform: MemoryPlatform;

beforeEach(() => {
  vi.mocked(loadLanguageTables).mockReset();
  platform = freshDevice();
});

const storeLanguage = (code: string | null) =>
  platform.keyValueStore.entries.set('config', JSON.stringify({ 8: code }));

describe('LanguageService', () => {
  it.each([
    ['pt-BR', 'pt', 'pt'],
    ['es-ES', 'es', 'es'],
    ['ja-JP', 'en', 'ja'],
    ['de', 'de', 'de'],
  ])('takes the device locale %s as %s and logs the code %s', async (locale, code, logged) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    platform.locales.locales = [locale, 'fr-FR'];
    await LanguageService.takeDeviceLanguage();
    expect(LanguageService.getLanguage()).toBe(code);
    expect(LanguageService.getStrings()).toBe((await loadLanguageTables(code as 'en')).ui);
    expect(info).toHaveBeenCalledWith(`LanguageService: Changed default language to ${logged}`);
  });

  it.each([
    ['es', 'es'],
    ['gl', 'en'],
    ['ca', 'en'],
  ])('applies the stored language %s as %s, whatever the device says', async (stored, code) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    platform.locales.locales = ['fr-FR'];
    await LanguageService.takeDeviceLanguage();
    storeLanguage(stored);
    await LanguageService.loadConfiguredLanguage();
    expect(LanguageService.getLanguage()).toBe(code);
    expect(LanguageService.getRosarioStrings()).toBe(
      (await loadLanguageTables(code as 'en')).rosary,
    );
  });

  it('keeps the device language while none is stored', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    platform.locales.locales = ['it-IT'];
    await LanguageService.takeDeviceLanguage();
    storeLanguage(null);
    await LanguageService.loadConfiguredLanguage();
    expect(LanguageService.getLanguage()).toBe('it');
  });

  it('stores a chosen language and makes it current', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    await LanguageService.setConfiguredLanguage('fr');
    expect(JSON.parse(platform.keyValueStore.entries.get('config')!)['8']).toBe('fr');
    expect(LanguageService.getLanguage()).toBe('fr');
  });

  it('keeps the current tables when the stored configuration cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    platform.keyValueStore.failWith = new Error('storage unavailable');
    const before = LanguageService.getStrings();
    await expect(LanguageService.loadConfiguredLanguage()).rejects.toThrow();
    expect(LanguageService.getStrings()).toBe(before);
  });

  it('lists the eight languages in their order, named in the current language', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    storeLanguage('es');
    await LanguageService.loadConfiguredLanguage();
    const spanish = (await loadLanguageTables('es')).ui.Configure;
    const options = LanguageService.languageOptions;
    expect(Object.keys(options)).toEqual(['en', 'es', 'fr', 'it', 'de', 'pl', 'pt', 'ru']);
    expect(options.en).toBe(spanish.en);
    expect(options.ru).toBe(spanish.ru);
  });

  it.each([
    ['the later one arrives last', ['de', 'fr']],
    ['the earlier one arrives last', ['fr', 'de']],
  ] as const)('two quick changes: the later wins when %s', async (_, arrivalOrder) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const real = (await vi.importActual<typeof import('../i18n')>('../i18n')).loadLanguageTables;
    const tables: Partial<Record<LanguageCode, LanguageTables>> = {
      de: await real('de'),
      fr: await real('fr'),
    };
    const held = new Map<LanguageCode, () => void>();
    vi.mocked(loadLanguageTables).mockImplementation(
      (code) =>
        new Promise<LanguageTables>((resolve) => held.set(code, () => resolve(tables[code]!))),
    );
    const first = LanguageService.setConfiguredLanguage('de');
    const second = LanguageService.setConfiguredLanguage('fr');
    await vi.waitFor(() => expect(held.size).toBe(2));
    for (const code of arrivalOrder) {
      held.get(code)!();
      await new Promise((settled) => setTimeout(settled));
    }
    await Promise.all([first, second]);

    expect(LanguageService.getLanguage()).toBe('fr');
    expect(LanguageService.getStrings()).toBe(tables.fr!.ui);
    expect(JSON.parse(platform.keyValueStore.entries.get('config')!)['8']).toBe('fr');
  });
});

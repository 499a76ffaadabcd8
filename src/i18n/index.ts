/**
 * The eight languages and their two tables. English is bundled with the app's first load, as
 * everything falls back to it; the others load on demand (and are precached for offline use).
 */
import { rosary as enRosary, type RosaryStrings } from './en/rosary';
import { ui as enUi, type UiStrings } from './en/ui';

export type { RosaryStrings, UiStrings };

export const languageCodes = ['en', 'es', 'fr', 'it', 'de', 'pl', 'pt', 'ru'] as const;

export type LanguageCode = (typeof languageCodes)[number];

export interface LanguageTables {
  ui: UiStrings;
  rosary: RosaryStrings;
}

export const englishTables: LanguageTables = { ui: enUi, rosary: enRosary };

const loaders: Record<LanguageCode, () => Promise<LanguageTables>> = {
  en: async () => englishTables,
  es: async () => (await import('./es')).tables,
  fr: async () => (await import('./fr')).tables,
  it: async () => (await import('./it')).tables,
  de: async () => (await import('./de')).tables,
  pl: async () => (await import('./pl')).tables,
  pt: async () => (await import('./pt')).tables,
  ru: async () => (await import('./ru')).tables,
};

export function isLanguageCode(code: string): code is LanguageCode {
  return (languageCodes as readonly string[]).includes(code);
}

/** The tables of `code`. */
export function loadLanguageTables(code: LanguageCode): Promise<LanguageTables> {
  return loaders[code]();
}

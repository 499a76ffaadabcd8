/**
 * The eight languages and their tables: the screens' texts, the rosary's texts and the names of
 * the icon-only controls. English is bundled with the app's first load, as everything falls back
 * to it; the others load on demand (and are precached for offline use).
 */
import { englishTables } from './english';
import { languageCodes, type LanguageCode, type LanguageTables } from './LanguageTables';

export type {
  ControlLabels,
  LanguageCode,
  LanguageTables,
  RosaryStrings,
  UiStrings,
} from './LanguageTables';
export { englishTables, languageCodes };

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

export { currentLanguage, currentTables, onTablesChanged, setCurrentTables } from './current';

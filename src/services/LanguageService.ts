import { getPlatform } from '../platform';
import {
  currentLanguage,
  currentTables,
  englishTables,
  isLanguageCode,
  languageCodes,
  loadLanguageTables,
  onTablesChanged,
  setCurrentTables,
  type ControlLabels,
  type LanguageCode,
  type RosaryStrings,
  type UiStrings,
} from '../i18n';
import { ConfigService } from './ConfigService';
import { ConfigurationKeys } from './ConfigurationKeys';
import { log } from '../kernel/log';
import { StorageService } from './StorageService';

/** The current language of the whole app: one state (kept in the tables' module), no instances. */
let configService: ConfigService | null = null;

function config(): ConfigService {
  configService ??= new ConfigService(new StorageService(getPlatform().keyValueStore));
  return configService;
}

/** "es-ES" → "es"; "pt_BR" → "pt". */
function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

/**
 * Numbers each request for a language as it starts. Tables arrive in whatever order their chunks
 * finish loading, so only the request started last may make its tables current.
 */
let latestRequest = 0;

function newRequest(): number {
  latestRequest += 1;
  return latestRequest;
}

/** Makes `code`'s tables current unless a later request has started; true when it did. */
async function makeCurrent(code: string, request: number): Promise<boolean> {
  const chosen: LanguageCode = isLanguageCode(code) ? code : 'en';
  const tables = await loadLanguageTables(chosen);
  if (request !== latestRequest) return false;
  setCurrentTables(chosen, tables);
  return true;
}

async function applyStoredLanguage(request: number): Promise<void> {
  const code = await config().getConfigurationKey(ConfigurationKeys.language);
  if (typeof code !== 'string' || code === '') return;
  if (await makeCurrent(code, request)) log.info(`LanguageService: Changed language to ${code}`);
}

export const LanguageService = {
  /**
   * Takes the device's first preferred language, or English when it is not one of ours.
   * Runs once while the app loads, before any screen.
   */
  async takeDeviceLanguage(): Promise<void> {
    const request = newRequest();
    const code = languageOf(getPlatform().locales.getLocales()[0] ?? 'en');
    configService = new ConfigService(new StorageService(getPlatform().keyValueStore));
    if (await makeCurrent(code, request)) {
      log.info(`LanguageService: Changed default language to ${code}`);
    }
  },

  /** Code → display name, for the eight languages in their fixed order, in the current language. */
  get languageOptions(): Record<LanguageCode, string> {
    const names = currentTables().ui.Configure;
    return Object.fromEntries(languageCodes.map((code) => [code, names[code]])) as Record<
      LanguageCode,
      string
    >;
  },

  /** Stores the choice and makes it current, unless another choice has been made since. */
  async setConfiguredLanguage(code: string): Promise<void> {
    const request = newRequest();
    await config().setConfigurationElement(code, ConfigurationKeys.language);
    await applyStoredLanguage(request);
  },

  /** Applies the stored choice; a stored null keeps the language there is. */
  async loadConfiguredLanguage(): Promise<void> {
    await applyStoredLanguage(newRequest());
  },

  getStrings(): UiStrings {
    return currentTables().ui;
  },

  getRosarioStrings(): RosaryStrings {
    return currentTables().rosary;
  },

  /** The names of the icon-only controls, which screen readers say. */
  getControlLabels(): ControlLabels {
    return currentTables().controls;
  },

  /** The code of the tables now current ("en" when a stored code was not one of ours). */
  getLanguage(): LanguageCode {
    return currentLanguage();
  },

  /** Calls `listener` after every change of the current tables; returns the unsubscription. */
  subscribe(listener: () => void): () => void {
    return onTablesChanged(listener);
  },

  /** Back to English and a fresh configuration; for tests that start the app anew. */
  reset(): void {
    newRequest();
    setCurrentTables('en', englishTables);
    configService = null;
  },
};

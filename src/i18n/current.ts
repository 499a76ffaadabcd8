/**
 * The tables the whole app shows now. The language service decides which they are; they are kept
 * here, at the bottom of the house, so the shared widgets can read them without reaching up into
 * the services; the model is handed its tables instead.
 */
import type { LanguageCode, LanguageTables } from './LanguageTables';
import { englishTables } from './english';

let tables: LanguageTables = englishTables;
let code: LanguageCode = 'en';
const listeners = new Set<() => void>();

export function currentTables(): LanguageTables {
  return tables;
}

/** The code of the tables now current ("en" when a stored code was not one of ours). */
export function currentLanguage(): LanguageCode {
  return code;
}

/** Makes `next` current and tells every listener. */
export function setCurrentTables(nextCode: LanguageCode, next: LanguageTables): void {
  tables = next;
  code = nextCode;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` after every change of the current tables; returns the unsubscription. */
export function onTablesChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

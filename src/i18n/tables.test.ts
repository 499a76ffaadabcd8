import { describe, expect, it } from 'vitest';
import { englishTables, languageCodes, loadLanguageTables, type LanguageCode } from '.';

/** Texts that are names or addresses, the same in every language. */
const sameEverywhere = new Set([
  'Velorin',
  '© 2026 Velorin',
  'help/configure-prayer.html',
  'OK',
  'ok',
  '{weekday}: {set}',
]);

/** Words a language genuinely shares with English, by table entry. */
const sharedWords: Partial<Record<LanguageCode, string[]>> = {
  es: ['ui.Configure.addGospelNo', 'ui.DonateScreen.error', 'ui.PrayerElementConfig.error'],
  it: ['ui.Configure.addGospelNo'],
};

function entries(table: object, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : entries(value as object, `${prefix}${key}.`),
  );
}

const english = new Map([
  ...entries(englishTables.ui, 'ui.'),
  ...entries(englishTables.rosary, 'rosary.'),
]);

describe.each(languageCodes)('the %s tables', (code) => {
  it('have a text for every entry', async () => {
    const tables = await loadLanguageTables(code);
    const empty = [...entries(tables.ui, 'ui.'), ...entries(tables.rosary, 'rosary.')]
      .filter(([, text]) => text.trim() === '')
      .map(([entry]) => entry);
    expect(empty).toEqual([]);
  });

  it.skipIf(code === 'en')('are translated, not English', async () => {
    const tables = await loadLanguageTables(code);
    const allowed = new Set(sharedWords[code] ?? []);
    const untranslated = [...entries(tables.ui, 'ui.'), ...entries(tables.rosary, 'rosary.')]
      .filter(([entry, text]) => text === english.get(entry))
      .filter(([entry, text]) => !sameEverywhere.has(text) && !allowed.has(entry))
      .map(([entry]) => entry);
    expect(untranslated).toEqual([]);
  });
});

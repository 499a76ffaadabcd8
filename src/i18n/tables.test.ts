import { readFileSync } from 'node:fs';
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
  it('name the controls that share a screen apart, so a screen reader tells them apart', async () => {
    const { controls } = await loadLanguageTables(code);
    // The prayer screen shows these together (the header's back beside the bottom bar).
    const together = [
      controls.back,
      controls.toStart,
      controls.previous,
      controls.play,
      controls.next,
    ];
    expect(new Set(together).size).toBe(together.length);
  });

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

/** The {names} a text leaves for the screen to fill. */
const placeholders = (text: string) => [...new Set(text.match(/\{\w+\}/g) ?? [])].sort();

describe.each(languageCodes.filter((code) => code !== 'en'))('the %s screen texts', (code) => {
  it('leave the same places to fill as the English ones', async () => {
    const { ui } = await loadLanguageTables(code);
    const translated = new Map(entries(ui, 'ui.'));
    const differing = [...english]
      .filter(([entry]) => entry.startsWith('ui.'))
      .filter(
        ([entry, text]) =>
          placeholders(translated.get(entry) ?? '').join() !== placeholders(text).join(),
      )
      .map(([entry]) => entry);
    expect(differing).toEqual([]);
  });
});

/**
 * The names a voice goes by, found from the id the recording script noted for each file: the
 * Information text of a language must name every voice its recordings were made with.
 */
const voiceNames: [id: RegExp, name: string][] = [
  [/pico/i, 'SVOX Pico'],
  [/rhvoice/i, 'RHVoice'],
  [/magda/i, 'Magda'],
  [/anna/i, 'Анна'],
  [/let[ií]cia|f123/i, 'Letícia'],
  [/espeak/i, 'eSpeak NG'],
  [/mbrola/i, 'MBROLA'],
];

const madeWith = Object.entries(
  JSON.parse(
    readFileSync(new URL('../../scripts/recordings.json', import.meta.url), 'utf8'),
  ) as Record<string, { voice: string }>,
);

describe.each(languageCodes)('the %s Information text', (code) => {
  it('names the synthetic voice its recordings were made with', async () => {
    const { ui } = await loadLanguageTables(code);
    const voices = new Set(
      madeWith
        .filter(([file]) => new RegExp(`^(?:audio/)?${code}[_/]`).test(file))
        .map(([, { voice }]) => voice),
    );
    const unnamed = [...voices].flatMap((voice) => {
      const names = voiceNames.filter(([id]) => id.test(voice)).map(([, name]) => name);
      if (names.length === 0) return [`${voice}: no name known for this voice`];
      return names.filter((name) => !ui.InfoScreen.InfoText.includes(name));
    });
    expect(unnamed).toEqual([]);
  });
});

/** The passage each mystery's reading is taken from: chapter and verses. */
const readingPassages: [mystery: string, chapter: number, verses: string][] = [
  ['Gozoso1', 1, '26-38'],
  ['Gozoso2', 1, '39-45'],
  ['Gozoso3', 2, '4-12'],
  ['Gozoso4', 2, '25-32'],
  ['Gozoso5', 2, '42-51'],
  ['Glorioso1', 28, '1-8'],
  ['Glorioso2', 24, '46-53'],
  ['Glorioso3', 2, '1-4'],
  ['Glorioso4', 1, '46-55'],
  ['Glorioso5', 12, '1-5'],
  ['Luminoso1', 3, '13-17'],
  ['Luminoso2', 2, '1-11'],
  ['Luminoso3', 1, '14-18'],
  ['Luminoso4', 17, '1-8'],
  ['Luminoso5', 26, '26-29'],
  ['Doloroso1', 22, '39-46'],
  ['Doloroso2', 27, '22-26'],
  ['Doloroso3', 27, '27-31'],
  ['Doloroso4', 23, '26-32'],
  ['Doloroso5', 19, '25-30'],
];

/** How each language writes a reference: "(1:26-38)", "(1, 26-38)" or "(1,26-38)". */
const referenceSeparator: Record<LanguageCode, string> = {
  en: ':',
  es: ':',
  ru: ':',
  fr: ', ',
  de: ',',
  it: ',',
  pl: ',',
  pt: ',',
};

/**
 * The invocations the Church has added to the Litany of Loreto, each with the one it follows
 * (Mother of the Church, of mercy, of hope; Solace of migrants; Queen of families).
 */
const addedInvocations: Record<LanguageCode, [follows: string, added: string][]> = {
  en: [
    ['Mother of Christ', 'Mother of the Church'],
    ['Mother of the Church', 'Mother of mercy'],
    ['Mother of divine grace', 'Mother of hope'],
    ['Refuge of sinners', 'Solace of migrants'],
    ['Queen of the most holy Rosary', 'Queen of families'],
  ],
  es: [
    ['Madre de Cristo', 'Madre de la Iglesia'],
    ['Madre de la Iglesia', 'Madre de la misericordia'],
    ['Madre de la divina gracia', 'Madre de la esperanza'],
    ['Refugio de los pecadores', 'Consuelo de los migrantes'],
    ['Reina del santísimo Rosario', 'Reina de la familia'],
  ],
  fr: [
    ['Mère du Christ', 'Mère de l’Église'],
    ['Mère de l’Église', 'Mère de miséricorde'],
    ['Mère de la divine grâce', 'Mère de l’espérance'],
    ['Refuge des pécheurs', 'Réconfort des migrants'],
    ['Reine du très saint Rosaire', 'Reine des familles'],
  ],
  it: [
    ['Madre di Cristo', 'Madre della Chiesa'],
    ['Madre della Chiesa', 'Madre della misericordia'],
    ['Madre della divina grazia', 'Madre della speranza'],
    ['Rifugio dei peccatori', 'Conforto dei migranti'],
    ['Regina del santo Rosario', 'Regina della famiglia'],
  ],
  de: [
    ['Mutter Christi', 'Mutter der Kirche'],
    ['Mutter der Kirche', 'Mutter der Barmherzigkeit'],
    ['Mutter der göttlichen Gnade', 'Mutter der Hoffnung'],
    ['Du Zuflucht der Sünder', 'Du Trost der Migranten'],
    ['Du Königin des heiligen Rosenkranzes', 'Du Königin der Familie'],
  ],
  // Poland prays the mothers in the order its bishops set in 2020.
  pl: [
    ['Matko Chrystusowa', 'Matko Kościoła'],
    ['Matko Kościoła', 'Matko miłosierdzia'],
    ['Matko łaski Bożej', 'Matko nadziei'],
    ['Ucieczko grzesznych', 'Pociecho migrantów'],
    ['Królowo Różańca świętego', 'Królowo rodzin'],
  ],
  pt: [
    ['Mãe de Jesus Cristo', 'Mãe da Igreja'],
    ['Mãe da Igreja', 'Mãe de misericórdia'],
    ['Mãe da divina graça', 'Mãe da esperança'],
    ['Refúgio dos pecadores', 'Consolo dos migrantes'],
    ['Rainha do santíssimo Rosário', 'Rainha da família'],
  ],
  ru: [
    ['Матерь Христова', 'Матерь Церкви'],
    ['Матерь Церкви', 'Матерь милосердия'],
    ['Матерь Божественной благодати', 'Матерь надежды'],
    ['Прибежище грешников', 'Утешение мигрантов'],
    ['Царица Святейшего Розария', 'Царица семьи'],
  ],
};

describe.each(languageCodes)('the %s prayer texts', (code) => {
  it('open each reading with the reference of its passage', async () => {
    const { rosary } = await loadLanguageTables(code);
    const opening = (mystery: string) => {
      const heading = rosary[`Texto_${mystery}_evangelio` as keyof typeof rosary].split('\n')[0];
      return heading.slice(heading.lastIndexOf('('));
    };

    expect(readingPassages.map(([mystery]) => [mystery, opening(mystery)])).toEqual(
      readingPassages.map(([mystery, chapter, verses]) => [
        mystery,
        `(${chapter}${referenceSeparator[code]}${verses}).`,
      ]),
    );
  });

  it('keep the invocations added to the litany, each at its place', async () => {
    const { rosary } = await loadLanguageTables(code);
    const invocations = rosary.Texto_Letanias1.split('\n').map((line) => line.split(',')[0]);

    const misplaced = addedInvocations[code].filter(
      ([follows, added]) => invocations[invocations.indexOf(added) - 1] !== follows,
    );
    expect(misplaced).toEqual([]);
  });
});

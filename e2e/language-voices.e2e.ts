import { expect, type Page, type Route } from '@playwright/test';
import { test } from './policy';
import { englishTables as english } from '../src/i18n/english';
import { tables as german } from '../src/i18n/de';
import { tables as italian } from '../src/i18n/it';
import { tables as portuguese } from '../src/i18n/pt';
import type { LanguageCode, LanguageTables } from '../src/i18n';
import { folderEntries } from './documentFolder';
import { button, documentFile, openEditor } from './recordingSupport';
import { newsAlreadyRead, openConfigureFromDrawer, recordAudio } from './support';
import { startAppWithWorker } from './worker';

declare const sounds: { src: string; muted: boolean; shown: string }[];

const screenshots = 'test-results/screens';
/** Every language's set: 35 prayers and 20 readings. */
const setSize = 55;
const signOfTheCross = 'es_texto_santiguarse.m4a';

test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
  await recordAudio(page);
});

/** The file each track of the player was given, in the order the app logged them. */
function watchTracks(page: Page): { id: number; path: string }[] {
  const tracks: { id: number; path: string }[] = [];
  page.on('console', (message) => {
    const line = /^AudioService: track (\d+) plays (.+)$/.exec(message.text());
    if (line) tracks.push({ id: Number(line[1]), path: line[2] });
  });
  return tracks;
}

/** The names of the files in `language`'s folder of default recordings. */
async function voiceFiles(page: Page, language: LanguageCode): Promise<string[]> {
  const folder = `/DOCUMENTS/voices/${language}/`;
  return (await folderEntries(page))
    .filter((entry) => entry.kind === 'file' && entry.path.startsWith(folder))
    .map((entry) => entry.path.slice(folder.length));
}

/** On the settings, in the language of `now`: the language row, then the language `next`. */
async function chooseLanguage(page: Page, now: LanguageTables, next: LanguageCode): Promise<void> {
  const texts = now.ui.Configure;
  await page
    .getByRole('main')
    .getByRole('button', { name: new RegExp(`^${texts.language}`) })
    .click();
  await page.getByRole('button', { name: texts[next], exact: true }).click();
}

/** The sentence of `tables` that tells how far `language`'s recordings have come, any figures. */
function progressSentence(tables: LanguageTables, language: LanguageCode): RegExp {
  const texts = tables.ui.Configure;
  const escaped = texts.voiceProgress
    .replace('{language}', texts[language])
    .replace(/[.*+?^$()[\]\\|{}]/g, '\\$&');
  return new RegExp(`^${escaped.replace('\\{done\\}', '\\d+').replace('\\{total\\}', '\\d+')}$`);
}

/** The drawer's entry `name`, with the drawer's title in `tables`' language. */
async function fromDrawer(page: Page, tables: LanguageTables, name: string): Promise<void> {
  await page.getByRole('button', { name: tables.controls.menu, exact: true }).click();
  await page
    .getByRole('navigation', { name: tables.ui.common.title })
    .getByRole('button', { name, exact: true })
    .click();
}

/**
 * Starts the rosary with audio from the main screen and waits for its first sound; returns the
 * tracks the player was given for it.
 */
async function prayWithAudio(
  page: Page,
  tables: LanguageTables,
  tracks: { id: number; path: string }[],
): Promise<{ id: number; path: string }[]> {
  const from = tracks.length;
  const soundsBefore = await page.evaluate(() => sounds.length);
  await fromDrawer(page, tables, tables.ui.Main.pray);
  await page.getByRole('button', { name: tables.ui.Main.prayWithSound }).first().click();
  await expect(page.getByRole('button', { name: tables.controls.pause })).toBeVisible();
  await expect.poll(() => page.evaluate(() => sounds.length)).toBeGreaterThan(soundsBefore);
  await expect.poll(() => tracks.slice(from).some((track) => track.id === 0)).toBe(true);
  const heard = tracks.slice(from);
  await page.getByRole('button', { name: tables.controls.pause }).click();
  await page.locator('header').getByRole('button', { name: tables.controls.back }).click();
  return heard;
}

test('a language chosen online arrives with its progress shown; chosen offline, the voice stays', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const tracks = watchTracks(page);
  await startAppWithWorker(page);
  await expect.poll(async () => (await voiceFiles(page, 'en')).length).toBe(setSize);

  // The Portuguese recordings are held on their way until the progress has been seen; routed on
  // the context, so that a fetch the service worker passes on is held too.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route('**/audio-test/**', async (route: Route) => {
    await held;
    await route.fallback();
  });
  await openConfigureFromDrawer(page);
  await chooseLanguage(page, english, 'pt');
  const pt = portuguese.ui.Configure;
  await expect(page.getByRole('heading', { name: pt.configuration, exact: true })).toBeVisible();
  const progress = page.getByText(progressSentence(portuguese, 'pt'));
  await expect(progress).toHaveText(
    pt.voiceProgress.replace('{language}', pt.pt).replace('{done}', '0').replace('{total}', '55'),
  );
  await page.screenshot({ path: `${screenshots}/configure-voice-progress.png` });
  release();
  await expect(progress).toHaveCount(0);
  const arrived = await voiceFiles(page, 'pt');
  expect(arrived).toHaveLength(setSize);
  expect(arrived.filter((name) => !name.startsWith('pt_'))).toEqual([]);
  await context.unroute('**/audio-test/**');

  const inPortuguese = await prayWithAudio(page, portuguese, tracks);
  expect(inPortuguese[0].path).toBe('/DOCUMENTS/voices/pt/pt_texto_santiguarse.m4a');
  expect(inPortuguese.filter((t) => !t.path.startsWith('/DOCUMENTS/voices/pt/pt_'))).toEqual([]);

  // Offline, German cannot come: Portuguese goes on being heard, and the screen says so.
  await context.setOffline(true);
  await fromDrawer(page, portuguese, portuguese.ui.Main.configure);
  await chooseLanguage(page, portuguese, 'de');
  const de = german.ui.Configure;
  await expect(page.getByRole('heading', { name: de.configuration, exact: true })).toBeVisible();
  await expect(
    page.getByText(de.voiceOffline.replace('{previous}', de.pt).replace('{language}', de.de)),
  ).toBeVisible();
  await page.screenshot({ path: `${screenshots}/configure-voice-offline.png` });
  expect(await voiceFiles(page, 'de')).toEqual([]);

  const stillPortuguese = await prayWithAudio(page, german, tracks);
  expect(stillPortuguese[0].path).toBe('/DOCUMENTS/voices/pt/pt_texto_santiguarse.m4a');
  expect(stillPortuguese.filter((t) => !t.path.startsWith('/DOCUMENTS/voices/pt/pt_'))).toEqual([]);

  // Back online, the German set is completed without being asked again.
  await context.setOffline(false);
  await expect.poll(async () => (await voiceFiles(page, 'de')).length).toBe(setSize);
  const inGerman = await prayWithAudio(page, german, tracks);
  expect(inGerman.filter((t) => !t.path.startsWith('/DOCUMENTS/voices/de/de_'))).toEqual([]);
});

test('a recording over the Sign of the Cross plays in another language, until it is reset', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['microphone']);
  const tracks = watchTracks(page);
  await startAppWithWorker(page);
  await openEditor(page, english.rosary.Texto1_Santiguarse_label);
  await button(page, english.controls.record).click();
  await expect(page.getByRole('timer')).toHaveText('0:01');
  await button(page, english.controls.stopRecording).click();
  await expect(button(page, english.controls.record)).toBeVisible();
  const own = (await documentFile(page, signOfTheCross))!;

  // From the editor back to the settings, and on to Italian.
  await page.locator('header').getByRole('button', { name: english.controls.back }).click();
  await page.locator('header').getByRole('button', { name: english.controls.back }).click();
  await chooseLanguage(page, english, 'it');
  const it = italian.ui.Configure;
  await expect(page.getByRole('heading', { name: it.configuration, exact: true })).toBeVisible();
  await expect.poll(async () => (await voiceFiles(page, 'it')).length).toBe(setSize);
  await expect(page.getByText(progressSentence(italian, 'it'))).toHaveCount(0);

  const withOwn = await prayWithAudio(page, italian, tracks);
  expect(withOwn[0].path).toBe(`/DOCUMENTS/${signOfTheCross}`);
  expect(withOwn[1].path).toMatch(/^\/DOCUMENTS\/voices\/it\/it_/);
  expect(await documentFile(page, signOfTheCross)).toEqual(own);

  await fromDrawer(page, italian, italian.ui.Main.configure);
  await page
    .getByRole('main')
    .getByRole('button', { name: new RegExp(`^${it.prayerEdition}`) })
    .click();
  // Stored predefined elements take the new language's texts at the next start only.
  await page
    .getByRole('main')
    .getByRole('button', { name: english.rosary.Texto1_Santiguarse_label, exact: true })
    .click();
  await expect(
    page.getByRole('heading', { name: italian.ui.PrayerConfigTitleEdit.edit, exact: true }),
  ).toBeVisible();
  await button(page, italian.controls.resetRecording).click();
  await expect.poll(() => documentFile(page, signOfTheCross)).toBeUndefined();
  await page.locator('header').getByRole('button', { name: italian.controls.back }).click();
  await page.locator('header').getByRole('button', { name: italian.controls.back }).click();

  const afterReset = await prayWithAudio(page, italian, tracks);
  expect(afterReset[0].path).toBe('/DOCUMENTS/voices/it/it_texto_santiguarse.m4a');
});

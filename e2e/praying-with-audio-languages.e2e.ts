import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { tables as german } from '../src/i18n/de';
import { tables as polish } from '../src/i18n/pl';
import type { LanguageCode, LanguageTables } from '../src/i18n';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import { folderEntries } from './documentFolder';
import { newsAlreadyRead, storeConfig } from './support';
import { underServiceWorker } from './worker';

declare const audioEvents: { type: 'playing' | 'ended'; src: string; shown: string }[];

test.use({ serviceWorkers: 'allow' });

/** Every start and every natural end of a sound of the app's audio element, with what showed. */
async function recordStartsAndEnds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const events: { type: string; src: string; shown: string }[] = [];
    Object.assign(window, { audioEvents: events });
    const NativeAudio = window.Audio;
    window.Audio = class extends NativeAudio {
      constructor(src?: string) {
        super(src);
        // Made before the player's own listeners, so an end is told while its element shows.
        for (const type of ['playing', 'ended']) {
          this.addEventListener(type, () =>
            events.push({
              type,
              src: this.currentSrc,
              shown: document.querySelector('.prayer-summary')?.textContent ?? '',
            }),
          );
        }
      }
    };
  });
}

/** The names of `code`'s default recordings, as the app's list of them gives them. */
function recordingNames(page: Page, code: LanguageCode): Promise<string[]> {
  return page.evaluate(async (folder) => {
    const manifest = (await (await fetch('audio/manifest.json')).json()) as Record<
      string,
      { name: string }[]
    >;
    return (manifest[folder] ?? []).map((entry) => entry.name);
  }, `audio/${code}`);
}

const languages: { language: string; code: LanguageCode; tables: LanguageTables }[] = [
  { language: 'German', code: 'de', tables: german },
  { language: 'Polish', code: 'pl', tables: polish },
];

const ordinals = [1, 2, 3, 4, 5];

for (const { language, code, tables } of languages) {
  const { ui, rosary, controls } = tables;

  test(`in ${language}, the whole rosary with audio, readings on, is heard in ${language} and counts one rosary`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await newsAlreadyRead(page);
    await recordStartsAndEnds(page);
    await storeConfig(page, {
      [ConfigurationKeys.language]: code,
      [ConfigurationKeys.misterySelection]: 'gozoso',
      [ConfigurationKeys.addGospel]: true,
    });
    const pageErrors: string[] = [];
    const passedOver: string[] = [];
    const loaded = new Map<string, string>();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'warning' && text.startsWith('Playback Error: '))
        passedOver.push(text);
      const track = /^AudioService: track (\d+) plays (.*)$/.exec(text);
      if (track) loaded.set(track[1], track[2]);
    });
    await underServiceWorker(page);
    await expect(page.getByRole('heading', { name: ui.Main.pray, exact: true })).toBeVisible();
    await expect(page.getByText(`${ui.Main.rosariesPrayed} 0`)).toBeVisible();

    // The language's set arrives in the document folder on its own.
    const folder = `/DOCUMENTS/voices/${code}/`;
    const names = await recordingNames(page, code);
    expect(names).toHaveLength(55);
    await expect
      .poll(
        async () => {
          const present = new Set((await folderEntries(page)).map((entry) => entry.path));
          return names.filter((name) => !present.has(folder + name));
        },
        { timeout: 60_000 },
      )
      .toEqual([]);

    await page.getByRole('button', { name: ui.Main.prayWithSound, exact: true }).first().click();
    await expect(page.getByRole('button', { name: controls.pause, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: controls.play, exact: true })).toBeVisible({
      timeout: 200_000,
    });
    await expect(page.locator('.prayer-summary')).toHaveText(rosary.Texto1_Santiguarse_label);

    // Every track is one of this language's recordings, none missing: not the Spanish one.
    const paths = [...loaded.values()];
    // The opening, five decades with their readings, and the closing prayers.
    expect(paths.length).toBeGreaterThanOrEqual(148);
    const own = new RegExp(`^${folder}${code}_\\w+\\.m4a$`);
    expect(paths.filter((path) => !own.test(path))).toEqual([]);
    expect(paths.filter((path) => !names.includes(path.slice(folder.length)))).toEqual([]);
    expect(passedOver).toEqual([]);

    // Each reading starts and ends while it shows: played to its end, not passed over.
    const events = await page.evaluate(() => audioEvents);
    for (const ordinal of ordinals) {
      const label = rosary[`Texto_Gozoso${ordinal}_evangelio_label` as keyof typeof rosary];
      const started = events.findIndex(
        (event) => event.type === 'playing' && event.shown === label,
      );
      expect(started, label).toBeGreaterThanOrEqual(0);
      const ended = events.findIndex(
        (event, at) =>
          at > started &&
          event.type === 'ended' &&
          event.shown === label &&
          event.src === events[started].src,
      );
      expect(ended, label).toBeGreaterThan(started);
    }
    expect(
      paths.filter((path) => path.endsWith('_evangelio.m4a')).sort(),
      'the five readings',
    ).toEqual(ordinals.map((ordinal) => `${folder}${code}_texto_gozoso${ordinal}_evangelio.m4a`));
    expect(pageErrors).toEqual([]);

    await page.locator('header').getByRole('button', { name: controls.back, exact: true }).click();
    await expect(page.getByText(`${ui.Main.rosariesPrayed} 1`)).toBeVisible();
  });
}

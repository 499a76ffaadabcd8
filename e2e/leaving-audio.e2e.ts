import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { controls as germanControls } from '../src/i18n/de/controls';
import { rosary as germanRosary } from '../src/i18n/de/rosary';
import { ui as german } from '../src/i18n/de/ui';
import { rosary as englishRosary } from '../src/i18n/en/rosary';
import { ui as english } from '../src/i18n/en/ui';
import { expectNoAxeViolations } from './axe';
import { newsAlreadyRead, openConfigureFromDrawer } from './support';
import { keepAudioElements, startAppWithWorker } from './worker';

declare const audios: HTMLAudioElement[];

test.use({ serviceWorkers: 'allow' });

const sounding = (page: Page) => page.evaluate(() => audios.some((audio) => !audio.paused));
const bar = (page: Page) => page.getByRole('region', { name: 'Now playing' });

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
  await keepAudioElements(page);
});

test('the header’s back pauses the audio, even tapped as the prayer opens', async ({ page }) => {
  await startAppWithWorker(page);
  for (const delay of [0, 25, 50, 100, 400]) {
    // Taps the header's back `delay` ms after it shows, sooner than a finger could.
    await page.evaluate((delay) => {
      const observer = new MutationObserver(() => {
        const back = document.querySelector<HTMLButtonElement>('button[aria-label="Back"]');
        if (!back) return;
        observer.disconnect();
        setTimeout(() => back.click(), delay);
      });
      observer.observe(document.body, { childList: true, subtree: true });
    }, delay);
    await page.getByRole('button', { name: 'Pray with audio' }).first().click();
    await expect(page.getByRole('heading', { name: 'Pray', exact: true })).toBeVisible();
    // Longer than the player takes to build and start.
    await page.waitForTimeout(800);
    expect(await sounding(page), `sound after a back at ${delay} ms`).toBe(false);
    await expect(bar(page)).toHaveCount(0);
  }
});

test('the system’s back keeps the prayer playing, and the main screen’s bar pauses it and leads back', async ({
  page,
}) => {
  await startAppWithWorker(page);
  await page.getByRole('button', { name: 'Pray with audio' }).first().click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Pray', exact: true })).toBeVisible();
  await expect(bar(page)).toBeVisible();
  await expect(bar(page)).toContainText('Now playing · Rosary');
  await expect.poll(() => sounding(page)).toBe(true);
  // The bar follows the prayer as it moves on.
  const first = await bar(page).locator('.now-playing-title').textContent();
  await expect(bar(page).locator('.now-playing-title')).not.toHaveText(first ?? '');
  await page.screenshot({ path: 'test-results/screens/main-now-playing.png' });
  await expectNoAxeViolations(page, 'the main screen with its now-playing bar');

  await bar(page).getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(bar(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  expect(await sounding(page)).toBe(false);
  const paused = await bar(page).locator('.now-playing-title').textContent();
  await page.waitForTimeout(1000);
  await expect(bar(page).locator('.now-playing-title')).toHaveText(paused ?? '');
  await page.screenshot({ path: 'test-results/screens/main-now-playing-paused.png' });
  await bar(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => sounding(page)).toBe(true);

  // Back to the prayer screen, which takes the prayer up where it is, still playing.
  await bar(page)
    .getByRole('button', { name: /^Back to the prayer/ })
    .click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.locator('.prayer-summary')).not.toHaveText('Sign of the Cross');
  expect(await sounding(page)).toBe(true);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Pray', exact: true })).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(await sounding(page)).toBe(false);
});

/** The German title of the element whose English title is `title`. */
function inGerman(title: string): string {
  const key = (Object.keys(englishRosary) as (keyof typeof englishRosary)[]).find(
    (key) => key.endsWith('_label') && englishRosary[key] === title,
  );
  if (!key) throw new Error(`No element is titled "${title}"`);
  return germanRosary[key];
}

const lockScreenTitle = (page: Page) =>
  page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);

test('a change of language reaches the prayer under way: its screen, its bar and the lock screen', async ({
  page,
}) => {
  await startAppWithWorker(page);
  await page.getByRole('button', { name: 'Pray with audio' }).first().click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.goBack();
  await bar(page).getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(bar(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  const title = (await bar(page).locator('.now-playing-title').textContent()) ?? '';
  const germanTitle = inGerman(title);
  expect(await lockScreenTitle(page)).toBe(title);

  await openConfigureFromDrawer(page);
  await page
    .getByRole('main')
    .getByRole('button', { name: new RegExp(`^${english.Configure.language}`) })
    .click();
  await page.getByRole('button', { name: english.Configure.de, exact: true }).click();
  await expect(
    page.getByRole('heading', { name: german.Configure.configuration, exact: true }),
  ).toBeVisible();
  await page.goBack();

  const germanBar = page.getByRole('region', { name: german.Main.nowPlaying });
  await expect(germanBar.locator('.now-playing-caption')).toHaveText(
    `${german.Main.nowPlaying} · ${german.common.rosary}`,
  );
  await expect(germanBar.locator('.now-playing-title')).toHaveText(germanTitle);
  await expect.poll(() => lockScreenTitle(page)).toBe(germanTitle);

  // Back to the prayer: the same element, paused where it was, told in German.
  await germanBar.getByRole('button', { name: new RegExp(`^${german.Main.backToPrayer}`) }).click();
  await expect(page.locator('.prayer-summary')).toHaveText(germanTitle);
  const key = Object.entries(germanRosary).find(([, text]) => text === germanTitle)![0];
  const germanText = germanRosary[key.replace(/_label$/, '') as keyof typeof germanRosary];
  await expect(page.locator('.prayer-text')).toHaveText(germanText);
  await expect(page.getByRole('button', { name: germanControls.play, exact: true })).toBeVisible();
  expect(await sounding(page)).toBe(false);
});

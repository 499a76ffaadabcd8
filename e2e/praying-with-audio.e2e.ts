import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import { newsAlreadyRead, recordAudio, storeConfig } from './support';
import { startAppWithWorker } from './worker';

declare const sounds: { src: string; muted: boolean; shown: string }[];

test.use({ serviceWorkers: 'allow' });

const summary = (page: Page) => page.locator('.prayer-summary');

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
  await recordAudio(page);
});

test('the whole rosary with audio, its readings on, plays to its end and counts one rosary prayed', async ({
  page,
}) => {
  test.setTimeout(240_000);
  // Each of the five readings is heard, as every prayer is.
  await storeConfig(page, {
    [ConfigurationKeys.misterySelection]: 'gozoso',
    [ConfigurationKeys.addGospel]: true,
  });
  const pageErrors: string[] = [];
  const passedOver: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().startsWith('Playback Error: ')) {
      passedOver.push(message.text());
    }
  });
  await startAppWithWorker(page);
  await expect(page.getByText('Rosaries prayed: 0')).toBeVisible();
  await page.getByRole('button', { name: 'Pray with audio' }).first().click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.locator('.prayer-controls button')).toHaveCount(4);
  await expect(page.locator('.track-progress-text')).toHaveText(/^\d\d:\d\d \/ \d\d:\d\d$/);
  await page.screenshot({ path: 'test-results/screens/prayer-audio.png' });

  // The queue ends on the last element and the screen returns to the first one, paused.
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 200_000 });
  await expect(summary(page)).toHaveText('Sign of the Cross');
  const heard = await page.evaluate(() => sounds.map((s) => s.shown));
  // Every element: the opening, five decades with their readings and the closing prayers.
  expect(heard.length).toBeGreaterThanOrEqual(148);
  expect(heard.filter((shown) => shown.includes('Reading'))).toHaveLength(5);
  expect(await page.evaluate(() => sounds.every((s) => !s.muted))).toBe(true);
  expect(passedOver).toEqual([]);
  expect(pageErrors).toEqual([]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Rosaries prayed: 1')).toBeVisible();
});

import { expect, test, type Page } from '@playwright/test';
import { newsAlreadyRead, recordAudio, startApp } from './support';

declare const sounds: { src: string; muted: boolean; shown: string }[];

const summary = (page: Page) => page.locator('.prayer-summary');

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
  await recordAudio(page);
});

test('the whole rosary with audio plays to its end and counts one rosary prayed', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await startApp(page);
  await expect(page.getByText('Rosaries prayed: 0')).toBeVisible();
  await page.getByRole('button', { name: 'Pray with audio' }).first().click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.locator('.prayer-controls button')).toHaveCount(4);
  await expect(page.locator('.track-progress-text')).toHaveText(/^\d\d:\d\d \/ \d\d:\d\d$/);
  await page.screenshot({ path: 'test-results/screens/prayer-audio.png' });

  // The queue ends on the last element and the screen returns to the first one, paused.
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 200_000 });
  await expect(summary(page)).toHaveText('Sign of the Cross');
  const played = await page.evaluate(() => sounds.length);
  expect(played).toBeGreaterThan(100);
  expect(await page.evaluate(() => sounds.every((s) => !s.muted))).toBe(true);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Rosaries prayed: 1')).toBeVisible();
});

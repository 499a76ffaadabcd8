import { expect } from '@playwright/test';
import { test } from './policy';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import { newsAlreadyRead, recordAudio, storeConfig } from './support';
import { startAppWithWorker } from './worker';

declare const sounds: { src: string; muted: boolean; shown: string }[];

test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
});

test('leaving in the middle and coming back, also after a reload, resumes there', async ({
  page,
}) => {
  await startAppWithWorker(page);
  await page.getByRole('button', { name: 'Pray passing beads' }).first().click();
  for (let step = 0; step < 5; step += 1) {
    await page.getByRole('button', { name: 'Next' }).click();
  }
  const shown = (await page.locator('.prayer-summary').textContent()) ?? '';
  // On a desktop the arrow keys step too.
  await page.keyboard.press('ArrowRight');
  await expect(page.locator('.prayer-summary')).not.toHaveText(shown);
  await page.keyboard.press('ArrowLeft');
  await expect(page.locator('.prayer-summary')).toHaveText(shown);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Pray passing beads' }).first().click();
  await expect(page.locator('.prayer-summary')).toHaveText(shown);

  await page.reload();
  await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor({ timeout: 8000 });
  await page.getByRole('button', { name: 'Pray passing beads' }).first().click();
  await expect(page.locator('.prayer-summary')).toHaveText(shown);
});

test('left passing beads at the first Hail Mary of the third mystery, audio resumes there', async ({
  page,
}) => {
  await storeConfig(page, { [ConfigurationKeys.misterySelection]: 'gozoso' });
  await recordAudio(page);
  await startAppWithWorker(page);
  await page.getByRole('button', { name: 'Pray passing beads' }).first().click();
  await page.getByRole('button', { name: 'Go to a prayer' }).click();
  const hailMary = 'Hail Mary... - 1\nThird Joyful Mystery';
  await page.getByRole('option', { name: 'Hail Mary... - 1 Third Joyful Mystery' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('.prayer-summary')).toHaveText(hailMary);
  await page.getByRole('button', { name: 'Back' }).click();

  // The lists differ: 83 elements passing beads, 143 with audio.
  await page.getByRole('button', { name: 'Pray with audio' }).first().click();
  await expect.poll(() => page.evaluate(() => sounds.length)).toBeGreaterThan(0);
  expect(await page.evaluate(() => sounds[0].shown)).toBe(hailMary);
  await page.getByRole('button', { name: 'Back' }).click();
});

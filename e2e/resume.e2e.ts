import { expect, test } from '@playwright/test';
import { newsAlreadyRead, startApp } from './support';

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
});

test('leaving in the middle and coming back, also after a reload, resumes there', async ({
  page,
}) => {
  await startApp(page);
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

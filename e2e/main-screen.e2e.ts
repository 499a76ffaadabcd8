import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { newsAlreadyRead, startApp } from './support';

const screenshots = 'test-results/screens';

/** Stores `prayers` as the user's templates before the app starts. */
async function storePrayers(page: Page, prayers: Record<string, unknown>) {
  await page.addInitScript((prayers) => {
    localStorage.setItem('CapacitorStorage.prayers', JSON.stringify(prayers, null, 2));
  }, prayers);
}

/** Every uncaught error of the page, as it happens. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
});

for (const width of [390, 320]) {
  test(`at ${width} px wide the list fits the screen and does not scroll sideways`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await startApp(page);
    const info = page.getByText('Rosaries prayed: 0');
    await expect(info).toBeVisible();
    // The list, and the screen's body that scrolls with it while the explanation shows.
    for (const scroller of ['.list-container', '.screen-container']) {
      const { scrollWidth, clientWidth } = await page.locator(scroller).evaluate((element) => ({
        scrollWidth: element.scrollWidth,
        clientWidth: element.clientWidth,
      }));
      expect(scrollWidth, scroller).toBe(clientWidth);
    }
    const row = (await info.locator('xpath=..').boundingBox())!;
    expect(row.x + row.width).toBeLessThanOrEqual(width);
    await page.screenshot({ path: `${screenshots}/main-${width}.png` });
  });
}

test('a stored template that cannot be read hides only itself', async ({ page }) => {
  const errors = pageErrors(page);
  await storePrayers(page, {
    Family: null,
    Evening: { prayerName: 'Evening', stages: { initial: ['santiguarse'] } },
    Morning: { prayerName: 'Morning', stages: { initial: 'santiguarse' } },
  });
  await startApp(page);
  const configure = page.getByRole('button', { name: english.Main.configurePrayer });
  await expect(configure).toBeVisible();
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    english.Main.standardPrayer,
    'Evening',
    'Morning',
    english.Main.configuration,
  ]);
  expect(errors).toEqual([]);

  // The readable one still prays.
  await page
    .getByRole('region', { name: 'Evening' })
    .getByRole('button', { name: english.Main.prayPassingBeads })
    .click();
  await expect(page.locator('.prayer-summary')).toHaveText('Sign of the Cross');
});

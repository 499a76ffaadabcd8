import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { newsAlreadyRead, startApp } from './support';
import { tapsTaken } from './touch';

// Madrid's midnight, not the runner's: the weekday is the user's own.
test.use({ timezoneId: 'Europe/Madrid' });

/** Hides the page or shows it again, as switching to another app and back does. */
async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((visible) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
});

test("the main screen's set follows the day, at midnight and when the page is shown again", async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-26T23:58:00+01:00') });
  await startApp(page);
  await page.clock.pauseAt(new Date('2026-12-26T23:59:00+01:00'));
  const standard = page.getByRole('region', { name: 'Standard prayer' });
  await expect(standard.getByText('Saturday: Joyful Mysteries')).toBeVisible();

  // Midnight passes with the screen open.
  await page.clock.runFor('01:30');
  await expect(standard.getByText('Sunday: Glorious Mysteries')).toBeVisible();

  // The phone sleeps through Monday while the app is hidden, where no timer runs.
  await setPageVisible(page, false);
  await page.clock.setSystemTime(new Date('2026-12-29T20:00:00+01:00'));
  await setPageVisible(page, true);
  await expect(standard.getByText('Tuesday: Sorrowful Mysteries')).toBeVisible();

  // A tap prays the set the line names.
  await standard.getByRole('button', { name: 'Pray passing beads' }).tap();
  await expect(page.locator('.prayer-summary')).toHaveText('Sign of the Cross');
  // The page's clock stands still: move it past the moment the new screen takes taps again.
  await page.clock.runFor(1000);
  await tapsTaken(page);
  await page.getByRole('button', { name: 'Go to a prayer' }).click();
  const options = page.getByRole('listbox').getByRole('option');
  await expect(options.filter({ hasText: 'First Sorrowful Mystery' }).first()).toBeAttached();
  await expect(options.filter({ hasText: /Joyful|Glorious/ })).toHaveCount(0);
});

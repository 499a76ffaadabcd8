import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { newsAlreadyRead, openConfigureFromDrawer } from './support';
import { startAppWithWorker } from './worker';

const en = english.Configure;

// On 28 March 2027 Madrid's clocks go from 2:00 straight to 3:00.
test.use({ serviceWorkers: 'allow', timezoneId: 'Europe/Madrid' });

interface Stored {
  date: number;
  repeatType?: string;
}

/** The daily reminder's next showing, as the page keeps it and as the worker's copy has it. */
function nextShowing(page: Page): Promise<{ page?: string; worker?: string }> {
  return page.evaluate(async () => {
    const iso = (list?: Stored[]) => {
      const daily = list?.find((n) => n.repeatType === 'day');
      return daily && new Date(daily.date).toISOString();
    };
    const text = localStorage.getItem('velorin.notifications');
    const mirrored = await (
      await caches.open('velorin-reminders')
    ).match('/velorin-reminders.json');
    return {
      page: iso(
        text === null ? undefined : (JSON.parse(text) as { scheduled: Stored[] }).scheduled,
      ),
      worker: iso(mirrored ? ((await mirrored.json()) as { scheduled: Stored[] }).scheduled : []),
    };
  });
}

test('a reminder at 2:30 shows at 3:00 on the night without 2:30, and at 2:30 again after', async ({
  context,
  page,
}) => {
  await context.grantPermissions(['notifications']);
  // Saturday 27 March, 10:00 in Madrid.
  await page.clock.install({ time: new Date('2027-03-27T09:00:00Z') });
  await newsAlreadyRead(page);
  await startAppWithWorker(page);

  await openConfigureFromDrawer(page);
  const row = page
    .getByRole('main')
    .getByRole('button', { name: new RegExp(`^${en.rosaryWarnTime}`) });
  await row.click();
  const column = page.getByRole('slider', { name: en.rosaryWarnTime });
  await page
    .locator('ion-picker-column-option')
    .filter({ hasText: /^2:30$/ })
    .click();
  await expect(column).toHaveAttribute('aria-valuetext', '2:30');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(row).toHaveText(`${en.rosaryWarnTime}2:30`);

  // 3:00 summer time, the first moment after the gap.
  const first = '2027-03-28T01:00:00.000Z';
  await expect.poll(() => nextShowing(page)).toEqual({ page: first, worker: first });

  // Each later day's showing is 2:30 of that day, summer time.
  await page.clock.fastForward('16:00:30');
  const second = '2027-03-29T00:30:00.000Z';
  await expect.poll(() => nextShowing(page)).toEqual({ page: second, worker: second });
  await page.clock.fastForward('23:30:00');
  const third = '2027-03-30T00:30:00.000Z';
  await expect.poll(() => nextShowing(page)).toEqual({ page: third, worker: third });

  await page.reload();
  await openConfigureFromDrawer(page);
  await expect(row).toHaveText(`${en.rosaryWarnTime}2:30`);
});

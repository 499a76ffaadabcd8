import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { newsAlreadyRead, openConfigureFromDrawer } from './support';
import { startAppWithWorker } from './worker';

const en = english.Configure;

test.use({ serviceWorkers: 'allow' });

/** 18:00 local on a Monday: before the default reminder of the day. */
const evening = new Date(2026, 0, 5, 18, 0);

interface Stored {
  scheduled: { id: number; title: string; message: string; date: number; repeatType?: string }[];
}

/** The schedule as the page keeps it, and as it mirrors it for the service worker. */
async function schedules(page: Page): Promise<{ page: Stored | null; worker: Stored | null }> {
  return page.evaluate(async () => {
    const text = localStorage.getItem('velorin.notifications');
    const cache = await caches.open('velorin-reminders');
    const mirrored = await cache.match('/velorin-reminders.json');
    return {
      page: text === null ? null : (JSON.parse(text) as Stored),
      worker: mirrored ? ((await mirrored.json()) as Stored) : null,
    };
  });
}

test.beforeEach(async ({ context, page }) => {
  await context.grantPermissions(['notifications']);
  await page.clock.install({ time: evening });
  await newsAlreadyRead(page);
});

test('the first start sets the daily reminder at 19:00, and a reload keeps it', async ({
  page,
}) => {
  await startAppWithWorker(page);
  const reminder = {
    title: 'Velorin',
    message: 'It is time to pray the Rosary',
    date: new Date(2026, 0, 5, 19, 0).getTime(),
    repeatType: 'day',
  };
  await expect
    .poll(async () => (await schedules(page)).page?.scheduled)
    .toEqual([expect.objectContaining(reminder)]);
  await expect
    .poll(async () => (await schedules(page)).worker?.scheduled)
    .toEqual([expect.objectContaining(reminder)]);
  const [first] = (await schedules(page)).page!.scheduled;

  await page.reload();
  await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor({ timeout: 8000 });
  // Long enough for the splash's reminder step to have run again.
  await page.clock.runFor(3000);
  expect((await schedules(page)).page?.scheduled).toEqual([first]);
});

/** The notifications the service worker's registration shows now. */
function shown(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const notifications = await registration.getNotifications();
    return notifications.map(({ title, body }) => ({ title, body }));
  });
}

/** The reminder's picker, from the drawer's "Configure". */
async function openReminderPicker(page: Page) {
  await openConfigureFromDrawer(page);
  await page
    .getByRole('main')
    .getByRole('button', { name: new RegExp(`^${en.rosaryWarnTime}`) })
    .click();
  const column = page.getByRole('slider', { name: en.rosaryWarnTime });
  await column.focus();
  return column;
}

const reminderRow = (page: Page) =>
  page.getByRole('main').getByRole('button', { name: new RegExp(`^${en.rosaryWarnTime}`) });

test.describe('picking on the Configure screen', () => {
  // A fresh headless Chromium now and then lists none of a registration's notifications although
  // `showNotification` resolved (about one run in sixteen, always a worker's first test); a fault
  // of ours would fail every attempt.
  test.describe.configure({ retries: 2 });

  test('a time shows the sample through the service worker and sets the daily reminder', async ({
    page,
  }) => {
    await startAppWithWorker(page);
    const column = await openReminderPicker(page);
    expect(await shown(page)).toEqual([]);
    // Half an hour back from 19:00, up the wheel: 18:30, still today at 18:00.
    await page.keyboard.press('ArrowUp');
    await expect(column).toHaveAttribute('aria-valuetext', '18:30');
    await expect
      .poll(() => shown(page))
      .toEqual([{ title: 'Velorin', body: 'It is time to pray the Rosary' }]);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(reminderRow(page)).toHaveText(`${en.rosaryWarnTime}18:30`);
    // Shown once, the sample has left the schedule; the daily reminder is the one left.
    await expect
      .poll(async () => (await schedules(page)).worker?.scheduled)
      .toEqual([
        expect.objectContaining({
          date: new Date(2026, 0, 5, 18, 30).getTime(),
          repeatType: 'day',
        }),
      ]);
  });
});

test('"None" empties the schedule, and later starts do not bring the default back', async ({
  page,
}) => {
  await startAppWithWorker(page);
  const column = await openReminderPicker(page);
  await page.keyboard.press('Home');
  await expect(column).toHaveAttribute('aria-valuetext', en.noWarnTime);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(reminderRow(page)).toHaveText(`${en.rosaryWarnTime}${en.noWarnTime}`);
  await expect.poll(async () => (await schedules(page)).worker?.scheduled).toEqual([]);
  expect((await schedules(page)).page?.scheduled).toEqual([]);

  await page.reload();
  await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor({ timeout: 8000 });
  await page.clock.runFor(3000);
  expect((await schedules(page)).page?.scheduled).toEqual([]);
});

import { expect, test, type Page } from '@playwright/test';
import { newsAlreadyRead } from './support';
import { startAppWithWorker, underServiceWorker } from './worker';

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

async function openHarness(page: Page): Promise<void> {
  await page.goto('/e2e/harness/reminder.html');
  await page.waitForFunction(() => document.title === 'ready');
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

test.describe('the sample', () => {
  // A fresh headless Chromium now and then lists none of a registration's notifications although
  // `showNotification` resolved (about one run in sixteen, always a worker's first test); a fault
  // of ours would fail every attempt.
  test.describe.configure({ retries: 2 });

  test('is shown through the service worker a second after it is asked for', async ({ page }) => {
    await underServiceWorker(page);
    await openHarness(page);
    await page.evaluate(() => window.alertService.alert());
    const shown = () =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        const notifications = await registration.getNotifications();
        return notifications.map(({ title, body }) => ({ title, body }));
      });
    expect(await shown()).toEqual([]);
    await page.clock.runFor(1100);
    await expect.poll(shown).toEqual([{ title: 'Velorin', body: 'It is time to pray the Rosary' }]);
    // Shown once, it has left the schedule; the daily reminder of the first start stays.
    expect(await page.evaluate(() => window.alertService.getCurrentAlert())).toBe('19:00');
    expect((await schedules(page)).page?.scheduled).toHaveLength(1);
  });
});

test('picking 7:30 reads back "7:30"; "None" empties the schedule for good', async ({ page }) => {
  await underServiceWorker(page);
  await openHarness(page);
  await page.evaluate(async () => {
    await window.alertService.removeAlerts();
    await window.alertService.setAlertForValue('7:30');
  });
  expect(await page.evaluate(() => window.alertService.getCurrentAlert())).toBe('7:30');
  expect((await schedules(page)).page?.scheduled[0].date).toBe(
    new Date(2026, 0, 6, 7, 30).getTime(),
  );

  const picked = await page.evaluate(async () => {
    await window.alertService.removeAlerts();
    return window.alertService.setAlertForValue('None');
  });
  expect(picked).toBe(false);
  expect(await page.evaluate(() => window.alertService.getCurrentAlert())).toBe('None');
  await expect.poll(async () => (await schedules(page)).worker?.scheduled).toEqual([]);

  // The next start does not bring the default back.
  await page.goto('/');
  await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor({ timeout: 8000 });
  await page.clock.runFor(3000);
  expect((await schedules(page)).page?.scheduled).toEqual([]);
});

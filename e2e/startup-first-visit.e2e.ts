import { expect, type Page, type Route } from '@playwright/test';
import { test } from './policy';
import { folderEntries } from './documentFolder';
import { newsAlreadyRead } from './support';

/** How many files the document folder holds (Capacitor's IndexedDB "Disc" in a browser). */
async function documentFileCount(page: Page): Promise<number> {
  return (await folderEntries(page)).filter(
    (entry) => entry.path.startsWith('/DOCUMENTS/') && entry.kind === 'file',
  ).length;
}

/** Every URL the worker's caches hold. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      urls.push(...(await (await caches.open(name)).keys()).map((request) => request.url));
    }
    return urls;
  });
}

test.use({ serviceWorkers: 'allow' });

test("a first visit keeps one language's recordings, once, and they play offline", async ({
  page,
  context,
}) => {
  await newsAlreadyRead(page);
  const tracks: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('AudioService: track ')) tracks.push(text);
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Pray', exact: true })).toBeVisible({
    timeout: 8000,
  });
  await expect.poll(() => documentFileCount(page), { timeout: 30_000 }).toBe(55);
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active !== null);
  // The worker keeps the app, not the recordings: they are in the document folder once.
  expect((await cachedUrls(page)).filter((url) => url.endsWith('.m4a'))).toEqual([]);

  await context.setOffline(true);
  await page.reload();
  await page.getByRole('button', { name: 'Pray with audio' }).first().click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  expect(tracks[0]).toBe(
    'AudioService: track 0 plays /DOCUMENTS/voices/en/en_texto_santiguarse.m4a',
  );
});

test("while the worker installs, the page leaves the screens' code to it", async ({
  page,
  context,
}) => {
  await newsAlreadyRead(page);
  // The worker's install is held at one screen's code, so it is still installing throughout.
  const held: Route[] = [];
  await context.route(/\/assets\/DonateScreen-[^/]*\.js$/, (route) =>
    route.request().serviceWorker() ? held.push(route) : route.continue(),
  );
  const screenCode: string[] = [];
  page.on('request', (request) => {
    const name = /\/assets\/(\w+Screen)(?:Presenter)?-[^/]*\.js$/.exec(request.url())?.[1];
    if (name) screenCode.push(name);
  });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Pray', exact: true })).toBeVisible();
  await expect.poll(() => held.length).toBe(1);
  // Past the moment the page would fetch the other screens' code itself.
  await page.clock.runFor(10_000);
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.getByRole('navigation').getByRole('button', { name: 'Information' }).tap();
  await expect(page.getByRole('heading', { level: 1, name: 'Information' })).toBeVisible();
  expect(new Set(screenCode)).toEqual(new Set(['InfoScreen']));
  for (const route of held) await route.abort();
});

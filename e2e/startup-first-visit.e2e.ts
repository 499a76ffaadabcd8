import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { folderEntries } from './documentFolder';
import { newsAlreadyRead } from './support';

/** How many files the document folder holds (Capacitor's IndexedDB "Disc" in a browser). */
async function documentFileCount(page: Page): Promise<number> {
  return (await folderEntries(page)).filter(
    (entry) => entry.path.startsWith('/DOCUMENTS/') && entry.kind === 'file',
  ).length;
}

test.use({ serviceWorkers: 'allow' });

test('a first visit fetches each recording once, and a default comes back offline', async ({
  page,
  context,
}) => {
  await newsAlreadyRead(page);
  // Fetches that reached the server, the worker's own among them; those the worker answered
  // from its cache are not counted.
  const fetched = new Map<string, number>();
  context.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if (!path.endsWith('.m4a')) return;
    void request.response().then((response) => {
      if (response?.fromServiceWorker()) return;
      fetched.set(path, (fetched.get(path) ?? 0) + 1);
    });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Pray', exact: true })).toBeVisible({
    timeout: 8000,
  });
  await expect.poll(() => documentFileCount(page), { timeout: 30_000 }).toBe(35);
  // The test build copies one short recording under every default's name.
  expect(fetched.get('/audio-test/short-recording.m4a')).toBe(1);
  expect([...fetched].filter(([, count]) => count > 1)).toEqual([]);

  // Offline, a prayer's default recording is put back over the user's own from the worker's copy.
  await context.setOffline(true);
  await page.goto('/e2e/harness/files.html');
  await page.waitForFunction(() => document.title === 'ready');
  const size = await page.evaluate(async () => {
    const path = '/DOCUMENTS/es_texto_gloria.m4a';
    await window.files.writeFile(path, window.text('my own voice'));
    await window.assets.copyToFile('audio', 'es_texto_gloria.m4a', path);
    return (await window.files.readFile(path)).size;
  });
  expect(size).toBe(readFileSync('e2e/fixtures/short-recording.m4a').length);
});

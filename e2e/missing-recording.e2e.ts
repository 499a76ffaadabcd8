import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { browserStorageKey, storedPrayerElements, storedPrayers } from '../src/testing/storedData';
import { folderEntries } from './documentFolder';
import { newsAlreadyRead, recordAudio } from './support';
import { startAppWithWorker } from './worker';

declare const sounds: { src: string; muted: boolean; shown: string }[];

test.use({ serviceWorkers: 'allow' });

const summary = (page: Page) => page.locator('.prayer-summary');
const defaultFile = 'voices/en/en_texto2b_actodecontriccion.m4a';

/** Runs `action` on the document folder's store, as Capacitor keeps it in a browser. */
function onDocuments<T>(page: Page, action: 'delete' | 'paths', path = ''): Promise<T> {
  return page.evaluate(
    ({ action, path }) =>
      new Promise<T>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const store = db
            .transaction('FileStorage', action === 'delete' ? 'readwrite' : 'readonly')
            .objectStore('FileStorage');
          const request = action === 'delete' ? store.delete(path) : store.getAllKeys();
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            db.close();
            resolve((action === 'delete' ? undefined : request.result) as T);
          };
        };
      }),
    { action, path },
  );
}

/** The paths of the document folder's recordings (its folders are records too). */
const documentPaths = async (page: Page) =>
  (await onDocuments<string[]>(page, 'paths')).filter((path) => path.endsWith('.m4a'));
const recordingCount = async (page: Page) =>
  (await folderEntries(page)).filter((entry) => entry.kind === 'file').length;

/** The prayer "Mine" with an element of the person's own, recorded as mine.m4a. */
async function storeMine(page: Page) {
  const prayer = {
    prayerName: 'Mine',
    stages: { initial: ['santiguarse', 'mine', 'actodecontriccion', 'mine', 'padrenuestro1'] },
  };
  const mine = {
    key: 'mine',
    index: 0,
    text: 'My own words.',
    summary: 'My prayer',
    audioFile: 'mine.m4a',
    playsOnAlternate: true,
    defaultPrayer: false,
  };
  await page.addInitScript(
    (entries) => {
      if (localStorage.getItem(entries[0][0])) return;
      for (const [key, text] of entries) localStorage.setItem(key, text);
    },
    [
      [browserStorageKey('prayers'), storedPrayers({ Mine: prayer })],
      [browserStorageKey('prayerElements'), storedPrayerElements([mine])],
    ] as const,
  );
}

/** Copies the record of `from` in the document folder's store to `to`, as a write there would. */
function copyInDocuments(page: Page, from: string, to: string): Promise<void> {
  return page.evaluate(
    ({ from, to }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const store = db.transaction('FileStorage', 'readwrite').objectStore('FileStorage');
          const read = store.get(from);
          read.onsuccess = () => store.put({ ...read.result, path: to, uri: to });
          read.transaction!.oncomplete = () => {
            db.close();
            resolve();
          };
          read.transaction!.onerror = () => reject(read.transaction!.error);
        };
      }),
    { from, to },
  );
}

test('a recording of the person’s own that went missing is told once and passed over; a default comes back', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await newsAlreadyRead(page);
  // The person's own element, recorded once; its file is gone from the document folder.
  await storeMine(page);
  const passedOver: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Playback Error: ')) passedOver.push(message.text());
  });
  await startAppWithWorker(page);
  // The default recordings are all in place before one of them goes missing.
  await expect.poll(async () => (await documentPaths(page)).length, { timeout: 20_000 }).toBe(55);
  await onDocuments(page, 'delete', `/DOCUMENTS/${defaultFile}`);

  await page
    .getByRole('region', { name: 'Mine' })
    .getByRole('button', { name: english.Main.prayWithSound })
    .click();
  const notice = page.locator('ion-alert');
  await expect(notice).toContainText('My prayer');
  await expect(notice).toContainText(english.PrayerScreen.recordingMissing);
  await page.screenshot({ path: 'test-results/screens/recording-missing.png' });
  // The prayer went on meanwhile, past both elements of its own and the missing default.
  await expect(summary(page)).not.toHaveText(/Sign of the Cross|My prayer|Act of Penitence/, {
    timeout: 10_000,
  });
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  expect(passedOver.length).toBeGreaterThanOrEqual(3);
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.waitForTimeout(500);
  await expect(notice).toHaveCount(0);

  // The next start puts the default recording back; the person's own stays theirs to make.
  await page.reload();
  await expect
    .poll(async () => (await documentPaths(page)).includes(`/DOCUMENTS/${defaultFile}`), {
      timeout: 20_000,
    })
    .toBe(true);
  expect(await documentPaths(page)).not.toContain('/DOCUMENTS/mine.m4a');
});

test('the document folder cleared while the app runs: the defaults come back and play, a lost own one is told', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await newsAlreadyRead(page);
  await recordAudio(page);
  await storeMine(page);
  const closing: string[] = [];
  page.on('console', (message) => {
    if (/connection is closing|^Playback Error: /i.test(message.text()))
      closing.push(message.text());
  });
  await startAppWithWorker(page);
  await expect.poll(() => recordingCount(page), { timeout: 20_000 }).toBe(55);
  await copyInDocuments(page, `/DOCUMENTS/${defaultFile}`, '/DOCUMENTS/mine.m4a');
  expect(await recordingCount(page)).toBe(56);

  // As the browser's "clear site data" for IndexedDB does.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(page.url()).origin,
    storageTypes: 'indexeddb',
  });
  await expect.poll(() => recordingCount(page), { timeout: 20_000 }).toBe(55);

  await page
    .getByRole('region', { name: 'Standard prayer' })
    .getByRole('button', { name: english.Main.prayWithSound })
    .click();
  await expect
    .poll(() => page.evaluate(() => sounds.length), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(closing).toEqual([]);

  // The person's own recording is gone with the rest: told, as a missing one always is.
  await page.getByRole('button', { name: 'Back' }).click();
  await page
    .getByRole('region', { name: 'Mine' })
    .getByRole('button', { name: english.Main.prayWithSound })
    .click();
  const notice = page.locator('ion-alert');
  await expect(notice).toContainText('My prayer');
  await expect(notice).toContainText(english.PrayerScreen.recordingMissing);
});

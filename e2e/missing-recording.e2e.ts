import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { browserStorageKey, storedPrayerElements, storedPrayers } from '../src/testing/storedData';
import { newsAlreadyRead } from './support';
import { startAppWithWorker } from './worker';

test.use({ serviceWorkers: 'allow' });

const summary = (page: Page) => page.locator('.prayer-summary');
const defaultFile = 'es_texto2b_actodecontriccion.m4a';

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

const documentPaths = (page: Page) => onDocuments<string[]>(page, 'paths');

test('a recording of the person’s own that went missing is told once and passed over; a default comes back', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await newsAlreadyRead(page);
  // The person's own element, recorded once; its file is gone from the document folder.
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
  const passedOver: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Playback Error: ')) passedOver.push(message.text());
  });
  await startAppWithWorker(page);
  // The default recordings are all in place before one of them goes missing.
  await expect.poll(async () => (await documentPaths(page)).length, { timeout: 20_000 }).toBe(35);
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

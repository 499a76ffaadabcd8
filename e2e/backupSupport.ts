/** What the backup journeys share: a second phone, the document folder's bytes, the two rows. */
import { expect, type Browser, type Page, type TestInfo } from '@playwright/test';
import { ui as english } from '../src/i18n/en/ui';
import { watchPolicyViolations } from './policy';
import { newsAlreadyRead, openConfigureFromDrawer } from './support';
import { startAppWithWorker } from './worker';

const en = english.Configure;

/**
 * Another phone: a fresh browser context with the project's settings and the service worker
 * allowed, its content policy watched as the test's own context is. `done` closes it, throwing
 * on any refusal of the policy.
 */
export async function anotherPhone(browser: Browser, testInfo: TestInfo) {
  const { baseURL, viewport, isMobile, hasTouch, deviceScaleFactor } = testInfo.project.use;
  const context = await browser.newContext({
    baseURL,
    viewport,
    isMobile,
    hasTouch,
    deviceScaleFactor,
    reducedMotion: 'reduce',
    serviceWorkers: 'allow',
  });
  const check = await watchPolicyViolations(context);
  const page = await context.newPage();
  await newsAlreadyRead(page);
  return {
    page,
    done: async () => {
      await context.close();
      check();
    },
  };
}

/** Every file of the document folder with its bytes, in base64, by path. */
export function documentBytes(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const request = db.transaction('FileStorage').objectStore('FileStorage').getAll();
          request.onerror = () => reject(request.error);
          request.onsuccess = async () => {
            db.close();
            const files: Record<string, string> = {};
            for (const entry of request.result as { path: string; content?: unknown }[]) {
              if (!(entry.content instanceof Blob)) continue;
              const bytes = new Uint8Array(await entry.content.arrayBuffer());
              files[entry.path] = btoa(String.fromCharCode(...bytes));
            }
            resolve(files);
          };
        };
      }),
  );
}

/** The document folder's files right in it: the person's own, not the defaults below. */
export async function ownFiles(page: Page): Promise<Record<string, string>> {
  return Object.fromEntries(
    Object.entries(await documentBytes(page)).filter(([path]) => /^\/DOCUMENTS\/[^/]+$/.test(path)),
  );
}

/** Copies the file at `from` to the document folder under `name`, as a recording made there. */
export function putRecording(page: Page, from: string, name: string): Promise<void> {
  return page.evaluate(
    ({ from, to }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const store = db.transaction('FileStorage', 'readwrite').objectStore('FileStorage');
          const read = store.get(from);
          read.onsuccess = () =>
            store.put({ ...read.result, path: to, folder: '/DOCUMENTS', uri: to });
          read.transaction!.oncomplete = () => {
            db.close();
            resolve();
          };
          read.transaction!.onerror = () => reject(read.transaction!.error);
        };
      }),
    { from, to: `/DOCUMENTS/${name}` },
  );
}

/** Every entry of the key-value store, as the browser keeps it. */
export function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** The app started as a returning user has it, on the settings. */
export async function openSettings(page: Page): Promise<void> {
  await startAppWithWorker(page);
  await openConfigureFromDrawer(page);
  await expect(page.getByRole('heading', { name: en.configuration, exact: true })).toBeVisible();
}

export const settingsRow = (page: Page, text: string) =>
  page.getByRole('main').getByRole('button', { name: new RegExp(`^${text}`) });

/** Taps "Back up to a file" and hands back the path of the file the browser downloaded. */
export async function backUp(page: Page, testInfo: TestInfo): Promise<string> {
  const download = page.waitForEvent('download');
  await settingsRow(page, en.backup).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^velorin-backup-\d{4}-\d\d-\d\d\.velorin$/);
  const path = testInfo.outputPath(file.suggestedFilename());
  await file.saveAs(path);
  return path;
}

/** Taps "Restore from a file" and picks `file` in the browser's file picker. */
export async function pickForRestore(
  page: Page,
  file: string | { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await settingsRow(page, en.restore).click();
  await (await chooser).setFiles(file);
}

/** Taps the button `name` of the dialog showing now, once it says `text`. */
export async function answer(page: Page, text: string, name: string): Promise<void> {
  // The next dialog may open while this one is still leaving.
  const dialog = page.getByRole('alertdialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name, exact: true }).click();
  await expect(dialog).toBeHidden();
}

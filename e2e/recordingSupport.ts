/** What the recording journeys share: the document folder, the stored elements, the editor. */
import { expect, type Page } from '@playwright/test';
import { ui as english } from '../src/i18n/en/ui';
import { folderEntries } from './documentFolder';
import { openConfigureFromDrawer } from './support';

export interface StoredFile {
  path: string;
  size: number;
  type: string;
}

/** The document folder's files with their contents' sizes and types: IndexedDB "Disc". */
export async function documentFiles(page: Page): Promise<StoredFile[]> {
  return (await folderEntries(page)).flatMap(({ path, size, mime }) =>
    mime === undefined ? [] : [{ path, size, type: mime }],
  );
}

export async function documentFile(page: Page, name: string): Promise<StoredFile | undefined> {
  return (await documentFiles(page)).find((file) => file.path === `/DOCUMENTS/${name}`);
}

/** The stored prayer elements, as the app wrote them. */
export function storedElements(
  page: Page,
): Promise<{ key: string; summary?: string; audioFile?: string; playsOnAlternate?: boolean }[]> {
  return page.evaluate(() =>
    JSON.parse(localStorage.getItem('CapacitorStorage.prayerElements') ?? '[]'),
  );
}

/**
 * Keeps, for every sound the app's audio element plays, what it played (the recording's size
 * and type) and the element on screen then.
 */
export async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const heard: { size: number; type: string; shown: string }[] = [];
    Object.assign(window, { heard });
    const NativeAudio = window.Audio;
    window.Audio = class extends NativeAudio {
      constructor(src?: string) {
        super(src);
        this.addEventListener('playing', () => {
          const shown = document.querySelector('.prayer-summary')?.textContent ?? '';
          void fetch(this.currentSrc)
            .then((response) => response.blob())
            .then((blob) => heard.push({ size: blob.size, type: blob.type, shown }));
        });
      }
    };
  });
}

/** The settings' "Edit prayers", then the row `row` of its element list. */
export async function openEditor(page: Page, row: string): Promise<void> {
  await openConfigureFromDrawer(page);
  await page
    .getByRole('main')
    .getByRole('button', { name: new RegExp(`^${english.Configure.prayerEdition}`) })
    .click();
  await page.getByRole('main').getByRole('button', { name: row, exact: true }).click();
  await expect(
    page.getByRole('heading', { name: english.PrayerConfigTitleEdit.edit, exact: true }),
  ).toBeVisible();
}

export const button = (page: Page, name: string) =>
  page.getByRole('main').getByRole('button', { name, exact: true });

export async function dismissAlert(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toBeHidden();
}

/*
 * Shares a prayer from one phone and restores the file on a second phone that already has a prayer
 * of that name, once for each answer to the clash. The one saved download feeds all three
 * restores. They run in order on the same second phone, so each starts from the storage that the
 * one before left.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { browserStorageKey, storedPrayerElements, storedPrayers } from '../src/testing/storedData';
import {
  anotherPhone,
  answer,
  ownFiles,
  openSettings,
  pickForRestore,
  putRecording,
  storedEntries,
} from './backupSupport';
import { slideLeft, steadyBox } from './editorSupport';
import { newsAlreadyRead } from './support';

test.use({ serviceWorkers: 'allow' });

const en = english.Configure;

/** Stores `prayers` and `elements` before the app starts, unless some are stored already. */
async function store(page: Page, prayers: object, elements: object[]) {
  await page.addInitScript(
    (entries) => {
      for (const [key, text] of entries) {
        // An init script runs again at every load, so without this check a reload would put the
        // test's entries back over what the app has saved since.
        if (!localStorage.getItem(key)) localStorage.setItem(key, text);
      }
    },
    [
      [browserStorageKey('prayers'), storedPrayers(prayers as never)],
      [browserStorageKey('prayerElements'), storedPrayerElements(elements as never)],
    ] as [string, string][],
  );
}

/**
 * Reads the storage once, without polling, so the restore's closing dialog has to be answered
 * first.
 */
const prayers = async (page: Page) =>
  JSON.parse((await storedEntries(page))[browserStorageKey('prayers')]) as Record<
    string,
    { stages: { initial: string[] } }
  >;

test('a prayer shared into a phone that has one of its name: skip, keep both, replace', async ({
  page,
  browser,
}, testInfo) => {
  test.setTimeout(120_000);
  await newsAlreadyRead(page);
  const ours = { key: 'k1', index: 0, summary: 'For our family', text: 'Lord, keep us' };
  // The stage names the element by its key `k1`, and the element names its file `k1.m4a`. The
  // shared file has to follow both links to hold 1 prayer, 1 element and 1 recording.
  await store(page, { Family: { prayerName: 'Family', stages: { initial: ['k1'] } } }, [
    { ...ours, audioFile: 'k1.m4a', playsOnAlternate: true, defaultPrayer: false },
  ]);
  await openSettings(page);
  await putRecording(page, '/DOCUMENTS/voices/en/en_texto_avemaria.m4a', 'k1.m4a');
  const recording = (await ownFiles(page))['/DOCUMENTS/k1.m4a'];
  await page.reload();
  await page.getByRole('button', { name: english.Main.configurePrayer }).tap();
  await slideLeft(page, page.locator('ion-item-sliding', { hasText: 'Family' }), 220);
  await expect(page.getByRole('button', { name: 'Delete: Family' })).toBeInViewport();
  await steadyBox(page.getByRole('button', { name: 'Share: Family' }));
  await expect(page.getByRole('button', { name: 'Share: Family' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/screens/prayer-share-slid.png' });
  // The wait begins before the tap, because a download that started during the tap would otherwise
  // be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share: Family' }).tap();
  const shared = await download;
  expect(shared.suggestedFilename()).toBe('Family.velorin');
  const file = testInfo.outputPath('Family.velorin');
  await shared.saveAs(file);

  const phone = await anotherPhone(browser, testInfo);
  const other = phone.page;
  await store(
    other,
    { Family: { prayerName: 'Family', stages: { initial: ['santiguarse'] } } },
    [],
  );
  await openSettings(other);
  // Stops after the clash is answered; the caller answers the closing dialog before it reads the
  // storage.
  const restoreWith = async (choice: string) => {
    await pickForRestore(other, file);
    await answer(
      other,
      'This file holds 1 prayer, 1 of your own elements, 1 recording.',
      en.restoreOk,
    );
    await answer(other, en.restoreClashes, choice);
  };

  const before = await storedEntries(other);
  await restoreWith(en.clashSkip);
  await answer(other, en.restoreDone, 'OK');
  // Compared as raw text, so skipping may not even rewrite the entry.
  expect((await storedEntries(other))[browserStorageKey('prayers')]).toBe(
    before[browserStorageKey('prayers')],
  );

  await restoreWith(en.clashKeepBoth);
  await answer(other, en.restoreDone, 'OK');
  expect(await prayers(other)).toEqual({
    Family: { prayerName: 'Family', stages: { initial: ['santiguarse'] } },
    'Family (2)': { prayerName: 'Family (2)', stages: { initial: ['k1'] } },
  });

  await restoreWith(en.clashReplace);
  await answer(other, en.restoreDone, 'OK');
  // `Family` now holds `k1` in place of `santiguarse`, while the copy from the second restore
  // stays as it was and no `Family (3)` appears.
  expect(await prayers(other)).toEqual({
    Family: { prayerName: 'Family', stages: { initial: ['k1'] } },
    'Family (2)': { prayerName: 'Family (2)', stages: { initial: ['k1'] } },
  });
  expect((await ownFiles(other))['/DOCUMENTS/k1.m4a']).toBe(recording);
  await phone.done();
});

import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import type { StoredPrayerElement } from '../src/model/storedForms';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import { badBackupFiles, goodManifest, velorinFile } from '../src/testing/backupFiles';
import { browserStorageKey, storedPrayerElements, storedPrayers } from '../src/testing/storedData';
import { expectNoAxeViolations } from './axe';
import {
  anotherPhone,
  answer,
  backUp,
  documentBytes,
  openSettings,
  ownFiles,
  pickForRestore,
  putRecording,
  storedEntries,
} from './backupSupport';
import { recordSounds } from './recordingSupport';
import { newsAlreadyRead, readStoredConfig, storeConfig } from './support';

test.use({ serviceWorkers: 'allow' });

const en = english.Configure;
const voices = '/DOCUMENTS/voices/en';

const own = (key: string, summary: string, audioFile?: string): StoredPrayerElement => ({
  key,
  index: 0,
  text: `${summary}, said slowly`,
  summary,
  ...(audioFile ? { audioFile } : {}),
  playsOnAlternate: true,
  defaultPrayer: false,
});

/** Two prayers and three elements of the person's own, stored before the app starts. */
async function storeWhatTheyMade(page: Page) {
  const prayers = {
    Family: { prayerName: 'Family', stages: { initial: ['k1', 'santiguarse', 'k2'] } },
    Evening: { prayerName: 'Evening', stages: { initial: ['k3'] } },
  };
  const elements = [
    own('k1', 'For our family', 'k1.m4a'),
    own('k2', 'For peace'),
    own('k3', 'Night'),
  ];
  await page.addInitScript(
    (entries) => {
      for (const [key, text] of entries)
        if (!localStorage.getItem(key)) localStorage.setItem(key, text);
    },
    [
      [browserStorageKey('prayers'), storedPrayers(prayers)],
      [browserStorageKey('prayerElements'), storedPrayerElements(elements)],
    ] as [string, string][],
  );
  await newsAlreadyRead(page);
  await storeConfig(page, {
    [ConfigurationKeys.rosariesPrayed]: 7,
    [ConfigurationKeys.textSize]: 'large',
  });
}

const ownElements = async (page: Page) =>
  (
    JSON.parse(
      (await storedEntries(page))[browserStorageKey('prayerElements')],
    ) as StoredPrayerElement[]
  ).filter((element) => !element.defaultPrayer);

test('a backup made on one phone restores everything on another, byte for byte', async ({
  page,
  browser,
}, testInfo) => {
  test.setTimeout(120_000);
  await storeWhatTheyMade(page);
  await openSettings(page);
  await putRecording(page, `${voices}/en_texto_avemaria.m4a`, 'k1.m4a');
  await putRecording(page, `${voices}/en_texto_gloria.m4a`, 'es_texto_santiguarse.m4a');
  const made = await storedEntries(page);
  const recordings = await ownFiles(page);
  expect(Object.keys(recordings).sort()).toEqual([
    '/DOCUMENTS/es_texto_santiguarse.m4a',
    '/DOCUMENTS/k1.m4a',
  ]);
  await page.screenshot({ path: 'test-results/screens/configure-backup.png', fullPage: true });
  const file = await backUp(page, testInfo);

  const phone = await anotherPhone(browser, testInfo);
  const other = phone.page;
  await recordSounds(other);
  await openSettings(other);
  await pickForRestore(other, file);
  await expect(other.getByRole('alertdialog')).toContainText(
    'This file holds 2 prayers, 3 of your own elements, 2 recordings.',
  );
  await expectNoAxeViolations(other, 'the restore dialog');
  await other.screenshot({ path: 'test-results/screens/restore-holds.png' });
  await answer(other, 'This file holds', en.restoreOk);
  await answer(other, en.restoreDone, 'OK');

  const restored = await storedEntries(other);
  const prayers = browserStorageKey('prayers');
  expect(restored[prayers]).toBe(made[prayers]);
  expect(await ownElements(other)).toEqual(await ownElements(page));
  expect(await ownFiles(other)).toEqual(recordings);
  const config = await readStoredConfig(other);
  expect([config[ConfigurationKeys.rosariesPrayed], config[ConfigurationKeys.textSize]]).toEqual([
    7,
    'large',
  ]);
  await expect(other.locator('html')).toHaveAttribute('data-text-size', 'large');

  // The prayer prays as before: its own element from the recording that came with it.
  await other.reload();
  await other
    .getByRole('region', { name: 'Family' })
    .getByRole('button', { name: english.Main.prayWithSound })
    .click();
  const k1 = Buffer.from(recordings['/DOCUMENTS/k1.m4a'], 'base64').length;
  await expect
    .poll(
      () =>
        other.evaluate(
          () => (window as unknown as { heard: { size: number; shown: string }[] }).heard,
        ),
      {
        timeout: 15_000,
      },
    )
    .toContainEqual(expect.objectContaining({ size: k1, shown: 'For our family' }));
  await phone.done();
});

test('every bad file is refused with its sentence and changes nothing', async ({ page }) => {
  test.setTimeout(120_000);
  await storeWhatTheyMade(page);
  await openSettings(page);
  await putRecording(page, `${voices}/en_texto_avemaria.m4a`, 'k1.m4a');
  const entries = await storedEntries(page);
  const files = await documentBytes(page);
  for (const [label, fault, make] of badBackupFiles) {
    await test.step(label, async () => {
      await pickForRestore(page, {
        name: 'bad.velorin',
        mimeType: 'application/octet-stream',
        buffer: Buffer.from(make()),
      });
      await answer(page, `${en.restoreFaults[fault]} ${en.restoreUnchanged}`, 'OK');
    });
  }
  expect(await storedEntries(page)).toEqual(entries);
  expect(await documentBytes(page)).toEqual(files);
});

test('hostile names in a file are stored and shown as the text they are', async ({ page }) => {
  await newsAlreadyRead(page);
  const names = [
    '<img src=x onerror="window.hacked=1">',
    '__proto__',
    `${'Long '.repeat(1024)}end`,
    '\u202Eevil.exe',
  ];
  const manifest = goodManifest();
  manifest.prayers = Object.fromEntries(
    names.map((name) => [name, { prayerName: name, stages: { initial: ['k1'] } }]),
  );
  await openSettings(page);
  await pickForRestore(page, {
    name: 'hostile.velorin',
    mimeType: 'application/octet-stream',
    buffer: Buffer.from(velorinFile(manifest)),
  });
  await answer(page, 'This file holds 4 prayers', en.restoreOk);
  await answer(page, en.restoreDone, 'OK');
  expect(
    Object.keys(JSON.parse((await storedEntries(page))[browserStorageKey('prayers')])),
  ).toEqual(names);
  await page.reload();
  for (const name of names) {
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  }
  expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
});

import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { controls } from '../src/i18n/en/controls';
import { ui as english } from '../src/i18n/en/ui';
import { newsAlreadyRead } from './support';
import { startAppWithWorker } from './worker';
import { button, dismissAlert, documentFile, openEditor, storedElements } from './recordingSupport';

const en = english.PrayerElementConfig;

declare const refuseFileWrites: boolean;

test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['microphone']);
  await newsAlreadyRead(page);
  // The document folder lives in IndexedDB: once told, it refuses every write as a full device.
  await page.addInitScript(() => {
    Object.assign(window, { refuseFileWrites: false });
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
      if (refuseFileWrites)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
});

const refuseWrites = (page: Page) =>
  page.evaluate(() => Object.assign(window, { refuseFileWrites: true }));

test('a full document folder keeps my own recording through a new recording, and a reset still works', async ({
  page,
}) => {
  const name = 'es_texto_santiguarse.m4a';
  const byDefault = 'voices/en/en_texto_santiguarse.m4a';
  await startAppWithWorker(page);
  await openEditor(page, 'Sign of the Cross');
  await expect.poll(async () => (await documentFile(page, byDefault))?.size).toBeGreaterThan(0);
  const served = await documentFile(page, byDefault);
  await button(page, controls.record).tap();
  await expect(page.getByRole('timer')).toHaveText('0:01');
  await button(page, controls.stopRecording).tap();
  await expect(button(page, controls.record)).toBeVisible();
  await expect.poll(async () => (await documentFile(page, name))?.size).toBeGreaterThan(0);
  const mine = await documentFile(page, name);

  await refuseWrites(page);
  await button(page, controls.record).tap();
  await expect(page.getByRole('timer')).toHaveText('0:01');
  await button(page, controls.stopRecording).tap();
  await dismissAlert(page, en.recordingNotStored);
  expect(await documentFile(page, name)).toEqual(mine);
  await expect(button(page, controls.play)).toBeEnabled();

  // The default never left the device: putting it back writes nothing, so a full folder is
  // no obstacle.
  await button(page, controls.resetRecording).tap();
  await expect.poll(async () => await documentFile(page, name)).toBeUndefined();
  expect(await documentFile(page, byDefault)).toEqual(served);
  await expect(button(page, controls.play)).toBeEnabled();
});

test('a first recording the folder refused leaves nothing to play, then and after a reload', async ({
  page,
}) => {
  await startAppWithWorker(page);
  await openEditor(page, 'Create a new prayer');
  await page.getByLabel(en.prayerSummary).fill('Evening prayer');
  await page.getByLabel(en.prayerText).fill('Stay with us, Lord.');
  await button(page, controls.record).click();
  await expect(page.getByRole('timer')).toHaveText('0:01');
  await refuseWrites(page);
  await button(page, controls.stopRecording).click();
  await dismissAlert(page, en.recordingNotStored);
  await expect(button(page, controls.play)).toBeDisabled();
  const [stored] = (await storedElements(page)).filter((e) => e.summary === 'Evening prayer');
  expect(await documentFile(page, stored.audioFile!)).toBeUndefined();

  await page.reload();
  await openEditor(page, 'Evening prayer');
  await expect(page.getByLabel(en.prayerText)).toHaveValue('Stay with us, Lord.');
  await expect(button(page, controls.play)).toBeDisabled();
});

import { expect } from '@playwright/test';
import { test } from './policy';
import { controls } from '../src/i18n/en/controls';
import { ui as english } from '../src/i18n/en/ui';
import config from '../playwright.config';
import { button, documentFiles, openEditor, storedElements } from './recordingSupport';
import { newsAlreadyRead } from './support';
import { startAppWithWorker } from './worker';

const screenshots = 'test-results/screens';
const en = english.PrayerElementConfig;
const { launchOptions } = config.use!;

test.use({
  serviceWorkers: 'allow',
  // Chromium's fake prompt answers no, as a user who refuses the microphone; nothing is granted.
  launchOptions: {
    ...launchOptions,
    args: [
      ...(launchOptions?.args ?? []).filter((arg) => !arg.startsWith('--use-fake-ui-for-media')),
      '--use-fake-ui-for-media-stream=deny',
    ],
  },
});

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
});

test('a refused microphone says how to allow it and leaves nothing behind', async ({ page }) => {
  await startAppWithWorker(page);
  const before = await documentFiles(page);
  await openEditor(page, 'Create a new prayer');
  await page.getByLabel(en.prayerSummary).fill('Evening prayer');
  await page.getByLabel(en.prayerText).fill('Stay with us, Lord.');
  await button(page, controls.record).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(en.microphoneDenied);
  await page.screenshot({ path: `${screenshots}/element-microphone-refused.png` });
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(button(page, controls.record)).toBeVisible();
  await expect(button(page, controls.play)).toBeDisabled();
  expect(await documentFiles(page)).toEqual(before);
  expect((await storedElements(page)).filter((e) => e.summary === 'Evening prayer')).toEqual([]);
});

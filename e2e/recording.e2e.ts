import { expect } from '@playwright/test';
import { test } from './policy';
import { controls } from '../src/i18n/en/controls';
import { ui as english } from '../src/i18n/en/ui';
import { expectNoAxeViolations } from './axe';
import { newsAlreadyRead } from './support';
import { startAppWithWorker } from './worker';
import {
  button,
  dismissAlert,
  documentFile,
  openEditor,
  recordSounds,
  storedElements,
} from './recordingSupport';

const screenshots = 'test-results/screens';
const en = english.PrayerElementConfig;

declare const heard: { size: number; type: string; shown: string }[];

test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
});

test('records two seconds to a new element, plays it back and keeps it in the document folder', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['microphone']);
  await startAppWithWorker(page);
  await openEditor(page, 'Create a new prayer');
  await expect(button(page, controls.play)).toBeDisabled();
  await expect(page.getByRole('switch', { name: en.praysAlternate })).toBeChecked();
  await expectNoAxeViolations(page, 'the editor of a new element');

  await page.getByLabel(en.prayerSummary).fill('Evening prayer');
  // A text longer than the screen scrolls in its field, and the page scrolls to the controls.
  const text = page.getByLabel(en.prayerText);
  await text.fill(Array(60).fill('Stay with us, Lord, for it is evening.').join('\n'));
  expect(await text.evaluate((field) => field.scrollHeight > field.clientHeight)).toBe(true);
  const switchControl = page.getByRole('switch', { name: en.praysAlternate });
  await switchControl.tap();
  await expect(switchControl).not.toBeChecked();
  // By touch, as on a phone.
  await button(page, controls.record).tap();
  const timer = page.getByRole('timer', { name: controls.recordingTime });
  await expect(timer).toHaveText('0:00');
  await expect(timer).toHaveText('0:01');
  await expect(timer).toHaveText('0:02');
  // The fake microphone plays a tone: the meter shows that it hears.
  const level = page.getByRole('meter', { name: controls.microphoneLevel });
  await expect
    .poll(() => level.evaluate((meter: HTMLMeterElement) => meter.value))
    .toBeGreaterThan(-60);
  await page.screenshot({ path: `${screenshots}/element-recording.png` });
  await expectNoAxeViolations(page, 'the editor while recording');
  await button(page, controls.stopRecording).tap();
  await expect(button(page, controls.record)).toBeVisible();
  await expect(timer).toBeHidden();

  // The first recording stored the element with its file, named after its key.
  const [element] = (await storedElements(page)).filter((e) => e.summary === 'Evening prayer');
  expect(element.key).toMatch(/^[0-9a-f]{32}$/);
  expect(element.audioFile).toBe(`${element.key}.m4a`);
  const file = await documentFile(page, element.audioFile!);
  expect(file?.size).toBeGreaterThan(1000);
  expect(file?.type).toMatch(/^audio\/(mp4|webm)/);
  test.info().annotations.push({ type: 'recorded as', description: file!.type });

  await button(page, controls.play).click();
  await expect(button(page, controls.stopPlaying)).toBeVisible();
  // It plays to its end by itself, and the button can play it again.
  await expect(button(page, controls.play)).toBeVisible({ timeout: 10_000 });

  await page.getByRole('button', { name: controls.icons.check, exact: true }).click();
  await dismissAlert(page, `${en.saved} Evening prayer`);
  expect((await storedElements(page)).find((e) => e.key === element.key)).toMatchObject({
    audioFile: element.audioFile,
    playsOnAlternate: false,
  });
  await page.screenshot({ path: `${screenshots}/element-new.png` });
});

test('a recording over a predefined prayer is heard at its place in the rosary, until it is reset', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['microphone']);
  await recordSounds(page);
  const name = 'es_texto_santiguarse.m4a';
  const byDefault = 'voices/en/en_texto_santiguarse.m4a';
  // The test build packages one short recording under every default name: as its manifest says.
  const manifest = (await (await request.get('audio/manifest.json')).json()) as Record<
    string,
    { name: string; path: string }[]
  >;
  const asset = manifest['audio/en'].find((entry) => entry.name === 'en_texto_santiguarse.m4a')!;
  const served = (await (await request.get(asset.path)).body()).length;
  await startAppWithWorker(page);
  await openEditor(page, 'Sign of the Cross');
  await expect(page.getByLabel(en.prayerSummary)).toHaveAttribute('readonly', '');
  await expect(page.getByRole('switch', { name: en.praysAlternate })).toBeDisabled();
  await expect.poll(async () => (await documentFile(page, byDefault))?.size).toBe(served);
  expect(await documentFile(page, name)).toBeUndefined();
  await expectNoAxeViolations(page, 'the editor of a predefined element');

  await button(page, controls.record).click();
  await expect(page.getByRole('timer')).toHaveText('0:01');
  await button(page, controls.stopRecording).click();
  await expect(button(page, controls.record)).toBeVisible();
  const recorded = (await documentFile(page, name))!;
  expect(recorded.size).not.toBe(served);
  await page.screenshot({ path: `${screenshots}/element-predefined.png` });

  // Back to the main screen, and the rosary with audio starts with that recording.
  await page.getByRole('button', { name: controls.back, exact: true }).click();
  await expect(
    page.getByRole('heading', { name: english.Configure.prayerEdition, exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: controls.back, exact: true }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByRole('navigation', { name: english.common.title })
    .getByRole('button', { name: english.Main.pray, exact: true })
    .click();
  await page.getByRole('button', { name: english.Main.prayWithSound }).first().click();
  await expect.poll(() => page.evaluate(() => heard.length)).toBeGreaterThan(0);
  expect(await page.evaluate(() => heard[0])).toEqual({
    size: recorded.size,
    type: recorded.type,
    shown: 'Sign of the Cross',
  });
  await page.getByRole('button', { name: controls.back, exact: true }).click();

  await openEditor(page, 'Sign of the Cross');
  await button(page, controls.resetRecording).click();
  // The person's own recording goes; the default, which never went, plays again.
  await expect.poll(async () => await documentFile(page, name)).toBeUndefined();
  expect((await documentFile(page, byDefault))?.size).toBe(served);
});

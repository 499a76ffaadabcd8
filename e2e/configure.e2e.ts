import { readFile } from 'node:fs/promises';
import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { ui as spanish } from '../src/i18n/es/ui';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import { expectNoAxeViolations } from './axe';
import {
  newsAlreadyRead,
  openConfigureFromDrawer,
  readStoredConfig as storedConfig,
  startApp,
  storeConfig,
} from './support';

const screenshots = 'test-results/screens';
const en = english.Configure;

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await newsAlreadyRead(page);
});

/** The drawer's "Configure", once the main screen shows. */
async function openConfigure(page: Page) {
  await startApp(page);
  await openConfigureFromDrawer(page);
  await expect(page.getByRole('heading', { name: en.configuration, exact: true })).toBeVisible();
}

/** A row of the settings, found by its text; it reads as its text and value. */
function row(page: Page, text: string) {
  return page.getByRole('main').getByRole('button', { name: new RegExp(`^${text}`) });
}

async function expectRow(page: Page, text: string, value: string) {
  await expect(row(page, text)).toHaveText(`${text}${value}`);
}

async function dialogButton(page: Page, name: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  return dialog.getByRole('button', { name, exact: true });
}

test.describe('configure', () => {
  test('shows every setting from the drawer on a fresh install', async ({ page }) => {
    await openConfigure(page);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([
      en.prayerSection,
      en.others,
      en.display,
    ]);
    await expectRow(page, en.misterySelection, en.auto);
    await expectRow(page, en.prayerEdition, '');
    await expectRow(page, en.addGospel, en.addGospelNo);
    await expectRow(page, en.rosaryWarnTime, '19:00');
    await expectRow(page, en.language, '');
    await expectRow(page, en.rosariesPrayed, '0');
    await expectRow(page, en.textSize, en.textSizes.medium);
    await expectRow(page, en.theme, en.themes.auto);
    await expect(row(page, en.reminderCalendar)).toBeVisible();
    await page.screenshot({ path: `${screenshots}/configure.png` });
    await expectNoAxeViolations(page, 'the Configure screen');
  });

  test('moves the check to the mystery set chosen and shows it on the row', async ({ page }) => {
    await openConfigure(page);
    await row(page, en.misterySelection).click();
    const select = english.ConfigureDetailSelect;
    await expect(page.getByRole('heading', { name: select.select, exact: true })).toBeVisible();
    await expect(page.getByText(select.explainConfigMisterySelection)).toBeVisible();
    const options = page.getByRole('main').getByRole('list').getByRole('button');
    await expect(options).toHaveText([en.auto, en.gozoso, en.luminoso, en.doloroso, en.glorioso]);
    await expect(page.locator('[aria-current="true"]')).toHaveText(en.auto);
    await page.screenshot({ path: `${screenshots}/configure-mysteries.png` });
    await expectNoAxeViolations(page, 'the mystery list');

    await options.filter({ hasText: en.glorioso }).click();
    await expectRow(page, en.misterySelection, en.glorioso);
    await row(page, en.misterySelection).click();
    await expect(page.locator('[aria-current="true"]')).toHaveText(en.glorioso);
  });

  test('switches every row and title to Spanish', async ({ page }) => {
    await openConfigure(page);
    await row(page, en.language).click();
    await expect(page.locator('[aria-current="true"]')).toHaveCount(0);
    await page.getByRole('button', { name: en.es, exact: true }).click();

    const es = spanish.Configure;
    await expect(page.getByRole('heading', { name: es.configuration, exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([
      es.prayerSection,
      es.others,
      es.display,
    ]);
    await expectRow(page, es.misterySelection, es.auto);
    await expectRow(page, es.prayerEdition, '');
    await expectRow(page, es.addGospel, es.addGospelNo);
    await expectRow(page, es.rosaryWarnTime, '19:00');
    await expectRow(page, es.language, es.es);
    await expectRow(page, es.rosariesPrayed, '0');
    await expect(row(page, es.reminderCalendar)).toBeVisible();
    await page.screenshot({ path: `${screenshots}/configure-spanish.png` });

    await row(page, es.language).click();
    await expect(page.getByRole('button', { name: 'Inglés', exact: true })).toBeVisible();
    await expect(page.locator('[aria-current="true"]')).toHaveText(es.es);
  });

  test('turns the gospels on and off at a tap, asking nothing, storing each', async ({ page }) => {
    await openConfigure(page);
    await row(page, en.addGospel).click();
    await expectRow(page, en.addGospel, en.addGospelYes);
    await expect
      .poll(async () => (await storedConfig(page))[ConfigurationKeys.addGospel])
      .toBe(true);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await row(page, en.addGospel).click();
    await expectRow(page, en.addGospel, en.addGospelNo);
    await expect
      .poll(async () => (await storedConfig(page))[ConfigurationKeys.addGospel])
      .toBe(false);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('resets the count of rosaries prayed only after confirming', async ({ page }) => {
    await storeConfig(page, { [ConfigurationKeys.rosariesPrayed]: 7 });
    await openConfigure(page);
    await expectRow(page, en.rosariesPrayed, '7');
    await row(page, en.rosariesPrayed).click();
    await (await dialogButton(page, en.deleteRosariesCancel)).click();
    await expectRow(page, en.rosariesPrayed, '7');

    await row(page, en.rosariesPrayed).click();
    await page.screenshot({ path: `${screenshots}/configure-reset-count.png` });
    await (await dialogButton(page, en.deleteRosariesOk)).click();
    await expectRow(page, en.rosariesPrayed, '0');
    await expect
      .poll(async () => (await storedConfig(page))[ConfigurationKeys.rosariesPrayed])
      .toBe(0);
  });

  test('sets the reminder to 7:30 on the picker, by keyboard, and offers it as a calendar file', async ({
    page,
  }) => {
    await openConfigure(page);
    await row(page, en.rosaryWarnTime).click();
    const column = page.getByRole('slider', { name: en.rosaryWarnTime });
    await expect(column).toBeVisible();
    await expect(column).toHaveAttribute('aria-valuetext', '19:00');
    await page.screenshot({ path: `${screenshots}/configure-picker.png` });
    await expectNoAxeViolations(page, 'the reminder picker');

    // 19:00 to 7:30 is 23 half hours back: up the wheel, as it is seen.
    await column.focus();
    for (let step = 0; step < 23; step += 1) await page.keyboard.press('ArrowUp');
    await expect(column).toHaveAttribute('aria-valuetext', '7:30');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectRow(page, en.rosaryWarnTime, '7:30');
    const daily = await page.evaluate(() => {
      const state = JSON.parse(localStorage.getItem('velorin.notifications') ?? '{}') as {
        scheduled?: { date: number; repeatType?: string }[];
      };
      return (state.scheduled ?? [])
        .filter((n) => n.repeatType === 'day')
        .map((n) => new Date(n.date).toTimeString().slice(0, 5));
    });
    expect(daily).toEqual(['07:30']);

    const download = page.waitForEvent('download');
    await row(page, en.reminderCalendar).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.ics$/);
    const text = await readFile(await file.path(), 'utf8');
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(1);
    expect(text).toMatch(/DTSTART:\d{8}T073000\r\n/);
    expect(text).toContain('RRULE:FREQ=DAILY');
    expect(text).toContain('BEGIN:VALARM');
  });

  test('turns the wheel by a tap, and hides the calendar file while no reminder is set', async ({
    page,
  }) => {
    await openConfigure(page);
    await row(page, en.rosaryWarnTime).click();
    const column = page.getByRole('slider', { name: en.rosaryWarnTime });
    // A tap on a neighbouring option turns the wheel to it, as a finger would.
    await page
      .locator('ion-picker-column-option')
      .filter({ hasText: /^19:30$/ })
      .click();
    await expect(column).toHaveAttribute('aria-valuetext', '19:30');
    await column.focus();
    await page.keyboard.press('Home');
    await expect(column).toHaveAttribute('aria-valuetext', en.noWarnTime);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectRow(page, en.rosaryWarnTime, en.noWarnTime);
    await expect(row(page, en.reminderCalendar)).toHaveCount(0);
  });
});

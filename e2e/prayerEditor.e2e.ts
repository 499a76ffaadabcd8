import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { browserStorageKey, prayerTemplate, storedPrayers } from '../src/testing/storedData';
import { expectNoAxeViolations } from './axe';
import { slideLeft } from './editorSupport';
import { newsAlreadyRead, startApp } from './support';

const screens = 'test-results/screens';
const config = english.PrayerConfig;

/** Stores custom prayers, made as copies of the Rosary, before the app starts. */
async function storePrayers(page: Page, names: string[]) {
  const stages = {
    initial: ['santiguarse', 'actodecontriccion', 'padrenuestro1', 'padrenuestro2'],
    afterMisteryNaming: [],
    afterMistery: ['finalMisterio1'],
    afterAllMisteries: ['bajotuamparo', 'letanias1', 'final'],
  };
  const prayers = storedPrayers(
    Object.assign({}, ...names.map((name) => prayerTemplate(name, stages))),
  );
  await page.addInitScript(
    ([key, text]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, text);
    },
    [browserStorageKey('prayers'), prayers] as const,
  );
}

async function openPrayerList(page: Page) {
  await startApp(page);
  await page.getByRole('button', { name: english.Main.configurePrayer }).tap();
  await expect(page.getByRole('heading', { name: config.predefinedPrayers })).toBeVisible();
}

const listed = (page: Page) =>
  page.locator('.prayer-list').locator('h2, ion-item').allTextContents();

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
});

test('the prayer list: the Rosary, custom prayers, and deleting one by sliding it', async ({
  page,
}) => {
  await storePrayers(page, ['Family', 'Evening']);
  await openPrayerList(page);
  await expect
    .poll(() => listed(page))
    .toEqual([config.predefinedPrayers, 'Rosary', config.customPrayers, 'Family', 'Evening']);
  await page.screenshot({ path: `${screens}/prayer-config.png` });
  await expectNoAxeViolations(page, 'the prayer list');

  // The standard prayer does not slide; a custom one opens to its delete button.
  const rosary = page.locator('ion-item', { hasText: 'Rosary' });
  await slideLeft(page, rosary, 220);
  await page.waitForTimeout(300);
  await expect(page.getByRole('button', { name: /^Delete/ })).toHaveCount(0);
  const family = page.locator('ion-item-sliding', { hasText: 'Family' });
  await slideLeft(page, family, 220);
  const deleteFamily = page.getByRole('button', { name: 'Delete: Family' });
  await expect(deleteFamily).toBeInViewport();
  await page.screenshot({ path: `${screens}/prayer-config-slid.png` });
  // Opening another closes the first.
  await slideLeft(page, page.locator('ion-item-sliding', { hasText: 'Evening' }), 220);
  await expect(deleteFamily).not.toBeInViewport();
  await slideLeft(page, family, 220);
  await deleteFamily.tap();
  await expect
    .poll(() => listed(page))
    .toEqual([config.predefinedPrayers, 'Rosary', config.customPrayers, 'Evening']);
  await slideLeft(page, page.locator('ion-item-sliding', { hasText: 'Evening' }), 220);
  await page.getByRole('button', { name: 'Delete: Evening' }).tap();
  await expect.poll(() => listed(page)).toEqual([config.predefinedPrayers, 'Rosary']);
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.prayers'));
  expect(JSON.parse(stored ?? '{}')).toEqual({});
});

/** Makes a custom prayer through the list's "+" and the name typed. */
async function createPrayer(page: Page, name: string) {
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  const field = page.getByRole('textbox', { name: english.PrayerConfigTitleEdit.prayerTitle });
  await expect(field).toBeVisible();
  await field.fill(name);
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.getByRole('heading', { name: config.predefinedPrayers })).toBeVisible();
}

test('names are the user’s text: any characters, listed in order and shown as text', async ({
  page,
}) => {
  const names = [
    'Family',
    '12',
    '__proto__',
    'constructor',
    '<img src=x onerror="window.hacked=1">',
    `${'Long '.repeat(400)}end`,
    '🙏 שלום עליכם',
  ];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPrayerList(page);
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(
    page.getByRole('heading', { name: english.PrayerConfigTitleEdit.edit, level: 1 }),
  ).toBeVisible();
  await page.screenshot({ path: `${screens}/prayer-title-edit.png` });
  await expectNoAxeViolations(page, 'the prayer title edit');
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  for (const name of names) await createPrayer(page, name);
  await expect
    .poll(() => listed(page))
    .toEqual([
      config.predefinedPrayers,
      'Rosary',
      config.customPrayers,
      '12',
      ...names.filter((name) => name !== '12'),
    ]);
  await page.screenshot({ path: `${screens}/prayer-config-names.png`, fullPage: true });
  // Nothing scrolls sideways, and no name became markup.
  const width = await page.evaluate(() => document.scrollingElement!.scrollWidth);
  expect(width).toBeLessThanOrEqual(390);
  expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
  await expect(page.locator('.prayer-list img')).toHaveCount(0);

  // The same name again asks first; cancel keeps the user there with the name typed.
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  await page.getByRole('textbox').fill('Family');
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(english.PrayerConfigTitleEdit.replaceText);
  await page.screenshot({ path: `${screens}/prayer-title-replace.png` });
  await dialog.getByRole('button', { name: english.PrayerConfigTitleEdit.replaceCancel }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('textbox')).toHaveValue('Family');

  // Asked again at the next back; the system's back leaves without storing.
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await dialog.getByRole('button', { name: english.PrayerConfigTitleEdit.replaceCancel }).tap();
  await expect(dialog).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: config.predefinedPrayers })).toBeVisible();

  // The main screen offers every one of them.
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.getByRole('heading', { name: english.Main.pray, level: 1 })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Family', exact: true })).toBeVisible();
  await expect(page.getByRole('region', { name: '__proto__', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('names that would look alike or blank: trimmed, refused, or shown by a placeholder', async ({
  page,
}) => {
  const unnamed = english.common.unnamed;
  const titleEdit = english.PrayerConfigTitleEdit;
  // Stored before names were trimmed: kept as they are.
  await storePrayers(page, ['Family', ' ']);
  await openPrayerList(page);
  await expect
    .poll(() => listed(page))
    .toEqual([config.predefinedPrayers, 'Rosary', config.customPrayers, 'Family', unnamed]);

  // "Family " is "Family": the app asks before replacing it.
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  const field = page.getByRole('textbox', { name: titleEdit.prayerTitle });
  await field.fill('Family ');
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(titleEdit.replaceText);
  await dialog.getByRole('button', { name: titleEdit.replaceCancel }).tap();
  await expect(dialog).toHaveCount(0);

  // Spaces alone are refused, saying why; the screen stays with what was typed.
  await field.fill('   ');
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(dialog).toContainText(titleEdit.nameBlank);
  await page.screenshot({ path: `${screens}/prayer-title-blank.png` });
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(field).toHaveValue('   ');

  // A name with spaces at its ends is stored without them.
  await field.fill('  Evening  ');
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect
    .poll(() => listed(page))
    .toEqual([
      config.predefinedPrayers,
      'Rosary',
      config.customPrayers,
      'Family',
      unnamed,
      'Evening',
    ]);
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.prayers'));
  expect(Object.keys(JSON.parse(stored ?? '{}'))).toEqual(['Family', ' ', 'Evening']);

  // The blank one opens titled by the placeholder, and the main screen heads its section so.
  await page.getByRole('button', { name: unnamed, exact: true }).tap();
  await expect(page.getByRole('heading', { name: unnamed, level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.getByRole('heading', { name: config.predefinedPrayers })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  const section = page.getByRole('region', { name: unnamed, exact: true });
  await expect(section.getByRole('heading', { name: unnamed, level: 2 })).toBeVisible();
  await expect(section.getByRole('button')).toHaveCount(3);
  await expectNoAxeViolations(page, 'the main screen with a blank name');
});

test('a deleted prayer’s place goes with it: a new one of that name starts at the beginning', async ({
  page,
}) => {
  await storePrayers(page, ['Family']);
  await startApp(page);
  const family = page.getByRole('region', { name: 'Family' });
  await family.getByRole('button', { name: 'Pray passing beads' }).tap();
  const first = page.locator('.prayer-summary');
  await expect(first).not.toHaveText('');
  const start = (await first.textContent()) ?? '';
  for (let step = 0; step < 6; step += 1) {
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await expect(first).not.toHaveText(start);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: english.Main.configurePrayer }).tap();
  await expect(page.getByRole('heading', { name: config.predefinedPrayers })).toBeVisible();
  const row = page.locator('ion-item-sliding', { hasText: 'Family' });
  await slideLeft(page, row, 220);
  await page.getByRole('button', { name: 'Delete: Family' }).tap();
  await expect.poll(() => listed(page)).toEqual([config.predefinedPrayers, 'Rosary']);
  await createPrayer(page, 'Family');
  await page.getByRole('button', { name: 'Back', exact: true }).tap();

  await family.getByRole('button', { name: 'Pray passing beads' }).tap();
  await expect(page.locator('.prayer-summary')).toHaveText(start);
});

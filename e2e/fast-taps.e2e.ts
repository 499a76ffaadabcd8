import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { browserStorageKey, prayerTemplate, storedPrayers } from '../src/testing/storedData';
import { slideLeft, steadyBox, storedStages, storePrayer } from './editorSupport';
import { newsAlreadyRead, startApp } from './support';
import { tapTwice } from './touch';

const detail = english.PrayerConfigDetail;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const prayerList = (page: Page) =>
  page.getByRole('heading', { name: english.PrayerConfig.predefinedPrayers });
const detailShown = (page: Page) => page.getByRole('heading', { name: detail.initial });

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
  await storePrayer(page, 'Family', {
    initial: ['santiguarse', 'gloria', 'padrenuestro1'],
    afterMistery: ['final'],
  });
  await startApp(page);
  await button(page, english.Main.configurePrayer).tap();
  await expect(prayerList(page)).toBeVisible();
});

test('a second tap meant for a screen that is leaving does nothing on the one that comes', async ({
  page,
}) => {
  // Back twice in the title editor: the list stays, and so does the way back from it.
  await button(page, 'Add').tap();
  const field = page.getByRole('textbox', { name: english.PrayerConfigTitleEdit.prayerTitle });
  await expect(field).toBeVisible();
  await tapTwice(page, button(page, 'Back'), () => expect(field).toHaveCount(0));
  await expect(prayerList(page)).toBeVisible();

  // Back twice in the prayer's detail.
  await button(page, 'Family').tap();
  await expect(detailShown(page)).toBeVisible();
  await tapTwice(page, button(page, 'Back'), () => expect(detailShown(page)).toHaveCount(0));
  await expect(prayerList(page)).toBeVisible();

  // "Done" twice in adding mode adds once and does not open the adding anew.
  await button(page, 'Family').tap();
  await button(page, 'Add').tap();
  const adding = page.getByRole('heading', {
    name: `${english.PrayerListElementsConfig.title} Family`,
  });
  await expect(adding).toBeVisible();
  await button(page, 'Add: We fly to thou patronage...').tap();
  await tapTwice(page, button(page, 'Done'), () => expect(adding).toHaveCount(0));
  await expect
    .poll(async () => (await storedStages(page, 'Family')).initial)
    .toEqual(['santiguarse', 'gloria', 'padrenuestro1', 'bajotuamparo']);

  // A row's delete twice deletes that one entry and opens nothing.
  const glory = page.locator('ion-item-sliding', { hasText: 'Glory be ...' });
  await slideLeft(page, glory, 160);
  const remove = button(page, 'Delete: Glory be ...');
  await steadyBox(remove);
  await tapTwice(page, remove, () => expect(glory).toHaveCount(0));
  await expect
    .poll(async () => (await storedStages(page, 'Family')).initial)
    .toEqual(['santiguarse', 'padrenuestro1', 'bajotuamparo']);

  // Each screen still answers its own taps: one Back from the detail is the list, one more Main.
  await expect(detailShown(page)).toBeVisible();
  await button(page, 'Back').tap();
  await expect(prayerList(page)).toBeVisible();
  await button(page, 'Back').tap();
  await expect(button(page, english.Main.configurePrayer)).toBeVisible();
});

test('each key press in the detail acts once, in order, however fast they come', async ({
  page,
}) => {
  const initial = ['santiguarse', 'actodecontriccion', 'padrenuestro1', 'padrenuestro2'];
  const many = [...initial, ...Array.from({ length: 5 }, () => ['avemaria1', 'avemaria2']).flat()];
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [
    browserStorageKey('prayers'),
    storedPrayers(prayerTemplate('Family', { initial: many, afterMistery: ['final'] })),
  ] as const);
  await button(page, 'Family').tap();
  await expect(detailShown(page)).toBeVisible();
  const sign = page.locator('.stage-list').getByRole('button', { name: 'Sign of the Cross' });
  await sign.focus();
  for (let press = 0; press < 10; press += 1) await page.keyboard.press('Alt+ArrowDown');
  const moved = [...many.slice(1, 11), 'santiguarse', ...many.slice(11)];
  await expect.poll(async () => (await storedStages(page, 'Family')).initial).toEqual(moved);
  await expect(sign).toBeFocused();

  await page.locator('.stage-list').getByRole('button', { name: 'Our Father...' }).focus();
  for (let press = 0; press < 4; press += 1) await page.keyboard.press('Delete');
  const left = [...moved.slice(0, 1), ...moved.slice(5)];
  await expect.poll(async () => (await storedStages(page, 'Family')).initial).toEqual(left);
});

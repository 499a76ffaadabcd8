import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { expectNoAxeViolations } from './axe';
import { slideLeft, storeOwnElement } from './editorSupport';
import { newsAlreadyRead, startApp } from './support';
import { touchGesture } from './touch';

const screens = 'test-results/screens';
const elements = english.PrayerListElementsConfig;

/** Whether the list has stopped scrolling. */
async function scrollTopSettled(page: Page) {
  const at = () =>
    page.evaluate(() => {
      const scroller = document.querySelector('.element-list')?.closest('.screen-container');
      return [...(scroller?.querySelectorAll('*') ?? []), scroller]
        .map((element) => element?.scrollTop ?? 0)
        .join(',');
    });
  const before = await at();
  await page.waitForTimeout(200);
  return (await at()) === before;
}

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
});

test('the element list from the Rosary: open elements, delete only the user’s own', async ({
  page,
}) => {
  await startApp(page);
  await storeOwnElement(page, 'mine', 'My own prayer');
  await page.getByRole('button', { name: english.Main.configurePrayer }).tap();
  await page.getByRole('button', { name: 'Rosary', exact: true }).tap();
  await expect(
    page.getByRole('heading', { name: english.Configure.prayerEdition, level: 1 }),
  ).toBeVisible();
  const rows = page.locator('.element-list ion-item');
  await expect(rows).toHaveCount(57);
  await expect(rows.first()).toHaveText(elements.newPrayer);
  await expect(rows.nth(1)).toHaveText('Sign of the Cross');
  await expect(rows.last()).toHaveText('My own prayer');
  // Editing: no add buttons, no check.
  await expect(page.getByRole('button', { name: /^Add/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
  await page.screenshot({ path: `${screens}/prayer-elements-editing.png` });
  await expectNoAxeViolations(page, 'the element list');

  // A predefined element does not slide; the user's own does, and goes.
  await slideLeft(page, rows.nth(1), 220);
  await page.waitForTimeout(300);
  await expect(page.getByRole('button', { name: /^Delete/ })).toHaveCount(0);
  // An open row closes when the list scrolls.
  await rows.last().scrollIntoViewIfNeeded();
  await slideLeft(page, rows.last(), 220);
  const deleteMine = page.getByRole('button', { name: 'Delete: My own prayer' });
  await expect(deleteMine).toBeVisible();
  await touchGesture(page, [200, 400], { move: [0, 300], in: 300 });
  await expect(deleteMine).toBeHidden();
  // The fling comes to rest before the next slide, which a scroll would close again.
  await expect.poll(() => scrollTopSettled(page)).toBe(true);
  await rows.last().scrollIntoViewIfNeeded();
  await expect.poll(() => scrollTopSettled(page)).toBe(true);
  await slideLeft(page, rows.last(), 220);
  await page.screenshot({ path: `${screens}/prayer-elements-slid.png` });
  await page.getByRole('button', { name: 'Delete: My own prayer' }).tap();
  await expect(rows).toHaveCount(56);
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.prayerElements'));
  expect(stored).not.toContain('"mine"');

  // The first row and an element open the element editor.
  await rows.first().getByRole('button').tap();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    english.PrayerConfigTitleEdit.edit,
  );
});

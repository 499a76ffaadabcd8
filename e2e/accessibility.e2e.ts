import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import { browserStorageKey, prayerTemplate, storedPrayers } from '../src/testing/storedData';
import { expectNoAxeViolations } from './axe';
import { slideLeft, storeOwnElement } from './editorSupport';
import { newsAlreadyRead, openConfigureFromDrawer, startApp, storeConfig } from './support';

const screenshots = 'test-results/screens';

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
});

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
const drawer = (page: Page) => page.getByRole('navigation', { name: english.common.title });

/** What has the focus, as a short description for failure messages. */
const describeFocus = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page body';
    return `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
  });

test.describe('the frame for keyboard and screen reader users', () => {
  test('the main screen, the drawer and a stack screen pass axe', async ({ page }) => {
    await startApp(page);
    await expectNoAxeViolations(page, 'the main screen');

    await menuButton(page).click();
    await expect(drawer(page)).toBeVisible();
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(1);
    await expectNoAxeViolations(page, 'the main screen with the drawer open');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);

    await page.getByRole('button', { name: english.Main.configurePrayer }).click();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'a stack screen');
  });

  test('the focus follows every change of screen', async ({ page }) => {
    await startApp(page);
    // The first screen after the splash starts on its title.
    await expect(page.getByRole('heading', { level: 1, name: english.Main.pray })).toBeFocused();

    // The drawer takes the focus on its first entry, and gives it back to Menu when it closes.
    await menuButton(page).press('Enter');
    await expect(drawer(page).getByRole('button', { name: english.Main.pray })).toBeFocused();
    await page.screenshot({ path: `${screenshots}/focus-drawer.png` });
    await page.keyboard.press('Escape');
    await expect(menuButton(page), await describeFocus(page)).toBeFocused();
    // Tab goes round the drawer's entries, never to the screen beneath.
    await menuButton(page).press('Enter');
    const entries = drawer(page).getByRole('button');
    await expect(entries.first()).toBeFocused();
    for (const index of [1, 2, 3, 0, 1]) {
      await page.keyboard.press('Tab');
      await expect(entries.nth(index)).toBeFocused();
    }
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(entries.last()).toBeFocused();
    // A drawer entry leads to its screen, which starts on Menu.
    await drawer(page).getByRole('button', { name: english.Main.info }).press('Enter');
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    await expect(menuButton(page), await describeFocus(page)).toBeFocused();
    await menuButton(page).press('Enter');
    await drawer(page).getByRole('button', { name: english.Main.pray }).press('Enter');
    await expect(menuButton(page)).toBeFocused();

    // A stack screen starts on its title; back returns to the row that opened it.
    const row = page.getByRole('button', { name: english.Main.configurePrayer });
    await row.focus();
    await row.press('Enter');
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    await page.screenshot({ path: `${screenshots}/focus-stack.png` });
    await page.getByRole('button', { name: 'Back', exact: true }).press('Enter');
    await expect(row, await describeFocus(page)).toBeFocused();

    // The system's back too.
    await row.press('Enter');
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    await page.goBack();
    await expect(row, await describeFocus(page)).toBeFocused();
  });
});

/** Walks the drawer to the screen of its entry `name`. */
async function openFromDrawer(page: Page, name: string) {
  await menuButton(page).click();
  await drawer(page).getByRole('button', { name, exact: true }).click();
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
}

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();
const title = (page: Page, name: string) =>
  expect(page.getByRole('heading', { level: 1, name })).toBeVisible();

for (const theme of ['light', 'dark'] as const) {
  test(`every screen passes axe at the largest text size in the ${theme} theme`, async ({
    page,
  }) => {
    await storeConfig(page, {
      [ConfigurationKeys.textSize]: 'largest',
      [ConfigurationKeys.theme]: theme,
    });
    await page.addInitScript(
      ([key, text]) => localStorage.getItem(key) ?? localStorage.setItem(key, text),
      [
        browserStorageKey('prayers'),
        storedPrayers(prayerTemplate('Family', { initial: ['santiguarse', 'avemaria1'] })),
      ] as const,
    );
    await startApp(page);
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    await storeOwnElement(page, 'mine', 'My own prayer');
    const check = (what: string) => expectNoAxeViolations(page, `${what} (${theme}, largest)`);
    await check('the main screen');

    await menuButton(page).click();
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(1);
    await check('the drawer');
    await drawer(page).getByRole('button', { name: english.Main.configure, exact: true }).click();
    await title(page, english.Configure.configuration);
    await check('Configure');
    await page.getByRole('button', { name: new RegExp(`^${english.Configure.textSize}`) }).click();
    await expect(
      page.getByRole('button', { name: english.Configure.textSizes.largest }),
    ).toBeVisible();
    await check('a list of options');
    await back(page);
    await page
      .getByRole('button', { name: new RegExp(`^${english.Configure.rosaryWarnTime}`) })
      .click();
    await expect(page.getByRole('slider')).toBeVisible();
    await check('the reminder wheel');
    await back(page);
    for (const [entry, shown] of [
      [english.Main.info, english.InfoScreen.Info],
      [english.Main.donate, english.DonateScreen.donate],
    ]) {
      await openFromDrawer(page, entry);
      await title(page, shown);
      await check(`the ${entry} screen`);
    }
    await openFromDrawer(page, english.Main.pray);

    await page.getByRole('button', { name: english.Main.configurePrayer }).click();
    const family = page.locator('ion-item-sliding').filter({ hasText: 'Family' });
    await expect(family).toBeVisible();
    await check('the prayer list');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await title(page, english.PrayerConfigTitleEdit.edit);
    await check('the title editor');
    await back(page);
    await page.getByRole('button', { name: 'Rosary', exact: true }).click();
    await title(page, english.Configure.prayerEdition);
    await check('the element list');
    const mine = page.locator('ion-item-sliding').filter({ hasText: 'My own prayer' });
    await mine.scrollIntoViewIfNeeded();
    await slideLeft(page, mine, 160);
    await expect(page.getByRole('button', { name: 'Delete: My own prayer' })).toBeInViewport();
    await check('the element list with a row slid open');
    await back(page);

    await page.getByRole('button', { name: 'Family', exact: true }).click();
    await title(page, 'Family');
    await check('the prayer detail');
    const hailMary = page.locator('ion-item-sliding').filter({ hasText: 'Hail Mary...' }).first();
    await expect(hailMary).toBeVisible();
    await slideLeft(page, hailMary, 160);
    await expect(
      page.getByRole('button', { name: 'Delete: Hail Mary...' }).first(),
    ).toBeInViewport();
    await check('the prayer detail with a row slid open');
    await back(page);

    await slideLeft(page, family, 160);
    await expect(page.getByRole('button', { name: 'Delete: Family' })).toBeInViewport();
    await check('the prayer list with a row slid open');
  });
}

test('Tab goes round each screen, never to the page body', async ({ page }) => {
  await startApp(page);
  /** Presses Tab until the focus comes back to `start`, failing where it reaches nothing. */
  const goRound = async (start: ReturnType<Page['locator']>, where: string) => {
    await start.focus();
    for (let press = 0; press < 80; press += 1) {
      await page.keyboard.press('Tab');
      expect(await describeFocus(page), `Tab ${press + 1} on ${where}`).not.toBe('the page body');
      if (await start.evaluate((element) => element === document.activeElement)) break;
    }
    await expect(start).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    expect(await describeFocus(page), `Shift+Tab on ${where}`).not.toBe('the page body');
    await page.keyboard.press('Tab');
    await expect(start).toBeFocused();
  };
  await goRound(menuButton(page), 'the main screen');
  await page.getByRole('button', { name: english.Main.configurePrayer }).click();
  await goRound(page.getByRole('button', { name: 'Back', exact: true }), 'the prayer list');
});

test("the reminder wheel's keys move it as it is seen: down to the time below", async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await startApp(page);
  await openConfigureFromDrawer(page);
  await page
    .getByRole('button', { name: new RegExp(`^${english.Configure.rosaryWarnTime}`) })
    .click();
  const column = page.getByRole('slider', { name: english.Configure.rosaryWarnTime });
  await expect(column).toHaveAttribute('aria-valuetext', '19:00');
  await column.focus();
  for (const [key, shown] of [
    ['ArrowDown', '19:30'],
    ['ArrowDown', '20:00'],
    ['ArrowUp', '19:30'],
    ['PageDown', '22:00'],
    ['PageUp', '19:30'],
    ['End', '22:30'],
    ['ArrowDown', '22:30'],
    ['Home', english.Configure.noWarnTime],
    ['ArrowUp', english.Configure.noWarnTime],
    ['ArrowDown', '0:00'],
  ]) {
    await page.keyboard.press(key);
    await expect(column, key).toHaveAttribute('aria-valuetext', shown);
  }
});

import { expect, test, type Page } from '@playwright/test';
import { ui as english } from '../src/i18n/en/ui';
import { expectNoAxeViolations } from './axe';
import { newsAlreadyRead, startApp } from './support';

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

import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { newsAlreadyRead } from './support';
import { tapsTaken } from './touch';

const screenshots = 'test-results/screens';

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
});

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click({ timeout: 5000 });
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(1);
  return page.getByRole('navigation', { name: english.common.title });
}

async function expectDrawerClosed(page: Page) {
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
}

test.describe('drawer', () => {
  test('lists its four entries in order and leads to each dashboard screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: english.Main.pray, exact: true })).toBeVisible({
      timeout: 5000,
    });
    await page.screenshot({ path: `${screenshots}/main-header.png` });

    const drawer = await openDrawer(page);
    await expect(drawer.getByRole('button')).toHaveText([
      english.Main.pray,
      english.Main.configure,
      english.Main.donate,
      english.Main.info,
    ]);
    await expect(drawer.getByText(english.common.subtitle)).toBeVisible();
    // The drawer's header reaches the top edge of the screen.
    expect((await drawer.locator('.drawer-header').boundingBox())?.y).toBe(0);
    await page.screenshot({ path: `${screenshots}/drawer-menu.png` });

    const journeys: [entry: string, heading: string][] = [
      [english.Main.configure, english.Configure.configuration],
      [english.Main.donate, english.DonateScreen.donate],
      [english.Main.info, english.InfoScreen.Info],
      [english.Main.pray, english.Main.pray],
    ];
    for (const [index, [entry, heading]] of journeys.entries()) {
      const menu = index === 0 ? drawer : await openDrawer(page);
      await menu.getByRole('button', { name: entry, exact: true }).click();
      await expectDrawerClosed(page);
      await expect(
        page.getByRole('heading', { level: 1, name: heading, exact: true }),
      ).toBeVisible();
    }
  });

  test("tapping the shown screen's entry closes the drawer and stays there", async ({ page }) => {
    await page.goto('/');
    let drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: english.Main.info }).click();
    await expect(
      page.getByRole('heading', { name: english.InfoScreen.Info, exact: true }),
    ).toBeVisible();

    drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: english.Main.info }).click();
    await expectDrawerClosed(page);
    await expect(
      page.getByRole('heading', { name: english.InfoScreen.Info, exact: true }),
    ).toBeVisible();
    // Still one step back to Main: the second tap opened nothing new.
    await page.goBack();
    await expect(page.getByRole('heading', { name: english.Main.pray, exact: true })).toBeVisible();
  });
});

test.describe('header bars', () => {
  test("a stack screen's chevron and its title both go back", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: english.Main.pray, exact: true })).toBeVisible({
      timeout: 5000,
    });
    // The prayer list's header shows the app's name.
    const title = english.common.title;
    const open = () => page.getByRole('button', { name: english.Main.configurePrayer }).click();

    await open();
    const heading = page.getByRole('heading', { name: title, exact: true });
    await expect(heading).toBeVisible();
    await page.screenshot({ path: `${screenshots}/stack-header.png` });
    // The title lies under the back button's reach, so a tap on it lands on that button.
    const box = (await heading.boundingBox())!;
    await tapsTaken(page);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(heading).toHaveCount(0);
    await expect(page.getByRole('heading', { name: english.Main.pray, exact: true })).toBeVisible();

    await open();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: english.Main.pray, exact: true })).toBeVisible();
  });
});

import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { appVersion } from '../src/kernel/constants';
import { expectNoAxeViolations } from './axe';
import { startApp } from './support';

const screenshots = 'test-results/screens';
const title = `${english.Main.newsTitle} ${appVersion}`;

/** Whether the focused element lies inside the news. */
const focusInNews = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('ion-modal')));

/**
 * A finger from the left edge across most of the screen, as real touch events; few moves, as
 * each waits for a frame while the drawer follows the finger.
 */
async function edgeSwipe(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const y = 500;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
  for (const x of [40, 150, 280]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const drawerOpen = (page: Page) => page.locator('ion-menu.show-menu');

test('the news holds the keyboard, taps and swipes until its button closes it', async ({
  page,
}) => {
  await startApp(page);
  const news = page.getByRole('dialog', { name: title });
  await expect(news).toBeVisible();
  const link = page.getByRole('link', { name: english.Main.urlConfigTitle, exact: true });
  const ok = page.getByRole('button', { name: english.Main.ok, exact: true });
  await expect(link).toBeFocused();
  // The link reads as a title; its address is for the browser, not for the eye.
  const content = page.locator('.news-content');
  await expect(content).toContainText(english.Main.newsConfigure);
  await expect(content.getByText(/configure-prayer|\.html|\?lang=/)).toHaveCount(0);
  await expectNoAxeViolations(page, 'the news dialog');
  await page.screenshot({ path: `${screenshots}/news-dialog.png` });

  // Tab and Shift+Tab go round the news' two controls and never behind it.
  const visited = new Set<string>();
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusInNews(page), `focus after ${key}`).toBe(true);
    visited.add(await page.evaluate(() => document.activeElement?.textContent ?? ''));
  }
  expect([...visited].sort()).toEqual([await link.textContent(), english.Main.ok].sort());

  // Neither a tap nor Enter reaches a row beneath, nor does Escape close the news.
  const row = page.getByRole('button', { name: english.Main.prayWithSound });
  const box = (await row.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await row.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  await expect(page.locator('.prayer-summary')).toHaveCount(0);
  await expect(news).toBeVisible();

  await edgeSwipe(page);
  await page.waitForTimeout(400);
  await expect(drawerOpen(page)).toHaveCount(0);
  await expect(news).toBeVisible();

  await ok.click();
  await expect(news).toHaveCount(0);
  // Focus is back at the start of the screen: its title, or Menu where the title takes none.
  await expect(page.locator('.header-bar :focus')).toHaveCount(1);
  // The same swipe opens the drawer once the news is gone.
  await edgeSwipe(page);
  await expect(drawerOpen(page)).toHaveCount(1);

  await page.reload();
  await page.getByRole('heading', { name: english.Main.pray, exact: true }).waitFor();
  await expect(page.getByText('Rosaries prayed: 0')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the news link opens the help page in a tab of its own, cut off from the app', async ({
  page,
}) => {
  await startApp(page);
  const [help] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('link', { name: english.Main.urlConfigTitle, exact: true }).click(),
  ]);
  await help.waitForLoadState();
  expect(new URL(help.url()).pathname).toBe('/help/configure-prayer.html');
  expect(await help.evaluate(() => window.opener)).toBeNull();
  // The app stays as it was beneath, the news still showing.
  await expect(page.getByRole('dialog', { name: title })).toBeVisible();
});

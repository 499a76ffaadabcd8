import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { expectNoAxeViolations } from './axe';
import { newsAlreadyRead, startApp } from './support';
import { touchGesture } from './touch';

const screenshots = 'test-results/screens';
const tips = english.DonateScreen;

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
});

const header = (page: Page) => page.locator('main:not([hidden]) header');
const tipRows = (page: Page) => page.getByRole('region', { name: tips.donate }).getByRole('button');

/** Opens the tip screen from the main screen's button, which gives it a way back. */
async function openFromMainButton(page: Page) {
  await header(page).getByRole('button', { name: english.Main.donate }).tap();
  await expect(page.getByRole('heading', { level: 1, name: tips.donate })).toBeVisible();
}

async function openFromDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(1);
  await page
    .getByRole('navigation', { name: english.common.title })
    .getByRole('button', { name: english.Main.donate })
    .tap();
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: tips.donate })).toBeVisible();
}

/** Answers each of the store's purchase dialogs as `answer` says, and keeps their questions. */
function answerStoreDialogs(page: Page, answer: () => boolean): string[] {
  const questions: string[] = [];
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void (answer() ? dialog.accept() : dialog.dismiss());
  });
  return questions;
}

const consumed = (page: Page) =>
  page.evaluate(() => window.testStore!.consumed.map((purchase) => purchase.productId));
const finished = (page: Page) => page.evaluate(() => window.testStore!.finished.length);

test.describe('with the test store', () => {
  test('lists the four tips in order, and the same tip given twice is taken twice', async ({
    page,
  }) => {
    const questions = answerStoreDialogs(page, () => true);
    await startApp(page);
    await openFromMainButton(page);
    await expect(tipRows(page)).toHaveText([
      /^Small tip\s+€0\.99$/,
      /^Tip\s+€2\.99$/,
      /^Large tip\s+€4\.99$/,
      /^Extra tip\s+€9\.99$/,
    ]);
    await expect(page.getByText(/^This App is free/)).toBeVisible();
    await expectNoAxeViolations(page, 'the tip screen');
    await page.screenshot({ path: `${screenshots}/donate.png` });

    const small = tipRows(page).first();
    await small.tap();
    await expect.poll(() => consumed(page)).toEqual(['app.velorin.donation.small']);
    await small.click();
    await expect
      .poll(() => consumed(page))
      .toEqual(['app.velorin.donation.small', 'app.velorin.donation.small']);
    expect(questions).toEqual([
      'Test store: buy "Small tip" for €0.99?',
      'Test store: buy "Small tip" for €0.99?',
    ]);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // Back where the button was.
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(page.getByRole('heading', { level: 1, name: english.Main.pray })).toBeVisible();
  });

  test('a cancelled tip says nothing; one that fails shows the Error dialog', async ({ page }) => {
    answerStoreDialogs(page, () => false);
    await startApp(page);
    await openFromDrawer(page);
    await tipRows(page).nth(2).tap();
    // The store reports the cancel as a purchase error, which the screen lets pass.
    await page.waitForTimeout(300);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await page.evaluate(() => {
      window.testStore!.decide = () => Promise.reject(new Error('billing service down'));
    });
    await tipRows(page).nth(2).tap();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(tips.error);
    await expect(dialog).toContainText(tips.donateError);
    await page.screenshot({ path: `${screenshots}/donate-error.png` });
    expect(await finished(page)).toBe(0);
  });

  test('the header follows each opening: the button’s has a chevron, the drawer’s the menu', async ({
    page,
  }) => {
    await startApp(page);
    const back = () => header(page).getByRole('button', { name: 'Back', exact: true });
    const menu = () => header(page).getByRole('button', { name: 'Menu', exact: true });

    await openFromDrawer(page);
    await expect(menu()).toBeVisible();
    await expect(back()).toHaveCount(0);
    await page.goBack();
    await openFromMainButton(page);
    await expect(back()).toBeVisible();
    await expect(menu()).toHaveCount(0);
    await back().tap();
    await openFromDrawer(page);
    await expect(menu()).toBeVisible();
    await expect(back()).toHaveCount(0);
  });
});

test('held sideways at 200 % zoom, every tip can be reached and tapped', async ({ page }) => {
  await page.setViewportSize({ width: 422, height: 195 });
  await startApp(page);
  await openFromDrawer(page);
  await expect(tipRows(page)).toHaveCount(4);
  // A trial tap scrolls the row into view and checks that a tap there would land on it.
  for (const row of await tipRows(page).all()) await row.tap({ trial: true, timeout: 3000 });
  await page.screenshot({ path: `${screenshots}/donate-422x195.png` });
});

test.describe('with the store a browser has', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.e2ePlainStore = true;
    });
  });

  test('says in a sentence that tips come from the phone’s store; pulling down tries again', async ({
    page,
  }) => {
    const attempts: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('PurchaseService: There was an error initializing')) {
        attempts.push(message.text());
      }
    });
    await startApp(page);
    await openFromMainButton(page);
    const sentence = page.getByText(tips.noStore);
    await expect(sentence).toBeVisible();
    await expect(page.getByText(tips.loading)).toHaveCount(0);
    await expect(tipRows(page)).toHaveCount(0);
    await expectNoAxeViolations(page, 'the tip screen without a store');
    await page.screenshot({ path: `${screenshots}/donate-no-store.png` });
    expect(attempts).toHaveLength(1);

    const list = await page.locator('.donate-content').boundingBox();
    await touchGesture(page, [list!.x + 100, list!.y + 40], { move: [0, 260], in: 500 });
    await expect.poll(() => attempts.length).toBe(2);
    await expect(sentence).toBeVisible();
    await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);
  });
});

/*
 * Opens the same prayer in the editor of two pages of one browser context, which share their
 * storage, and checks that what one tab saves survives what the other does next. Both tabs must be
 * open before the litany is added, so that tab A starts from a list without it. Tab A then either
 * just goes back or deletes a row first, and the stored stages are compared whole, so a lost,
 * doubled or misplaced element fails the test.
 */
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { slideLeft, storedStages, storePrayer } from './editorSupport';
import { newsAlreadyRead, startApp } from './support';

const detail = english.PrayerConfigDetail;
const litany = 'Litanies of Loreto';

/**
 * Ten elements: four single ones, then the pair of Hail Marys three times over.
 */
const initial = [
  'santiguarse',
  'actodecontriccion',
  'padrenuestro1',
  'padrenuestro2',
  ...Array<string[]>(3).fill(['avemaria1', 'avemaria2']).flat(),
];

const rowsOf = (page: Page) => page.locator('.stage-list ion-item-sliding');
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).tap();

/** A page of the context with the prayer "Family" open in its editor. */
async function familyOpen(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await newsAlreadyRead(page);
  await storePrayer(page, 'Family', {
    initial,
    afterMistery: ['finalMisterio1'],
    afterAllMisteries: ['bajotuamparo', 'letanias1', 'final'],
  });
  await startApp(page);
  await page.getByRole('button', { name: english.Main.configurePrayer }).tap();
  await page.getByRole('button', { name: 'Family', exact: true }).tap();
  await expect(page.getByRole('heading', { name: detail.initial })).toBeVisible();
  // The editor lists the stages together: 10 initial rows, 1 after the mystery and 3 after them
  // all make 14. Waiting for the full count keeps a test from acting on a half-drawn list.
  await expect(rowsOf(page)).toHaveCount(initial.length + 4);
  return page;
}

/** Tab B adds the litany to "Family" and taps Done: it is stored at the end of the first stage. */
async function litanyAddedIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  const add = page.getByRole('button', { name: `Add: ${litany}` });
  await add.tap();
  await expect(add).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Done', exact: true }).tap();
  await expect(page.getByRole('heading', { name: detail.initial })).toBeVisible();
  // Two rows, since the last stage already holds the litany before this addition.
  await expect(rowsOf(page).filter({ hasText: litany })).toHaveCount(2);
  expect((await storedStages(page, 'Family')).initial).toEqual([...initial, 'letanias1']);
}

test.describe('two tabs editing one prayer', () => {
  test("a tab opened earlier shows the other tab's addition as it lands, and Back keeps it", async ({
    context,
  }) => {
    const a = await familyOpen(context);
    const b = await familyOpen(context);
    await litanyAddedIn(b);

    // Tab A takes the addition up as it lands, and going back writes nothing over it.
    await expect(rowsOf(a).filter({ hasText: litany })).toHaveCount(2);
    await back(a);
    await expect(a.getByRole('button', { name: 'Family', exact: true })).toBeVisible();
    expect((await storedStages(a, 'Family')).initial).toEqual([...initial, 'letanias1']);
  });

  test("a delete in a tab opened earlier keeps the other tab's addition", async ({ context }) => {
    const a = await familyOpen(context);
    const b = await familyOpen(context);
    await litanyAddedIn(b);

    await a.bringToFront();
    await a.getByRole('button', { name: 'Close', exact: true }).tap();
    // The slide waits until the Close button is gone from the page.
    await expect(a.getByRole('button', { name: 'Close', exact: true })).toHaveCount(0);
    const sign = rowsOf(a).filter({ hasText: 'Sign of the Cross' });
    await slideLeft(a, sign, 160);
    await a.getByRole('button', { name: 'Delete: Sign of the Cross' }).tap();
    // The write may land after the tap returns, hence the poll. Without its first element the
    // stage has 9 of its 10, and the litany from tab B makes 10 again.
    await expect
      .poll(async () => (await storedStages(a, 'Family')).initial)
      .toEqual([...initial.slice(1), 'letanias1']);
    await back(a);
    await expect(a.getByRole('button', { name: 'Family', exact: true })).toBeVisible();
    // Read again after leaving, as going back could itself store an older list.
    expect((await storedStages(a, 'Family')).initial).toEqual([...initial.slice(1), 'letanias1']);
  });
});

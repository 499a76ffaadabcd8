import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { expectNoAxeViolations } from './axe';
import { slideLeft, steadyBox, storedStages, storeOwnElement, storePrayer } from './editorSupport';
import { newsAlreadyRead, startApp } from './support';
import { tapsTaken, touchGesture } from './touch';

const screens = 'test-results/screens';
const detail = english.PrayerConfigDetail;

const standard = {
  initial: [
    'santiguarse',
    'actodecontriccion',
    'padrenuestro1',
    'padrenuestro2',
    'avemaria1',
    'avemaria2',
    'avemaria1',
    'avemaria2',
    'avemaria1',
    'avemaria2',
  ],
  afterMisteryNaming: [],
  afterMistery: ['finalMisterio1'],
  afterAllMisteries: ['bajotuamparo', 'letanias1', 'final'],
};

async function openDetail(page: Page, name: string) {
  await startApp(page);
  await page.getByRole('button', { name: english.Main.configurePrayer }).tap();
  await page.getByRole('button', { name, exact: true }).tap();
  await expect(page.getByRole('heading', { name: detail.initial })).toBeVisible();
}

const stageList = (page: Page) => page.locator('.stage-list');
const shown = (page: Page) =>
  stageList(page)
    .locator('ion-reorder-group > *')
    .evaluateAll((rows) =>
      rows.map((row) =>
        row.matches('[role="listitem"]:not(ion-item-sliding)')
          ? `# ${row.textContent}`
          : (row.querySelector('.editor-row-text')?.textContent ?? ''),
      ),
    );

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
});

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).tap();

test('a prayer made in the editor prays as edited', async ({ page }) => {
  test.setTimeout(120_000);
  await startApp(page);
  await storeOwnElement(page, 'salve', 'Hail Holy Queen');

  // Made through the list's "+", it shows on the main screen at once.
  await page.getByRole('button', { name: english.Main.configurePrayer }).tap();
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  await page.getByRole('textbox').fill('Family');
  await back(page);
  await expect(page.getByRole('button', { name: 'Family', exact: true })).toBeVisible();
  await back(page);
  await expect(page.getByRole('region', { name: 'Family', exact: true })).toBeVisible();

  await page.getByRole('button', { name: english.Main.configurePrayer }).tap();
  await page.getByRole('button', { name: 'Family', exact: true }).tap();
  await expect(page.getByRole('heading', { name: detail.initial })).toBeVisible();
  await expect.poll(() => shown(page)).toHaveLength(18);
  await page.screenshot({ path: `${screens}/prayer-detail.png` });
  await expectNoAxeViolations(page, 'the prayer detail');

  // The Sign of the Cross, carried to the bottom, ends the last stage.
  await page.getByRole('button', { name: 'Close', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toHaveCount(0);
  const rows = stageList(page).locator('ion-item-sliding');
  const sign = rows.filter({ hasText: 'Sign of the Cross' });
  const start = await steadyBox(sign);
  const viewport = page.viewportSize()!;
  await touchGesture(
    page,
    [start.x + start.width / 2, start.y + start.height / 2],
    // Held still, the finger picks the row up.
    { holdUntil: () => expect(sign).toHaveClass(/reorder-selected/) },
    { move: [0, viewport.height - 20 - start.y - start.height / 2], in: 1200 },
    // Near the bottom edge the list scrolls on under the finger.
    ...Array.from({ length: 30 }, (_, i) => ({
      move: [0, i % 2 ? 3 : -3] as [number, number],
      in: 32,
    })),
    { rest: 300 },
  );
  await page.screenshot({ path: `${screens}/prayer-detail-dragged.png` });
  await expect
    .poll(() => storedStages(page, 'Family'))
    .toMatchObject({
      initial: standard.initial.slice(1),
      afterAllMisteries: [...standard.afterAllMisteries, 'santiguarse'],
    });

  // One Hail Mary slid away.
  const hailMary = rows.filter({ hasText: 'Hail Mary...' }).first();
  await hailMary.scrollIntoViewIfNeeded();
  await slideLeft(page, hailMary, 160);
  await page.screenshot({ path: `${screens}/prayer-detail-slid.png` });
  await page.getByRole('button', { name: 'Delete: Hail Mary...' }).first().tap();
  await expect
    .poll(async () => (await storedStages(page, 'Family')).initial)
    .toEqual([
      'actodecontriccion',
      'padrenuestro1',
      'padrenuestro2',
      'avemaria2',
      'avemaria1',
      'avemaria2',
      'avemaria1',
      'avemaria2',
    ]);

  // "Hail Holy Queen" through "+", marked and confirmed.
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(
    page.getByRole('heading', { name: `${english.PrayerListElementsConfig.title} Family` }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add: First Joyful Mystery' })).toHaveCount(0);
  const add = page.getByRole('button', { name: 'Add: Hail Holy Queen' });
  await add.tap();
  await expect(add).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: `${screens}/prayer-elements-adding.png` });
  await expectNoAxeViolations(page, 'the element list, adding');
  await page.emulateMedia({ colorScheme: 'dark' });
  // The page takes up the system's new preference as it hears of it, a moment later.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expectNoAxeViolations(page, 'the element list, adding, dark');
  await page.screenshot({ path: `${screens}/prayer-elements-adding-dark.png` });
  await page.emulateMedia({ colorScheme: 'light' });
  await page.getByRole('button', { name: 'Done', exact: true }).tap();
  await expect(page.getByRole('heading', { name: detail.initial })).toBeVisible();
  await expect.poll(() => shown(page)).toContain('Hail Holy Queen');
  expect((await storedStages(page, 'Family')).initial.at(-1)).toBe('salve');

  // Prayed passing beads, it follows the new order from start to end.
  await back(page);
  await back(page);
  await page
    .getByRole('region', { name: 'Family', exact: true })
    .getByRole('button', { name: english.Main.prayPassingBeads })
    .tap();
  const summary = page.locator('.prayer-summary');
  const opening = [
    'Act of Penitence',
    'Our Father...',
    'Give us...',
    'Holy Mary, Mother of God...',
    'Hail Mary...',
    'Holy Mary, Mother of God...',
    'Hail Mary...',
    'Holy Mary, Mother of God...',
    'Hail Holy Queen',
  ];
  for (const [i, expected] of opening.entries()) {
    if (i > 0) await page.getByRole('button', { name: 'Next' }).tap();
    await expect(summary).toHaveText(expected);
  }
  await page.getByRole('button', { name: 'Go to a prayer' }).tap();
  const options = page.getByRole('listbox').getByRole('option');
  await expect(options.last()).toHaveText('Sign of the Cross');
  await expect(options.nth((await options.count()) - 2)).toHaveText('First Final Prayer');
});

test('by mouse: a row dropped above the first heading stays in the first stage', async ({
  page,
}) => {
  await storePrayer(page, 'Family', standard);
  await openDetail(page, 'Family');
  const final = stageList(page)
    .locator('ion-item-sliding')
    .filter({ hasText: 'First Final Prayer' });
  await final.scrollIntoViewIfNeeded();
  const from = await steadyBox(final);
  const heading = stageList(page).getByRole('heading', { name: detail.initial });
  await heading.scrollIntoViewIfNeeded();
  await final.scrollIntoViewIfNeeded();
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await tapsTaken(page);
  await page.mouse.down();
  // Held still, the button picks the row up.
  await expect(final).toHaveClass(/reorder-selected/);
  const to = await steadyBox(heading);
  await page.mouse.move(from.x + from.width / 2, (from.y + to.y) / 2, { steps: 15 });
  // Carried, the row stands out from the others.
  await expect(final).toHaveClass(/reorder-selected/);
  await page.screenshot({ path: `${screens}/prayer-detail-carried.png` });
  await page.mouse.move(from.x + from.width / 2, to.y + 2, { steps: 15 });
  await page.mouse.up();
  await expect
    .poll(() => storedStages(page, 'Family'))
    .toMatchObject({
      initial: ['final', ...standard.initial],
      afterAllMisteries: ['bajotuamparo', 'letanias1'],
    });
  // A plain click, once the drop is past, still opens the element.
  await page.waitForTimeout(500);
  await stageList(page).getByRole('button', { name: 'Act of Penitence' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    english.PrayerConfigTitleEdit.edit,
  );
});

test('an entry whose element was deleted shows as not found alone, and slides away', async ({
  page,
}) => {
  // A deleted element of the user's own: its key is 32 hexadecimal digits that mean nothing.
  const key = '9e107d9d372bb6826bd81d3542a419d6';
  await storePrayer(page, 'Family', { initial: ['santiguarse', key] });
  await openDetail(page, 'Family');
  const gone = stageList(page)
    .locator('ion-item-sliding')
    .filter({ hasText: detail.missingElement });
  await expect(gone.locator('.editor-row-text')).toHaveText(detail.missingElement);
  await expect(gone).not.toContainText(key);
  await page.screenshot({ path: `${screens}/prayer-detail-missing.png` });
  // In the dark theme too, the mark, the icons and the headings keep their contrast.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await page.screenshot({ path: `${screens}/prayer-detail-missing-dark.png` });
  await expectNoAxeViolations(page, 'the prayer detail, dark');
  await slideLeft(page, gone, 160);
  await page.getByRole('button', { name: `Delete: ${detail.missingElement}` }).tap();
  await expect.poll(() => storedStages(page, 'Family')).toMatchObject({ initial: ['santiguarse'] });
  await expect(gone).toHaveCount(0);
});

test('by keyboard: Alt with an arrow moves an entry across stages, Delete removes it', async ({
  page,
}) => {
  await storePrayer(page, 'Family', {
    initial: ['santiguarse', 'gloria'],
    afterMistery: ['final'],
  });
  await openDetail(page, 'Family');
  const entry = (name: string) => stageList(page).getByRole('button', { name, exact: true });
  const sign = entry('Sign of the Cross');
  await expect(sign).toHaveAttribute('aria-keyshortcuts', 'Delete Alt+ArrowUp Alt+ArrowDown');
  await sign.focus();
  await page.keyboard.press('Alt+ArrowDown');
  await expect
    .poll(() => storedStages(page, 'Family'))
    .toMatchObject({
      initial: ['gloria', 'santiguarse'],
    });
  await expect(sign).toBeFocused();
  // Past the heading below, into the next stage.
  await page.keyboard.press('Alt+ArrowDown');
  await expect
    .poll(() => storedStages(page, 'Family'))
    .toMatchObject({
      initial: ['gloria'],
      afterMisteryNaming: ['santiguarse'],
    });
  await expect(sign).toBeFocused();
  await page.keyboard.press('Delete');
  await expect
    .poll(() => storedStages(page, 'Family'))
    .toMatchObject({
      initial: ['gloria'],
      afterMisteryNaming: [],
      afterMistery: ['final'],
    });
  await expect(entry('First Final Prayer')).toBeFocused();
});

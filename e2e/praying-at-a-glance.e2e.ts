import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import { expectNoAxeViolations } from './axe';
import { newsAlreadyRead, openConfigureFromDrawer, startApp, storeConfig } from './support';
import { touchGesture } from './touch';

const summary = (page: Page) => page.locator('.prayer-summary');
const beadLine = (page: Page) => page.getByTestId('bead-line');
const litBead = (page: Page) =>
  page.locator('.rosary-ring').evaluate((ring) => Number(ring.getAttribute('data-current')));

/**
 * Stands in for the browser's screen wake lock and records, in `window.wakeLog`, each lock
 * asked for and each one let go, so a journey sees what the app asked of it.
 */
async function spyOnWakeLock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const wakeLog: string[] = [];
    const held: { release(): Promise<void> }[] = [];
    Object.assign(window, { wakeLog, heldLocks: held });
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async (type: string) => {
          wakeLog.push(`request ${type}`);
          const sentinel = Object.assign(new EventTarget(), {
            released: false,
            type,
            release: async () => {
              if (sentinel.released) return;
              sentinel.released = true;
              wakeLog.push('release');
              sentinel.dispatchEvent(new Event('release'));
            },
          });
          held.push(sentinel);
          return sentinel;
        },
      },
    });
  });
}
const wakeLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { wakeLog: string[] }).wakeLog);

/** Hides the page or shows it again; the browser lets go of its wake locks as it hides. */
async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate(async (visible) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    if (!visible) {
      const held = (window as unknown as { heldLocks: { release(): Promise<void> }[] }).heldLocks;
      for (const sentinel of held) await sentinel.release();
    }
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

async function swipeLeftByTouch(page: Page): Promise<void> {
  const box = (await page.getByTestId('prayer-text').boundingBox())!;
  await touchGesture(page, [box.x + box.width * 0.75, box.y + 40], { move: [-160, 0], in: 120 });
}

async function tapByTouch(page: Page): Promise<void> {
  const box = (await page.getByTestId('prayer-text').boundingBox())!;
  await touchGesture(page, [box.x + box.width / 2, box.y + 40]);
}

/** In passing beads: ten opening elements, then fourteen a decade, the mystery first. */
const thirdDecadeSeventh = 10 + 14 * 2 + 2 + 6;

/** Opens the picker and chooses the element at `index`, or the last one. */
async function goToElement(page: Page, index: number | 'End'): Promise<void> {
  await page.getByRole('button', { name: 'Go to a prayer' }).click();
  const options = page.getByRole('listbox').getByRole('option');
  await options.nth(index === 'End' ? -1 : index).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
});

test('on a Thursday the main screen says the luminous mysteries are prayed, and why', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2026, 11, 24, 9, 0));
  await startApp(page);
  const standard = page.getByRole('region', { name: 'Standard prayer' });
  await expect(standard.getByText('Thursday: Luminous Mysteries')).toBeVisible();

  // A set chosen in Configure is said as such, and the prayer prays it.
  await storeConfig(page, { [ConfigurationKeys.misterySelection]: 'doloroso' });
  await page.reload();
  await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor();
  await expect(standard.getByText('Chosen in Configure: Sorrowful Mysteries')).toBeVisible();
  await page.getByRole('button', { name: 'Pray passing beads' }).first().click();
  await goToElement(page, 10);
  await expect(beadLine(page)).toHaveText('First Sorrowful Mystery');
});

test('passing beads: the ring and its line follow taps and swipes, by touch and by mouse', async ({
  page,
}) => {
  await spyOnWakeLock(page);
  await page.setViewportSize({ width: 320, height: 640 });
  await page.clock.setFixedTime(new Date(2026, 11, 24, 9, 0));
  await startApp(page);
  await page.getByRole('button', { name: 'Pray passing beads' }).first().click();
  await expect(summary(page)).toHaveText('Sign of the Cross');
  await expect(beadLine(page)).toHaveText('Opening prayers');
  expect(await litBead(page)).toBe(0);

  // The screen stays on while the beads are passed.
  await expect.poll(() => wakeLog(page)).toEqual(['request screen']);

  await tapByTouch(page);
  await expect(summary(page)).toHaveText('Act of Penitence');
  await swipeLeftByTouch(page);
  await expect(summary(page)).toHaveText(/^Our Father/);
  expect(await litBead(page)).toBe(1);
  await page.getByTestId('prayer-text').click();
  await page.getByTestId('prayer-text').click();
  await expect(beadLine(page)).toHaveText('Opening prayers · 1 of 3');
  expect(await litBead(page)).toBe(2);

  // A slow drag down the text, as a scroll of a long reading, is no tap.
  const box = (await page.getByTestId('prayer-text').boundingBox())!;
  await touchGesture(page, [box.x + box.width / 2, box.y + 20], { move: [0, 60], in: 600 });
  await expect(beadLine(page)).toHaveText('Opening prayers · 1 of 3');

  // On to the first decade, through the picker, and a few Hail Marys in.
  await goToElement(page, thirdDecadeSeventh);
  await expect(beadLine(page)).toHaveText(/^Third .* Mystery · 7 of 10$/);
  await page.screenshot({ path: 'test-results/screens/ring-passing-beads-320.png' });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: 'test-results/screens/prayer-ring-light.png' });
  await expectNoAxeViolations(page, 'the prayer screen with its ring');

  // Hidden, the browser lets go of the lock; shown again, the app asks for it anew.
  await setPageVisible(page, false);
  await setPageVisible(page, true);
  await expect.poll(() => wakeLog(page)).toEqual(['request screen', 'release', 'request screen']);

  // Leaving lets the screen sleep again.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Pray', exact: true })).toBeVisible();
  await expect
    .poll(() => wakeLog(page))
    .toEqual(['request screen', 'release', 'request screen', 'release']);
});

test('passing beads to the end counts the rosary once', async ({ page }) => {
  await startApp(page);
  await expect(page.getByText('Rosaries prayed: 0')).toBeVisible();
  await page.getByRole('button', { name: 'Pray passing beads' }).first().click();
  await expect(summary(page)).toHaveText('Sign of the Cross');
  await goToElement(page, 'End');
  await expect(beadLine(page)).toHaveText('Closing prayers');
  await page.getByTestId('prayer-text').click();
  await expect(summary(page)).toHaveText('Sign of the Cross');
  // Back from the start stays there; a second step past the end in the same pass is no rosary.
  await page.getByRole('button', { name: 'Previous' }).click();
  await goToElement(page, 'End');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(summary(page)).toHaveText('Sign of the Cross');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Rosaries prayed: 1')).toBeVisible();
});

test('alternate audio marks the halves the person says, in words', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Pray with alternate audio' }).first().click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByRole('button', { name: 'To the start' }).click();
  // The first recording may have ended before the pause: the loop starts from the first element.
  await expect(summary(page)).toHaveText('Sign of the Cross');
  const turns: [string, boolean][] = [];
  for (let step = 0; step < 6; step += 1) {
    const shown = (await summary(page).textContent()) ?? '';
    turns.push([shown, await page.getByTestId('your-turn').isVisible()]);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(summary(page)).not.toHaveText(shown);
  }
  // The phone says the first half of each opening prayer, the person the second.
  expect(turns.map(([, mine]) => mine)).toEqual([false, false, false, true, false, true]);
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByTestId('your-turn')).toHaveText('Your turn');
  await page.screenshot({ path: 'test-results/screens/alternate-your-turn.png' });
});

test('text size and dark theme: chosen in Configure, kept after a reload, clean for axe', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await startApp(page);
  await openConfigureFromDrawer(page);
  const display = page.getByRole('region', { name: 'Display' });
  await display.getByRole('button', { name: /Text size/ }).click();
  await page.getByRole('button', { name: 'Extra large' }).click();
  await display.getByRole('button', { name: /Theme/ }).click();
  await page.getByRole('button', { name: 'Dark' }).click();
  await expect(display.getByRole('button', { name: /Theme/ })).toContainText('Dark');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expectNoAxeViolations(page, 'Configure in the dark theme');
  await page.getByRole('button', { name: /^Rosary warn time/ }).click();
  await expect(page.locator('ion-picker')).toBeVisible();
  await expectNoAxeViolations(page, 'the reminder time wheel in the dark theme');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.reload();
  await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(page.locator('html')).toHaveAttribute('data-text-size', 'largest');
  const background = await page
    .locator('.screen-container')
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(background).toBe('rgb(21, 24, 29)');
  await expectNoAxeViolations(page, 'the main screen in the dark theme');
  // Every screen follows the browser's own font size: a larger one makes the rows' texts larger.
  const rowText = page.locator('.list-text').first();
  const sizeOf = () => rowText.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  const usual = await sizeOf();
  await page.evaluate(() => (document.documentElement.style.fontSize = '20px'));
  expect(await sizeOf()).toBeCloseTo(usual * 1.25, 1);
  await page.evaluate(() => (document.documentElement.style.fontSize = ''));

  await page.getByRole('button', { name: 'Pray passing beads' }).first().click();
  await goToElement(page, thirdDecadeSeventh);
  await expect(beadLine(page)).toHaveText(/7 of 10$/);
  const size = await page
    .locator('.prayer-text')
    .evaluate((node) => getComputedStyle(node).fontSize);
  expect(size).toBe('34px');
  await expectNoAxeViolations(page, 'the prayer screen in the dark theme');
  await page.screenshot({ path: 'test-results/screens/prayer-ring-dark.png' });

  // Automatic follows the system's preference.
  await page.getByRole('button', { name: 'Back' }).click();
  await openConfigureFromDrawer(page);
  await display.getByRole('button', { name: /Theme/ }).click();
  await page.getByRole('button', { name: 'Automatic', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  const dark = await page
    .locator('.screen-container')
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(dark).toBe('rgb(21, 24, 29)');
});

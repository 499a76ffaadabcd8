import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { recordingsIn } from './documentFolder';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import { contrast, expectNoAxeViolations } from './axe';
import { newsAlreadyRead, startApp, storeConfig } from './support';

const summary = (page: Page) => page.locator('.prayer-summary');
const announcer = (page: Page) => page.locator('[aria-live="polite"]');
/** What a step says: the element's name, then where it stands on the beads. */
const spoken = async (page: Page) =>
  `${await summary(page).textContent()}, ${await page.getByTestId('bead-line').textContent()}`;
const picker = (page: Page) => page.getByRole('listbox');
const selectedOption = (page: Page) => picker(page).getByRole('option', { selected: true });

/** Counts, in `window.announcements`, every text the live region is given from now on. */
async function countAnnouncements(page: Page) {
  await announcer(page).evaluate((region) => {
    const said: string[] = [];
    Object.assign(window, { announcements: said });
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) said.push(node.textContent ?? '');
    }).observe(region, { childList: true, subtree: true, characterData: true });
  });
}
const announcements = (page: Page) =>
  page.evaluate(() => (window as unknown as { announcements: string[] }).announcements);

/** Focus has come to the screen: its title, or the element's name once that shows. */
async function expectFocusOnAHeading(page: Page) {
  await expect(page.locator('.prayer-screen').locator('h1:focus, h2:focus')).toHaveCount(1);
}

async function openPrayer(page: Page, mode: string) {
  await page.getByRole('button', { name: mode }).first().click();
  await expect(summary(page)).not.toHaveText('No prayer left.');
}

/** Opens the picker by keyboard, walks with the arrows to the option named so and presses Enter. */
async function chooseByKeyboard(page: Page, name: string | RegExp) {
  await page.getByRole('button', { name: 'Go to a prayer' }).press('Enter');
  const position = (option: Element) => [...option.parentElement!.children].indexOf(option);
  const from = await selectedOption(page).evaluate(position);
  const target = picker(page).getByRole('option', { name, exact: true }).first();
  const to = await target.evaluate(position);
  for (let step = from; step !== to; step += Math.sign(to - from))
    await page.keyboard.press(to > from ? 'ArrowDown' : 'ArrowUp');
  await expect(target).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(picker(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
});

test('the prayer screen in every mode passes axe, with its picker open too', async ({ page }) => {
  await startApp(page);
  for (const mode of ['Pray with audio', 'Pray with alternate audio', 'Pray passing beads']) {
    await openPrayer(page, mode);
    await expectNoAxeViolations(page, `the prayer screen (${mode})`);
    await page.getByRole('button', { name: 'Go to a prayer' }).click();
    await expect(selectedOption(page)).toBeVisible();
    await expectNoAxeViolations(page, `the prayer screen's picker (${mode})`);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: mode }).first()).toBeVisible();
  }
});

test('the prayer screen by keyboard: focus on arrival, the steps said aloud, the picker', async ({
  page,
}) => {
  await startApp(page);
  await openPrayer(page, 'Pray passing beads');
  await expect(summary(page)).toHaveText('Sign of the Cross');
  await expectFocusOnAHeading(page);
  await countAnnouncements(page);

  // The bottom bar's buttons show the back control's ring.
  await page.keyboard.press('Tab');
  // After a key, focus given by the page shows its ring as Tab's would.
  const toStart = page.getByRole('button', { name: 'To the start' });
  await toStart.focus();
  const ring = (element: Element, pseudo?: string) => {
    const style = getComputedStyle(element, pseudo);
    return [style.outlineStyle, style.outlineWidth, style.outlineColor, style.outlineOffset];
  };
  const barRing = await toStart.evaluate(ring);
  await page.getByRole('button', { name: 'Back' }).focus();
  const backRing = await page.getByRole('button', { name: 'Back' }).evaluate(ring, '::after');
  expect(barRing).toEqual(['solid', '2px', 'rgb(255, 255, 255)', '-2px']);
  expect(barRing).toEqual(backRing);
  await page.getByRole('button', { name: 'Next' }).focus();
  await page.screenshot({ path: 'test-results/screens/prayer-keyboard-focus.png' });

  // Each step says the new element's title once, also when it repeats the one before.
  await page.keyboard.press('Enter');
  await expect(summary(page)).not.toHaveText('Sign of the Cross');
  const second = await spoken(page);
  await expect.poll(() => announcements(page)).toEqual([second]);
  await page.keyboard.press('ArrowLeft');
  await expect(summary(page)).toHaveText('Sign of the Cross');
  const first = 'Sign of the Cross, Opening prayers';
  await expect.poll(() => announcements(page)).toEqual([second, first]);
  // Back from the first element stays on it, and says so.
  await page.keyboard.press('ArrowLeft');
  const said = [second, first, first];
  await expect.poll(() => announcements(page)).toEqual(said);

  // The picker is one Tab stop, opened on the current element.
  await page.getByRole('button', { name: 'Go to a prayer' }).press('Enter');
  await expect(selectedOption(page)).toHaveText('Sign of the Cross');
  await expect(selectedOption(page)).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'OK', exact: true })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(selectedOption(page)).toBeFocused();

  // The arrows, Home and End move the choice and the focus with it.
  const options = picker(page).getByRole('option');
  const count = await options.count();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(options.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(options.nth(2)).toBeFocused();
  await page.keyboard.press('End');
  await expect(options.nth(count - 1)).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(options.nth(count - 1)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(options.nth(count - 2)).toBeFocused();
  await page.keyboard.press('Home');
  await expect(options.nth(0)).toBeFocused();
  await expect(picker(page).locator('[tabindex="0"]')).toHaveCount(1);

  // Escape closes it where it was, and focus returns to the list button.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Escape');
  await expect(picker(page)).toHaveCount(0);
  await expect(summary(page)).toHaveText('Sign of the Cross');
  await expect(page.getByRole('button', { name: 'Go to a prayer' })).toBeFocused();

  // Enter chooses as OK does, focus returns to the list button, and the choice is said; a
  // decade's two-line name shows on two lines.
  await chooseByKeyboard(page, /^Hail Mary\.\.\. - 3 /);
  await expect(summary(page)).toHaveText(/^Hail Mary\.\.\. - 3\s+First .* Mystery$/);
  expect(await summary(page).evaluate((heading: HTMLElement) => heading.innerText)).toMatch(
    /- 3\n\S/,
  );
  await expect(page.getByRole('button', { name: 'Go to a prayer' })).toBeFocused();
  const chosen = await spoken(page);
  await expect.poll(() => announcements(page)).toEqual([...said, chosen]);
  await page.screenshot({ path: 'test-results/screens/prayer-two-line-summary.png' });
});

test('while a recording plays, only the steps are said aloud', async ({ page }) => {
  await startApp(page);
  // A recording still on its way would be passed over: a move of the screen on its own.
  await recordingsIn(page);
  await openPrayer(page, 'Pray with audio');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expectFocusOnAHeading(page);
  await countAnnouncements(page);
  // The short test recordings move the screen on by themselves, with the track's time redrawn
  // twice a second meanwhile; none of that is a step.
  await expect(summary(page)).not.toHaveText('Sign of the Cross', { timeout: 15_000 });
  expect(await announcements(page)).toEqual([]);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  const next = await spoken(page);
  await expect.poll(() => announcements(page)).toEqual([next]);
});

/** How a bead still to pray is drawn: its outline's colour and width in CSS pixels, and the page's colour. */
const beadAhead = (page: Page) =>
  page
    .locator('.bead.ahead')
    .first()
    .evaluate((bead: SVGGraphicsElement) => {
      const style = getComputedStyle(bead);
      const ring = bead.ownerSVGElement!;
      const scale = ring.getBoundingClientRect().height / ring.viewBox.baseVal.height;
      const fixed = style.getPropertyValue('vector-effect') === 'non-scaling-stroke';
      return {
        stroke: style.stroke,
        width: parseFloat(style.strokeWidth) * (fixed ? 1 : scale),
        page: getComputedStyle(document.querySelector('.prayer-screen')!).backgroundColor,
      };
    });

/** Scrolls the prayer's text by keyboard to its end, from its own Tab stop. */
async function scrollTextByKeyboard(page: Page) {
  const text = page.getByTestId('prayer-text');
  await expect
    .poll(() => text.evaluate((area) => area.scrollHeight > area.clientHeight))
    .toBe(true);
  await page.getByRole('button', { name: 'Go to a prayer' }).focus();
  await page.keyboard.press('Tab');
  await expect(text).toBeFocused();
  await page.keyboard.press('End');
  await expect
    .poll(() =>
      text.evaluate((area) => area.scrollTop + area.clientHeight >= area.scrollHeight - 1),
    )
    .toBe(true);
}

for (const theme of ['light', 'dark'] as const) {
  test(`at the largest text size in the ${theme} theme: long texts scroll by keyboard, the beads show, axe passes`, async ({
    page,
  }) => {
    await storeConfig(page, {
      [ConfigurationKeys.textSize]: 'largest',
      [ConfigurationKeys.theme]: theme,
    });
    // The smallest phone, where the most texts scroll.
    await page.setViewportSize({ width: 320, height: 640 });
    await startApp(page);
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    await openPrayer(page, 'Pray passing beads');

    // The beads still to pray are drawn as rings that stand out from the page.
    const ahead = await beadAhead(page);
    expect(ahead.width, 'the outline of a bead still to pray').toBeGreaterThanOrEqual(1);
    expect(contrast(ahead.stroke, ahead.page)).toBeGreaterThanOrEqual(3);

    // A decade at this size, and the litany at any, run past the screen's foot.
    for (const element of [/^Hail Mary\.\.\. - 3 /, 'Litanies of Loreto']) {
      await chooseByKeyboard(page, element);
      await scrollTextByKeyboard(page);
      await expectNoAxeViolations(page, `the scrolled text of ${String(element)} (${theme})`);
    }
    await page.getByRole('button', { name: 'Go to a prayer' }).click();
    await expect(selectedOption(page)).toBeVisible();
    await expectNoAxeViolations(page, `the picker at the largest size (${theme})`);
    await page.getByRole('button', { name: 'Back' }).click();
    await openPrayer(page, 'Pray with alternate audio');
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expectNoAxeViolations(page, `alternate audio at the largest size (${theme})`);
  });
}

/*
 * Measures the laid-out page in the browser to find text that does not fit a phone: boxes that run
 * too wide, and wrapped lines left without a word. One test for each language walks through the
 * app in a single page, and at each stop `expectFits` saves a screenshot and takes both
 * measurements. As it is one walk, each step relies on the screen that the step before left open.
 * A last test checks that the settings' rows grow with the chosen text size.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { languageCodes, loadLanguageTables, type LanguageTables } from '../src/i18n';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import { newsAlreadyRead, openConfigureFromDrawer, startApp, storeConfig } from './support';

const screenshots = 'test-results/screens';
const narrow = { width: 320, height: 844 };

/**
 * What on the shown screen runs past the right edge of the viewport, or is wider inside than
 * its own box; empty when every line wraps inside the screen. The header's title ends in an
 * ellipsis by design, and the closed drawer waits off screen, so neither counts.
 */
function overflows(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // Findings are returned as readable strings, so a failed comparison with the empty list prints
    // which elements are at fault and by how much.
    const found: string[] = [];
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
    const scroller = document.scrollingElement!;
    if (scroller.scrollWidth > scroller.clientWidth) {
      found.push(`page scrolls sideways: ${scroller.scrollWidth} in ${scroller.clientWidth}`);
    }
    const all = [...document.querySelectorAll<HTMLElement>('body *')];
    // Boxes kept for screen readers alone, clipped to nothing on purpose.
    const unseen = all.filter((element) =>
      getComputedStyle(element).clipPath.startsWith('inset(50%'),
    );
    // `closest` looks at the element and its ancestors, so everything inside a hidden screen or
    // the closed drawer is passed over too. An open drawer has `show-menu` and is measured.
    for (const element of all) {
      if (
        element.closest('[hidden], [aria-hidden="true"], .header-title, ion-menu:not(.show-menu)')
      )
        continue;
      if (unseen.some((box) => box.contains(element))) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Boxes can end at fractions of a pixel, hence the half pixel of tolerance: on a 320 px
      // screen, 320.4 passes and 320.6 is reported.
      if (box.right > width + 0.5) found.push(`${name(element)} ends at ${Math.round(box.right)}`);
      // Both widths are whole numbers after rounding, so one pixel of difference is let through:
      // 301 in 300 passes, 302 does not. Inline elements have a `clientWidth` of 0 and are left
      // out.
      if (element.clientWidth > 0 && element.scrollWidth > element.clientWidth + 1) {
        found.push(`${name(element)} holds ${element.scrollWidth} in ${element.clientWidth}`);
      }
    }
    return found;
  });
}

/**
 * The lines that a wrapped text leaves without a word on the shown screen: an ellipsis alone,
 * or an element's number alone under the dash before it.
 */
function wordlessLines(page: Page): Promise<string[]> {
  // The browser does not tell where a text wraps, so the lines are rebuilt from the position of
  // each character, one text node at a time.
  return page.evaluate(() => {
    const found: string[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      // A text without a single letter, such as a lone number or symbol, has no words to lose and
      // is skipped.
      if (!/\p{L}/u.test(text) || !parent || parent.closest('[hidden], [aria-hidden="true"]')) {
        continue;
      }
      const lines: string[] = [];
      // Starting below every possible position makes the first visible character open the first
      // line, so there is a line to add to from then on.
      let top = Number.NEGATIVE_INFINITY;
      for (let i = 0; i < text.length; i += 1) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getClientRects()[0];
        // White space that collapses at a line's end has no box or one without width, and says
        // nothing about the line.
        if (!box || box.width === 0) continue;
        // Tops of 100, 100 and 124 make two lines. The 2 px of tolerance keep small differences
        // within a line from opening a new one.
        if (box.top > top + 2) {
          lines.push('');
          top = box.top;
        }
        lines[lines.length - 1] += text[i];
      }
      lines.forEach((line, i) => {
        // Two cases count: a line with neither letter nor digit, such as "…", and a line of digits
        // alone after a line that ends in a dash, such as "3" under "Hail Mary -". A number below
        // any other line is accepted.
        const wordless =
          !/[\p{L}\p{N}]/u.test(line) ||
          (/^\s*\d+\s*$/.test(line) && /-\s*$/.test(lines[i - 1] ?? ''));
        if (wordless) found.push(`"${line.trim()}" alone, in "${text.slice(0, 60)}"`);
      });
    }
    return found;
  });
}

async function expectFits(page: Page, what: string): Promise<void> {
  // The screenshot comes before the checks, so a screen that fails them still leaves its picture.
  await page.screenshot({ path: `${screenshots}/largest-320-${what}.png` });
  expect(await overflows(page), what).toEqual([]);
  expect(await wordlessLines(page), what).toEqual([]);
}

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true });
}

async function openFromDrawer(page: Page, tables: LanguageTables, entry: string): Promise<void> {
  await page.getByRole('button', { name: tables.controls.menu, exact: true }).click();
  await page
    .getByRole('navigation', { name: tables.ui.common.title })
    .getByRole('button', { name: entry, exact: true })
    .click();
}

/**
 * Screens further down the stack stay in the page with `hidden` set, so the button is looked up in
 * the shown one.
 */
async function back(page: Page, tables: LanguageTables): Promise<void> {
  await page
    .locator('.navigator-screen:not([hidden])')
    .getByRole('button', { name: tables.controls.back, exact: true })
    .click();
}

// Each language at the largest text size on the narrowest phone, screen by screen, in one page.
for (const code of languageCodes) {
  test(`in ${code} at the largest text size, every screen fits 320 px`, async ({ page }) => {
    const tables = await loadLanguageTables(code);
    const { ui, controls } = tables;
    await page.context().grantPermissions(['notifications']);
    await page.setViewportSize(narrow);
    // A Saturday: the joyful mysteries, whose German names are the longest.
    await page.clock.setFixedTime(new Date(2027, 0, 2, 9, 0));
    // Unlike `newsAlreadyRead`, this stores no `versionInfo`, so the news dialog opens and can be
    // measured first.
    await storeConfig(page, {
      [ConfigurationKeys.language]: code,
      [ConfigurationKeys.textSize]: 'largest',
    });
    await page.goto('/');
    // The news of the version, first, as on the first start of it.
    const news = page.getByRole('dialog');
    await expect(news).toBeVisible();
    await expectFits(page, `${code}-news`);
    await page.getByRole('button', { name: ui.Main.ok, exact: true }).click();
    await expect(news).toHaveCount(0);
    await heading(page, ui.Main.pray).waitFor();
    await expectFits(page, `${code}-main`);

    await page.getByRole('button', { name: controls.menu, exact: true }).click();
    await expect(page.getByRole('navigation', { name: ui.common.title })).toBeVisible();
    await expectFits(page, `${code}-drawer`);
    await page
      .getByRole('navigation', { name: ui.common.title })
      .getByRole('button', { name: ui.Main.configure, exact: true })
      .click();
    await heading(page, ui.Configure.configuration).waitFor();
    await expectFits(page, `${code}-configure`);

    // A row's accessible name is its label followed by its current value, so only the beginning is
    // matched. The label is escaped because a translation may contain characters such as `?` or
    // parentheses that mean something in a pattern.
    const row = (text: string) =>
      page.getByRole('main').getByRole('button', {
        name: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
      });
    // A dialog too: the question before the count is deleted, at the chosen size.
    await row(ui.Configure.rosariesPrayed).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(ui.Configure.deleteRosaries);
    await expectFits(page, `${code}-dialog`);
    const message = await dialog
      .locator('.alert-message')
      .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    // The message has to be larger than 20.8 px, which shows that the dialog follows the chosen
    // size as well.
    expect(message, 'the dialog text at the largest size').toBeGreaterThan(16 * 1.3);
    await dialog
      .getByRole('button', { name: ui.Configure.deleteRosariesCancel, exact: true })
      .click();
    await expect(dialog).toHaveCount(0);

    await row(ui.Configure.textSize).click();
    await heading(page, ui.Configure.textSize).waitFor();
    await expectFits(page, `${code}-text-size`);
    await back(page, tables);
    await row(ui.Configure.rosaryWarnTime).click();
    await expect(page.getByRole('slider', { name: ui.Configure.rosaryWarnTime })).toBeVisible();
    await expectFits(page, `${code}-reminder-time`);
    await back(page, tables);
    await row(ui.Configure.prayerEdition).click();
    await heading(page, ui.Configure.prayerEdition).waitFor();
    await expectFits(page, `${code}-prayer-elements`);
    await page.locator('.navigator-screen:not([hidden]) button.editor-row-main').nth(1).click();
    await expect(
      page.locator('.navigator-screen:not([hidden]) .element-field').first(),
    ).toBeVisible();
    await expectFits(page, `${code}-prayer-element`);
    await back(page, tables);
    // Waiting for the list's heading between the two steps back keeps the second click from
    // landing on the element's screen while it is still closing.
    await heading(page, ui.Configure.prayerEdition).waitFor();
    await back(page, tables);
    await heading(page, ui.Configure.configuration).waitFor();

    await openFromDrawer(page, tables, ui.Main.info);
    // Waits for the last section's heading, so that the text is measured with its content in
    // place.
    await expect(page.getByRole('heading', { level: 2 }).last()).toBeVisible();
    await expectFits(page, `${code}-info`);
    await openFromDrawer(page, tables, ui.Main.donate);
    await expectFits(page, `${code}-donate`);

    await openFromDrawer(page, tables, ui.Main.pray);
    await page.getByRole('button', { name: ui.Main.configurePrayer }).click();
    await expect(page.locator('.navigator-screen:not([hidden]) .list-item').first()).toBeVisible();
    await expectFits(page, `${code}-prayer-config`);
    await back(page, tables);

    // The first decade's third Hail Mary: the ring's line and the heading at their longest.
    await page.getByRole('button', { name: ui.Main.prayPassingBeads }).first().click();
    await expect(page.getByTestId('bead-line')).toBeVisible();
    const picker = controls.icons['format-list-bulleted'];
    await page.getByRole('button', { name: picker, exact: true }).click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await expectFits(page, `${code}-prayer-picker`);
    await page.getByRole('listbox').getByRole('option').nth(14).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    // The pattern leaves out the words between the numbers, so "3 of 10" fits in any language. It
    // also confirms that the fifteenth option, index 14, was the right one to choose.
    await expect(page.getByTestId('bead-line')).toHaveText(/3\D+10/);
    await expectFits(page, `${code}-prayer`);
    // The heading's lines on a few phones' widths, where other words end its lines.
    for (let width = narrow.width + 10; width <= 430; width += 10) {
      // Resizing the open page lets the text wrap anew at 330, 340 and so on up to 430 px, without
      // walking through the app again.
      await page.setViewportSize({ width, height: narrow.height });
      expect(await wordlessLines(page), `${code}-prayer at ${width} px`).toEqual([]);
    }
  });
}

test("Configure's rows follow the text size chosen there", async ({ page }) => {
  const { ui } = await loadLanguageTables('en');
  await newsAlreadyRead(page);
  await startApp(page);
  await openConfigureFromDrawer(page);
  const row = page.getByRole('main').getByRole('button', { name: /^Text size/ });
  const sizes: number[] = [];
  for (const size of ['small', 'medium', 'large', 'largest'] as const) {
    await row.click();
    await page.getByRole('button', { name: ui.Configure.textSizes[size], exact: true }).click();
    // Choosing a size leads back to the settings by itself. The row's text is label and value with
    // nothing between them.
    await expect(row).toHaveText(`${ui.Configure.textSize}${ui.Configure.textSizes[size]}`);
    // The attribute is awaited before the font size is read, so that the measurement belongs to
    // the new choice.
    await expect(page.locator('html')).toHaveAttribute('data-text-size', size);
    sizes.push(await row.evaluate((node) => parseFloat(getComputedStyle(node).fontSize)));
  }
  // Sorting works on a copy, since `sort` reorders its own array. Equal neighbours would pass this
  // check, which is why the next one asks for four different sizes.
  expect(sizes, 'row text from small to largest').toEqual([...sizes].sort((a, b) => a - b));
  expect(new Set(sizes).size, 'a size of its own for each choice').toBe(4);
  // The indexes follow the order of the loop: 3 is largest, 1 is medium. With a medium of 16 px,
  // the largest would have to exceed 20 px.
  expect(sizes[3]! / sizes[1]!, 'the largest against medium').toBeGreaterThan(1.25);
});

import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import type { StoredPrayerElement, StoredPrayerTemplate } from '../src/model/storedForms';
import { browserStorageKey, storedPrayerElements, storedPrayers } from '../src/testing/storedData';
import { openEditor, storedElements } from './recordingSupport';
import { newsAlreadyRead, startApp } from './support';

const screenshots = 'test-results/screens';
const summary = (page: Page) => page.locator('.prayer-summary');

/** Fills the site's storage until it takes not one character more, as a full device leaves it. */
function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let chunk = 'x'.repeat(1 << 20);
    let stored = 0;
    while (chunk.length > 0) {
      try {
        localStorage.setItem(`filler${stored}`, chunk);
        stored += 1;
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
    return stored;
  });
}

/** Stores the user's own templates and elements before the app starts. */
async function storeOwnPrayers(
  page: Page,
  prayers: Record<string, StoredPrayerTemplate>,
  elements: StoredPrayerElement[],
): Promise<void> {
  await page.addInitScript(
    (entries) => {
      if (localStorage.getItem(entries[0][0])) return;
      for (const [key, text] of entries) localStorage.setItem(key, text);
    },
    [
      [browserStorageKey('prayers'), storedPrayers(prayers)],
      [browserStorageKey('prayerElements'), storedPrayerElements(elements)],
    ] as const,
  );
}

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
});

test('with the storage full, passing the beads steps through the whole rosary, told once', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startApp(page);
  expect(await fillStorage(page)).toBeGreaterThan(0);

  await page.getByRole('button', { name: english.Main.prayPassingBeads }).first().click();
  await expect(summary(page)).toHaveText('Sign of the Cross');
  const notice = page.locator('ion-alert');
  const seen: string[] = [];
  for (let step = 0; step < 200; step += 1) {
    const before = (await summary(page).textContent()) ?? '';
    await page.getByRole('button', { name: 'Next' }).click();
    if (step === 0) {
      await expect(notice).toContainText(english.common.cannotSaveTitle);
      await expect(notice).toContainText(english.common.cannotSave);
      await page.screenshot({ path: `${screenshots}/storage-full.png` });
      await notice.getByRole('button', { name: 'OK' }).click();
      await expect(notice).toHaveCount(0);
    }
    await expect(summary(page)).not.toHaveText(before);
    const shown = (await summary(page).textContent()) ?? '';
    expect(shown).not.toBe(english.PrayerScreen.noPrayer);
    if (shown === 'Sign of the Cross') break;
    seen.push(shown);
  }
  // The whole rosary, to its last prayer, and never a second notice.
  expect(seen.filter((s) => s.startsWith('Hail Mary'))).toHaveLength(53);
  await expect(notice).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with the storage full, Done in the element editor never says Saved', async ({ page }) => {
  await startApp(page);
  await openEditor(page, english.PrayerListElementsConfig.newPrayer);
  await page.getByLabel(english.PrayerElementConfig.prayerSummary).fill('My offering');
  await page.getByLabel(english.PrayerElementConfig.prayerText).fill('All I have is yours');
  expect(await fillStorage(page)).toBeGreaterThan(0);
  const alerts = page.locator('ion-alert');
  const saved = alerts.filter({ hasText: english.PrayerElementConfig.saved });
  const notStored = alerts.filter({ hasText: english.common.notStored });

  // The first refusal of the visit brings the notice too; the second only what was not stored.
  for (const first of [true, false]) {
    await page.getByRole('button', { name: 'Done', exact: true }).tap();
    await expect(notStored).toHaveCount(1);
    await expect(alerts.filter({ hasText: english.common.cannotSave })).toHaveCount(first ? 1 : 0);
    await expect(saved).toHaveCount(0);
    for (let open = await alerts.count(); open > 0; open -= 1) {
      await alerts.last().getByRole('button', { name: 'OK' }).tap();
      await expect(alerts).toHaveCount(open - 1);
    }
  }
  expect((await storedElements(page)).map((element) => element.summary)).not.toContain(
    'My offering',
  );
});

test('a name of one 2 KB word wraps in the main list, the title, the text and the picker', async ({
  page,
}) => {
  const word = (letter: string) => `${letter}${'m'.repeat(2047)}`;
  const name = word('N');
  await storeOwnPrayers(page, { [name]: { prayerName: name, stages: { initial: ['long'] } } }, [
    {
      key: 'long',
      index: 0,
      text: word('T'),
      summary: word('S'),
      playsOnAlternate: true,
      defaultPrayer: false,
    },
  ]);
  await startApp(page);
  const section = page.getByRole('region', { name });
  await expect(section.getByRole('heading', { name })).toBeVisible();

  /** How far each of `selectors` reaches, and how wide what scrolls inside it is. */
  const widths = (selectors: string[]) =>
    page.evaluate(
      (selectors) =>
        selectors.flatMap((selector) =>
          [...document.querySelectorAll<HTMLElement>(selector)].map((element) => ({
            selector,
            right: Math.round(element.getBoundingClientRect().right),
            overflow: element.scrollWidth - element.clientWidth,
          })),
        ),
      selectors,
    );
  const fits = async (what: string, selectors: string[]) => {
    const found = await widths(selectors);
    expect(found.length, what).toBeGreaterThanOrEqual(selectors.length);
    for (const entry of found) {
      expect(entry.right, `${what}: ${entry.selector}`).toBeLessThanOrEqual(390);
      // The header's title ends in an ellipsis by design; everything else wraps.
      if (entry.selector !== '.header-title') {
        expect(entry.overflow, `${what}: ${entry.selector}`).toBeLessThanOrEqual(0);
      }
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth), what).toBe(390);
  };

  await fits('main list', ['.list-container', '.list-section-header', '.list-text']);
  await page.screenshot({ path: `${screenshots}/long-name-main.png` });

  await section.getByRole('button', { name: english.Main.prayPassingBeads }).click();
  await expect(summary(page)).toHaveText(word('S'));
  await fits('prayer', ['.header-title', '.prayer-summary', '.prayer-text-area', '.prayer-text']);
  // The name ends in an ellipsis after a few lines and leaves the text its room.
  const height = (selector: string) =>
    page.locator(selector).evaluate((node) => node.getBoundingClientRect().height);
  expect(await height('.prayer-summary')).toBeLessThan(844 / 4);
  expect(await height('.prayer-text-area')).toBeGreaterThan(844 / 3);
  await page.screenshot({ path: `${screenshots}/long-name-prayer.png` });

  await page.getByRole('button', { name: 'Go to a prayer' }).click();
  await expect(page.getByRole('listbox')).toBeVisible();
  await fits('picker', ['.prayer-picker-list', '.prayer-picker-item']);
  await page.screenshot({ path: `${screenshots}/long-name-picker.png` });
});

test('a drawer entry tapped while the drawer is still coming in closes it', async ({ page }) => {
  await startApp(page);
  const entries = [english.Main.info, english.Main.pray];
  for (let wait = 0; wait <= 60; wait += 4) {
    const entry = entries[(wait / 4) % 2];
    await page.evaluate(
      async ({ entry, wait }) => {
        document
          .querySelector<HTMLElement>('.navigator-screen:not([hidden]) .header-menu')
          ?.click();
        await new Promise((resolve) => setTimeout(resolve, wait));
        [...document.querySelectorAll<HTMLElement>('ion-menu button')]
          .find((button) => button.textContent === entry)
          ?.click();
      },
      { entry, wait },
    );
    await expect(page.locator('ion-menu.show-menu'), `${entry} after ${wait} ms`).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: entry })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeFocused();
  }
});

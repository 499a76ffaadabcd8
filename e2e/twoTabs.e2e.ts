import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { appVersion } from '../src/kernel/constants';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import { browserStorageKey, storedPrayers } from '../src/testing/storedData';
import { readStoredConfig, storeConfig } from './support';
import { startAppWithWorker } from './worker';

test.use({ serviceWorkers: 'allow' });

/** With the Joyful mysteries and no readings, the rosary with audio has 143 elements. */
const lastElement = 142;

/**
 * Reads of the configuration that take a while, as on a busy phone: the value is taken at once
 * and handed back 40 ms later, so a count read outside the entry's lock is stale by then.
 */
async function slowConfigReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      const value = getItem.call(this, key);
      if (key === 'CapacitorStorage.config') {
        const until = performance.now() + 40;
        while (performance.now() < until) {
          // Busy, as the page would be.
        }
      }
      return value;
    };
  });
}

/** The standard rosary again as the user's own prayer, so that each tab keeps its own place. */
const family = {
  prayerName: 'Family',
  stages: {
    initial: ['santiguarse', 'actodecontriccion', 'padrenuestro1', 'padrenuestro2'].concat(
      Array<string[]>(3).fill(['avemaria1', 'avemaria2']).flat(),
    ),
    afterMisteryNaming: [],
    afterMistery: ['finalMisterio1'],
    afterAllMisteries: ['bajotuamparo', 'letanias1', 'final'],
  },
};

/** Both rosaries resume at their last element, as if nearly prayed. */
const nearlyPrayed = (page: Page) =>
  page.evaluate((last) => {
    for (const name of ['', 'Family']) {
      localStorage.setItem(`CapacitorStorage.kCurrentElement${name}`, String(last));
      localStorage.removeItem(`CapacitorStorage.kCurrentPlace${name}`);
    }
  }, lastElement);

const storedCount = async (page: Page) =>
  (await readStoredConfig(page))[ConfigurationKeys.rosariesPrayed];

/** Opens the prayer with audio; it plays from where it was left. */
async function openWithAudio(page: Page, prayer: string): Promise<void> {
  await page
    .getByRole('region', { name: prayer })
    .getByRole('button', { name: english.Main.prayWithSound })
    .click();
}

/** The queue has ended on the last element and the prayer is back at its first one, paused. */
async function backAtTheStart(page: Page): Promise<void> {
  await expect(page.locator('.prayer-summary')).toHaveText('Sign of the Cross', {
    timeout: 20_000,
  });
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
}

/** Picks the last element in the list, paused there. */
async function goToTheEnd(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Go to a prayer' }).click();
  await page.keyboard.press('End');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('.prayer-summary')).not.toHaveText('Sign of the Cross');
}

/**
 * Taps Play in every page at one moment of the shared clock, so that their last elements end
 * together; a click sent to each page in turn lands far enough apart to hide a lost count.
 */
async function playTogether(pages: Page[]): Promise<void> {
  const at = Date.now() + 500;
  await Promise.all(
    pages.map((page) =>
      page.evaluate(
        (at) =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              document.querySelector<HTMLElement>('button[aria-label="Play"]')?.click();
              resolve();
            }, at - Date.now()),
          ),
        at,
      ),
    ),
  );
}

test('two tabs finishing a rosary together, five times, count two rosaries each time', async ({
  context,
}) => {
  test.setTimeout(120_000);
  const pages = [await context.newPage(), await context.newPage()];
  const prayers = [english.Main.standardPrayer, 'Family'];
  for (const page of pages) {
    await storeConfig(page, {
      [ConfigurationKeys.misterySelection]: 'gozoso',
      [ConfigurationKeys.versionInfo]: appVersion,
    });
    await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [
      browserStorageKey('prayers'),
      storedPrayers({ Family: family }),
    ] as const);
    await slowConfigReads(page);
    await startAppWithWorker(page);
  }
  await nearlyPrayed(pages[0]);
  for (const [i, page] of pages.entries()) {
    await openWithAudio(page, prayers[i]);
    await backAtTheStart(page);
  }
  const before = (await storedCount(pages[0])) as number;

  for (let round = 1; round <= 5; round += 1) {
    for (const page of pages) await goToTheEnd(page);
    await playTogether(pages);
    await Promise.all(pages.map(backAtTheStart));
    await expect.poll(() => storedCount(pages[0])).toBe(before + 2 * round);
  }
  for (const page of pages) {
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText(`${english.Main.rosariesPrayed} ${before + 10}`)).toBeVisible();
  }
  await pages[1].screenshot({ path: 'test-results/screens/two-tabs.png' });
});

import { expect, test, type Page } from '@playwright/test';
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

/**
 * Each tab's copy of localStorage behind the other tabs' writes, as Chromium's can be on a busy
 * phone: another tab's change shows here, and its `storage` event fires, `lagMs` after it was
 * made, in the order the changes were made. The grant of a lock the other tab let go of arrives
 * well before that, so a tab that trusts the grant alone (or a fixed pause) reads a count that the
 * other tab has already raised.
 */
async function laggingCopy(page: Page, lagMs = 300): Promise<void> {
  await page.addInitScript((lagMs) => {
    /** What this tab still shows for a key whose changes by other tabs are on their way. */
    const shown = new Map<string, string | null>();
    const onTheWay = new Map<string, number>();
    const late = new WeakSet<Event>();
    addEventListener(
      'storage',
      (event) => {
        const { key, oldValue, newValue, url, storageArea } = event;
        if (late.has(event) || key === null || storageArea !== localStorage) return;
        event.stopImmediatePropagation();
        if (!onTheWay.has(key)) shown.set(key, oldValue);
        onTheWay.set(key, (onTheWay.get(key) ?? 0) + 1);
        setTimeout(() => {
          const left = (onTheWay.get(key) ?? 1) - 1;
          if (left > 0) {
            onTheWay.set(key, left);
            shown.set(key, newValue);
          } else {
            onTheWay.delete(key);
            shown.delete(key);
          }
          const arrived = new StorageEvent('storage', {
            key,
            oldValue,
            newValue,
            url,
            storageArea,
          });
          late.add(arrived);
          dispatchEvent(arrived);
        }, lagMs);
      },
      { capture: true },
    );
    const { getItem, setItem, removeItem } = Storage.prototype;
    const own = (storage: Storage, key: string) => {
      if (storage !== localStorage) return;
      onTheWay.delete(key);
      shown.delete(key);
    };
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (this === localStorage && shown.has(key)) return shown.get(key) ?? null;
      return getItem.call(this, key);
    };
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      setItem.call(this, key, value);
      own(this, key);
    };
    Storage.prototype.removeItem = function (this: Storage, key: string) {
      removeItem.call(this, key);
      own(this, key);
    };
  }, lagMs);
}

/** The standard rosary again as the user's own prayer, so that each tab keeps its own place. */
const ownRosary = (prayerName: string) => ({
  prayerName,
  stages: {
    initial: ['santiguarse', 'actodecontriccion', 'padrenuestro1', 'padrenuestro2'].concat(
      Array<string[]>(3).fill(['avemaria1', 'avemaria2']).flat(),
    ),
    afterMisteryNaming: [],
    afterMistery: ['finalMisterio1'],
    afterAllMisteries: ['bajotuamparo', 'letanias1', 'final'],
  },
});

/** One prayer per tab, the first being the standard rosary. */
const prayersOfTabs = [english.Main.standardPrayer, 'Family', 'Evening'];

/** Every rosary resumes at its last element, as if nearly prayed. */
const nearlyPrayed = (page: Page) =>
  page.evaluate((last) => {
    for (const name of ['', 'Family', 'Evening']) {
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

for (const tabs of [2, 3]) {
  test(`${tabs} tabs finishing a rosary together, twenty times, count ${tabs} rosaries each time`, async ({
    context,
  }) => {
    test.setTimeout(480_000);
    const rounds = 20;
    const pages: Page[] = [];
    for (let i = 0; i < tabs; i += 1) pages.push(await context.newPage());
    for (const page of pages) {
      await storeConfig(page, {
        [ConfigurationKeys.misterySelection]: 'gozoso',
        [ConfigurationKeys.versionInfo]: appVersion,
      });
      await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [
        browserStorageKey('prayers'),
        storedPrayers({ Family: ownRosary('Family'), Evening: ownRosary('Evening') }),
      ] as const);
      await slowConfigReads(page);
      await laggingCopy(page);
      await startAppWithWorker(page);
    }
    await nearlyPrayed(pages[0]);
    for (const [i, page] of pages.entries()) {
      await openWithAudio(page, prayersOfTabs[i]);
      await backAtTheStart(page);
    }
    // Each tab has finished the rosary it was nearly done with; the first tab's copy shows the
    // last of those counts a while after it was written.
    const before = tabs;
    await expect.poll(() => storedCount(pages[0])).toBe(before);

    for (let round = 1; round <= rounds; round += 1) {
      for (const page of pages) await goToTheEnd(page);
      await playTogether(pages);
      await Promise.all(pages.map(backAtTheStart));
      await expect.poll(() => storedCount(pages[0])).toBe(before + tabs * round);
    }
    for (const page of pages) {
      await expect.poll(() => storedCount(page)).toBe(before + tabs * rounds);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(
        page.getByText(`${english.Main.rosariesPrayed} ${before + tabs * rounds}`),
      ).toBeVisible();
    }
    await pages[1].screenshot({ path: `test-results/screens/${tabs}-tabs.png` });
  });
}

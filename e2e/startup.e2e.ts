import { expect } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { languageCodes, loadLanguageTables } from '../src/i18n';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import { newsAlreadyRead, storeConfig } from './support';
import { underServiceWorker } from './worker';

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
});

test.describe('start-up', () => {
  test('shows the splash, then the main screen, and back never returns to the splash', async ({
    page,
  }) => {
    await page.goto('/');
    const splash = page.locator('main.splash');
    await expect(splash.getByRole('heading', { name: 'Velorin' })).toBeVisible();
    await expect(splash.getByText(english.common.subtitle)).toBeVisible();
    await expect(splash.getByText(english.common.copyright)).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/splash.png' });

    await expect(page.getByRole('heading', { name: english.Main.pray, exact: true })).toBeVisible({
      timeout: 5000,
    });
    await expect(splash).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/main.png' });

    await page.goBack();
    await page.waitForTimeout(300);
    await expect(page.locator('main.splash')).toHaveCount(0);
  });

  test('the subtitle fades in from nothing, and the footer is in the italic face', async ({
    page,
  }) => {
    // The opacity the subtitle has when it enters the page, before any frame is drawn.
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { subtitleOpacities: seen });
      new MutationObserver((_, observer) => {
        const subtitle = document.querySelector('.splash-subtitle');
        if (!subtitle) return;
        seen.push(getComputedStyle(subtitle).opacity);
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    const subtitle = page.locator('main.splash .splash-subtitle');
    await expect(subtitle).toBeVisible();
    const first = await page.evaluate(
      () => (window as unknown as { subtitleOpacities: string[] }).subtitleOpacities,
    );
    expect(first).toHaveLength(1);
    expect(Number(first[0])).toBeLessThan(0.05);
    await expect.poll(() => subtitle.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');

    const footer = page.locator('main.splash footer');
    expect(await footer.evaluate((el) => getComputedStyle(el).fontStyle)).toBe('italic');
    const italicLoaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some(
        (face) =>
          face.family.includes('Source Sans Pro') &&
          face.style === 'italic' &&
          face.weight === '400' &&
          face.status === 'loaded',
      );
    });
    expect(italicLoaded).toBe(true);
  });

  test('the drawer leads to the other dashboard screens', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu' }).click({ timeout: 5000 });
    const drawer = page.getByRole('navigation', { name: 'Velorin' });
    await expect(drawer.getByText(english.common.subtitle)).toBeVisible();
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/screens/drawer.png' });
    await drawer.getByRole('button', { name: english.Main.info }).click();
    await expect(
      page.getByRole('heading', { name: english.InfoScreen.Info, exact: true }),
    ).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: english.Main.pray, exact: true })).toBeVisible();
  });

  for (const code of languageCodes) {
    test(`shows the splash in the stored language ${code}, whatever the device's`, async ({
      page,
    }) => {
      const { ui } = await loadLanguageTables(code);
      await storeConfig(page, { [ConfigurationKeys.language]: code });
      await page.goto('/');
      await expect(page.locator('main.splash').getByText(ui.common.subtitle)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', code);
    });
  }
});

test('before the splash paints, the app reads its configuration and nothing else', async ({
  page,
}) => {
  // Each call to the app's storage is noted with its time (Ionic's own session settings are not
  // the app's); the first contentful paint is the splash's text. Its moment is when the page
  // painted it (`paintTime`), not `startTime`, which is when the compositor showed that frame and
  // comes later, by however long a busy machine takes, while the page has gone on with its work.
  await page.addInitScript(() => {
    const calls: { what: string; at: number }[] = [];
    Object.assign(window, { storageCalls: calls });
    const note = (what: string) => calls.push({ what, at: performance.now() });
    const { getItem, setItem, removeItem } = Storage.prototype;
    Storage.prototype.getItem = function (key) {
      if (this === localStorage) note(`read ${key}`);
      return getItem.call(this, key);
    };
    Storage.prototype.setItem = function (key, value) {
      if (this === localStorage) note(`write ${key}`);
      setItem.call(this, key, value);
    };
    Storage.prototype.removeItem = function (key) {
      if (this === localStorage) note(`remove ${key}`);
      removeItem.call(this, key);
    };
    const open = CacheStorage.prototype.open;
    CacheStorage.prototype.open = function (name) {
      note(`cache ${name}`);
      return open.call(this, name);
    };
  });
  await page.goto('/');
  await expect(page.locator('.header-title').first()).toBeVisible({ timeout: 8000 });
  const before = await page.evaluate(() => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0] as PerformanceEntry & {
      paintTime?: number;
    };
    const paint = entry.paintTime ?? entry.startTime;
    const calls = (window as unknown as { storageCalls: { what: string; at: number }[] })
      .storageCalls;
    // The test's own set-up writes the configuration before the app's code runs.
    return calls.filter((call) => call.at < paint).map((call) => call.what);
  });
  expect(
    new Set(before.filter((what) => !what.startsWith('write CapacitorStorage.config'))),
  ).toEqual(new Set(['read CapacitorStorage.config']));
});

test.describe('fonts', () => {
  // Every language writes the app's name in Latin letters; Polish needs Latin Extended, Russian
  // Cyrillic, and no language the Greek or Vietnamese subsets or the older woff files.
  const subsets: [string, string[]][] = [
    ['en', ['latin']],
    ['de', ['latin']],
    ['pl', ['latin', 'latin-ext']],
    ['ru', ['cyrillic', 'latin']],
  ];
  for (const [code, expected] of subsets) {
    test(`a start in ${code} fetches only the font subsets its texts use`, async ({ page }) => {
      const fetched = new Set<string>();
      page.on('request', (request) => {
        const match = /source-sans-pro-([a-z-]+)-\d{3}-(?:normal|italic)[^/]*\.(woff2?)$/.exec(
          request.url(),
        );
        if (match) fetched.add(match[2] === 'woff2' ? match[1] : `${match[1]} (woff)`);
      });
      await storeConfig(page, { [ConfigurationKeys.language]: code });
      await page.goto('/');
      await expect(page.locator('.header-title').first()).toBeVisible({ timeout: 8000 });
      await page.evaluate(() => document.fonts.ready);
      expect([...fetched].sort()).toEqual(expected);
    });
  }
});

test.describe('device language', () => {
  test.use({ locale: 'pt-BR' });

  test('a Portuguese device starts in Portuguese', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('main.splash')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
  });
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a second visit starts without the network and opens the screens that load on demand', async ({
    page,
    context,
  }) => {
    await underServiceWorker(page);
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('main.splash').getByText(english.common.subtitle)).toBeVisible();
    await expect(page.getByRole('heading', { name: english.Main.pray, exact: true })).toBeVisible({
      timeout: 5000,
    });
    // Both screens' code comes on demand, offline from the worker's cache.
    await page.getByRole('button', { name: english.Main.prayPassingBeads }).first().click();
    await expect(page.locator('.prayer-summary')).toHaveText(/\S/);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: english.Main.info }).click();
    await expect(
      page.getByRole('heading', { name: english.InfoScreen.Info, exact: true }),
    ).toBeVisible();
  });
});

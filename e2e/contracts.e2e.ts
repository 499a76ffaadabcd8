import { expect } from '@playwright/test';
import { test } from './policy';

/** The ports whose web adapters this journey holds to their contract tables. */
const ports = [
  'files',
  'keyValueStore',
  'locks',
  'assets',
  'player',
  'notifications',
  'recorder',
  'permissions',
  'wakeLock',
  'store',
  'share',
];

/** Every case of a port's table on its web adapter: the failing ones, with their messages. */
async function failures(page: import('@playwright/test').Page, port: string) {
  const outcomes = await page.evaluate((name) => window.runContract(name), port);
  expect(Object.keys(outcomes).length, `cases of ${port}`).toBeGreaterThan(0);
  return Object.fromEntries(Object.entries(outcomes).filter(([, outcome]) => outcome !== 'ok'));
}

test.describe('the web adapters keep their ports’ contracts', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/e2e/harness/contracts.html');
    await page.waitForFunction(() => document.title === 'ready');
  });

  for (const port of ports) {
    test(`${port}: every case holds`, async ({ page }) => {
      expect(await failures(page, port)).toEqual({});
    });
  }

  test('ports added to the harness page later: every case holds', async ({ page }) => {
    const added = (await page.evaluate(() => window.contractPorts())).filter(
      (port) => !ports.includes(port),
    );
    test.skip(added.length === 0, 'every port of the harness page has its own test above');
    const failing: Record<string, Record<string, string>> = {};
    for (const port of added) failing[port] = await failures(page, port);
    expect(failing).toEqual(Object.fromEntries(added.map((port) => [port, {}])));
  });
});

import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { appVersion } from '../src/kernel/constants';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import {
  browserStorageKey as stored,
  storedConfig,
  storedPrayers,
  storedPrayerElements,
} from '../src/testing/storedData';
import { readStoredConfig, startApp } from './support';

/**
 * A user with a prayer of their own, whose stored entries are damaged one at a time while the
 * app is closed: the next start reaches the main screen, the prayer is still there and can be
 * prayed, and the damaged text is kept under the entry's backup key.
 */

const screenshots = 'test-results/screens';
const mine = { key: 'mine', index: 0, text: 'My own prayer', summary: 'Mine', audioFile: 'm.m4a' };

/** Every uncaught error of the page, as it happens. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * A first start, then the user's own element (early in the list, so that a list cut short still
 * holds it) and two prayers of the user's, "Family" with that element and "Evening".
 */
async function userWithOwnPrayer(page: Page): Promise<void> {
  const config = storedConfig({
    [ConfigurationKeys.rosariesPrayed]: 4,
    [ConfigurationKeys.versionInfo]: appVersion,
  });
  await page.addInitScript(
    ([key, text]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, text);
    },
    [stored('config'), config] as const,
  );
  await startApp(page);
  const elements = JSON.parse(
    await page.evaluate((key) => localStorage.getItem(key)!, stored('prayerElements')),
  );
  elements.splice(1, 0, { ...mine, playsOnAlternate: true, defaultPrayer: false });
  const prayers = storedPrayers({
    Family: { prayerName: 'Family', stages: { initial: ['mine'] } },
    Evening: { prayerName: 'Evening', stages: { initial: ['santiguarse'] } },
  });
  await page.evaluate(
    (entries) => entries.forEach(([key, text]) => localStorage.setItem(key, text)),
    [
      [stored('prayerElements'), storedPrayerElements(elements)],
      [stored('prayers'), prayers],
    ],
  );
}

/** Writes over `entry` what `damage` makes of its text, then starts the app again. */
async function damageAndRestart(
  page: Page,
  entry: string,
  damage: (text: string) => string,
): Promise<string> {
  const text = await page.evaluate((key) => localStorage.getItem(key) ?? '', stored(entry));
  const damaged = damage(text);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [stored(entry), damaged]);
  await page.reload();
  return damaged;
}

const damages: {
  entry: string;
  how: string;
  damage: (text: string) => string;
  rosaries: number;
  /** Whether the user's own element can still be read, and opens the prayer. */
  ownKept?: false;
}[] = [
  {
    entry: 'prayerElements',
    how: 'written halfway',
    damage: (text) => text.slice(0, Math.floor(text.length / 2)),
    rosaries: 4,
  },
  {
    entry: 'prayerElements',
    how: 'with a summary that is an object',
    damage: (text) => text.replace('"summary": "Mine"', '"summary": {"text": "Mine"}'),
    rosaries: 4,
  },
  {
    entry: 'prayerElements',
    how: 'as a JSON text',
    damage: JSON.stringify,
    rosaries: 4,
    ownKept: false,
  },
  {
    entry: 'prayers',
    how: 'written halfway',
    damage: (text) => text.slice(0, text.indexOf('"Evening"') + 30),
    rosaries: 4,
  },
  {
    entry: 'config',
    how: 'with members of the wrong types',
    damage: () =>
      JSON.stringify({
        [ConfigurationKeys.misterySelection]: 421,
        [ConfigurationKeys.rosariesPrayed]: '4',
        [ConfigurationKeys.addGospel]: 'yes',
        [ConfigurationKeys.versionInfo]: appVersion,
      }),
    rosaries: 0,
  },
];

for (const { entry, how, damage, rosaries, ownKept = true } of damages) {
  test(`"${entry}" ${how}: the own prayer is still there and prays`, async ({ page }) => {
    const errors = pageErrors(page);
    await userWithOwnPrayer(page);
    const damaged = await damageAndRestart(page, entry, damage);
    await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor({ timeout: 8000 });

    const family = page.getByRole('region', { name: 'Family' });
    await expect(family).toBeVisible();
    await expect(page.getByText(`${english.Main.rosariesPrayed} ${rosaries}`)).toBeVisible();
    const shot = `${screenshots}/damaged-${entry}-${how.split(' ')[0]}`;
    await page.screenshot({ path: `${shot}.png` });
    await family.getByRole('button', { name: english.Main.prayPassingBeads }).tap();
    const text = page.locator('.prayer-text');
    await expect(text).toHaveText(ownKept ? mine.text : /\S/);
    await page.screenshot({ path: `${shot}-prayer.png` });
    const first = await text.textContent();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(text).not.toHaveText(first ?? '');
    expect(errors).toEqual([]);

    // The start wrote the catalogue back: the damaged text is kept aside, where it was written over.
    const backups = await page.evaluate(() =>
      Object.fromEntries(Object.entries(localStorage).filter(([key]) => key.endsWith('Backup'))),
    );
    if (entry === 'prayerElements')
      expect(backups).toEqual({ [stored(`${entry}Backup`)]: damaged });
    else expect(Object.keys(backups)).toEqual([]);
  });
}

test('a "config" stored as a JSON text is replaced once, and the news does not come back', async ({
  page,
}) => {
  await userWithOwnPrayer(page);
  const damaged = await damageAndRestart(page, 'config', JSON.stringify);
  const news = page.getByRole('dialog', { name: `${english.Main.newsTitle} ${appVersion}` });
  await expect(news).toBeVisible({ timeout: 8000 });
  await page.getByRole('button', { name: english.Main.ok, exact: true }).click();
  await expect(page.getByText(`${english.Main.rosariesPrayed} 0`)).toBeVisible();
  // The tap closes the dialog before its write is done: wait for the write, the copy first.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), stored('configBackup')))
    .toBe(damaged);
  await expect
    .poll(async () => (await readStoredConfig(page))[ConfigurationKeys.versionInfo])
    .toBe(appVersion);

  await page.reload();
  await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor({ timeout: 8000 });
  await expect(page.getByRole('region', { name: 'Family' })).toBeVisible();
  await expect(news).toBeHidden();
  await page
    .getByRole('region', { name: english.Main.standardPrayer })
    .getByRole('button', { name: english.Main.prayPassingBeads })
    .click();
  await expect(page.locator('.prayer-summary')).toHaveText('Sign of the Cross');
});

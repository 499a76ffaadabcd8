import { expect, test, type Page } from '@playwright/test';
import { ui as english } from '../src/i18n/en/ui';
import { startApp } from './support';

/**
 * A user with a prayer of their own, whose stored entries are damaged one at a time while the
 * app is closed: the next start reaches the main screen, the prayer is still there and can be
 * prayed, and the damaged text is kept under the entry's backup key.
 */

const screenshots = 'test-results/screens';
const stored = (entry: string) => `CapacitorStorage.${entry}`;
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
  await page.addInitScript(() => {
    if (!localStorage.getItem('CapacitorStorage.config')) {
      localStorage.setItem('CapacitorStorage.config', JSON.stringify({ 1: 4, 10: '2.6.0' }));
    }
  });
  await startApp(page);
  await page.evaluate((mine) => {
    const elements = JSON.parse(localStorage.getItem('CapacitorStorage.prayerElements')!);
    elements.splice(1, 0, { ...mine, playsOnAlternate: true, defaultPrayer: false });
    localStorage.setItem('CapacitorStorage.prayerElements', JSON.stringify(elements, null, 2));
    const prayers = {
      Family: { prayerName: 'Family', stages: { initial: ['mine'] } },
      Evening: { prayerName: 'Evening', stages: { initial: ['santiguarse'] } },
    };
    localStorage.setItem('CapacitorStorage.prayers', JSON.stringify(prayers, null, 2));
  }, mine);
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
    damage: () => JSON.stringify({ 0: 421, 1: '4', 9: 'yes', 10: '2.6.0' }),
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
  const news = page.getByRole('dialog', { name: `${english.Main.newsTitle} 2.6.0` });
  await expect(news).toBeVisible({ timeout: 8000 });
  await page.getByRole('button', { name: english.Main.ok, exact: true }).click();
  await expect(page.getByText(`${english.Main.rosariesPrayed} 0`)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.configBackup'))).toBe(
    damaged,
  );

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

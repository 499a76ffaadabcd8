import { expect } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import { newsAlreadyRead, startApp, storeConfig } from './support';

/** A phone held sideways, and a phone's portrait screen at 200 % zoom (half its CSS pixels). */
const screens = [
  { name: 'landscape', width: 844, height: 390 },
  { name: '200 % zoom', width: 195, height: 422 },
] as const;

for (const screen of screens) {
  for (const explanation of [true, false]) {
    test(`${screen.name}, explanation ${explanation ? 'open' : 'closed'}: every row can be reached and tapped`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: screen.width, height: screen.height });
      await newsAlreadyRead(page);
      await storeConfig(page, { [ConfigurationKeys.prayerMainExplain]: explanation });
      await startApp(page);
      const box = page.getByText(/^At this screen you can select how to pray/);
      await expect(box).toHaveCount(explanation ? 1 : 0);

      const rows = page.locator('.list-container').getByRole('button');
      expect(await rows.count()).toBeGreaterThan(3);
      // A trial tap scrolls the row into view and checks that a tap there would land on it.
      for (const row of await rows.all()) await row.tap({ trial: true, timeout: 3000 });
      await page.screenshot({
        path: `test-results/screens/short-${screen.width}x${screen.height}-${explanation ? 'box' : 'nobox'}.png`,
      });

      const passingBeads = page
        .getByRole('button', { name: english.Main.prayPassingBeads })
        .first();
      await passingBeads.tap();
      await expect(page.locator('.prayer-summary')).toHaveText(/\S/);
    });
  }
}

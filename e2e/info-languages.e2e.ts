import { expect } from '@playwright/test';
import { test } from './policy';
import { languageCodes, loadLanguageTables } from '../src/i18n';
import { appVersion } from '../src/kernel/constants';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import { newsAlreadyRead, storeConfig } from './support';

const screenshots = 'test-results/screens';

// Both screens of the drawer's lower half in each language: the information screen with its
// mail, and the tip screen as a browser shows it, without a store.
for (const code of languageCodes) {
  test(`in ${code}: the information screen's mail and the tip screen's sentence`, async ({
    page,
  }) => {
    const { ui, controls } = await loadLanguageTables(code);
    const launched: string[] = [];
    page.on('console', (message) => {
      const link = /^Launched external handler for '(mailto:[^']*)'/.exec(message.text());
      if (link) launched.push(link[1]!);
    });
    await page.addInitScript(() => {
      window.e2ePlainStore = true;
    });
    await newsAlreadyRead(page);
    await storeConfig(page, { [ConfigurationKeys.language]: code });
    await page.goto('/');
    const menu = page.getByRole('button', { name: controls.menu, exact: true });
    const drawer = page.getByRole('navigation', { name: ui.common.title });

    await menu.click();
    await drawer.getByRole('button', { name: ui.Main.info }).click();
    await expect(page.getByRole('heading', { level: 2 }).last()).toHaveText(
      `${ui.InfoScreen.Info} v${appVersion}`,
    );
    await page.getByRole('button', { name: ui.InfoScreen.RequestHelp }).click();
    await expect.poll(() => launched.length).toBe(1);
    expect(new URL(launched[0]!).searchParams.get('subject')).toBe(ui.InfoScreen.feedbackSubject);
    await page.screenshot({ path: `${screenshots}/info-${code}.png` });

    await menu.click();
    await drawer.getByRole('button', { name: ui.Main.donate }).click();
    await expect(page.getByText(ui.DonateScreen.noStore)).toBeVisible();
    await page.screenshot({ path: `${screenshots}/donate-no-store-${code}.png` });
  });
}

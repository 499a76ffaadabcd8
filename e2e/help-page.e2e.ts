import { expect } from '@playwright/test';
import { test } from './policy';
import { ui as french } from '../src/i18n/fr/ui';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import { storeConfig } from './support';
import { underServiceWorker } from './worker';

// The help page is served by the service worker for returning users, so it runs in control.
test.use({ serviceWorkers: 'allow' });

const headings = { fr: 'Votre propre prière', de: 'Ihr eigenes Gebet' } as const;

test.describe('help page', () => {
  test("the news dialog's link opens the help page in the app's language", async ({
    page,
    context,
  }) => {
    await storeConfig(page, { [ConfigurationKeys.language]: 'fr' });
    await underServiceWorker(page);
    await expect(page.getByRole('dialog')).toBeVisible();
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: french.Main.urlConfigTitle, exact: true }).click();
    const help = await opened;
    await help.waitForLoadState();
    expect(new URL(help.url()).search).toBe('?lang=fr');
    await expect(help.getByRole('heading', { level: 1 })).toHaveText(headings.fr);
    await expect(help.locator('html')).toHaveAttribute('lang', 'fr');
    // Not a second copy of the app.
    await expect(help.locator('#root')).toHaveCount(0);
    await help.screenshot({ path: 'test-results/screens/help-fr.png' });
  });

  test('opens offline in the language asked for; other files are not the app', async ({
    page,
    context,
  }) => {
    await underServiceWorker(page);
    // Files the worker does not hold go to the server rather than to the worker's copy of the app.
    for (const path of ['help/other.html', 'images/icon/none.png', 'audio/es/none.m4a']) {
      const response = await page.goto(path);
      expect(response?.fromServiceWorker(), path).toBe(false);
    }

    await context.setOffline(true);
    await page.goto('help/configure-prayer.html?lang=de');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(headings.de);
    await expect(page.locator('#root')).toHaveCount(0);
  });
});

import { expect } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { appVersion } from '../src/kernel/constants';
import { startApp } from './support';

test('a first start shows the news, the explanation and no rosary prayed yet', async ({ page }) => {
  await startApp(page);
  const news = page.getByRole('dialog', { name: `What's new in the version ${appVersion}` });
  // The dialog's frame is Ionic's; what it shows is slotted into it from the modal element.
  const content = page.locator('ion-modal');
  await expect(news).toBeVisible();
  await expect(content.getByText(english.Main.news)).toBeVisible();
  await expect(page.getByText(/^At this screen you can select how to pray/)).toBeVisible();
  await expect(page.getByText('Rosaries prayed: 0')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/main-news.png' });

  // The news covers the screen, and the system's back leaves it there.
  await page.goBack();
  await expect(news).toBeVisible();
  await content.getByRole('button', { name: english.Main.ok }).click();
  await expect(news).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/main.png' });

  await page.reload();
  await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor({ timeout: 8000 });
  await expect(page.getByText('Rosaries prayed: 0')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the explanation closed stays closed', async ({ page }) => {
  await startApp(page);
  await page.locator('ion-modal').getByRole('button', { name: english.Main.ok }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(/^At this screen you can select how to pray/)).toHaveCount(0);
  await page.reload();
  await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor({ timeout: 8000 });
  await expect(page.getByText('Standard prayer')).toBeVisible();
  await expect(page.getByText(/^At this screen you can select how to pray/)).toHaveCount(0);
});

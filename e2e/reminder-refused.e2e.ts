import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { expectNoAxeViolations } from './axe';
import { newsAlreadyRead, openConfigureFromDrawer, startApp } from './support';

const en = english.Configure;

/** The browser's own answer "Block" for this context's pages, as its site settings give it. */
async function blockNotifications(page: Page, origin: string) {
  const session = await page.context().newCDPSession(page);
  const { targetInfo } = await session.send('Target.getTargetInfo');
  await session.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: 'denied',
    origin,
    browserContextId: targetInfo.browserContextId,
  });
}

const row = (page: Page, text: string) =>
  page.getByRole('main').getByRole('button', { name: new RegExp(`^${text}`) });

test('with notifications blocked, a picked time is kept and the row says it will never show', async ({
  page,
  baseURL,
}) => {
  await newsAlreadyRead(page);
  await page.goto('/');
  await blockNotifications(page, new URL(baseURL!).origin);
  expect(await page.evaluate(() => Notification.permission)).toBe('denied');
  await startApp(page);
  await openConfigureFromDrawer(page);
  // Nothing could be set by itself, so nothing is said yet.
  await expect(row(page, en.rosaryWarnTime)).toHaveText(`${en.rosaryWarnTime}${en.noWarnTime}`);
  await expect(page.getByText(en.reminderRefused)).toHaveCount(0);

  await row(page, en.rosaryWarnTime).click();
  const column = page.getByRole('slider', { name: en.rosaryWarnTime });
  await page
    .locator('ion-picker-column-option')
    .filter({ hasText: /^7:30$/ })
    .click();
  await expect(column).toHaveAttribute('aria-valuetext', '7:30');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await expect(row(page, en.rosaryWarnTime)).toHaveText(`${en.rosaryWarnTime}7:30`);
  const sentence = page.getByRole('main').getByText(en.reminderRefused);
  await expect(sentence).toBeVisible();
  // The sentence leads to the calendar file, the row right below it.
  const calendar = row(page, en.reminderCalendar);
  await expect(calendar).toBeVisible();
  const [said, file] = [await sentence.boundingBox(), await calendar.boundingBox()];
  expect(said!.y + said!.height).toBeLessThanOrEqual(file!.y + 1);
  await expectNoAxeViolations(page, 'configure with notifications blocked');
});

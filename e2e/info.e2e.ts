import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { loadLanguageTables, type LanguageCode } from '../src/i18n';
import { appVersion } from '../src/kernel/constants';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import { expectNoAxeViolations } from './axe';
import { newsAlreadyRead, storeConfig } from './support';

const screenshots = 'test-results/screens';

/** Starts the app in `code` and opens the information screen from the drawer. */
async function openInfo(page: Page, code: LanguageCode) {
  const tables = await loadLanguageTables(code);
  await newsAlreadyRead(page);
  await storeConfig(page, { [ConfigurationKeys.language]: code });
  await page.goto('/');
  await page.getByRole('heading', { name: tables.ui.Main.pray, exact: true }).waitFor();
  await page.getByRole('button', { name: tables.controls.menu }).tap();
  await page.getByRole('navigation').getByRole('button', { name: tables.ui.Main.info }).tap();
  await expect(
    page.getByRole('heading', { level: 1, name: tables.ui.InfoScreen.Info }),
  ).toBeVisible();
  return tables.ui.InfoScreen;
}

/**
 * The mail links the browser handed to the system's mail program, as Chromium reports each one:
 * the link as it left the page.
 */
function mailLinksLaunched(page: Page): string[] {
  const links: string[] = [];
  page.on('console', (message) => {
    const launched = /^Launched external handler for '(mailto:[^']*)'/.exec(message.text());
    if (launched) links.push(launched[1]!);
  });
  return links;
}

/** A mailto link's address and headers, decoded as a mail program decodes them. */
function decodeMailto(link: string): Record<string, string> {
  const url = new URL(link);
  return { to: decodeURIComponent(url.pathname), ...Object.fromEntries(url.searchParams) };
}

test('in Spanish: the version header, and a help mail with the Spanish subject', async ({
  page,
}) => {
  const launched = mailLinksLaunched(page);
  const strings = await openInfo(page, 'es');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    strings.Help,
    `Información v${appVersion}`,
  ]);
  await expectNoAxeViolations(page, 'the information screen');
  await page.screenshot({ path: `${screenshots}/info-es.png` });

  await page.getByRole('button', { name: strings.RequestHelp }).tap();
  await expect.poll(() => launched.length).toBe(1);
  const mail = decodeMailto(launched[0]!);
  expect(mail.subject).toBe(strings.feedbackSubject);
  const lines = mail.body!.split('\r\n');
  const opening = `${strings.feedbackBody}\nVersion: ${appVersion}`.split('\n');
  expect(lines.slice(0, opening.length)).toEqual(opening);
  // The browser's facts follow, one JSON value each.
  expect(lines).toContain('platform: "web"');
  expect(lines).toContainEqual(expect.stringMatching(/^webViewVersion: "\d[\d.]*"$/));
  // The page stays where it was.
  await expect(page.getByRole('heading', { level: 1, name: strings.Info })).toBeVisible();
});

test('held sideways, the whole text about the app can be read', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  const strings = await openInfo(page, 'en');
  const paragraphs = strings.InfoText.split(/\n\s*\n/);
  const last = page.getByText(paragraphs.at(-1)!.trim(), { exact: true });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await page.screenshot({ path: `${screenshots}/info-landscape-end.png` });
});

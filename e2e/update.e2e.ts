import { spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { ui as spanish } from '../src/i18n/es/ui';
import { appVersion } from '../src/kernel/constants';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import { expectNoAxeViolations } from './axe';
import { storeConfig } from './support';

// Two builds of the app, served one after the other from one address: the test build the
// journeys run on, and the same sources built again under a label, as a new version would be.
// Each worker builds its own, so that workers running these journeys at once (a repeated run)
// do not build into one folder.
const first = 'dist-e2e';
let next = '';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.m4a': 'audio/mp4',
};

let server: Server;
let origin = '';
let served = first;

test.beforeAll(() => {
  next = `test-results/update-next-build-${test.info().workerIndex}`;
  const build = spawnSync(
    'node_modules/.bin/vite',
    [
      'build',
      '--mode',
      'e2e',
      '--outDir',
      next,
      '--emptyOutDir',
      '--bypass-lock',
      '--logLevel',
      'warn',
    ],
    { env: { ...process.env, VELORIN_BUILD_LABEL: 'next' }, stdio: 'inherit' },
  );
  expect(build.status).toBe(0);
  server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const name = normalize(path.endsWith('/') ? `${path}index.html` : path);
    readFile(join(served, name)).then(
      (body) => {
        response.writeHead(200, {
          'Content-Type': types[extname(name)] ?? 'application/octet-stream',
          'Cache-Control': 'no-cache',
        });
        response.end(body);
      },
      () => {
        response.writeHead(404).end();
      },
    );
  });
  return new Promise<void>((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      resolve();
    });
  });
});

test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

test.use({ serviceWorkers: 'allow' });
// One build to serve after the other, and one server that switches between them: the journeys
// take turns.
test.describe.configure({ mode: 'default' });

const build = (page: Page) =>
  page.evaluate(() => (globalThis as { velorinBuild?: string }).velorinBuild ?? 'first');

test('a new version takes over the open app, which offers the reload in its language', async ({
  page,
  context,
}) => {
  served = first;
  await storeConfig(page, {
    [ConfigurationKeys.language]: 'es',
    [ConfigurationKeys.versionInfo]: appVersion,
  });
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 15_000,
  });
  await expect(page.getByRole('heading', { name: spanish.Main.pray, exact: true })).toBeVisible({
    timeout: 8000,
  });
  expect(await build(page)).toBe('first');
  const banner = page.getByRole('status').filter({ hasText: spanish.common.newVersionReady });
  await expect(banner).toHaveCount(0);

  // The next version goes up; the app, reloaded, looks for it and lets it take over.
  served = next;
  await page.reload();
  await expect(banner).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/screens/new-version.png' });
  // Until the user reloads, the open screens still work, those that load on demand too.
  await page.getByRole('button', { name: spanish.Main.prayPassingBeads }).first().tap();
  await expect(page.locator('.prayer-summary')).toHaveText(/\S/);

  await banner.getByRole('button', { name: spanish.common.reload }).tap();
  await expect(page.getByRole('heading', { name: spanish.Main.pray, exact: true })).toBeVisible({
    timeout: 8000,
  });
  expect(await build(page)).toBe('next');
  await expect(banner).toHaveCount(0);

  // The new version is the one that starts offline.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: spanish.Main.pray, exact: true })).toBeVisible({
    timeout: 8000,
  });
  expect(await build(page)).toBe('next');
});

/**
 * The controls of the screen in front (the now-playing bar as a whole among them) that the notice
 * covers, in the part of each that its scrolling boxes leave visible.
 */
const controlsUnderTheNotice = (page: Page) =>
  page.evaluate(() => {
    const notice = document.querySelector('.new-version')!.getBoundingClientRect();
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, select, textarea, [role="button"], [role="slider"], [role="region"], [tabindex]:not([tabindex="-1"])',
    );
    const covered: string[] = [];
    for (const control of controls) {
      if (control.closest('[inert], [hidden], .new-version')) continue;
      let { top, bottom, left, right } = control.getBoundingClientRect();
      for (let box = control.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflow === 'visible') continue;
        const clip = box.getBoundingClientRect();
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (bottom <= top || right <= left) continue;
      if (
        bottom > notice.top &&
        top < notice.bottom &&
        right > notice.left &&
        left < notice.right
      ) {
        covered.push(control.getAttribute('aria-label') ?? control.textContent ?? control.tagName);
      }
    }
    return covered;
  });

for (const width of [390, 320]) {
  test(`at ${width} px the new-version notice covers no control, and after its reload the prayer is where it was`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    served = first;
    await storeConfig(page, { [ConfigurationKeys.versionInfo]: appVersion });
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 15_000,
    });
    const pray = page.getByRole('heading', { name: english.Main.pray, exact: true });
    await expect(pray).toBeVisible({ timeout: 8000 });
    served = next;
    await page.reload();
    const notice = page.getByRole('status').filter({ hasText: english.common.newVersionReady });
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(pray).toBeVisible();
    expect(await controlsUnderTheNotice(page), 'the main screen').toEqual([]);
    const noticeBox = (await notice.boundingBox())!;
    expect(noticeBox.x).toBeGreaterThanOrEqual(0);
    expect(noticeBox.x + noticeBox.width).toBeLessThanOrEqual(width);
    expect(noticeBox.y + noticeBox.height).toBeLessThanOrEqual(844);

    // A prayer with audio, and the bar it leaves on the main screen.
    await page.getByRole('button', { name: english.Main.prayWithSound }).first().tap();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    expect(await controlsUnderTheNotice(page), 'the prayer with audio').toEqual([]);
    await page.goBack();
    const bar = page.getByRole('region', { name: english.Main.nowPlaying });
    await expect(bar).toBeVisible();
    expect(await controlsUnderTheNotice(page), 'the main screen with its bar').toEqual([]);
    await page.screenshot({ path: `test-results/screens/new-version-now-playing-${width}.png` });
    await expectNoAxeViolations(page, 'the main screen with its bar and the notice');

    // Passing beads, each tap on Next steps in the old version.
    await page.getByRole('button', { name: english.Main.prayPassingBeads }).first().tap();
    const summary = page.locator('.prayer-summary');
    await expect(summary).toHaveText(/\S/);
    expect(await controlsUnderTheNotice(page), 'the prayer passing beads').toEqual([]);
    await page.screenshot({ path: `test-results/screens/new-version-prayer-${width}.png` });
    for (let step = 0; step < 3; step += 1) {
      const shown = (await summary.textContent()) ?? '';
      await page.getByRole('button', { name: 'Next' }).tap();
      await expect(summary).not.toHaveText(shown);
    }
    expect(await build(page)).toBe('first');
    const place = (await summary.textContent()) ?? '';

    await notice.getByRole('button', { name: english.common.reload }).tap();
    await expect(pray).toBeVisible({ timeout: 8000 });
    expect(await build(page)).toBe('next');
    await expect(notice).toHaveCount(0);
    await page.getByRole('button', { name: english.Main.prayPassingBeads }).first().tap();
    await expect(summary).toHaveText(place);
  });
}

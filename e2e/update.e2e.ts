import { spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { ui as spanish } from '../src/i18n/es/ui';
import { appVersion } from '../src/kernel/constants';
import { ConfigurationKeys } from '../src/services/ConfigurationKeys';
import { storeConfig } from './support';

// Two builds of the app, served one after the other from one address: the test build the
// journeys run on, and the same sources built again under a label, as a new version would be.
const first = 'dist-e2e';
const next = 'test-results/update-next-build';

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
  const build = spawnSync(
    'node_modules/.bin/vite',
    ['build', '--mode', 'e2e', '--outDir', next, '--emptyOutDir', '--logLevel', 'warn'],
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

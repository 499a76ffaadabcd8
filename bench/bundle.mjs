// Bundles the TypeScript that the prayer benches run, once per `npm run bench`: `prayerData.js`
// for Node and `browser.js` for a page in Chromium, minified as the app is.
import { readFile } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
// Under node_modules, which every tool of the repository leaves alone.
export const bundleFolder = `${root}node_modules/.cache/velorin-bench/`;

let built = null;

function buildOnce() {
  built ??= build({
    configFile: false,
    root,
    publicDir: false,
    logLevel: 'warn',
    build: {
      outDir: bundleFolder,
      emptyOutDir: true,
      minify: true,
      target: 'es2022',
      lib: {
        entry: {
          prayerData: 'bench/entries/prayerData.ts',
          browser: 'bench/entries/browser.ts',
        },
        formats: ['es'],
      },
    },
  });
  return built;
}

/** The Node side of the bundle. */
export async function prayerData() {
  await buildOnce();
  return import(pathToFileURL(`${bundleFolder}prayerData.js`).href);
}

/**
 * A page in Chromium on the app's origin (so it has the app's storage) that has loaded the
 * browser side of the bundle; the bundle's files are answered from disk, not by the server.
 */
export async function benchPage(browser, baseURL) {
  await buildOnce();
  const page = await browser.newPage();
  const prefix = `${baseURL}__bench__/`;
  await page.route(`${prefix}**`, async (route) => {
    const name = route.request().url().slice(prefix.length);
    const body =
      name === ''
        ? '<!doctype html><title>bench</title>'
        : await readFile(`${bundleFolder}${name}`);
    await route.fulfill({
      body,
      contentType: name === '' ? 'text/html' : 'text/javascript',
    });
  });
  await page.goto(prefix);
  await page.addScriptTag({ type: 'module', url: `${prefix}browser.js` });
  await page.waitForFunction(() => typeof window.seedingBench === 'function');
  return page;
}

// First load: what the browser downloads for it, and how soon the splash paints.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { median } from './stats.mjs';

const loads = 5;

export async function startupBench({ browser, baseURL, distFolder }) {
  const paints = [];
  const heaps = [];
  let firstLoad = null;
  for (let run = 0; run < loads; run += 1) {
    // A new context is a cold load: no HTTP cache, no service worker, no storage.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const files = new Set();
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if ((type === 'script' || type === 'stylesheet') && response.url().startsWith(baseURL)) {
        files.add(new URL(response.url()).pathname);
      }
    });
    await page.goto(baseURL);
    await page.locator('main.splash h1').waitFor();
    paints.push(
      await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      ),
    );
    await page.locator('.header-title').first().waitFor({ timeout: 10000 });
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await session.send('HeapProfiler.collectGarbage');
    const { metrics } = await session.send('Performance.getMetrics');
    heaps.push(metrics.find((metric) => metric.name === 'JSHeapUsedSize').value);
    firstLoad ??= files;
    await context.close();
  }

  let js = 0;
  let css = 0;
  for (const path of firstLoad) {
    const size = gzipSync(await readFile(`${distFolder}${path.replace(/^\//, '')}`)).length;
    if (path.endsWith('.css')) css += size;
    else js += size;
  }
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  return [
    `first page, gzipped: JavaScript ${kib(js)}, CSS ${kib(css)} (${firstLoad.size} files)`,
    `splash first paint, median of ${loads} cold loads: ${median(paints).toFixed(0)} ms`,
    `JS heap with the dashboard shown, median of ${loads}: ${(median(heaps) / 1048576).toFixed(1)} MiB`,
  ];
}

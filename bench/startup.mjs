// Cold loads: how soon the splash paints, and the memory the main screen holds.
import { median } from './stats.mjs';

const loads = 5;

export async function startupBench({ browser, baseURL }) {
  const paints = [];
  const heaps = [];
  for (let run = 0; run < loads; run += 1) {
    // A new context is a cold load: no HTTP cache, no service worker, no storage.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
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
    await context.close();
  }

  return [
    `splash first paint, median of ${loads} cold loads: ${median(paints).toFixed(0)} ms`,
    `JS heap with the dashboard shown, median of ${loads}: ${(median(heaps) / 1048576).toFixed(1)} MiB`,
  ];
}

// Lighthouse's mobile performance score (its default: a mid-range phone, a slow 4G link and 4×
// CPU, simulated), for the app on a cold first load and for the minimal Ionic React app built in
// the same run; the median of a few runs each, taken in turns.
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { freePort } from '../scripts/free-port.mjs';
import { startCountingServer } from './countingServer.mjs';
import { buildMinimalIonic } from './minimalIonic.mjs';
import { median } from './stats.mjs';

const runs = 3;

/** The performance score (0 to 100) and the paints Lighthouse took it from. */
async function audit(port, url) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const { categories, audits } = result.lhr;
  return {
    score: Math.round((categories.performance.score ?? NaN) * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
  };
}

export async function lighthouseBench({ distFolder, figures }) {
  const minimal = await buildMinimalIonic();
  const app = await startCountingServer(distFolder);
  const reference = await startCountingServer(`${minimal.outDir}/`);
  // Lighthouse drives a browser of its own through the debugging port.
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run'],
  });
  try {
    const ours = [];
    const theirs = [];
    for (let run = 0; run < runs; run += 1) {
      ours.push(await audit(port, app.url));
      theirs.push(await audit(port, reference.url));
    }
    const of = (list, key) => median(list.map((entry) => entry[key]));
    figures.lighthouse = { velorin: of(ours, 'score'), minimal: of(theirs, 'score') };
    const ms = (list, key) => `${(of(list, key) / 1000).toFixed(2)} s`;
    return [
      `Lighthouse mobile performance, cold load, median of ${runs}: ${of(ours, 'score')} (FCP ${ms(ours, 'fcp')}, LCP ${ms(ours, 'lcp')}); minimal Ionic React app ${of(theirs, 'score')} (FCP ${ms(theirs, 'fcp')}, LCP ${ms(theirs, 'lcp')}); goal ≥ 98`,
    ];
  } finally {
    await browser.close();
    await app.close();
    await reference.close();
    await minimal.remove();
  }
}

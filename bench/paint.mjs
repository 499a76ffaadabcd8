// How soon the app paints at 4× CPU throttling, on a first start (nothing cached) and a later one
// (the worker in control), beside the minimal Ionic React app built in the same run: the first
// contentful paint, and the first frame that shows the main screen's header.
import { buildMinimalIonic } from './minimalIonic.mjs';
import { startCountingServer } from './countingServer.mjs';
import { median } from './stats.mjs';

const runs = 7;
const cpuSlowdown = 4;

/** Records the first frame in which an element matching `selector` says `text`. */
function watchFor({ selector, text }) {
  new MutationObserver((_, observer) => {
    const shown = [...document.querySelectorAll(selector)].some(
      (element) => element.textContent?.trim() === text,
    );
    if (!shown) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.benchMainFrame = performance.now();
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function measure(page) {
  await page.waitForFunction(() => typeof window.benchMainFrame === 'number', null, {
    timeout: 60_000,
  });
  // The paint entry can come a moment after the frame that shows the header, on a fast start.
  await page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: 5_000,
      },
    )
    .catch(() => undefined);
  return page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    main: window.benchMainFrame,
  }));
}

/** One first start, then a later start once the app has settled. */
async function startOnce(browser, url, target, settle) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'allow',
  });
  await context.addInitScript(watchFor, target);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  const first = await measure(page);
  await settle(page);
  await page.reload();
  const later = await measure(page);
  await context.close();
  return { first, later };
}

const velorinTarget = { selector: '.header-title', text: 'Pray' };
const minimalTarget = { selector: 'ion-title', text: 'Pray' };

/** Until a worker is active (it serves the next load) and the start-up copy has had its time. */
async function velorinSettled(page) {
  await page.waitForFunction(
    async () => (await navigator.serviceWorker?.getRegistration())?.active?.state === 'activated',
    null,
    { timeout: 120_000, polling: 250 },
  );
  await page.waitForTimeout(3000);
}

export async function paintBench({ browser, distFolder, figures }) {
  const minimal = await buildMinimalIonic();
  const app = await startCountingServer(distFolder);
  const reference = await startCountingServer(`${minimal.outDir}/`);
  try {
    // Taken in turns, so that a machine busy with something else slows both alike.
    const velorin = { first: [], later: [] };
    const ionic = { first: [], later: [] };
    for (let run = 0; run < runs; run += 1) {
      const ours = await startOnce(browser, app.url, velorinTarget, velorinSettled);
      const theirs = await startOnce(browser, reference.url, minimalTarget, (page) =>
        page.waitForTimeout(500),
      );
      for (const [into, from] of [
        [velorin, ours],
        [ionic, theirs],
      ]) {
        into.first.push(from.first);
        into.later.push(from.later);
      }
    }
    const ms = (values, key) => median(values.map((value) => value[key]));
    const row = (label, key, start) => {
      const ours = ms(velorin[start], key);
      const theirs = ms(ionic[start], key);
      return `${label}, ${start} start, at ${cpuSlowdown}× CPU, median of ${runs}: ${ours.toFixed(0)} ms; minimal Ionic React app ${theirs.toFixed(0)} ms; ${(ours / theirs).toFixed(2)} ×`;
    };
    figures.fcpLater = { velorin: ms(velorin.later, 'fcp'), minimal: ms(ionic.later, 'fcp') };
    return [
      row('first contentful paint', 'fcp', 'first'),
      row('first contentful paint', 'fcp', 'later'),
      `goal: first contentful paint ≤ 1.1 × the minimal app's, on a first start and a later one`,
      row("main screen's first frame (the splash lasts 2.5 s by design)", 'main', 'first'),
      row("main screen's first frame", 'main', 'later'),
    ];
  } finally {
    await app.close();
    await reference.close();
    await minimal.remove();
  }
}

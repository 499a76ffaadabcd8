// The memory a silent rosary leaves behind: the JS heap, after garbage collection, once the main
// screen shows and after 1, 3 and 6 passes through the standard rosary passing the beads (each
// pass opens the prayer screen, steps to the end with Next, which wraps to the start, and goes
// back to the main screen).
//
// Two things grow that are no leak of the app's: the console messages DevTools keeps while a
// tool is attached (the bench is one; they are discarded before each figure), and the machine code
// V8 compiles as more of the app runs hot, which levels off. The second run turns the compiler
// off, so that what remains is the app's own objects; a heap snapshot after the first pass and
// after the last tells the two apart in the first run.
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { appVersion } from './appVersion.mjs';

const marks = [1, 3, 6];

function newsRead(version) {
  localStorage.setItem('CapacitorStorage.config', JSON.stringify({ 10: version }, null, 2));
}

/** One pass, in the page: Next until the prayer is back at its first element. */
function stepThrough() {
  return new Promise((resolve, reject) => {
    const summary = () => document.querySelector('.prayer-summary')?.textContent ?? '';
    const next = () =>
      [...document.querySelectorAll('.prayer-controls button')].find(
        (button) => button.getAttribute('aria-label') === 'Next',
      );
    const first = summary();
    let steps = 0;
    const step = () => {
      const before = summary();
      next()?.click();
      steps += 1;
      const wait = () => {
        if (summary() === before) return void requestAnimationFrame(wait);
        if (summary() === first || steps > 400) resolve(steps);
        else step();
      };
      requestAnimationFrame(wait);
    };
    if (!next()) reject(new Error('no Next button'));
    else step();
  });
}

async function heapUsed(session) {
  await session.send('Runtime.discardConsoleEntries');
  for (let run = 0; run < 3; run += 1) await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/**
 * The heap after garbage collection by kind of node, from a snapshot: V8's compiled code and its
 * type feedback ('code' nodes), and everything else (the page's objects, strings, the DOM's).
 */
async function heapByKind(session) {
  await session.send('Runtime.discardConsoleEntries');
  for (let run = 0; run < 3; run += 1) await session.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  const kinds = { code: 0, other: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    kinds[nodes[node + type] === codeType ? 'code' : 'other'] += nodes[node + size];
  }
  return kinds;
}

async function passes(browser, baseURL, { byKind = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(newsRead, appVersion);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Performance.enable');
  await page.goto(baseURL);
  await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor({ timeout: 20_000 });
  // The screens that load on demand come in after 3 s, and the recordings copy settles.
  await page.waitForTimeout(5000);
  const heaps = [['main screen', await heapUsed(session)]];
  const kinds = [];
  let steps = 0;
  for (let pass = 1; pass <= marks.at(-1); pass += 1) {
    await page.getByRole('button', { name: 'Pray passing beads' }).first().click();
    await page.locator('.prayer-summary').waitFor();
    steps = await page.evaluate(stepThrough);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor();
    if (marks.includes(pass))
      heaps.push([`${pass} ${pass === 1 ? 'pass' : 'passes'}`, await heapUsed(session)]);
    if (byKind && (pass === 1 || pass === marks.at(-1))) kinds.push(await heapByKind(session));
  }
  await context.close();
  return { heaps, steps, kinds };
}

export async function heapBench({ browser, baseURL, figures }) {
  const withJit = await passes(browser, baseURL, { byKind: true });
  const jitless = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--js-flags=--jitless'],
  });
  let withoutJit;
  try {
    withoutJit = await passes(jitless, baseURL);
  } finally {
    await jitless.close();
  }
  const mib = (bytes) => `${(bytes / 1048576).toFixed(2)} MiB`;
  const lines = [];
  for (const [label, { heaps, steps }] of [
    ['as users run it', withJit],
    ["compiler off, the app's objects alone", withoutJit],
  ]) {
    const after = (pass) => heaps.find(([mark]) => mark.startsWith(`${pass} `))[1];
    figures.heap = [...(figures.heap ?? []), after(6) / after(1)];
    lines.push(
      `JS heap after garbage collection, ${label}, passing the beads through the standard rosary (${steps} steps a pass): ${heaps.map(([mark, bytes]) => `${mark} ${mib(bytes)}`).join(', ')}; ${((after(6) - after(1)) / 5 / 1024).toFixed(1)} KiB a pass after the first; goal: after 6 passes ≤ 1.1 × after the first: now ${(after(6) / after(1)).toFixed(2)} ×`,
    );
  }
  const [first, last] = withJit.kinds;
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  lines.push(
    `what grew from 1 pass to ${marks.at(-1)}, as users run it, by heap snapshot: V8's compiled code and type feedback ${kib(last.code - first.code)}, everything else (the app's objects, strings, the DOM) ${kib(last.other - first.other)}`,
  );
  return lines;
}

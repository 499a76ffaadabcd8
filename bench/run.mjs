// `npm run bench`: builds the app, serves it on loopback and prints the figures of each bench.
// Figures only: nothing here passes or fails.
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { freePort } from '../scripts/free-port.mjs';
import { backupBench } from './backup.mjs';
import { firstPageBench } from './firstPage.mjs';
import { firstVisitBench } from './firstVisit.mjs';
import { heapBench } from './heap.mjs';
import { languageChangeBench } from './languageChange.mjs';
import { lighthouseBench } from './lighthouse.mjs';
import { paintBench } from './paint.mjs';
import { playerGapBench } from './playerGap.mjs';
import { elementsSizeBench, rosaryBench, seedingBench } from './prayers.mjs';
import { recordingBench } from './recording.mjs';
import { screensBench } from './screens.mjs';
import { startupBench } from './startup.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const vite = `${root}node_modules/.bin/vite`;

// The app as users get it, and the test build, whose extra pages drive the player directly. The
// app goes to a folder of its own, so that a `npm run build` at the same time cannot change it
// under the benches, and with the manifest that tells which chunks load on demand.
const appFolder = `${root}node_modules/.cache/velorin-bench-app/`;
for (const args of [
  ['build', '--outDir', appFolder, '--emptyOutDir', '--manifest'],
  ['build', '--mode', 'e2e'],
]) {
  const build = spawnSync(vite, [...args, '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

async function serve(outDir) {
  const port = await freePort();
  const server = spawn(
    vite,
    [
      'preview',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return { server, url: `http://127.0.0.1:${port}/` };
}

const app = await serve(appFolder);
const testBuild = await serve('dist-e2e');
const baseURL = app.url;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
  ],
});

try {
  await waitForServer(baseURL);
  await waitForServer(testBuild.url);
  // The benches leave their headline figures in `figures`, for the table at the end.
  const figures = {};
  const context = { browser, baseURL, testURL: testBuild.url, distFolder: appFolder, figures };
  // Each bench is handed the context and gives back its lines; a new one joins this list.
  for (const bench of [
    firstPageBench,
    firstVisitBench,
    languageChangeBench,
    paintBench,
    lighthouseBench,
    startupBench,
    heapBench,
    playerGapBench,
    rosaryBench,
    seedingBench,
    elementsSizeBench,
    screensBench,
    recordingBench,
    backupBench,
  ]) {
    // `npm run bench -- paint heap` runs only the benches whose names hold one of the words.
    const only = process.argv.slice(2).map((word) => word.toLowerCase());
    if (only.length && !only.some((word) => bench.name.toLowerCase().includes(word))) continue;
    for (const line of await bench(context)) console.log(line);
  }
  for (const line of figureTable(figures)) console.log(line);
} finally {
  await browser.close();
  app.server.kill();
  testBuild.server.kill();
}

/** The headline figures beside the minimal Ionic React app, one row each; a bench not run gives none. */
function figureTable({ firstPage, offlineReady, fcpLater, lighthouse, heap }) {
  const rows = [];
  const ratio = (value) => `${value.toFixed(2)} ×`;
  if (firstPage) {
    rows.push([
      'First page JS+CSS, gzip',
      firstPage.velorin,
      firstPage.minimal,
      ratio(firstPage.ratio),
      '≤ 1.05',
    ]);
  }
  if (offlineReady) {
    rows.push([
      'Offline-ready on the slow link (the worker shaped too)',
      offlineReady.velorin,
      '—',
      `${ratio(offlineReady.ratio)} the recordings alone`,
      '≤ 1.3 ×',
    ]);
  }
  if (fcpLater) {
    rows.push([
      'FCP at 4× CPU, later start (worker in control)',
      `${fcpLater.velorin.toFixed(0)} ms`,
      `${fcpLater.minimal.toFixed(0)} ms`,
      ratio(fcpLater.velorin / fcpLater.minimal),
      '≤ 1.0',
    ]);
  }
  if (lighthouse) {
    rows.push([
      'Lighthouse mobile performance',
      String(lighthouse.velorin),
      String(lighthouse.minimal),
      ratio(lighthouse.velorin / lighthouse.minimal),
      '≥ 98',
    ]);
  }
  if (heap) {
    rows.push([
      'Heap after 6 silent passes / after 1',
      `${ratio(heap[0])}${heap[1] ? ` (${ratio(heap[1])} with the compiler off)` : ''}`,
      '—',
      '—',
      '≤ 1.05 ×',
    ]);
  }
  if (rows.length === 0) return [];
  return [
    '',
    '| Figure | Velorin | Minimal Ionic | Ratio | Goal |',
    '|---|---|---|---|---|',
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ];
}

async function waitForServer(url) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The preview server did not answer at ${url}`);
}

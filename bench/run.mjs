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
  const context = { browser, baseURL, testURL: testBuild.url, distFolder: appFolder };
  // Each bench is handed the context and gives back its lines; a new one joins this list.
  for (const bench of [
    firstPageBench,
    firstVisitBench,
    languageChangeBench,
    paintBench,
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
} finally {
  await browser.close();
  app.server.kill();
  testBuild.server.kill();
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

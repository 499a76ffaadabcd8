// `npm run bench`: builds the app, serves it on loopback and prints the figures of each bench.
// Figures only: nothing here passes or fails.
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { freePort } from '../scripts/free-port.mjs';
import { startupBench } from './startup.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const vite = `${root}node_modules/.bin/vite`;

const build = spawnSync(vite, ['build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = await freePort();
const server = spawn(
  vite,
  ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  },
);
const baseURL = `http://127.0.0.1:${port}/`;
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
  const context = { browser, baseURL, distFolder: `${root}dist/` };
  for (const bench of [startupBench]) {
    for (const line of await bench(context)) console.log(line);
  }
} finally {
  await browser.close();
  server.kill();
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

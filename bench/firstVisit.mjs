// What a first visit costs, counted by a server that sees every request, the service worker's
// too: the whole visit until the app is ready offline, what the first screen needs of it, and
// how long a 1.6 Mbit/s link takes to make the app ready offline. The visit is in English, the
// app's language until one is chosen, so only the English recordings belong to it.
import { readFile } from 'node:fs/promises';
import { startCountingServer } from './countingServer.mjs';

const mib = (bytes) => `${(bytes / 1048576).toFixed(2)} MiB`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
export const slowLink = { bytesPerSecond: 200_000, latencyMs: 150 };
const visitLanguage = 'en';
const quietFor = 1500;

/**
 * Whether the app would start offline now: a worker is active (it serves the next load) and the
 * `count` default recordings of the language are in its folder of the document folder, `prefix`.
 */
export async function offlineReady({ prefix, count }) {
  const registration = await navigator.serviceWorker?.getRegistration();
  if (registration?.active?.state !== 'activated') return false;
  return new Promise((resolve) => {
    const open = indexedDB.open('Disc');
    open.onerror = () => resolve(false);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('FileStorage')) {
        db.close();
        return resolve(false);
      }
      const request = db.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
      request.onsuccess = () => {
        db.close();
        const files = request.result.filter((key) => String(key).startsWith(prefix));
        resolve(files.length >= count);
      };
      request.onerror = () => resolve(false);
    };
  });
}

export async function waitUntil(check, timeoutMs, everyMs = 100) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
  return false;
}

export async function waitForQuiet(server) {
  let count = -1;
  while (count !== server.log().length) {
    count = server.log().length;
    await new Promise((resolve) => setTimeout(resolve, quietFor));
  }
}

export const newContext = (browser, serviceWorkers) =>
  browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers });

const isRecording = (path) => path.endsWith('.m4a');
export const sum = (entries) => entries.reduce((total, entry) => total + entry.bytes, 0);

/**
 * The recordings of `language` as the build lists them, and the bytes of their bodies as the
 * server sends them (recordings go as they are, never gzipped); `prefix` is where the app keeps
 * them in the document folder.
 */
export async function recordingsOf(distFolder, language) {
  const manifest = JSON.parse(await readFile(`${distFolder}audio/manifest.json`, 'utf8'));
  const assets = manifest[`audio/${language}`] ?? [];
  let bytes = 0;
  const paths = new Set(assets.map((asset) => asset.path));
  for (const path of paths) bytes += (await readFile(`${distFolder}${path}`)).length;
  return {
    language,
    count: assets.length,
    files: paths.size,
    bytes,
    prefix: `/DOCUMENTS/voices/${language}/`,
  };
}

/** The language folder of a recording's path ("/audio/de/de_x.m4a" → "de"). */
const languageOf = (path) => path.split('/')[2];

/** Everything fetched until the main screen shows, without a worker, recordings left out. */
async function firstScreen(browser, server) {
  server.reset();
  const context = await newContext(browser, 'block');
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor({ timeout: 20_000 });
  const shownAt = server.now();
  await context.close();
  const needed = server
    .log()
    .filter((entry) => entry.at <= shownAt && !entry.path.startsWith('/audio'));
  return { bytes: sum(needed), requests: needed.length };
}

/** A whole first visit with the worker: until the app is ready offline and the network is quiet. */
async function wholeVisit(browser, server, recordings) {
  server.reset();
  const context = await newContext(browser, 'allow');
  const page = await context.newPage();
  await page.goto(server.url);
  const ready = await waitUntil(() => page.evaluate(offlineReady, recordings), 120_000);
  await waitForQuiet(server);
  const { usage } = await page.evaluate(() => navigator.storage.estimate());
  await context.close();
  const log = server.log();
  const seen = new Map();
  for (const entry of log.filter((e) => e.status === 200)) {
    seen.set(entry.path, (seen.get(entry.path) ?? 0) + 1);
  }
  const twice = log.filter((entry) => entry.status === 200 && seen.get(entry.path) > 1);
  const ofKind = (test) => log.filter((entry) => test(entry.path));
  return {
    ready,
    bytes: sum(log),
    requests: log.length,
    recordings: ofKind(isRecording),
    fonts: ofKind((path) => /\.woff2?$/.test(path)),
    code: ofKind((path) => /\.(js|css)$/.test(path)),
    twice,
    usage,
  };
}

/** The same visit on a slow link: when the app is ready offline, and when the splash had its logo. */
async function slowVisit(browser, server, recordings) {
  server.reset();
  server.shape(slowLink);
  const context = await newContext(browser, 'allow');
  const page = await context.newPage();
  const start = server.now();
  await page.goto(server.url);
  await page.locator('main.splash h1').waitFor({ timeout: 60_000 });
  const splashAt = server.now();
  const ready = await waitUntil(() => page.evaluate(offlineReady, recordings), 300_000, 250);
  const readyAt = server.now();
  await context.close();
  server.shape(null);
  const log = server.log().filter((entry) => entry.at <= readyAt);
  const logo = log.find((entry) => entry.path.endsWith('/icon.svg'));
  const seen = new Map();
  for (const entry of log.filter((e) => e.status === 200)) {
    seen.set(entry.path, (seen.get(entry.path) ?? 0) + 1);
  }
  return {
    ready,
    requests: log.length,
    twice: log.filter((entry) => entry.status === 200 && seen.get(entry.path) > 1),
    readyMs: readyAt - start,
    splashMs: splashAt - start,
    logoMs: logo?.done ? logo.done - start : NaN,
  };
}

export async function firstVisitBench({ browser, distFolder, figures }) {
  const server = await startCountingServer(distFolder);
  try {
    const recordings = await recordingsOf(distFolder, visitLanguage);
    const screen = await firstScreen(browser, server);
    const visit = await wholeVisit(browser, server, recordings);
    const slow = await slowVisit(browser, server, recordings);
    const floor = screen.bytes + recordings.bytes;
    const alone = (recordings.bytes / slowLink.bytesPerSecond) * 1000;
    const line = (label, entries) => `${label} ${mib(sum(entries))} (${entries.length})`;
    if (slow.ready) {
      const twice = new Set(slow.twice.map((entry) => entry.path)).size;
      figures.offlineReady = {
        velorin: `${seconds(slow.readyMs)}, ${slow.requests} requests, ${twice} ${twice === 1 ? 'file' : 'files'} twice`,
        ratio: slow.readyMs / alone,
      };
    }
    const byLanguage = new Map();
    for (const entry of visit.recordings) {
      const language = languageOf(entry.path);
      byLanguage.set(language, [...(byLanguage.get(language) ?? []), entry]);
    }
    const languages = [...byLanguage]
      .map(([language, entries]) => line(language, entries))
      .join(', ');
    return [
      `first visit (in ${visitLanguage}), every request the server saw (the worker's too), until ready offline and quiet: ${mib(visit.bytes)} in ${visit.requests} requests${visit.ready ? '' : ' (never ready offline)'}; ${line('recordings', visit.recordings)}, ${line('fonts', visit.fonts)}, ${line('JS and CSS', visit.code)}; storage used after it ${mib(visit.usage ?? 0)}`,
      `first visit, recordings by language folder: ${languages || 'none'}; files fetched more than once: ${visit.twice.length === 0 ? 'none' : `${[...new Set(visit.twice.map((e) => e.path))].join(', ')}: ${kib(sum(visit.twice))} in all`}`,
      `what the first screen needs (until the main screen shows, no worker, recordings left out): ${kib(screen.bytes)} in ${screen.requests} requests; the ${recordings.files} ${visitLanguage} recordings once: ${mib(recordings.bytes)}`,
      `goal: first visit ≤ 1.1 × floor (first screen + one language's recordings once = ${mib(floor)}) = ${mib(1.1 * floor)}: now ${mib(visit.bytes)}, ${(visit.bytes / floor).toFixed(2)} ×`,
      `on a ${(slowLink.bytesPerSecond * 8) / 1e6} Mbit/s link with ${slowLink.latencyMs} ms per answer: splash text at ${seconds(slow.splashMs)}, its logo delivered at ${seconds(slow.logoMs)}, ready offline at ${slow.ready ? seconds(slow.readyMs) : 'never'}; the ${visitLanguage} recordings alone take ${seconds(alone)} there`,
      `goal: ready offline ≤ 1.3 × the recordings alone = ${seconds(1.3 * alone)}: now ${slow.ready ? `${(slow.readyMs / alone).toFixed(2)} ×` : 'never ready'}`,
    ];
  } finally {
    await server.close();
  }
}

// What a first visit transfers before the main screen shows, counted from a real cold load, and
// what each chunk loaded on demand adds on top of it. Sizes are gzipped here, in Node, so the
// figure does not depend on whether the preview server compresses.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { startCountingServer } from './countingServer.mjs';
import { buildMinimalIonic } from './minimalIonic.mjs';

const gzipLevel = 9;
const goalKiB = 180;

const gzipped = (body) => gzipSync(body, { level: gzipLevel }).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function kindOf(request, contentType, path) {
  const type = request.resourceType();
  if (type === 'script' || /javascript/.test(contentType) || /\.m?js$/.test(path)) return 'JS';
  if (type === 'stylesheet' || /text\/css/.test(contentType) || path.endsWith('.css')) return 'CSS';
  if (type === 'font' || /^font\//.test(contentType) || /\.(woff2?|ttf|otf)$/.test(path)) {
    return 'fonts';
  }
  return 'other';
}

/**
 * The bytes of one answer. A file of the build is read from the build folder: Chromium keeps no
 * body for a fetch that the page reads as a Blob (the recordings copied at a first start), so the
 * answer's own body would count them as empty. Anything else is the answer's body.
 */
async function bodyOf(response, url, baseURL, distFolder) {
  if (url.origin === new URL(baseURL).origin) {
    let name = decodeURIComponent(url.pathname).replace(/^\//, '');
    if (name === '' || name.endsWith('/')) name += 'index.html';
    if (!name.split('/').includes('..')) {
      try {
        return await readFile(`${distFolder}${name}`);
      } catch {
        // not a file of the build: an answer of the server's own
      }
    }
  }
  // Redirects and empty answers carry no body of their own.
  return response && response.status() < 300 ? response.body() : Buffer.alloc(0);
}

/**
 * Every file fetched on a cold first start until the main screen's header first shows (for
 * another app, until `shown(page)` settles).
 */
async function firstPageFiles(browser, baseURL, distFolder, shown = velorinShown) {
  // Blocked, because the worker precaches every file of the build, which is not what the first
  // page needs; with a new context there is no HTTP cache and no storage either.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const requests = [];
  let done = false;
  // Counted when asked for, not when answered: a font the main screen's first layout asks for
  // belongs to the first page even if its bytes land a moment after the header is visible.
  page.on('request', (request) => {
    if (!done && /^https?:/.test(request.url())) requests.push(request);
  });
  await page.goto(baseURL);
  await shown(page);
  done = true;
  const files = [];
  for (const request of requests) {
    const response = await request.response();
    const url = new URL(request.url());
    const body = await bodyOf(response, url, baseURL, distFolder);
    const type = response?.headers()['content-type'] ?? '';
    files.push({
      path: url.origin === new URL(baseURL).origin ? url.pathname : request.url(),
      type,
      kind: kindOf(request, type, url.pathname),
      raw: body.length,
      gzipped: gzipped(body),
    });
  }
  await context.close();
  return files;
}

const velorinShown = (page) =>
  page.getByRole('heading', { name: 'Pray', exact: true }).waitFor({ timeout: 10_000 });

/** The JS and CSS, gzipped, that the minimal Ionic React app's first page fetches. */
async function minimalFirstPage(browser) {
  const minimal = await buildMinimalIonic();
  const server = await startCountingServer(`${minimal.outDir}/`);
  try {
    const files = await firstPageFiles(browser, server.url, `${minimal.outDir}/`, (page) =>
      page.locator('ion-title', { hasText: 'Pray' }).waitFor({ timeout: 10_000 }),
    );
    const code = files.filter((file) => file.kind === 'JS' || file.kind === 'CSS');
    return { bytes: code.reduce((sum, file) => sum + file.gzipped, 0), files: code.length };
  } finally {
    await server.close();
    await minimal.remove();
  }
}

/** The paths of `files`, those of one folder and extension taken together when they are many. */
function groups(files) {
  const byKey = new Map();
  for (const file of files) {
    const match = /^(.*\/)[^/]*(\.[^./]+)$/.exec(file.path);
    const key = match ? `${match[1]}*${match[2]}` : file.path;
    byKey.set(key, [...(byKey.get(key) ?? []), file]);
  }
  return [...byKey].flatMap(([key, list]) =>
    list.length > 3
      ? [{ name: key, files: list }]
      : list.map((file) => ({ name: file.path, files: [file] })),
  );
}

/** A dynamic entry's own chunk and every file it imports statically, with their CSS. */
function closureOf(manifest, key, seen = new Set()) {
  const chunk = manifest[key];
  if (!chunk || seen.has(chunk.file)) return seen;
  seen.add(chunk.file);
  for (const css of chunk.css ?? []) seen.add(css);
  for (const imported of chunk.imports ?? []) closureOf(manifest, imported, seen);
  return seen;
}

export async function firstPageBench({ browser, baseURL, distFolder, figures }) {
  const files = await firstPageFiles(browser, baseURL, distFolder);
  const minimal = await minimalFirstPage(browser);
  const total = (list) => list.reduce((sum, file) => sum + file.gzipped, 0);
  const ofKind = (...kinds) => files.filter((file) => kinds.includes(file.kind));
  const parts = ['JS', 'CSS', 'fonts', 'other'].map(
    (kind) => `${kind} ${kib(total(ofKind(kind)))} (${ofKind(kind).length})`,
  );
  const all = total(files);
  const raw = files.reduce((sum, file) => sum + file.raw, 0);
  const audio = files.filter((file) => file.type.startsWith('audio/'));
  const others = groups(ofKind('other')).map(({ name, files: list }) =>
    list.length > 1
      ? `${name} (${list.length}) ${kib(total(list))}`
      : `${name} ${kib(total(list))}`,
  );
  const goal = goalKiB * 1024;
  const lines = [
    `first page, every file fetched on a cold first start until the main screen shows, gzipped (zlib level ${gzipLevel} in Node; service worker blocked, as its precache of every file would otherwise count): ${kib(all)} in ${files.length} files (${kib(raw)} before gzip): ${parts.join(', ')}`,
    `first page, other files: ${others.join(', ') || 'none'}`,
    `goal: first page ≤ ${goalKiB} KiB gzipped in all (its JS and CSS were about 205 KiB): now ${kib(all)}, ${
      all <= goal ? `${kib(goal - all)} under` : `${kib(all - goal)} over`
    }; JS and CSS ${kib(total(ofKind('JS', 'CSS')))}${
      audio.length > 0 ? `, all but the audio files ${kib(all - total(audio))}` : ''
    }`,
  ];

  const code = ofKind('JS', 'CSS');
  figures.firstPage = {
    velorin: `${kib(total(code))} in ${code.length} files`,
    minimal: `${kib(minimal.bytes)} in ${minimal.files}`,
    ratio: total(code) / minimal.bytes,
  };
  lines.push(
    `first page, JS and CSS files: ${code
      .toSorted((a, b) => b.gzipped - a.gzipped)
      .map((file) => `${file.path.replace(/^\/assets\//, '')} ${kib(file.gzipped)}`)
      .join(', ')}`,
    `first page JS and CSS, gzipped: ${figures.firstPage.velorin}; the minimal Ionic React app's ${figures.firstPage.minimal}; ${figures.firstPage.ratio.toFixed(2)} ×; goal ≤ 1.05 ×`,
  );

  const manifest = JSON.parse(await readFile(`${distFolder}.vite/manifest.json`, 'utf8'));
  const fetched = new Set(files.map((file) => file.path.replace(/^\//, '')));
  const dynamic = Object.keys(manifest)
    .filter((key) => manifest[key].isDynamicEntry)
    .sort();
  if (dynamic.length === 0) {
    lines.push('on demand: none, every chunk of the build loads with the first page');
    return lines;
  }
  lines.push(
    'on demand, per dynamic entry of the build: gzipped bytes of its chunk and its static imports, with their CSS, that the first page did not fetch',
  );
  const alreadyFetched = [];
  for (const key of dynamic) {
    const name = manifest[key].src ?? key;
    const extra = [...closureOf(manifest, key)].filter((file) => !fetched.has(file));
    if (extra.length === 0) {
      alreadyFetched.push(name);
      continue;
    }
    let bytes = 0;
    for (const file of extra) bytes += gzipped(await readFile(`${distFolder}${file}`));
    lines.push(
      `  ${name}: ${kib(bytes)} (${extra.length} ${extra.length === 1 ? 'file' : 'files'})`,
    );
  }
  if (!dynamic.some((key) => (manifest[key].src ?? key).startsWith('src/screens/'))) {
    lines.push('  no screen loads on demand yet: every screen comes with the first page');
  }
  if (alreadyFetched.length > 0) {
    lines.push(`  fetched by the first page already: ${alreadyFetched.join(', ')}`);
  }
  return lines;
}

// A static server for a build folder that counts what it sends, as a host would serve the app:
// texts gzipped, hashed files under assets/ cached for a year, everything else revalidated by
// ETag. It can shape its answers to a link of a given speed, shared by every connection, with a
// delay before each answer. Every request counts, the service worker's as much as the page's.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.m4a': 'audio/mp4',
  '.ics': 'text/calendar',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);
const chunk = 16 * 1024;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Serves `folder` on a free loopback port. `link` ({ bytesPerSecond, latencyMs }) shapes the
 * answers; without it they go as fast as the machine allows.
 */
export async function startCountingServer(folder, link = null) {
  const files = new Map();
  const log = [];
  let nextFree = 0;
  let shaping = link;

  async function fileFor(name) {
    if (!files.has(name)) {
      files.set(
        name,
        readFile(join(folder, name)).then((raw) => {
          const ext = extname(name);
          return {
            raw,
            gzipped: compressible.has(ext) ? gzipSync(raw, { level: 6 }) : null,
            type: types[ext] ?? 'application/octet-stream',
            etag: `"${createHash('sha1').update(raw).digest('hex').slice(0, 16)}"`,
          };
        }),
      );
    }
    return files.get(name);
  }

  /** Waits for the link to carry `bytes`, after whatever it carries already. */
  async function carry(bytes) {
    if (!shaping) return;
    const now = performance.now();
    const start = Math.max(now, nextFree);
    nextFree = start + (bytes / shaping.bytesPerSecond) * 1000;
    await sleep(nextFree - now);
  }

  const server = createServer(async (request, response) => {
    const at = performance.now();
    const url = new URL(request.url ?? '/', 'http://x');
    let name = normalize(decodeURIComponent(url.pathname));
    if (name.endsWith('/')) name += 'index.html';
    const entry = { path: url.pathname, status: 0, bytes: 0, at };
    log.push(entry);
    if (shaping) await sleep(shaping.latencyMs ?? 0);
    let file;
    try {
      if (name.split('/').includes('..')) throw new Error('outside');
      file = await fileFor(name);
    } catch {
      entry.status = 404;
      response.writeHead(404, { 'Content-Length': 0 });
      response.end();
      return;
    }
    const headers = {
      'Content-Type': file.type,
      ETag: file.etag,
      'Cache-Control': url.pathname.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    if (request.headers['if-none-match'] === file.etag) {
      entry.status = 304;
      entry.bytes = headerBytes(headers);
      await carry(entry.bytes);
      response.writeHead(304, headers);
      response.end();
      return;
    }
    const gzip = file.gzipped && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const body = gzip ? file.gzipped : file.raw;
    if (gzip) headers['Content-Encoding'] = 'gzip';
    headers['Content-Length'] = body.length;
    entry.status = 200;
    entry.bytes = headerBytes(headers) + body.length;
    await carry(headerBytes(headers));
    response.writeHead(200, headers);
    for (let offset = 0; offset < body.length; offset += chunk) {
      const part = body.subarray(offset, offset + chunk);
      await carry(part.length);
      if (!response.write(part)) await new Promise((resolve) => response.once('drain', resolve));
    }
    entry.done = performance.now();
    response.end();
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    /** Every answer since the last `reset`, in order: path, status, bytes sent, times in ms. */
    log: () => [...log],
    reset() {
      log.length = 0;
      nextFree = 0;
    },
    shape(next) {
      shaping = next;
    },
    /** The server's clock, which the `at` and `done` of the log are on. */
    now: () => performance.now(),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(resolve);
      }),
  };
}

function headerBytes(headers) {
  // The status line and the headers as they go on the wire, near enough.
  return (
    17 +
    Object.entries(headers).reduce(
      (sum, [key, value]) => sum + key.length + String(value).length + 4,
      0,
    )
  );
}

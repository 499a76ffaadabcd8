import type { Plugin } from 'vite';

/** How long a file named by its content's hash may be kept: a year, and never asked again. */
const hashedCacheControl = 'public, max-age=31536000, immutable';

/**
 * The Cache-Control a host sends for `pathname`. Everything under `/assets/` is named by its
 * content's hash. Everything else (the pages, `sw.js`, the web manifest, `audio/manifest.json`,
 * the recordings) keeps its name from version to version and must be asked again each time.
 */
function cacheControlFor(pathname: string, status: number): string {
  return pathname.startsWith('/assets/') && status < 400 ? hashedCacheControl : 'no-cache';
}

/**
 * `vite preview` (behind `npm start`, the journeys and the benches) sends the Cache-Control a
 * host should. Its file server names its own in the headers it hands `writeHead`, which would
 * win over a header set beforehand, so ours goes in there.
 */
export function cacheHeaders(): Plugin {
  return {
    name: 'velorin-cache-headers',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const writeHead = response.writeHead.bind(response) as (...args: unknown[]) => unknown;
        (response as { writeHead: unknown }).writeHead = (status: number, ...rest: unknown[]) => {
          for (const headers of rest) {
            if (headers && typeof headers === 'object' && !Array.isArray(headers)) {
              for (const name of Object.keys(headers)) {
                if (name.toLowerCase() === 'cache-control') {
                  delete (headers as Record<string, unknown>)[name];
                }
              }
            }
          }
          // Read now, not on arrival: a path the build lacks is answered with the app's page,
          // under its own name by then, which must not be kept for a year as a hashed file.
          const pathname = new URL(request.url ?? '/', 'http://host').pathname;
          response.setHeader('Cache-Control', cacheControlFor(pathname, status));
          return writeHead(status, ...rest);
        };
        next();
      });
    },
  };
}

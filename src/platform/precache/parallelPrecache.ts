/**
 * The service worker's precache (src/sw.ts), installed a few files at a time. Workbox's own
 * controller fetches its entries one after the other, which on a slow link with long round trips
 * leaves the link idle for a round trip per file; this one keeps `fetchesAtOnce` of them in
 * flight. Everything else is Workbox's: the cache keys and revisions, the integrity, the check
 * that skips a file the cache holds already, and one failed fetch failing the installation.
 */
import { PrecacheController, type PrecacheEntry } from 'workbox-precaching';

/** Enough to fill a slow link's round trips, few enough to leave the page's requests a lane. */
export const fetchesAtOnce = 6;

interface InstallEvent {
  waitUntil(promise: Promise<unknown>): void;
}

/**
 * `task` for every item, at most `limit` at a time, in order. Rejects with the first failure,
 * and begins no new item after it (those already begun run out).
 */
export async function eachAtMost<T>(
  items: readonly T[],
  limit: number,
  task: (item: T) => Promise<unknown>,
): Promise<void> {
  let next = 0;
  let failed = false;
  const lane = async () => {
    while (next < items.length && !failed) {
      const item = items[next++];
      try {
        await task(item);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
}

export class ParallelPrecacheController extends PrecacheController {
  // Workbox keeps each URL's cache mode to itself; an entry with a revision is fetched past the
  // HTTP cache, as Workbox does, since its URL alone does not tell its version.
  private readonly cacheModes = new Map<string, RequestCache>();

  override addToCacheList(entries: (PrecacheEntry | string)[]): void {
    super.addToCacheList(entries);
    for (const entry of entries) {
      const url = new URL(typeof entry === 'string' ? entry : entry.url, location.href).href;
      this.cacheModes.set(url, typeof entry !== 'string' && entry.revision ? 'reload' : 'default');
    }
  }

  override install(event: InstallEvent): ReturnType<PrecacheController['install']> {
    const installing = eachAtMost(
      [...this.getURLsToCacheKeys()],
      fetchesAtOnce,
      async ([url, cacheKey]) => {
        const request = new Request(url, {
          integrity: this.getIntegrityForCacheKey(cacheKey),
          cache: this.cacheModes.get(url) ?? 'default',
          credentials: 'same-origin',
        });
        await Promise.all(
          this.strategy.handleAll({ params: { cacheKey }, request, event: event as never }),
        );
      },
    );
    event.waitUntil(installing);
    // Workbox's result (which files changed) feeds its development logging only; none is kept.
    return installing.then(() => ({ updatedURLs: [], notUpdatedURLs: [] }));
  }
}

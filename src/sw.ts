/**
 * The service worker, the second entry beside src/main.tsx: it precaches the app (the build puts
 * the list in `self.__WB_MANIFEST`, vite.config.ts), answers the app's own page offline, and
 * shows the reminders while the app is closed. It runs in a worker's scope, so it reaches only
 * what a worker has: the platform's worker-side modules and the kernel, never the page's layers.
 */
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { ParallelPrecacheController } from './platform/precache/parallelPrecache';
import { listenForReminders, type RemindersScope } from './platform/notifications/remindersWorker';

// What this file uses of the worker's global scope. The worker's library types stay out of the
// project's one typecheck, where they would clash with the page's and reach every file.
declare const self: RemindersScope & {
  readonly __WB_MANIFEST: (PrecacheEntry | string)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
};

listenForReminders(self);

// A new version waits beside the open app until the user takes the reload the app offers
// (src/app/serviceWorker.ts), which asks it to take over.
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});

// A first worker takes control of the page at once: the recordings copy waits for it.
clientsClaim();

// Installed a few files at a time: one at a time, a slow link idles a round trip per file.
const precache = new ParallelPrecacheController();
precache.precache(self.__WB_MANIFEST);
registerRoute(
  new PrecacheRoute(precache, {
    // The help page picks its language from `lang`; with the query ignored its precached copy
    // answers, also offline.
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^lang$/],
  }),
);
cleanupOutdatedCaches();

// Only the app's own page falls back to index.html: the help pages, the test harness pages and
// the files under audio/ and images/ are pages or files of their own.
registerRoute(
  new NavigationRoute(precache.createHandlerBoundToURL('index.html'), {
    denylist: [/\/(help|e2e|audio[^/]*|images|assets)\//],
  }),
);

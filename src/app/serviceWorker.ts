/// <reference types="vite-plugin-pwa/vanillajs" />
/**
 * The page's side of the service worker (src/sw.ts), registered through vite-plugin-pwa once the
 * splash has painted. It tells the start-up when a worker serves the page (the recordings copy
 * then reads the worker's precache instead of the network, so a first visit fetches each
 * recording once), and tells the app when a new version waits or has taken over an open page, so
 * that the app can offer the reload that shows it.
 */
import { registerSW } from 'virtual:pwa-register';
import { errorAsJson, log } from '../kernel/log';

const listeners = new Set<() => void>();
let ready = false;
let tookOver = false;
let reloading = false;
let takeOver: (() => Promise<void>) | null = null;

/** Whether a new version is installed and waits for the reload that shows it. */
export function newVersionReady(): boolean {
  return ready;
}

/** Calls `listener` once a new version is ready; returns the unsubscription. */
export function subscribeToNewVersion(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Lets the waiting version take over and reloads into it. */
export function reloadIntoNewVersion(): void {
  if (!takeOver || tookOver) {
    window.location.reload();
    return;
  }
  // The reload follows the change of worker (below), once the new version serves the page.
  reloading = true;
  void takeOver();
}

function versionReady(): void {
  if (ready) return;
  ready = true;
  for (const listener of listeners) listener();
}

// An installed app can stay open in the background for days; the browser looks for a new version
// only at navigations, so the page asks again when it comes back to the front, at most this often.
const updateCheckInterval = 60 * 60 * 1000;

/**
 * Registers the worker. Settles true once a worker controls the page (on a first visit, after
 * it has precached the app and taken control), false where there is none: no support, a
 * development server, a refused registration, or a first installation that failed.
 *
 * A new version installs beside the open app and waits: the old version's worker goes on serving
 * the old screens' code, which the new one no longer holds, until the user takes the reload the
 * app offers (or every window of the app is closed).
 */
export function registerServiceWorker(): Promise<boolean> {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return Promise.resolve(false);
  const container = navigator.serviceWorker;
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (reloading) {
      window.location.reload();
    } else if (controlled && !tookOver) {
      // Taken over from elsewhere (another window took the reload): this page's code is the old
      // version's now, so it offers the reload too.
      tookOver = true;
      versionReady();
    }
    controlled = true;
  });
  // A screen's code that the new version no longer holds cannot load into the old page; the
  // reload brings the new version, which has it.
  window.addEventListener('vite:preloadError', (event) => {
    if (!tookOver) return;
    event.preventDefault();
    window.location.reload();
  });

  return new Promise((resolve) => {
    takeOver = registerSW({
      // The splash has painted already; the page's load event may be far off.
      immediate: true,
      onNeedRefresh: versionReady,
      // The change of worker above decides between the reload the user asked for and the offer.
      onNeedReload: () => undefined,
      onRegisteredSW: (_url, registration) => {
        // Some hosts (a test browser among them) answer the registration with nothing.
        if (!registration) return resolve(false);
        watchForUpdates(registration);
        if (container.controller) return resolve(true);
        void firstControl(container, registration).then(resolve);
      },
      onRegisterError: (error: unknown) => {
        log.warning(`Service worker not registered: ${errorAsJson(error)}`);
        resolve(false);
      },
    });
  });
}

function firstControl(
  container: ServiceWorkerContainer,
  registration: ServiceWorkerRegistration,
): Promise<boolean> {
  return new Promise((resolve) => {
    container.addEventListener('controllerchange', () => resolve(true), { once: true });
    const watch = (worker: ServiceWorker | null) => {
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'redundant' && !container.controller) resolve(false);
      });
    };
    const pending = registration.installing ?? registration.waiting;
    // An active worker that does not control the page (a reload that bypassed it) claims it no
    // more in this page's life.
    if (!pending) resolve(container.controller !== null);
    watch(pending);
    registration.addEventListener('updatefound', () => watch(registration.installing));
  });
}

function watchForUpdates(registration: ServiceWorkerRegistration): void {
  let lastCheck = Date.now();
  const check = () => {
    if (document.visibilityState !== 'visible') return;
    if (Date.now() - lastCheck < updateCheckInterval) return;
    lastCheck = Date.now();
    registration.update().catch((error: unknown) => {
      log.info(`No update check: ${errorAsJson(error)}`);
    });
  };
  document.addEventListener('visibilitychange', check);
  setInterval(check, updateCheckInterval);
}

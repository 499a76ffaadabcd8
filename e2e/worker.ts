import { recordingsIn } from './documentFolder';
import type { Page } from '@playwright/test';

/**
 * Loads the app as a returning user meets it, with the service worker in control of the page:
 * the first load installs the worker, the reload is served by it. Files that use it allow
 * service workers with `test.use({ serviceWorkers: 'allow' })`.
 */
export async function underServiceWorker(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(
    async () => {
      await navigator.serviceWorker.ready;
      return true;
    },
    null,
    { timeout: 15_000 },
  );
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 10_000,
  });
}

/**
 * Starts the app under the service worker and waits for the main screen in English, with the
 * default recordings of its language in place, as a returning user has them.
 */
export async function startAppWithWorker(page: Page): Promise<void> {
  await underServiceWorker(page);
  await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor({ timeout: 8000 });
  await recordingsIn(page);
}

/**
 * Keeps every <audio> element the app makes in `window.audios`, so a journey can ask whether
 * what the user hears is paused.
 */
export async function keepAudioElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const audios: HTMLAudioElement[] = [];
    Object.assign(window, { audios });
    const NativeAudio = window.Audio;
    window.Audio = class extends NativeAudio {
      constructor(src?: string) {
        super(src);
        audios.push(this);
      }
    };
  });
}

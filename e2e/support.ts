import type { Page } from '@playwright/test';
import { ui as english } from '../src/i18n/en/ui';
import { appVersion } from '../src/kernel/constants';
import { ConfigurationKeys, type ConfigurationRecord } from '../src/services/ConfigurationKeys';
import { browserStorageKey, storedConfig } from '../src/testing/storedData';

/**
 * Merges `members` into the stored configuration before the app starts, at every load of the
 * page, leaving members that the app has stored since then alone.
 */
export async function storeConfig(page: Page, members: ConfigurationRecord): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      const stored = JSON.parse(localStorage.getItem(key) || '{}') as Record<string, unknown>;
      for (const [member, value] of Object.entries(JSON.parse(text) as object)) {
        if (!(member in stored)) stored[member] = value;
      }
      localStorage.setItem(key, JSON.stringify(stored, null, 2));
    },
    [browserStorageKey('config'), storedConfig(members)] as const,
  );
}

/** The news of this version as already read, for journeys that are not about it. */
export function newsAlreadyRead(page: Page): Promise<void> {
  return storeConfig(page, { [ConfigurationKeys.versionInfo]: appVersion });
}

/** The stored configuration record, as the app last wrote it. */
export function readStoredConfig(page: Page): Promise<ConfigurationRecord> {
  return page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}') as ConfigurationRecord,
    browserStorageKey('config'),
  );
}

/** Records every `navigator.vibrate` call in `window.vibrations`, as a phone would feel them. */
export async function recordVibrations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    Object.assign(window, { vibrations: calls });
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        calls.push(pattern);
        return true;
      },
    });
  });
}

/** Records, at every sound of the app's audio element, its source and whether it was muted. */
export async function recordAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sounds: { src: string; muted: boolean; shown: string }[] = [];
    Object.assign(window, { sounds });
    const NativeAudio = window.Audio;
    window.Audio = class extends NativeAudio {
      constructor(src?: string) {
        super(src);
        this.addEventListener('playing', () =>
          sounds.push({
            src: this.currentSrc,
            muted: this.muted,
            shown: document.querySelector('.prayer-summary')?.textContent ?? '',
          }),
        );
      }
    };
  });
}

/** Waits for the splash to hand over to the main screen. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor({ timeout: 8000 });
}

/** The settings, through the drawer's "Configure" entry, as a user reaches them. */
export async function openConfigureFromDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByRole('navigation', { name: english.common.title })
    .getByRole('button', { name: english.Main.configure, exact: true })
    .click();
}

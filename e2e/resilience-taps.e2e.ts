import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import { ui as english } from '../src/i18n/en/ui';
import { newsAlreadyRead } from './support';
import { touchGesture } from './touch';
import { startAppWithWorker } from './worker';

declare const blanks: string[];
declare const mediaHandlers: Record<string, (() => void) | null>;
declare const sounds: Sound[];

/** What the screen and the lock screen showed as a recording began to sound. */
interface Sound {
  progress: number;
  title: string;
}

test.use({ serviceWorkers: 'allow' });

const summary = (page: Page) => page.locator('.prayer-summary');
const listButton = (page: Page) => page.getByRole('button', { name: 'Go to a prayer' });

/** Keeps the handlers the app gives the lock screen, so a journey can press its buttons. */
async function keepLockScreenButtons(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handlers: Record<string, (() => void) | null> = {};
    Object.assign(window, { mediaHandlers: handlers });
    const session = navigator.mediaSession;
    const set = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      handlers[action] = handler as (() => void) | null;
      set(action, handler);
    };
  });
}

/** At every first sound of a recording: the progress shown then, and the lock screen's title. */
async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const heard: Sound[] = [];
    Object.assign(window, { sounds: heard });
    const NativeAudio = window.Audio;
    window.Audio = class extends NativeAudio {
      constructor(src?: string) {
        super(src);
        this.addEventListener('playing', () => {
          const bar = document.querySelector<HTMLIonProgressBarElement>('ion-progress-bar');
          heard.push({
            progress: Number(bar?.value ?? -1),
            title: navigator.mediaSession.metadata?.title ?? '',
          });
        });
      }
    };
  });
}

/** From now on, every moment the screen says there is no prayer, in `blanks`. */
function watchForBlanks(page: Page): Promise<void> {
  return page.evaluate((noPrayer) => {
    const seen: string[] = [];
    Object.assign(window, { blanks: seen });
    new MutationObserver(() => {
      const shown = document.querySelector('.prayer-summary')?.textContent;
      if (shown === noPrayer || shown === '') seen.push(String(shown));
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, english.PrayerScreen.noPrayer);
}

/**
 * `taps` taps in the page, each a few milliseconds after the one before or at once: on the
 * bottom bar's buttons, the list button, and while the picker shows on its entries and OK.
 */
function burst(page: Page, seed: number, taps: number): Promise<void> {
  return page.evaluate(
    async ({ seed, taps }) => {
      let state = seed;
      const random = () => {
        state = (state + 0x6d2b79f5) | 0;
        let t = Math.imul(state ^ (state >>> 15), 1 | state);
        t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
      const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)];
      for (let tap = 0; tap < taps; tap += 1) {
        const options = [...document.querySelectorAll<HTMLElement>('.prayer-picker-item')];
        const roll = random();
        if (roll < 0.06) {
          document
            .querySelector<HTMLElement>('.header-bar button[aria-label="Go to a prayer"]')
            ?.click();
        } else if (options.length > 0 && roll < 0.4) {
          pick(options).click();
          if (random() < 0.5) document.querySelector<HTMLElement>('.prayer-picker-ok')?.click();
        } else {
          pick([...document.querySelectorAll<HTMLElement>('.prayer-controls button')])?.click();
        }
        if (random() < 0.6) {
          await new Promise((resolve) => setTimeout(resolve, Math.floor(random() * 12)));
        }
      }
    },
    { seed, taps },
  );
}

/** A quick flick over the prayer text, to the left or to the right, by touch. */
async function flick(page: Page, back: boolean): Promise<void> {
  const text = page.getByTestId('prayer-text');
  if ((await text.count()) === 0) return;
  const box = await text.boundingBox();
  if (!box) return;
  const y = box.y + Math.min(box.height / 2, 150);
  const from = back ? box.x + box.width * 0.2 : box.x + box.width * 0.8;
  await touchGesture(page, [from, y], { move: [back ? 180 : -180, 0], in: 96 });
}

/** The index the progress bar shows, of `size` elements. */
async function progressIndex(page: Page, size: number): Promise<number> {
  const value = await page
    .locator('ion-progress-bar')
    .evaluate((bar) => Number((bar as HTMLIonProgressBarElement).value));
  return Math.round(value * size);
}

/**
 * Waits until the element shown has stayed the same for a second, pausing the audio whenever
 * it plays (a play asked for in the last burst may only start now).
 */
async function settled(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const pause = page.getByRole('button', { name: 'Pause' });
        if (await pause.isVisible()) await pause.click();
        const bars = await page
          .locator('ion-progress-bar')
          .evaluateAll((all) => all.map((bar) => (bar as HTMLIonProgressBarElement).value));
        const now = `${await summary(page).textContent()}|${bars.join()}`;
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [1000], timeout: 20_000 },
    )
    .toBe(true);
}

test.beforeEach(async ({ page }) => {
  await newsAlreadyRead(page);
  await keepLockScreenButtons(page);
  await recordSounds(page);
});

const modes = [
  { row: english.Main.prayPassingBeads, audio: false, seed: 11 },
  { row: english.Main.prayWithSound, audio: true, seed: 22 },
  { row: english.Main.prayWithSoundAlternate, audio: true, seed: 33 },
];

for (const { row, audio, seed } of modes) {
  test(`"${row}": thousands of taps and swipes end with screen, picker and player agreeing`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    page.on('console', (message) => {
      if (message.text().startsWith('ERROR:')) failures.push(message.text());
    });
    await startAppWithWorker(page);
    await page.getByRole('button', { name: row }).first().click();
    await expect(summary(page)).toHaveText('Sign of the Cross');
    await watchForBlanks(page);

    for (let round = 0; round < 12; round += 1) {
      await burst(page, seed * 100 + round, 180);
      for (const back of [false, round % 2 === 0, true]) await flick(page, back);
      await page.getByRole('button', { name: 'Next' }).tap();
    }

    // Still: the picker closed and nothing playing, as a user stops to look.
    if (await page.getByRole('listbox').isVisible()) await listButton(page).click();
    await settled(page);
    expect(await page.evaluate(() => blanks)).toEqual([]);
    expect(failures).toEqual([]);

    const shown = (await summary(page).textContent()) ?? '';
    await listButton(page).click();
    const options = page.getByRole('listbox').getByRole('option');
    const entries = await options.allTextContents();
    const selected = await options.evaluateAll((all) =>
      all.findIndex((option) => option.getAttribute('aria-selected') === 'true'),
    );
    await page.screenshot({ path: `test-results/screens/taps-${seed}-picker.png` });
    expect(entries[selected]).toBe(shown);
    await listButton(page).click();
    await expect(summary(page)).toHaveText(shown);

    if (!audio) {
      // And the place was saved: the prayer opened anew resumes there.
      await page.reload();
      await page.getByRole('button', { name: row }).first().click();
      await expect(summary(page)).toHaveText(shown);
      await listButton(page).click();
      await expect(options.nth(selected)).toHaveAttribute('aria-selected', 'true');
      return;
    }

    expect(await progressIndex(page, entries.length)).toBe(selected);
    expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(shown);
    // The headset's play goes to the player alone: it plays where it stands, and the screen
    // follows it onto the next element when that recording ends.
    const before = await page.evaluate(() => sounds.length);
    await page.evaluate(() => mediaHandlers.play?.());
    await expect.poll(() => page.evaluate(() => sounds.length)).toBeGreaterThan(before + 1);
    const [first, second] = await page.evaluate((from) => sounds.slice(from, from + 2), before);
    const at = (sound: Sound) => Math.round(sound.progress * entries.length);
    expect(at(first)).toBe(selected);
    expect(first.title).toBe(shown);
    expect(at(second)).toBe(selected + 1 < entries.length ? selected + 1 : 0);
  });
}

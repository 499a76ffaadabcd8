import { expect, type Page } from '@playwright/test';
import { test } from './policy';
import type { Sample } from './harness/player';

interface Harness {
  play(count: number, ms: number, mode: string): Promise<void>;
  samples: Sample[];
  events: { at: number; kind: string; detail: { nextTrack?: string; state?: string } }[];
  step(back: boolean): Promise<void>;
  playPause(): Promise<void>;
  playing(): boolean;
  press(action: string): void;
  moving(): boolean;
  lockScreen(): { title?: string; artist?: string; state: string; actions: string[] };
}
declare const harness: Harness;

async function playClips(page: Page, count: number, mode: string) {
  await page.goto('e2e/harness/player.html');
  await expect(page).toHaveTitle('ready');
  await page.evaluate(({ count, mode }) => harness.play(count, 400, mode), { count, mode });
  await expect
    .poll(
      () =>
        page.evaluate(() => harness.events.filter((e) => e.kind === 'playback-queue-ended').length),
      {
        timeout: 20_000,
      },
    )
    .toBe(1);
  // Anything more arriving late would show here.
  await page.waitForTimeout(300);
  return page.evaluate(() => ({ samples: harness.samples, events: harness.events }));
}

test.describe('the web player', () => {
  test('plays a queue through in order, one track change per track and one end', async ({
    page,
  }) => {
    const { events, samples } = await playClips(page, 5, 'fullaudio');
    const changes = events.filter((e) => e.kind === 'playback-track-changed');
    expect(changes.map((e) => e.detail.nextTrack)).toEqual(['0', '1', '2', '3', '4']);
    expect(events.filter((e) => e.kind === 'playback-queue-ended')).toHaveLength(1);
    const ended = samples.filter((s) => s.event === 'ended');
    expect(ended).toHaveLength(5);
    expect(new Set(ended.map((s) => s.src)).size).toBe(5);
    expect(samples.every((s) => !s.muted)).toBe(true);
  });

  test('keeps the person’s halves muted for their whole length in alternate mode', async ({
    page,
  }) => {
    const { samples } = await playClips(page, 4, 'audio');
    const bySource = new Map<string, boolean[]>();
    // Only moments when sound comes out: a source change also reports time 0 of the old one.
    const audible = samples.filter(
      (s) => s.event === 'playing' || (s.event === 'timeupdate' && s.time > 0 && !s.paused),
    );
    for (const sample of audible) {
      bySource.set(sample.src, [...(bySource.get(sample.src) ?? []), sample.muted]);
    }
    // Sources in playing order: clips 0 and 2 are the phone's, 1 and 3 the person's.
    const order = [...bySource.keys()];
    expect(order).toHaveLength(4);
    order.forEach((src, i) => {
      const muted = bySource.get(src)!;
      expect(muted.length).toBeGreaterThan(1);
      expect(new Set(muted)).toEqual(new Set([i % 2 === 1]));
    });
  });

  test('stays paused after a step forward or back while playing', async ({ page }) => {
    await page.goto('e2e/harness/player.html');
    await expect(page).toHaveTitle('ready');
    await page.evaluate(() => harness.play(4, 1000, 'audio'));
    for (const back of [false, true]) {
      await expect.poll(() => page.evaluate(() => harness.playing())).toBe(true);
      await page.evaluate((back) => harness.step(back), back);
      const stepped = await page.evaluate(() => harness.samples.length);
      // Longer than a clip: a player that played on would have reached the next one.
      await page.waitForTimeout(1200);
      const after = await page.evaluate(
        (from) => harness.samples.slice(from).filter((s) => s.event === 'playing'),
        stepped,
      );
      expect(after, back ? 'after Previous' : 'after Next').toEqual([]);
      expect(await page.evaluate(() => harness.playing())).toBe(false);
      expect((await page.evaluate(() => harness.lockScreen())).state).toBe('paused');
      await page.evaluate(() => harness.playPause());
    }
  });

  test('answers the lock screen buttons and shows the element there', async ({ page }) => {
    await page.goto('e2e/harness/player.html');
    await expect(page).toHaveTitle('ready');
    await page.evaluate(() => harness.play(4, 3000, 'fullaudio'));
    const lockScreen = () => page.evaluate(() => harness.lockScreen());
    await expect.poll(async () => (await lockScreen()).state).toBe('playing');
    expect(await lockScreen()).toMatchObject({ title: 'Clip 0', artist: 'Velorin' });
    expect((await lockScreen()).actions.sort()).toEqual(
      ['nexttrack', 'pause', 'play', 'previoustrack'].sort(),
    );
    const settled = () => expect.poll(() => page.evaluate(() => harness.moving())).toBe(false);
    await settled();
    await page.evaluate(() => harness.press('nexttrack'));
    await expect.poll(async () => (await lockScreen()).title).toBe('Clip 1');
    await settled();
    await page.evaluate(() => harness.press('nexttrack'));
    await expect.poll(async () => (await lockScreen()).title).toBe('Clip 2');
    // A press while the last one is still moving the player counts for that move.
    await settled();
    await page.evaluate(() => harness.press('previoustrack'));
    await expect.poll(async () => (await lockScreen()).title).toBe('Clip 1');
    await page.evaluate(() => harness.press('pause'));
    await expect.poll(async () => (await lockScreen()).state).toBe('paused');
  });
});

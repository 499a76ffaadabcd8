// The silence between one track's end and the next track's first sound, over twenty short clips.
import { median } from './stats.mjs';

const clips = 20;

export async function playerGapBench({ browser, testURL }) {
  const page = await browser.newPage();
  await page.goto(`${testURL}e2e/harness/player.html`);
  await page.waitForFunction(() => document.title === 'ready');
  await page.evaluate((count) => window.harness.play(count, 300, 'fullaudio'), clips);
  await page.waitForFunction(
    () => window.harness.events.some((event) => event.kind === 'playback-queue-ended'),
    null,
    { timeout: 60_000 },
  );
  const samples = await page.evaluate(() => window.harness.samples);
  await page.close();

  const gaps = [];
  samples.forEach((sample, index) => {
    if (sample.event !== 'ended') return;
    const next = samples.slice(index + 1).find((later) => later.event === 'playing');
    if (next) gaps.push(next.at - sample.at);
  });
  return [
    `gap between tracks (ended → playing) over ${gaps.length} changes: median ${median(gaps).toFixed(1)} ms, worst ${Math.max(...gaps).toFixed(1)} ms`,
  ];
}

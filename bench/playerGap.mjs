// The silence between one track's end and the next track's first sound: over twenty short clips
// in the player's harness, and over the app's own default recordings as "Pray with audio" plays
// them from the language's folder of the document folder.
import { appVersion } from './appVersion.mjs';
import { median } from './stats.mjs';

const clips = 20;
// The recordings play this many times faster, so that twenty of them end in seconds; the gap
// lies between two recordings, where the speed has no part.
const speed = 16;
const language = 'en';

function gapsOf(samples) {
  const gaps = [];
  samples.forEach((sample, index) => {
    if (sample.event !== 'ended') return;
    const next = samples.slice(index + 1).find((later) => later.event === 'playing');
    if (next) gaps.push(next.at - sample.at);
  });
  return gaps;
}

const figure = (gaps) =>
  `median ${median(gaps).toFixed(1)} ms (goal ≤ 10 ms), worst ${Math.max(...gaps).toFixed(1)} ms`;

async function harnessGaps(browser, testURL) {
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
  return gapsOf(samples);
}

/** Every element the app plays, sped up, with the moments it ends and starts playing. */
function listenToThePlayer({ version, rate }) {
  const samples = [];
  Object.assign(window, { benchSamples: samples });
  const key = 'CapacitorStorage.config';
  if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify({ 10: version }));
  const NativeAudio = window.Audio;
  window.Audio = class extends NativeAudio {
    constructor(src) {
      super(src);
      this.defaultPlaybackRate = rate;
      this.addEventListener('loadstart', () => (this.playbackRate = rate));
      for (const event of ['ended', 'playing']) {
        this.addEventListener(event, () => samples.push({ event, at: performance.now() }));
      }
    }
  };
}

async function appGaps(browser, baseURL) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'allow',
  });
  await context.addInitScript(listenToThePlayer, { version: appVersion, rate: speed });
  const page = await context.newPage();
  const paths = [];
  let timer;
  const setIn = new Promise((resolve) => {
    timer = setTimeout(() => resolve(false), 120_000);
    page.on('console', (message) => {
      const text = message.text();
      if (text === `Voices: the ${language} recordings are in`) resolve(true);
      const track = /^AudioService: track \S+ plays (.*)$/.exec(text);
      if (track) paths.push(track[1]);
    });
  });
  try {
    await page.goto(baseURL);
    await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor({ timeout: 20_000 });
    // The tracks are chosen when the prayer opens: only once the set is in do they all come
    // from its folder.
    if (!(await setIn)) return { gaps: [], paths };
    await page.getByRole('button', { name: 'Pray with audio' }).first().click();
    await page.waitForFunction(
      (count) => window.benchSamples.filter((sample) => sample.event === 'ended').length > count,
      clips,
      { timeout: 120_000 },
    );
    return { gaps: gapsOf(await page.evaluate(() => window.benchSamples)), paths };
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}

export async function playerGapBench({ browser, baseURL, testURL }) {
  const harness = await harnessGaps(browser, testURL);
  const app = await appGaps(browser, baseURL);
  const folder = `/DOCUMENTS/voices/${language}/`;
  const fromFolder = app.paths.filter((path) => path.startsWith(folder)).length;
  return [
    `gap between tracks (ended → playing) over ${harness.length} changes of the harness's clips: ${figure(harness)}`,
    app.gaps.length === 0
      ? `gap between the app's default recordings: not measured, the ${language} set never came in`
      : `gap between the app's default recordings in "Pray with audio" (${fromFolder} of its ${app.paths.length} tracks from ${folder}, played ${speed} × faster) over ${app.gaps.length} changes: ${figure(app.gaps)}`,
  ];
}

// From the tap on stop to the recording being playable, for a 10 s and a 60 s recording made in
// the element editor with Chromium's fake microphone: until the file is written (the record
// button is back), and until the editor's play button, tapped at once, is heard.
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { appVersion } from './appVersion.mjs';

const lengths = [10, 60];

function instrument(version) {
  const marks = [];
  Object.assign(window, { benchMarks: marks });
  const NativeAudio = window.Audio;
  window.Audio = class extends NativeAudio {
    constructor(src) {
      super(src);
      this.addEventListener('playing', () =>
        marks.push({ kind: 'playing', at: performance.now() }),
      );
    }
  };
  localStorage.setItem('CapacitorStorage.config', JSON.stringify({ 10: version }, null, 2));
}

/** Taps `name` in the page and hands back when, by the page's clock. */
function tapAt(page, name) {
  return page.evaluate((label) => {
    const target = document.querySelector(`main button[aria-label="${label}"]`);
    const at = performance.now();
    target.click();
    return at;
  }, name);
}

export async function recordingBench({ baseURL }) {
  // A browser of its own: the other benches' has no microphone.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const lines = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.grantPermissions(['microphone'], { origin: new URL(baseURL).origin });
    await context.addInitScript(instrument, appVersion);
    const page = await context.newPage();
    await page.goto(baseURL);
    await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page
      .getByRole('navigation')
      .getByRole('button', { name: 'Configure', exact: true })
      .click();
    await page
      .getByRole('main')
      .getByRole('button', { name: /^Edit prayers/ })
      .click();
    await page
      .getByRole('main')
      .getByRole('button', { name: 'Create a new prayer', exact: true })
      .click();
    await page.getByLabel('Prayer name').fill('Bench prayer');
    await page.getByLabel('Prayer text').fill('Bench text');
    for (const seconds of lengths) {
      const record = page.getByRole('button', { name: 'Record', exact: true });
      await record.click();
      await page.getByRole('timer').waitFor();
      await page.waitForTimeout(seconds * 1000);
      const stopped = await tapAt(page, 'Stop recording');
      await record.waitFor();
      const written = await page.evaluate(() => performance.now());
      await page.evaluate(() => (window.benchMarks.length = 0));
      await tapAt(page, 'Play');
      await page.waitForFunction(() => window.benchMarks.some((mark) => mark.kind === 'playing'));
      const heard = await page.evaluate(() => window.benchMarks[0].at);
      await tapAt(page, 'Stop');
      lines.push(
        `recording of ${seconds} s, stop → written: ${(written - stopped).toFixed(0)} ms, stop → heard (play tapped once written): ${(heard - stopped).toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
  }
  return lines;
}

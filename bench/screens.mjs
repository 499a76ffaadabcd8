// How soon the prayer screen answers: a tap on a praying row to its first element, and a swipe
// in passing beads to the next element's text, each timed in the page up to the next frame.
import { median } from './stats.mjs';
import { appVersion } from './appVersion.mjs';

const openings = 7;
const swipes = 30;

function instrument(version) {
  const marks = [];
  Object.assign(window, { benchMarks: marks });
  const mark = (kind) => marks.push({ kind, at: performance.now() });
  // A swipe is known once the finger lifts; a tap once it is a click.
  document.addEventListener('pointerup', () => mark('pointerup'), true);
  document.addEventListener('click', () => mark('click'), true);
  let last = null;
  new MutationObserver(() => {
    // The title tells two Hail Marys of a decade apart where their texts are the same.
    const text = document.querySelector('.prayer-text')
      ? `${document.querySelector('.prayer-summary')?.textContent}|${document.querySelector('.prayer-text')?.textContent}`
      : null;
    if (text !== null && text !== last) {
      last = text;
      requestAnimationFrame(() => mark('text'));
    }
    if (text === null) last = null;
  }).observe(document, { subtree: true, childList: true, characterData: true });
  localStorage.setItem('CapacitorStorage.config', JSON.stringify({ 10: version }, null, 2));
}

/** Time from each input of `kind` to the first text change after it, before the next input. */
function delays(marks, kind) {
  const inputs = marks.filter((mark) => mark.kind === kind || mark.kind === 'text');
  const result = [];
  inputs.forEach((mark, index) => {
    if (mark.kind !== kind) return;
    const next = inputs[index + 1];
    if (next?.kind === 'text') result.push(next.at - mark.at);
  });
  return result;
}

export async function screensBench({ browser, baseURL }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(instrument, appVersion);
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor({ timeout: 10_000 });
  const row = page.getByRole('button', { name: 'Pray passing beads' }).first();

  await page.evaluate(() => (window.benchMarks.length = 0));
  for (let run = 0; run < openings; run += 1) {
    await row.click();
    await page.locator('.prayer-text').waitFor();
    await page.waitForTimeout(100);
    await page.getByRole('button', { name: 'Back' }).click();
    await row.waitFor();
    await page.waitForTimeout(100);
  }
  const opening = delays(await page.evaluate(() => window.benchMarks), 'click');

  await row.click();
  const area = page.getByTestId('prayer-text');
  await area.waitFor();
  const box = await area.boundingBox();
  const y = box.y + Math.min(box.height / 2, 150);
  await page.evaluate(() => (window.benchMarks.length = 0));
  for (let run = 0; run < swipes; run += 1) {
    await page.mouse.move(box.x + box.width / 2 + 60, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 60, y, { steps: 2 });
    await page.mouse.up();
    await page.waitForTimeout(80);
  }
  const swipe = delays(await page.evaluate(() => window.benchMarks), 'pointerup');
  await context.close();
  return [
    `tap on "Pray passing beads" → first element on screen, median of ${opening.length}: ${median(opening).toFixed(1)} ms`,
    `swipe → next element's text on screen, median of ${swipe.length}: ${median(swipe).toFixed(1)} ms`,
  ];
}

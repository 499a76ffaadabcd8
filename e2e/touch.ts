import type { Page } from '@playwright/test';

/**
 * One stretch of a touch gesture: a straight move by [dx, dy] CSS pixels, a rest, or a finger held
 * still until the page has come to a state (a row picked up, say), however long a busy machine
 * takes to get there.
 */
export type TouchPart =
  | { move: [dx: number, dy: number]; in: number }
  | { rest: number }
  | { holdUntil: () => Promise<unknown> };

/** How often a phone's screen reports a moving finger. */
const frame = 16;

/**
 * Puts a finger down at `from`, moves it as `parts` say, in real time, and lifts it where it
 * ended, as touch events from Chromium's own input pipeline (Playwright's touchscreen only taps).
 */
export async function touchGesture(
  page: Page,
  from: [x: number, y: number],
  ...parts: TouchPart[]
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  let [x, y] = from;
  const touch = (type: 'touchStart' | 'touchMove') =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
  await touch('touchStart');
  for (const part of parts) {
    if ('rest' in part) {
      await page.waitForTimeout(part.rest);
      continue;
    }
    if ('holdUntil' in part) {
      await part.holdUntil();
      continue;
    }
    const steps = Math.max(1, Math.round(part.in / frame));
    const [x0, y0] = [x, y];
    for (let step = 1; step <= steps; step += 1) {
      x = x0 + (part.move[0] * step) / steps;
      y = y0 + (part.move[1] * step) / steps;
      await page.waitForTimeout(frame);
      await touch('touchMove');
    }
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

import { expect, type Page } from '@playwright/test';

/**
 * One stretch of a touch gesture: a straight move by [dx, dy] CSS pixels, a rest, or a finger held
 * still until the page has come to a state (a row picked up, say), however long a busy machine
 * takes to get there.
 */
export type TouchPart =
  | { move: [dx: number, dy: number]; in: number }
  | { rest: number }
  | { holdUntil: () => Promise<unknown> };

/**
 * Until the page takes taps again after a screen change (as Playwright's own taps wait for the
 * spot to be reachable): a gesture begun that soon is taken as meant for the screen before.
 */
export function tapsTaken(page: Page): Promise<void> {
  return expect(page.locator('.tap-shield')).toHaveCount(0);
}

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
  await tapsTaken(page);
  const cdp = await page.context().newCDPSession(page);
  let [x, y] = from;
  // Each event carries the moment the gesture meant it for. A touch that the page must handle
  // before Chromium answers is sent late on a busy machine, and a flick would reach the page
  // as a slow drag.
  let at = Date.now();
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      timestamp: at / 1000,
    });
  await touch('touchStart');
  for (const part of parts) {
    if ('rest' in part) {
      at += part.rest;
      await page.waitForTimeout(part.rest);
      continue;
    }
    if ('holdUntil' in part) {
      await part.holdUntil();
      at = Math.max(at, Date.now());
      continue;
    }
    const steps = Math.max(1, Math.round(part.in / frame));
    const [x0, y0] = [x, y];
    for (let step = 1; step <= steps; step += 1) {
      x = x0 + (part.move[0] * step) / steps;
      y = y0 + (part.move[1] * step) / steps;
      at += frame;
      await page.waitForTimeout(frame);
      await touch('touchMove');
    }
  }
  await touch('touchEnd');
  await cdp.detach();
}

type Boxed = {
  boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null>;
};

/**
 * Taps the middle of `target`, waits until `changed` holds (the screen has answered), and at
 * once taps the same point again: the second tap of a finger that was faster than its eye.
 */
export async function tapTwice(
  page: Page,
  target: Boxed,
  changed: () => Promise<unknown>,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap: the target is not shown');
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const tap = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await tapsTaken(page);
  await tap();
  await changed();
  await tap();
  await cdp.detach();
}

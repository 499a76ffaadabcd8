/** Where the finger (or the mouse) was at one moment of a gesture over the prayer text. */
export interface SwipeSample {
  /** CSS pixels: right and down are positive. */
  x: number;
  y: number;
  /** Milliseconds, on any clock that only goes forward. */
  t: number;
}

/** Faster than this (pixels per millisecond) across the screen at release, a gesture is a swipe. */
export const velocityThreshold = 0.3;
/** The most a swipe may travel up or down and still count; beyond it is a scroll of the text. */
export const directionalOffsetThreshold = 80;
/**
 * The speed at release is read over this last stretch of the gesture, so a finger that rested
 * before a quick flick still swipes, and one that came to rest before lifting does not.
 */
export const releaseWindow = 100;

/**
 * Where the finger was at `t`: the samples arrive only when it moves, so between two of them it
 * is taken to have moved in a straight line, and before the first it was at the first.
 */
function xAt(samples: readonly SwipeSample[], t: number): number {
  let before = samples[0];
  for (const sample of samples) {
    if (sample.t >= t) {
      if (sample.t === before.t) return sample.x;
      return before.x + ((sample.x - before.x) * (t - before.t)) / (sample.t - before.t);
    }
    before = sample;
  }
  return before.x;
}

/**
 * The horizontal speed, in pixels per millisecond (negative to the left), over the last
 * `releaseWindow` milliseconds before the last sample, which is the release; a gesture shorter
 * than that is measured whole.
 */
function releaseVelocity(samples: readonly SwipeSample[]): number {
  if (samples.length < 2) return 0;
  const first = samples[0];
  const last = samples[samples.length - 1];
  const from = Math.max(first.t, last.t - releaseWindow);
  return (last.x - xAt(samples, from)) / Math.max(last.t - from, 1);
}

/**
 * 'forward' for a swipe to the left (the next element), 'back' to the right, else null. The
 * samples run from touch-down to release. The travel and the speed at release must point the
 * same way: a drag one way that is flung back the other is no step.
 */
export function classifySwipe(samples: readonly SwipeSample[]): 'forward' | 'back' | null {
  if (samples.length < 2) return null;
  const first = samples[0];
  const last = samples[samples.length - 1];
  const dx = last.x - first.x;
  if (Math.abs(last.y - first.y) > directionalOffsetThreshold) return null;
  const velocity = releaseVelocity(samples);
  if (Math.abs(velocity) <= velocityThreshold || Math.sign(velocity) !== Math.sign(dx)) return null;
  return dx < 0 ? 'forward' : 'back';
}

/** How a finished horizontal gesture over the prayer text counts. */
export interface Gesture {
  /** Movement in CSS pixels: right and down are positive. */
  dx: number;
  dy: number;
  /** How long the gesture lasted, in milliseconds. */
  dt: number;
}

/** Faster than this (pixels per millisecond) across the screen, a gesture is a swipe. */
export const velocityThreshold = 0.3;
/** More than this up or down, it is a scroll of the text, not a swipe. */
export const directionalOffsetThreshold = 80;

/** 'forward' for a swipe to the left (the next element), 'back' to the right, else null. */
export function classifySwipe({ dx, dy, dt }: Gesture): 'forward' | 'back' | null {
  const velocity = Math.abs(dx) / Math.max(dt, 1);
  if (velocity <= velocityThreshold || Math.abs(dy) >= directionalOffsetThreshold) return null;
  return dx < 0 ? 'forward' : 'back';
}

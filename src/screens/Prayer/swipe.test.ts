import { describe, expect, it } from 'vitest';
import { classifySwipe } from './swipe';

describe('classifySwipe', () => {
  it.each([
    ['a quick swipe to the left', { dx: -120, dy: 10, dt: 200 }, 'forward'],
    ['a quick swipe to the right', { dx: 120, dy: -10, dt: 200 }, 'back'],
    ['a slow drag (0.3 px/ms exactly)', { dx: -90, dy: 0, dt: 300 }, null],
    ['a diagonal that moves 80 px up or down', { dx: -200, dy: 80, dt: 100 }, null],
    ['a vertical scroll', { dx: 5, dy: -300, dt: 150 }, null],
    ['a tap', { dx: 0, dy: 0, dt: 0 }, null],
  ])('%s', (_label, gesture, expected) => {
    expect(classifySwipe(gesture)).toBe(expected);
  });
});

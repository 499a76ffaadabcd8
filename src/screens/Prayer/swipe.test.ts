import { describe, expect, it } from 'vitest';
import { classifySwipe, type SwipeSample } from './swipe';

type Part = { move: [dx: number, dy: number]; in: number } | { rest: number };

/**
 * The samples a touch screen sends: one every 16 ms while the finger moves, none while it rests,
 * and the release where the finger last was.
 */
function gesture(...parts: Part[]): SwipeSample[] {
  const samples: SwipeSample[] = [{ x: 0, y: 0, t: 0 }];
  let { x, y, t } = samples[0];
  for (const part of parts) {
    if ('rest' in part) {
      t += part.rest;
      continue;
    }
    const steps = Math.max(1, Math.round(part.in / 16));
    const [dx, dy] = part.move;
    const [x0, y0, t0] = [x, y, t];
    for (let step = 1; step <= steps; step += 1) {
      [x, y, t] = [
        x0 + (dx * step) / steps,
        y0 + (dy * step) / steps,
        t0 + (part.in * step) / steps,
      ];
      samples.push({ x, y, t });
    }
  }
  samples.push({ x, y, t: t + 8 });
  return samples;
}

describe('classifySwipe', () => {
  it.each([
    ['a quick swipe to the left', gesture({ move: [-120, 10], in: 200 }), 'forward'],
    ['a quick swipe to the right', gesture({ move: [120, -10], in: 200 }), 'back'],
    ['a slow drag', gesture({ move: [-100, 0], in: 800 }), null],
    [
      'a drag at 0.3 px/ms exactly',
      [
        { x: 0, y: 0, t: 0 },
        { x: -30, y: 0, t: 100 },
      ],
      null,
    ],
    [
      'a slow drag, a rest, then a quick flick',
      gesture({ move: [-60, 0], in: 1000 }, { rest: 400 }, { move: [-80, 0], in: 64 }),
      'forward',
    ],
    [
      'a quick flick that comes to rest before the finger lifts',
      gesture({ move: [-120, 0], in: 100 }, { rest: 400 }),
      null,
    ],
    [
      'a drag to the right flung back to the left',
      gesture({ move: [150, 0], in: 600 }, { move: [-60, 0], in: 48 }),
      null,
    ],
    ['a swipe that travels 80 px down', gesture({ move: [-160, 80], in: 160 }), 'forward'],
    ['a swipe that travels 80 px up', gesture({ move: [160, -80], in: 160 }), 'back'],
    ['a swipe that travels 81 px down', gesture({ move: [-160, 81], in: 160 }), null],
    ['a vertical scroll', gesture({ move: [5, -300], in: 150 }), null],
    ['a tap', gesture(), null],
    ['a touch-down alone', [{ x: 0, y: 0, t: 0 }], null],
  ])('%s', (_label, samples, expected) => {
    expect(classifySwipe(samples)).toBe(expected);
  });
});

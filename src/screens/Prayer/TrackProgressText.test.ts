import { describe, expect, it } from 'vitest';
import { formatTrackTime } from './TrackProgressText';

describe('formatTrackTime', () => {
  it.each([
    [0, '00:00'],
    [10.9, '00:10'],
    [75, '01:15'],
    [3725, '02:05'],
    [Number.NaN, '00:00'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(formatTrackTime(seconds)).toBe(text);
  });
});

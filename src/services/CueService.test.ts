import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CueService } from './CueService';
import { freshDevice, type MemoryPlatform } from '../testing/device';

let platform: MemoryPlatform;

beforeEach(() => {
  vi.useFakeTimers();
  platform = freshDevice();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CueService', () => {
  it.each([
    ['android', 'short', [400], 0],
    ['android', 'long', [2000], 0],
    ['web', 'long', [2000], 0],
    ['ios', 'short', [null], 0],
    ['ios', 'long', [null, null], 1000],
  ] as const)('on %s gives the %s cue as %j', async (os, cue, vibrations, gap) => {
    platform = freshDevice({ os });
    const service = new CueService();
    const done = cue === 'short' ? service.playShortSound() : service.playLongSound();
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.vibration.vibrations).toEqual(vibrations.slice(0, 1));
    await vi.advanceTimersByTimeAsync(gap);
    await done;
    expect(platform.vibration.vibrations).toEqual(vibrations);
  });

  it('logs a device that cannot vibrate and returns normally', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    platform.vibration.failWith = new Error('navigator.vibrate is not a function');
    await expect(new CueService().playLongSound()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'ERROR:',
      expect.stringContaining('Error: navigator.vibrate is not a function\n'),
    );
  });
});

/*
 * Puts in-memory adapters behind the first-use wrappers and checks what works before the adapter
 * is in, what makes it load and what is handed over when it comes. Each test passes its own
 * `load`, so it can count the loads or drive the adapter behind the wrapper directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from './files/MemoryFileSystem';
import { MemoryRecorder } from './recorder/MemoryRecorder';
import { recordBackInterval } from './recorder/Recorder';
import { MemoryScreenWakeLock } from './wakeLock/MemoryScreenWakeLock';
import { MemoryTrackPlayer } from './player/MemoryTrackPlayer';
import { playerOnFirstUse, recorderOnFirstUse, wakeLockOnFirstUse } from './onFirstUse';

describe('playerOnFirstUse', () => {
  it('loads on the first call only, and hands early listeners and the service over', async () => {
    const player = new MemoryTrackPlayer();
    const load = vi.fn(async () => player);
    const lazy = playerOnFirstUse(load);
    const states: string[] = [];
    const errors: string[] = [];
    lazy.addEventListener('playback-state', ({ state }) => states.push(state));
    const dropped = lazy.addEventListener('playback-error', ({ code }) => errors.push(code));
    const registered = vi.spyOn(player, 'registerPlaybackService');
    const service = () => async () => undefined;
    lazy.registerPlaybackService(service);
    // Removed before the load, this listener leaves the waiting set and is never handed to the
    // player, so the error emitted below goes unheard.
    dropped();
    expect(load).not.toHaveBeenCalled();

    // Two calls at once: the second finds the promise the first left pending and shares its load.
    await Promise.all([lazy.setupPlayer(), lazy.getState()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(registered).toHaveBeenCalledWith(service);
    player.emit('playback-state', { state: 'playing' });
    player.emit('playback-error', { code: 'unreadable', message: '', track: null });
    expect(states).toEqual(['playing']);
    expect(errors).toEqual([]);

    // Listeners after the load, and their removal, go straight to the adapter.
    const late: string[] = [];
    const removeLate = lazy.addEventListener('playback-state', ({ state }) => late.push(state));
    player.emit('playback-state', { state: 'paused' });
    removeLate();
    player.emit('playback-state', { state: 'stopped' });
    // The early listener stays on and hears all three states; the late one was there for `paused`
    // alone.
    expect([states, late]).toEqual([['playing', 'paused', 'stopped'], ['paused']]);
  });

  it('tries a failed load again on the next call', async () => {
    const player = new MemoryTrackPlayer();
    const load = vi
      .fn<() => Promise<MemoryTrackPlayer>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(player);
    const lazy = playerOnFirstUse(load);
    await expect(lazy.setupPlayer()).rejects.toThrow('Failed to fetch');
    // The rejection cleared the kept promise, so this call loads anew instead of failing with the
    // old error.
    await expect(lazy.getState()).resolves.toBe(await player.getState());
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the other adapters on first use', () => {
  it('a wake lock never asked for holds nothing and releases without loading', async () => {
    const load = vi.fn(async () => new MemoryScreenWakeLock());
    const lazy = wakeLockOnFirstUse(load);
    expect(lazy.isHeld()).toBe(false);
    await lazy.release();
    expect(load).not.toHaveBeenCalled();
    await lazy.keepAwake();
    expect(lazy.isHeld()).toBe(true);
    await lazy.release();
    expect(lazy.isHeld()).toBe(false);
  });

  it("a recorder's early listener hears the recording", async () => {
    vi.useFakeTimers();
    try {
      const files = new MemoryFileSystem();
      const recorder = new MemoryRecorder(files);
      const lazy = recorderOnFirstUse(async () => recorder);
      const heard = vi.fn();
      lazy.addRecordBackListener(heard);
      // Answers before any load: 61,230 ms is 1 minute, 1 second and 23 hundredths.
      expect(lazy.mmssss(61_230)).toBe('01:01:23');
      // This first call loads the recorder, and the waiting listener is added before the call
      // itself reaches it.
      await lazy.startRecorder(`${files.documentFolder}/a.m4a`);
      await vi.advanceTimersByTimeAsync(recordBackInterval * 3);
      await lazy.stopRecorder();
      expect(heard).toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});

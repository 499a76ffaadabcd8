import { afterEach, expect, it, vi } from 'vitest';
import { runContract } from '../contract/contract';
import { MemoryTrackPlayer } from './MemoryTrackPlayer';
import {
  brokenRecordings,
  contractRecordings,
  contractTrack,
  trackPlayerContract,
} from './TrackPlayer.contract';

/** The twin with the contract's recordings queued, running out on the (fake) timers. */
async function makeTwin(): Promise<MemoryTrackPlayer> {
  const tracks = contractRecordings.map((recording) => ({
    track: contractTrack(recording, '/documents'),
    seconds: recording.ms / 1000,
  }));
  const player = new MemoryTrackPlayer({
    timed: true,
    durations: Object.fromEntries(tracks.map(({ track, seconds }) => [track.url, seconds])),
    unplayable: Object.fromEntries(
      brokenRecordings.map((broken) => [contractTrack(broken, '/documents').url, broken.code]),
    ),
  });
  for (const { track } of tracks) await player.add(track);
  return player;
}

afterEach(() => {
  vi.useRealTimers();
});

it.each(trackPlayerContract.cases.map((contractCase) => contractCase.name))(
  'the memory player: %s',
  async (name) => {
    vi.useFakeTimers();
    const only = {
      ...trackPlayerContract,
      cases: trackPlayerContract.cases.filter((contractCase) => contractCase.name === name),
    };
    let outcome: Record<string, string> | null = null;
    void runContract(only, makeTwin).then((result) => (outcome = result));
    while (!outcome) await vi.advanceTimersByTimeAsync(10);
    expect(outcome).toEqual({ [name]: 'ok' });
  },
);

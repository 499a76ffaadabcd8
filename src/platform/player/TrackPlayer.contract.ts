/**
 * What every track player must do, as the app's audio service relies on it. A subject comes
 * made but not set up, with the three short `contractRecordings` queued as tracks "0", "1"
 * and "2"; the cases wait for real playback, so each recording lasts well under a second. The
 * `brokenRecordings` are not queued: of the two, only the undecodable one is in the folder.
 */
import { ContractFailure, expectCode, expectEqual, type Contract } from '../contract/contract';
import type { Track, TrackPlayer } from './TrackPlayer';

/** The recordings a subject is made with, queued in this order. */
export const contractRecordings = [0, 1, 2].map((i) => ({
  id: String(i),
  file: `contract clip ${i}.wav`,
  ms: 400,
}));

/** Recordings that cannot be played: one missing from the folder, one that is no audio. */
export const brokenRecordings = [
  { id: 'missing', file: 'contract missing.wav', code: 'unreadable', how: 'read' },
  { id: 'garbage', file: 'contract garbage.wav', code: 'undecodable', how: 'decoded' },
] as const;

/** What the undecodable recording's file holds. */
export const garbageRecording = 'These bytes are no recording at all.';

/** The track of `recording` when its file is in `folder`, its URL encoded as the app's are. */
export function contractTrack(recording: { id: string; file: string }, folder: string): Track {
  return {
    id: recording.id,
    url: encodeURI(`${folder}/${recording.file}`),
    title: `Clip ${recording.id}`,
    artist: 'Contract',
    artwork: '',
  };
}

const clip = contractRecordings[0].ms;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits until `check` holds, failing after `ms`. */
async function until(what: string, check: () => boolean, ms = 5000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new ContractFailure(`${what}: not within ${ms} ms`);
    await sleep(20);
  }
}

/** From now on, the player's state, track and queue events in order, each as a short text. */
function record(player: TrackPlayer): string[] {
  const seen: string[] = [];
  player.addEventListener('playback-state', (event) => seen.push(`state:${event.state}`));
  player.addEventListener('playback-track-changed', (event) =>
    seen.push(`changed:${event.track}>${event.nextTrack}`),
  );
  player.addEventListener('playback-queue-ended', (event) => seen.push(`ended:${event.track}`));
  player.addEventListener('playback-error', (event) =>
    seen.push(`error:${event.track}:${event.code}`),
  );
  return seen;
}

/** A case on a set-up subject that is reset afterwards, so nothing of it plays on. */
function setUp(run: (player: TrackPlayer) => Promise<void>) {
  return async (player: TrackPlayer) => {
    await player.setupPlayer();
    try {
      await run(player);
    } finally {
      await player.reset().catch(() => undefined);
    }
  };
}

/** Requeues the contract's tracks in the order of `order`, "B" standing for `broken`. */
async function requeue(
  player: TrackPlayer,
  broken: (typeof brokenRecordings)[number],
  order: string[],
): Promise<void> {
  const queued = await player.getQueue();
  const folder = decodeURI(queued[0].url).replace(/\/[^/]*$/, '');
  await player.reset();
  for (const id of order) {
    await player.add(
      id === 'B' ? contractTrack(broken, folder) : queued.find((track) => track.id === id)!,
    );
  }
}

/** The cases for a recording that cannot be played, once for each way of being broken. */
function brokenCases(broken: (typeof brokenRecordings)[number]) {
  const B = broken.id;
  const error = `error:${B}:${broken.code}`;
  return [
    {
      name: `a track that cannot be ${broken.how} is reported and passed over as the queue plays`,
      run: setUp(async (player: TrackPlayer) => {
        await requeue(player, broken, ['0', 'B', '1']);
        const seen = record(player);
        await player.play();
        await until('the queue end', () => seen.includes('ended:1'));
        await sleep(200);
        expectEqual(seen, [
          'state:playing',
          `changed:0>${B}`,
          error,
          `changed:${B}>1`,
          'state:stopped',
          'ended:1',
        ]);
      }),
    },
    {
      name: `a play or a skip while playing passes over a track that cannot be ${broken.how}`,
      run: setUp(async (player: TrackPlayer) => {
        await requeue(player, broken, ['0', 'B', '1']);
        const seen = record(player);
        // Paused, a skip makes it current; only the play finds it cannot play.
        await player.skip(B);
        expectEqual(seen, [`changed:0>${B}`], 'events of the skip');
        seen.length = 0;
        await player.play();
        expectEqual(seen, [error, `changed:${B}>1`, 'state:playing'], 'events of the play');
        expectEqual(await player.getCurrentTrack(), '1', 'current track after the play');
        seen.length = 0;
        await player.skip(B);
        expectEqual(seen, [`changed:1>${B}`, error, `changed:${B}>1`], 'events of the skip');
        expectEqual(await player.getState(), 'playing', 'state after the skip');
        await player.pause();
      }),
    },
    {
      name: `a track that cannot be ${broken.how} at the end of the queue ends it, ready to play again`,
      run: setUp(async (player: TrackPlayer) => {
        await requeue(player, broken, ['0', 'B']);
        await player.skip(B);
        const seen = record(player);
        await player.play();
        expectEqual(seen, [error, 'state:stopped', `ended:${B}`], 'events of the play');
        expectEqual(await player.getCurrentTrack(), B, 'current track');
        expectEqual(await player.getProgress(), { position: 0, duration: 0 }, 'progress');
        seen.length = 0;
        await player.skip('0');
        await player.play();
        expectEqual(await player.getState(), 'playing', 'state of the next play');
        expectEqual(seen, [`changed:${B}>0`, 'state:playing']);
        await player.pause();
      }),
    },
  ];
}

const ids = async (player: TrackPlayer) => (await player.getQueue()).map((track) => track.id);
const position = async (player: TrackPlayer) => (await player.getProgress()).position;

export const trackPlayerContract: Contract<TrackPlayer> = {
  port: 'player',
  cases: [
    {
      name: 'refuses to play, skip or reset before set-up, and sets up twice harmlessly',
      async run(player) {
        await expectCode(player.play(), 'not-set-up', 'play');
        await expectCode(player.skip('1'), 'not-set-up', 'skip');
        await expectCode(player.reset(), 'not-set-up', 'reset');
        await player.setupPlayer();
        await player.setupPlayer();
        expectEqual(await ids(player), ['0', '1', '2'], 'queue');
        expectEqual(await player.getCurrentTrack(), '0', 'current track');
        expectEqual(await player.getState(), 'none', 'state');
        expectEqual(await player.getProgress(), { position: 0, duration: 0 }, 'progress unloaded');
      },
    },
    {
      name: 'play and pause change the state at once, with one event each; play resumes',
      run: setUp(async (player) => {
        const seen = record(player);
        await player.play();
        expectEqual(await player.getState(), 'playing', 'state after play');
        await sleep(100);
        const pausing = player.pause();
        expectEqual(await player.getState(), 'paused', 'state before the pause settles');
        await pausing;
        const paused = await position(player);
        if (!(paused > 0)) throw new ContractFailure(`position at the pause: ${paused}`);
        await sleep(100);
        expectEqual(await position(player), paused, 'position while paused');
        await player.play();
        const resumed = await position(player);
        if (!(resumed >= paused)) throw new ContractFailure(`resumed at ${resumed}, not ${paused}`);
        await player.pause();
        expectEqual(seen, ['state:playing', 'state:paused', 'state:playing', 'state:paused']);
      }),
    },
    {
      name: 'a skip right after a pause stays paused',
      run: setUp(async (player) => {
        await player.play();
        await sleep(50);
        const seen = record(player);
        // Not awaited, as a screen's step pauses and moves at once.
        const pausing = player.pause();
        await player.skip('1');
        await pausing;
        expectEqual(await player.getState(), 'paused', 'state after the skip');
        expectEqual(await player.getCurrentTrack(), '1', 'current track');
        await sleep(clip + 200);
        expectEqual(await player.getState(), 'paused', 'state a track later');
        expectEqual(await position(player), 0, 'position in the new track');
        expectEqual(seen, ['state:paused', 'changed:0>1']);
      }),
    },
    {
      name: 'a skip while playing plays on from the new track, and the queue ends once',
      run: setUp(async (player) => {
        await player.play();
        await sleep(100);
        let left = -1;
        player.addEventListener('playback-track-changed', (event) => (left = event.position));
        const seen = record(player);
        await player.skip('2');
        expectEqual(await player.getState(), 'playing', 'state after the skip');
        expectEqual(await player.getCurrentTrack(), '2', 'current track');
        if (!(left > 0)) throw new ContractFailure(`position the first track was left at: ${left}`);
        await until('the queue end', () => seen.includes('ended:2'));
        await sleep(200);
        expectEqual(seen, ['changed:0>2', 'state:stopped', 'ended:2']);
        expectEqual(await player.getCurrentTrack(), '2', 'current track at the end');
      }),
    },
    {
      name: 'skips in quick succession while a play starts: none fails, the last one plays on',
      run: setUp(async (player) => {
        const seen = record(player);
        // Taps on the picker's entries while the first sound is still coming.
        const playing = player.play();
        const first = player.skip('1');
        await player.skip('2');
        await Promise.all([playing, first]);
        await until('the queue end', () => seen.includes('ended:2'));
        expectEqual(await player.getCurrentTrack(), '2', 'current track');
        expectEqual(
          seen.filter((event) => event.startsWith('error')),
          [],
          'errors',
        );
        // An overtaken skip may raise nothing; the last one names the track left.
        expectEqual(seen.filter((event) => event.startsWith('changed')).at(-1), 'changed:1>2');
        expectEqual(seen.includes('state:playing'), true, 'played');
        expectEqual(seen.slice(-2), ['state:stopped', 'ended:2']);
      }),
    },
    {
      name: 'a retitle while playing changes only that title: the same track plays on',
      run: setUp(async (player) => {
        await player.play();
        await sleep(100);
        const seen = record(player);
        await player.retitle('0', 'Señal de la cruz');
        await player.retitle('unknown', 'Nothing');
        expectEqual(
          (await player.getQueue()).map((track) => `${track.id}:${track.title}`),
          ['0:Señal de la cruz', '1:Clip 1', '2:Clip 2'],
          'queue',
        );
        expectEqual(await player.getCurrentTrack(), '0', 'current track');
        expectEqual(await player.getState(), 'playing', 'state');
        expectEqual(seen, [], 'events');
      }),
    },
    {
      name: 'plays the queue in the order of its adds, and a play after the end plays the last again',
      run: setUp(async (player) => {
        const [first, second, third] = await player.getQueue();
        await player.reset();
        for (const track of [third, first, second]) await player.add(track);
        expectEqual(await ids(player), ['2', '0', '1'], 'queue');
        expectEqual(await player.getCurrentTrack(), '2', 'current track');
        const seen = record(player);
        await player.play();
        await until('the queue end', () => seen.includes('ended:1'));
        await sleep(200);
        expectEqual(seen, [
          'state:playing',
          'changed:2>0',
          'changed:0>1',
          'state:stopped',
          'ended:1',
        ]);
        seen.length = 0;
        await player.play();
        expectEqual(await player.getCurrentTrack(), '1', 'current track after the end');
        const replay = await position(player);
        if (!(replay < clip / 2000)) throw new ContractFailure(`replay starts at ${replay} s`);
        await until('the second end', () => seen.includes('ended:1'));
        expectEqual(seen, ['state:playing', 'state:stopped', 'ended:1']);
      }),
    },
    {
      name: 'a skip to an unknown track fails and changes nothing',
      run: setUp(async (player) => {
        await player.play();
        const seen = record(player);
        await expectCode(player.skip('9'), 'unknown-track', 'skip');
        expectEqual(await player.getCurrentTrack(), '0', 'current track');
        expectEqual(await player.getState(), 'playing', 'state');
        expectEqual(seen, [], 'events');
      }),
    },
    {
      name: 'reset stops and empties the queue; a play then has nothing to play',
      run: setUp(async (player) => {
        await player.play();
        const seen = record(player);
        await player.reset();
        expectEqual(await ids(player), [], 'queue');
        expectEqual(await player.getCurrentTrack(), null, 'current track');
        expectEqual(await player.getState(), 'none', 'state');
        expectEqual(await player.getProgress(), { position: 0, duration: 0 }, 'progress');
        await expectCode(player.play(), 'empty-queue', 'play');
        await expectCode(player.skip('0'), 'unknown-track', 'skip');
        await sleep(clip + 200);
        expectEqual(seen, ['state:none'], 'events');
      }),
    },
    {
      name: 'volume is kept within 0 and 1, and a mute holds across tracks',
      run: setUp(async (player) => {
        expectEqual(await player.getVolume(), 1, 'volume at first');
        for (const [set, kept] of [
          [0.5, 0.5],
          [2, 1],
          [-1, 0],
          [1, 1],
        ]) {
          await player.setVolume(set);
          expectEqual(await player.getVolume(), kept, `volume after ${set}`);
        }
        await player.setVolume(0);
        await player.play();
        await player.skip('1');
        expectEqual(await player.getVolume(), 0, 'volume on the next track');
        expectEqual(await player.getState(), 'playing', 'a muted track still plays');
      }),
    },
    {
      name: 'stop returns to the start of the current track',
      run: setUp(async (player) => {
        await player.play();
        await sleep(100);
        const seen = record(player);
        await player.stop();
        expectEqual(await player.getState(), 'stopped', 'state');
        expectEqual(await player.getCurrentTrack(), '0', 'current track');
        expectEqual(await position(player), 0, 'position');
        await sleep(100);
        expectEqual(await position(player), 0, 'position a moment later');
        await player.play();
        expectEqual(seen, ['state:stopped', 'state:playing']);
      }),
    },
    ...brokenRecordings.flatMap(brokenCases),
  ],
};

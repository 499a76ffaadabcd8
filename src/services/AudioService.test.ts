import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Prayer } from '../model/Prayer';
import { misteries } from '../model/misteries';
import { PrayerElement } from '../model/PrayerElement';
import { PrayerModes } from '../model/PrayerModes';
import { RosaryBuilder } from '../model/RosaryBuilder';
import { StandardPrayerTemplate } from '../model/StandardPrayerTemplate';
import { setLogSink, type LogSink } from '../kernel/log';
import { AudioService } from './AudioService';
import { audioListener } from './playbackHooks';
import { ConfigService } from './ConfigService';
import { ConfigurationKeys } from './ConfigurationKeys';
import { nowPlaying } from './nowPlaying';
import { StorageService } from './StorageService';
import { LanguageService } from './LanguageService';
import { freshDevice, type MemoryPlatform } from '../testing/device';

let platform: MemoryPlatform;

/** Elements "e0", "e1", ...; `silent` lists the indexes the person says in alternate mode. */
interface Shape {
  name?: string;
  silent?: number[];
  withoutAudio?: number[];
}

function prayer(size: number, { name, silent = [], withoutAudio = [] }: Shape = {}) {
  return new Prayer(
    name,
    Array.from(
      { length: size },
      (_, i) =>
        new PrayerElement({
          key: `e${i}`,
          summary: `Element ${i}`,
          audioFile: withoutAudio.includes(i) ? undefined : `e ${i}.m4a`,
          playsOnAlternate: !silent.includes(i),
        }),
    ),
  );
}

async function built(p: Prayer, mode: PrayerModes, callback = vi.fn()) {
  const service = new AudioService({
    prayer: p,
    mode,
    storageService: new StorageService(platform.keyValueStore),
    configureService: new ConfigService(new StorageService(platform.keyValueStore)),
    completionCallback: callback,
  });
  await service.build();
  return { service, callback };
}

const settle = () => vi.runAllTimersAsync();
const savedPosition = (name = '') =>
  JSON.parse(platform.keyValueStore.entries.get(`kCurrentElement${name}`) ?? 'null');
const rosariesPrayed = () =>
  new ConfigService(new StorageService(platform.keyValueStore)).getConfigurationKey(
    ConfigurationKeys.rosariesPrayed,
  );

/** The standard rosary of the joyful mysteries, as the main screen builds it for `mode`. */
const rosary = (mode: PrayerModes, addGospel = false) =>
  RosaryBuilder.predefinedPrayerWithConfig({
    prayerConfig: StandardPrayerTemplate.predefinedConfig({}),
    fullAudio: mode,
    mistery: misteries.gozoso,
    addGospel,
    today: platform.clock.now(),
    rosarioStrings: LanguageService.getRosarioStrings(),
  });

/** The index of the `n`th element of `p` whose summary begins with `start`. */
const nth = (p: Prayer, start: string, n: number) =>
  p.elements.map((e, i) => [e.summary ?? '', i] as const).filter(([s]) => s.startsWith(start))[
    n - 1
  ][1];

beforeEach(async () => {
  vi.useFakeTimers();
  platform = freshDevice();
  await audioListener();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AudioService build', () => {
  it.each([
    ['a saved position', JSON.stringify(3), 3, 3],
    ['a position beyond the end, saving the start again', JSON.stringify(40), 0, 0],
    ['a position that is no whole number', JSON.stringify('2'), 0, '2'],
    ['nothing saved', undefined, 0, null],
  ])('resumes from %s', async (_label, stored, index, saved) => {
    if (stored !== undefined) platform.keyValueStore.entries.set('kCurrentElementFamily', stored);
    const { service } = await built(prayer(5, { name: 'Family' }), PrayerModes.fullaudio);
    expect((await service.getCurrentElement())?.key).toBe(`e${index}`);
    expect(savedPosition('Family')).toBe(saved);
  });

  it('queues one track per recorded element, with consecutive ids and encoded paths', async () => {
    const p = prayer(4, { withoutAudio: [1] });
    const { service } = await built(p, PrayerModes.audio);
    expect(service._prayer.elements.map((e) => e.key)).toEqual(['e0', 'e2', 'e3']);
    // The caller's prayer stays as it was passed.
    expect(p.elements.map((e) => e.key)).toEqual(['e0', 'e1', 'e2', 'e3']);
    expect(platform.player.queue.map((t) => [t.id, t.url, t.artist])).toEqual([
      ['0', '/documents/e%200.m4a', 'Velorin'],
      ['1', '/documents/e%202.m4a', 'Velorin'],
      ['2', '/documents/e%203.m4a', 'Velorin'],
    ]);
    expect(platform.player.capabilities).toEqual(['pause', 'play', 'skipToNext', 'skipToPrevious']);
  });

  it('keeps a prayer whole in passing beads, and stops the audio of an earlier prayer', async () => {
    const p = prayer(4, { withoutAudio: [1] });
    await built(prayer(3), PrayerModes.fullaudio);
    await platform.player.play();
    await built(p, PrayerModes.read);
    expect(p.elements).toHaveLength(4);
    expect(platform.player.state).toBe('none');
  });

  it('gives an empty prayer no element and no callback', async () => {
    const { service, callback } = await built(
      prayer(2, { withoutAudio: [0, 1] }),
      PrayerModes.fullaudio,
    );
    expect(await service.getCurrentElement()).toBeUndefined();
    expect(await service.moveNext()).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(platform.player.queue).toEqual([]);
  });
});

describe('AudioService moves', () => {
  it.each([
    ['next from the last element', 4, false, 'e0'],
    ['previous from the first element', 0, true, 'e0'],
    ['next in the middle', 1, false, 'e2'],
  ])('%s', async (_label, start, back, key) => {
    platform.keyValueStore.entries.set('kCurrentElement', JSON.stringify(start));
    const { service } = await built(prayer(5), PrayerModes.fullaudio);
    expect((await service.moveNext(back))?.key).toBe(key);
    expect(savedPosition()).toBe(Number(key.slice(1)));
  });

  it('reports a skip once: the track change the skip raises is swallowed but still sets the volume', async () => {
    const { service, callback } = await built(prayer(4, { silent: [2] }), PrayerModes.audio);
    callback.mockClear();
    await service.moveTo(2);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(platform.player.calls).toContain('skip:2');
    expect(platform.player.volume).toBe(0);
    expect(service._currentElement).toBe(2);
  });

  it('never touches the player in passing beads, but saves the position', async () => {
    const { service } = await built(prayer(4), PrayerModes.read);
    platform.player.calls.length = 0;
    await service.moveTo(2);
    await service.moveNext();
    await service.startStopPraying();
    expect(platform.player.calls).toEqual([]);
    expect(savedPosition()).toBe(3);
  });

  it('plays from the current element after skipping the player there', async () => {
    platform.keyValueStore.entries.set('kCurrentElement', '2');
    const { service } = await built(prayer(4), PrayerModes.fullaudio);
    await service.startStopPraying();
    await settle();
    expect(platform.player.calls.slice(-2)).toEqual(['skip:2', 'play']);
    expect(service.isPlaying).toBe(true);
    await service.startStopPraying();
    expect(platform.player.state).toBe('paused');
  });
});

describe('AudioService passing beads to the end', () => {
  it('counts the rosary once per pass when a step goes on from the last element', async () => {
    const { service } = await built(prayer(12), PrayerModes.read);
    await service.moveTo(11);
    expect((await service.moveNext())?.key).toBe('e0');
    await settle();
    expect(await rosariesPrayed()).toBe(1);
    // Back to the end by the picker within the same pass: no second count.
    await service.moveTo(11);
    await service.moveNext();
    await settle();
    expect(await rosariesPrayed()).toBe(1);
    // A new pass starts with a step on from the first element.
    await service.moveNext();
    await service.moveTo(11);
    await service.moveNext();
    await settle();
    expect(await rosariesPrayed()).toBe(2);
  });

  it.each([
    ['a step back from the last element', 12, 11, true],
    ['a step on from the one before it', 12, 10, false],
    ['a prayer of ten elements', 10, 9, false],
  ])('does not count %s', async (_label, size, at, back) => {
    const { service } = await built(prayer(size), PrayerModes.read);
    await service.moveTo(at);
    await service.moveNext(back);
    await settle();
    expect(await rosariesPrayed()).toBe(0);
  });
});

describe('AudioService and the player events', () => {
  it('follows the track changes and mutes the halves the person says', async () => {
    const { service } = await built(prayer(5, { silent: [1, 3] }), PrayerModes.audio);
    await service.startStopPraying();
    const volumes: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      platform.player.finishTrack();
      await settle();
      volumes.push(platform.player.volume);
    }
    expect(volumes).toEqual([0, 1, 0, 1]);
    expect(service._currentElement).toBe(4);
    expect(savedPosition()).toBe(4);
  });

  it('keeps full volume in full audio', async () => {
    await built(prayer(3, { silent: [1] }), PrayerModes.fullaudio);
    platform.player.finishTrack();
    await settle();
    expect(platform.player.volume).toBe(1);
  });

  it('counts a rosary prayed to its end once and returns to the start without moving the player', async () => {
    const { service, callback } = await built(prayer(11), PrayerModes.fullaudio);
    await service.moveTo(10);
    callback.mockClear();
    platform.player.calls.length = 0;
    platform.player.finishTrack();
    await settle();
    expect(await rosariesPrayed()).toBe(1);
    expect(service._currentElement).toBe(0);
    expect(savedPosition()).toBe(0);
    expect(callback).toHaveBeenCalled();
    expect(platform.player.calls.filter((c) => c.startsWith('skip'))).toEqual([]);
  });

  it.each([
    ['a prayer of ten elements', 10, 9],
    ['a queue that ends before the last element', 12, 5],
  ])('does not count %s', async (_label, size, at) => {
    const { service } = await built(prayer(size), PrayerModes.fullaudio);
    await service.moveTo(at);
    platform.player.emit('playback-queue-ended', { track: String(at), position: 1 });
    await settle();
    expect(await rosariesPrayed()).toBe(0);
    expect(service._currentElement).toBe(at);
  });

  it('answers the remote controls with the service built last', async () => {
    const older = await built(prayer(5, { name: 'Older' }), PrayerModes.fullaudio);
    const newer = await built(prayer(5, { name: 'Newer' }), PrayerModes.fullaudio);
    platform.player.emit('remote-next', {});
    platform.player.emit('remote-next', {});
    platform.player.emit('remote-previous', {});
    await settle();
    expect(newer.service._currentElement).toBe(1);
    expect(older.service._currentElement).toBe(0);
    expect(savedPosition('Newer')).toBe(1);
    expect(savedPosition('Older')).toBeNull();
  });

  it('tells its screen when the playing state flips, and only then', async () => {
    const { service, callback } = await built(prayer(3), PrayerModes.fullaudio);
    callback.mockClear();
    platform.player.emit('playback-state', { state: 'playing' });
    platform.player.emit('playback-state', { state: 'playing' });
    platform.player.emit('playback-state', { state: 'paused' });
    expect(callback).toHaveBeenCalledTimes(2);
    expect(service.isPlaying).toBe(false);
  });
});

describe('AudioService across the modes', () => {
  const firstHailMaryOfThird = (p: Prayer) => nth(p, 'Hail Mary... - 1\n', 3);

  it.each([
    ['passing beads', PrayerModes.read, 'audio', PrayerModes.fullaudio],
    ['audio', PrayerModes.fullaudio, 'passing beads', PrayerModes.read],
    ['alternate audio', PrayerModes.audio, 'audio', PrayerModes.fullaudio],
  ])(
    'leaving %s at the first Hail Mary of the third mystery resumes %s there',
    async (_from, from, _to, to) => {
      const left = rosary(from);
      const { service } = await built(left, from);
      const at = firstHailMaryOfThird(left);
      await service.moveTo(at);
      const resumed = rosary(to);
      expect(resumed.elements.length).not.toBe(left.elements.length);
      const { service: next } = await built(resumed, to);
      expect(next._currentElement).toBe(firstHailMaryOfThird(resumed));
      expect((await next.getCurrentElement())?.summary).toBe(left.elements[at].summary);
    },
  );
});

describe('AudioService and recordings that cannot be played', () => {
  let warnings: string[];
  let previousSink: LogSink;

  beforeEach(() => {
    warnings = [];
    previousSink = setLogSink((level, parts) => {
      if (level === 'warning') warnings.push(parts.join(' '));
    });
  });

  afterEach(() => {
    setLogSink(previousSink);
  });

  it('passes over the readings, which have no recording, and counts the rosary at its end', async () => {
    const p = rosary(PrayerModes.fullaudio, true);
    const readings = p.elements.flatMap((e, i) =>
      e.key.endsWith('_evangelio') ? [String(i)] : [],
    );
    expect(readings).toHaveLength(5);
    const { service } = await built(p, PrayerModes.fullaudio);
    for (const track of platform.player.queue) {
      if (track.url.includes('_evangelio')) platform.player.unplayable.set(track.url, 'unreadable');
    }
    await service.startStopPraying();
    await settle();
    while (platform.player.state === 'playing') {
      platform.player.finishTrack();
      await settle();
    }
    expect(await rosariesPrayed()).toBe(1);
    expect(service._currentElement).toBe(0);
    const passed = warnings
      .filter((w) => w.startsWith('Playback Error: '))
      .map((w) => (JSON.parse(w.slice('Playback Error: '.length)) as { track: string }).track);
    expect(passed).toEqual(readings);
  });
});

describe('AudioService pausing', () => {
  it('lets a pause asked for while the player moves to the element win over the play', async () => {
    const { service } = await built(prayer(4), PrayerModes.fullaudio);
    const playing = service.startStopPraying();
    void service.startStopPraying(true);
    await playing;
    await settle();
    expect(platform.player.state).toBe('paused');
    expect(platform.player.calls).not.toContain('play');
  });
});

describe('AudioService and a player that does not answer', () => {
  it('goes on stepping after a while, so no step is held back for good', async () => {
    const { service, callback } = await built(prayer(4), PrayerModes.fullaudio);
    callback.mockClear();
    platform.player.skip = () => new Promise<void>(() => {});
    const first = service.moveNext();
    const second = service.moveNext();
    await vi.advanceTimersByTimeAsync(10_000);
    expect((await first)?.key).toBe('e2');
    expect((await second)?.key).toBe('e2');
    expect(savedPosition()).toBe(2);
    expect(callback).toHaveBeenCalledOnce();
  });
});

describe('AudioService and a play cut short', () => {
  it.each([
    ['an interruption (AbortError) is no error', 'AbortError', []],
    ['a refusal is logged', 'NotAllowedError', ['ERROR: Error playing audio']],
  ])('%s', async (_label, name, logged) => {
    const warnings: string[] = [];
    const previous = setLogSink((level, parts) => {
      if (level === 'warning') warnings.push(parts.join(' '));
    });
    try {
      const { service } = await built(prayer(4), PrayerModes.fullaudio);
      platform.player.playError = new DOMException('The play() request was cut short', name);
      await service.startStopPraying();
      expect(warnings.map((w) => w.split(':').slice(0, 2).join(':'))).toEqual(logged);
    } finally {
      setLogSink(previous);
    }
  });
});

describe('AudioService and what plays now', () => {
  it('tells the app from the first sound until the prayer is left or ends', async () => {
    const p = prayer(11);
    const { service } = await built(p, PrayerModes.fullaudio);
    expect(nowPlaying.current).toBeNull();
    await service.startStopPraying();
    await settle();
    expect(nowPlaying.current).toMatchObject({
      prayer: p,
      mode: 'fullaudio',
      index: 0,
      playing: true,
    });
    platform.player.finishTrack();
    await settle();
    expect(nowPlaying.current).toMatchObject({ index: 1, element: p.elements[1] });
    // Paused from elsewhere, it stays under way and plays on from there.
    await nowPlaying.current?.playPause();
    await settle();
    expect(nowPlaying.current).toMatchObject({ index: 1, playing: false });
    await nowPlaying.current?.playPause();
    await settle();
    expect(platform.player.state).toBe('playing');
    await service.leave();
    await settle();
    expect(nowPlaying.current).toBeNull();
    expect(platform.player.state).toBe('paused');

    await service.startStopPraying();
    await service.moveTo(10);
    platform.player.finishTrack();
    await settle();
    expect(nowPlaying.current).toBeNull();
  });

  it('follows only the service built last, and never a prayer passed in beads', async () => {
    const older = await built(prayer(5, { name: 'Older' }), PrayerModes.fullaudio);
    await older.service.startStopPraying();
    await settle();
    expect(nowPlaying.current?.prayer).toBe(older.service._prayer);
    const newer = await built(prayer(5, { name: 'Newer' }), PrayerModes.read);
    expect(nowPlaying.current).toBeNull();
    await older.service.moveTo(2);
    await newer.service.moveTo(3);
    expect(nowPlaying.current).toBeNull();
  });
});

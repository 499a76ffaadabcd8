/**
 * Adapters whose code loads when the app first uses them, not with the first page: the main
 * screen never plays, records, keeps the screen awake or asks for a permission, and the app's
 * start fetches these chunks once the main screen shows, so that a first use finds them here.
 * What the ports offer at once (listeners, the playback service, `isHeld`, `mmssss`) is kept
 * until the adapter is in and handed to it then.
 */
import type { Permissions } from './permissions/Permissions';
import type { PlayerEventKind, PlayerEvents, TrackPlayer } from './player/TrackPlayer';
import { mmssss, type RecordBackEvent, type Recorder } from './recorder/Recorder';
import type { ScreenWakeLock } from './wakeLock/ScreenWakeLock';

type AsyncKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

const loaders = new Set<{ get(): Promise<unknown> }>();

/** Loads every adapter that waits for its first use; settles when all have come or failed. */
export async function loadAdaptersAhead(): Promise<void> {
  await Promise.allSettled([...loaders].map((loader) => loader.get()));
}

/** One adapter, loaded once on first need; a load that failed (offline) is tried again. */
class Loader<T> {
  private loading: Promise<T> | null = null;
  /** The adapter, once it is in. */
  now: T | null = null;

  constructor(
    private readonly load: () => Promise<T>,
    private readonly arrived: (port: T) => void = () => undefined,
  ) {
    loaders.add(this);
  }

  get(): Promise<T> {
    this.loading ??= this.load().then(
      (port) => {
        this.arrived(port);
        this.now = port;
        return port;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** The port's method `name`, called once the adapter is in. */
  later<K extends AsyncKeys<T>>(name: K): T[K] {
    return ((...args: unknown[]) =>
      this.get().then((port) =>
        (port[name] as (...args: unknown[]) => Promise<unknown>).apply(port, args),
      )) as T[K];
  }
}

/** Listeners added before the adapter is in, handed to it when it comes. */
class EarlyListeners<L> {
  private readonly early = new Set<{ listener: L; remove?: () => void }>();

  add(listener: L, now: ((listener: L) => () => void) | null): () => void {
    if (now) return now(listener);
    const entry: { listener: L; remove?: () => void } = { listener };
    this.early.add(entry);
    return () => {
      this.early.delete(entry);
      entry.remove?.();
    };
  }

  handTo(add: (listener: L) => () => void): void {
    for (const entry of this.early) entry.remove = add(entry.listener);
  }
}

type PlayerListener = {
  [K in PlayerEventKind]: [K, (event: PlayerEvents[K]) => void];
}[PlayerEventKind];

export function playerOnFirstUse(load: () => Promise<TrackPlayer>): TrackPlayer {
  const listeners = new EarlyListeners<PlayerListener>();
  let service: (() => () => Promise<void>) | null = null;
  const add =
    (player: TrackPlayer) =>
    ([kind, handler]: PlayerListener) =>
      player.addEventListener(kind, handler as never);
  const loader = new Loader(load, (player) => {
    if (service) player.registerPlaybackService(service);
    listeners.handTo(add(player));
  });
  return {
    setupPlayer: loader.later('setupPlayer'),
    updateOptions: loader.later('updateOptions'),
    reset: loader.later('reset'),
    add: loader.later('add'),
    getQueue: loader.later('getQueue'),
    retitle: loader.later('retitle'),
    setVolume: loader.later('setVolume'),
    getVolume: loader.later('getVolume'),
    skip: loader.later('skip'),
    play: loader.later('play'),
    pause: loader.later('pause'),
    stop: loader.later('stop'),
    getState: loader.later('getState'),
    getCurrentTrack: loader.later('getCurrentTrack'),
    getProgress: loader.later('getProgress'),
    addEventListener: (kind, handler) =>
      listeners.add([kind, handler] as PlayerListener, loader.now && add(loader.now)),
    registerPlaybackService(factory) {
      service = factory;
      loader.now?.registerPlaybackService(factory);
    },
  };
}

export function recorderOnFirstUse(load: () => Promise<Recorder>): Recorder {
  const listeners = new EarlyListeners<(event: RecordBackEvent) => void>();
  const loader = new Loader(load, (recorder) =>
    listeners.handTo((listener) => recorder.addRecordBackListener(listener)),
  );
  return {
    startRecorder: loader.later('startRecorder'),
    stopRecorder: loader.later('stopRecorder'),
    addRecordBackListener: (listener) =>
      listeners.add(listener, loader.now && ((early) => loader.now!.addRecordBackListener(early))),
    mmssss,
  };
}

export function wakeLockOnFirstUse(load: () => Promise<ScreenWakeLock>): ScreenWakeLock {
  const loader = new Loader(load);
  return {
    keepAwake: loader.later('keepAwake'),
    // Nothing asked, nothing held.
    release: () => loader.now?.release() ?? Promise.resolve(),
    isHeld: () => loader.now?.isHeld() ?? false,
  };
}

export function permissionsOnFirstUse(load: () => Promise<Permissions>): Permissions {
  const loader = new Loader(load);
  return { checkMultiple: loader.later('checkMultiple'), request: loader.later('request') };
}

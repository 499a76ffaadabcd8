import { playerError } from './playerError';
import { PlayerEventHub } from './PlayerEvents';
import type {
  Capability,
  PlaybackErrorCode,
  PlaybackState,
  PlayerEventKind,
  PlayerEvents,
  Progress,
  Track,
  TrackPlayer,
} from './TrackPlayer';

export interface MemoryTrackPlayerOptions {
  /** Seconds each recording lasts, by track URL; any other lasts 10 s. */
  durations?: Record<string, number>;
  /**
   * Whether a playing track runs out by itself, on the timers (fake ones in tests make that
   * exact). Without it, time passes only by `advance` and `finishTrack`.
   */
  timed?: boolean;
  /** Track URLs whose recordings cannot be played, and why: as a missing or a broken file. */
  unplayable?: Record<string, Exclude<PlaybackErrorCode, 'refused'>>;
}

const defaultDuration = 10;

/**
 * A player that plays nothing: tests move it with `advance`, `finishTrack` and the
 * remote-control methods and read what the app asked of it. It keeps the web player's rules:
 * the same states and events in the same order, the same refusals with the same codes.
 */
export class MemoryTrackPlayer implements TrackPlayer {
  queue: Track[] = [];
  current = -1;
  state: PlaybackState = 'none';
  volume = 1;
  capabilities: Capability[] = [];
  setUp = false;
  playbackService: (() => () => Promise<void>) | null = null;
  /** Every call, in order, as "name" or "name:argument". */
  readonly calls: string[] = [];
  /** Set to make `play` fail with this error. */
  playError: Error | null = null;
  /** Where the current track is, in seconds. */
  position = 0;
  /** Track URLs whose recordings cannot be played, and why; tests may add to it. */
  readonly unplayable: Map<string, Exclude<PlaybackErrorCode, 'refused'>>;
  private readonly events = new PlayerEventHub();
  private readonly durations: Record<string, number>;
  private readonly timed: boolean;
  private serviceStarted = false;
  /** The track in the element, as the web has one only from its first skip or play. */
  private loaded: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** When `position` was last brought up to date while playing on the timers (ms). */
  private since = 0;

  constructor(options: MemoryTrackPlayerOptions = {}) {
    this.durations = { ...options.durations };
    this.timed = options.timed ?? false;
    this.unplayable = new Map(Object.entries(options.unplayable ?? {}));
  }

  async setupPlayer(): Promise<void> {
    this.calls.push('setupPlayer');
    this.setUp = true;
    if (this.playbackService && !this.serviceStarted) {
      this.serviceStarted = true;
      await this.playbackService()();
    }
  }

  async updateOptions(options: { capabilities: Capability[] }): Promise<void> {
    this.calls.push('updateOptions');
    this.capabilities = [...options.capabilities];
  }

  async reset(): Promise<void> {
    this.calls.push('reset');
    this.requireSetUp();
    this.queue = [];
    this.current = -1;
    this.position = 0;
    this.loaded = null;
    this.setState('none');
  }

  async add(track: Track): Promise<void> {
    this.calls.push(`add:${track.id}`);
    this.queue.push({ ...track });
    if (this.current < 0) this.current = 0;
  }

  async getQueue(): Promise<Track[]> {
    return this.queue.map((track) => ({ ...track }));
  }

  async retitle(id: string, title: string): Promise<void> {
    const track = this.queue.find((queued) => queued.id === id);
    if (track) track.title = title;
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`setVolume:${volume}`);
    this.requireSetUp();
    this.volume = Math.min(1, Math.max(0, volume));
  }

  async getVolume(): Promise<number> {
    return this.volume;
  }

  async skip(id: string): Promise<void> {
    this.calls.push(`skip:${id}`);
    this.requireSetUp();
    const index = this.queue.findIndex((track) => track.id === id);
    if (index < 0) throw playerError('unknown-track', `No track with id ${id}`);
    this.catchUp();
    const before = this.queue[this.current]?.id ?? null;
    const position = this.loaded === null ? 0 : this.position;
    this.current = index;
    this.position = 0;
    this.loaded = id;
    this.rearm();
    this.emit('playback-track-changed', { track: before, nextTrack: id, position });
    if (this.state === 'playing') this.passOverUnplayable();
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.requireSetUp();
    if (!this.queue[this.current]) {
      throw playerError('empty-queue', 'Nothing to play: the queue is empty');
    }
    if (this.playError) throw this.playError;
    this.catchUp();
    if (!this.passOverUnplayable()) return;
    const track = this.queue[this.current];
    if (this.loaded !== track.id) {
      this.loaded = track.id;
      this.position = 0;
    }
    // A track that has run out starts again, as a media element does.
    if (this.position >= this.duration(track)) this.position = 0;
    this.setState('playing');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.catchUp();
    this.setState('paused');
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.requireSetUp();
    this.catchUp();
    this.position = 0;
    this.setState('stopped');
  }

  async getState(): Promise<PlaybackState> {
    this.catchUp();
    return this.state;
  }

  async getCurrentTrack(): Promise<string | null> {
    this.catchUp();
    return this.queue[this.current]?.id ?? null;
  }

  async getProgress(): Promise<Progress> {
    this.catchUp();
    const track = this.queue[this.current];
    if (!track || this.loaded === null) return { position: 0, duration: 0 };
    return { position: this.position, duration: this.duration(track) };
  }

  addEventListener<K extends PlayerEventKind>(
    kind: K,
    handler: (event: PlayerEvents[K]) => void,
  ): () => void {
    return this.events.add(kind, handler);
  }

  registerPlaybackService(factory: () => () => Promise<void>): void {
    this.playbackService = factory;
  }

  /** Raises an event as the real player would. */
  emit<K extends PlayerEventKind>(kind: K, event: PlayerEvents[K]): void {
    this.events.emit(kind, event);
  }

  /**
   * Lets `seconds` of playback pass. Only a playing player moves; a track that reaches its end
   * hands over to the next as `finishTrack` does, and the rest of the time goes on there.
   */
  advance(seconds: number): void {
    let left = Math.max(0, seconds);
    while (this.state === 'playing') {
      const track = this.queue[this.current];
      if (!track) return;
      const remaining = this.duration(track) - this.position;
      if (left < remaining) {
        this.position += left;
        return;
      }
      left -= remaining;
      this.finishTrack();
    }
  }

  /** The current track plays to its end: the next one becomes current, or the queue ends. */
  finishTrack(): void {
    const ended = this.queue[this.current];
    const track = ended?.id ?? null;
    const position = ended ? this.duration(ended) : 0;
    if (this.current + 1 < this.queue.length) {
      this.current += 1;
      this.position = 0;
      this.loaded = this.queue[this.current].id;
      this.rearm();
      this.emit('playback-track-changed', {
        track,
        nextTrack: this.queue[this.current].id,
        position,
      });
      if (this.state === 'playing') this.passOverUnplayable();
    } else {
      this.position = position;
      this.setState('stopped');
      this.emit('playback-queue-ended', { track, position });
    }
  }

  /**
   * From the current track on, reports each one that cannot be played and makes the next one
   * current, as the web player does; false when the queue ended that way.
   */
  private passOverUnplayable(): boolean {
    for (;;) {
      const track = this.queue[this.current];
      const code = track && this.unplayable.get(track.url);
      if (!code) return true;
      this.emit('playback-error', {
        code,
        message:
          code === 'unreadable' ? 'File does not exist' : 'The recording could not be decoded',
        track: track.id,
      });
      this.position = 0;
      const next = this.queue[this.current + 1];
      if (!next) {
        this.loaded = null;
        this.setState('stopped');
        this.emit('playback-queue-ended', { track: track.id, position: 0 });
        return false;
      }
      this.current += 1;
      this.loaded = next.id;
      this.rearm();
      this.emit('playback-track-changed', { track: track.id, nextTrack: next.id, position: 0 });
    }
  }

  private duration(track: Track): number {
    return this.durations[track.url] ?? defaultDuration;
  }

  /** Brings `position` up to the timers' time, raising the track ends passed meanwhile. */
  private catchUp(): void {
    if (!this.timed || this.state !== 'playing') return;
    const now = Date.now();
    const elapsed = (now - this.since) / 1000;
    this.since = now;
    this.advance(elapsed);
  }

  /** On the timers, wakes up at the current track's end while it plays. */
  private rearm(): void {
    if (!this.timed) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const track = this.queue[this.current];
    if (this.state !== 'playing' || !track) return;
    this.since = Date.now();
    const left = Math.max(0, this.duration(track) - this.position);
    this.timer = setTimeout(
      () => {
        this.timer = null;
        this.catchUp();
        this.rearm();
      },
      Math.ceil(left * 1000),
    );
  }

  private requireSetUp(): void {
    if (!this.setUp) throw playerError('not-set-up', 'The player is not set up');
  }

  private setState(state: PlaybackState): void {
    if (this.state === state) return;
    this.state = state;
    this.rearm();
    this.emit('playback-state', { state });
  }
}

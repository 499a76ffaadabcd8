import { PlayerEventHub } from './PlayerEvents';
import type {
  Capability,
  PlaybackState,
  PlayerEventKind,
  PlayerEvents,
  Progress,
  Track,
  TrackPlayer,
} from './TrackPlayer';

/**
 * A player that plays nothing: tests move it with `finishTrack` and the remote-control methods
 * and read what the app asked of it.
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
  position = 0;
  private readonly events = new PlayerEventHub();

  async setupPlayer(): Promise<void> {
    this.calls.push('setupPlayer');
    this.setUp = true;
  }

  async updateOptions(options: { capabilities: Capability[] }): Promise<void> {
    this.calls.push('updateOptions');
    this.capabilities = [...options.capabilities];
  }

  async reset(): Promise<void> {
    this.calls.push('reset');
    this.queue = [];
    this.current = -1;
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

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`setVolume:${volume}`);
    this.volume = volume;
  }

  async skip(id: string): Promise<void> {
    this.calls.push(`skip:${id}`);
    const index = this.queue.findIndex((track) => track.id === id);
    if (index < 0) throw new Error(`No track with id ${id}`);
    const before = this.queue[this.current]?.id ?? null;
    this.current = index;
    this.position = 0;
    this.emit('playback-track-changed', { track: before, nextTrack: id, position: 0 });
  }

  async play(): Promise<void> {
    this.calls.push('play');
    if (this.playError) throw this.playError;
    if (this.queue.length === 0) throw new Error('Nothing to play');
    this.setState('playing');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.setState('paused');
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.position = 0;
    this.setState('stopped');
  }

  async getCurrentTrack(): Promise<string | null> {
    return this.queue[this.current]?.id ?? null;
  }

  async getProgress(): Promise<Progress> {
    return { position: this.position, duration: this.queue.length ? 10 : 0 };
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

  /** The current track plays to its end: the next one becomes current, or the queue ends. */
  finishTrack(): void {
    const track = this.queue[this.current]?.id ?? null;
    if (this.current + 1 < this.queue.length) {
      this.current += 1;
      this.position = 0;
      this.emit('playback-track-changed', {
        track,
        nextTrack: this.queue[this.current].id,
        position: 10,
      });
    } else {
      this.setState('stopped');
      this.emit('playback-queue-ended', { track, position: 10 });
    }
  }

  private setState(state: PlaybackState): void {
    if (this.state === state) return;
    this.state = state;
    this.emit('playback-state', { state });
  }
}

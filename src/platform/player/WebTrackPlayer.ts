/**
 * The track-queue player of the web: one reused <audio> element (a fresh element per track
 * would lose `muted`), a Media Session bridge for the lock screen and headset buttons, and the
 * next track's recording made ready while the current one plays, so the gap between tracks is
 * only what the browser needs to start a loaded source.
 */
import { MediaSessionBridge } from './MediaSessionBridge';
import { playerError } from './playerError';
import { PlayerEventHub } from './PlayerEvents';
import type { FileSystem } from '../files/FileSystem';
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

/** What kept a track from playing. */
interface Unplayable {
  code: PlaybackErrorCode;
  message: string;
}

const remoteEvents: Record<Capability, PlayerEventKind> = {
  play: 'remote-play',
  pause: 'remote-pause',
  stop: 'remote-stop',
  skipToNext: 'remote-next',
  skipToPrevious: 'remote-previous',
};

export class WebTrackPlayer implements TrackPlayer {
  private audio: HTMLAudioElement | null = null;
  private queue: Track[] = [];
  private index = -1;
  /** Playable URLs by track id: made when a track is about to play, revoked when left behind. */
  private readonly playable = new Map<string, Promise<string>>();
  private readonly objectUrls = new Map<string, string>();
  private state: PlaybackState = 'none';
  private volume = 1;
  private loadedId: string | null = null;
  private readonly events = new PlayerEventHub();
  private readonly session: MediaSessionBridge;
  private service: (() => () => Promise<void>) | null = null;
  private serviceStarted = false;
  /** Raised on every reset or skip, so a late source load of an older track is dropped. */
  private generation = 0;
  /** Raised on every pause, stop and reset, so a play still loading its source gives way. */
  private halts = 0;
  /** From a play, a track's end or a skip while playing to the first sound that follows. */
  private switching = false;
  /** How many element plays are awaiting their first sound; their own errors reach them. */
  private starting = 0;

  constructor(
    private readonly files: FileSystem,
    artwork: string,
    private readonly createElement: () => HTMLAudioElement = () => new Audio(),
  ) {
    this.session = new MediaSessionBridge(artwork, (capability) =>
      this.emit(remoteEvents[capability], {} as never),
    );
  }

  async setupPlayer(): Promise<void> {
    if (!this.audio) {
      const audio = this.createElement();
      audio.preload = 'auto';
      audio.addEventListener('playing', () => {
        // A start that a pause overtook is already over.
        if (audio.paused) return;
        this.switching = false;
        this.setState('playing');
      });
      // Pauses the player asks for are in its state already; this is for the browser's own.
      audio.addEventListener('pause', () => {
        if (!audio.ended && this.isPlaying()) this.setState('paused');
      });
      // Every change of track waits for its source a moment; a screen must not show a pause then.
      audio.addEventListener('waiting', () => {
        if (!this.switching) this.setState('buffering');
      });
      audio.addEventListener('ended', () => void this.trackEnded());
      // A recording that breaks off while it plays; a play still starting learns of it itself,
      // and a paused player at its next play.
      audio.addEventListener('error', () => {
        const track = this.queue[this.index];
        if (this.starting > 0 || !this.isPlaying() || track?.id !== this.loadedId) return;
        this.playOnAfter(track, undecodable(audio));
      });
      audio.addEventListener('timeupdate', () => this.session.showPosition(audio));
      this.audio = audio;
    }
    if (this.service && !this.serviceStarted) {
      this.serviceStarted = true;
      await this.service()();
    }
  }

  async updateOptions(options: { capabilities: Capability[] }): Promise<void> {
    this.session.offer(options.capabilities);
  }

  async reset(): Promise<void> {
    const audio = this.requireAudio();
    this.generation += 1;
    this.halts += 1;
    this.switching = false;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
    this.loadedId = null;
    this.queue = [];
    this.index = -1;
    for (const url of this.objectUrls.values()) URL.revokeObjectURL(url);
    this.objectUrls.clear();
    this.playable.clear();
    this.setState('none');
  }

  async add(track: Track): Promise<void> {
    this.queue.push({ ...track });
    if (this.index < 0) this.index = 0;
  }

  async getQueue(): Promise<Track[]> {
    return this.queue.map((track) => ({ ...track }));
  }

  async retitle(id: string, title: string): Promise<void> {
    const track = this.queue.find((queued) => queued.id === id);
    if (!track) return;
    track.title = title;
    if (this.loadedId === id) this.session.showTrack(track);
  }

  async setVolume(volume: number): Promise<void> {
    const audio = this.requireAudio();
    this.volume = Math.min(1, Math.max(0, volume));
    // iOS ignores volume: muting is what silences a track there.
    audio.muted = this.volume === 0;
    if (this.volume > 0) audio.volume = this.volume;
  }

  async getVolume(): Promise<number> {
    return this.volume;
  }

  async skip(id: string): Promise<void> {
    const audio = this.requireAudio();
    const target = this.queue.findIndex((track) => track.id === id);
    if (target < 0) throw playerError('unknown-track', `No track with id ${id}`);
    const before = this.queue[this.index]?.id ?? null;
    const position = audio.currentTime;
    const generation = ++this.generation;
    const halts = this.halts;
    // A play still starting gives way to this skip, which plays on in its place.
    const playOn = this.isPlaying() || this.starting > 0;
    this.index = target;
    this.switching = playOn;
    try {
      await this.load(this.queue[target]);
    } catch {
      // What was playing must not go on under the new track; the play below reports the failure.
      if (generation === this.generation) this.unload();
    }
    if (generation !== this.generation) return;
    this.emit('playback-track-changed', { track: before, nextTrack: id, position });
    // Only a player still playing plays on: a pause during the load must hold.
    if (this.isPlaying() || (playOn && halts === this.halts)) await this.play();
  }

  async play(): Promise<void> {
    this.requireAudio();
    if (!this.queue[this.index])
      throw playerError('empty-queue', 'Nothing to play: the queue is empty');
    const halts = this.halts;
    for (;;) {
      const track = this.queue[this.index];
      const generation = this.generation;
      const failure = await this.start(track, halts, generation);
      // A pause, stop, reset or skip meanwhile has taken over from this play.
      if (!failure || halts !== this.halts || generation !== this.generation) return;
      if (!this.passOver(track, failure)) return;
    }
  }

  /** Starts `track`'s sound; what kept it from playing, if its recording is unreadable. */
  private async start(track: Track, halts: number, generation: number): Promise<Unplayable | null> {
    const audio = this.requireAudio();
    // From here to the first sound a skip takes this play over (see `skip`).
    this.starting += 1;
    try {
      if (this.loadedId !== track.id) {
        try {
          await this.load(track);
        } catch (error) {
          if (generation !== this.generation) return null;
          this.unload();
          return { code: 'unreadable', message: messageOf(error) };
        }
      }
      if (halts !== this.halts || generation !== this.generation) return null;
      // Waiting for a source's first sound is starting, not a stall.
      this.switching = true;
      try {
        await audio.play();
      } catch (error) {
        // The browser refuses a play that a pause or a new source interrupted (AbortError): the
        // pause, or the skip that loaded the source, is what was wanted.
        if (halts !== this.halts || generation !== this.generation) return null;
        if (audio.error) return undecodable(audio);
        if (isAbort(error)) return null;
        this.switching = false;
        if (this.isPlaying()) this.setState('paused');
        throw error;
      }
    } finally {
      this.starting -= 1;
    }
    // Browsers differ in whether the element's playing event comes before this promise settles.
    if (!audio.paused && halts === this.halts) {
      this.switching = false;
      this.setState('playing');
    }
    this.prepare(this.index + 1);
    return null;
  }

  /**
   * Reports that `track` cannot play and makes the next track current, as if it had ended at
   * once; at the end of the queue the player stops there. False when there is no next track.
   */
  private passOver(track: Track, failure: Unplayable): boolean {
    this.emit('playback-error', { ...failure, track: track.id });
    // A recording put in place later is read afresh.
    this.forget(track.id);
    if (this.loadedId === track.id) this.unload();
    const next = this.queue[this.index + 1];
    if (!next) {
      this.switching = false;
      this.setState('stopped');
      this.emit('playback-queue-ended', { track: track.id, position: 0 });
      return false;
    }
    this.index += 1;
    this.generation += 1;
    this.emit('playback-track-changed', { track: track.id, nextTrack: next.id, position: 0 });
    return true;
  }

  /** Passes over `track`, which broke off while playing, and plays on from the next one. */
  private playOnAfter(track: Track, failure: Unplayable): void {
    this.switching = true;
    if (!this.passOver(track, failure)) return;
    this.play().catch((error: unknown) =>
      this.emit('playback-error', { code: 'refused', message: messageOf(error), track: track.id }),
    );
  }

  async pause(): Promise<void> {
    this.halts += 1;
    this.switching = false;
    this.audio?.pause();
    // The element's own pause event comes a task later, and a change of source cancels it.
    this.setState('paused');
  }

  async stop(): Promise<void> {
    const audio = this.requireAudio();
    this.halts += 1;
    this.switching = false;
    this.setState('stopped');
    audio.pause();
    audio.currentTime = 0;
  }

  async getState(): Promise<PlaybackState> {
    return this.state;
  }

  async getCurrentTrack(): Promise<string | null> {
    return this.queue[this.index]?.id ?? null;
  }

  async getProgress(): Promise<Progress> {
    const audio = this.audio;
    if (!audio || this.loadedId === null) return { position: 0, duration: 0 };
    const duration = Number.isFinite(audio.duration) ? audio.duration : 0;
    return { position: audio.currentTime, duration };
  }

  addEventListener<K extends PlayerEventKind>(
    kind: K,
    handler: (event: PlayerEvents[K]) => void,
  ): () => void {
    return this.events.add(kind, handler);
  }

  registerPlaybackService(factory: () => () => Promise<void>): void {
    this.service = factory;
  }

  private async trackEnded(): Promise<void> {
    const ended = this.queue[this.index];
    // A skip under way has moved on from the track that just ended; its load takes over.
    if (!ended || ended.id !== this.loadedId) return;
    const position = this.audio?.currentTime ?? 0;
    const next = this.queue[this.index + 1];
    if (!next) {
      this.switching = false;
      this.setState('stopped');
      this.emit('playback-queue-ended', { track: ended.id, position });
      return;
    }
    this.index += 1;
    this.switching = this.isPlaying();
    const generation = ++this.generation;
    // A recording that cannot be read is reported by the play below, which passes it over.
    await this.load(next).catch(() => this.unload());
    if (generation !== this.generation) return;
    // Listeners set the next track's volume before its first sound.
    this.emit('playback-track-changed', { track: ended.id, nextTrack: next.id, position });
    this.forget(ended.id);
    if (!this.isPlaying()) return;
    try {
      await this.play();
    } catch (error) {
      this.emit('playback-error', { code: 'refused', message: messageOf(error), track: next.id });
    }
  }

  private isPlaying(): boolean {
    return this.state === 'playing' || this.state === 'buffering';
  }

  /** Puts `track`'s recording into the element, ready to play from its start. */
  private async load(track: Track): Promise<void> {
    const audio = this.requireAudio();
    const generation = this.generation;
    const url = await this.playableUrl(track);
    if (generation !== this.generation && this.queue[this.index]?.id !== track.id) return;
    audio.src = url;
    this.loadedId = track.id;
    this.session.showTrack(track);
  }

  /** Empties the element, silencing whatever it held, with nothing loaded. */
  private unload(): void {
    const audio = this.requireAudio();
    audio.removeAttribute('src');
    audio.load();
    this.loadedId = null;
  }

  /** Starts making the track at `index` playable, so that its turn starts without a wait. */
  private prepare(index: number): void {
    const track = this.queue[index];
    if (track) void this.playableUrl(track).catch(() => undefined);
  }

  private playableUrl(track: Track): Promise<string> {
    let url = this.playable.get(track.id);
    if (!url) {
      url = this.resolve(track).catch((error: unknown) => {
        this.playable.delete(track.id);
        throw error;
      });
      this.playable.set(track.id, url);
    }
    return url;
  }

  private async resolve(track: Track): Promise<string> {
    const path = safeDecode(track.url);
    const folder = this.files.documentFolder;
    if (!path.startsWith(`${folder}/`) && path !== folder) return track.url;
    const blob = await this.files.readFile(path);
    const url = URL.createObjectURL(blob);
    this.objectUrls.set(track.id, url);
    return url;
  }

  private forget(id: string): void {
    const url = this.objectUrls.get(id);
    if (url) URL.revokeObjectURL(url);
    this.objectUrls.delete(id);
    this.playable.delete(id);
  }

  private setState(state: PlaybackState): void {
    if (this.state === state) return;
    this.state = state;
    this.session.showState(state);
    this.emit('playback-state', { state });
  }

  private emit<K extends PlayerEventKind>(kind: K, event: PlayerEvents[K]): void {
    this.events.emit(kind, event);
  }

  private requireAudio(): HTMLAudioElement {
    if (!this.audio) throw playerError('not-set-up', 'The player is not set up');
    return this.audio;
  }
}

function undecodable(audio: HTMLAudioElement): Unplayable {
  return {
    code: 'undecodable',
    message: audio.error?.message || 'The recording could not be decoded',
  };
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Error).name === 'AbortError';
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function safeDecode(url: string): string {
  try {
    return decodeURI(url);
  } catch {
    return url;
  }
}

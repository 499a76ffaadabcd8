/** One entry of the player's queue. */
export interface Track {
  /** Unique within the queue ("0", "1", ...). */
  id: string;
  /** Where the recording is: a document-folder path (percent-encoded) or a URL. */
  url: string;
  /** Shown on the lock screen. */
  title: string;
  /** Shown on the lock screen under the title. */
  artist: string;
  /** An image URL for the lock screen. */
  artwork: string;
}

/** The remote controls that the lock screen and headsets may offer. */
export type Capability = 'play' | 'pause' | 'stop' | 'skipToNext' | 'skipToPrevious';

export type PlaybackState = 'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering';

/** What each event kind hands to its handlers. */
export interface PlayerEvents {
  'remote-play': Record<string, never>;
  'remote-pause': Record<string, never>;
  'remote-stop': Record<string, never>;
  'remote-next': Record<string, never>;
  'remote-previous': Record<string, never>;
  'playback-state': { state: PlaybackState };
  'playback-error': { code: string; message: string };
  /** The queue moved to another track; `nextTrack` is the id of the track now current. */
  'playback-track-changed': { track: string | null; nextTrack: string | null; position: number };
  /** The last track of the queue ended; `track` is its id, `position` where it stopped (s). */
  'playback-queue-ended': { track: string | null; position: number };
}

export type PlayerEventKind = keyof PlayerEvents;

/** The current track's progress, in seconds; both 0 when nothing is loaded. */
export interface Progress {
  position: number;
  duration: number;
}

/**
 * The app's one track-queue player. It plays its queue in order by itself, keeps playing while
 * the app is in the background, and raises events for every track change, state change and
 * remote control. All operations resolve once the player has taken them.
 */
export interface TrackPlayer {
  /** Makes the player usable; calling it again is harmless. */
  setupPlayer(): Promise<void>;
  /** Which remote controls the system offers from now on. */
  updateOptions(options: { capabilities: Capability[] }): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  /** Appends a track at the end of the queue. */
  add(track: Track): Promise<void>;
  /** The queued tracks, in order. */
  getQueue(): Promise<Track[]>;
  /**
   * Loudness of everything that plays from now on: 0 to 1. 0 silences playback while the track
   * still runs for its whole length (iOS ignores volume, so 0 means muted there).
   */
  setVolume(volume: number): Promise<void>;
  /**
   * Makes the track with `id` current, from its start, keeping the playing state.
   * @throws when no track has that id.
   */
  skip(id: string): Promise<void>;
  /** @throws when playback cannot start (nothing queued, a file that will not play). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and returns to the start of the current track. */
  stop(): Promise<void>;
  /** The id of the current track, or null with an empty queue. */
  getCurrentTrack(): Promise<string | null>;
  /** Where the current track is, in seconds. */
  getProgress(): Promise<Progress>;
  /**
   * Calls `handler` on every event of `kind`, also while the app is in the background.
   * @returns a function that ends the subscription.
   */
  addEventListener<K extends PlayerEventKind>(
    kind: K,
    handler: (event: PlayerEvents[K]) => void,
  ): () => void;
  /**
   * Registers the playback service: the function that subscribes to remote and playback events
   * for the whole life of the app. It runs once, when the player first needs it.
   */
  registerPlaybackService(factory: () => () => Promise<void>): void;
}

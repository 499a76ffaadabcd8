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

/**
 * "buffering" is a playing track waiting for data (a change of track does not show it);
 * no adapter reports "ready" yet.
 */
export type PlaybackState = 'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering';

/**
 * Why a track did not play: its recording could not be read (a file missing from the document
 * folder) or decoded, or the platform refused to start it (an autoplay policy, say).
 */
export type PlaybackErrorCode = 'unreadable' | 'undecodable' | 'refused';

/** What each event kind hands to its handlers. */
export interface PlayerEvents {
  'remote-play': Record<string, never>;
  'remote-pause': Record<string, never>;
  'remote-stop': Record<string, never>;
  'remote-next': Record<string, never>;
  'remote-previous': Record<string, never>;
  'playback-state': { state: PlaybackState };
  /**
   * `track` (its id) could not play. A track whose recording cannot be read or decoded is passed
   * over: this event, then a track change to the next one (or the queue's end), as if it had
   * ended at once.
   */
  'playback-error': { code: PlaybackErrorCode; message: string; track: string | null };
  /**
   * The queue moved to another track, at a track's end or by a skip: `nextTrack` is the id of
   * the track now current, `track` the one left and `position` where it was left (s).
   */
  'playback-track-changed': { track: string | null; nextTrack: string | null; position: number };
  /**
   * The last track of the queue ended; `track` is its id, `position` where it stopped (s). The
   * "stopped" state comes just before it; that track stays current.
   */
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
 * remote control. All operations resolve once the player has taken them: by then their state
 * change and their events have been raised. Errors the player raises itself carry a `code`
 * (see `PlayerErrorCode`); `reset`, `setVolume`, `skip`, `play` and `stop` fail with
 * "not-set-up" before `setupPlayer`.
 */
export interface TrackPlayer {
  /**
   * Makes the player usable, and starts the registered playback service the first time there
   * is one; calling it again is harmless.
   */
  setupPlayer(): Promise<void>;
  /** Which remote controls the system offers from now on. */
  updateOptions(options: { capabilities: Capability[] }): Promise<void>;
  /** Stops playback and empties the queue; the state becomes "none". */
  reset(): Promise<void>;
  /**
   * Appends a track at the end of the queue; the first track added to an empty queue becomes
   * current without a track-changed event.
   */
  add(track: Track): Promise<void>;
  /** The queued tracks, in order. */
  getQueue(): Promise<Track[]>;
  /**
   * Gives the track with `id` a new title, shown on the lock screen at once when it is current;
   * its place, its recording and whatever plays stay as they are. An unknown id changes nothing.
   */
  retitle(id: string, title: string): Promise<void>;
  /**
   * Loudness of everything that plays from now on: 0 to 1, values outside clamped. 0 silences
   * playback while the track still runs for its whole length (iOS ignores volume, so 0 means
   * muted there).
   */
  setVolume(volume: number): Promise<void>;
  /** The loudness last set, 0 to 1; 1 until one is set. */
  getVolume(): Promise<number>;
  /**
   * Makes the track with `id` current, from its start, and raises "playback-track-changed".
   * A playing player, or one whose play is still starting, plays on with that track (passing it
   * over if it cannot be played); a paused or stopped one stays so, and a recording that cannot
   * be read shows only at the next play. A skip that a later skip or a reset overtakes before it
   * is done raises nothing.
   * @throws "unknown-track" when no track has that id, leaving everything as it was.
   */
  skip(id: string): Promise<void>;
  /**
   * Plays the current track from where it is ("playing" once sound starts; a queue that ended
   * plays its last track again from its start). A pause, stop or reset made before the sound
   * starts wins: the play then resolves without playing; a skip made then takes the play over,
   * so the play resolves and the skip plays on from its track (a play cut short is no error).
   * Tracks whose recordings cannot be read or decoded are passed over (see "playback-error");
   * when none is left the queue ends and the play resolves, the player "stopped" and ready to
   * play again.
   * @throws "empty-queue" with nothing queued; the platform's error when it refuses to play.
   */
  play(): Promise<void>;
  /**
   * Pauses where the track is. It takes effect at once, before the returned promise settles:
   * the state is "paused" (with its event) even for a call not awaited, so a skip or track end
   * that follows does not resume playback.
   */
  pause(): Promise<void>;
  /** Stops playback and returns to the start of the current track; the state becomes "stopped". */
  stop(): Promise<void>;
  /** The playback state, as the last "playback-state" event told it. */
  getState(): Promise<PlaybackState>;
  /** The id of the current track, or null with an empty queue. */
  getCurrentTrack(): Promise<string | null>;
  /**
   * Where the current track is, in seconds. Both are 0 until a track is loaded by a skip or a
   * play; the web knows the duration only once the recording's header is read.
   */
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

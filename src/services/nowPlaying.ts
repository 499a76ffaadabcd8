/**
 * The one app-wide slot of the player: the service built last holds it. The player's events reach
 * that service through its hooks (see playbackHooks), and what it plays now is read from it, so
 * the main screen can show a prayer whose audio goes on after its screen has gone and lead back
 * to it.
 */
import { log } from '../kernel/log';
import type { Prayer } from '../model/Prayer';
import type { PrayerElement } from '../model/PrayerElement';
import type { PrayerModes } from '../model/PrayerModes';
import type { PlayerEvents } from '../platform/player/TrackPlayer';

type TrackChanged = PlayerEvents['playback-track-changed'];

/** How a holder answers each of the player's events. */
export interface HookSlots {
  onTrackChanged(event: TrackChanged): Promise<void>;
  onRemoteNext(): void;
  onRemotePrevious(): void;
  onPlaybackState(event: PlayerEvents['playback-state']): void;
  onQueueEnded(event: PlayerEvents['playback-queue-ended']): Promise<void>;
  /** A track the player could not play and passed over. */
  onPlaybackError(event: PlayerEvents['playback-error']): void;
}

export interface NowPlaying {
  prayer: Prayer;
  mode: PrayerModes;
  /** The element the player stands on, and its index in the prayer's elements. */
  element: PrayerElement | undefined;
  index: number;
  playing: boolean;
  /** Pauses the prayer when it plays, else plays it on from its element. */
  playPause(): Promise<void>;
}

/** The service that holds the player. */
export interface PlayerHolder {
  /** Its answers to the player's events. */
  readonly hooks: HookSlots;
  /**
   * What it plays for the rest of the app, or null when nothing is under way (never played,
   * ended, or left); the same object until it changes.
   */
  readonly nowPlaying: NowPlaying | null;
}

type Listener = (now: NowPlaying | null) => void;

let holder: PlayerHolder | null = null;
const listeners = new Set<Listener>();

function tell(): void {
  const now = nowPlaying.current;
  for (const listener of [...listeners]) {
    try {
      listener(now);
    } catch (error) {
      log.error('nowPlaying: a listener failed', error);
    }
  }
}

export const nowPlaying = {
  /** The service built last; null before any is. */
  get holder(): PlayerHolder | null {
    return holder;
  },

  /** The prayer under way, or null when none is. */
  get current(): NowPlaying | null {
    return holder?.nowPlaying ?? null;
  },

  /** Calls `listener` after every change; returns the function that ends this. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** `next` takes the player over from the one before it. */
  hold(next: PlayerHolder): void {
    const before = nowPlaying.current;
    holder = next;
    if (nowPlaying.current !== before) tell();
  },

  /** `from` has a new record of what it plays; heard only when it holds the player. */
  changed(from: PlayerHolder): void {
    if (from === holder) tell();
  },
};

/** Whether two records tell the same: a new record is made only for a change. */
export function sameNowPlaying(a: NowPlaying | null, b: NowPlaying | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.prayer === b.prayer &&
    a.mode === b.mode &&
    a.element === b.element &&
    a.index === b.index &&
    a.playing === b.playing
  );
}

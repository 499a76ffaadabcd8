/**
 * What plays now, app-wide: the prayer whose audio goes on after its screen has gone, so the
 * main screen can show it and lead back to it. The service that holds the player (the one built
 * last) keeps it up to date; screens read it and hear of its changes.
 */
import { log } from '../kernel/log';
import type { Prayer } from '../model/Prayer';
import type { PrayerElement } from '../model/PrayerElement';
import type { PrayerModes } from '../model/PrayerModes';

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

type Listener = (now: NowPlaying | null) => void;

let current: NowPlaying | null = null;
const listeners = new Set<Listener>();

export const nowPlaying = {
  /** The prayer under way, or null when none is (never played, ended, or left). */
  get current(): NowPlaying | null {
    return current;
  },

  /** Calls `listener` after every change; returns the function that ends this. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** What plays now; listeners hear only of a change. */
  report(now: NowPlaying | null): void {
    if (same(now, current)) return;
    current = now;
    for (const listener of [...listeners]) {
      try {
        listener(now);
      } catch (error) {
        log.error('nowPlaying: a listener failed', error);
      }
    }
  },
};

function same(a: NowPlaying | null, b: NowPlaying | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.prayer === b.prayer &&
    a.mode === b.mode &&
    a.element === b.element &&
    a.index === b.index &&
    a.playing === b.playing
  );
}

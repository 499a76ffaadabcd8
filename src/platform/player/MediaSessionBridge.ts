/**
 * What the lock screen and headsets see of the web player and send back to it, through the
 * Media Session API: the current track's title and artwork, whether it plays, where it is,
 * and the buttons the app offers. Browsers without the API get nothing, silently.
 */
import type { Capability, PlaybackState, Track } from './TrackPlayer';

const sessionActions: Record<Capability, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  skipToNext: 'nexttrack',
  skipToPrevious: 'previoustrack',
};

export class MediaSessionBridge {
  constructor(
    /** The image shown for a track that names none. */
    private readonly artwork: string,
    /** Called with the control the user pressed. */
    private readonly onPress: (capability: Capability) => void,
    private readonly session: MediaSession | null = mediaSession(),
  ) {}

  /** Offers exactly the buttons of `capabilities`. */
  offer(capabilities: Capability[]): void {
    const session = this.session;
    if (!session) return;
    for (const capability of Object.keys(sessionActions) as Capability[]) {
      const handler = capabilities.includes(capability) ? () => this.onPress(capability) : null;
      try {
        session.setActionHandler(sessionActions[capability], handler);
      } catch {
        // Browsers that do not know an action refuse it; the others still work.
      }
    }
  }

  showTrack(track: Track): void {
    const session = this.session;
    if (!session || typeof MediaMetadata === 'undefined') return;
    session.metadata = new MediaMetadata({
      title: track.title,
      artist: track.artist,
      artwork: [{ src: track.artwork || this.artwork, sizes: '512x512', type: 'image/png' }],
    });
  }

  showState(state: PlaybackState): void {
    if (!this.session) return;
    this.session.playbackState =
      state === 'playing' ? 'playing' : state === 'paused' ? 'paused' : 'none';
  }

  /** Where `audio` is in its track; an element without a known duration shows nothing. */
  showPosition(audio: HTMLAudioElement): void {
    const session = this.session;
    if (!session?.setPositionState || !Number.isFinite(audio.duration)) return;
    try {
      session.setPositionState({
        duration: audio.duration,
        position: Math.min(audio.currentTime, audio.duration),
        playbackRate: audio.playbackRate || 1,
      });
    } catch {
      // A position the browser finds inconsistent is only cosmetic on the lock screen.
    }
  }
}

function mediaSession(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : null;
}

import { controlLabels } from '../../i18n/controlLabels';
import { log } from '../../kernel/log';
import type { Prayer } from '../../model/Prayer';
import type { PrayerModes } from '../../model/PrayerModes';
import { LanguageService } from '../../services/LanguageService';
import { nowPlaying, type NowPlaying } from '../../services/nowPlaying';
import { shownName } from '../../model/names';

/** What the bar draws, in the current language. */
export interface NowPlayingBarModel {
  /** "Now playing · Rosary". */
  caption: string;
  /** The element's title on one line. */
  title: string;
  /** Said before the caption by a screen reader: where a tap on the bar leads. */
  openHint: string;
  playing: boolean;
  playPauseLabel: string;
  /** The region's name. */
  label: string;
}

/**
 * The main screen's bar of a prayer that plays on after its screen was left by the system's
 * back: what it plays, a pause and play, and the way back to its screen.
 */
export class NowPlayingPresenter {
  constructor(private readonly openPrayer: (prayer: Prayer, mode: PrayerModes) => void) {}

  /** Calls `listener` whenever what plays changes; returns the function that ends this. */
  readonly subscribe = (listener: () => void): (() => void) => nowPlaying.subscribe(listener);

  /** What plays now; the same object until it changes. */
  readonly snapshot = (): NowPlaying | null => nowPlaying.current;

  /** The bar for `now`, or null when nothing is under way. */
  model(now: NowPlaying | null): NowPlayingBarModel | null {
    if (!now) return null;
    const strings = LanguageService.getStrings();
    const labels = controlLabels();
    const name = now.prayer.prayerName;
    const prayerTitle = name ? shownName(name, strings.common.unnamed) : strings.common.rosary;
    const summary = (now.element?.summary ?? '')
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean)
      .join(' · ');
    return {
      caption: `${strings.Main.nowPlaying} · ${prayerTitle}`,
      title: summary || prayerTitle,
      openHint: strings.Main.backToPrayer,
      playing: now.playing,
      playPauseLabel: now.playing ? labels.pause : labels.play,
      label: strings.Main.nowPlaying,
    };
  }

  playPause(): void {
    nowPlaying.current
      ?.playPause()
      .catch((error: unknown) => log.warning('NowPlaying: play or pause failed', error));
  }

  /** Back to the prayer's screen, in its mode; it takes up the player as it is. */
  open(): void {
    const now = nowPlaying.current;
    if (now) this.openPrayer(now.prayer, now.mode);
  }
}

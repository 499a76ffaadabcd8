import { useState, useSyncExternalStore } from 'react';
import type { BasePresenter } from '../../app/BasePresenter';
import { FaIcon, MdiIcon } from '../../theme/icons';
import { NowPlayingPresenter } from './NowPlayingPresenter';
import './NowPlayingBar.css';

interface NowPlayingBarProps {
  /** The screen's presenter, through which the bar navigates. */
  presenter: Pick<BasePresenter<'Main'>, 'onNavigate'>;
}

/** The small bar of a prayer that plays in the background; nothing while none does. */
export function NowPlayingBar({ presenter }: NowPlayingBarProps) {
  const [bar] = useState(
    () =>
      new NowPlayingPresenter((prayer, mode) => presenter.onNavigate('Prayer', { prayer, mode })),
  );
  const now = useSyncExternalStore(bar.subscribe, bar.snapshot);
  const model = bar.model(now);
  if (!model) return null;
  return (
    <section className="now-playing" aria-label={model.label}>
      <button type="button" className="now-playing-open" onClick={() => bar.open()}>
        <FaIcon name="volume-down" className="now-playing-icon" />
        <span className="now-playing-texts">
          <span className="now-playing-hint">{model.openHint}, </span>
          <span className="now-playing-caption">{model.caption}</span>
          <span className="now-playing-title">{model.title}</span>
        </span>
        <FaIcon name="chevron-right" className="now-playing-chevron" />
      </button>
      <button
        type="button"
        className="now-playing-toggle"
        aria-label={model.playPauseLabel}
        onClick={() => bar.playPause()}
      >
        <MdiIcon name={model.playing ? 'pause' : 'play'} />
      </button>
    </section>
  );
}

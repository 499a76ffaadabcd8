import { createGesture, type Gesture, type GestureDetail } from '@ionic/core/components';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { BaseScreen } from '../../app/BaseScreen';
import { log } from '../../kernel/log';
import { BackHeaderBar } from '../../theme/BackHeaderBar';
import { commonStyles } from '../../theme/commonStyles';
import { controlLabels } from '../../i18n/controlLabels';
import { MdiIcon } from '../../theme/icons';
import {
  initialPrayerScreenState,
  type PrayerScreenPresenter,
  type PrayerScreenState,
} from './PrayerScreenPresenter';
import { classifySwipe, type SwipeSample } from './swipe';
import { TrackProgressText } from './TrackProgressText';
import './PrayerScreen.css';

defineProgressBar();

/** The screen on which the user prays: the element shown, the steps, the picker, the player. */
export class PrayerScreen extends BaseScreen<'Prayer', PrayerScreenPresenter, PrayerScreenState> {
  override state: PrayerScreenState = { ...initialPrayerScreenState };
  private unsubscribeFocus: (() => void) | undefined;
  private swipeTrail: SwipeSample[] = [];

  override componentDidMount(): void {
    super.componentDidMount();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      void this._presenter.loadPrayer();
    });
    window.addEventListener('keydown', this.onKey);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unsubscribeFocus?.();
    window.removeEventListener('keydown', this.onKey);
  }

  /** On a desktop the arrow keys step as the swipes do. */
  private onKey = (event: KeyboardEvent) => {
    if (this.state.showList || !this.props.navigation.isFocused()) return;
    if (event.key === 'ArrowLeft') this.onSwipe(true);
    if (event.key === 'ArrowRight') this.onSwipe(false);
  };

  onSwipe(back = false): void {
    void this._presenter.goNext(back);
  }

  /**
   * Ionic's gesture gives touch and mouse moves as one stream; it starts at once (threshold 0)
   * so that the swipe's rules alone decide, on the whole trail. Its own `velocityX` is not used:
   * it keeps the speed of the last move when the finger rests before lifting.
   */
  private attachSwipe = (node: HTMLDivElement | null) => {
    if (!node) return;
    const sample = (detail: GestureDetail) => {
      this.swipeTrail.push({ x: detail.currentX, y: detail.currentY, t: detail.currentTime });
    };
    const gesture: Gesture = createGesture({
      el: node,
      gestureName: 'prayer-swipe',
      direction: 'x',
      threshold: 0,
      passive: true,
      onStart: (detail) => {
        this.swipeTrail = [];
        sample(detail);
      },
      onMove: sample,
      onEnd: (detail) => {
        sample(detail);
        const swipe = classifySwipe(this.swipeTrail);
        this.swipeTrail = [];
        if (swipe) this.onSwipe(swipe === 'back');
      },
    });
    gesture.enable();
    return () => gesture.destroy();
  };

  private renderElement() {
    const element = this.state.prayerElement;
    const strings = this._presenter.strings;
    return (
      <>
        <h2 className="prayer-summary">
          {element ? element.summary : strings.PrayerScreen.noPrayer}
        </h2>
        <div className="prayer-text-area" data-testid="prayer-text" ref={this.attachSwipe}>
          <p className="prayer-text">{element ? element.text : '...'}</p>
        </div>
      </>
    );
  }

  private renderPicker() {
    const presenter = this._presenter;
    const selected = this.state.selectedListItem;
    return (
      <div className="prayer-picker">
        <ul className="prayer-picker-list" role="listbox" aria-label={presenter.title}>
          {presenter.itemList.map((summary, index) => (
            <li
              // Summaries repeat (ten Hail Marys), so the position is the key.
              key={index}
              role="option"
              aria-selected={index === selected}
              className={index === selected ? 'prayer-picker-item selected' : 'prayer-picker-item'}
              tabIndex={0}
              ref={
                index === selected ? (node) => node?.scrollIntoView({ block: 'center' }) : undefined
              }
              onClick={() => this.setState({ selectedListItem: index })}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ')
                  this.setState({ selectedListItem: index });
              }}
            >
              {summary}
            </li>
          ))}
        </ul>
        <button
          type="button"
          className={`${commonStyles.primaryButton} prayer-picker-ok`}
          onClick={() => {
            log.info(`selected: ${this.state.selectedListItem}`);
            void presenter.didSelectItemForIndex(this.state.selectedListItem);
          }}
        >
          OK
        </button>
      </div>
    );
  }

  override render() {
    const presenter = this._presenter;
    const labels = controlLabels();
    const button = (icon: string, label: string, action: () => void) => (
      <button type="button" className="prayer-control" aria-label={label} onClick={action}>
        <MdiIcon name={icon} />
      </button>
    );
    return (
      <div className="prayer-screen">
        <BackHeaderBar presenter={presenter} title={presenter.title} />
        <main className="prayer-main">
          {this.state.showList ? this.renderPicker() : this.renderElement()}
        </main>
        {presenter.shouldShowButton && (
          <div className="prayer-progress">
            <ion-progress-bar value={this.state.prayerProgress} className="prayer-progress-bar" />
            <TrackProgressText
              position={this.state.trackPosition}
              duration={this.state.trackDuration}
            />
          </div>
        )}
        <nav className="prayer-controls" aria-label={presenter.title}>
          {button('skip-previous', labels.toStart, () => void presenter.goToInitTapped())}
          {button('rewind', labels.previous, () => void presenter.goToPreviousTapped())}
          {presenter.shouldShowButton &&
            button(
              this.state.playIcon,
              this.state.playIcon === 'pause' ? labels.pause : labels.play,
              () => void presenter.playPause(),
            )}
          {button('fast-forward', labels.next, () => void presenter.goToNextTapped())}
        </nav>
      </div>
    );
  }
}

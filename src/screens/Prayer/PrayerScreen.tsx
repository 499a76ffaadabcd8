import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { createRef } from 'react';
import { BaseScreen } from '../../app/BaseScreen';
import { log } from '../../kernel/log';
import type { PrayerElement } from '../../model/PrayerElement';
import { BackHeaderBar } from '../../theme/BackHeaderBar';
import { controlLabels, rightButtonLabel } from '../../i18n/controlLabels';
import { FaIcon, MdiIcon } from '../../theme/icons';
import { KeptTogether } from '../../theme/keepTogether';
import {
  initialPrayerScreenState,
  type PrayerScreenPresenter,
  type PrayerScreenState,
} from './PrayerScreenPresenter';
import { PrayerAnnouncer } from './PrayerAnnouncer';
import { PrayerPicker } from './PrayerPicker';
import { RosaryRing } from './RosaryRing';
import { SwipeGesture } from './SwipeGesture';
import { TapArea } from './TapArea';
import { TrackProgressText } from './TrackProgressText';
import './PrayerScreen.css';

defineProgressBar();

/**
 * The screen on which the user prays: the element shown, the steps, the picker, the player. It
 * joins the picker, the swipes, the taps and the announcer, and routes the keyboard between them.
 */
/** The element's name, which also names its text where that scrolls. */
const summaryId = 'prayer-summary';

export class PrayerScreen extends BaseScreen<'Prayer', PrayerScreenPresenter, PrayerScreenState> {
  override state: PrayerScreenState = { ...initialPrayerScreenState };
  private unsubscribeFocus: (() => void) | undefined;
  private arrived = false;
  private readonly screenNode = createRef<HTMLDivElement>();
  private readonly summaryNode = createRef<HTMLHeadingElement>();
  private readonly textArea = createRef<HTMLDivElement>();
  private readonly announcer = createRef<PrayerAnnouncer>();
  /** What was chosen when the picker opened, for Escape. */
  private selectionAtOpen = 0;

  override componentDidMount(): void {
    super.componentDidMount();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      const loaded = this._presenter.loadPrayer();
      if (this.arrived) return;
      this.arrived = true;
      // Where focus has not come to the screen yet, the element's name takes it, once loaded:
      // before, it says there is none.
      void loaded.finally(() => {
        if (!this.holdsFocus()) this.summaryNode.current?.focus();
      });
    });
    window.addEventListener('keydown', this.onKey);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unsubscribeFocus?.();
    window.removeEventListener('keydown', this.onKey);
  }

  override componentDidUpdate(
    prevProps: PrayerScreen['props'],
    prevState: PrayerScreenState,
  ): void {
    super.componentDidUpdate(prevProps, prevState);
    if (this.state.showList && !prevState.showList)
      this.selectionAtOpen = this.state.selectedListItem;
  }

  /** The picker took the focused control with it: back to the control that opened it. */
  private pickerClosed = (opener: Element | null) => {
    if (this.holdsFocus()) return;
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    else this.summaryNode.current?.focus();
  };

  /** Whether focus is on something of this screen (not lost to the page with a removed node). */
  private holdsFocus(): boolean {
    const active = document.activeElement;
    return !!active && !!this.screenNode.current?.contains(active);
  }

  /** On a desktop the arrow keys step as the swipes do; Escape closes the picker. */
  private onKey = (event: KeyboardEvent) => {
    if (!this.props.navigation.isFocused()) return;
    if (this.state.showList) {
      if (event.key === 'Escape') this.closePicker();
      return;
    }
    if (event.key === 'ArrowLeft') this.onSwipe(true);
    if (event.key === 'ArrowRight') this.onSwipe(false);
  };

  onSwipe(back = false): void {
    this.announceAfter(this._presenter.goNext(back));
  }

  /** The step is said once it lands. */
  private announceAfter(step: Promise<void>): void {
    this.announcer.current?.after(step);
  }

  /** What the announcer says of an element: its name and where on the rosary it is. */
  private describe = (element: PrayerElement | undefined): string => {
    const title = element
      ? element.summary || (element.text ?? '')
      : this._presenter.strings.PrayerScreen.noPrayer;
    // The line under the beads is heard too: where on the rosary the step landed.
    const line = this._presenter.beadPlaceOf(element)?.line;
    return line ? `${title}, ${line}` : title;
  };

  private swiped = (back: boolean) => this.onSwipe(back);

  private choose = () => {
    const index = this.state.selectedListItem;
    log.info(`selected: ${index}`);
    this.announceAfter(this._presenter.didSelectItemForIndex(index));
  };

  /** Closes the picker as a second press of the list button does: nothing moves. */
  private closePicker(): void {
    this.setState({ selectedListItem: this.selectionAtOpen });
    this._presenter.rightButton.action();
  }

  private select = (index: number) => this.setState({ selectedListItem: index });

  /** The ring of beads with the current one lit, and the line that says where that is. */
  private renderBeads() {
    const presenter = this._presenter;
    const map = presenter.beadMap;
    const place = presenter.beadPlaceOf(this.state.prayerElement);
    if (!map || !place) return null;
    return (
      <div className="prayer-beads">
        <RosaryRing map={map} current={place.bead} />
        <p className="prayer-bead-line" data-testid="bead-line">
          {/* A narrow screen breaks the line between its parts and inside the mystery's name,
              never inside "7 of 10". */}
          {place.line.split(' · ').map((part, i) => (
            <span key={i}>
              {i > 0 && ' · '}
              {i > 0 ? <span className="prayer-bead-part">{part}</span> : part}
            </span>
          ))}
        </p>
      </div>
    );
  }

  private renderElement() {
    const element = this.state.prayerElement;
    const strings = this._presenter.strings;
    const yourTurn = this._presenter.isYourTurn(element);
    return (
      <>
        {this.renderBeads()}
        {yourTurn && (
          <p className="prayer-your-turn" data-testid="your-turn">
            <FaIcon name="comments" />
            <span>{strings.PrayerScreen.yourTurn}</span>
          </p>
        )}
        <h2 className="prayer-summary" id={summaryId} ref={this.summaryNode} tabIndex={-1}>
          {element ? <KeptTogether text={element.summary ?? ''} /> : strings.PrayerScreen.noPrayer}
        </h2>
        <TapArea
          className={yourTurn ? 'prayer-text-area your-turn' : 'prayer-text-area'}
          data-testid="prayer-text"
          ref={this.textArea}
          labelledBy={summaryId}
          onTap={this.tapped}
        >
          <p className="prayer-text">{element ? element.text : '...'}</p>
        </TapArea>
        <SwipeGesture target={this.textArea} onSwipe={this.swiped} />
      </>
    );
  }

  /** A tap on the text steps on in passing beads, as a swipe to the left does. */
  private tapped = () => {
    if (!this._presenter.shouldShowButton) this.onSwipe(false);
  };

  private renderPicker() {
    const presenter = this._presenter;
    return (
      <PrayerPicker
        items={presenter.itemList}
        selected={this.state.selectedListItem}
        label={rightButtonLabel(presenter.rightButton)}
        onSelect={this.select}
        onChoose={this.choose}
        onClosed={this.pickerClosed}
      />
    );
  }

  override render() {
    const presenter = this._presenter;
    const labels = controlLabels();
    const button = (icon: string, label: string, action: () => Promise<void>, step = true) => (
      <button
        type="button"
        className="prayer-control"
        aria-label={label}
        onClick={() => (step ? this.announceAfter(action()) : void action())}
      >
        <MdiIcon name={icon} />
      </button>
    );
    return (
      <div className="prayer-screen" ref={this.screenNode}>
        <BackHeaderBar presenter={presenter} title={presenter.title} />
        {/* The frame draws the page's main around the screen; the progress sits inside it. */}
        <div className="prayer-main">
          {this.state.showList ? this.renderPicker() : this.renderElement()}
          <PrayerAnnouncer
            ref={this.announcer}
            element={this.state.prayerElement}
            describe={this.describe}
          />
          {presenter.shouldShowButton && (
            <div className="prayer-progress">
              <ion-progress-bar
                value={this.state.prayerProgress}
                className="prayer-progress-bar"
                aria-label={labels.progress}
              />
              <TrackProgressText
                position={this.state.trackPosition}
                duration={this.state.trackDuration}
              />
            </div>
          )}
        </div>
        <nav className="prayer-controls" aria-label={presenter.title}>
          {button('skip-previous', labels.toStart, () => presenter.goToInitTapped())}
          {button('rewind', labels.previous, () => presenter.goToPreviousTapped())}
          {presenter.shouldShowButton &&
            button(
              this.state.playIcon,
              this.state.playIcon === 'pause' ? labels.pause : labels.play,
              () => presenter.playPause(),
              false,
            )}
          {button('fast-forward', labels.next, () => presenter.goToNextTapped())}
        </nav>
      </div>
    );
  }
}

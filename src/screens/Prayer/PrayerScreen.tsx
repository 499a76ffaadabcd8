import { createGesture, type Gesture, type GestureDetail } from '@ionic/core/components';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import {
  createRef,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { BaseScreen } from '../../app/BaseScreen';
import { log } from '../../kernel/log';
import { BackHeaderBar } from '../../theme/BackHeaderBar';
import { commonStyles } from '../../theme/commonStyles';
import { controlLabels, rightButtonLabel } from '../../i18n/controlLabels';
import { FaIcon, MdiIcon } from '../../theme/icons';
import {
  initialPrayerScreenState,
  type PrayerScreenPresenter,
  type PrayerScreenState,
} from './PrayerScreenPresenter';
import { classifySwipe, type SwipeSample } from './swipe';
import { RosaryRing } from './RosaryRing';
import { TrackProgressText } from './TrackProgressText';
import './PrayerScreen.css';

defineProgressBar();

/** How far a finger may wander, in CSS pixels, and still tap. */
const tapSlop = 10;

interface PrayerViewState extends PrayerScreenState {
  /** What the live region last said; each step counts anew, so a repeated title is said again. */
  announced: { step: number; text: string };
}

/** The screen on which the user prays: the element shown, the steps, the picker, the player. */
export class PrayerScreen extends BaseScreen<'Prayer', PrayerScreenPresenter, PrayerViewState> {
  override state: PrayerViewState = {
    ...initialPrayerScreenState,
    announced: { step: 0, text: '' },
  };
  private unsubscribeFocus: (() => void) | undefined;
  private arrived = false;
  private readonly screenNode = createRef<HTMLDivElement>();
  private readonly summaryNode = createRef<HTMLHeadingElement>();
  private readonly pickerList = createRef<HTMLUListElement>();
  /** Where focus was when the picker opened, and what was chosen then, for Escape. */
  private pickerOpener: Element | null = null;
  private selectionAtOpen = 0;
  private swipeTrail: SwipeSample[] = [];
  private stepsRequested = 0;
  private stepsAnnounced = 0;
  /** Where the last press on the text began, to tell a tap from a drag that ends in a click. */
  private pressedAt: { x: number; y: number } | null = null;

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

  override componentDidUpdate(prevProps: PrayerScreen['props'], prevState: PrayerViewState): void {
    super.componentDidUpdate(prevProps, prevState);
    const { showList, selectedListItem } = this.state;
    // The player moves the element on by itself too; only the user's steps are said.
    if (
      this.state.prayerElement !== prevState.prayerElement &&
      this.stepsAnnounced < this.stepsRequested
    )
      this.announce(this.stepsRequested);
    if (showList && !prevState.showList) {
      this.pickerOpener = document.activeElement;
      this.selectionAtOpen = selectedListItem;
      this.focusOption(selectedListItem, 'center');
    } else if (showList && selectedListItem !== prevState.selectedListItem) {
      this.focusOption(selectedListItem, 'nearest');
    } else if (!showList && prevState.showList && !this.holdsFocus()) {
      // The picker took the focused control with it: back to the control that opened it.
      const opener = this.pickerOpener;
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
      else this.summaryNode.current?.focus();
    }
  }

  /** Whether focus is on something of this screen (not lost to the page with a removed node). */
  private holdsFocus(): boolean {
    const active = document.activeElement;
    return !!active && !!this.screenNode.current?.contains(active);
  }

  private focusOption(index: number, block: ScrollLogicalPosition): void {
    const option = this.pickerList.current?.children[index];
    if (!(option instanceof HTMLElement)) return;
    option.focus({ preventScroll: true });
    option.scrollIntoView({ block });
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

  /**
   * The live region says the element a step lands on: as soon as it shows (a cue may hold the
   * step's end for a second), or at the step's end when it lands where it was.
   */
  private announceAfter(step: Promise<void>): void {
    const request = ++this.stepsRequested;
    void step.finally(() => {
      if (this.stepsAnnounced < request) this.announce(request);
    });
  }

  private announce(request: number): void {
    this.stepsAnnounced = request;
    this.setState((state) => {
      const element = state.prayerElement;
      const title = element
        ? element.summary || (element.text ?? '')
        : this._presenter.strings.PrayerScreen.noPrayer;
      // The line under the beads is heard too: where on the rosary the step landed.
      const line = this._presenter.beadPlaceOf(element)?.line;
      return {
        announced: { step: state.announced.step + 1, text: line ? `${title}, ${line}` : title },
      };
    });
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

  private onPickerKey = (event: ReactKeyboardEvent) => {
    const last = this._presenter.itemList.length - 1;
    const at = this.state.selectedListItem;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(at + 1, last),
      ArrowUp: Math.max(at - 1, 0),
      Home: 0,
      End: last,
    };
    if (Object.hasOwn(moves, event.key)) {
      event.preventDefault();
      this.setState({ selectedListItem: moves[event.key] });
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      if (event.key === 'Enter') this.choose();
    }
  };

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
          {/* A narrow screen breaks the line between its parts, never inside "7 of 10". */}
          {place.line.split(' · ').map((part, i) => (
            <span key={i}>
              {i > 0 && ' · '}
              <span className="prayer-bead-part">{part}</span>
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
        <h2 className="prayer-summary" ref={this.summaryNode} tabIndex={-1}>
          {element ? element.summary : strings.PrayerScreen.noPrayer}
        </h2>
        {/* A tap steps on in passing beads; the text is no control of its own for the keyboard,
            whose arrows step already. */}
        {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
        <div
          className={yourTurn ? 'prayer-text-area your-turn' : 'prayer-text-area'}
          data-testid="prayer-text"
          ref={this.attachSwipe}
          onPointerDown={this.onTextPress}
          onClick={this.onTextTap}
        >
          <p className="prayer-text">{element ? element.text : '...'}</p>
        </div>
      </>
    );
  }

  /**
   * A tap on the text steps on in passing beads, as a swipe to the left does. A browser gives no
   * click after a touch that scrolled, but a mouse that dragged (a swipe) ends with one, away
   * from where it was pressed.
   */
  private onTextPress = (event: ReactPointerEvent) => {
    this.pressedAt = { x: event.clientX, y: event.clientY };
  };

  private onTextTap = (event: ReactMouseEvent) => {
    const from = this.pressedAt;
    this.pressedAt = null;
    if (this._presenter.shouldShowButton) return;
    if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > tapSlop) return;
    this.onSwipe(false);
  };

  private renderPicker() {
    const presenter = this._presenter;
    const selected = this.state.selectedListItem;
    return (
      <div className="prayer-picker">
        {/* One Tab stop: only the selected option is in the Tab order; the arrows move it. */}
        <ul
          className="prayer-picker-list"
          role="listbox"
          aria-label={rightButtonLabel(presenter.rightButton)}
          ref={this.pickerList}
        >
          {presenter.itemList.map((summary, index) => (
            <li
              // Summaries repeat (ten Hail Marys), so the position is the key.
              key={index}
              role="option"
              aria-selected={index === selected}
              className={index === selected ? 'prayer-picker-item selected' : 'prayer-picker-item'}
              tabIndex={index === selected ? 0 : -1}
              onClick={() => this.setState({ selectedListItem: index })}
              onKeyDown={this.onPickerKey}
            >
              {summary}
            </li>
          ))}
        </ul>
        <button
          type="button"
          className={`${commonStyles.primaryButton} prayer-picker-ok`}
          onClick={this.choose}
        >
          OK
        </button>
      </div>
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
    const announced = this.state.announced;
    return (
      <div className="prayer-screen" ref={this.screenNode}>
        <BackHeaderBar presenter={presenter} title={presenter.title} />
        {/* The frame draws the page's main around the screen; the progress sits inside it. */}
        <div className="prayer-main">
          {this.state.showList ? this.renderPicker() : this.renderElement()}
          <div className="prayer-announcer" aria-live="polite">
            {announced.step > 0 && <span key={announced.step}>{announced.text}</span>}
          </div>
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

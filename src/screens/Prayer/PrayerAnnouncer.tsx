import { Component } from 'react';
import type { PrayerElement } from '../../model/PrayerElement';

interface PrayerAnnouncerProps {
  /** The element the screen shows now. */
  element: PrayerElement | undefined;
  /** What is said of the element a step lands on. */
  describe: (element: PrayerElement | undefined) => string;
}

interface PrayerAnnouncerState {
  /** Each step counts anew, so a repeated title is said again. */
  step: number;
  text: string;
}

/**
 * The live region through which screen readers hear where the user's steps land. The player
 * moves the element on by itself too; only the steps handed to `after` are said.
 */
export class PrayerAnnouncer extends Component<PrayerAnnouncerProps, PrayerAnnouncerState> {
  override state: PrayerAnnouncerState = { step: 0, text: '' };
  private stepsRequested = 0;
  private stepsAnnounced = 0;

  /**
   * Says the element `step` lands on: as soon as it shows (a cue may hold the step's end for a
   * second), or at the step's end when it lands where it was.
   */
  after(step: Promise<void>): void {
    const request = ++this.stepsRequested;
    void step.finally(() => {
      if (this.stepsAnnounced < request) this.announce(request);
    });
  }

  override componentDidUpdate(prevProps: PrayerAnnouncerProps): void {
    if (this.props.element !== prevProps.element && this.stepsAnnounced < this.stepsRequested)
      this.announce(this.stepsRequested);
  }

  private announce(request: number): void {
    this.stepsAnnounced = request;
    this.setState((state, props) => ({
      step: state.step + 1,
      text: props.describe(props.element),
    }));
  }

  override render() {
    const { step, text } = this.state;
    return (
      <div className="prayer-announcer" aria-live="polite">
        {step > 0 && <span key={step}>{text}</span>}
      </div>
    );
  }
}

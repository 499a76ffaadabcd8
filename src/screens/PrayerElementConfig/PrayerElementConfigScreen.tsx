import type { FocusEvent } from 'react';
import { BaseScreen } from '../../app/BaseScreen';
import { controlLabels } from '../../i18n/controlLabels';
import { BackHeaderBar } from '../../theme/BackHeaderBar';
import { commonStyles } from '../../theme/commonStyles';
import { FaIcon } from '../../theme/icons';
import {
  cellType,
  type PrayerElementConfigScreenPresenter,
  type PrayerElementConfigScreenState,
  type PrayerElementField,
} from './PrayerElementConfigScreenPresenter';
import './PrayerElementConfigScreen.css';

/** The meter's range: quieter than this shows as empty. */
const quietestShown = -60;

/** How long a phone's keyboard takes to slide in, before the field can be brought above it. */
const keyboardDelay = 350;

/** The editor of one prayer element: its fields, its recording, its alternate switch. */
export class PrayerElementConfigScreen extends BaseScreen<
  'PrayerElementConfig',
  PrayerElementConfigScreenPresenter,
  PrayerElementConfigScreenState
> {
  override state: PrayerElementConfigScreenState = {};

  override componentDidMount(): void {
    super.componentDidMount();
    window.visualViewport?.addEventListener('resize', this.keepFocusedInView);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    window.visualViewport?.removeEventListener('resize', this.keepFocusedInView);
  }

  /** The keyboard shrinks the visible page: the field being typed in stays above it. */
  private keepFocusedInView = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.closest('.element-config-page')) {
      active.scrollIntoView({ block: 'nearest' });
    }
  };

  private onFieldFocus = (event: FocusEvent<HTMLElement>) => {
    const field = event.currentTarget;
    setTimeout(() => {
      if (document.activeElement === field) field.scrollIntoView({ block: 'nearest' });
    }, keyboardDelay);
  };

  private renderTextField(field: PrayerElementField, id: string) {
    const presenter = this._presenter;
    const value = presenter.prayerElement[field.key] ?? '';
    const common = {
      id,
      value,
      placeholder: field.placeHolder,
      readOnly: !field.editable,
      'aria-describedby': `${id}-explain`,
      className: field.editable ? 'element-input' : 'element-input element-input-fixed',
      onFocus: this.onFieldFocus,
    };
    if (field.type === cellType.longText) {
      return (
        <textarea
          {...common}
          rows={6}
          onChange={(event) => presenter.setPrayer({ key: field.key, value: event.target.value })}
        />
      );
    }
    return (
      <input
        {...common}
        type="text"
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        onChange={(event) => presenter.setPrayer({ key: field.key, value: event.target.value })}
      />
    );
  }

  private renderAudio(id: string) {
    const presenter = this._presenter;
    const labels = controlLabels();
    const playing = presenter.isPlaying;
    const recording = presenter.isRecording;
    const level = Math.max(quietestShown, Math.min(0, presenter.recordLevel));
    return (
      <div id={id} role="group" aria-labelledby={`${id}-title`} aria-describedby={`${id}-explain`}>
        <div className="element-audio-row">
          <button
            type="button"
            className="element-audio-button element-play"
            aria-label={playing ? labels.stopPlaying : labels.play}
            disabled={!presenter.canPlay}
            onClick={() => void presenter.playPauseAudio()}
          >
            <FaIcon name={playing ? 'stop-circle' : 'play-circle'} />
          </button>
          <button
            type="button"
            className={`element-audio-button element-record${recording ? ' is-recording' : ''}`}
            aria-label={recording ? labels.stopRecording : labels.record}
            onClick={() => void presenter.recordAudio()}
          >
            <FaIcon name={recording ? 'stop-circle' : 'microphone'} />
          </button>
          {recording && (
            <span className="element-recording">
              <span className="element-record-time" role="timer" aria-label={labels.recordingTime}>
                {presenter.recordClock}
              </span>
              <meter
                className="element-level"
                aria-label={labels.microphoneLevel}
                min={quietestShown}
                max={0}
                low={-30}
                high={-6}
                optimum={-18}
                value={level}
              />
            </span>
          )}
          {presenter.canResetAudio && (
            <button
              type="button"
              className="element-audio-button element-reset"
              aria-label={labels.resetRecording}
              onClick={() => void presenter.resetAudio()}
            >
              <FaIcon name="trash" />
            </button>
          )}
        </div>
        <label className="element-switch">
          <input
            type="checkbox"
            role="switch"
            checked={presenter.prayerElement.playsOnAlternate !== false}
            disabled={presenter.isSwitchDisabled}
            onChange={() =>
              presenter.setPrayer({
                key: 'playsOnAlternate',
                value: presenter.prayerElement.playsOnAlternate === false,
              })
            }
          />
          <span className="element-switch-track" aria-hidden="true" />
          <span className="element-switch-label">
            {presenter.strings.PrayerElementConfig.praysAlternate}
          </span>
        </label>
      </div>
    );
  }

  private renderField(field: PrayerElementField) {
    const id = `element-field-${field.key}`;
    return (
      <section key={field.key} className="element-field">
        <h2 className="element-field-title" id={`${id}-title`}>
          {field.type === cellType.audio ? field.title : <label htmlFor={id}>{field.title}</label>}
        </h2>
        <div className="element-field-control">
          {field.type === cellType.audio ? this.renderAudio(id) : this.renderTextField(field, id)}
        </div>
        <p className="element-field-explain" id={`${id}-explain`}>
          {field.explain}
        </p>
      </section>
    );
  }

  override render() {
    const presenter = this._presenter;
    return (
      <div className={commonStyles.container}>
        <div className={commonStyles.containerWithStatusBar} />
        <BackHeaderBar presenter={presenter} title={presenter.strings.PrayerConfigTitleEdit.edit} />
        <div className="element-config-page">
          {presenter.prayerElements.map((field) => this.renderField(field))}
        </div>
      </div>
    );
  }
}

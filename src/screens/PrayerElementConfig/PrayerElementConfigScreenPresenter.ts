import SparkMD5 from 'spark-md5';
import { BasePresenter, type PresenterView, type RightButton } from '../../app/BasePresenter';
import type { OnGoBack } from '../../app/routes';
import { errorAsJson, log } from '../../kernel/log';
import { isBlankName, tidyName } from '../../model/names';
import { Prayer } from '../../model/Prayer';
import { PrayerElement, type StoredPrayerElement } from '../../model/PrayerElement';
import { PrayerModes } from '../../model/PrayerModes';
import { getPlatform } from '../../platform';
import { RecorderError, silentMetering } from '../../platform/recorder/Recorder';
import { AudioService } from '../../services/AudioService';
import { ConfigService } from '../../services/ConfigService';
import { PrayerStore } from '../../services/PrayerStore';
import { RecordService } from '../../services/RecordService';
import { StorageService } from '../../services/StorageService';

/** Kinds of form field, each drawn with its own control. */
export enum cellType {
  text = 'text',
  longText = 'longText',
  audio = 'audio',
}

/** The element fields the form edits. */
export type PrayerElementFieldKey = 'summary' | 'text' | 'audioFile';

/** One block of the form: a heading, its control and an explanation under it. */
export interface PrayerElementField {
  title: string;
  placeHolder: string;
  key: PrayerElementFieldKey;
  text: string;
  editable: boolean;
  type: cellType;
  explain: string;
}

/** The view's state: its values only make it redraw; the controls follow the presenter. */
export interface PrayerElementConfigScreenState {
  isRecording?: boolean;
  playing?: boolean;
}

export type PrayerElementConfigView = PresenterView;

/** What `setPrayer` may change: a text field or the alternate switch. */
export type PrayerElementChange =
  { key: PrayerElementFieldKey; value: string } | { key: 'playsOnAlternate'; value: boolean };

/** The key of a new element: the MD5 of the time in milliseconds, as lowercase hexadecimal. */
export function newElementKey(milliseconds: number): string {
  return SparkMD5.hash(String(milliseconds));
}

/**
 * The editor of one prayer element: its name, text and alternate switch for the user's own
 * elements, and for every element its recording, made, played and (for a predefined one) put
 * back to the default.
 */
export class PrayerElementConfigScreenPresenter extends BasePresenter<
  'PrayerElementConfig',
  PrayerElementConfigView
> {
  prayerElement: StoredPrayerElement;
  isRecording = false;
  recordService = new RecordService();
  onGoBack: OnGoBack = () => undefined;
  prayerElements: PrayerElementField[] = [];
  override rightButton: RightButton = { icon: 'check', action: () => void this.savePrayer() };
  /** The playback of the element's recording; a new one for each play. */
  _audioService: AudioService | null = null;
  _prayerStore = new PrayerStore(new StorageService(getPlatform().keyValueStore));
  /** Elapsed time and microphone level of the running recording, for the time and the meter. */
  recordElapsed = 0;
  recordLevel = silentMetering;
  /** Between a tap on record and the recorder running: the permission prompt may be open. */
  private _preparing = false;
  /** Set once the screen is left: taps still under way start nothing. */
  private _left = false;
  /** Whether the latest start got the recorder running; what a stop waits for. */
  private _started: Promise<boolean> = Promise.resolve(false);
  /**
   * Whether the element's recording is in the document folder: a first recording cut short (the
   * tab closed, or the write refused) leaves a file name with no file behind it.
   */
  recordingPresent = false;

  constructor() {
    super();
    this.prayerElement = {
      key: newElementKey(getPlatform().clock.now().getTime()),
      playsOnAlternate: true,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const { prayerElement, onGoBack } = this.params;
    // A record of its own: edits reach the caller's element only through the store.
    if (prayerElement) this.prayerElement = prayerElement.toStorableFormat();
    this._setPrayerElements();
    if (onGoBack) this.onGoBack = onGoBack;
    this.redraw();
    void this._lookForRecording();
  }

  private async _lookForRecording(): Promise<void> {
    this.recordingPresent = await this._prayerStore.hasRecording(
      this.prayerElement.audioFile ?? '',
    );
    this.redraw();
  }

  /** Leaving by any way but the back control (the browser's back): nothing goes on behind. */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    void this._stopAll();
  }

  _setPrayerElements(): void {
    const strings = this.strings.PrayerElementConfig;
    const editable = !this.prayerElement.defaultPrayer;
    this.prayerElements = [
      {
        key: 'summary',
        type: cellType.text,
        title: strings.prayerSummary,
        placeHolder: strings.prayerSummary,
        text: this.prayerElement.summary ?? '',
        editable,
        explain: strings.prayerSummaryExplain,
      },
      {
        key: 'text',
        type: cellType.longText,
        title: strings.prayerText,
        placeHolder: strings.prayerText,
        text: this.prayerElement.text ?? '',
        editable,
        explain: strings.prayerTextExplain,
      },
      {
        key: 'audioFile',
        type: cellType.audio,
        title: strings.prayerAudio,
        placeHolder: strings.prayerAudio,
        text: this.prayerElement.audioFile ?? '',
        editable,
        explain: strings.prayerAudioExplain,
      },
    ];
  }

  setPrayer(change: PrayerElementChange): void {
    if (change.key === 'playsOnAlternate') this.prayerElement.playsOnAlternate = change.value;
    else this.prayerElement[change.key] = change.value;
    this.redraw();
  }

  get isPlaying(): boolean {
    return this._audioService?.isPlaying ?? false;
  }

  get isSwitchDisabled(): boolean {
    return this.prayerElement.defaultPrayer === true;
  }

  get canResetAudio(): boolean {
    return this.prayerElement.defaultPrayer === true;
  }

  /** Whether the element has a recording to play, or one running that the same control stops. */
  get canPlay(): boolean {
    return Boolean(this.prayerElement.audioFile) && (this.recordingPresent || this.isRecording);
  }

  /** The running recording's length so far, as "m:ss". */
  get recordClock(): string {
    const seconds = Math.floor(this.recordElapsed / 1000);
    return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
  }

  async stopIfNeeded(): Promise<boolean> {
    if (this.isPlaying && this._audioService) {
      await this._audioService.startStopPraying(true);
      this.screen?.setState({ playing: false });
      return true;
    }
    if (this.isRecording) {
      this.isRecording = false;
      if (await this._started) {
        try {
          await this.recordService.onStopRecord();
          this.recordingPresent = true;
        } catch (error) {
          // A refused write keeps the earlier recording, if there was one.
          await this._lookForRecording();
          log.warning(
            `PrayerElementConfigScreenPresenter: recording not kept ${errorAsJson(error)}`,
          );
          this._alertRecordingFailed(error);
        }
      }
      log.info('PrayerElementConfigScreenPresenter: Stop record audio');
      this.screen?.setState({ isRecording: false });
      return true;
    }
    return false;
  }

  async recordAudio(): Promise<void> {
    if (this._preparing || this._left) return;
    // Decided before any wait, so that a second tap meanwhile finds the first one under way.
    if (this.isPlaying || this.isRecording) {
      await this.stopIfNeeded();
      return;
    }
    this._preparing = true;
    log.info('PrayerElementConfigScreenPresenter: Record audio');
    let started: (yes: boolean) => void = () => {};
    this._started = new Promise((resolve) => (started = resolve));
    try {
      try {
        await this.recordService.build();
        await this.recordService.requestPermissions();
      } catch (error) {
        // Where the platform cannot tell, the recorder's own answer below decides.
        log.warning(`PrayerElementConfigScreenPresenter: permissions ${errorAsJson(error)}`);
      }
      log.info(
        `Permissions: ${this.recordService.grantedRecord}:${this.recordService.grantedStorage}`,
      );
      // Left while the browser asked for the microphone: nothing starts behind the user's back.
      if (this._left) {
        started(false);
        return;
      }
      const named = !this.prayerElement.audioFile;
      if (named) this.prayerElement.audioFile = `${this.prayerElement.key}.m4a`;
      this.isRecording = true;
      this.recordElapsed = 0;
      this.recordLevel = silentMetering;
      this.screen?.setState({ isRecording: true });
      try {
        await this.recordService.onStartRecord(this.prayerElement.audioFile!, (status) => {
          log.debug(`Recording... ${status.recordSecs}:${status.recordTime}`);
          this.recordElapsed = status.recordSecs;
          this.recordLevel = status.recordLevel;
          this.redraw();
        });
      } catch (error) {
        // Nothing was recorded: the element keeps no name of a file that is not there.
        log.warning(`PrayerElementConfigScreenPresenter: recording refused ${errorAsJson(error)}`);
        if (named) delete this.prayerElement.audioFile;
        this.isRecording = false;
        started(false);
        this.screen?.setState({ isRecording: false });
        this._alertRecordingFailed(error);
        return;
      }
      started(true);
      log.info('recording');
      // Saved once the recorder runs, so a refused microphone stores no file name.
      if (named) await this.savePrayer(false);
    } finally {
      this._preparing = false;
    }
  }

  async playPauseAudio(): Promise<void> {
    if (this._preparing || this._left) return;
    if (this.isPlaying || this.isRecording) {
      await this.stopIfNeeded();
      return;
    }
    const element = PrayerElement.fromStorableFormat(this.prayerElement);
    if (!element.audioFile) return;
    this._preparing = true;
    try {
      await this._play(element);
    } finally {
      this._preparing = false;
    }
  }

  private async _play(element: PrayerElement): Promise<void> {
    log.info(`PrayerElementConfigScreenPresenter: Play audio: ${element.audioFile}`);
    const store = getPlatform().keyValueStore;
    const service = new AudioService({
      prayer: new Prayer('recording', [element]),
      mode: PrayerModes.fullaudio,
      storageService: new StorageService(store),
      configureService: new ConfigService(new StorageService(store)),
      completionCallback: () => this.screen?.setState({ playing: false }),
    });
    await service.build();
    // Left while the player loaded: it plays nothing for a screen that is gone.
    if (this._left) return;
    this._audioService = service;
    await service.startStopPraying();
    this.screen?.setState({ playing: true });
  }

  async savePrayer(confirm = true): Promise<void> {
    const strings = this.strings.PrayerElementConfig;
    const summary = this.prayerElement.summary ?? '';
    const filled = (value: string | undefined) => Boolean(value?.trim());
    // Typed, yet showing nothing: the user is told that spaces do not make a name.
    if (summary.length > 0 && isBlankName(summary)) {
      this.screen?.renderAlert({ title: strings.error, text: strings.nameBlank });
      return;
    }
    // A predefined element's name is the catalogue's, never touched here.
    if (!this.prayerElement.defaultPrayer) this.prayerElement.summary = tidyName(summary);
    const element = PrayerElement.fromStorableFormat(this.prayerElement);
    if (!(filled(element.key) && filled(element.summary) && filled(element.text))) {
      this.screen?.renderAlert({ title: strings.error, text: strings.prayerFillAll });
      return;
    }
    if (!(await this._prayerStore.storePrayerElement(element))) {
      // Told even while recording: the element the user sees is not the one stored.
      this.screen?.renderAlert({ text: this.strings.common.notStored });
      return;
    }
    if (confirm) {
      this.screen?.renderAlert({ title: strings.ok, text: `${strings.saved} ${element.summary}` });
    }
  }

  async resetAudio(): Promise<void> {
    // A recording still running would write over the default again at its stop.
    if (this.isRecording) await this.stopIfNeeded();
    const putBack = await this._prayerStore.resetPrayerToDefaultAudio(this.prayerElement.key);
    await this._lookForRecording();
    if (!putBack) {
      const strings = this.strings.PrayerElementConfig;
      this.screen?.renderAlert({ title: strings.error, text: strings.resetFailed });
    }
  }

  override async backPressed(): Promise<void> {
    await this._stopAll();
    await this.onGoBack();
    super.backPressed();
  }

  /** Stops a recording, keeping it, and a playback, which the rest of the app forgets. */
  private async _stopAll(): Promise<void> {
    this._left = true;
    try {
      if (this.isRecording) await this.stopIfNeeded();
      const playback = this._audioService;
      this._audioService = null;
      if (playback) await playback.leave();
    } catch (error) {
      log.warning(`PrayerElementConfigScreenPresenter: not stopped ${errorAsJson(error)}`);
    }
  }

  private _alertRecordingFailed(error: unknown): void {
    if (this.alertIfUnavailable(error)) return;
    const strings = this.strings.PrayerElementConfig;
    const code = (error as { code?: unknown } | null)?.code;
    const text =
      code === 'denied'
        ? strings.microphoneDenied
        : code === 'no-microphone'
          ? strings.microphoneMissing
          : error instanceof RecorderError
            ? strings.recordingFailed
            : // Only the document folder fails otherwise: it refused to keep the recording.
              strings.recordingNotStored;
    this.screen?.renderAlert({ title: strings.error, text });
  }
}

import { BasePresenter, type PresenterView } from '../../app/BasePresenter';
import { BeadMap, beadLine } from '../../model/BeadMap';
import { Prayer } from '../../model/Prayer';
import type { PrayerElement } from '../../model/PrayerElement';
import { PrayerModes } from '../../model/PrayerModes';
import { getPlatform } from '../../platform';
import { AudioService } from '../../services/AudioService';
import { ConfigService } from '../../services/ConfigService';
import { CueService } from '../../services/CueService';
import { errorAsJson, log } from '../../kernel/log';
import { StorageService } from '../../services/StorageService';
import { shownName } from '../../model/names';

export interface PrayerScreenState {
  prayerElement?: PrayerElement;
  playIcon: 'play' | 'pause';
  showList: boolean;
  selectedListItem: number;
  prayerProgress: number;
  /** The current track's position and length in seconds, refreshed while the screen shows. */
  trackPosition: number;
  trackDuration: number;
}

/** What the screen shows before the prayer is loaded. */
export const initialPrayerScreenState: PrayerScreenState = {
  prayerElement: undefined,
  playIcon: 'play',
  showList: false,
  selectedListItem: 0,
  prayerProgress: 0,
  trackPosition: 0,
  trackDuration: 0,
};

export interface PrayerView extends PresenterView {
  state: PrayerScreenState;
  setState(changes: Partial<PrayerScreenState>, after?: () => void): void;
}

/** How often the track's position is read while a recording plays. */
const progressRefresh = 500;

const summaryOf = (element: PrayerElement | undefined): string => element?.summary || 'NOSUMMARY';

/** Leads one visit of the prayer screen: the player, the steps, the picker and the cues. */
export class PrayerScreenPresenter extends BasePresenter<'Prayer', PrayerView> {
  playSoundService = new CueService();
  prayerService: AudioService | null = null;
  _prayer: Prayer = new Prayer(undefined, []);
  _mode: PrayerModes = PrayerModes.audio;
  private progressTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Set by the header's back: a player still being built must not start after it. Each opening
   * of the screen has a presenter of its own, so this is never cleared.
   */
  private _left = false;
  private _beadsOf: PrayerElement[] | undefined;
  private _beadMap: BeadMap | undefined;
  private _indexOf = new Map<PrayerElement, number>();

  override rightButton = {
    icon: 'format-list-bulleted',
    action: () => void this.toggleList(),
  };

  override componentDidMount(): void {
    super.componentDidMount();
    this.progressTimer = setInterval(() => void this.readTrackProgress(), progressRefresh);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    clearInterval(this.progressTimer);
    void this.letScreenSleep();
  }

  /** The beads of the prayer on show, drawn anew only when its list of elements changes. */
  get beadMap(): BeadMap | undefined {
    const elements = this._prayer.elements;
    if (this._beadsOf !== elements) {
      this._beadsOf = elements;
      this._beadMap = BeadMap.of(elements);
      this._indexOf = new Map(elements.map((element, index) => [element, index]));
    }
    return this._beadMap;
  }

  /** Where `element` stands on the beads: the bead lit and the line that says it. */
  beadPlaceOf(element: PrayerElement | undefined): { bead: number; line: string } | undefined {
    const map = this.beadMap;
    const index = element ? this._indexOf.get(element) : undefined;
    if (!map || index === undefined) return undefined;
    const place = map.places[index];
    return { bead: place.bead, line: beadLine(place, this.strings.PrayerScreen) };
  }

  /** In alternate audio, the halves that play silently are the person's to say. */
  isYourTurn(element: PrayerElement | undefined): boolean {
    return this._mode === PrayerModes.audio && !!element && !element.playsOnAlternate;
  }

  /**
   * Passing beads keeps the screen on while it shows: the text is read, not heard. A browser
   * without a wake lock, or one that refuses it, leaves the screen to sleep as it always does.
   */
  private async keepScreenOn(): Promise<void> {
    if (this._mode !== PrayerModes.read) return;
    try {
      await getPlatform().wakeLock.keepAwake();
    } catch (error) {
      log.debug(`PrayerScreenPresenter: the screen may sleep: ${String(error)}`);
    }
  }

  private async letScreenSleep(): Promise<void> {
    try {
      await getPlatform().wakeLock.release();
    } catch {
      // Nothing was kept.
    }
  }

  /** Reads the current track's position for the view; silent in passing-beads mode. */
  async readTrackProgress(): Promise<void> {
    const service = this.prayerService;
    if (!service || !this.shouldShowButton) return;
    try {
      const { position, duration } = await service.getTrackProgress();
      const shown = this.screen?.state;
      if (shown && shown.trackPosition === position && shown.trackDuration === duration) return;
      this.screen?.setState({ trackPosition: position, trackDuration: duration });
    } catch {
      // The next reading comes in half a second.
    }
  }

  get title(): string {
    const name = this._prayer.prayerName;
    return name ? shownName(name, this.strings.common.unnamed) : this.strings.common.rosary;
  }

  get itemList(): string[] {
    return this._prayer.elements.map((element) => element.summary || 'NOSUMMARY');
  }

  get shouldShowButton(): boolean {
    return this._mode !== PrayerModes.read;
  }

  async loadPrayer(): Promise<void> {
    this._mode = this.params.mode ?? PrayerModes.audio;
    this._prayer = this.params.prayer ?? new Prayer(undefined, []);
    const resumed = await this._buildPrayer();
    if (this._left) {
      await this.prayerService?.leave();
      return;
    }
    void this.keepScreenOn();
    const filled = this._preparePrayer().then(async () => {
      // A prayer that went on in the background is taken up as it is: playing or paused.
      if (this._mode !== PrayerModes.read && !resumed && !this._left) await this.playPause();
    });
    log.info(
      `PrayerScreenPresenter: loaded prayer ${this._prayer.elements.map((e) => summaryOf(e)).join(',')}`,
    );
    await filled;
  }

  /**
   * Builds the player, or takes over the one still playing this prayer; true for the latter.
   * From then on the prayer shown is the one the player plays (in the audio modes without the
   * elements that have no recording), so the list, the picker and every index agree.
   */
  async _buildPrayer(): Promise<boolean> {
    const refresh = () => void this._preparePrayer();
    const missing = (element: PrayerElement) => this._tellRecordingMissing(element);
    const live = AudioService.latestFor(this._prayer, this._mode);
    if (live) {
      live.attach(refresh, missing);
      this.prayerService = live;
      this._prayer = live._prayer;
      return true;
    }
    const service = new AudioService({
      prayer: this._prayer,
      mode: this._mode,
      storageService: new StorageService(getPlatform().keyValueStore),
      configureService: new ConfigService(new StorageService(getPlatform().keyValueStore)),
      completionCallback: refresh,
      missingRecordingCallback: missing,
    });
    this._prayer = service._prayer;
    this.prayerService = await service.build();
    return false;
  }

  /** The person's own recording of `element` is gone: the prayer has gone on without it. */
  _tellRecordingMissing(element: PrayerElement): void {
    log.warning(`PrayerScreenPresenter: recording missing: ${element.audioFile}`);
    this.screen?.renderAlert({
      title: summaryOf(element),
      text: this.strings.PrayerScreen.recordingMissing,
    });
  }

  /**
   * Shows the element the player stands on now, in one update with the picker's selection and
   * the progress: a step that a later one overtook must not leave its own element on screen.
   */
  _showCurrent(service: AudioService, element: PrayerElement | undefined): void {
    this._prayer = service._prayer;
    const index = service._currentElement;
    const size = this._prayer.elements.length || 1;
    this.screen?.setState({
      prayerElement: element && this._prayer.elements[index],
      selectedListItem: index,
      prayerProgress: index / size,
      playIcon: service.isPlaying ? 'pause' : 'play',
    });
  }

  async _preparePrayer(): Promise<void> {
    const service = this.prayerService;
    if (!service) return;
    try {
      const element = await service.getCurrentElement();
      // A change of language tells the prayer anew in the player.
      this._prayer = service._prayer;
      const size = this._prayer.elements.length || 1;
      this.screen?.setState({
        prayerElement: element,
        selectedListItem: service._currentElement,
        prayerProgress: service._currentElement / size,
        playIcon: service.isPlaying ? 'pause' : 'play',
      });
    } catch (error) {
      log.error(`Error: ${errorAsJson(error)}`);
    }
  }

  async playPause(forcePause = false): Promise<void> {
    const service = this.prayerService;
    if (!service) return;
    await service.startStopPraying(forcePause);
    this.screen?.setState({ playIcon: service.isPlaying ? 'pause' : 'play' });
  }

  async goNext(back = false): Promise<void> {
    const service = this.prayerService;
    if (!service) return;
    // Stepping always pauses; the user resumes with the play button.
    void this.playPause(true);
    const element = await service.moveNext(back);
    log.info(`PrayerNext = ${element?.summary}`);
    this._showCurrent(service, element);
    await this.dingIfNeeded();
  }

  goToPreviousTapped(): Promise<void> {
    return this.goNext(true);
  }

  goToNextTapped(): Promise<void> {
    return this.goNext(false);
  }

  async goToInitTapped(): Promise<void> {
    const service = this.prayerService;
    if (!service) return;
    const element = await service.moveTo(0);
    log.info(`PrayerInit = ${element?.summary}`);
    this._showCurrent(service, element);
  }

  async didSelectItemForIndex(index: number): Promise<void> {
    log.info(`Selected: ${index}`);
    const service = this.prayerService;
    try {
      if (service) {
        const element = await service.moveTo(index);
        this._showCurrent(service, element);
      }
    } catch {
      // The picker closes whatever the move did.
    }
    this.screen?.setState({ showList: false });
  }

  /** Pauses whatever the player is doing, even while it is still being built, then leaves. */
  override backPressed(): void {
    this._left = true;
    void this.letScreenSleep();
    const service = this.prayerService;
    const leaving = service
      ? service.leave().then(() => this.screen?.setState({ playIcon: 'play' }))
      : Promise.resolve();
    void leaving.finally(() => super.backPressed());
  }

  async dingIfNeeded(): Promise<void> {
    if (this._mode !== PrayerModes.read || !this.prayerService) return;
    const element = await this.prayerService.getCurrentElement();
    if (element?.key === 'avemaria1') await this.playSoundService.playShortSound();
    else if (element?.key === 'padrenuestro1') await this.playSoundService.playLongSound();
  }

  private async toggleList(): Promise<void> {
    await this.playPause(true);
    const showList = !(this.screen?.state.showList ?? false);
    // It opens on the element shown, whatever was turned to and left the last time.
    const opening =
      showList && this.prayerService
        ? { selectedListItem: this.prayerService._currentElement }
        : {};
    this.screen?.setState({ showList, ...opening }, () => {
      log.info(`PrayerScreenPresenter: show picker: ${showList}`);
    });
  }
}

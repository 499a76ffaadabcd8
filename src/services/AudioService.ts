/**
 * Plays one assembled prayer as a queue of tracks on the app's one player, keeps the position of
 * each prayer by name, and in alternate mode silences the halves that the person says. The
 * player's events reach the most recently built service through the app-wide hook slots of
 * playbackHooks.
 */
import { appName } from '../kernel/constants';
import type { Prayer } from '../model/Prayer';
import type { PrayerElement } from '../model/PrayerElement';
import { PrayerModes } from '../model/PrayerModes';
import { settings } from '../model/settings';
import { getPlatform } from '../platform';
import type { PlayerEvents, TrackPlayer } from '../platform/player/TrackPlayer';
import type { ConfigService } from './ConfigService';
import { ConfigurationKeys } from './ConfigurationKeys';
import { errorAsJson, log, stackOf } from '../kernel/log';
import { hooks } from './playbackHooks';
import type { StorageService } from './StorageService';

export const positionKeyPrefix = 'kCurrentElement';

/** A prayer of more elements than this counts as a rosary when its queue runs out. */
const shortestCountedPrayer = 10;

const artwork = `${import.meta.env?.BASE_URL ?? '/'}images/icon/icon-512.png`;

type TrackChanged = PlayerEvents['playback-track-changed'];

export interface AudioServiceOptions {
  prayer: Prayer;
  mode?: PrayerModes;
  storageService: StorageService;
  configureService: ConfigService;
  completionCallback?: () => void;
}

export class AudioService {
  _prayer: Prayer;
  _mode: PrayerModes;
  _storageService: StorageService;
  _configureService: ConfigService;
  _completionCallback: () => void;
  _currentElement = 0;
  playing = false;
  _changingTrack = false;
  _audioPlayer: TrackPlayer;
  private readonly _setUp: Promise<void>;

  constructor(options: AudioServiceOptions) {
    this._prayer = options.prayer;
    this._mode = options.mode ?? PrayerModes.audio;
    this._storageService = options.storageService;
    this._configureService = options.configureService;
    this._completionCallback = options.completionCallback ?? (() => {});
    this._audioPlayer = getPlatform().player;
    this._setUp = this._setupPlayer();
    if (this._mode !== PrayerModes.read) {
      // The caller's own prayer: its list, the queue and every index must agree.
      this._prayer.elements = this._prayer.elements.filter((element) => Boolean(element.audioFile));
    }
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  private get _positionKey(): string {
    return positionKeyPrefix + (this._prayer.prayerName ?? '');
  }

  private async _setupPlayer(): Promise<void> {
    try {
      await this._audioPlayer.setupPlayer();
      await this._audioPlayer.updateOptions({
        capabilities: ['pause', 'play', 'skipToNext', 'skipToPrevious'],
      });
      log.info('AudioService: player setup correctly');
    } catch (error) {
      log.warning(`ERROR: Error setting up the player: ${errorAsJson(error)}:${stackOf(error)}`);
    }
  }

  async build(): Promise<AudioService> {
    try {
      const saved = await this._storageService._getValue(this._positionKey);
      this._currentElement = Number.isInteger(saved) ? (saved as number) : 0;
    } catch {
      this._currentElement = 0;
    }
    hooks.onTrackChanged = (event) => this._onTrackChanged(event);
    hooks.onRemoteNext = () => this._onRemoteMove(1);
    hooks.onRemotePrevious = () => this._onRemoteMove(-1);
    hooks.onPlaybackState = (event) => this._onPlaybackState(event);
    hooks.onQueueEnded = () => this._onQueueEnded();
    try {
      await this._setUp;
      await this._loadPrayer();
    } catch {
      this._currentElement = 0;
    }
    return this;
  }

  async _loadPrayer(): Promise<void> {
    await this._audioPlayer.reset();
    let id = 0;
    for (const element of this._prayer.elements) {
      if (!element.audioFile) continue;
      await this._audioPlayer.add({
        id: String(id),
        url: encodeURI(settings.customPath + element.audioFile),
        title: element.summary ?? '',
        artist: appName,
        artwork,
      });
      id += 1;
    }
    void this._audioPlayer
      .getQueue()
      .then((queue) =>
        log.debug(
          `queue loaded${JSON.stringify(
            queue.map((track) => `${track.id}:${track.title}`),
            null,
            2,
          )}`,
        ),
      )
      .catch(() => undefined);
    void this._audioPlayer.setVolume(1).catch(() => undefined);
  }

  /** The current track's position and length, in seconds. */
  getTrackProgress(): Promise<{ position: number; duration: number }> {
    return this._audioPlayer.getProgress();
  }

  async getCurrentElement(): Promise<PrayerElement | undefined> {
    const size = this._prayer.elements.length;
    try {
      if (this._currentElement < 0 || this._currentElement >= size) {
        await this._storageService._setValue(0, this._positionKey);
        this._currentElement = 0;
      }
      return this._prayer.elements[this._currentElement];
    } catch (error) {
      log.warning(
        `ERROR: Error in getCurrentElement: ${this._currentElement}: size ${size}, ${errorAsJson(error)}:${stackOf(error)}`,
      );
      return undefined;
    }
  }

  async moveToCurrentElement(skip = false): Promise<PrayerElement | undefined> {
    const element = await this.getCurrentElement();
    // The skip below raises a track change of its own while this move is still under way.
    if (this._changingTrack) return element;
    this._changingTrack = true;
    if (!element) {
      this._changingTrack = false;
      return undefined;
    }
    try {
      await this._storageService._setValue(this._currentElement, this._positionKey);
      if (this._mode !== PrayerModes.read && skip) {
        await this._audioPlayer.skip(String(this._currentElement));
      }
      this._completionCallback();
      this._changingTrack = false;
      return element;
    } catch (error) {
      log.warning(
        `ERROR: Error in moveToCurrentElement: ${this._currentElement}: size ${this._prayer.elements.length} ${errorAsJson(error)}:${stackOf(error)}`,
      );
      this._changingTrack = false;
      this._completionCallback();
      return undefined;
    }
  }

  moveTo(index: number): Promise<PrayerElement | undefined> {
    this._currentElement = index;
    return this.moveToCurrentElement(true);
  }

  moveNext(back = false): Promise<PrayerElement | undefined> {
    this._currentElement += back ? -1 : 1;
    return this.moveToCurrentElement(true);
  }

  async startStopPraying(forcePause = false): Promise<void> {
    if (this._mode === PrayerModes.read) return;
    if (forcePause || this.isPlaying) {
      await this._audioPlayer.pause();
      return;
    }
    await this.moveToCurrentElement(true);
    try {
      await this._audioPlayer.play();
    } catch (error) {
      log.warning(`ERROR: Error playing audio: ${errorAsJson(error)}:${stackOf(error)}`);
    }
  }

  private async _onTrackChanged(event: TrackChanged): Promise<void> {
    const next = String(event.nextTrack ?? '').trim();
    // Track "0" is what the player reports as a queue is loaded; it must not undo a restored position.
    if (/^\d+$/.test(next) && Number(next) !== 0) this._currentElement = Number(next);
    const element = await this.moveToCurrentElement(false);
    if (this._mode === PrayerModes.audio && element) {
      log.debug(`Prayer prays on alternate: ${element.playsOnAlternate}`);
      await this._audioPlayer.setVolume(element.playsOnAlternate ? 1 : 0);
    }
  }

  private _onRemoteMove(step: number): void {
    this._currentElement += step;
    void this.moveToCurrentElement(true);
  }

  private _onPlaybackState(event: PlayerEvents['playback-state']): void {
    log.debug(`STATE: ${JSON.stringify(event)}`);
    const playing = event.state === 'playing';
    if (playing === this.playing) return;
    this.playing = playing;
    this._completionCallback();
  }

  private async _onQueueEnded(): Promise<void> {
    const size = this._prayer.elements.length;
    if (size <= shortestCountedPrayer || this._currentElement < size - 1) return;
    void this._countRosary();
    this._currentElement = 0;
    await this.moveToCurrentElement(false);
  }

  private async _countRosary(): Promise<void> {
    try {
      const prayed = await this._configureService.getConfigurationKey(
        ConfigurationKeys.rosariesPrayed,
      );
      await this._configureService.setConfigurationElement(
        (prayed ?? 0) + 1,
        ConfigurationKeys.rosariesPrayed,
      );
    } catch {
      // The count is a comfort, not a record: a failed write leaves it as it was.
    }
  }
}

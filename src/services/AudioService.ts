/**
 * Plays one assembled prayer as a queue of tracks on the app's one player, and in alternate mode
 * silences the halves that the person says. Where the prayer was left is kept by PlaceService and
 * the rosaries prayed are counted by RosaryCountService. The service built last holds the
 * player's slot (nowPlaying): the player's events reach it there, and the rest of the app reads
 * there what it plays.
 */
import { appName } from '../kernel/constants';
import { Prayer } from '../model/Prayer';
import type { PrayerElement } from '../model/PrayerElement';
import { PrayerModes } from '../model/PrayerModes';
import { getPlatform } from '../platform';
import type { PlayerEvents, TrackPlayer } from '../platform/player/TrackPlayer';
import type { ConfigService } from './ConfigService';
import { errorAsJson, log, stackOf } from '../kernel/log';
import {
  nowPlaying,
  sameNowPlaying,
  type HookSlots,
  type NowPlaying,
  type PlayerHolder,
} from './nowPlaying';
import { PlaceService } from './PlaceService';
import { RosaryCountService } from './RosaryCountService';
import type { StorageService } from './StorageService';
import type { LanguageCode, RosaryStrings } from '../i18n';
import { LanguageService } from './LanguageService';
import { voices } from './Voices';

const artwork = `${import.meta.env?.BASE_URL ?? '/'}images/icon/icon-512.png`;

type TrackChanged = PlayerEvents['playback-track-changed'];

export interface AudioServiceOptions {
  prayer: Prayer;
  mode?: PrayerModes;
  storageService: StorageService;
  configureService: ConfigService;
  completionCallback?: () => void;
  /**
   * Called once per recording of the person's own that cannot be played (missing or broken);
   * the player passes over its element. Predefined elements are not reported: their default
   * recording comes back at the next start.
   */
  missingRecordingCallback?: (element: PrayerElement) => void;
}

export class AudioService implements PlayerHolder {
  /**
   * The prayer being played: the caller's own in passing beads, else a prayer of the same name
   * with the elements that have a recording, so its list, the queue and every index agree. The
   * caller's prayer is never changed.
   */
  _prayer: Prayer;
  /** The prayer as the caller passed it. */
  private readonly _given: Prayer;
  /** The same, or as it was told again in another language. */
  private _asked: Prayer;
  /** The language it was last told in; a choice of the same one tells nothing anew. */
  private _toldIn: LanguageCode = LanguageService.getLanguage();
  _mode: PrayerModes;
  _storageService: StorageService;
  _configureService: ConfigService;
  _completionCallback: () => void;
  private _missingRecordingCallback: (element: PrayerElement) => void;
  /** The recordings already reported missing, by file name. */
  private readonly _reportedMissing = new Set<string>();
  _currentElement = 0;
  playing = false;
  _audioPlayer: TrackPlayer;
  private readonly _setUp: Promise<void>;
  /** Raised by every pause asked for, so a play still moving to its element gives way to it. */
  private _pauses = 0;
  /** Whether the prayer is under way for the rest of the app, from its first sound. */
  private _announced = false;
  private readonly _place: PlaceService;
  private readonly _rosaries: RosaryCountService;
  /** What this service plays for the rest of the app, while it holds the player. */
  private _nowPlaying: NowPlaying | null = null;
  /** Moves wait here for the one before them, so the player is moved in the order asked. */
  private _moves: Promise<unknown> = Promise.resolve();
  /** Moves asked for and not yet done; only the last of a burst moves the player. */
  private _movesAsked = 0;
  private _movesDone = 0;
  /** True while a move is under way. */
  get _changingTrack(): boolean {
    return this._movesDone !== this._movesAsked;
  }
  /** Moves with a skip of the player asked for and not yet done. */
  private _skipsPending = 0;

  /** This service's answers to the player's events, installed in the player's slot by `build`. */
  readonly hooks: HookSlots = {
    onTrackChanged: (event) => this._onTrackChanged(event),
    onRemoteNext: () => this._onRemoteMove(1),
    onRemotePrevious: () => this._onRemoteMove(-1),
    onPlaybackState: (event) => this._onPlaybackState(event),
    onQueueEnded: () => this._onQueueEnded(),
    onPlaybackError: (event) => this._onPlaybackError(event),
  };

  /**
   * The service built last when it plays `prayer` (the same object: as the caller passed it, or
   * as it plays it) in `mode`, so a screen that returns to a prayer playing in the background
   * takes it over instead of starting it anew (told again in another language, it is still the
   * same prayer).
   */
  static latestFor(prayer: Prayer, mode: PrayerModes): AudioService | undefined {
    const latest = nowPlaying.holder;
    if (!(latest instanceof AudioService) || latest._mode !== mode) return undefined;
    const plays = [latest._given, latest._asked, latest._prayer].includes(prayer);
    return plays ? latest : undefined;
  }

  constructor(options: AudioServiceOptions) {
    this._given = options.prayer;
    this._asked = options.prayer;
    this._mode = options.mode ?? PrayerModes.audio;
    this._prayer = this._played(options.prayer);
    this._storageService = options.storageService;
    this._configureService = options.configureService;
    this._completionCallback = options.completionCallback ?? (() => {});
    this._missingRecordingCallback = options.missingRecordingCallback ?? (() => {});
    this._audioPlayer = getPlatform().player;
    this._place = new PlaceService(this._storageService, this._prayer.prayerName);
    this._rosaries = new RosaryCountService(this._configureService);
    this._setUp = this._setupPlayer();
    followLanguage();
  }

  /** What is played of `prayer` in this service's mode. */
  private _played(prayer: Prayer): Prayer {
    if (this._mode === PrayerModes.read) return prayer;
    return new Prayer(
      prayer.prayerName,
      prayer.elements.filter((element) => Boolean(element.audioFile)),
    );
  }

  /** The elements queued, each with the id of its track: those that have a recording. */
  private _tracks(): [string, PrayerElement][] {
    return this._prayer.elements
      .filter((element) => Boolean(element.audioFile))
      .map((element, id) => [String(id), element]);
  }

  /**
   * Tells the prayer on in `language`, whose texts are `rosarioStrings`, at the same place and without a break in what
   * plays: the predefined elements' texts and titles change, the person's own stay as written,
   * and the lock screen shows the new title.
   */
  async retell(language: LanguageCode, rosarioStrings: RosaryStrings): Promise<void> {
    if (language === this._toldIn) return;
    let asked: Prayer | undefined;
    try {
      asked = this._asked.inTables(rosarioStrings);
    } catch (error) {
      log.warning(`AudioService: the prayer stays in its language: ${errorAsJson(error)}`);
    }
    if (!asked) return;
    const played = this._played(asked);
    // Only the same elements in the same order keep the place and the queue true.
    if (played.elements.length !== this._prayer.elements.length) return;
    this._asked = asked;
    this._prayer = played;
    this._toldIn = language;
    this._changed();
    for (const [id, element] of this._tracks()) {
      await this._audioPlayer.retitle(id, element.summary ?? '').catch(() => undefined);
    }
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  get nowPlaying(): NowPlaying | null {
    return this._nowPlaying;
  }

  /** Calls `callback` (and `onMissing`) from now on where the constructor's were called. */
  attach(callback: () => void, onMissing?: (element: PrayerElement) => void): void {
    this._completionCallback = callback;
    if (onMissing) this._missingRecordingCallback = onMissing;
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
    this._currentElement = await this._place.restore(this._prayer.elements);
    nowPlaying.hold(this);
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
    for (const [id, element] of this._tracks()) {
      const path = await voices.pathFor(element.audioFile ?? '');
      // Which file each track is (the person's own, or which language's default) tells itself
      // nowhere else.
      log.debug(`AudioService: track ${id} plays ${path}`);
      await this._audioPlayer.add({
        id,
        url: encodeURI(path),
        title: element.summary ?? '',
        artist: appName,
        artwork,
      });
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

  /**
   * Saves the index, and beside it which element it is. A store that refuses the write (full,
   * or gone) must not stop the prayer: the failure is logged here, and the installed store has
   * already reported it so the user is told once.
   */
  private async _savePosition(): Promise<void> {
    const index = this._currentElement;
    try {
      await this._place.save(this._prayer.elements, index);
    } catch (error) {
      log.warning(`AudioService: position ${index} not saved: ${errorAsJson(error)}`);
    }
  }

  async getCurrentElement(): Promise<PrayerElement | undefined> {
    const size = this._prayer.elements.length;
    try {
      if (this._currentElement < 0 || this._currentElement >= size) {
        this._currentElement = 0;
        await this._savePosition();
      }
      return this._prayer.elements[this._currentElement];
    } catch (error) {
      log.warning(
        `ERROR: Error in getCurrentElement: ${this._currentElement}: size ${size}, ${errorAsJson(error)}:${stackOf(error)}`,
      );
      return undefined;
    }
  }

  /**
   * Moves asked for while another is under way wait for it, so steps in quick succession all
   * count and the player ends on the element shown; of a burst, only the last saves, moves the
   * player and reports. A move without skip while one with skip is under way is the echo of
   * that skip (or a track change that the skip overrides) and returns at once.
   */
  moveToCurrentElement(skip = false): Promise<PrayerElement | undefined> {
    if (!skip && this._skipsPending > 0) return this.getCurrentElement();
    if (skip) this._skipsPending += 1;
    const ask = ++this._movesAsked;
    const done = () => {
      if (skip) this._skipsPending -= 1;
      this._movesDone += 1;
    };
    const move = this._moves.then(() => this._move(skip, ask));
    this._moves = move.then(done, done);
    return move;
  }

  private async _move(skip: boolean, ask: number): Promise<PrayerElement | undefined> {
    const element = await this.getCurrentElement();
    if (!element) return undefined;
    // A later move is waiting: it saves, moves the player and reports for both.
    if (ask !== this._movesAsked) return element;
    try {
      await this._savePosition();
      if (this._mode !== PrayerModes.read && skip) {
        await patiently(this._audioPlayer.skip(String(this._currentElement)));
      }
      this._changed();
      return element;
    } catch (error) {
      // A play that a later move or a pause interrupted is what the user asked for.
      if (isInterruption(error)) {
        this._changed();
        return element;
      }
      log.warning(
        `ERROR: Error in moveToCurrentElement: ${this._currentElement}: size ${this._prayer.elements.length} ${errorAsJson(error)}:${stackOf(error)}`,
      );
      this._changed();
      return undefined;
    }
  }

  /** Tells the screen, and the rest of the app while the prayer is under way. */
  private _changed(): void {
    this._completionCallback();
    this._announce();
  }

  private _announce(): void {
    // A service replaced by a newer one no longer speaks for the player.
    if (nowPlaying.holder !== this) return;
    const index = this._currentElement;
    const now: NowPlaying | null = this._announced
      ? {
          prayer: this._prayer,
          mode: this._mode,
          element: this._prayer.elements[index],
          index,
          playing: this.playing,
          playPause: () => this.startStopPraying(),
        }
      : null;
    if (sameNowPlaying(now, this._nowPlaying)) return;
    this._nowPlaying = now;
    nowPlaying.changed(this);
  }

  /**
   * Pauses, and the prayer is no longer under way for the rest of the app: its screen was left
   * on purpose.
   */
  leave(): Promise<void> {
    this._announced = false;
    this._announce();
    return this.startStopPraying(true);
  }

  moveTo(index: number): Promise<PrayerElement | undefined> {
    this._standOn(index);
    return this.moveToCurrentElement(true);
  }

  /**
   * Makes `index` the current element at once, a place outside the prayer being its first
   * element: the screen and the bar read the index while the move is still under way, and
   * must never see a place the prayer does not have.
   */
  private _standOn(index: number): void {
    const inside = Number.isInteger(index) && index >= 0 && index < this._prayer.elements.length;
    this._currentElement = inside ? index : 0;
  }

  moveNext(back = false): Promise<PrayerElement | undefined> {
    if (this._mode === PrayerModes.read && !back) {
      this._rosaries.steppedOn(this._prayer.elements.length, this._currentElement);
    }
    this._standOn(this._currentElement + (back ? -1 : 1));
    return this.moveToCurrentElement(true);
  }

  async startStopPraying(forcePause = false): Promise<void> {
    if (this._mode === PrayerModes.read) return;
    if (forcePause || this.isPlaying) {
      this._pauses += 1;
      await this._audioPlayer.pause();
      return;
    }
    const pauses = this._pauses;
    await this.moveToCurrentElement(true);
    // A pause asked for while the player moved there is the later wish.
    if (pauses !== this._pauses) return;
    try {
      await this._audioPlayer.play();
    } catch (error) {
      if (isInterruption(error)) return;
      log.warning(`ERROR: Error playing audio: ${errorAsJson(error)}:${stackOf(error)}`);
    }
  }

  private async _onTrackChanged(event: TrackChanged): Promise<void> {
    const next = String(event.nextTrack ?? '').trim();
    const track = /^\d+$/.test(next) ? Number(next) : undefined;
    // While a skip is under way the index is the one it moves the player to. Track "0" is what
    // the player reports as a queue is loaded; it must not undo a restored position.
    if (this._skipsPending === 0 && track !== undefined && track !== 0) {
      this._currentElement = track;
    }
    const current = await this.moveToCurrentElement(false);
    // The loudness is that of the track about to sound.
    const element = (track !== undefined && this._prayer.elements[track]) || current;
    if (this._mode === PrayerModes.audio && element) {
      log.debug(`Prayer prays on alternate: ${element.playsOnAlternate}`);
      await this._audioPlayer.setVolume(element.playsOnAlternate ? 1 : 0);
    }
  }

  private _onRemoteMove(step: number): void {
    this._standOn(this._currentElement + step);
    void this.moveToCurrentElement(true);
  }

  private _onPlaybackState(event: PlayerEvents['playback-state']): void {
    log.debug(`STATE: ${JSON.stringify(event)}`);
    const playing = event.state === 'playing';
    if (playing === this.playing) return;
    this.playing = playing;
    if (playing) this._announced = true;
    this._changed();
  }

  private _onPlaybackError(event: PlayerEvents['playback-error']): void {
    if (event.code === 'refused' || !/^\d+$/.test(event.track ?? '')) return;
    const element = this._prayer.elements[Number(event.track)];
    if (!element?.audioFile || element.defaultPrayer) return;
    if (this._reportedMissing.has(element.audioFile)) return;
    this._reportedMissing.add(element.audioFile);
    this._missingRecordingCallback(element);
  }

  private async _onQueueEnded(): Promise<void> {
    this._announced = false;
    this._announce();
    if (!this._rosaries.queueEnded(this._prayer.elements.length, this._currentElement)) return;
    this._currentElement = 0;
    await this.moveToCurrentElement(false);
  }
}

let followingLanguage = false;

/** From the first service on, a change of language reaches the prayer under way. */
function followLanguage(): void {
  if (followingLanguage) return;
  followingLanguage = true;
  LanguageService.subscribe(() => {
    const holder = nowPlaying.holder;
    if (!(holder instanceof AudioService)) return;
    void holder.retell(LanguageService.getLanguage(), LanguageService.getRosarioStrings());
  });
}

/**
 * How long a move waits for the player (a skip while playing waits for the first sound): the
 * moves after it wait in turn, so a player that never answers must not hold back every step.
 */
const playerPatience = 3000;

/** `operation`, or nothing more once the player's patience has run out; its errors if in time. */
function patiently(operation: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outOfPatience = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      log.warning('AudioService: the player did not answer; the next moves go on');
      resolve();
    }, playerPatience);
  });
  operation.catch(() => undefined);
  return Promise.race([operation, outOfPatience]).finally(() => clearTimeout(timer));
}

/** A play cut short by a later load or a pause (the browser's AbortError): not a failure. */
function isInterruption(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Error).name === 'AbortError';
}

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
import { nowPlaying } from './nowPlaying';
import { hooks } from './playbackHooks';
import type { StorageService } from './StorageService';

export const positionKeyPrefix = 'kCurrentElement';

/**
 * Beside each saved index, which element it was: the modes' lists differ (halves apart or
 * joined, prompts, elements without a recording left out), so the same index in another mode's
 * list is another prayer. A key of its own keeps the index a plain number for older versions.
 */
export const placeKeyPrefix = 'kCurrentPlace';

/** An element as the how-manieth with its key, which holds in every mode's list. */
export interface ElementPlace {
  key: string;
  occurrence: number;
}

/** The stored place: the index it goes with, the element there and a few before it. */
export interface StoredPlace {
  index: number;
  /**
   * The element at `index` first, then the ones before it, for a mode whose list lacks it (the
   * person's half, a prompt, an element without a recording).
   */
  trail: ElementPlace[];
}

/** Enough to step back past the second half of a Hail Mary and the prompt before it. */
const trailLength = 3;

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
  /**
   * Called once per recording of the person's own that cannot be played (missing or broken);
   * the player passes over its element. Predefined elements are not reported: their default
   * recording comes back at the next start.
   */
  missingRecordingCallback?: (element: PrayerElement) => void;
}

export class AudioService {
  _prayer: Prayer;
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
  /** Whether this pass through a rosary prayed by passing beads has been counted. */
  private _passCounted = false;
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

  /** The service built last, which holds the player and its events. */
  private static _latest: AudioService | null = null;

  /**
   * The service built last when it plays `prayer` (the same object) in `mode`, so a screen that
   * returns to a prayer playing in the background takes it over instead of starting it anew.
   */
  static latestFor(prayer: Prayer, mode: PrayerModes): AudioService | undefined {
    const latest = AudioService._latest;
    return latest && latest._prayer === prayer && latest._mode === mode ? latest : undefined;
  }

  constructor(options: AudioServiceOptions) {
    this._prayer = options.prayer;
    this._mode = options.mode ?? PrayerModes.audio;
    this._storageService = options.storageService;
    this._configureService = options.configureService;
    this._completionCallback = options.completionCallback ?? (() => {});
    this._missingRecordingCallback = options.missingRecordingCallback ?? (() => {});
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

  private get _placeKey(): string {
    return placeKeyPrefix + (this._prayer.prayerName ?? '');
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
    try {
      const saved = await this._storageService._getValue(this._positionKey);
      this._currentElement = Number.isInteger(saved) ? (saved as number) : 0;
    } catch {
      this._currentElement = 0;
    }
    if (Number.isInteger(this._currentElement)) {
      this._currentElement = (await this._restorePlace()) ?? this._currentElement;
    }
    AudioService._latest = this;
    nowPlaying.report(null);
    hooks.onTrackChanged = (event) => this._onTrackChanged(event);
    hooks.onRemoteNext = () => this._onRemoteMove(1);
    hooks.onRemotePrevious = () => this._onRemoteMove(-1);
    hooks.onPlaybackState = (event) => this._onPlaybackState(event);
    hooks.onQueueEnded = () => this._onQueueEnded();
    hooks.onPlaybackError = (event) => this._onPlaybackError(event);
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

  /**
   * The index of the stored place in this prayer's list; nothing when none is stored, it cannot
   * be read, or it belongs to another index than the one stored (written by an older version).
   */
  private async _restorePlace(): Promise<number | undefined> {
    let stored: unknown;
    try {
      stored = await this._storageService._getValue(this._placeKey);
    } catch {
      return undefined;
    }
    const place = readPlace(stored);
    if (!place || place.index !== this._currentElement) return undefined;
    return findPlace(this._prayer.elements, place.trail);
  }

  /**
   * Saves the index, and beside it which element it is. A store that refuses the write (full,
   * or gone) must not stop the prayer: the failure is logged here, and the installed store has
   * already reported it so the user is told once.
   */
  private async _savePosition(): Promise<void> {
    const index = this._currentElement;
    try {
      await this._storageService._setValue(index, this._positionKey);
      const place: StoredPlace = { index, trail: trailAt(this._prayer.elements, index) };
      await this._storageService._setValue(place, this._placeKey);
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
    if (AudioService._latest !== this) return;
    if (!this._announced) {
      nowPlaying.report(null);
      return;
    }
    const index = this._currentElement;
    nowPlaying.report({
      prayer: this._prayer,
      mode: this._mode,
      element: this._prayer.elements[index],
      index,
      playing: this.playing,
      playPause: () => this.startStopPraying(),
    });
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
    this._currentElement = index;
    return this.moveToCurrentElement(true);
  }

  moveNext(back = false): Promise<PrayerElement | undefined> {
    if (this._mode === PrayerModes.read && !back) this._countSilentPass();
    this._currentElement += back ? -1 : 1;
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
    this._currentElement += step;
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
    const size = this._prayer.elements.length;
    if (size <= shortestCountedPrayer || this._currentElement < size - 1) return;
    void this._countRosary();
    this._currentElement = 0;
    await this.moveToCurrentElement(false);
  }

  /**
   * Passing beads has no queue to run out: stepping on from the last element ends the rosary
   * instead. It counts once per pass; the next pass begins with a step on from the first element.
   */
  private _countSilentPass(): void {
    const size = this._prayer.elements.length;
    if (this._currentElement === 0) this._passCounted = false;
    if (size <= shortestCountedPrayer || this._currentElement !== size - 1) return;
    if (this._passCounted) return;
    this._passCounted = true;
    void this._countRosary();
  }

  private async _countRosary(): Promise<void> {
    try {
      // Read and written under the entry's lock: a rosary finished in another tab meanwhile counts too.
      await this._configureService.updateConfigurationElement(
        ConfigurationKeys.rosariesPrayed,
        (prayed) => (prayed ?? 0) + 1,
      );
    } catch {
      // The count is a comfort, not a record: a failed write leaves it as it was.
    }
  }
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

/** The element at `index` and the few before it, each as the how-manieth with its key. */
function trailAt(elements: readonly PrayerElement[], index: number): ElementPlace[] {
  const seen = new Map<string, number>();
  const places: ElementPlace[] = [];
  for (let i = 0; i <= index && i < elements.length; i += 1) {
    const key = elements[i].key;
    const occurrence = (seen.get(key) ?? 0) + 1;
    seen.set(key, occurrence);
    if (i > index - trailLength) places.unshift({ key, occurrence });
  }
  return places;
}

/** The index of the first place of `trail` that `elements` has. */
function findPlace(
  elements: readonly PrayerElement[],
  trail: readonly ElementPlace[],
): number | undefined {
  const wanted = new Map(
    trail.map((place, rank) => [`${place.occurrence}\u0000${place.key}`, rank]),
  );
  const seen = new Map<string, number>();
  let best: { rank: number; index: number } | undefined;
  elements.forEach((element, index) => {
    const occurrence = (seen.get(element.key) ?? 0) + 1;
    seen.set(element.key, occurrence);
    const rank = wanted.get(`${occurrence}\u0000${element.key}`);
    if (rank !== undefined && (!best || rank < best.rank)) best = { rank, index };
  });
  return best?.index;
}

/** A stored place, field by field; nothing when its index or every trail entry is unusable. */
function readPlace(stored: unknown): StoredPlace | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { index, trail } = stored as { index?: unknown; trail?: unknown };
  if (!Number.isInteger(index) || !Array.isArray(trail)) return undefined;
  const places = trail.filter(
    (place): place is ElementPlace =>
      typeof place === 'object' &&
      place !== null &&
      typeof (place as ElementPlace).key === 'string' &&
      Number.isInteger((place as ElementPlace).occurrence) &&
      (place as ElementPlace).occurrence > 0,
  );
  return places.length > 0 ? { index: index as number, trail: places } : undefined;
}

/**
 * Which default recordings play, and getting them onto the device. Each language has its own
 * set; the set of the language the app is read in is copied in at the start and whenever the
 * language changes, and until it is complete the set that played before goes on playing (on a
 * first visit, whatever part of the new set has come). A person's own recording of an element
 * always wins over every default, in any language.
 */
import { log } from '../kernel/log';
import { isLanguageCode, languageCodes, type LanguageCode } from '../i18n';
import {
  defaultRecordingName,
  defaultsFolder,
  installDefaultRecordings,
  type DeviceFolders,
} from '../model/installDefaultRecordings';
import { settings } from '../model/settings';
import { getPlatform } from '../platform';
import { LanguageService } from './LanguageService';

/**
 * "ready": the wanted set plays; "downloading": it is on its way; "offline" and "failed": it
 * could not be completed (for want of a network, or for another reason) and is tried again.
 */
export type VoiceState = 'ready' | 'downloading' | 'offline' | 'failed';

export interface VoiceStatus {
  /** The language the app is read in, whose recordings are wanted. */
  wanted: LanguageCode;
  /** The language whose recordings play: the wanted one once its set is complete. */
  playing: LanguageCode;
  state: VoiceState;
  /** How many of the wanted set's `total` recordings are in place. */
  done: number;
  total: number;
}

/** Where the language whose set last was complete is kept between runs. */
const voiceKey = 'voice';

class VoiceSets {
  private _status: VoiceStatus = { wanted: 'en', playing: 'en', state: 'ready', done: 0, total: 0 };
  private readonly _listeners = new Set<() => void>();
  private _device: DeviceFolders | null = null;
  private _running: Promise<void> | null = null;
  private _again = false;

  get status(): VoiceStatus {
    return this._status;
  }

  /** Calls `listener` after every change of the status; returns the unsubscription. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /**
   * Starts following the app's language: its set is completed now, after each change of
   * language, when the network is back, and when the document folder was emptied.
   */
  start(device: DeviceFolders = getPlatform()): Promise<void> {
    const first = !this._device;
    this._device = device;
    if (first) {
      LanguageService.subscribe(() => void this.complete());
      device.assets.onReachable?.(() => {
        if (this._status.state === 'offline') void this.complete();
      });
      device.files.onEmptied?.(() => void this.complete());
    }
    return this._restorePlaying().then(() => this.complete());
  }

  /** Completes the wanted set; settles, never failing, once no copy is left to make. */
  complete(): Promise<void> {
    if (!this._device) return Promise.resolve();
    if (this._running) {
      this._again = true;
      return this._running;
    }
    const device = this._device;
    this._running = (async () => {
      do {
        this._again = false;
        await this._completeOne(device, LanguageService.getLanguage());
      } while (this._again);
      this._running = null;
    })();
    return this._running;
  }

  /** Settles once every copy begun has settled; for tests and the start-up's followers. */
  settled(): Promise<void> {
    return this._running ?? Promise.resolve();
  }

  /**
   * The file to play for an element whose recording is `audioFile`: the person's own where they
   * made one, else a default (see `defaultPathFor`), else the own path, which is then missing.
   */
  async pathFor(audioFile: string): Promise<string> {
    const own = settings.customPath + audioFile;
    if (await exists(own)) return own;
    return (await this.defaultPathFor(audioFile)) ?? own;
  }

  /**
   * The default recording of the element whose recording is `audioFile`, in the language that
   * plays, else the wanted one, else any language that has it; null where there is none.
   */
  async defaultPathFor(audioFile: string): Promise<string | null> {
    const { playing, wanted } = this._status;
    for (const language of new Set([playing, wanted, ...languageCodes])) {
      const name = defaultRecordingName(audioFile, language);
      if (name === null) return null;
      const path = defaultsFolder(language) + name;
      if (await exists(path)) return path;
    }
    return null;
  }

  /** Back to the state of a fresh run; for tests that start the app anew. */
  reset(): void {
    this._status = { wanted: 'en', playing: 'en', state: 'ready', done: 0, total: 0 };
    this._device = null;
    this._running = null;
    this._again = false;
    this._listeners.clear();
  }

  private async _restorePlaying(): Promise<void> {
    const wanted = LanguageService.getLanguage();
    let playing: LanguageCode = wanted;
    try {
      const stored = await getPlatform().keyValueStore.getItem(voiceKey);
      if (isLanguageCode(stored)) playing = stored;
    } catch {
      // Unreadable: the wanted language plays, as on a first visit.
    }
    this._update({ wanted, playing });
  }

  private async _completeOne(device: DeviceFolders, language: LanguageCode): Promise<void> {
    this._update({ wanted: language, done: 0, total: 0 });
    const outcome = await installDefaultRecordings(device, language, {
      onProgress: ({ done, total }) => {
        if (done < total) this._update({ state: 'downloading', done, total });
      },
      cancelled: () => LanguageService.getLanguage() !== language,
    });
    if (LanguageService.getLanguage() !== language) {
      this._again = true;
      return;
    }
    const { done, total } = outcome;
    if (!outcome.complete) {
      const state = outcome.offline ? 'offline' : 'failed';
      log.warning(`Voices: the ${language} recordings are ${state}: ${done} of ${total}`);
      this._update({ state, done, total });
      return;
    }
    log.info(`Voices: the ${language} recordings are in`);
    this._update({ state: 'ready', playing: language, done, total });
    await getPlatform()
      .keyValueStore.setItem(voiceKey, language)
      .catch(() => undefined);
  }

  private _update(change: Partial<VoiceStatus>): void {
    const next = { ...this._status, ...change };
    const same = (Object.keys(next) as (keyof VoiceStatus)[]).every(
      (key) => next[key] === this._status[key],
    );
    if (same) return;
    this._status = next;
    for (const listener of this._listeners) listener();
  }
}

function exists(path: string): Promise<boolean> {
  return getPlatform()
    .files.exists(path)
    .catch(() => false);
}

/** The default recordings of the run. */
export const voices = new VoiceSets();

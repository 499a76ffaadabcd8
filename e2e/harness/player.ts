/**
 * A page for the browser tests and benchmarks of the real player: it plays a prayer of short
 * generated clips through the audio service and records what the <audio> element did.
 */
import { Prayer } from '../../src/model/Prayer';
import { PrayerElement } from '../../src/model/PrayerElement';
import { PrayerModes } from '../../src/model/PrayerModes';
import { buildSettings } from '../../src/model/settings';
import { getPlatform, installPlatform } from '../../src/platform';
import { createMemoryPlatform } from '../../src/platform/memoryPlatform';
import { WebTrackPlayer } from '../../src/platform/player/WebTrackPlayer';
import { AudioService } from '../../src/services/AudioService';
import { audioListener } from '../../src/services/playbackHooks';
import { ConfigService } from '../../src/services/ConfigService';
import { StorageService } from '../../src/services/StorageService';
import { clip } from './player.clip';

/** What the page noted at one event of the <audio> element. */
export interface Sample {
  at: number;
  event: string;
  src: string;
  muted: boolean;
  time: number;
  paused: boolean;
}

// Headless Chromium has no lock screen to press: keep the handlers the player gives the media
// session, so tests can press its buttons.
const remoteHandlers = new Map<string, MediaSessionActionHandler | null>();
const setActionHandler = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
navigator.mediaSession.setActionHandler = (action, handler) => {
  remoteHandlers.set(action, handler);
  setActionHandler(action, handler);
};

function press(action: MediaSessionAction): void {
  remoteHandlers.get(action)?.({ action });
}

function lockScreen() {
  const metadata = navigator.mediaSession.metadata;
  return {
    title: metadata?.title,
    artist: metadata?.artist,
    state: navigator.mediaSession.playbackState,
    actions: [...remoteHandlers].filter(([, handler]) => handler).map(([action]) => action),
  };
}

const samples: Sample[] = [];
const events: { at: number; kind: string; detail: unknown }[] = [];
const platform = createMemoryPlatform();
const player = new WebTrackPlayer(platform.files, '', () => {
  const audio = new Audio();
  for (const event of ['playing', 'ended', 'timeupdate', 'pause']) {
    audio.addEventListener(event, () =>
      samples.push({
        at: performance.now(),
        event,
        src: audio.currentSrc,
        muted: audio.muted,
        time: audio.currentTime,
        paused: audio.paused,
      }),
    );
  }
  return audio;
});
installPlatform({ ...platform, player });
buildSettings(getPlatform());
player.registerPlaybackService(() => audioListener);
for (const kind of ['playback-track-changed', 'playback-queue-ended', 'playback-state'] as const) {
  player.addEventListener(kind, (detail) => events.push({ at: performance.now(), kind, detail }));
}

let service: AudioService | null = null;

/** Whether a move of the prayer is under way; a remote press meanwhile is taken for the same move. */
function moving(): boolean {
  return service?._changingTrack ?? false;
}

/** Plays `count` clips of `ms`; in alternate mode every second one is the person's half. */
async function play(count: number, ms: number, mode: PrayerModes): Promise<void> {
  const elements: PrayerElement[] = [];
  for (let i = 0; i < count; i += 1) {
    await platform.files.writeFile(
      `${platform.files.documentFolder}/clip ${i}.wav`,
      clip(ms, 440 + i * 20),
    );
    elements.push(
      new PrayerElement({
        key: `c${i}`,
        summary: `Clip ${i}`,
        audioFile: `clip ${i}.wav`,
        playsOnAlternate: i % 2 === 0,
      }),
    );
  }
  const storage = new StorageService(platform.keyValueStore);
  service = await new AudioService({
    prayer: new Prayer(`harness-${mode}`, elements),
    mode,
    storageService: storage,
    configureService: new ConfigService(storage),
  }).build();
  await service.startStopPraying();
}

/** What the prayer screen's Next and Previous do: pause without waiting, then move. */
async function step(back: boolean): Promise<void> {
  if (!service) throw new Error('Nothing is playing');
  void service.startStopPraying(true);
  await service.moveNext(back);
}

/** The screen's play button. */
async function playPause(): Promise<void> {
  await service?.startStopPraying();
}

/** Whether the audio service believes it plays, as the screen's button shows it. */
function playing(): boolean {
  return service?.isPlaying ?? false;
}

Object.assign(window, {
  harness: { play, step, playPause, playing, samples, events, press, lockScreen, moving },
});
document.title = 'ready';

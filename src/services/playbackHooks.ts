/**
 * The app-wide playback hooks: the player's events reach the most recently built AudioService,
 * the one that holds the player's slot (nowPlaying), so the lock screen and the end of the queue
 * act on the prayer last opened even after its screen has gone. The background handler
 * subscribes once, for the whole run.
 */
import { errorAsJson, log } from '../kernel/log';
import { getPlatform } from '../platform';
import { nowPlaying, type HookSlots } from './nowPlaying';

const idle: HookSlots = {
  onTrackChanged: async () => {},
  onRemoteNext: () => {},
  onRemotePrevious: () => {},
  onPlaybackState: () => {},
  onQueueEnded: async () => {},
  onPlaybackError: () => {},
};

/** The handlers of the service built last; before any is built, each does nothing. */
const hooks = (): HookSlots => nowPlaying.holder?.hooks ?? idle;

/** The background playback handler: subscribes to the player for the whole life of the app. */
export async function audioListener(): Promise<void> {
  log.info('initializing listeners...');
  const player = getPlatform().player;
  const direct = (action: () => Promise<void>) => () => {
    action().catch((error: unknown) => log.warning(`ERROR: ${errorAsJson(error)}`));
  };
  player.addEventListener(
    'remote-play',
    direct(() => player.play()),
  );
  player.addEventListener(
    'remote-pause',
    direct(() => player.pause()),
  );
  player.addEventListener(
    'remote-stop',
    direct(() => player.stop()),
  );
  player.addEventListener('remote-next', () => hooks().onRemoteNext());
  player.addEventListener('remote-previous', () => hooks().onRemotePrevious());
  player.addEventListener('playback-state', (event) => hooks().onPlaybackState(event));
  player.addEventListener('playback-error', (event) => {
    log.warning(`Playback Error: ${JSON.stringify(event)}`);
    hooks().onPlaybackError(event);
  });
  player.addEventListener('playback-track-changed', (event) => {
    log.debug(`Track changed: ${JSON.stringify(event)}`);
    void hooks().onTrackChanged(event);
  });
  player.addEventListener('playback-queue-ended', (event) => {
    log.debug(`Queue end: ${JSON.stringify(event)}`);
    void hooks().onQueueEnded(event);
  });
}

/**
 * The app's start, in the order the rest relies on: the platform, the recordings' folders and the
 * language first, then the root view under the app's name, which opens on the splash. What the
 * splash does not need (the notifications' set-up, the service worker, the copy of the default
 * recordings, the screens that load on demand) waits until it has painted, so that its texts and
 * logo do not queue behind them. Only this folder installs the platform's adapters.
 */
import '@ionic/react/css/core.css';
import '../theme/fonts.css';
import '../theme/global.css';
import { buildSettings } from '../model/settings';
import { getPlatform, installPlatform } from '../platform';
import { AlertService } from '../services/AlertService';
import { ConfigService } from '../services/ConfigService';
import { StorageService } from '../services/StorageService';
import { readDisplay } from '../services/DisplayService';
import { applyDisplay } from '../theme/display';
import { LanguageService } from '../services/LanguageService';
import { voices } from '../services/Voices';
import { launchedFiles } from '../services/launchedFiles';
import { App, type DrawerMenuView } from './App';
import { setupIonicShell } from './ionic/ionicShell';
import { AppNavigator } from './navigation/AppNavigator';
import type { RouteTable } from './navigation/RouteDefinition';
import { registerComponent, runApplication } from './appRegistry';
import { connectBackButton } from './backButton';
import { appName } from '../kernel/constants';
import { log } from '../kernel/log';
import { noticeRefusedWrites, reportingRefusedWrites } from './refusedWritesNotice';
import { registerServiceWorker } from './serviceWorker';
import { createWebPlatform } from '../platform/webPlatform';
import { loadAdaptersAhead } from '../platform/onFirstUse';

// Users who ask their system for less motion get no sliding drawer or alert animations.
setupIonicShell({
  mode: 'md',
  animated: !window.matchMedia('(prefers-reduced-motion: reduce)').matches,
});

export interface AppParts {
  /** Every route's screen, by name. */
  routes: RouteTable;
  /** The content of the side drawer. */
  drawerMenu: DrawerMenuView;
}

/** Starts the app with its screens: the platform, the settings and language, then the splash. */
export async function startApp({ routes, drawerMenu }: AppParts): Promise<void> {
  const web = createWebPlatform();
  installPlatform({ ...web, keyValueStore: reportingRefusedWrites(web.keyValueStore) });
  noticeRefusedWrites();
  buildSettings(getPlatform());
  // Before the first screen is drawn, so it does not flash in the other theme or size.
  await readDisplay(new ConfigService(new StorageService(getPlatform().keyValueStore)))
    .then((display) => applyDisplay(display))
    .catch((error: unknown) => log.warning('Display: the stored choices were not applied', error));
  await LanguageService.takeDeviceLanguage().catch((error: unknown) => {
    log.warning('LanguageService: device language not applied', error);
  });
  document.documentElement.lang = LanguageService.getLanguage();
  LanguageService.subscribe(() => {
    document.documentElement.lang = LanguageService.getLanguage();
  });

  // The playback handler is the player's for the whole run, also while the app is in the background.
  // Its code comes when the player first sets up, which is after the main screen.
  getPlatform().player.registerPlaybackService(
    () => async () => (await import('../services/playbackHooks')).audioListener(),
  );

  // Building the navigator builds the splash's presenter.
  const navigator = new AppNavigator(routes, 'Splash');
  registerComponent(appName, () => () => <App navigator={navigator} drawerMenu={drawerMenu} />);
  connectBackButton(navigator);
  runApplication(appName, document.getElementById('root')!);
  openLaunchedFiles(navigator);
  preloadOnceShown(navigator, afterFirstPaint().then(startBackgroundWork));
}

/** The File Handling API's queue; only an installed app that the manifest lets open files has it. */
interface LaunchQueue {
  setConsumer(consumer: (params: { files?: readonly FileSystemFileHandle[] }) => void): void;
}

/**
 * A ".velorin" file the system opened the app with goes to the settings, which restore it as
 * "Restore from a file" does, once the splash has handed over.
 */
function openLaunchedFiles(navigator: AppNavigator): void {
  const queue = (window as { launchQueue?: LaunchQueue }).launchQueue;
  if (!queue) return;
  const showSettings = (): boolean => {
    if (navigator.frontEntry().name === 'Splash') return false;
    navigator.navigate('Configure');
    return true;
  };
  queue.setConsumer((params) => {
    const handle = params.files?.[0];
    if (!handle) return;
    void handle
      .getFile()
      .then((file) => {
        launchedFiles.offer(file);
        if (showSettings()) return;
        let shown = false;
        const stop = navigator.subscribe(() => {
          queueMicrotask(() => {
            if (shown || !showSettings()) return;
            shown = true;
            stop();
          });
        });
      })
      .catch((error: unknown) => log.warning('The opened file could not be read', error));
  });
}

/** Starts what waits for the first paint; settles once a worker serves the page, or none will. */
function startBackgroundWork(): Promise<boolean> {
  try {
    AlertService.configure();
  } catch (error) {
    // A device without notifications starts all the same; the reminder row then says so.
    log.warning('AlertService: notifications not configured', error);
  }
  // The recordings of the app's language come once a worker serves the page, so that a first
  // visit's download does not race the worker's own. A prayer started before they are in
  // finds those files missing.
  const served = registerServiceWorker();
  void served.then(() => voices.start());
  return served;
}

/**
 * Settles once the page has painted its first content (the splash's texts), and the browser has
 * had a moment for input; after a few seconds in any case, where paints are not reported.
 */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const go = () => {
      clearTimeout(fallback);
      observer?.disconnect();
      setTimeout(resolve, 0);
    };
    const fallback = setTimeout(go, paintFallback);
    let observer: PerformanceObserver | undefined;
    try {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) go();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // No paint timing here: the fallback timer starts the work.
    }
  });
}

const paintFallback = 3000;

/**
 * A while after the dashboard shows, fetches the screens and the adapters that come on demand, so
 * that they open at once; where a worker is installing, only once it serves the page, as it fetches them too
 * and would otherwise race the page for the same files on a slow link.
 */
function preloadOnceShown(navigator: AppNavigator, served: Promise<boolean>): void {
  const unsubscribe = navigator.subscribe(() => {
    if (navigator.stack.length === 0) return;
    unsubscribe();
    setTimeout(
      () =>
        void served.then(() =>
          Promise.allSettled([
            navigator.preload(),
            loadAdaptersAhead(),
            import('../services/playbackHooks'),
          ]),
        ),
      preloadDelay,
    );
  });
}

const preloadDelay = 3000;

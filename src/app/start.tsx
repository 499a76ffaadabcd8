/**
 * The app's start, in the order the rest relies on: the platform, the recordings' folders and the
 * language first, with the default recordings copied beside the rest, then the root view under
 * the app's name, which opens on the splash. Only this folder installs the platform's adapters.
 */
import '@ionic/react/css/core.css';
import '@fontsource/source-sans-pro/400.css';
import '@fontsource/source-sans-pro/400-italic.css';
import '@fontsource/source-sans-pro/600.css';
import '@fontsource/source-sans-pro/700.css';
import '../theme/global.css';
import { installDefaultRecordings } from '../model/installDefaultRecordings';
import { buildSettings } from '../model/settings';
import { getPlatform, installPlatform } from '../platform';
import { AlertService } from '../services/AlertService';
import { audioListener } from '../services/playbackHooks';
import { LanguageService } from '../services/LanguageService';
import { App, type DrawerMenuView } from './App';
import { setupIonicShell } from './ionic/ionicShell';
import { AppNavigator } from './navigation/AppNavigator';
import type { RouteTable } from './navigation/RouteDefinition';
import { registerComponent, runApplication } from './appRegistry';
import { connectBackButton } from './backButton';
import { appName } from '../kernel/constants';
import { log } from '../kernel/log';
import { noticeRefusedWrites } from './refusedWritesNotice';
import { createWebPlatform } from './webPlatform';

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
  installPlatform(createWebPlatform());
  buildSettings(getPlatform());
  await LanguageService.takeDeviceLanguage().catch((error: unknown) => {
    log.warning('LanguageService: device language not applied', error);
  });
  // Copies in the background; a prayer started before it is done finds those files missing.
  void installDefaultRecordings(getPlatform());
  document.documentElement.lang = LanguageService.getLanguage();
  LanguageService.subscribe(() => {
    document.documentElement.lang = LanguageService.getLanguage();
  });

  noticeRefusedWrites();

  // The playback handler is the player's for the whole run, also while the app is in the background.
  getPlatform().player.registerPlaybackService(() => audioListener);

  try {
    AlertService.configure();
  } catch (error) {
    // A device without notifications starts all the same; the reminder row then says so.
    log.warning('AlertService: notifications not configured', error);
  }

  // Building the navigator builds the splash's presenter.
  const navigator = new AppNavigator(routes, 'Splash');
  registerComponent(appName, () => () => <App navigator={navigator} drawerMenu={drawerMenu} />);
  connectBackButton(navigator);
  runApplication(appName, document.getElementById('root')!);
  preloadOnceShown(navigator);
}

/**
 * Once the dashboard shows, fetches the screens that come on demand, so that a first visit that
 * loses the network before the service worker has stored them can still open every screen.
 */
function preloadOnceShown(navigator: AppNavigator): void {
  const unsubscribe = navigator.subscribe(() => {
    if (navigator.stack.length === 0) return;
    unsubscribe();
    setTimeout(() => void navigator.preload(), preloadDelay);
  });
}

const preloadDelay = 3000;

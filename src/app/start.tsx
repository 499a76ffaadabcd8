/**
 * The app's start, in the order the rest relies on: the platform, the recordings' folders and the
 * language first, with the default recordings copied beside the rest, then the root view under
 * the app's name, which opens on the splash.
 */
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@fontsource/source-sans-pro/400.css';
import '@fontsource/source-sans-pro/400-italic.css';
import '@fontsource/source-sans-pro/600.css';
import '@fontsource/source-sans-pro/700.css';
import '../theme/global.css';
import { installDefaultRecordings } from '../model/installDefaultRecordings';
import { buildSettings } from '../model/settings';
import { getPlatform, installPlatform } from '../platform';
import { audioListener } from '../services/AudioService';
import { LanguageService } from '../services/LanguageService';
import { App, createAppNavigator } from './App';
import { registerComponent, runApplication } from './appRegistry';
import { connectBackButton } from './backButton';
import { appName } from '../kernel/constants';
import { log } from '../kernel/log';
import { createWebPlatform } from './webPlatform';

// Users who ask their system for less motion get no sliding drawer or alert animations.
setupIonicReact({
  mode: 'md',
  animated: !window.matchMedia('(prefers-reduced-motion: reduce)').matches,
});

async function start(): Promise<void> {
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

  // The playback handler is the player's for the whole run, also while the app is in the background.
  getPlatform().player.registerPlaybackService(() => audioListener);

  const navigator = createAppNavigator();
  registerComponent(appName, () => () => <App navigator={navigator} />);
  connectBackButton(navigator);
  runApplication(appName, document.getElementById('root')!);
}

void start();

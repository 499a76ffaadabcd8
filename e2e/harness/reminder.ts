/**
 * A page for the reminder journeys that need the reminder service without the screen that picks
 * a time: the browser's own platform, configured as the app's start-up does.
 */
import { createWebPlatform } from '../../src/app/webPlatform';
import { getPlatform, installPlatform } from '../../src/platform';
import { AlertService } from '../../src/services/AlertService';
import { ConfigService } from '../../src/services/ConfigService';
import { StorageService } from '../../src/services/StorageService';

declare global {
  interface Window {
    alertService: AlertService;
  }
}

installPlatform(createWebPlatform());
AlertService.configure();
window.alertService = new AlertService(
  new ConfigService(new StorageService(getPlatform().keyValueStore)),
);
document.title = 'ready';

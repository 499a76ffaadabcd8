import { getPlatform } from '../platform';
import { isModalAlertOpen } from './modalAlert';
import type { AppNavigator } from './navigation/AppNavigator';

const guard = { velorin: 'back' };

/**
 * Maps the browser's back and Android's hardware back to the navigator. The browser gets one
 * extra history entry that each back uses up and that is put back while the app can go back, so
 * the back button never leaves the app mid-way and never returns to the splash.
 */
export function connectBackButton(
  navigator: Pick<AppNavigator, 'back' | 'canGoBack' | 'subscribe'>,
): void {
  if (!history.state?.velorin) history.pushState(guard, '');
  window.addEventListener('popstate', () => {
    if (isModalAlertOpen()) {
      history.pushState(guard, '');
      return;
    }
    if (navigator.back()) history.pushState(guard, '');
  });
  // Every forward move needs its guard again once a back has used it up.
  navigator.subscribe(() => {
    if (navigator.canGoBack() && !history.state?.velorin) history.pushState(guard, '');
  });

  const hardware = getPlatform().backButton;
  hardware.listen(() => {
    if (isModalAlertOpen()) return;
    if (!navigator.back()) void hardware.exitApp();
  });
}

import type { ComponentType } from 'react';
import { PendingDrawerScreen, PendingStackScreen } from '../screens/Pending/PendingScreen';
import { pendingPresenterFor } from '../screens/Pending/PendingScreenPresenter';
import { MainScreen } from '../screens/Main/MainScreen';
import { MainScreenPresenter } from '../screens/Main/MainScreenPresenter';
import { PrayerScreen } from '../screens/Prayer/PrayerScreen';
import { PrayerScreenPresenter } from '../screens/Prayer/PrayerScreenPresenter';
import { SplashScreen } from '../screens/Splash/SplashScreen';
import { SplashScreenPresenter } from '../screens/Splash/SplashScreenPresenter';
import type { ScreenProps } from './BaseScreen';
import type { RouteDefinition } from './navigation/AppNavigator';

export type ScreenView = ComponentType<ScreenProps> | null;

const pendingStack = (name: string): RouteDefinition<ScreenView> => ({
  name,
  navigator: 'stack',
  view: PendingStackScreen,
  presenter: pendingPresenterFor(name),
});

const pendingDrawer = (name: string): RouteDefinition<ScreenView> => ({
  name,
  navigator: 'drawer',
  view: PendingDrawerScreen,
  presenter: pendingPresenterFor(name),
});

/**
 * Every route of the three navigators with its view and presenter class: the root stack
 * (`Splash`, `Dashboard`), the dashboard's stack, and the drawer in menu order.
 */
export function createRouteTable(): RouteDefinition<ScreenView>[] {
  return [
    { name: 'Splash', navigator: 'root', view: SplashScreen, presenter: SplashScreenPresenter },
    // The dashboard's stack and drawer are drawn by the navigator itself.
    { name: 'Dashboard', navigator: 'root', view: null },
    pendingStack('PrayerConfig'),
    pendingStack('PrayerConfigDetail'),
    pendingStack('PrayerConfigTitleEdit'),
    pendingStack('PrayerListElementsConfig'),
    pendingStack('PrayerElementConfig'),
    { name: 'Prayer', navigator: 'stack', view: PrayerScreen, presenter: PrayerScreenPresenter },
    pendingStack('ConfigureDetailSelectScreen'),
    pendingStack('ConfigurePickerScreen'),
    { name: 'Main', navigator: 'drawer', view: MainScreen, presenter: MainScreenPresenter },
    pendingDrawer('Info'),
    pendingDrawer('Donate'),
    pendingDrawer('Configure'),
  ];
}

export const initialRoute = 'Splash';

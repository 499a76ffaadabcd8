/**
 * Every route's screen: its view and its presenter, keyed by the route names whose parameters
 * app/routes declares. The splash and the main screen come with the first page; every other
 * screen's code arrives on demand (and is precached for offline use).
 */
import {
  containerRoute,
  lazyRoute,
  screenRoute,
  type RouteTable,
} from '../app/navigation/RouteDefinition';
import { MainScreen } from './Main/MainScreen';
import { MainScreenPresenter } from './Main/MainScreenPresenter';
import { SplashScreen } from './Splash/SplashScreen';
import { SplashScreenPresenter } from './Splash/SplashScreenPresenter';

export const routeTable: RouteTable = {
  Splash: screenRoute('Splash', { view: SplashScreen, presenter: SplashScreenPresenter }),
  // The dashboard's stack and drawer are drawn by the navigator itself.
  Dashboard: containerRoute(),
  Main: screenRoute('Main', { view: MainScreen, presenter: MainScreenPresenter }),
  Configure: lazyRoute(
    'Configure',
    () => import('./Configure/ConfigureScreen'),
    'ConfigureScreen',
    () => import('./Configure/ConfigureScreenPresenter'),
    'ConfigureScreenPresenter',
  ),
  Donate: lazyRoute(
    'Donate',
    () => import('./Donate/DonateScreen'),
    'DonateScreen',
    () => import('./Donate/DonateScreenPresenter'),
    'DonateScreenPresenter',
  ),
  Info: lazyRoute(
    'Info',
    () => import('./Info/InfoScreen'),
    'InfoScreen',
    () => import('./Info/InfoScreenPresenter'),
    'InfoScreenPresenter',
  ),
  Prayer: lazyRoute(
    'Prayer',
    () => import('./Prayer/PrayerScreen'),
    'PrayerScreen',
    () => import('./Prayer/PrayerScreenPresenter'),
    'PrayerScreenPresenter',
  ),
  PrayerConfig: lazyRoute(
    'PrayerConfig',
    () => import('./PrayerConfig/PrayerConfigScreen'),
    'PrayerConfigScreen',
    () => import('./PrayerConfig/PrayerConfigScreenPresenter'),
    'PrayerConfigScreenPresenter',
  ),
  PrayerConfigDetail: lazyRoute(
    'PrayerConfigDetail',
    () => import('./PrayerConfigDetail/PrayerConfigDetailScreen'),
    'PrayerConfigDetailScreen',
    () => import('./PrayerConfigDetail/PrayerConfigDetailScreenPresenter'),
    'PrayerConfigDetailScreenPresenter',
  ),
  PrayerConfigTitleEdit: lazyRoute(
    'PrayerConfigTitleEdit',
    () => import('./PrayerConfigTitleEdit/PrayerConfigTitleEditScreen'),
    'PrayerConfigTitleEditScreen',
    () => import('./PrayerConfigTitleEdit/PrayerConfigTitleEditScreenPresenter'),
    'PrayerConfigTitleEditScreenPresenter',
  ),
  PrayerListElementsConfig: lazyRoute(
    'PrayerListElementsConfig',
    () => import('./PrayerListElementsConfig/PrayerListElementsConfigScreen'),
    'PrayerListElementsConfigScreen',
    () => import('./PrayerListElementsConfig/PrayerListElementsConfigScreenPresenter'),
    'PrayerListElementsConfigScreenPresenter',
  ),
  PrayerElementConfig: lazyRoute(
    'PrayerElementConfig',
    () => import('./PrayerElementConfig/PrayerElementConfigScreen'),
    'PrayerElementConfigScreen',
    () => import('./PrayerElementConfig/PrayerElementConfigScreenPresenter'),
    'PrayerElementConfigScreenPresenter',
  ),
  ConfigureDetailSelectScreen: lazyRoute(
    'ConfigureDetailSelectScreen',
    () => import('./ConfigureDetailSelectScreen/ConfigureDetailSelectScreen'),
    'ConfigureDetailSelectScreen',
    () => import('./ConfigureDetailSelectScreen/ConfigureDetailSelectScreenPresenter'),
    'ConfigureDetailSelectScreenPresenter',
  ),
  ConfigurePickerScreen: lazyRoute(
    'ConfigurePickerScreen',
    () => import('./ConfigurePickerScreen/ConfigurePickerScreen'),
    'ConfigurePickerScreen',
    () => import('./ConfigurePickerScreen/ConfigurePickerScreenPresenter'),
    'ConfigurePickerScreenPresenter',
  ),
};

/**
 * Every route's screen: its view and its presenter, keyed by the route names whose parameters
 * app/routes declares. The splash and the main screen come with the first page; every other
 * screen's code arrives on demand (and is precached for offline use).
 */
import { containerRoute, screenRoute, type RouteTable } from '../app/navigation/RouteDefinition';
import { MainScreen } from './Main/MainScreen';
import { MainScreenPresenter } from './Main/MainScreenPresenter';
import { SplashScreen } from './Splash/SplashScreen';
import { SplashScreenPresenter } from './Splash/SplashScreenPresenter';

/** The root stack, the dashboard's stack, then the drawer in menu order. */
export const routeTable: RouteTable = {
  Splash: screenRoute('Splash', 'root', { view: SplashScreen, presenter: SplashScreenPresenter }),
  // The dashboard's stack and drawer are drawn by the navigator itself.
  Dashboard: containerRoute('root'),
  PrayerConfig: screenRoute('PrayerConfig', 'stack', async () => {
    const [view, presenter] = await Promise.all([
      import('./PrayerConfig/PrayerConfigScreen'),
      import('./PrayerConfig/PrayerConfigScreenPresenter'),
    ]);
    return { view: view.PrayerConfigScreen, presenter: presenter.PrayerConfigScreenPresenter };
  }),
  PrayerConfigDetail: screenRoute('PrayerConfigDetail', 'stack', async () => {
    const [view, presenter] = await Promise.all([
      import('./PrayerConfigDetail/PrayerConfigDetailScreen'),
      import('./PrayerConfigDetail/PrayerConfigDetailScreenPresenter'),
    ]);
    return {
      view: view.PrayerConfigDetailScreen,
      presenter: presenter.PrayerConfigDetailScreenPresenter,
    };
  }),
  PrayerConfigTitleEdit: screenRoute('PrayerConfigTitleEdit', 'stack', async () => {
    const [view, presenter] = await Promise.all([
      import('./PrayerConfigTitleEdit/PrayerConfigTitleEditScreen'),
      import('./PrayerConfigTitleEdit/PrayerConfigTitleEditScreenPresenter'),
    ]);
    return {
      view: view.PrayerConfigTitleEditScreen,
      presenter: presenter.PrayerConfigTitleEditScreenPresenter,
    };
  }),
  PrayerListElementsConfig: screenRoute('PrayerListElementsConfig', 'stack', async () => {
    const [view, presenter] = await Promise.all([
      import('./PrayerListElementsConfig/PrayerListElementsConfigScreen'),
      import('./PrayerListElementsConfig/PrayerListElementsConfigScreenPresenter'),
    ]);
    return {
      view: view.PrayerListElementsConfigScreen,
      presenter: presenter.PrayerListElementsConfigScreenPresenter,
    };
  }),
  PrayerElementConfig: screenRoute('PrayerElementConfig', 'stack', async () => {
    const [view, presenter] = await Promise.all([
      import('./PrayerElementConfig/PrayerElementConfigScreen'),
      import('./PrayerElementConfig/PrayerElementConfigScreenPresenter'),
    ]);
    return {
      view: view.PrayerElementConfigScreen,
      presenter: presenter.PrayerElementConfigScreenPresenter,
    };
  }),
  Prayer: screenRoute('Prayer', 'stack', async () => {
    const [view, presenter] = await Promise.all([
      import('./Prayer/PrayerScreen'),
      import('./Prayer/PrayerScreenPresenter'),
    ]);
    return { view: view.PrayerScreen, presenter: presenter.PrayerScreenPresenter };
  }),
  ConfigureDetailSelectScreen: screenRoute('ConfigureDetailSelectScreen', 'stack', async () => {
    const [view, presenter] = await Promise.all([
      import('./ConfigureDetailSelectScreen/ConfigureDetailSelectScreen'),
      import('./ConfigureDetailSelectScreen/ConfigureDetailSelectScreenPresenter'),
    ]);
    return {
      view: view.ConfigureDetailSelectScreen,
      presenter: presenter.ConfigureDetailSelectScreenPresenter,
    };
  }),
  ConfigurePickerScreen: screenRoute('ConfigurePickerScreen', 'stack', async () => {
    const [view, presenter] = await Promise.all([
      import('./ConfigurePickerScreen/ConfigurePickerScreen'),
      import('./ConfigurePickerScreen/ConfigurePickerScreenPresenter'),
    ]);
    return {
      view: view.ConfigurePickerScreen,
      presenter: presenter.ConfigurePickerScreenPresenter,
    };
  }),
  Main: screenRoute('Main', 'drawer', { view: MainScreen, presenter: MainScreenPresenter }),
  Info: screenRoute('Info', 'drawer', async () => {
    const [view, presenter] = await Promise.all([
      import('./Info/InfoScreen'),
      import('./Info/InfoScreenPresenter'),
    ]);
    return { view: view.InfoScreen, presenter: presenter.InfoScreenPresenter };
  }),
  Donate: screenRoute('Donate', 'drawer', async () => {
    const [view, presenter] = await Promise.all([
      import('./Donate/DonateScreen'),
      import('./Donate/DonateScreenPresenter'),
    ]);
    return { view: view.DonateScreen, presenter: presenter.DonateScreenPresenter };
  }),
  Configure: screenRoute('Configure', 'drawer', async () => {
    const [view, presenter] = await Promise.all([
      import('./Configure/ConfigureScreen'),
      import('./Configure/ConfigureScreenPresenter'),
    ]);
    return { view: view.ConfigureScreen, presenter: presenter.ConfigureScreenPresenter };
  }),
};

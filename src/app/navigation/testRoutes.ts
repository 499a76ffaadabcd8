/**
 * A route table for tests of the navigator: every route with a presenter class of its own and a
 * view that draws nothing, except where a test gives its own pair or loader.
 */
import { BasePresenter } from '../BasePresenter';
import type { NavigatorKind, RouteName } from '../routes';
import {
  containerRoute,
  screenRoute,
  type RouteDefinition,
  type RouteTable,
  type ScreenPair,
} from './RouteDefinition';

const kinds: Record<RouteName, NavigatorKind> = {
  Splash: 'root',
  Dashboard: 'root',
  PrayerConfig: 'stack',
  PrayerConfigDetail: 'stack',
  PrayerConfigTitleEdit: 'stack',
  PrayerListElementsConfig: 'stack',
  PrayerElementConfig: 'stack',
  Prayer: 'stack',
  ConfigureDetailSelectScreen: 'stack',
  ConfigurePickerScreen: 'stack',
  Main: 'drawer',
  Info: 'drawer',
  Donate: 'drawer',
  Configure: 'drawer',
};

export class TestPresenter<N extends RouteName> extends BasePresenter<N> {}

function blank<N extends RouteName>(): ScreenPair<N, TestPresenter<N>> {
  return { view: () => null, presenter: class extends TestPresenter<N> {} };
}

/** The route table with `overrides` in place of the blank screens. */
export function testRoutes(overrides: Partial<RouteTable> = {}): RouteTable {
  const route = <N extends RouteName>(name: N): RouteDefinition<N> =>
    overrides[name] ??
    (name === 'Dashboard'
      ? containerRoute<N>(kinds[name])
      : screenRoute(name, kinds[name], blank<N>()));
  return {
    Splash: route('Splash'),
    Dashboard: route('Dashboard'),
    PrayerConfig: route('PrayerConfig'),
    PrayerConfigDetail: route('PrayerConfigDetail'),
    PrayerConfigTitleEdit: route('PrayerConfigTitleEdit'),
    PrayerListElementsConfig: route('PrayerListElementsConfig'),
    PrayerElementConfig: route('PrayerElementConfig'),
    Prayer: route('Prayer'),
    ConfigureDetailSelectScreen: route('ConfigureDetailSelectScreen'),
    ConfigurePickerScreen: route('ConfigurePickerScreen'),
    Main: route('Main'),
    Info: route('Info'),
    Donate: route('Donate'),
    Configure: route('Configure'),
  };
}

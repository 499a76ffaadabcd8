import { BasePresenter } from '../../app/BasePresenter';
import type { ParamsOf, RouteName } from '../../app/routes';
import type { UiStrings } from '../../i18n';

/** The routes whose screens are not built yet. */
export type PendingRoute = Exclude<
  RouteName,
  | 'Splash'
  | 'Dashboard'
  | 'Main'
  | 'Prayer'
  | 'Configure'
  | 'ConfigureDetailSelectScreen'
  | 'ConfigurePickerScreen'
  | 'PrayerConfig'
  | 'PrayerConfigTitleEdit'
  | 'PrayerConfigDetail'
  | 'PrayerListElementsConfig'
  | 'PrayerElementConfig'
>;

/** Each route's header title, as its finished screen will show it. */
const titles: { [N in PendingRoute]: (s: UiStrings, p: Partial<ParamsOf<N>>) => string } = {
  Info: (s) => s.InfoScreen.Info,
  Donate: (s) => s.DonateScreen.donate,
};

/** Stands in for a screen that is not built yet: it shows the screen's header and nothing else. */
export abstract class PendingScreenPresenter<N extends PendingRoute> extends BasePresenter<N> {
  /** Which route this presenter stands for. */
  abstract readonly routeName: N;

  get title(): string {
    return titles[this.routeName](this.strings, this.params);
  }
}

/** A presenter class of its own per route, so each opening is told apart as the real ones are. */
export function pendingPresenterFor<N extends PendingRoute>(route: N) {
  return class extends PendingScreenPresenter<N> {
    readonly routeName = route;
  };
}

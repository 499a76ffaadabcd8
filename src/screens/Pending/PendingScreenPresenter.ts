import { BasePresenter } from '../../app/BasePresenter';
import type { UiStrings } from '../../i18n';

type Title = (strings: UiStrings, params: Record<string, unknown>) => string;

const prayerName = (params: Record<string, unknown>): string | undefined =>
  (params.prayer as { prayerName?: string } | undefined)?.prayerName;

/** Each route's header title, as its finished screen will show it. */
const titles: Record<string, Title> = {
  Info: (s) => s.InfoScreen.Info,
  Donate: (s) => s.DonateScreen.donate,
  Configure: (s) => s.Configure.configuration,
  PrayerConfig: (s) => s.common.title,
  PrayerConfigDetail: (_s, p) => prayerName(p) ?? '',
  PrayerConfigTitleEdit: (s) => s.PrayerConfigTitleEdit.edit,
  PrayerListElementsConfig: (_s, p) => String(p.title ?? ''),
  PrayerElementConfig: (s) => s.PrayerConfigTitleEdit.edit,
  ConfigureDetailSelectScreen: (s) => s.ConfigureDetailSelect.select,
  ConfigurePickerScreen: (s) => s.ConfigureDetailSelect.select,
};

/** Stands in for a screen that is not built yet: it shows the screen's header and nothing else. */
export class PendingScreenPresenter extends BasePresenter {
  /** Set by the route table: which route this presenter stands for. */
  static route = '';

  get routeName(): string {
    return (this.constructor as typeof PendingScreenPresenter).route;
  }

  get title(): string {
    return titles[this.routeName]?.(this.strings, this.params) ?? '';
  }
}

/** A presenter class of its own per route, so each opening is told apart as the real ones are. */
export function pendingPresenterFor(route: string): typeof PendingScreenPresenter {
  return class extends PendingScreenPresenter {
    static override route = route;
  };
}

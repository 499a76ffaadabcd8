/**
 * Every route of the app by name, with the parameters it is opened with. Navigation, the base
 * classes and the presenters are typed from this one map, so a misspelt route or a missing
 * parameter fails to compile. The views and presenters of each route are in the screens' route
 * table, keyed by the same names.
 */
import type { Prayer } from '../model/Prayer';
import type { PrayerElement } from '../model/PrayerElement';
import type { PrayerModes } from '../model/PrayerModes';
import type { ConfigurationKeys } from '../services/ConfigurationKeys';

declare const noParams: unique symbol;

/**
 * A route opened without parameters. Its one optional member can never be given, so any
 * parameter passed to such a route is a compile error rather than silently ignored.
 */
export type NoParams = { readonly [noParams]?: never };

/** An operation of the opener that reloads it from storage; the opened screen waits for it. */
export type OnGoBack = () => void | Promise<void>;

export interface RouteParamMap {
  // The root stack.
  Splash: NoParams;
  Dashboard: NoParams;
  // The drawer, in menu order.
  Main: NoParams;
  Info: NoParams;
  /** `backButton`: opened from the main screen's button, so the header offers a way back. */
  Donate: { backButton?: boolean };
  Configure: NoParams;
  // The dashboard's stack.
  Prayer: { mode: PrayerModes; prayer: Prayer };
  PrayerConfig: NoParams;
  /** `prayer`: the name of the custom prayer shown. */
  PrayerConfigDetail: { prayer?: string };
  /** `title`: the name the text field starts with. */
  PrayerConfigTitleEdit: { title?: string; onGoBack?: OnGoBack };
  /** With `prayerName` it adds elements to that prayer; without, it edits the elements. */
  PrayerListElementsConfig: { prayerName?: string; title?: string; onGoBack?: OnGoBack };
  /** Without `prayerElement` it creates a new element. */
  PrayerElementConfig: { prayerElement?: PrayerElement; onGoBack?: OnGoBack };
  ConfigureDetailSelectScreen: {
    title: string;
    storeKey:
      | ConfigurationKeys.misterySelection
      | ConfigurationKeys.language
      | ConfigurationKeys.textSize
      | ConfigurationKeys.theme;
    /** Option key (the value stored) → label, in display order. */
    options: Record<string, string>;
    onGoBack: OnGoBack;
  };
  ConfigurePickerScreen: {
    title: string;
    storeKey: ConfigurationKeys.prayTime;
    options: readonly string[];
    onGoBack: OnGoBack;
  };
}

export type RouteName = keyof RouteParamMap;

export type ParamsOf<N extends RouteName> = RouteParamMap[N];

/** The parameters after a route's name: left out where the route needs none. */
export type ParamsArg<N extends RouteName> =
  Partial<ParamsOf<N>> extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

/** Where a route lives: the root stack, the dashboard's stack over the drawer, or the drawer. */
export type NavigatorKind = 'root' | 'stack' | 'drawer';

/** The routes of the root stack, which `replace` takes. */
export type RootRouteName = 'Splash' | 'Dashboard';

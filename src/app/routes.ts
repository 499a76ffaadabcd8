/**
 * Every route of the app by name: where it lives, the parameters it is opened with and, for the
 * drawer's routes, their place in the menu. Navigation, the base classes, the presenters, the
 * drawer menu and the test routes are all derived from this one declaration, so a misspelt route,
 * a missing parameter or a drawer route without a menu entry fails to compile. The views and
 * presenters of each route are in the screens' route table, keyed by the same names.
 */
import type { Prayer } from '../model/Prayer';
import type { PrayerElement } from '../model/PrayerElement';
import type { PrayerModes } from '../model/PrayerModes';
import type { ConfigurationKeys } from '../services/ConfigurationKeys';

declare const noParams: unique symbol;
declare const paramsType: unique symbol;

/**
 * A route opened without parameters. Its one optional member can never be given, so any
 * parameter passed to such a route is a compile error rather than silently ignored.
 */
export type NoParams = { readonly [noParams]?: never };

/** An operation of the opener that reloads it from storage; the opened screen waits for it. */
export type OnGoBack = () => void | Promise<void>;

/** Where a route lives: the root stack, the dashboard's stack over the drawer, or the drawer. */
export type NavigatorKind = 'root' | 'stack' | 'drawer';

/** What is known of one route. `P`, its parameters, exists as a type only: no value carries it. */
interface RouteFacts<K extends NavigatorKind, P extends object> {
  readonly kind: K;
  readonly [paramsType]?: P;
}

interface DrawerRouteFacts<P extends object> extends RouteFacts<'drawer', P> {
  /** The route's entry in the drawer menu, counted from 1 at the top. */
  readonly menuPosition: number;
}

const root = <P extends object = NoParams>(): RouteFacts<'root', P> => ({ kind: 'root' });
const stack = <P extends object = NoParams>(): RouteFacts<'stack', P> => ({ kind: 'stack' });
const drawer = <P extends object = NoParams>(menuPosition: number): DrawerRouteFacts<P> => ({
  kind: 'drawer',
  menuPosition,
});

export const routes = {
  Splash: root(),
  /** Drawn by the navigator itself: the dashboard's stack over its drawer. */
  Dashboard: root(),

  Main: drawer(1),
  Configure: drawer(2),
  /** `backButton`: opened from the main screen's button, so the header offers a way back. */
  Donate: drawer<{ backButton?: boolean }>(3),
  Info: drawer(4),

  Prayer: stack<{ mode: PrayerModes; prayer: Prayer }>(),
  PrayerConfig: stack(),
  /** `prayer`: the name of the custom prayer shown. */
  PrayerConfigDetail: stack<{ prayer?: string }>(),
  /** `title`: the name the text field starts with. */
  PrayerConfigTitleEdit: stack<{ title?: string; onGoBack?: OnGoBack }>(),
  /** With `prayerName` it adds elements to that prayer; without, it edits the elements. */
  PrayerListElementsConfig: stack<{ prayerName?: string; title?: string; onGoBack?: OnGoBack }>(),
  /** Without `prayerElement` it creates a new element. */
  PrayerElementConfig: stack<{ prayerElement?: PrayerElement; onGoBack?: OnGoBack }>(),
  ConfigureDetailSelectScreen: stack<{
    title: string;
    storeKey:
      | ConfigurationKeys.misterySelection
      | ConfigurationKeys.language
      | ConfigurationKeys.textSize
      | ConfigurationKeys.theme;
    /** Option key (the value stored) → label, in display order. */
    options: Record<string, string>;
    onGoBack: OnGoBack;
  }>(),
  ConfigurePickerScreen: stack<{
    title: string;
    storeKey: ConfigurationKeys.prayTime;
    options: readonly string[];
    onGoBack: OnGoBack;
  }>(),
} as const;

type Routes = typeof routes;

export type RouteName = keyof Routes;

type ParamsIn<R> = R extends RouteFacts<NavigatorKind, infer P> ? P : never;

/** Every route's parameter record, by name. */
export type RouteParamMap = { [N in RouteName]: ParamsIn<Routes[N]> };

export type ParamsOf<N extends RouteName> = RouteParamMap[N];

/** The parameters after a route's name: left out where the route needs none. */
export type ParamsArg<N extends RouteName> =
  Partial<ParamsOf<N>> extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

type RoutesOfKind<K extends NavigatorKind> = {
  [N in RouteName]: Routes[N]['kind'] extends K ? N : never;
}[RouteName];

/** The routes of the root stack, which `replace` takes. */
export type RootRouteName = RoutesOfKind<'root'>;

/** The routes of the drawer; each has an entry in its menu. */
export type DrawerRouteName = RoutesOfKind<'drawer'>;

/** The screen the dashboard opens on, after the splash. */
export const firstScreen: DrawerRouteName = 'Main';

export const routeNames = Object.keys(routes) as RouteName[];

/** Where the route lives. */
export function kindOf(name: RouteName): NavigatorKind {
  return routes[name].kind;
}

function isDrawerRoute(name: RouteName): name is DrawerRouteName {
  return routes[name].kind === 'drawer';
}

/** The drawer's routes in menu order, top first. */
export const drawerRoutes: readonly DrawerRouteName[] = routeNames
  .filter(isDrawerRoute)
  .sort((a, b) => routes[a].menuPosition - routes[b].menuPosition);

/**
 * A presenter opened on its route as the navigator opens it, with a view that keeps what it is
 * told and a navigation that records each move.
 */
import { vi, type Mock } from 'vitest';
import type { AlertOptions, BasePresenter, PresenterView } from '../app/BasePresenter';
import type { NavigationHandle } from '../app/navigation/types';
import type { ParamsOf, RouteName } from '../app/routes';

/** A view whose state is merged as React would, each update and alert kept in order. */
export interface FakeView<State extends object> extends PresenterView {
  state: State;
  /** Every `setState` change, in order; `state` is what they add up to. */
  updates: Partial<State>[];
  alerts: AlertOptions[];
  setState(changes: Partial<State>, after?: () => void): void;
  renderAlert: Mock<(options: AlertOptions) => void>;
}

/**
 * A fake view starting from `initial`. `setState` runs its `after` at once, as React does once
 * the change is drawn.
 */
export function fakeView<State extends object>(initial: Partial<State> = {}): FakeView<State> {
  const view: FakeView<State> = {
    state: { ...initial } as State,
    updates: [],
    alerts: [],
    setState(changes, after) {
      view.updates.push(changes);
      view.state = { ...view.state, ...changes };
      after?.();
    },
    renderAlert: vi.fn((options: AlertOptions) => void view.alerts.push(options)),
  };
  return view;
}

/** Each member of the navigation handle, a mock that records its calls. */
export type FakeNavigation = {
  [K in keyof NavigationHandle]: NavigationHandle[K] &
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    Mock<(...args: any[]) => ReturnType<NavigationHandle[K]>>;
};

/**
 * A navigation that goes nowhere and records each call; `moves` replaces any member's answer (a
 * step log, a promise to settle). The route is in front, and focus listeners are never called.
 */
export function fakeNavigation(moves: Partial<NavigationHandle> = {}): FakeNavigation {
  return {
    navigate: vi.fn(moves.navigate ?? (() => {})) as FakeNavigation['navigate'],
    goBack: vi.fn(moves.goBack ?? (() => {})),
    toggleDrawer: vi.fn(moves.toggleDrawer ?? (() => {})),
    replace: vi.fn(moves.replace ?? (() => {})),
    addListener: vi.fn(moves.addListener ?? (() => () => {})),
    isFocused: vi.fn(moves.isFocused ?? (() => true)),
  };
}

/** The route a presenter serves, read off its parameter record. */
type RouteOf<P> = P extends BasePresenter<infer N, PresenterView> ? N : RouteName;

export interface OpenOptions<P, State extends object, V extends PresenterView> {
  /** The parameters of the opening, as the caller passes them to `navigate`. */
  params?: Partial<ParamsOf<RouteOf<P>>>;
  /** Moves to record in a way of the test's own; see `fakeNavigation`. */
  navigation?: Partial<NavigationHandle>;
  /** The view's state before the first update, as the screen's constructor sets it. */
  state?: Partial<State>;
  /** A view of the test's own, for a screen that offers its presenter more than state and alerts. */
  view?: V;
  /** Calls `componentDidMount`, as the screen does once drawn; true unless told. */
  mount?: boolean;
}

export interface Opened<P, V> {
  presenter: P;
  view: V;
  /** The alerts the kit's view kept; a view of the test's own keeps its own, and this stays empty. */
  alerts: AlertOptions[];
  navigation: FakeNavigation;
}

/**
 * Opens `presenter` on its route as the screen does: it gets the navigation, the route's
 * parameters (with itself in them) and the view, then is mounted.
 */
export function openPresenter<
  P extends BasePresenter<any, any>, // eslint-disable-line @typescript-eslint/no-explicit-any
  State extends object = object,
  V extends PresenterView = FakeView<State>,
>(presenter: P, options: OpenOptions<P, State, V> = {}): Opened<P, V> {
  const view = (options.view ?? fakeView<State>(options.state)) as V;
  const navigation = fakeNavigation(options.navigation);
  presenter.navigation = navigation;
  presenter.params = { ...options.params, presenter };
  presenter.screen = view;
  if (options.mount !== false) presenter.componentDidMount();
  const alerts = (view as { alerts?: AlertOptions[] }).alerts ?? [];
  return { presenter, view, alerts, navigation };
}

import type { ParamsArg, ParamsOf, RootRouteName, RouteName } from '../routes';

/** What a screen's view and presenter use to move between screens. */
export interface NavigationHandle {
  /**
   * A drawer route comes to the front with its initial parameters and `params` merged over them;
   * a stack route opens on top of the stack, likewise. A drawer screen may name a stack route.
   * A screen whose code has not arrived yet opens once it has, unless another move came first.
   * Asked by a route no longer in front, it does nothing.
   */
  navigate<N extends RouteName>(name: N, ...params: ParamsArg<N>): void;
  /**
   * In the stack, closes this route; in the drawer, returns to the route shown before. Asked by a
   * route no longer in front (left already, or covered), it does nothing.
   */
  goBack(): void;
  /** Opens the drawer when closed, closes it when open. */
  toggleDrawer(): void;
  /** Replaces the current route of the root stack. */
  replace(name: RootRouteName): void;
  /** Calls `listener` each time this route comes to the front; returns the unsubscription. */
  addListener(event: 'focus', listener: () => void): () => void;
  /** Whether this route is the one in front now. */
  isFocused(): boolean;
}

/**
 * A route's parameter record: what its opening passed, and the presenter that serves it. Live
 * objects (presenters, prayers, callbacks), never serialised. Callers must pass what a route
 * requires (`navigate` checks it); a screen still reads each as possibly absent, since its
 * presenter exists before any opening has given it parameters.
 */
export type RouteParams<N extends RouteName, P> = Partial<ParamsOf<N>> & { presenter: P };

export interface Route<N extends RouteName, P> {
  key: string;
  name: N;
  params: RouteParams<N, P>;
}

/** What the navigator hands every screen's view. */
export interface ScreenProps<N extends RouteName, P> {
  navigation: NavigationHandle;
  route: Route<N, P>;
}

/** Route parameters: live objects (presenters, prayers, callbacks), never serialised. */
export type RouteParams = Record<string, unknown>;

/** What a screen's view and presenter use to move between screens. */
export interface NavigationHandle {
  /**
   * A drawer route comes to the front with its initial parameters and `params` merged over them;
   * a stack route opens on top of the stack, likewise. A drawer screen may name a stack route.
   */
  navigate(name: string, params?: RouteParams): void;
  /** In the stack, closes the top route; in the drawer, returns to the route shown before. */
  goBack(): void;
  /** Opens the drawer when closed, closes it when open. */
  toggleDrawer(): void;
  /** Replaces the current route of the root stack. */
  replace(name: string): void;
  /** Calls `listener` each time this route comes to the front; returns the unsubscription. */
  addListener(event: 'focus', listener: () => void): () => void;
  /** Whether this route is the one in front now. */
  isFocused(): boolean;
}

export interface Route {
  key: string;
  name: string;
  params: RouteParams;
}

/**
 * The app's navigation state, kept in memory only because route parameters carry live objects:
 * the root stack (Splash, then Dashboard), the dashboard's stack and its side drawer. Views are
 * drawn from it by NavigatorView; this class holds the rules, so they can be tested without a DOM.
 */
import type { PresenterClass } from '../BasePresenter';
import type { NavigationHandle, Route, RouteParams } from './types';

export type NavigatorKind = 'root' | 'stack' | 'drawer';

export interface RouteDefinition<View = unknown> {
  name: string;
  navigator: NavigatorKind;
  view: View;
  presenter?: PresenterClass;
}

export interface NavigatorEntry extends Route {
  navigator: NavigatorKind;
  presenter?: object;
  handle: NavigationHandle;
}

let entryCount = 0;

export class AppNavigator<View = unknown> {
  readonly routes: Map<string, RouteDefinition<View>>;
  readonly drawerRoutes: string[];
  /** The root stack's one route: the splash until it is replaced by the dashboard. */
  root: NavigatorEntry;
  /** The dashboard's stack; its first entry is the drawer. Empty before the dashboard exists. */
  stack: NavigatorEntry[] = [];
  /** One entry per drawer route for as long as the dashboard lives. */
  drawer = new Map<string, NavigatorEntry>();
  drawerRoute = '';
  drawerOpen = false;
  /** Drawer routes that have been shown, so their views stay mounted. */
  readonly visited = new Set<string>();
  private drawerHistory: string[] = [];
  private version = 0;
  private readonly subscribers = new Set<() => void>();
  private readonly focusListeners = new Map<string, Set<() => void>>();
  private front = '';
  /** Fronts whose focus event no listener has heard yet (the view had not mounted). */
  private readonly focusOwed = new Set<string>();

  constructor(routes: RouteDefinition<View>[], initialRoute: string) {
    this.routes = new Map(routes.map((route) => [route.name, route]));
    this.drawerRoutes = routes.filter((r) => r.navigator === 'drawer').map((r) => r.name);
    this.root = this.makeEntry(initialRoute);
    this.changed();
  }

  // React's useSyncExternalStore wants these two as stable functions.
  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  };

  getVersion = (): number => this.version;

  /** The entry in front: the splash, the top of the stack, or the drawer's current route. */
  frontEntry(): NavigatorEntry {
    if (this.stack.length > 1) return this.stack[this.stack.length - 1];
    if (this.stack.length === 1) return this.drawer.get(this.drawerRoute) ?? this.stack[0];
    return this.root;
  }

  navigate(name: string, params: RouteParams = {}): void {
    const route = this.routes.get(name);
    if (!route) throw new Error(`Unknown route ${name}`);
    if (route.navigator === 'drawer') {
      if (this.stack.length === 0) return;
      this.stack = this.stack.slice(0, 1);
      const entry = this.drawer.get(name)!;
      entry.params = { presenter: entry.presenter, ...params };
      if (name !== this.drawerRoute) {
        this.drawerHistory = this.drawerHistory.filter((r) => r !== name);
        this.drawerHistory.push(this.drawerRoute);
        this.drawerRoute = name;
      }
      this.visited.add(name);
      this.drawerOpen = false;
    } else if (route.navigator === 'stack') {
      if (this.stack.length === 0) return;
      this.stack = [...this.stack, this.makeEntry(name, params)];
      this.drawerOpen = false;
    } else {
      this.replace(name);
      return;
    }
    this.changed();
  }

  /** Replaces the root stack's route; opening the dashboard builds its stack and drawer. */
  replace(name: string): void {
    this.root = this.makeEntry(name);
    if (name === 'Dashboard') this.openDashboard();
    this.changed();
  }

  toggleDrawer(): void {
    if (this.stack.length === 0) return;
    this.drawerOpen = !this.drawerOpen;
    this.changed();
  }

  setDrawerOpen(open: boolean): void {
    if (this.drawerOpen === open) return;
    this.drawerOpen = open;
    this.changed();
  }

  /** Closes the top of the dashboard's stack; false when only the drawer is left. */
  popStack(): boolean {
    if (this.stack.length <= 1) return false;
    this.stack = this.stack.slice(0, -1);
    this.changed();
    return true;
  }

  /** Returns to the drawer route shown before; false when there is none. */
  drawerBack(): boolean {
    const previous = this.drawerHistory.pop();
    if (previous === undefined) return false;
    this.drawerRoute = previous;
    this.drawerOpen = false;
    this.changed();
    return true;
  }

  /** What the system's back does: close the drawer, else the top screen, else the drawer's last. */
  back(): boolean {
    if (this.drawerOpen) {
      this.setDrawerOpen(false);
      return true;
    }
    return this.popStack() || this.drawerBack();
  }

  canGoBack(): boolean {
    return this.drawerOpen || this.stack.length > 1 || this.drawerHistory.length > 0;
  }

  private openDashboard(): void {
    const container = this.makeEntry('Dashboard');
    container.navigator = 'stack';
    this.stack = [container];
    this.drawer = new Map(this.drawerRoutes.map((name) => [name, this.makeEntry(name)]));
    this.drawerRoute = this.drawerRoutes[0] ?? '';
    this.drawerHistory = [];
    this.visited.clear();
    if (this.drawerRoute) this.visited.add(this.drawerRoute);
    this.drawerOpen = false;
  }

  private makeEntry(name: string, params: RouteParams = {}): NavigatorEntry {
    const route = this.routes.get(name);
    if (!route) throw new Error(`Unknown route ${name}`);
    // Every opening gets a presenter that has served no other view.
    const presenter = route.presenter ? new route.presenter() : undefined;
    const key = `${name}-${++entryCount}`;
    const entry: NavigatorEntry = {
      key,
      name,
      navigator: route.navigator,
      presenter,
      params: presenter ? { presenter, ...params } : { ...params },
      handle: undefined as unknown as NavigationHandle,
    };
    entry.handle = this.makeHandle(entry);
    return entry;
  }

  private makeHandle(entry: NavigatorEntry): NavigationHandle {
    return {
      navigate: (name, params) => this.navigate(name, params),
      goBack: () => {
        if (entry.navigator === 'drawer') this.drawerBack();
        else if (entry.navigator === 'stack') this.popStack();
      },
      toggleDrawer: () => this.toggleDrawer(),
      replace: (name) => this.replace(name),
      addListener: (_event, listener) => {
        const listeners = this.focusListeners.get(entry.key) ?? new Set<() => void>();
        listeners.add(listener);
        this.focusListeners.set(entry.key, listeners);
        if (this.focusOwed.has(entry.key)) {
          this.focusOwed.delete(entry.key);
          queueMicrotask(() => {
            if (listeners.has(listener) && this.front === entry.key) listener();
          });
        }
        return () => {
          listeners.delete(listener);
        };
      },
      isFocused: () => this.front === entry.key,
    };
  }

  private changed(): void {
    const front = this.frontEntry();
    if (front.key !== this.front) {
      this.front = front.key;
      this.focusOwed.clear();
      const listeners = this.focusListeners.get(front.key);
      if (listeners && listeners.size > 0) {
        for (const listener of [...listeners]) listener();
      } else {
        this.focusOwed.add(front.key);
      }
    }
    this.version += 1;
    for (const subscriber of [...this.subscribers]) subscriber();
  }
}

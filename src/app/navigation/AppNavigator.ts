/**
 * The app's navigation state, kept in memory only because route parameters carry live objects:
 * the root stack (Splash, then Dashboard), the dashboard's stack and its side drawer. Views are
 * drawn from it by NavigatorView; this class holds the rules, so they can be tested without a DOM.
 */
import { log } from '../../kernel/log';
import {
  drawerRoutes,
  firstScreen,
  kindOf,
  routeNames,
  type DrawerRouteName,
  type NavigatorKind,
  type ParamsArg,
  type ParamsOf,
  type RootRouteName,
  type RouteName,
} from '../routes';
import type { OpenedScreen, RouteTable, ScreenOpener } from './RouteDefinition';
import type { NavigationHandle } from './types';

export interface NavigatorEntry {
  key: string;
  name: RouteName;
  navigator: NavigatorKind;
  handle: NavigationHandle;
  /** The opening's presenter and parameters; null for the dashboard, drawn by the navigator. */
  screen: OpenedScreen<RouteName> | null;
}

let entryCount = 0;

export class AppNavigator {
  readonly routes: RouteTable;
  /** The drawer's routes in menu order; their mounted views are drawn in it. */
  readonly drawerRoutes: readonly DrawerRouteName[] = drawerRoutes;
  /** The root stack's one route: the splash until it is replaced by the dashboard. */
  root: NavigatorEntry;
  /** The dashboard's stack; its first entry is the drawer. Empty before the dashboard exists. */
  stack: NavigatorEntry[] = [];
  /**
   * The drawer routes opened so far, one entry each for as long as the dashboard lives; their
   * views stay mounted. An entry is replaced (same key, same presenter) at each new opening, so
   * its view is handed the new parameters.
   */
  drawer = new Map<RouteName, NavigatorEntry>();
  drawerRoute: RouteName = firstScreen;
  drawerOpen = false;
  private drawerHistory: RouteName[] = [];
  private version = 0;
  private readonly subscribers = new Set<() => void>();
  private readonly focusListeners = new Map<string, Set<() => void>>();
  private front = '';
  /** Fronts whose focus event no listener has heard yet (the view had not mounted). */
  private readonly focusOwed = new Set<string>();
  /** Counts every move, so a screen that arrives late opens only if nothing moved meanwhile. */
  private moves = 0;

  constructor(routes: RouteTable, initialRoute: RootRouteName) {
    this.routes = routes;
    const opener = routes[initialRoute].ready();
    if (!opener) throw new Error(`The first screen, ${initialRoute}, must come with the page`);
    this.root = this.makeEntry(initialRoute, opener({}));
    this.changed();
  }

  // React's useSyncExternalStore wants these two as stable functions.
  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  };

  getVersion = (): number => this.version;

  /** Drawer routes that have been shown, so their views stay mounted. */
  get visited(): Set<RouteName> {
    return new Set(this.drawer.keys());
  }

  /** The entry in front: the splash, the top of the stack, or the drawer's current route. */
  frontEntry(): NavigatorEntry {
    if (this.stack.length > 1) return this.stack[this.stack.length - 1];
    if (this.stack.length === 1) return this.drawer.get(this.drawerRoute) ?? this.stack[0];
    return this.root;
  }

  navigate<N extends RouteName>(name: N, ...args: ParamsArg<N>): void {
    const kind = kindOf(name);
    if (kind === 'root') {
      this.replace(name === 'Splash' ? 'Splash' : 'Dashboard');
      return;
    }
    if (this.stack.length === 0) return;
    const params: Partial<ParamsOf<N>> = args[0] ?? {};
    const move = ++this.moves;
    this.whenReady(name, (opener) => {
      if (move !== this.moves) return;
      if (kind === 'drawer') this.showDrawerRoute(name, opener, params);
      else this.stack = [...this.stack, this.makeEntry(name, opener(params))];
      this.drawerOpen = false;
      this.changed();
    });
  }

  /** Replaces the root stack's route; opening the dashboard builds its stack and drawer. */
  replace(name: RootRouteName): void {
    this.moves += 1;
    if (name === 'Dashboard') {
      this.openDashboard();
    } else {
      const opener = this.routes[name].ready();
      if (opener) this.root = this.makeEntry(name, opener({}));
      this.stack = [];
    }
    this.changed();
  }

  /** The main screen in front, from anywhere: the stack closed, or the dashboard opened. */
  home(): void {
    if (this.stack.length === 0) this.replace('Dashboard');
    else this.navigate('Main');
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
    this.moves += 1;
    if (this.stack.length <= 1) return false;
    this.stack = this.stack.slice(0, -1);
    this.changed();
    return true;
  }

  /** Returns to the drawer route shown before; false when there is none. */
  drawerBack(): boolean {
    this.moves += 1;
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

  /** Fetches every screen that comes on demand, so later openings need no network. */
  async preload(): Promise<void> {
    await Promise.allSettled(
      routeNames
        .filter((name) => this.routes[name].hasScreen && this.routes[name].ready() === null)
        .map((name) => this.load(name)),
    );
  }

  /** Runs `open` at once when the screen's code is here, else once it has arrived. */
  private whenReady<N extends RouteName>(name: N, open: (opener: ScreenOpener<N>) => void): void {
    const opener = this.routes[name].ready();
    if (opener) {
      open(opener);
      return;
    }
    void this.load(name).then((loaded) => loaded && open(loaded));
  }

  private load<N extends RouteName>(name: N): Promise<ScreenOpener<N> | null> {
    return this.routes[name].load().catch((error: unknown) => {
      log.warning(`AppNavigator: the screen ${name} could not be loaded`, error);
      return null;
    });
  }

  private showDrawerRoute<N extends RouteName>(
    name: N,
    opener: ScreenOpener<N>,
    params: Partial<ParamsOf<N>>,
  ): void {
    this.stack = this.stack.slice(0, 1);
    const shown = this.drawer.get(name);
    // Nothing of an earlier opening carries over, but the presenter does.
    const screen = shown?.screen ? shown.screen.reopen(params) : opener(params);
    this.drawer.set(name, shown ? { ...shown, screen } : this.makeEntry(name, screen));
    if (name !== this.drawerRoute) {
      this.drawerHistory = this.drawerHistory.filter((r) => r !== name);
      this.drawerHistory.push(this.drawerRoute);
      this.drawerRoute = name;
    }
  }

  private openDashboard(): void {
    // The dashboard fills the root and is the bottom of its own stack.
    this.stack = [this.makeEntry('Dashboard', null, 'stack')];
    this.drawer = new Map();
    this.drawerHistory = [];
    this.drawerOpen = false;
    this.drawerRoute = firstScreen;
    this.whenReady(firstScreen, (opener) => {
      this.drawer.set(firstScreen, this.makeEntry(firstScreen, opener({})));
      this.changed();
    });
  }

  private makeEntry(
    name: RouteName,
    screen: OpenedScreen<RouteName> | null,
    navigator: NavigatorKind = kindOf(name),
  ): NavigatorEntry {
    const key = `${name}-${++entryCount}`;
    return { key, name, navigator, screen, handle: this.makeHandle(key, navigator) };
  }

  private makeHandle(key: string, navigator: NavigatorKind): NavigationHandle {
    // A screen moves the app only while it is in front. Once left or covered, whatever it still
    // asks is the late answer to a tap it took before (a second Back, a save that ended): it
    // would close or open screens the user has not seen yet.
    const inFront = () => this.front === key;
    return {
      navigate: (name, ...params) => {
        if (inFront()) this.navigate(name, ...params);
      },
      goBack: () => {
        if (!inFront()) return;
        if (navigator === 'drawer') this.drawerBack();
        else if (navigator === 'stack') this.popStack();
      },
      toggleDrawer: () => this.toggleDrawer(),
      replace: (name) => this.replace(name),
      addListener: (_event, listener) => {
        const listeners = this.focusListeners.get(key) ?? new Set<() => void>();
        listeners.add(listener);
        this.focusListeners.set(key, listeners);
        if (this.focusOwed.has(key)) {
          this.focusOwed.delete(key);
          queueMicrotask(() => {
            if (listeners.has(listener) && this.front === key) listener();
          });
        }
        return () => {
          listeners.delete(listener);
        };
      },
      isFocused: () => this.front === key,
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

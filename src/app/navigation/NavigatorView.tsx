import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { holdTaps } from '../../theme/tapShield';
import type { AppNavigator, NavigatorEntry } from './AppNavigator';
import { ScreenBoundary } from './ScreenBoundary';
import {
  firstControl,
  headingOrFirstControl,
  keepTabOnPage,
  menuButton,
  ScreenFocus,
} from './screenFocus';
import type { NavigationHandle } from './types';
import './NavigatorView.css';

defineMenu();

/** The side drawer's content, given the navigation of the drawer route in front. */
export type DrawerMenuView = ComponentType<{ navigation: NavigationHandle }>;

type Navigator = AppNavigator;

/** One screen, kept apart from the others: if it fails while drawing, only it is replaced. */
function Screen({ entry, navigator }: { entry: NavigatorEntry; navigator: Navigator }) {
  if (!entry.screen) return null;
  return (
    <ScreenBoundary name={entry.name} onHome={() => navigator.home()}>
      {entry.screen.render(entry.key, entry.handle)}
    </ScreenBoundary>
  );
}

interface ScreenPlaceProps {
  /** Not drawn at all: a drawer route that is not the current one. */
  hidden?: boolean;
  /** Drawn but behind another screen: neither reachable nor heard. */
  covered: boolean;
  className?: string;
  /** Receives the place's element, or null when it goes. */
  place: (element: HTMLElement | null) => void;
  children: ReactNode;
}

/**
 * Where one screen is drawn: the page's main landmark while the screen is in front, holding its
 * header bar (whose title is the page's one h1), its content and its controls, so a screen draws
 * no main of its own. Hidden and covered places are inert, out of reach of Tab and unheard.
 */
function ScreenPlace({ hidden, covered, className, place, children }: ScreenPlaceProps) {
  return (
    <main
      ref={place}
      className={className ?? 'navigator-screen'}
      hidden={hidden}
      inert={hidden || covered}
      aria-hidden={hidden || covered}
    >
      {children}
    </main>
  );
}

/** The drawer and, behind it, every drawer route shown so far (they stay mounted). */
function Drawer({
  navigator,
  menu: Menu,
  focus,
}: {
  navigator: Navigator;
  menu: DrawerMenuView;
  focus: ScreenFocus;
}) {
  const menu = useRef<HTMLIonMenuElement>(null);
  const content = useRef<HTMLDivElement>(null);
  /** Whether Ionic shows the drawer or is bringing it in; its own state, which a swipe changes. */
  const menuShown = useRef(false);
  /**
   * What the navigator last asked of Ionic, until Ionic has done something: Ionic ignores a
   * close asked for while the drawer is still coming in (a drawer entry tapped at once).
   */
  const asked = useRef<boolean | null>(null);
  const open = navigator.drawerOpen;
  const current = navigator.drawerRoute;
  const handle = (navigator.drawer.get(current) ?? navigator.stack[0])?.handle;
  const covered = navigator.stack.length > 1;

  // Only a change asks Ionic: each call of it drops the focus, even one that changes nothing.
  useEffect(() => {
    const element = menu.current;
    if (!element) return;
    // A wish still pending is overtaken even when Ionic has not started on it yet.
    if (asked.current === null && open === menuShown.current) return;
    asked.current = open;
    void (open ? element.open() : element.close());
  }, [open]);

  // A swipe or a tap on the backdrop opens and closes the drawer without the navigator. While it
  // shows, the screen under it is inert: Ionic hides it from screen readers, and inert also takes
  // its controls out of reach of Tab.
  useEffect(() => {
    const element = menu.current;
    if (!element) return;
    const opening = () => {
      menuShown.current = true;
      if (content.current) content.current.inert = true;
    };
    const closing = () => {
      menuShown.current = false;
    };
    const opened = () => {
      menuShown.current = true;
      const wanted = asked.current;
      asked.current = null;
      if (wanted === false) {
        void element.close();
        return;
      }
      navigator.setDrawerOpen(true);
      firstControl(element)?.focus();
    };
    const closed = () => {
      menuShown.current = false;
      const wanted = asked.current;
      asked.current = null;
      if (wanted === true) {
        void element.open();
        return;
      }
      if (content.current) content.current.inert = false;
      navigator.setDrawerOpen(false);
      // Back where the drawer was opened from: the Menu button of the screen now shown.
      if (navigator.stack.length !== 1) return;
      const shown = focus.placeOf(navigator.frontEntry().key);
      if (shown) (menuButton(shown) ?? headingOrFirstControl(shown))?.focus();
    };
    // Tab goes round the drawer's entries: past the last there is nothing reachable (the screen
    // is inert) and the focus would leave the page.
    const keepTabInside = (event: Event) => {
      if (!(event instanceof KeyboardEvent) || event.key !== 'Tab') return;
      const all = [...element.querySelectorAll<HTMLElement>('button')];
      const from = event.shiftKey ? all[0] : all.at(-1);
      if (!from || document.activeElement !== from) return;
      event.preventDefault();
      (event.shiftKey ? all.at(-1) : all[0])?.focus();
    };
    const events = {
      keydown: keepTabInside,
      ionWillOpen: opening,
      ionWillClose: closing,
      ionDidOpen: opened,
      ionDidClose: closed,
    };
    for (const [name, listener] of Object.entries(events)) {
      element.addEventListener(name, listener);
    }
    return () => {
      for (const [name, listener] of Object.entries(events)) {
        element.removeEventListener(name, listener);
      }
    };
  }, [navigator, focus]);

  return (
    <>
      <ion-menu
        ref={menu}
        contentId="drawer-content"
        type="overlay"
        className="drawer"
        swipeGesture={!covered}
      >
        {handle && <Menu navigation={handle} />}
      </ion-menu>
      <div id="drawer-content" className="navigator-layer" ref={content}>
        {navigator.drawerRoutes
          .flatMap((name) => navigator.drawer.get(name) ?? [])
          .map((entry) => (
            <ScreenPlace
              key={entry.key}
              hidden={entry.name !== current}
              covered={covered}
              place={focus.placeFor(entry.key)}
            >
              <Screen entry={entry} navigator={navigator} />
            </ScreenPlace>
          ))}
      </div>
    </>
  );
}

/** Draws the navigator's state: the splash, or the dashboard's stack over its drawer. */
export function NavigatorView({
  navigator,
  drawerMenu,
}: {
  navigator: Navigator;
  drawerMenu: DrawerMenuView;
}) {
  useSyncExternalStore(navigator.subscribe, navigator.getVersion);
  const [focus] = useState(() => new ScreenFocus());
  useEffect(() => keepTabOnPage(), []);
  const front = navigator.stack.length === 0 ? null : navigator.frontEntry().key;
  const shownBefore = useRef<string | null>(null);
  // Each screen that comes to the front takes the focus, once it is drawn. A tap that follows
  // at once was meant for the screen before; the first screen after the splash has none.
  useEffect(() => {
    if (front === null) return;
    if (shownBefore.current !== null && shownBefore.current !== front) holdTaps();
    shownBefore.current = front;
    focus.cameToFront(front);
  }, [front, focus]);

  if (navigator.stack.length === 0) {
    return (
      <div className="navigator-layer">
        <Screen key={navigator.root.key} entry={navigator.root} navigator={navigator} />
      </div>
    );
  }
  const top = navigator.stack.length - 1;
  return (
    <div className="navigator-layer">
      {navigator.stack.map((entry, index) =>
        index === 0 ? (
          <div
            key={entry.key}
            className="navigator-screen"
            inert={top !== 0}
            aria-hidden={top !== 0}
          >
            <Drawer navigator={navigator} menu={drawerMenu} focus={focus} />
          </div>
        ) : (
          <ScreenPlace
            key={entry.key}
            className="navigator-screen navigator-pushed"
            covered={index !== top}
            place={focus.placeFor(entry.key)}
          >
            <Screen entry={entry} navigator={navigator} />
          </ScreenPlace>
        ),
      )}
    </div>
  );
}

import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { useEffect, useRef, useSyncExternalStore, type ComponentType } from 'react';
import type { AppNavigator, NavigatorEntry } from './AppNavigator';
import type { NavigationHandle } from './types';
import './NavigatorView.css';

defineMenu();

/** The side drawer's content, given the navigation of the drawer route in front. */
export type DrawerMenuView = ComponentType<{ navigation: NavigationHandle }>;

type Navigator = AppNavigator;

function Screen({ entry }: { entry: NavigatorEntry }) {
  return entry.screen?.render(entry.key, entry.handle) ?? null;
}

/** The drawer and, behind it, every drawer route shown so far (they stay mounted). */
function Drawer({ navigator, menu: Menu }: { navigator: Navigator; menu: DrawerMenuView }) {
  const menu = useRef<HTMLIonMenuElement>(null);
  const open = navigator.drawerOpen;
  const current = navigator.drawerRoute;
  const handle = (navigator.drawer.get(current) ?? navigator.stack[0])?.handle;
  const covered = navigator.stack.length > 1;

  useEffect(() => {
    const element = menu.current;
    if (!element) return;
    void (open ? element.open() : element.close());
  }, [open]);

  // A swipe or a tap on the backdrop opens and closes the drawer without the navigator.
  useEffect(() => {
    const element = menu.current;
    if (!element) return;
    const closed = () => navigator.setDrawerOpen(false);
    const opened = () => navigator.setDrawerOpen(true);
    element.addEventListener('ionDidClose', closed);
    element.addEventListener('ionDidOpen', opened);
    return () => {
      element.removeEventListener('ionDidClose', closed);
      element.removeEventListener('ionDidOpen', opened);
    };
  }, [navigator]);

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
      <div id="drawer-content" className="navigator-layer">
        {navigator.drawerRoutes
          .flatMap((name) => navigator.drawer.get(name) ?? [])
          .map((entry) => {
            const name = entry.name;
            const shown = name === current;
            return (
              <section
                key={entry.key}
                className="navigator-screen"
                hidden={!shown}
                inert={!shown || covered}
                aria-hidden={!shown || covered}
              >
                <Screen entry={entry} />
              </section>
            );
          })}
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
  if (navigator.stack.length === 0) {
    return (
      <div className="navigator-layer">
        <Screen key={navigator.root.key} entry={navigator.root} />
      </div>
    );
  }
  const top = navigator.stack.length - 1;
  return (
    <div className="navigator-layer">
      {navigator.stack.map((entry, index) => (
        <section
          key={entry.key}
          className={index === 0 ? 'navigator-screen' : 'navigator-screen navigator-pushed'}
          inert={index !== top}
          aria-hidden={index !== top}
        >
          {index === 0 ? (
            <Drawer navigator={navigator} menu={drawerMenu} />
          ) : (
            <Screen entry={entry} />
          )}
        </section>
      ))}
    </div>
  );
}

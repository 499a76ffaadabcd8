import { IonMenu } from '@ionic/react';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { DrawerMenu } from '../../screens/DrawerMenu/DrawerMenu';
import type { ScreenView } from '../routes';
import type { AppNavigator, NavigatorEntry } from './AppNavigator';
import './NavigatorView.css';

type Navigator = AppNavigator<ScreenView>;

function Screen({ navigator, entry }: { navigator: Navigator; entry: NavigatorEntry }) {
  const View = navigator.routes.get(entry.name)?.view;
  if (!View) return null;
  return <View navigation={entry.handle} route={entry} />;
}

/** The drawer and, behind it, every drawer route shown so far (they stay mounted). */
function Drawer({ navigator }: { navigator: Navigator }) {
  const menu = useRef<HTMLIonMenuElement>(null);
  const open = navigator.drawerOpen;
  const current = navigator.drawerRoute;
  const covered = navigator.stack.length > 1;

  useEffect(() => {
    const element = menu.current;
    if (!element) return;
    void (open ? element.open() : element.close());
  }, [open]);

  return (
    <>
      <IonMenu
        ref={menu}
        contentId="drawer-content"
        type="overlay"
        className="drawer"
        swipeGesture={!covered}
        onIonDidClose={() => navigator.setDrawerOpen(false)}
        onIonDidOpen={() => navigator.setDrawerOpen(true)}
      >
        <DrawerMenu navigation={navigator.drawer.get(current)!.handle} />
      </IonMenu>
      <div id="drawer-content" className="navigator-layer">
        {navigator.drawerRoutes
          .filter((name) => navigator.visited.has(name))
          .map((name) => {
            const entry = navigator.drawer.get(name)!;
            const shown = name === current;
            return (
              <section
                key={entry.key}
                className="navigator-screen"
                hidden={!shown}
                inert={!shown || covered}
                aria-hidden={!shown || covered}
              >
                <Screen navigator={navigator} entry={entry} />
              </section>
            );
          })}
      </div>
    </>
  );
}

/** Draws the navigator's state: the splash, or the dashboard's stack over its drawer. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useSyncExternalStore(navigator.subscribe, navigator.getVersion);
  if (navigator.stack.length === 0) {
    return (
      <div className="navigator-layer">
        <Screen key={navigator.root.key} navigator={navigator} entry={navigator.root} />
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
            <Drawer navigator={navigator} />
          ) : (
            <Screen navigator={navigator} entry={entry} />
          )}
        </section>
      ))}
    </div>
  );
}

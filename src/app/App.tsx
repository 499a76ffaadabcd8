import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import type { AppNavigator } from './navigation/AppNavigator';
import { NavigatorView, type DrawerMenuView } from './navigation/NavigatorView';
import { NewVersionBanner } from './NewVersionBanner';
import './App.css';

export type { DrawerMenuView };

defineApp();

/**
 * The screens above, the new-version notice below them in a room of its own: while it shows, the
 * screens are that much shorter, so it never lies over a screen's controls (a prayer's Next, the
 * now-playing bar) and a tap meant for them cannot reload the app.
 */
export function App({
  navigator,
  drawerMenu,
}: {
  navigator: AppNavigator;
  drawerMenu: DrawerMenuView;
}) {
  return (
    <ion-app className="app-frame">
      <div className="app-screens">
        <NavigatorView navigator={navigator} drawerMenu={drawerMenu} />
      </div>
      <NewVersionBanner />
    </ion-app>
  );
}

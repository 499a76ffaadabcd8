import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import type { AppNavigator } from './navigation/AppNavigator';
import { NavigatorView, type DrawerMenuView } from './navigation/NavigatorView';
import { NewVersionBanner } from './NewVersionBanner';

export type { DrawerMenuView };

defineApp();

export function App({
  navigator,
  drawerMenu,
}: {
  navigator: AppNavigator;
  drawerMenu: DrawerMenuView;
}) {
  return (
    <ion-app>
      <NavigatorView navigator={navigator} drawerMenu={drawerMenu} />
      <NewVersionBanner />
    </ion-app>
  );
}

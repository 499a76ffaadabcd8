import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import type { ComponentType } from 'react';
import type { AppNavigator } from './navigation/AppNavigator';
import { NavigatorView } from './navigation/NavigatorView';
import type { NavigationHandle } from './navigation/types';

defineApp();

/** The side drawer's content, given the navigation of the drawer route in front. */
export type DrawerMenuView = ComponentType<{ navigation: NavigationHandle }>;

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
    </ion-app>
  );
}

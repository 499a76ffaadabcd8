import { IonApp } from '@ionic/react';
import { AppNavigator } from './navigation/AppNavigator';
import { NavigatorView } from './navigation/NavigatorView';
import { createRouteTable, initialRoute, type ScreenView } from './routes';

/** The root navigator; building it builds the splash's presenter. */
export function createAppNavigator(): AppNavigator<ScreenView> {
  const navigator = new AppNavigator(createRouteTable(), initialRoute);
  // Browser journeys open screens that no built screen leads to yet; only the test build has it.
  if (import.meta.env.MODE === 'e2e') {
    (window as { velorinNavigator?: AppNavigator<ScreenView> }).velorinNavigator = navigator;
  }
  return navigator;
}

export function App({ navigator }: { navigator: AppNavigator<ScreenView> }) {
  return (
    <IonApp>
      <NavigatorView navigator={navigator} />
    </IonApp>
  );
}

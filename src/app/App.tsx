import { IonApp } from '@ionic/react';
import { AppNavigator } from './navigation/AppNavigator';
import { NavigatorView } from './navigation/NavigatorView';
import { createRouteTable, initialRoute, type ScreenView } from './routes';

/** The root navigator; building it builds the splash's presenter. */
export function createAppNavigator(): AppNavigator<ScreenView> {
  return new AppNavigator(createRouteTable(), initialRoute);
}

export function App({ navigator }: { navigator: AppNavigator<ScreenView> }) {
  return (
    <IonApp>
      <NavigatorView navigator={navigator} />
    </IonApp>
  );
}

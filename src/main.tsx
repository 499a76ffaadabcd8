/**
 * The page's entry: the one place that knows both the app's frame and its screens, and joins
 * them. Everything else imports only downward.
 */
import { startApp } from './app/start';
import { DrawerMenu } from './screens/DrawerMenu/DrawerMenu';
import { routeTable } from './screens/routeTable';

void startApp({ routes: routeTable, drawerMenu: DrawerMenu });

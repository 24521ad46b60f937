import type { NavigationStack } from '../../host/navigation/NavigationStack';
import { popupRoute } from '../../host/navigation/Route';
import type { ThemeData } from '../../host/theme/ThemeData';
import type { AppDrawer } from '../../model/AppDrawer';
import { AppDrawerView } from './AppDrawerView';

/**
 * Opens the drawer as a pop-up of the stack, so that a drawer item's pop closes it
 * and the route observers run no listener chain for it. The pop-up lies outside the
 * page, so it is given the page's theme to make its own from.
 */
export function openAppDrawer(navigator: NavigationStack, drawer: AppDrawer, pageTheme: ThemeData): void {
  void navigator.push(popupRoute({ build: () => <AppDrawerView drawer={drawer} pageTheme={pageTheme} /> }));
}

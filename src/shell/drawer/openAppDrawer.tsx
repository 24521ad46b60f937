import { OnDemandCode } from '../../host/code/OnDemandCode';
import { consolePrint } from '../../host/log/log';
import type { NavigationStack } from '../../host/navigation/NavigationStack';
import { popupRoute } from '../../host/navigation/Route';
import { singleton } from '../../host/singleton';
import type { ThemeData } from '../../host/theme/ThemeData';
import type { AppDrawer } from '../../model/AppDrawer';

/** The drawer is not on the first frame: its code comes when the app is idle, or with the first tap. */
export const appDrawerCode = singleton(
  () => new OnDemandCode(() => import('./AppDrawerView').then((m) => m.AppDrawerView)),
);

/**
 * Opens the drawer as a pop-up of the stack, so that a drawer item's pop closes it
 * and the route observers run no listener chain for it. The pop-up lies outside the
 * page, so it is given the page's theme to make its own from. With the drawer's code
 * at hand it opens at once; else once the code has arrived (a failed fetch opens
 * nothing, and the next tap fetches again).
 */
export function openAppDrawer(navigator: NavigationStack, drawer: AppDrawer, pageTheme: ThemeData): void {
  const code = appDrawerCode.get();
  const open = (AppDrawerView: NonNullable<typeof code.loaded>) =>
    void navigator.push(popupRoute({ build: () => <AppDrawerView drawer={drawer} pageTheme={pageTheme} /> }));
  if (code.loaded) return open(code.loaded);
  code.load().then(open, (error: unknown) => consolePrint(`The drawer could not be opened: ${String(error)}`));
}

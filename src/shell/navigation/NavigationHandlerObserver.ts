import type { Route, RouteObserver } from '../../host/navigation/Route';
import type { ActivityConfig } from '../../model/ActivityConfig';
import type { ActivityRoute } from '../../model/ActivityRoute';
import type { ActivityNavigator } from './ActivityNavigator';

/** Runs the listener chain again for the activity of a page that is left. */
export class NavigationHandlerObserver implements RouteObserver {
  readonly #navigator: ActivityNavigator;
  readonly #activitiesByRoute: ReadonlyMap<string, ActivityConfig>;
  #lastRouteName: string | undefined;

  constructor(navigator: ActivityNavigator, routes: readonly ActivityRoute[]) {
    this.#navigator = navigator;
    // A later entry with the same route replaces an earlier one.
    this.#activitiesByRoute = new Map(routes.map((r) => [r.activity.route, r.activity]));
  }

  get lastRouteName(): string | undefined {
    return this.#lastRouteName;
  }

  didPush(route: Route): void {
    if (route.name !== undefined) this.#lastRouteName = route.name;
  }

  didPop(route: Route, previous: Route | undefined): void {
    if (route.name !== undefined) this.#lastRouteName = route.name;
    const activity = this.#lastRouteName === undefined ? undefined : this.#activitiesByRoute.get(this.#lastRouteName);
    // Unnamed pages (the picture viewer) count as the last named page before them; dialogs and pop-ups count not at all.
    if (previous && activity && route.kind === 'page') {
      this.#navigator.startNavigation(activity, () => {});
    }
  }
}

/*
 * Checks the app's navigation stack in two parts: the order in which its observers hear of a pop,
 * and the lookup of page builders by route name. In the first, the effect of each observer is
 * replaced by a push onto one shared list, so the list's order is the order of the calls.
 */
import { crashReportClient } from '../../host/crash/CrashReportClient';
import { FakeCrashReportClient } from '../../host/crash/FakeCrashReportClient';
import { orientationService } from '../../host/orientation/Orientation';
import { type ActivityRoute, WebsiteRoute } from '../../model/ActivityRoute';
import { activityNavigator } from '../navigation/ActivityNavigator';
import { testAppConfig, websiteActivity } from '../../testing/testAppConfig';
import { buildRouteTable, createAppNavigationStack } from './createAppNavigationStack';
import { PlaybackStatusCubit } from '../navigation/PlaybackStatusCubit';
import { RouteAwareObserver } from './RouteAwareObserver';

describe('createAppNavigationStack', () => {
  test('starts on the initial route and tells the four observers in order', () => {
    const config = testAppConfig();
    const gallery = config.routes[1].activity;
    const seen: string[] = [];
    orientationService.override({ setPreferredOrientations: async () => void seen.push('orientation') });
    const crash = new FakeCrashReportClient();
    crashReportClient.override(crash);
    // In place before the stack is created, since creation asks the crash client for its observer.
    vi.spyOn(crash, 'navigationObserver').mockReturnValue({
      didPush: () => void seen.push('crash'),
      didPop: () => void seen.push('crash'),
    });
    vi.spyOn(activityNavigator.get(), 'startNavigation').mockImplementation(() => void seen.push('navigation handler'));
    const routeObserver = new RouteAwareObserver();

    const stack = createAppNavigationStack(config, () => null, new PlaybackStatusCubit(), routeObserver);
    expect(stack.routes.map((r) => r.name)).toEqual([config.initialRoute]);
    // Subscribed to the initial route, the one uncovered when the gallery is popped.
    routeObserver.subscribe(stack.top, { didPopNext: () => seen.push('route observer') });
    void stack.pushNamed(gallery.route);
    // Drops what the push recorded, so that only the pop is compared.
    seen.length = 0;
    stack.pop();
    expect(seen).toEqual(['orientation', 'crash', 'navigation handler', 'route observer']);
  });

  test('a later entry with the same route wins the table', () => {
    const route = '/website_1600000000_0000000009';
    const first = new WebsiteRoute(websiteActivity({ route, title: 'first' }));
    const second = new WebsiteRoute(websiteActivity({ route, title: 'second' }));
    const built: string[] = [];
    const buildPage = (entry: ActivityRoute) => void built.push(entry.activity.title);
    // Both entries share the route, so the second replaces the first; calling the builder found
    // records which one was kept.
    void buildRouteTable([first, second], buildPage)(route)!();
    expect(built).toEqual(['second']);
    expect(buildRouteTable([first], buildPage)('/')).toBeUndefined();
  });
});

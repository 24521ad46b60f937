/*
 * Drives the observer mostly through a real NavigationStack, while startNavigation is replaced by
 * a recorder. The chains array therefore lists the routes whose chain would have started, in
 * order, and no listener or analytics event runs.
 */
import { NavigationStack } from '../../host/navigation/NavigationStack';
import { dialogRoute, pageRoute, popupRoute } from '../../host/navigation/Route';
import { GalleryRoute, WebsiteRoute } from '../../model/ActivityRoute';
import { galleryActivity, testAppConfig, websiteActivity } from '../../testing/testAppConfig';
import { ActivityNavigator } from './ActivityNavigator';
import { NavigationHandlerObserver } from './NavigationHandlerObserver';

function setUp() {
  const config = testAppConfig();
  // Taken by position, so these names hold only while testAppConfig lists its routes in this
  // order.
  const [dashboard, gallery, website, about] = config.routes.map((r) => r.activity);
  const navigator = new ActivityNavigator();
  const chains: string[] = [];
  vi.spyOn(navigator, 'startNavigation').mockImplementation((activity) => void chains.push(activity.route));
  const routes = new Set(config.routes.map((r) => r.activity.route));
  const stack = new NavigationStack((name) => (routes.has(name) ? () => null : undefined), dashboard.route, [
    new NavigationHandlerObserver(navigator, config.routes),
  ]);
  return { stack, chains, dashboard, gallery, website, about };
}

describe('NavigationHandlerObserver', () => {
  test('leaving a named page runs the chain for its activity; a push runs none', () => {
    const { stack, chains, gallery, about } = setUp();
    void stack.pushNamed(gallery.route);
    void stack.pushNamed(about.route);
    expect(chains).toEqual([]);
    // The first pop leaves About and the second leaves the gallery. The dashboard stays below,
    // which the second needs: without a previous route the observer starts nothing.
    stack.pop();
    stack.pop();
    expect(chains).toEqual([about.route, gallery.route]);
  });

  test('leaving an unnamed page runs the chain for the last named page before it', () => {
    const { stack, chains, gallery } = setUp();
    void stack.pushNamed(gallery.route);
    void stack.push(pageRoute({ build: () => null }));
    stack.pop();
    // The unnamed page did not change the remembered name, so its pop is credited to the gallery
    // although the gallery itself stays open.
    expect(chains).toEqual([gallery.route]);
  });

  test.each([
    { kind: 'a dialog', make: () => dialogRoute({ build: () => null }) },
    { kind: 'a pop-up (the drawer)', make: () => popupRoute({ build: () => null }) },
  ])('closing $kind runs no chain', ({ make }) => {
    const { stack, chains, website } = setUp();
    void stack.pushNamed(website.route);
    void stack.push(make());
    stack.pop();
    // The website is still the remembered name and has an activity, so the route's kind alone
    // prevents a chain here.
    expect(chains).toEqual([]);
  });

  test('a later entry with the same route wins the look-up', () => {
    const route = '/shared_1600000000_0000000009';
    const navigator = new ActivityNavigator();
    const started = vi.spyOn(navigator, 'startNavigation').mockImplementation(() => {});
    const observer = new NavigationHandlerObserver(navigator, [
      new GalleryRoute(galleryActivity({ route })),
      new WebsiteRoute(websiteActivity({ route })),
    ]);
    // Called without a push before it: didPop takes the name from the popped route itself. The
    // second argument only has to be present.
    observer.didPop(pageRoute({ name: route, build: () => null }), pageRoute({ build: () => null }));
    expect(started.mock.calls[0][0].kindKey).toBe('web_view_activity');
  });
});

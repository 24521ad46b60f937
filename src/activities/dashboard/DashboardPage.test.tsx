/*
 * Renders the whole app from a test configuration that opens on a dashboard, then checks cards,
 * header, taps and search through roles and accessible names. One builder makes the routes, puts a
 * fake launcher in place and renders; small query helpers then read the last dashboard page in the
 * document. The search bar, results view and submit hook are stubbed while the page's own search
 * cubit stays real, so a query goes from the shared search object through that cubit to the switch
 * between cards and results.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { frameTicker } from '../../host/animation/FrameTicker';
import { FakeFrameTicker } from '../../host/animation/FakeFrameTicker';
import { FakeUrlLauncher } from '../../host/launcher/FakeUrlLauncher';
import { urlLauncher } from '../../host/launcher/UrlLauncher';
import { captureLogs } from '../../host/log/log';
import type { CommonActivityFields } from '../../model/ActivityConfig';
import { AppDrawer, DrawerActivityItem } from '../../model/AppDrawer';
import { DashboardActivityConfig } from '../../model/DashboardActivityConfig';
import { DashboardCardRef } from '../../model/DashboardCardRef';
import { DashboardRoute, GalleryRoute } from '../../model/ActivityRoute';
import { ActivityLinkCard, type LinkCardFields, UrlLinkCard } from '../../model/LinkCard';
import { SearchType } from '../../model/SearchType';
import { ActivitySearchCubitScope } from '../../shell/search/searchScopes';
import { renderApp } from '../../testing/renderApp';
import { commonFields, galleryActivity, testAppConfig } from '../../testing/testAppConfig';

// The search bar submits what the test puts here; the search scope fails on "broken".
const search = vi.hoisted(() => ({ query: '' }));

vi.mock('../../shell/search/SearchBar', () => ({
  // The query is read at the click, not at render: a test sets search.query first and then presses
  // the button.
  SearchBar: ({ onSubmitted }: { onSubmitted: (query: string) => void }) => (
    <button onClick={() => onSubmitted(search.query)}>Submit the query</button>
  ),
}));
vi.mock('../../shell/search/DashboardSearchResultsView', () => ({
  // A section with an accessible name has the region role, which is how the search test finds it.
  DashboardSearchResultsView: () => <section aria-label="Results" />,
}));
vi.mock('../../shell/search/useSubmitActivitySearch', () => ({
  // The scope is read during render, as a hook must be; the returned function keeps the cubit of
  // the page that rendered it.
  useSubmitActivitySearch: () => {
    const cubit = ActivitySearchCubitScope.use();
    return (query: string) =>
      void cubit.searchActivities(query, {
        search: async (q) => {
          // Inside an async function the throw reaches the cubit as a rejected promise, not as a
          // synchronous error.
          if (q === 'broken') throw new Error('no index');
          return [];
        },
      });
  },
}));

const DASHBOARD = '/dashboard_1600000000_0000000003';

/**
 * A span of 2 in the 2-column grid gives each card a full row; among these fields the cards differ
 * by title alone.
 */
const fields = (title: string): LinkCardFields => ({
  span: 2,
  margin: { left: 4, top: 2, right: 4, bottom: 2 },
  shape: { radius: 30, borderColor: 0xffffffff, borderWidth: 2 },
  cardColor: 0xffb5daea,
  title,
  titleStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 25 },
  stripColor: 0x00000000,
});

/** A dashboard whose references list the cards in another order than the route table. */
function dashboardApp(changes: Partial<CommonActivityFields> = {}, refs?: DashboardCardRef[]) {
  const gallery = galleryActivity({ leadingButton: 'drawer' });
  // The changes are spread after the defaults, so a test's own leading button or search type wins.
  const dashboard = new DashboardActivityConfig({
    ...commonFields({
      route: DASHBOARD,
      title: 'Home',
      leadingButton: 'drawer',
      searchType: SearchType.activityTags,
      ...changes,
    }),
    cardRefs: refs ?? [
      new DashboardCardRef(DASHBOARD, 'store'),
      new DashboardCardRef(gallery.route, DASHBOARD),
      new DashboardCardRef(DASHBOARD, 'mail'),
      new DashboardCardRef(DASHBOARD, 'nowhere'),
    ],
    gridColumns: 2,
    appBarExpandedHeight: 57,
  });
  const cards = new Map([
    ['store', new UrlLinkCard('https://store.example.com/app', fields('Store'))],
    ['mail', new UrlLinkCard('mailto:someone@example.com', fields('Mail'))],
    ['nowhere', new UrlLinkCard('ftp://files.example.com/', fields('Nowhere'))],
  ]);
  const base = testAppConfig();
  // The first two base routes are dropped and the three entries here take their place.
  const config = testAppConfig({
    routes: [
      new GalleryRoute(gallery, new Map([[DASHBOARD, new ActivityLinkCard(gallery, fields('Pictures'))]])),
      // A later entry with the same route holds no card the dashboard shows.
      new GalleryRoute(gallery, new Map([[DASHBOARD, new ActivityLinkCard(gallery, fields('Shadowed'))]])),
      new DashboardRoute(dashboard, cards),
      ...base.routes.slice(2),
    ],
    initialRoute: DASHBOARD,
    navigationDrawer: new AppDrawer(
      [new DrawerActivityItem(dashboard), new DrawerActivityItem(gallery)],
      'Test App',
      '',
      base.navigationDrawer.headerPicture,
    ),
  });
  const launcher = new FakeUrlLauncher();
  // The fake goes in before the app renders, so a tapped address is recorded here and no real
  // launch happens.
  urlLauncher.override(launcher);
  return { ...renderApp(config), dashboard, launcher };
}

/**
 * With two dashboard pages open, at(-1) takes the one later in the document, which is the one
 * opened last.
 */
const shownDashboard = () => within(screen.getAllByRole('region', { name: 'Dashboard page' }).at(-1)!);
/**
 * Icon buttons carry their name in aria-label and have no text, so dropping empty texts and the
 * stub's button leaves the card titles in document order.
 */
const cardTitles = () =>
  shownDashboard()
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => t && t !== 'Submit the query');
const header = () => shownDashboard().getAllByRole('banner')[0];
/** The header's height in the scroll view: the app bar box's parent. */
const headerExtent = () => getComputedStyle(header().parentElement!.parentElement!).height;

describe('DashboardPage', () => {
  test('shows its cards in the order of its references, the same list on a second dashboard page', async () => {
    const { dashboard } = dashboardApp();
    expect(cardTitles()).toEqual(['Store', 'Pictures', 'Mail', 'Nowhere']);
    // Taken after the first display; the toBe check at the end compares identity, so a rebuilt
    // list of equal cards would fail.
    const cached = dashboard.cachedCards;
    await userEvent.click(shownDashboard().getByRole('button', { name: 'Open navigation menu' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Navigation drawer' })).getByText('Home'));
    // A selector counts both pages even if the covered one is hidden, where a role query would
    // skip hidden elements.
    await waitFor(() => expect(document.querySelectorAll('[aria-label="Dashboard page"]')).toHaveLength(2));
    expect(cardTitles()).toEqual(['Store', 'Pictures', 'Mail', 'Nowhere']);
    expect(dashboard.cachedCards).toBe(cached);
  });

  // The two ways a reference can fail: the route exists but lacks the key, or no entry has the
  // route.
  test.each([
    {
      ref: new DashboardCardRef(DASHBOARD, 'missing'),
      message: `The route "${DASHBOARD}" holds no card under the key "missing"`,
    },
    { ref: new DashboardCardRef('/nowhere', 'store'), message: 'No entry has the route "/nowhere"' },
  ])('a reference to a missing card shows the error in the page: $message', ({ ref, message }) => {
    // Capturing starts before the render, because the error is logged while the page is first
    // shown.
    const logs = captureLogs();
    dashboardApp({}, [ref]);
    expect(shownDashboard().getByRole('alert')).toHaveTextContent(message);
    // The header must survive a failed card list, so the page's buttons remain usable.
    expect(within(header()).getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(logs.console.join('\n')).toContain(message);
  });

  test.each([
    { card: 'Pictures', opened: [], navigations: ['gallery_activity'] },
    { card: 'Store', opened: ['https://store.example.com/app'], navigations: [] },
    { card: 'Mail', opened: ['mailto:someone@example.com'], navigations: [] },
    { card: 'Nowhere', opened: [], navigations: [] },
  ])('tapping $card', async ({ card, opened, navigations: expected }) => {
    captureLogs();
    const { launcher, navigations } = dashboardApp();
    await userEvent.click(shownDashboard().getByRole('button', { name: card }));
    // A tap returns before its launch or navigation is done. Waiting for either trace keeps the
    // empty expectations from passing too early: "Nowhere" is checked by the launcher once but
    // never opened.
    await waitFor(() => expect(launcher.checked.length + navigations().length).toBeGreaterThan(0));
    expect(launcher.opened).toEqual(opened);
    expect(navigations()).toEqual(expected);
    if (expected.length > 0) expect(await screen.findByRole('region', { name: 'Gallery page' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The leading button is compared exactly, so "Drawer" with a capital gives no menu button.
  test.each([
    {
      leadingButton: 'drawer',
      searchType: SearchType.activityTags,
      buttons: ['Open navigation menu', 'Search', 'About'],
    },
    { leadingButton: 'Drawer', searchType: SearchType.activityTags, buttons: ['Search', 'About'] },
    { leadingButton: 'none', searchType: SearchType.none, buttons: ['About'] },
  ])(
    'header of a dashboard with leading button "$leadingButton": $buttons',
    ({ leadingButton, searchType, buttons }) => {
      dashboardApp({ leadingButton, searchType });
      const names = within(header())
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label'));
      // Compares the order of the buttons as well as their names.
      expect(names).toEqual(buttons);
    },
  );

  test('opening the search lowers the app bar from 57 to 56 over its animation', async () => {
    const ticker = new FakeFrameTicker();
    // Replaced before rendering, so that the animation advances by the test's ticks and not by
    // real time.
    frameTicker.override(ticker);
    dashboardApp();
    expect(headerExtent()).toBe('57px');
    await userEvent.click(within(header()).getByRole('button', { name: 'Search' }));
    // Ticking makes sense once the animation has asked for a frame.
    await waitFor(() => expect(ticker.pendingFrames).toBeGreaterThan(0));
    act(() => ticker.tick(0));
    act(() => ticker.tick(200));
    // After 200 ms three quarters of the 1 px drop is done: 57 - 0.75 = 56.25. The next 200 ms
    // complete it.
    expect(headerExtent()).toBe('56.25px');
    act(() => ticker.tick(200));
    expect(headerExtent()).toBe('56px');
  });

  // An empty query after "wall" brings the cards back, while a failing search still shows the
  // results view.
  test.each([
    { queries: ['wall'], results: true },
    { queries: ['wall', ''], results: false },
    { queries: ['broken'], results: true },
  ])('after the queries $queries the results are shown: $results', async ({ queries, results }) => {
    dashboardApp();
    for (const query of queries) {
      search.query = query;
      await userEvent.click(shownDashboard().getByRole('button', { name: 'Submit the query' }));
    }
    const cards = () => shownDashboard().queryByRole('button', { name: 'Store' });
    const resultsText = () => shownDashboard().queryByRole('region', { name: 'Results' });
    // Role queries skip hidden elements, so a layer that is faded out but still mounted counts as
    // not shown.
    await waitFor(() => expect(resultsText() !== null).toBe(results));
    expect(cards() !== null).toBe(!results);
  });
});

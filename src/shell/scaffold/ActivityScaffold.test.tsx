/*
 * Drives activity pages through the whole rendered app: their leading button, app-bar actions,
 * navigation chain and rating prompt. Most tests go through openPage, which adds a web page to the
 * test configuration, reaches it from the drawer and returns queries limited to that page's region
 * together with what renderApp gives. A page opened this way has another beneath it, which the
 * Back button needs.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRatingPrompter, ratingPrompter } from '../../services/rating/RatingPrompter';
import type { AppBarAction } from '../appbar/AppBarAction';
import type { CommonActivityFields } from '../../model/ActivityConfig';
import { AppDrawer, DrawerActivityItem } from '../../model/AppDrawer';
import { SearchType } from '../../model/SearchType';
import { WebsiteRoute } from '../../model/ActivityRoute';
import { renderApp } from '../../testing/renderApp';
import { testAppConfig, websiteActivity } from '../../testing/testAppConfig';

/** The app with one extra web page, opened from the drawer so that it can be popped. */
async function openPage(changes: Partial<CommonActivityFields>) {
  // The changes are spread last and so win over the route and title here, but the title must stay
  // 'Extra': the drawer item is found by that text.
  const page = websiteActivity({ route: '/website_1600000000_00000000aa', title: 'Extra', ...changes });
  const base = testAppConfig();
  // The page is both a route, so that it can be opened, and the drawer's only item.
  const config = testAppConfig({
    routes: [...base.routes, new WebsiteRoute(page)],
    navigationDrawer: new AppDrawer(
      [new DrawerActivityItem(page)],
      'Test App',
      '',
      base.navigationDrawer.headerPicture,
    ),
  });
  const app = renderApp(config);
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  await userEvent.click(await screen.findByText('Extra'));
  const region = await screen.findByRole('region', { name: 'Web view page' });
  return { ...app, page: within(region) };
}

/**
 * Names are tested in this fixed order, so a page with both buttons would give both, the menu
 * first.
 */
const leadingButtons = (page: ReturnType<typeof within>) =>
  ['Open navigation menu', 'Back'].filter((name) => page.queryByRole('button', { name }));

// Whole-app renders under StrictMode are slow when the suite runs in parallel.
describe('ActivityScaffold', { timeout: 20_000 }, () => {
  // Only the exact word 'drawer' gives the menu button: another case or a trailing space falls
  // back to Back, while 'none' leaves the slot empty.
  test.each([
    { leadingButton: 'drawer', expected: ['Open navigation menu'] },
    { leadingButton: 'Drawer', expected: ['Back'] },
    { leadingButton: 'drawer ', expected: ['Back'] },
    { leadingButton: 'backButton', expected: ['Back'] },
    { leadingButton: 'none', expected: [] },
  ])('leading button "$leadingButton" on a page that can pop: $expected', async ({ leadingButton, expected }) => {
    const { page } = await openPage({ leadingButton });
    expect(leadingButtons(page)).toEqual(expected);
  });

  test('app-bar buttons are at least 48 square, whatever the size of their icon', async () => {
    const { page } = await openPage({});
    for (const name of ['Back', 'About']) {
      const style = getComputedStyle(page.getByRole('button', { name }));
      expect([style.minWidth, style.minHeight]).toEqual(['48px', '48px']);
    }
  });

  test('the first page of the stack has no back button', async () => {
    const base = testAppConfig();
    // Starting on the web page leaves nothing beneath it to go back to.
    renderApp(testAppConfig({ initialRoute: base.routes[2].activity.route }));
    // The web view page's code arrives on demand.
    expect(leadingButtons(within(await screen.findByRole('region', { name: 'Web view page' })))).toEqual([]);
  });

  test('the About action pushes the About page by name; leaving it runs the chain for it', async () => {
    const { page, navigations } = await openPage({});
    expect(navigations()).toEqual(['web_view_activity']);
    await userEvent.click(page.getByRole('button', { name: 'About' }));
    const about = within(await screen.findByRole('region', { name: 'About page' }));
    expect(about.queryByRole('button', { name: 'About' })).toBeNull();
    // Opening About by name adds no entry; its entry appears only once Back has been pressed.
    expect(navigations()).toEqual(['web_view_activity']);

    await userEvent.click(about.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigations()).toEqual(['web_view_activity', 'about_activity']));
    expect(screen.getByRole('region', { name: 'Web view page' })).toBeInTheDocument();
  });

  test('four actions: two icons, and a menu holding the rest in order', async () => {
    const chosen: string[] = [];
    const own = (label: string): AppBarAction => ({
      label,
      icon: () => <button>{label}</button>,
      onSelected: () => void chosen.push(label),
    });
    // With Search in front and About at the end, the page has four actions: Search and Refresh
    // stay icons, Share and About go into the menu.
    const { page } = await openPage({ searchType: SearchType.activityTags, actions: [own('Refresh'), own('Share')] });

    expect(page.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(page.getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
    expect(page.queryByRole('button', { name: 'Share' })).toBeNull();
    await userEvent.click(page.getByRole('button', { name: 'Show menu' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Share', 'About']);

    await userEvent.click(screen.getByRole('menuitem', { name: 'Share' }));
    expect(chosen).toEqual(['Share']);
    await userEvent.click(page.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    expect(await screen.findByRole('region', { name: 'About page' })).toBeInTheDocument();
  });

  test('asks the rating prompter after the frame is drawn, with the page route', async () => {
    // The prompter is replaced before the app is rendered, so that the spy is already there for
    // the first page.
    const prompter = ratingPrompter.override(createRatingPrompter());
    const check = vi.spyOn(prompter, 'maybeShowRatePrompt');
    await openPage({});
    // The prompter is asked after drawing, hence the wait; other pages may ask too, so the route
    // only has to be among the calls.
    await waitFor(() =>
      expect(check.mock.calls.map(([place]) => place.route.name)).toContain('/website_1600000000_00000000aa'),
    );
  });
});

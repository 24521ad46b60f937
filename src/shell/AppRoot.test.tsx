/*
 * Runs the whole root view through the shared render helper and checks start-up and navigation
 * from the outside. What the user would see is read from the screen, and what the app reports is
 * read from the recorders that the helper returns and from the captured logs.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { captureLogs } from '../host/log/log';
import { ratingPrompter } from '../services/rating/RatingPrompter';
import { AppDrawer, DrawerActivityItem } from '../model/AppDrawer';
import { renderApp } from '../testing/renderApp';
import { testAppConfig, websiteActivity } from '../testing/testAppConfig';

describe('AppRoot', () => {
  test('shows the initial route first, titles the document and initialises the rating prompter once', () => {
    const { config, crash, orientation } = renderApp();
    expect(screen.getByLabelText('Dashboard page')).toBeInTheDocument();
    expect(document.title).toBe('Test App');
    // toBe compares identity: the prompter must hold the config's own rating object, not a copy.
    expect(ratingPrompter.get().settings).toBe(config.rating);
    // The first page counts as a push, seen once despite StrictMode.
    expect(crash.breadcrumbs.map((b) => b.data)).toEqual([{ state: 'didPush', to: config.initialRoute }]);
    // Exactly one orientation call is expected for a whole start.
    expect(orientation.calls).toHaveLength(1);
  });

  test('the About route is a named route like any other', async () => {
    renderApp();
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    // The page appears some time after the tap, so findBy waits for it where getBy would fail at
    // once.
    expect(await screen.findByLabelText('About page')).toBeInTheDocument();
  });

  test('opening an activity the route table lacks is reported, and the app keeps running', async () => {
    // This activity is put into the drawer alone, so the menu offers an entry whose route has no
    // page.
    const stray = websiteActivity({ route: '/website_1600000000_00000000ff', title: 'Stray' });
    const base = testAppConfig();
    const config = testAppConfig({
      navigationDrawer: new AppDrawer(
        [new DrawerActivityItem(stray)],
        'Test App',
        '',
        base.navigationDrawer.headerPicture,
      ),
    });
    // Capturing starts before the app is rendered, so that nothing logged from then on is missed.
    const logs = captureLogs();
    const { crash } = renderApp(config);

    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await userEvent.click(await screen.findByText('Stray'));

    // The report may come after the tap has been handled, hence the wait. The list must hold this
    // single message, so other console output would fail the test too.
    await waitFor(() => expect(logs.console).toEqual([expect.stringContaining('No page is registered for the route')]));
    expect(crash.captures.map((c) => c.hint)).toEqual([{ exception: 'Error when navigating to web_view_activity' }]);
    // The failed navigation leaves the dashboard showing, and the visit to the About page after it
    // proves that the stack still takes new routes.
    expect(screen.getByLabelText('Dashboard page')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(await screen.findByLabelText('About page')).toBeInTheDocument();
  });
});

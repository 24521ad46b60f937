/*
 * Opens a page whose search type is the store search, where submitting throws a stub error, and
 * checks that the failures do not trap the user: the search can still be closed and the page left.
 * A fake error holder collects what the app reports, and stubFailures picks the stub's own message
 * out of it. openStoreSearch returns that holder together with the page and its open field.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeUncaughtErrors } from '../../host/errors/FakeUncaughtErrors';
import { uncaughtErrors } from '../../host/errors/UncaughtErrors';
import { AppDrawer, DrawerActivityItem } from '../../model/AppDrawer';
import { SearchType } from '../../model/SearchType';
import { WebsiteRoute } from '../../model/ActivityRoute';
import { renderApp } from '../../testing/renderApp';
import { testAppConfig, websiteActivity } from '../../testing/testAppConfig';

const storePage = websiteActivity({
  route: '/website_1600000000_00000000ee',
  title: 'Store',
  searchType: SearchType.ecommerce,
});

/** The app with store settings and a page in the store search mode, its search open. */
async function openStoreSearch() {
  const errors = new FakeUncaughtErrors();
  // Installed before the app renders, so that whatever the app reports from its first render on
  // lands in this holder.
  uncaughtErrors.override(errors);
  const base = testAppConfig();
  const config = testAppConfig({
    ecommerceSettings: {},
    routes: [...base.routes, new WebsiteRoute(storePage)],
    navigationDrawer: new AppDrawer(
      [new DrawerActivityItem(storePage)],
      'Test App',
      '',
      base.navigationDrawer.headerPicture,
    ),
  });
  renderApp(config);
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  await userEvent.click(await screen.findByText('Store'));
  const page = within(await screen.findByRole('region', { name: 'Web view page' }));
  await userEvent.click(page.getByRole('button', { name: 'Search' }));
  const field = await page.findByRole('textbox', { name: 'Search' });
  return { errors, page, field };
}

/**
 * Matching on the message keeps unrelated reports out of the count.
 */
const stubFailures = (errors: FakeUncaughtErrors) =>
  errors.reported
    .map((e) => (e as Error).message)
    .filter((m) => m === 'This is ecommerceSearchRepositoryProvider stub');

// Whole-app renders under StrictMode are slow when the suite runs in parallel.
describe('the store search mode', { timeout: 20_000 }, () => {
  test.each(['Close search', 'Submit search', 'Back'])(
    '"%s" closes the search although every submit fails; back then leaves the page',
    async (button) => {
      const { errors, page, field } = await openStoreSearch();
      await userEvent.type(field, 'shoes{Enter}');
      // The failed submit changes nothing: the query stays and the search stays open.
      expect(stubFailures(errors)).toHaveLength(1);
      expect(field).toHaveValue('shoes');
      expect(page.queryByRole('region', { name: 'Search results' })).toBeNull();

      await userEvent.click(page.getByRole('button', { name: button }));
      await waitFor(() => expect(page.queryByRole('textbox', { name: 'Search' })).toBeNull());
      // Closing submits an empty query, which fails too. Back causes just that one failure, while
      // the two field buttons also submit directly, hence a lower bound instead of an exact count.
      expect(stubFailures(errors).length).toBeGreaterThan(1);

      await userEvent.click(page.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(screen.queryByRole('region', { name: 'Web view page' })).toBeNull());
    },
  );
});

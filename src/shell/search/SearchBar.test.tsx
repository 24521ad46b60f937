/*
 * Drives the page frame's search through the whole rendered app, with typed queries and pressed
 * buttons, and reads the outcome from the DOM. openSearchPage builds an app with two galleries
 * that share one keyword, opens the web page from the drawer and then its search, so a test starts
 * with an empty, focused field. resultTitles reads the rows in display order, and contentShown
 * tells whether the results layer has given way to the page's content. Searches are asynchronous,
 * so the tests wait for rows or text to appear.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ActivityRoute, GalleryRoute, WebsiteRoute } from '../../model/ActivityRoute';
import { AppDrawer, DrawerActivityItem } from '../../model/AppDrawer';
import { SearchType } from '../../model/SearchType';
import { renderApp } from '../../testing/renderApp';
import { galleryActivity, testAppConfig, websiteActivity } from '../../testing/testAppConfig';

const searchPage = websiteActivity({
  route: '/website_1600000000_00000000aa',
  title: 'Finder',
  searchType: SearchType.activityTags,
});
/**
 * Its keywords join to the search key "photo beach", those of the next fixture to "photo forest".
 * The query "photo" fits both equally; "photo fo" is exact in one and two edits out of eight
 * characters (0.25) away in the other, still within the 0.3 threshold.
 */
const beaches = galleryActivity({
  route: '/photogallery_1600000000_00000000b1',
  title: 'Beaches',
  keywords: ['photo', 'beach'],
});
const forests = galleryActivity({
  route: '/photogallery_1600000000_00000000b2',
  title: 'Forests',
  keywords: ['photo', 'forest'],
});

/** The app with a searchable web page, opened from the drawer. */
async function openSearchPage(extraRoutes: readonly ActivityRoute[] = []) {
  const base = testAppConfig();
  // Beaches is listed before Forests, and keys of equal score keep route order, which the expected
  // titles rely on.
  const config = testAppConfig({
    routes: [
      ...base.routes,
      new WebsiteRoute(searchPage),
      new GalleryRoute(beaches),
      new GalleryRoute(forests),
      ...extraRoutes,
    ],
    navigationDrawer: new AppDrawer(
      [new DrawerActivityItem(searchPage)],
      'Test App',
      '',
      base.navigationDrawer.headerPicture,
    ),
  });
  const app = renderApp(config);
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  await userEvent.click(await screen.findByText('Finder'));
  const region = await screen.findByRole('region', { name: 'Web view page' });
  const page = within(region);
  await userEvent.click(page.getByRole('button', { name: 'Search' }));
  const field = await page.findByRole('textbox', { name: 'Search' });
  // The field may arrive after the bar opens, and the later checks for lost focus mean something
  // only if it was held first.
  await waitFor(() => expect(field).toHaveFocus());
  return { ...app, page, field };
}

/**
 * Rows are list buttons; with none drawn this gives an empty array, while a missing region throws,
 * which waitFor retries.
 */
const resultTitles = (page: ReturnType<typeof within>) =>
  within(page.getByRole('region', { name: 'Search results' }))
    .queryAllByRole('button')
    .map((row) => row.textContent);

/**
 * The query includes hidden elements because the results layer stays mounted while the content
 * shows. Its nearest data-shown ancestor then reads "false"; without such an ancestor the answer
 * is false.
 */
const contentShown = (page: ReturnType<typeof within>) =>
  page
    .getByRole('region', { name: 'Search results', hidden: true })
    .closest('[data-shown]')
    ?.getAttribute('data-shown') === 'false';

// Whole-app renders under StrictMode are slow when the suite runs in parallel.
describe('the page frame search', { timeout: 20_000 }, () => {
  test('Enter shows the results best first and keeps the bar open; the leading icon closes it and the content returns', async () => {
    const { page, field } = await openSearchPage();
    await userEvent.type(field, 'photo fo{Enter}');
    await waitFor(() => expect(resultTitles(page)).toEqual(['Forests', 'Beaches']));
    expect(field).not.toHaveFocus();
    expect(contentShown(page)).toBe(false);

    await userEvent.click(page.getByRole('button', { name: 'Close search' }));
    await waitFor(() => expect(contentShown(page)).toBe(true));
    // The closed field stays mounted off-screen; aria-hidden is what takes it out of role queries.
    expect(page.queryByRole('textbox', { name: 'Search' })).toBeNull();
    await userEvent.click(page.getByRole('button', { name: 'Search' }));
    expect(await page.findByRole('textbox', { name: 'Search' })).toHaveValue('');
  });

  test('the trailing icon submits and closes at once: the search ends idle and the content returns', async () => {
    const { page, field } = await openSearchPage();
    await userEvent.type(field, 'photo');
    await userEvent.click(page.getByRole('button', { name: 'Submit search' }));
    await waitFor(() => expect(page.queryByRole('textbox', { name: 'Search' })).toBeNull());
    // One timer turn lets queued promise callbacks run, so a late "photo" result that replaced the
    // idle state could be noticed below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(contentShown(page)).toBe(true);
  });

  test('back closes the search first and the page stays; a second back leaves it', async () => {
    const { page, field } = await openSearchPage();
    await userEvent.type(field, 'photo{Enter}');
    await waitFor(() => expect(resultTitles(page)).toHaveLength(2));
    // While the search is open the back handler closes it and answers false, which keeps the page.
    await userEvent.click(page.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(contentShown(page)).toBe(true));
    expect(screen.getByRole('region', { name: 'Web view page' })).toBeInTheDocument();

    await userEvent.click(page.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Web view page' })).toBeNull());
  });

  test('a result opens its activity on top; coming back shows the same results, the search still open', async () => {
    const { page, field } = await openSearchPage();
    await userEvent.type(field, 'photo{Enter}');
    await waitFor(() => expect(resultTitles(page)).toEqual(['Beaches', 'Forests']));
    await userEvent.click(page.getByRole('button', { name: 'Forests' }));
    const gallery = within(await screen.findByRole('region', { name: 'Gallery page' }));
    await userEvent.click(gallery.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Gallery page' })).toBeNull());
    expect(resultTitles(page)).toEqual(['Beaches', 'Forests']);
    expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('photo');
  });

  test('a tap on empty space closes the keyboard only', async () => {
    const { page, field } = await openSearchPage();
    await userEvent.type(field, 'nothing like it{Enter}');
    expect(await page.findByText('No matches found')).toBeInTheDocument();
    // Enter has already blurred the field, so the focus is put back for the tap to remove.
    field.focus();
    await userEvent.click(page.getByRole('region', { name: 'Search results' }));
    expect(field).not.toHaveFocus();
    expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('nothing like it');
    expect(page.getByText('No matches found')).toBeInTheDocument();
  });

  test('a failing search shows the error; the next query starts afresh', async () => {
    const broken = websiteActivity({ route: '/website_1600000000_00000000cc', keywords: ['x'] });
    // Keywords that cannot be joined make the key table fail.
    const failing = Object.assign(['photo'], {
      // keyTable joins the keywords anew for each search, so the flag decides per query whether it
      // throws. The key "x" does not match the query "photo", so the later result holds just the
      // two galleries.
      join(): string {
        if (failJoin) throw new Error('broken keywords');
        return 'x';
      },
    });
    let failJoin = true;
    Object.defineProperty(broken, 'keywords', { value: failing });
    const { page, field } = await openSearchPage([new WebsiteRoute(broken)]);
    await userEvent.type(field, 'photo{Enter}');
    expect(await page.findByText('Error retrieving search data')).toBeInTheDocument();

    failJoin = false;
    // The failed query is still in the field, so Enter alone submits "photo" again.
    await userEvent.type(field, '{Enter}');
    await waitFor(() => expect(resultTitles(page)).toEqual(['Beaches', 'Forests']));
  });
});

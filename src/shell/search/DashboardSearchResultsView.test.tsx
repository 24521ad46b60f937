/*
 * Renders the results view on its own and checks what it shows for each kind of search state. The
 * cubit is brought into the wanted state first and the view rendered afterwards, so the tests look
 * at a settled state and not at a change from one to another.
 */
import { render, screen } from '@testing-library/react';
import { NavigationStack } from '../../host/navigation/NavigationStack';
import { routeScope } from '../../host/navigation/RouteScope';
import { websiteActivity } from '../../testing/testAppConfig';
import { ActivitySearchCubit, ActivitySearchResult } from './ActivitySearchCubit';
import type { SearchScope } from './ActivitySearchCubit';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { ActivitySearchCubitScope } from './searchScopes';

function renderView(cubit: ActivitySearchCubit) {
  const stack = new NavigationStack(() => () => null, '/');
  render(
    <routeScope.Provider value={{ navigator: stack, route: stack.top }}>
      <ActivitySearchCubitScope.Provider value={cubit}>
        <DashboardSearchResultsView />
      </ActivitySearchCubitScope.Provider>
    </routeScope.Provider>,
  );
}

const answering = (titles: string[]): SearchScope => ({
  search: async () => titles.map((title) => new ActivitySearchResult(websiteActivity({ title }))),
});

describe('DashboardSearchResultsView', () => {
  test('a new search over earlier results adds a first row holding a thin progress bar', async () => {
    const cubit = new ActivitySearchCubit();
    await cubit.searchActivities('photo', answering(['One', 'Two']));
    // This search never settles, so awaiting it would hang the test. The loading state is emitted
    // before the call returns, so the view already finds it, with One and Two carried over from
    // the first search.
    void cubit.searchActivities('photos', { search: () => new Promise(() => {}) });
    renderView(cubit);
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(3);
    expect(rows[0].querySelector('[role="progressbar"]')).not.toBeNull();
    expect(rows.slice(1).map((row) => row.textContent)).toEqual(['One', 'Two']);
  });

  test.each([
    {
      name: 'a first search',
      // void makes run return undefined, so the await in the test body goes on at once while the
      // search stays pending.
      run: (c: ActivitySearchCubit) => void c.searchActivities('p', { search: () => new Promise(() => {}) }),
      shown: 'Searching',
    },
    {
      name: 'no match',
      run: (c: ActivitySearchCubit) => c.searchActivities('p', answering([])),
      shown: 'No matches found',
    },
    {
      name: 'a failure',
      run: (c: ActivitySearchCubit) => c.searchActivities('p', { search: () => Promise.reject(new Error('x')) }),
      shown: 'Error retrieving search data',
    },
  ])('$name shows "$shown"', async ({ run, shown }) => {
    const cubit = new ActivitySearchCubit();
    await run(cubit);
    renderView(cubit);
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    // The spinner carries its wording as an accessible name and not as visible text, so it is
    // looked up by role.
    expect(
      shown === 'Searching' ? screen.getByRole('progressbar', { name: shown }) : screen.getByText(shown),
    ).toBeInTheDocument();
  });
});

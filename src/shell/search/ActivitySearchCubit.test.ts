/*
 * Drives the search cubit with stand-alone scopes whose answers the tests choose, and checks the
 * states it emits. Successful, failed, ignored and overtaken queries are run against one cubit at
 * a time, because the outcome depends on the last results and the count of empty queries it
 * carries from call to call.
 */
import { websiteActivity } from '../../testing/testAppConfig';
import {
  ActivitySearchCubit,
  ActivitySearchError,
  ActivitySearchIdle,
  ActivitySearchResult,
  ActivitySearchResults,
} from './ActivitySearchCubit';
import type { ActivitySearchState } from './ActivitySearchCubit';

const found = [new ActivitySearchResult(websiteActivity())];
const scope = (answer: () => Promise<readonly ActivitySearchResult[]>) => ({ search: vi.fn(answer) });

function recorded(cubit: ActivitySearchCubit): ActivitySearchState[] {
  const states: ActivitySearchState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe('ActivitySearchCubit', () => {
  test('a query shows loading with the last results, then the found ones; an empty query goes idle', async () => {
    const cubit = new ActivitySearchCubit();
    const states = recorded(cubit);
    const ok = scope(async () => found);
    await cubit.searchActivities('photo', ok);
    await cubit.searchActivities('p', ok);
    await cubit.searchActivities('', ok);
    expect(states).toEqual([
      new ActivitySearchResults([], true),
      new ActivitySearchResults(found, false),
      new ActivitySearchResults(found, true),
      new ActivitySearchResults(found, false),
      new ActivitySearchIdle(),
    ]);
    // Three queries but two searches: the empty one returns before the scope is asked.
    expect(ok.search).toHaveBeenCalledTimes(2);
  });

  test('a query ending in a space changes nothing; a single space is searched', async () => {
    const cubit = new ActivitySearchCubit();
    const states = recorded(cubit);
    const ok = scope(async () => []);
    // Six characters ending in a space return before anything is emitted. The lone space below has
    // length 1, under the limit of 2, so it goes through to the scope.
    await cubit.searchActivities('photo ', ok);
    expect(states).toEqual([]);
    await cubit.searchActivities(' ', ok);
    expect(ok.search).toHaveBeenCalledWith(' ');
  });

  test('a failed search ends in the error state and keeps the last results for the next one', async () => {
    const cubit = new ActivitySearchCubit();
    await cubit.searchActivities(
      'photo',
      scope(async () => found),
    );
    await cubit.searchActivities(
      'wall',
      scope(async () => Promise.reject(new Error('matcher'))),
    );
    expect(cubit.state).toEqual(new ActivitySearchError());
    // Recording starts after the failure, so states[0] is the loading state of the next search.
    const states = recorded(cubit);
    await cubit.searchActivities(
      'more',
      scope(async () => []),
    );
    expect(states[0]).toEqual(new ActivitySearchResults(found, true));
  });

  test('an empty query given while a search runs wins: the search ends idle', async () => {
    const cubit = new ActivitySearchCubit();
    let answer!: (found: readonly ActivitySearchResult[]) => void;
    // The call runs as far as its await before it returns, so search has been called and answer is
    // set by the time the next statement runs.
    const running = cubit.searchActivities('photo', { search: () => new Promise((resolve) => (answer = resolve)) });
    await cubit.searchActivities(
      '',
      scope(async () => []),
    );
    // The empty query raised the count from 0 to 1 while this search remembers 0, so its results
    // are stored but not emitted.
    answer(found);
    await running;
    expect(cubit.state).toEqual(new ActivitySearchIdle());
  });
});

/*
 * Checks what one submit does in three search modes by watching the cubit handed to it. The helper
 * records what the cubit emits and returns the submit unstarted, so a test can compare the
 * emissions with the state left behind. Subscribing must add nothing by itself, or the empty-list
 * checks would fail.
 */
import { ProviderContainer } from '../../host/state/ProviderContainer';
import { GalleryRoute } from '../../model/ActivityRoute';
import { SearchType } from '../../model/SearchType';
import { galleryActivity, testAppConfig, websiteActivity } from '../../testing/testAppConfig';
import {
  ActivitySearchCubit,
  ActivitySearchIdle,
  ActivitySearchResult,
  ActivitySearchResults,
} from './ActivitySearchCubit';
import { submitActivitySearch } from './submitActivitySearch';

const gallery = galleryActivity({ keywords: ['photo', 'gallery'] });
/**
 * The gallery is the only route, so the one expected result can be built from this same instance.
 */
const config = testAppConfig({ routes: [new GalleryRoute(gallery)] });

function submit(searchType: SearchType, query: string) {
  const cubit = new ActivitySearchCubit();
  const states: unknown[] = [];
  cubit.subscribe((s) => states.push(s));
  // Kept as a function so that expect can call it and catch what it throws synchronously.
  const run = () =>
    submitActivitySearch(query, {
      activity: websiteActivity({ searchType }),
      config,
      cubit,
      store: new ProviderContainer(),
    });
  return { cubit, states, run };
}

describe('submitActivitySearch', () => {
  test('none: nothing happens', () => {
    const { states, run } = submit(SearchType.none, 'photo');
    run();
    expect(states).toEqual([]);
  });

  test('activityTags: searches all routes without waiting; the loading state comes at once', async () => {
    const { cubit, states, run } = submit(SearchType.activityTags, 'photo');
    run();
    // Checked before anything is awaited: the loading state must be emitted within the call
    // itself.
    expect(states).toEqual([new ActivitySearchResults([], true)]);
    await vi.waitFor(() =>
      expect(cubit.state).toEqual(new ActivitySearchResults([new ActivitySearchResult(gallery)], false)),
    );
  });

  // The empty query fails too, because the mode is chosen before the query is looked at.
  test.each(['photo', ''])('ecommerce: "%s" fails with the stub and leaves the search as it was', (query) => {
    const { cubit, states, run } = submit(SearchType.ecommerce, query);
    expect(run).toThrow('This is ecommerceSearchRepositoryProvider stub');
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(new ActivitySearchIdle());
  });
});

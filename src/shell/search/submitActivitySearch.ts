import type { ProviderContainer } from '../../host/state/ProviderContainer';
import type { ActivityConfig } from '../../model/ActivityConfig';
import type { AppConfig } from '../../model/AppConfig';
import { SearchType } from '../../model/SearchType';
import { ecommerceSearchRepositoryProvider, ecommerceSearchRepositoryStub } from '../store/storeProviders';
import type { ActivitySearchCubit } from './ActivitySearchCubit';
import { ActivitySearchScope } from './ActivitySearchScope';

/** What a page's submit reads from its scopes. */
export interface PageSearch {
  readonly activity: ActivityConfig;
  readonly config: AppConfig;
  readonly cubit: ActivitySearchCubit;
  /** The store's dependency scope; absent where none is above the page. */
  readonly store: ProviderContainer | undefined;
}

/** The search bar's submit, by the search mode of the page's own activity; never waits for the search. */
export function submitActivitySearch(query: string, page: PageSearch): void {
  switch (page.activity.searchType) {
    case SearchType.none:
      return;
    case SearchType.activityTags:
      void page.cubit.searchActivities(query, new ActivitySearchScope(page.config.routes));
      return;
    case SearchType.ecommerce:
      // The store search has only its stub: reading it fails, and the failure leaves the submit.
      if (!page.store) throw new Error(ecommerceSearchRepositoryStub);
      page.store.read(ecommerceSearchRepositoryProvider);
      return;
  }
}

/*
 * Binds the page's activity, config, search cubit and store into one submit function that takes
 * just the query.
 */
import { useCallback } from 'react';
import type { ActivityConfig } from '../../model/ActivityConfig';
import { AppConfigScope } from '../AppConfigScope';
import { StoreScope } from '../store/StoreScope';
import { ActivitySearchCubitScope } from './searchScopes';
import { submitActivitySearch } from './submitActivitySearch';

/** The page's submit callback for its search bar, reading the page's scopes. */
export function useSubmitActivitySearch(activity: ActivityConfig): (query: string) => void {
  const config = AppConfigScope.use();
  const cubit = ActivitySearchCubitScope.use();
  // Optional because only the ecommerce search needs a store; pages without one can still use the
  // other search types.
  const store = StoreScope.useOptional();
  return useCallback(
    (query: string) => submitActivitySearch(query, { activity, config, cubit, store }),
    [activity, config, cubit, store],
  );
}

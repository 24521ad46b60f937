import { createScope } from '../../host/state/hooks';
import type { ActivitySearchCubit } from './ActivitySearchCubit';
import type { SearchModeBloc } from './SearchModeBloc';

/** The page's search mode, provided by its app bar. */
export const SearchModeBlocScope = createScope<SearchModeBloc>('SearchModeBloc');

/** The page's search outcome, provided by its frame. */
export const ActivitySearchCubitScope = createScope<ActivitySearchCubit>('ActivitySearchCubit');

import { useLayoutEffect, useRef } from 'react';
import { OnDemandCode } from '../../host/code/OnDemandCode';
import { useOnDemandCode } from '../../host/code/useOnDemandCode';
import { singleton } from '../../host/singleton';
import { useCubitState } from '../../host/state/hooks';
import { SearchClosed } from './SearchModeBloc';
import { SearchModeBlocScope } from './searchScopes';

/** The field's code (with its input components): fetched when the app is idle, or when a search opens. */
export const searchFieldCode = singleton(
  () => new OnDemandCode(() => import('./SearchField').then((m) => m.SearchField)),
);

/** The search bar's field, drawn once its code is at hand; a search opened before then gets the focus then. */
export function SearchFieldOnDemand({ onSubmitted }: { onSubmitted: (query: string) => void }) {
  const searchMode = SearchModeBlocScope.use();
  const open = !(useCubitState(searchMode) instanceof SearchClosed);
  const SearchField = useOnDemandCode(searchFieldCode.get(), open);
  const waited = useRef(false);
  if (SearchField === undefined) waited.current = true;
  const arrivedLate = SearchField !== undefined && waited.current;
  useLayoutEffect(() => {
    if (arrivedLate && !(searchMode.state instanceof SearchClosed)) searchMode.state.focusNode.requestFocus();
  }, [arrivedLate, searchMode]);
  return SearchField ? <SearchField onSubmitted={onSubmitted} /> : null;
}

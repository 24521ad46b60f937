/*
 * Offers search as an app-bar action in two ways that end in the same OpenSearch event. As an icon
 * button it reads the search mode from the view tree; as an overflow-menu entry it gets it from
 * the context passed in.
 */
import IconButton from '@mui/material/IconButton';
import { materialIcon } from '../../host/theme/materialIcon';
import { TooltipOnDemand } from '../../host/tooltip/TooltipOnDemand';
import { OpenSearch } from '../search/SearchModeBloc';
import { SearchModeBlocScope } from '../search/searchScopes';
import type { ActionContext, AppBarAction } from './AppBarAction';

const SearchIcon = materialIcon(0xe567);

export function SearchActionButton() {
  const searchMode = SearchModeBlocScope.use();
  return (
    <TooltipOnDemand title="Search">
      <IconButton color="inherit" aria-label="Search" onClick={() => searchMode.add(new OpenSearch())}>
        <SearchIcon />
      </IconButton>
    </TooltipOnDemand>
  );
}

/** Opens the page's search bar. */
export const SearchAction: AppBarAction = Object.freeze({
  label: 'Search',
  // Returns an element rather than calling the component, so that its hook runs inside the app
  // bar's tree.
  icon: () => <SearchActionButton />,
  // A callback cannot use hooks, so the context brings the search mode. Where the page offers no
  // search it is undefined and the tap does nothing.
  onSelected: (context: ActionContext) => context.searchMode?.add(new OpenSearch()),
});

import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { MouseEvent } from 'react';
import { useNavigationStack } from '../../host/navigation/RouteScope';
import { activityNavigator } from '../navigation/ActivityNavigator';
import type { ActivitySearchResult } from './ActivitySearchCubit';
import { searchResultTitle } from './searchResultTitle';

/** One result row; a tap opens its activity on top and leaves the search as it is. */
export function SearchResultTile({ result, height }: { result: ActivitySearchResult; height?: number }) {
  const navigator = useNavigationStack();
  const open = (event: MouseEvent) => {
    // The row opens its activity instead of closing the keyboard.
    event.stopPropagation();
    activityNavigator.get().openActivity(result.activity, navigator);
  };
  return (
    <li>
      <ListItemButton onClick={open} sx={{ minHeight: 56, height, px: 2 }}>
        <ListItemText primary={searchResultTitle(result.activity.title)} />
      </ListItemButton>
    </li>
  );
}

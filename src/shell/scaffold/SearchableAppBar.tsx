import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useCubitState, useOwnedCubit } from '../../host/state/hooks';
import type { AppBarAction } from '../appbar/AppBarAction';
import { AppBarToolbar } from '../appbar/AppBarToolbar';
import type { AppDrawer } from '../../model/AppDrawer';
import { SearchModeBloc } from '../search/SearchModeBloc';
import { SearchModeBlocScope } from '../search/searchScopes';
import { SearchBar } from '../search/SearchBar';

export const TOOLBAR_HEIGHT = 56;

export interface SearchableAppBarProps {
  showLeading: boolean;
  title: ReactNode;
  actions: readonly AppBarAction[];
  /** Undefined keeps the app bar's default elevation. */
  elevation?: number;
  onSubmitted: (query: string) => void;
  /** The page's drawer; the leading slot then holds the menu button that opens it. */
  drawer?: AppDrawer;
}

/** The page frame's app bar, with its own search mode for the search bar laid over it. */
export function SearchableAppBar(props: SearchableAppBarProps) {
  const searchMode = useOwnedCubit(() => new SearchModeBloc());
  return (
    <SearchModeBlocScope.Provider value={searchMode}>
      <SearchableAppBarBody {...props} searchMode={searchMode} />
    </SearchModeBlocScope.Provider>
  );
}

function SearchableAppBarBody(props: SearchableAppBarProps & { searchMode: SearchModeBloc }) {
  useCubitState(props.searchMode);
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', height: '100%' }}>
      <AppBar position="static" elevation={props.elevation} sx={{ height: '100%', justifyContent: 'flex-end' }}>
        <AppBarToolbar
          height={TOOLBAR_HEIGHT}
          showLeading={props.showLeading}
          drawer={props.drawer}
          title={props.title}
          actions={props.actions}
        />
      </AppBar>
      {/* Over the toolbar only: below the status bar, down to the app bar's foot. */}
      <Box
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: TOOLBAR_HEIGHT,
          // Nothing may scroll it, not even a focus moving to the strip while it slides in.
          overflow: 'clip',
          pointerEvents: 'none',
        }}
      >
        <SearchBar onSubmitted={props.onSubmitted} height={TOOLBAR_HEIGHT} />
      </Box>
    </Box>
  );
}

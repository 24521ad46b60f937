import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { focusOnPressWithoutScroll } from '../../host/focus/focusOnPressWithoutScroll';
import { useStatusBarHeight } from '../../host/viewport/useStatusBarHeight';
import type { AppBarAction } from '../appbar/AppBarAction';
import { AppBarToolbar } from '../appbar/AppBarToolbar';
import type { AppDrawer } from '../../model/AppDrawer';
import { SearchBar } from '../search/SearchBar';
import { SearchableSliverAppBarDelegate, SLIVER_TOOLBAR_HEIGHT } from './SearchableSliverAppBarDelegate';

export interface SearchableSliverAppBarProps {
  actions: readonly AppBarAction[];
  showLeading: boolean;
  /** The elevation when elevated; undefined means 4. */
  elevation?: number;
  /** Below the status bar: 57 with the search closed, 56 open, between while animating. */
  expandedHeight: number;
  flexibleSpace: ReactNode;
  /** Elevated even when nothing scrolls under it. */
  forceElevated: boolean;
  onSubmitted: (query: string) => void;
  title: ReactNode;
  /** How far the header has been scrolled, 0 up to its maximum extent. */
  shrinkOffset: number;
  /** The page's drawer; the leading slot then holds the menu button. */
  drawer?: AppDrawer;
}

/**
 * The dashboard's app bar as the header of its scroll view: never pinned, so it
 * scrolls away with the cards; the search bar lies over its toolbar.
 */
export function SearchableSliverAppBar(props: SearchableSliverAppBarProps) {
  const statusBarHeight = useStatusBarHeight();
  const delegate = new SearchableSliverAppBarDelegate(
    props.expandedHeight,
    statusBarHeight,
    props.elevation,
    props.forceElevated,
  );
  // The header is the first thing in its scroll view: nothing lies under it to overlap.
  const { toolbarOpacity, currentExtent, elevation } = delegate.layout(props.shrinkOffset, false);
  return (
    // Takes the header's full extent in the scroll flow; the bar sits at its foot, so it
    // first shrinks to its collapsed height and then scrolls away. The header follows the
    // scroll only: a pressed button does not pull it into view, and the clipping box
    // (which nothing may scroll, not even a focus) keeps the toolbar in place.
    <Box
      sx={{ position: 'relative', flexShrink: 0, height: delegate.maxExtent }}
      onMouseDown={focusOnPressWithoutScroll}
    >
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: currentExtent, overflow: 'clip' }}>
        <AppBar position="static" elevation={elevation} sx={{ height: '100%' }}>
          {props.flexibleSpace}
          <AppBarToolbar
            height={SLIVER_TOOLBAR_HEIGHT}
            showLeading={props.showLeading}
            drawer={props.drawer}
            title={props.title}
            actions={props.actions}
            sx={{ position: 'relative', mt: `${statusBarHeight}px`, opacity: toolbarOpacity }}
          />
        </AppBar>
        <Box sx={{ position: 'absolute', top: statusBarHeight, left: 0, right: 0 }}>
          <SearchBar height={SLIVER_TOOLBAR_HEIGHT} onSubmitted={props.onSubmitted} />
        </Box>
      </Box>
    </Box>
  );
}

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ThemeData } from '../../host/theme/ThemeData';
import { useStatusBarHeight } from '../../host/viewport/useStatusBarHeight';
import type { AppDrawer } from '../../model/AppDrawer';
import type { DashboardActivityConfig } from '../../model/DashboardActivityConfig';
import { appBarElevation } from '../scaffold/appBarElevation';
import { useSubmitActivitySearch } from '../search/useSubmitActivitySearch';
import { AppBarFlexibleSpace } from './AppBarFlexibleSpace';
import { dashboardHeaderActions } from './dashboardHeaderActions';
import type { ScrollPosition } from './ScrollPosition';
import { SearchableSliverAppBar } from './SearchableSliverAppBar';
import { SearchableSliverAppBarDelegate } from './SearchableSliverAppBarDelegate';
import { useScrollOffsetUpTo } from './useScrollOffsetUpTo';

// An empty first sliver: the app bar starts this far into the scroll view.
const TOP_SLIVER_HEIGHT = 0.01;

export interface DashboardHeaderProps {
  activity: DashboardActivityConfig;
  theme: ThemeData;
  expandedHeight: number;
  /** The position of the scroll view the header lies in. */
  scrollPosition: ScrollPosition;
  drawer: AppDrawer | undefined;
}

/** The header of the dashboard's scroll view: the empty top sliver, then the app bar. */
export function buildDashboardHeader(props: DashboardHeaderProps): ReactNode {
  return (
    <>
      <Box aria-hidden sx={{ flexShrink: 0, height: `${TOP_SLIVER_HEIGHT}px` }} />
      <DashboardAppBar {...props} />
    </>
  );
}

function DashboardAppBar({ activity, theme, expandedHeight, scrollPosition, drawer }: DashboardHeaderProps) {
  const onSubmitted = useSubmitActivitySearch(activity);
  const statusBarHeight = useStatusBarHeight();
  const maxExtent = new SearchableSliverAppBarDelegate(expandedHeight, statusBarHeight, undefined, false).maxExtent;
  // One past the header's foot is enough to tell that the cards below it are scrolled.
  const scrolled = useScrollOffsetUpTo(scrollPosition, TOP_SLIVER_HEIGHT + maxExtent + 1);
  const shrinkOffset = Math.min(maxExtent, Math.max(0, scrolled - TOP_SLIVER_HEIGHT));
  return (
    <SearchableSliverAppBar
      showLeading={activity.leadingButton !== 'none'}
      title={activity.title}
      elevation={appBarElevation(theme)}
      expandedHeight={expandedHeight}
      forceElevated={scrolled > TOP_SLIVER_HEIGHT + maxExtent}
      flexibleSpace={<AppBarFlexibleSpace height={activity.appBarExpandedHeight} />}
      actions={dashboardHeaderActions(activity)}
      onSubmitted={onSubmitted}
      shrinkOffset={shrinkOffset}
      drawer={drawer}
    />
  );
}

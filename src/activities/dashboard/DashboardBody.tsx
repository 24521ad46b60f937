/*
 * Lays out the dashboard as one scrolling box, with the header on top and a cross-fade below it
 * between the cards and the search results. Two inputs drive it: the search mode runs the
 * animation behind the header's expanded height, while the activity search's state picks which
 * side of the cross-fade shows. Both sides share the box's scroll offset, which goes to the header
 * through one ScrollPosition and to page storage only while the cards show. Cards that cannot be
 * resolved travel as a returned error value, which the render turns into an error panel in the
 * cards' place.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { AnimationController } from '../../host/animation/AnimationController';
import { NearScreenWatch } from '../../host/image/NearScreenWatch';
import { usePageStorage } from '../../host/navigation/usePageStorage';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../host/state/hooks';
import type { ThemeData } from '../../host/theme/ThemeData';
import type { AppDrawer } from '../../model/AppDrawer';
import { MissingCardError } from '../../model/ActivityRoute';
import type { DashboardActivityConfig } from '../../model/DashboardActivityConfig';
import type { DashboardItem } from '../../model/LinkCard';
import { useAppConfig } from '../../shell/AppConfigScope';
import { buildDashboardHeader } from '../../shell/dashboardAppBar/buildDashboardHeader';
import { expandedHeightAt } from '../../shell/dashboardAppBar/expandedHeightAt';
import { onSearchModeChanged } from '../../shell/dashboardAppBar/onSearchModeChanged';
import { ScrollPosition } from '../../shell/dashboardAppBar/ScrollPosition';
import { ActivitySearchIdle } from '../../shell/search/ActivitySearchCubit';
import { DashboardSearchResultsOnDemand } from '../../shell/search/DashboardSearchResultsOnDemand';
import { ActivitySearchCubitScope, SearchModeBlocScope } from '../../shell/search/searchScopes';
import { DashboardCardList, DASHBOARD_STORAGE_KEY } from './DashboardCardList';
import { DashboardCardsError } from './DashboardCardsError';
import { DashboardCrossFade } from './DashboardCrossFade';
import { dashboardCards } from './dashboardCards';

const EXPANDED_HEIGHT_ANIMATION_MS = 400;
// Cards are built from one screen above to one below what shows.
const SCREENS_AHEAD = 1;

/**
 * The cards, or the failure to find one of them. The failure is shown in the page
 * rather than thrown: a throw while the app's first frame is built would take the
 * whole app down, not just this page.
 */
function useResolvedCards(activity: DashboardActivityConfig): readonly DashboardItem[] | MissingCardError {
  const config = useAppConfig();
  try {
    return dashboardCards(activity, config);
  } catch (error) {
    if (error instanceof MissingCardError) return error;
    // Only a missing card becomes a value; anything else keeps propagating as a throw during
    // render.
    throw error;
  }
}

export interface DashboardBodyProps {
  activity: DashboardActivityConfig;
  theme: ThemeData;
  drawer: AppDrawer | undefined;
}

/** The dashboard under its frame: one scroll view of the header and the cards, or of the search results. */
export function DashboardBody({ activity, theme, drawer }: DashboardBodyProps) {
  const resolvedCards = useResolvedCards(activity);
  const searchMode = SearchModeBlocScope.use();
  // Every search state other than idle counts as showing results, so the cards return only once
  // the search is idle again.
  const showResults = !(useCubitState(ActivitySearchCubitScope.use()) instanceof ActivitySearchIdle);

  const controller = useOwnedCubit(() => new AnimationController(EXPANDED_HEIGHT_ANIMATION_MS));
  useCubitListener(searchMode, (state) => onSearchModeChanged(controller, state));
  // Computed again on each render from the controller's current state, so the height follows the
  // animation between its two ends.
  const expandedHeight = expandedHeightAt(useCubitState(controller), activity.appBarExpandedHeight);

  // Created once and kept for the component's life: scrolling updates this same object in place
  // and sets no state here.
  const [scrollPosition] = useState(() => new ScrollPosition());
  const [nearScreen] = useState(() => new NearScreenWatch(SCREENS_AHEAD));
  const scrollView = useRef<HTMLDivElement>(null);
  const storage = usePageStorage();

  // The watch needs the mounted element, so it is attached in a layout effect; what attach returns
  // serves as the effect's cleanup.
  useLayoutEffect(() => (scrollView.current ? nearScreen.attach(scrollView.current) : undefined), [nearScreen]);
  // The cards come back where they were left; the results do not move the stored offset.
  useLayoutEffect(() => {
    const view = scrollView.current;
    if (!view || showResults) return;
    view.scrollTop = (storage.get(DASHBOARD_STORAGE_KEY) as number | undefined) ?? 0;
    // Read back from the element, since the browser clamps the offset to what can scroll: with 900
    // stored and only 600 reachable, the header is told 600.
    scrollPosition.update(view.scrollTop);
  }, [showResults, storage, scrollPosition]);

  return (
    <Box
      ref={scrollView}
      onScroll={(e) => {
        const offset = e.currentTarget.scrollTop;
        scrollPosition.update(offset);
        // The results scroll in the same box, so storing their offset would overwrite the place
        // the cards must return to.
        if (!showResults) storage.set(DASHBOARD_STORAGE_KEY, offset);
      }}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {buildDashboardHeader({ activity, theme, expandedHeight, scrollPosition, drawer })}
      <DashboardCrossFade
        showSecond={showResults}
        first={
          resolvedCards instanceof MissingCardError ? (
            <DashboardCardsError error={resolvedCards} />
          ) : (
            <DashboardCardList
              resolvedCards={resolvedCards}
              gridColumns={activity.gridColumns}
              nearScreen={nearScreen}
            />
          )
        }
        second={<DashboardSearchResultsOnDemand />}
      />
    </Box>
  );
}

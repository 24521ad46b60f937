import Box from '@mui/material/Box';
import { useOwnedCubit } from '../../host/state/hooks';
import type { DashboardActivityConfig } from '../../model/DashboardActivityConfig';
import { useAppConfig } from '../../shell/AppConfigScope';
import { PageFrame } from '../../shell/scaffold/PageFrame';
import { useRatePromptAfterFrame } from '../../shell/scaffold/useRatePromptAfterFrame';
import { ActivitySearchCubit } from '../../shell/search/ActivitySearchCubit';
import { SearchModeBloc } from '../../shell/search/SearchModeBloc';
import { ActivitySearchCubitScope, SearchModeBlocScope } from '../../shell/search/searchScopes';
import { DashboardBody } from './DashboardBody';

/**
 * The home page. Its own frame, not the ActivityScaffold: the app bar scrolls
 * away with the cards, and there is no page overlay.
 */
export function DashboardPage({ activity }: { activity: DashboardActivityConfig }) {
  useRatePromptAfterFrame();
  const config = useAppConfig();
  const theme = activity.theme ?? config.theme;
  const drawer = activity.leadingButton === 'drawer' ? config.navigationDrawer : undefined;
  // Each dashboard page has its own search, closed and idle when it opens.
  const searchMode = useOwnedCubit(() => new SearchModeBloc());
  const search = useOwnedCubit(() => new ActivitySearchCubit());
  return (
    <PageFrame activity={activity} theme={theme}>
      <SearchModeBlocScope.Provider value={searchMode}>
        <ActivitySearchCubitScope.Provider value={search}>
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <DashboardBody activity={activity} theme={theme} drawer={drawer} />
          </Box>
        </ActivitySearchCubitScope.Provider>
      </SearchModeBlocScope.Provider>
    </PageFrame>
  );
}

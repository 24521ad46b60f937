import Box from '@mui/material/Box';
import { useOwnedCubit } from '../../host/state/hooks';
import { PageTheme } from '../../host/theme/PageTheme';
import type { DashboardActivityConfig } from '../../model/DashboardActivityConfig';
import { useAppConfig } from '../../shell/AppConfigScope';
import { pageDecoration } from '../../shell/scaffold/pageDecoration';
import { useRatePromptAfterFrame } from '../../shell/scaffold/useRatePromptAfterFrame';
import { ActivitySearchCubit } from '../../shell/search/ActivitySearchCubit';
import { SearchModeBloc } from '../../shell/search/SearchModeBloc';
import { ActivitySearchCubitScope, SearchModeBlocScope } from '../../shell/search/searchScopes';
import { ShellServicesScope } from '../../shell/services/ShellServices';
import { DashboardBody } from './DashboardBody';

/**
 * The home page. Its own frame, not the ActivityScaffold: the app bar scrolls
 * away with the cards, and there is no page overlay.
 */
export function DashboardPage({ activity }: { activity: DashboardActivityConfig }) {
  useRatePromptAfterFrame();
  const config = useAppConfig();
  const { bannerSlotFor } = ShellServicesScope.use();
  const theme = activity.theme ?? config.theme;
  const drawer = activity.leadingButton === 'drawer' ? config.navigationDrawer : undefined;
  // Each dashboard page has its own search, closed and idle when it opens.
  const searchMode = useOwnedCubit(() => new SearchModeBloc());
  const search = useOwnedCubit(() => new ActivitySearchCubit());
  return (
    <PageTheme theme={theme}>
      <Box
        role="region"
        aria-label={activity.pageName}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          ...pageDecoration(activity.backgroundImage, theme.fields.scaffoldBackgroundColor),
        }}
      >
        <SearchModeBlocScope.Provider value={searchMode}>
          <ActivitySearchCubitScope.Provider value={search}>
            <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
              <DashboardBody activity={activity} theme={theme} drawer={drawer} />
            </Box>
          </ActivitySearchCubitScope.Provider>
        </SearchModeBlocScope.Provider>
        <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>{bannerSlotFor(activity)}</Box>
      </Box>
    </PageTheme>
  );
}

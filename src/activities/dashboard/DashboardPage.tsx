import Box from '@mui/material/Box';
import { PageTheme } from '../../host/theme/PageTheme';
import { useAppConfig } from '../../shell/AppConfigScope';
import { resolveCardRef } from '../../model/resolveCardRef';
import type { DashboardActivityConfig } from '../../model/DashboardActivityConfig';
import { pageActions } from '../../shell/scaffold/pageActions';
import { SearchableAppBar, TOOLBAR_HEIGHT } from '../../shell/scaffold/SearchableAppBar';
import { useRatePromptAfterFrame } from '../../shell/scaffold/useRatePromptAfterFrame';

// Placeholder until the dashboard is built: its own frame, with just the app bar so the drawer can be opened.
export function DashboardPage({ activity }: { activity: DashboardActivityConfig }) {
  useRatePromptAfterFrame();
  const config = useAppConfig();
  // A reference to a missing entry or card fails here, with the route and key in the message.
  activity.cachedCards ?? activity.cacheCards(activity.cardRefs.map((ref) => resolveCardRef(config.routes, ref)));
  return (
    <PageTheme theme={activity.theme ?? config.theme}>
      <Box role="region" aria-label={activity.pageName} sx={{ position: 'absolute', inset: 0 }}>
        <Box sx={{ height: `calc(${TOOLBAR_HEIGHT}px + env(safe-area-inset-top, 0px))` }}>
          <SearchableAppBar
            showLeading={activity.leadingButton !== 'none'}
            title={activity.title}
            actions={pageActions(activity)}
            drawer={activity.leadingButton === 'drawer' ? config.navigationDrawer : undefined}
            onSubmitted={() => {}}
          />
        </Box>
      </Box>
    </PageTheme>
  );
}

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useFootBar } from '../../host/snackbar/useFootBar';
import { useCubitState, useOwnedCubit } from '../../host/state/hooks';
import { PageTheme } from '../../host/theme/PageTheme';
import { useAppConfig } from '../AppConfigScope';
import type { ActivityConfig } from '../../model/ActivityConfig';
import { PageOverlay } from '../root/PageOverlay';
import { ShellServicesScope } from '../services/ShellServices';
import { ActivitySearchCubit, ActivitySearchIdle } from '../search/ActivitySearchCubit';
import { ActivitySearchCubitScope } from '../search/searchScopes';
import { SearchResultsView } from '../search/SearchResultsView';
import { useSubmitActivitySearch } from '../search/useSubmitActivitySearch';
import { appBarElevation } from './appBarElevation';
import { CrossFade } from './CrossFade';
import { pageActions } from './pageActions';
import { pageDecoration } from './pageDecoration';
import { SearchableAppBar, TOOLBAR_HEIGHT } from './SearchableAppBar';
import { useRatePromptAfterFrame } from './useRatePromptAfterFrame';

export interface ActivityScaffoldProps {
  activity: ActivityConfig;
  content: ReactNode;
}

/** The common frame of every activity page but the dashboard. */
export function ActivityScaffold({ activity, content }: ActivityScaffoldProps) {
  useRatePromptAfterFrame();
  const config = useAppConfig();
  const { bannerSlotFor } = ShellServicesScope.use();
  const footBar = useFootBar<HTMLDivElement>();
  const theme = activity.theme ?? config.theme;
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
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex' }}>
          <PageBody activity={activity} content={content} />
          <PageOverlay route={activity.route} />
        </Box>
        <Box ref={footBar} sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
          {bannerSlotFor(activity)}
        </Box>
      </Box>
    </PageTheme>
  );
}

/** A search never carries over to another page: each frame owns its search outcome. */
function PageBody({ activity, content }: ActivityScaffoldProps) {
  const search = useOwnedCubit(() => new ActivitySearchCubit());
  return (
    <ActivitySearchCubitScope.Provider value={search}>
      <BodyColumn activity={activity} content={content} search={search} />
    </ActivitySearchCubitScope.Provider>
  );
}

function BodyColumn({ activity, content, search }: ActivityScaffoldProps & { search: ActivitySearchCubit }) {
  const config = useAppConfig();
  const theme = activity.theme ?? config.theme;
  const state = useCubitState(search);
  const drawer = activity.leadingButton === 'drawer' ? config.navigationDrawer : undefined;
  const submit = useSubmitActivitySearch(activity);
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flexShrink: 0, height: `calc(${TOOLBAR_HEIGHT}px + env(safe-area-inset-top, 0px))` }}>
        <SearchableAppBar
          showLeading={activity.leadingButton !== 'none'}
          title={activity.title}
          elevation={appBarElevation(theme)}
          actions={pageActions(activity)}
          drawer={drawer}
          onSubmitted={submit}
        />
      </Box>
      <CrossFade showSecond={!(state instanceof ActivitySearchIdle)} first={content} second={<SearchResultsView />} />
    </Box>
  );
}

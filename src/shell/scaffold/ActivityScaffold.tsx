/*
 * Frames an activity's content with an app bar, a search result view and an overlay layer.
 * ActivityScaffold sets the theme and the outer box, PageBody creates the search cubit and
 * provides it, and BodyColumn listens to that cubit to choose between content and results. A
 * submitted search goes from the app bar through the submit hook, and a state other than idle
 * brings up the results.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useCubitState, useOwnedCubit } from '../../host/state/hooks';
import { useAppConfig } from '../AppConfigScope';
import type { ActivityConfig } from '../../model/ActivityConfig';
import { PageOverlay } from '../root/PageOverlay';
import { ActivitySearchCubit, ActivitySearchIdle } from '../search/ActivitySearchCubit';
import { ActivitySearchCubitScope } from '../search/searchScopes';
import { SearchResultsView } from '../search/SearchResultsView';
import { useSubmitActivitySearch } from '../search/useSubmitActivitySearch';
import { appBarElevation } from './appBarElevation';
import { CrossFade } from './CrossFade';
import { pageActions } from './pageActions';
import { PageFrame } from './PageFrame';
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
  // The activity's own theme wins; the app's theme applies only when the activity has none.
  const theme = activity.theme ?? config.theme;
  return (
    <PageFrame activity={activity} theme={theme}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex' }}>
        <PageBody activity={activity} content={content} />
        <PageOverlay route={activity.route} />
      </Box>
    </PageFrame>
  );
}

/** A search never carries over to another page: each frame owns its search outcome. */
function PageBody({ activity, content }: ActivityScaffoldProps) {
  // Created one component above BodyColumn, because a component cannot read a provider that it
  // renders itself; the hooks in BodyColumn run below this one.
  const search = useOwnedCubit(() => new ActivitySearchCubit());
  return (
    <ActivitySearchCubitScope.Provider value={search}>
      <BodyColumn activity={activity} content={content} search={search} />
    </ActivitySearchCubitScope.Provider>
  );
}

function BodyColumn({ activity, content, search }: ActivityScaffoldProps & { search: ActivitySearchCubit }) {
  const config = useAppConfig();
  // Chosen by the same rule as in ActivityScaffold, so the bar's elevation matches the theme of
  // the frame.
  const theme = activity.theme ?? config.theme;
  const state = useCubitState(search);
  // Only the exact value 'drawer' passes the drawer on. With 'backButton' the drawer is undefined
  // but the leading place stays on; 'none' also turns showLeading off.
  const drawer = activity.leadingButton === 'drawer' ? config.navigationDrawer : undefined;
  const submit = useSubmitActivitySearch(activity);
  // The bar's box grows by the safe-area inset at the top, and the 0px fallback keeps its unit
  // because calc cannot add a bare 0 to a length. Below it, CrossFade shows the content while the
  // search is idle and the results in any other state.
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

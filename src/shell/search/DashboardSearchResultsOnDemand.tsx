import { OnDemandCode } from '../../host/code/OnDemandCode';
import { useOnDemandCode } from '../../host/code/useOnDemandCode';
import { singleton } from '../../host/singleton';
import { useCubitState } from '../../host/state/hooks';
import { ActivitySearchIdle } from './ActivitySearchCubit';
import { ActivitySearchCubitScope } from './searchScopes';

/** The results' code (with its list components): fetched when the app is idle, or with the first search. */
export const dashboardSearchResultsCode = singleton(
  () => new OnDemandCode(() => import('./DashboardSearchResultsView').then((m) => m.DashboardSearchResultsView)),
);

/** The dashboard's search results, drawn once their code is at hand (nothing shows them before a search). */
export function DashboardSearchResultsOnDemand() {
  const searching = !(useCubitState(ActivitySearchCubitScope.use()) instanceof ActivitySearchIdle);
  const DashboardSearchResultsView = useOnDemandCode(dashboardSearchResultsCode.get(), searching);
  return DashboardSearchResultsView ? <DashboardSearchResultsView /> : null;
}

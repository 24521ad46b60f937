import { AboutAction } from '../appbar/AboutAction';
import type { AppBarAction } from '../appbar/AppBarAction';
import { SearchAction } from '../appbar/SearchAction';
import type { DashboardActivityConfig } from '../../model/DashboardActivityConfig';
import { SearchType } from '../../model/SearchType';

/** Search when the dashboard searches, its own actions, then About: the dashboard is never the About page. */
export function dashboardHeaderActions(activity: DashboardActivityConfig): AppBarAction[] {
  return [...(activity.searchType !== SearchType.none ? [SearchAction] : []), ...activity.actions, AboutAction];
}

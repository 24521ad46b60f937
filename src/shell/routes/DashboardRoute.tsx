/*
 * Route entry for the dashboard activity: it passes itself to RoutePage, whose render callback
 * puts the activity into DashboardPage.
 */
import { ActivityRoute } from '../config/ActivityRoute';
import type { DashboardActivityConfig } from '../config/DashboardActivityConfig';
import { DashboardPage } from '../../activities/dashboard/DashboardPage';
import { RoutePage } from './RoutePage';

export class DashboardRoute extends ActivityRoute<DashboardActivityConfig> {
  buildPage() {
    return <RoutePage entry={this} render={(activity) => <DashboardPage activity={activity} />} />;
  }
}

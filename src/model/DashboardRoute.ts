/*
 * Ties an entry to the dashboard's settings type and adds nothing else.
 */
import { ActivityRoute } from './ActivityRoute';
import type { DashboardActivityConfig } from './DashboardActivityConfig';

export class DashboardRoute extends ActivityRoute<DashboardActivityConfig> {}

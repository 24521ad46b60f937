import type { DashboardActivityConfig } from '../../shell/config/DashboardActivityConfig';

// Placeholder until the page itself is built.
export function DashboardPage({ activity }: { activity: DashboardActivityConfig }) {
  return <div aria-label={activity.pageName}>{activity.title}</div>;
}

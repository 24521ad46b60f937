import type { AboutActivityConfig } from '../../shell/config/AboutActivityConfig';

// Placeholder until the page itself is built.
export function AboutPage({ activity }: { activity: AboutActivityConfig }) {
  return <div aria-label={activity.pageName}>{activity.title}</div>;
}

import type { WebsiteActivityConfig } from '../../shell/config/WebsiteActivityConfig';

// Placeholder until the page itself is built.
export function WebsitePage({ activity }: { activity: WebsiteActivityConfig }) {
  return <div aria-label={activity.pageName}>{activity.title}</div>;
}

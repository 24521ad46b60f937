import type { GalleryActivityConfig } from '../../shell/config/GalleryActivityConfig';

// Placeholder until the page itself is built.
export function GalleryPage({ activity }: { activity: GalleryActivityConfig }) {
  return <div aria-label={activity.pageName}>{activity.title}</div>;
}

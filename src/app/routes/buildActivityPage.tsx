import { createRef } from 'react';
import type { ReactNode } from 'react';
import { AboutPage } from '../../activities/about/AboutPage';
import { DashboardPage } from '../../activities/dashboard/DashboardPage';
import { WebsitePage } from '../../activities/website/WebsitePage';
import { AboutRoute } from '../../model/AboutRoute';
import type { ActivityRoute } from '../../model/ActivityRoute';
import { DashboardRoute } from '../../model/DashboardRoute';
import { GalleryRoute } from '../../model/GalleryRoute';
import { WebsiteRoute } from '../../model/WebsiteRoute';
import { buildGalleryPage } from './galleryPage';
import { RoutePage } from './RoutePage';

/** The route table's page builder: each kind of entry gets its activity's page. */
export function buildActivityPage(entry: ActivityRoute): ReactNode {
  if (entry instanceof GalleryRoute) return buildGalleryPage(entry);
  if (entry instanceof DashboardRoute) return <RoutePage entry={entry} render={(a) => <DashboardPage activity={a} />} />;
  if (entry instanceof WebsiteRoute) return <RoutePage entry={entry} render={(a) => <WebsitePage activity={a} />} />;
  if (entry instanceof AboutRoute) return <RoutePage entry={entry} render={(a) => <AboutPage activity={a} scrollController={createRef<HTMLDivElement>()} />} />;
  throw new Error(`No page is known for the route "${entry.activity.route}"`);
}

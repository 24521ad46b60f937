/*
 * Chooses the page for a route entry by the entry's class. The dashboard page is imported
 * statically and renders without a fetch, while the other three builders load their page's code on
 * demand.
 */
import type { ReactNode } from 'react';
import { DashboardPage } from '../../activities/dashboard/DashboardPage';
import { AboutRoute, type ActivityRoute, DashboardRoute, GalleryRoute, WebsiteRoute } from '../../model/ActivityRoute';
import { buildAboutPage } from './aboutPage';
import { buildGalleryPage } from './galleryPage';
import { RoutePage } from './RoutePage';
import { buildWebsitePage } from './websitePage';

/** The route table's page builder: each kind of entry gets its activity's page. */
export function buildActivityPage(entry: ActivityRoute): ReactNode {
  if (entry instanceof GalleryRoute) return buildGalleryPage(entry);
  if (entry instanceof DashboardRoute)
    return <RoutePage entry={entry} render={(a) => <DashboardPage activity={a} />} />;
  if (entry instanceof WebsiteRoute) return buildWebsitePage(entry);
  if (entry instanceof AboutRoute) return buildAboutPage(entry);
  // A route class without a branch above ends here with an error naming its route, instead of an
  // empty page.
  throw new Error(`No page is known for the route "${entry.activity.route}"`);
}

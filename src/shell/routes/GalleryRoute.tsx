import { lazy, Suspense } from 'react';
import { ActivityRoute } from '../config/ActivityRoute';
import type { GalleryActivityConfig } from '../config/GalleryActivityConfig';
import { RoutePage } from './RoutePage';

// The gallery is not on the first page, so its code loads when it is first opened.
const GalleryPage = lazy(() => import('../../activities/gallery/GalleryPage').then((m) => ({ default: m.GalleryPage })));

export class GalleryRoute extends ActivityRoute<GalleryActivityConfig> {
  buildPage() {
    return (
      <Suspense fallback={null}>
        <RoutePage entry={this} render={(activity) => <GalleryPage activity={activity} />} />
      </Suspense>
    );
  }
}

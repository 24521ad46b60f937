import { lazy, Suspense } from 'react';
import { pageRoute } from '../../host/navigation/Route';
import type { Route } from '../../host/navigation/Route';
import type { GalleryActivityConfig } from '../../shell/config/GalleryActivityConfig';
import type { PictureItem } from '../../shell/config/PictureItem';
import { ViewerPageController } from './ViewerPageController';

// The pager and the crop editor are loaded with the first viewer, not with the app.
const PictureViewerPage = lazy(() => import('./PictureViewerPage').then((m) => ({ default: m.PictureViewerPage })));

/** The unnamed full-screen route of the picture viewer, opened on the tapped picture. */
export function buildViewerRoute(config: GalleryActivityConfig, index: number, pictures: readonly PictureItem[]): Route {
  const pageController = new ViewerPageController(index);
  return pageRoute({
    build: () => (
      <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#000000' }} />}>
        <PictureViewerPage config={config} index={index} pictures={pictures} pageController={pageController} />
      </Suspense>
    ),
  });
}

import { OnDemandPage } from '../../../host/navigation/OnDemandPage';
import { PageCode } from '../../../host/navigation/PageCode';
import { pageRoute } from '../../../host/navigation/Route';
import type { Route } from '../../../host/navigation/Route';
import { singleton } from '../../../host/singleton';
import type { GalleryActivityConfig } from '../../../model/GalleryActivityConfig';
import type { PictureItem } from '../../../model/PictureItem';
import type { PictureViewerPageProps } from './PictureViewerPage';
import { ViewerPageController } from '../viewerState/ViewerPageController';

// The pager and the crop editor are loaded with the first viewer, not with the app.
export const viewerPageCode = singleton(
  () => new PageCode<PictureViewerPageProps>(() => import('./PictureViewerPage').then((m) => m.PictureViewerPage)),
);

const blackPage = <div style={{ position: 'absolute', inset: 0, background: '#000000' }} />;

/** The unnamed full-screen route of the picture viewer, opened on the tapped picture. */
export function buildViewerRoute(
  config: GalleryActivityConfig,
  index: number,
  pictures: readonly PictureItem[],
): Route {
  const pageController = new ViewerPageController(index);
  return pageRoute({
    build: () => (
      <OnDemandPage
        code={viewerPageCode.get()}
        pageProps={{ config, index, pictures, pageController }}
        fallback={blackPage}
      />
    ),
  });
}

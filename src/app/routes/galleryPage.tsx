import { OnDemandPage } from '../../host/navigation/OnDemandPage';
import { PageCode } from '../../host/navigation/PageCode';
import { singleton } from '../../host/singleton';
import type { GalleryPageProps } from '../../activities/gallery/grid/GalleryPage';
import { appSettings } from '../../definition/settings';
import type { GalleryRoute } from '../../model/ActivityRoute';
import { RoutePage } from './RoutePage';

/**
 * The gallery is not on the first page, so its code is not in the first download:
 * it is fetched once the app is idle (see main), or when the gallery is first opened.
 */
export const galleryPageCode = singleton(
  () =>
    new PageCode<GalleryPageProps>(() =>
      import('../../activities/gallery/grid/GalleryPage').then((m) => m.GalleryPage),
    ),
);

export function buildGalleryPage(entry: GalleryRoute) {
  return (
    <RoutePage
      entry={entry}
      render={(activity) => (
        <OnDemandPage code={galleryPageCode.get()} pageProps={{ activity, probeHost: appSettings.galleryProbeHost }} />
      )}
    />
  );
}

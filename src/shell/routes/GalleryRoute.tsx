import { lazy, Suspense, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityRoute } from '../config/ActivityRoute';
import type { DashboardItem } from '../config/LinkCard';
import type { GalleryActivityConfig } from '../config/GalleryActivityConfig';
import { RoutePage } from './RoutePage';

type GalleryPageView = ComponentType<{ activity: GalleryActivityConfig }>;

const importGalleryPage = () => import('../../activities/gallery/GalleryPage').then((m): GalleryPageView => m.GalleryPage);
// The longest the fetch of the page's code waits for the app to fall idle.
const preloadTimeoutMs = 3000;

/**
 * The gallery is not on the first page, so its code is not in the first download:
 * it is fetched once the app is idle, or when the gallery is first opened. A page
 * that has to wait for its code is revealed only after React's fallback throttle
 * (about 300 ms), so having the code at hand makes opening the gallery that much faster.
 */
export class GalleryRoute extends ActivityRoute<GalleryActivityConfig> {
  #page: GalleryPageView | undefined;
  #loading: Promise<GalleryPageView> | undefined;
  readonly #lazyPage = lazy(async () => ({ default: await this.loadPage() }));

  constructor(activity: GalleryActivityConfig, cards?: ReadonlyMap<string, DashboardItem>) {
    super(activity, cards);
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => void this.loadPage().catch(() => undefined), { timeout: preloadTimeoutMs });
    }
  }

  /** The page's code; a failed fetch is tried again on the next call. */
  loadPage(): Promise<GalleryPageView> {
    this.#loading ??= importGalleryPage().then(
      (page) => (this.#page = page),
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  buildPage() {
    return (
      <Suspense fallback={null}>
        <RoutePage
          entry={this}
          render={(activity) => <LoadedOrLazyPage loaded={this.#page} lazyPage={this.#lazyPage} activity={activity} />}
        />
      </Suspense>
    );
  }
}

/** The page as it is at hand, or the lazy one that waits for its code. */
function LoadedOrLazyPage(props: { loaded: GalleryPageView | undefined; lazyPage: GalleryPageView; activity: GalleryActivityConfig }) {
  // Chosen once: switching from the lazy page to the loaded one would build the page anew.
  const [Page] = useState(() => props.loaded ?? props.lazyPage);
  return <Page activity={props.activity} />;
}

// The app as it is, but its galleries offer the activity search: no page frame of the
// app's own definition has a search mode, and the browser tests and the benchmark
// need one to drive the page frame's search.
import { appWiring } from '../../src/app/appWiring';
import { installBrowserHost } from '../../src/app/installBrowserHost';
import { main, runRootView } from '../../src/app/main';
import { buildAppConfig } from '../../src/definition/buildAppConfig';
import { appSettings } from '../../src/definition/settings';
import type { AppConfig } from '../../src/model/AppConfig';
import { GalleryActivityConfig } from '../../src/model/GalleryActivityConfig';
import { GalleryRoute } from '../../src/model/GalleryRoute';
import { SearchType } from '../../src/model/SearchType';
import { initializeAds } from '../../src/services/ads/initializeAds';

function withSearchableGalleries(config: AppConfig): AppConfig {
  const routes = config.routes.map((entry) =>
    entry instanceof GalleryRoute
      ? new GalleryRoute(new GalleryActivityConfig({ ...entry.activity, searchType: SearchType.activityTags }), entry.cards)
      : entry,
  );
  return { ...config, routes };
}

installBrowserHost();
void main({
  buildAppConfig: () => withSearchableGalleries(buildAppConfig()),
  initializeAds,
  firebaseOptions: appSettings.firebase,
  runRootView,
  wiring: appWiring(),
});

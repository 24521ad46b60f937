// The app as it is, but its galleries offer the activity search: no page frame of the
// app's own definition has a search mode, and the browser tests and the benchmark
// need one to drive the page frame's search.
import { installBrowserHost } from '../../src/app/installBrowserHost';
import { defaultStartup, main } from '../../src/app/main';
import { buildAppConfig } from '../../src/definition/buildAppConfig';
import type { AppConfig } from '../../src/model/AppConfig';
import { GalleryActivityConfig } from '../../src/model/GalleryActivityConfig';
import { GalleryRoute } from '../../src/model/ActivityRoute';
import { SearchType } from '../../src/model/SearchType';

function withSearchableGalleries(config: AppConfig): AppConfig {
  const routes = config.routes.map((entry) =>
    entry instanceof GalleryRoute
      ? new GalleryRoute(
          new GalleryActivityConfig({ ...entry.activity, searchType: SearchType.activityTags }),
          entry.cards,
        )
      : entry,
  );
  return { ...config, routes };
}

installBrowserHost();
void main({ ...defaultStartup(), buildAppConfig: () => withSearchableGalleries(buildAppConfig()) });

import { buildActivityPage } from '../app/routes/buildActivityPage';
import { RoutePage } from '../app/routes/RoutePage';
import { wireShell } from '../app/wireShell';
import type { ActivityConfig } from '../model/ActivityConfig';
import { GalleryRoute, WebsiteRoute } from '../model/ActivityRoute';
import type { AppWiring } from '../shell/AppWiring';
import { ActivityScaffold } from '../shell/scaffold/ActivityScaffold';
import type { ShellServices } from '../shell/services/ShellServices';

/**
 * The app's pages, but a gallery or a web page is the bare frame: the shell's tests
 * need no pictures, repository, connectivity or web view.
 */
export function testWiring(services: ShellServices = wireShell().services): AppWiring {
  return {
    services,
    buildPage: (entry) =>
      entry instanceof GalleryRoute || entry instanceof WebsiteRoute ? (
        <RoutePage<ActivityConfig>
          entry={entry}
          render={(activity) => <ActivityScaffold activity={activity} content={null} />}
        />
      ) : (
        buildActivityPage(entry)
      ),
  };
}

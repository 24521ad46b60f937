import { buildActivityPage } from '../app/routes/buildActivityPage';
import { RoutePage } from '../app/routes/RoutePage';
import { appWiring } from '../app/appWiring';
import { GalleryRoute } from '../model/GalleryRoute';
import type { AppWiring } from '../shell/AppWiring';
import { ActivityScaffold } from '../shell/scaffold/ActivityScaffold';
import type { ShellServices } from '../shell/services/ShellServices';

/**
 * The app's pages, but a gallery is the bare frame: the shell's tests need no
 * pictures, repository or connectivity.
 */
export function testWiring(services: ShellServices = appWiring().services): AppWiring {
  return {
    services,
    buildPage: (entry) =>
      entry instanceof GalleryRoute ? (
        <RoutePage entry={entry} render={(activity) => <ActivityScaffold activity={activity} content={null} />} />
      ) : (
        buildActivityPage(entry)
      ),
  };
}

import { ActivityRoute } from '../config/ActivityRoute';
import type { GalleryActivityConfig } from '../config/GalleryActivityConfig';
import { RoutePage } from '../routes/RoutePage';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';

/** A gallery entry whose page is the bare frame: the shell's tests need no pictures, repository or connectivity. */
export class StandInGalleryRoute extends ActivityRoute<GalleryActivityConfig> {
  buildPage() {
    return <RoutePage entry={this} render={(activity) => <ActivityScaffold activity={activity} content={null} />} />;
  }
}

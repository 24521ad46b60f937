import { ActivityRoute } from '../config/ActivityRoute';
import type { GalleryActivityConfig } from '../config/GalleryActivityConfig';
import { GalleryPage } from '../../activities/gallery/GalleryPage';
import { RoutePage } from './RoutePage';

export class GalleryRoute extends ActivityRoute<GalleryActivityConfig> {
  buildPage() {
    return <RoutePage entry={this} render={(activity) => <GalleryPage activity={activity} />} />;
  }
}

import type { NavigationStack } from '../../../host/navigation/NavigationStack';
import type { GalleryActivityConfig } from '../../../model/GalleryActivityConfig';
import type { PictureItem } from '../../../model/PictureItem';
import { activityNavigator } from '../../../shell/navigation/ActivityNavigator';
import { buildViewerRoute } from './buildViewerRoute';

/** What a tapped cell knows: its gallery, its index and the pictures it was built from. */
export interface TappedTile {
  readonly config: GalleryActivityConfig;
  readonly index: number;
  readonly pictures: readonly PictureItem[];
}

/** Opens the viewer through the navigator, so the gallery's listeners (ads, analytics) run first. */
export function openPictureViewer(tile: TappedTile, navigator: NavigationStack): void {
  const route = buildViewerRoute(tile.config, tile.index, tile.pictures);
  activityNavigator.get().openActivityRoute(tile.config, navigator, route);
}

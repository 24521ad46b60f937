/*
 * Binds the shared activity entry to the gallery's settings type.
 */
import { ActivityRoute } from './ActivityRoute';
import type { GalleryActivityConfig } from './GalleryActivityConfig';

export class GalleryRoute extends ActivityRoute<GalleryActivityConfig> {}

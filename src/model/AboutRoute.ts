/*
 * Binds the shared activity entry to the About page's settings type.
 */
import { ActivityRoute } from './ActivityRoute';
import type { AboutActivityConfig } from './AboutActivityConfig';

export class AboutRoute extends ActivityRoute<AboutActivityConfig> {}

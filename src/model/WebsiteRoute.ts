/*
 * Binds the shared activity entry to the website's settings type.
 */
import { ActivityRoute } from './ActivityRoute';
import type { WebsiteActivityConfig } from './WebsiteActivityConfig';

export class WebsiteRoute extends ActivityRoute<WebsiteActivityConfig> {}

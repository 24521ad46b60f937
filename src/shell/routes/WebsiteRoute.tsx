/*
 * Route entry for a website activity: it passes itself to RoutePage, whose render callback puts
 * the activity into WebsitePage.
 */
import { ActivityRoute } from '../config/ActivityRoute';
import type { WebsiteActivityConfig } from '../config/WebsiteActivityConfig';
import { WebsitePage } from '../../activities/website/WebsitePage';
import { RoutePage } from './RoutePage';

export class WebsiteRoute extends ActivityRoute<WebsiteActivityConfig> {
  buildPage() {
    return <RoutePage entry={this} render={(activity) => <WebsitePage activity={activity} />} />;
  }
}

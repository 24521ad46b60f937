/*
 * Route entry for the about activity: it passes itself to RoutePage, whose render callback puts
 * the activity into AboutPage.
 */
import { ActivityRoute } from '../config/ActivityRoute';
import type { AboutActivityConfig } from '../config/AboutActivityConfig';
import { AboutPage } from '../../activities/about/AboutPage';
import { RoutePage } from './RoutePage';

export class AboutRoute extends ActivityRoute<AboutActivityConfig> {
  buildPage() {
    return <RoutePage entry={this} render={(activity) => <AboutPage activity={activity} />} />;
  }
}

/*
 * Configures the analytics service from the app's config and then logs a single launch event.
 */
import { analyticsService } from '../../host/analytics/AnalyticsService';
import type { AppConfig } from '../../model/AppConfig';

/** Sets up the second analytics service and logs the launch; once per start. */
export function initAnalyticsSdkAndLogLaunch(
  config: Pick<AppConfig, 'analyticsApiKeyAndroid' | 'projectId' | 'builderVersion' | 'applicationId'>,
): void {
  const analytics = analyticsService.get();
  analytics.configure(config.analyticsApiKeyAndroid);
  analytics.setReportLocation(false);
  analytics.setIncludeBackgroundSessionsInMetrics(false);
  analytics.setDataSaleOptOut(true);
  analytics.setUserId(config.projectId);
  analytics.setVersionName(config.builderVersion);
  // Comes last, so that the settings, user id and version are already in place when the event is
  // logged. The project id goes out twice: as the user id and as a parameter.
  analytics.logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}

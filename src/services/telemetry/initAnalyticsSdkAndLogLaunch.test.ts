/*
 * Pins the exact sequence of calls that the launch set-up makes on the analytics service, with a
 * recording fake in the service's place. The list is compared whole, so an extra, missing or
 * reordered call fails the test.
 */
import { analyticsService } from '../../host/analytics/AnalyticsService';
import { FakeAnalyticsService } from '../../host/analytics/FakeAnalyticsService';
import { initAnalyticsSdkAndLogLaunch } from './initAnalyticsSdkAndLogLaunch';

test('configures the service in order, then logs the launch with its three parameters in order', () => {
  const analytics = new FakeAnalyticsService();
  // Must come before the call under test, which fetches the service when it runs.
  analyticsService.override(analytics);
  initAnalyticsSdkAndLogLaunch({
    analyticsApiKeyAndroid: 'ANDROIDKEY0000000000',
    projectId: '98765',
    builderVersion: '2.75.2',
    applicationId: 'com.example.app',
  });
  expect(analytics.calls).toEqual([
    { method: 'configure', args: ['ANDROIDKEY0000000000'] },
    { method: 'setReportLocation', args: [false] },
    { method: 'setIncludeBackgroundSessionsInMetrics', args: [false] },
    { method: 'setDataSaleOptOut', args: [true] },
    { method: 'setUserId', args: ['98765'] },
    { method: 'setVersionName', args: ['2.75.2'] },
    {
      method: 'logEvent',
      args: ['v3-app-launch', { builderVersion: '2.75.2', packageName: 'com.example.app', projectId: '98765' }],
    },
  ]);
  // toEqual ignores the order of an object's keys, so the parameters' order needs this check of
  // its own.
  expect(Object.keys(analytics.events[0].params)).toEqual(['builderVersion', 'packageName', 'projectId']);
});

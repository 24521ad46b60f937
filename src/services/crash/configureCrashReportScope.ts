import type { CrashReportScope } from '../../host/crash/CrashReportClient';
import type { AppConfig } from '../../model/AppConfig';

/** The user and the four build tags of every report, set in this order. */
export function configureCrashReportScope(
  config: Pick<AppConfig, 'crashReport' | 'applicationId' | 'versionName' | 'versionCode' | 'builderVersion'>,
): (scope: CrashReportScope) => void {
  return (scope) => {
    scope.setUser(config.crashReport.userId);
    scope.setTag('builderVersion', config.builderVersion);
    scope.setTag('appId', config.applicationId);
    scope.setTag('appVersion', config.versionName);
    scope.setTag('versionCode', String(config.versionCode));
  };
}

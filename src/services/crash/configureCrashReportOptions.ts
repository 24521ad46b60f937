import type { CrashReportOptions } from '../../host/crash/CrashReportClient';
import type { AppConfig } from '../../model/AppConfig';
import { tagEventWithActivity } from './tagEventWithActivity';

/** About one error in ten is sent. */
const crashReportSampleRate = 0.1;

/** The options callback given to the crash-report client when it starts. */
export function configureCrashReportOptions(
  config: Pick<AppConfig, 'crashReport' | 'applicationId' | 'versionName' | 'versionCode' | 'builderVersion'>,
): (options: CrashReportOptions) => void {
  return (options) => {
    options.dsn = config.crashReport.dsn;
    options.release = `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
    options.beforeSend = tagEventWithActivity;
    options.sampleRate = crashReportSampleRate;
  };
}

import { hostFacility } from '../singleton';

/** The second analytics service (no browser SDK: the browser side records and logs). */
export interface AnalyticsService {
  /** Builds the service with its API key. */
  configure(apiKey: string): void;
  setReportLocation(on: boolean): void;
  setIncludeBackgroundSessionsInMetrics(on: boolean): void;
  setDataSaleOptOut(on: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  /** Logs an event with text parameters; does not wait for delivery. */
  logEvent(name: string, params: Readonly<Record<string, string>>): void;
}

/** One call made on the service, as the recording implementations keep it. */
export interface AnalyticsCall {
  readonly method: keyof AnalyticsService;
  readonly args: readonly unknown[];
}

export const analyticsService = hostFacility<AnalyticsService>('analytics service');

/*
 * Keeps service calls in memory as method names with their arguments, in call order, for tests to
 * inspect. Logged events have no store of their own: they are picked out of the same list when
 * asked for.
 */
import type { AnalyticsCall, AnalyticsService } from './AnalyticsService';

export interface LoggedAnalyticsEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

/** Records every call, the API key included. */
export class FakeAnalyticsService implements AnalyticsService {
  readonly calls: AnalyticsCall[] = [];

  /**
   * Builds a new array on each read, so one read earlier does not grow with later calls. The casts
   * rely on logEvent storing the name first and the parameters second.
   */
  get events(): LoggedAnalyticsEvent[] {
    return this.calls
      .filter((c) => c.method === 'logEvent')
      .map((c) => ({ name: c.args[0] as string, params: c.args[1] as Record<string, string> }));
  }

  configure(apiKey: string): void {
    this.calls.push({ method: 'configure', args: [apiKey] });
  }

  setReportLocation(on: boolean): void {
    this.calls.push({ method: 'setReportLocation', args: [on] });
  }

  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    this.calls.push({ method: 'setIncludeBackgroundSessionsInMetrics', args: [on] });
  }

  setDataSaleOptOut(on: boolean): void {
    this.calls.push({ method: 'setDataSaleOptOut', args: [on] });
  }

  setUserId(id: string): void {
    this.calls.push({ method: 'setUserId', args: [id] });
  }

  setVersionName(name: string): void {
    this.calls.push({ method: 'setVersionName', args: [name] });
  }

  logEvent(name: string, params: Readonly<Record<string, string>>): void {
    // The parameters are copied so that a caller changing its object later does not alter the
    // record.
    this.calls.push({ method: 'logEvent', args: [name, { ...params }] });
  }
}

import { developerLog } from '../log/log';
import type { AnalyticsCall, AnalyticsService } from './AnalyticsService';

/** Records every call and writes it to the developer log; nothing leaves the page. */
export class BrowserAnalyticsService implements AnalyticsService {
  readonly #calls: AnalyticsCall[] = [];

  get calls(): readonly AnalyticsCall[] {
    return this.#calls;
  }

  configure(_apiKey: string): void {
    // The key is a secret: it is neither kept nor logged.
    this.#record('configure', []);
  }

  setReportLocation(on: boolean): void {
    this.#record('setReportLocation', [on]);
  }

  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    this.#record('setIncludeBackgroundSessionsInMetrics', [on]);
  }

  setDataSaleOptOut(on: boolean): void {
    this.#record('setDataSaleOptOut', [on]);
  }

  setUserId(id: string): void {
    this.#record('setUserId', [id]);
  }

  setVersionName(name: string): void {
    this.#record('setVersionName', [name]);
  }

  logEvent(name: string, params: Readonly<Record<string, string>>): void {
    this.#record('logEvent', [name, { ...params }]);
  }

  #record(method: keyof AnalyticsService, args: readonly unknown[]): void {
    this.#calls.push({ method, args });
    developerLog(`Analytics ${method}${args.length === 0 ? '' : ' ' + args.map((a) => JSON.stringify(a)).join(' ')}`);
  }
}

import type { TestAdNetworkOptions } from './BrowserMobileAds';

/** The preference key under which the test network's fill delay and failure rate can be set. */
export const testAdNetworkKey = 'testAdNetwork';

/**
 * Reads {"fillDelayMs": n, "failureRate": r} from the store; anything missing or
 * malformed keeps its default.
 */
export function testAdNetworkOptions(storage: Pick<Storage, 'getItem'> | undefined): TestAdNetworkOptions {
  let raw: unknown;
  try {
    raw = JSON.parse(storage?.getItem(testAdNetworkKey) ?? 'null');
  } catch {
    return {};
  }
  if (typeof raw !== 'object' || raw === null) return {};
  const { fillDelayMs, failureRate } = raw as Record<string, unknown>;
  return {
    ...(typeof fillDelayMs === 'number' && fillDelayMs >= 0 ? { fillDelayMs } : {}),
    ...(typeof failureRate === 'number' && failureRate >= 0 && failureRate <= 1 ? { failureRate } : {}),
  };
}

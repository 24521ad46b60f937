import * as Sentry from '@sentry/browser';
import { captureLogs } from '../log/log';
import { BrowserCrashReportClient } from './BrowserCrashReportClient';

// The app loads the SDK once its first frame is painted; here it loads at once.
const loadAtOnce = () => Promise.resolve();

// The SDK prints some of its complaints through the console methods it found at its
// first start, bypassing later spies: so the spies go in before anything starts it.
const consoleOutput = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
  vi.spyOn(console, level).mockImplementation(() => {}),
);

beforeEach(() => {
  for (const spy of consoleOutput) spy.mockClear();
});

afterEach(async () => {
  await Sentry.close(500);
});

describe('BrowserCrashReportClient without a working endpoint', () => {
  test.each([
    ['no client key address', '', false],
    ['an invalid client key address', 'not a dsn secretpublickey', false],
    ['an endpoint that refuses connections', 'http://secretpublickey@127.0.0.1:9/1', true],
  ])('%s: start runs the app, captures resolve and nothing quotes the key', async (_name, dsn, sdkStarts) => {
    const logs = captureLogs();
    let loads = 0;
    const client = new BrowserCrashReportClient(async () => {
      loads++;
    });
    let runs = 0;
    await client.start(
      (options) => {
        options.dsn = dsn;
        options.sampleRate = 1;
      },
      () => {
        runs++;
      },
    );
    await expect(client.captureException(new Error('lost'), { exception: 'x' })).resolves.toBeUndefined();
    await Sentry.flush(500);
    expect(runs).toBe(1);
    // Reporting off means the SDK is neither loaded nor started, so it sends nothing at all.
    expect(loads).toBe(sdkStarts ? 1 : 0);
    expect(Sentry.getClient() !== undefined).toBe(sdkStarts);
    expect([...logs.console, ...logs.developer, ...logs.debug].join('\n')).not.toContain('secretpublickey');
    expect(JSON.stringify(consoleOutput.flatMap((spy) => spy.mock.calls))).not.toContain('secretpublickey');
  });

  test('an options callback that throws still runs the app', async () => {
    captureLogs();
    let runs = 0;
    await new BrowserCrashReportClient(loadAtOnce).start(
      () => {
        throw new Error('broken settings');
      },
      () => {
        runs++;
      },
    );
    expect(runs).toBe(1);
  });
});

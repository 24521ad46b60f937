import * as Sentry from '@sentry/browser';
import { captureLogs } from '../log/log';
import { BrowserCrashReportClient } from './BrowserCrashReportClient';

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
    ['no client key address', ''],
    ['an invalid client key address', 'not a dsn secretpublickey'],
    ['an endpoint that refuses connections', 'http://secretpublickey@127.0.0.1:9/1'],
  ])('%s: start runs the app, captures resolve and nothing quotes the key', async (_name, dsn) => {
    const logs = captureLogs();
    const client = new BrowserCrashReportClient();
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
    expect([...logs.console, ...logs.developer, ...logs.debug].join('\n')).not.toContain('secretpublickey');
    expect(JSON.stringify(consoleOutput.flatMap((spy) => spy.mock.calls))).not.toContain('secretpublickey');
  });

  test('an options callback that throws still runs the app', async () => {
    captureLogs();
    let runs = 0;
    await new BrowserCrashReportClient().start(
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

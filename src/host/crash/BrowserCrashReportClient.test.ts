/*
 * Runs the crash client with the real SDK against a local endpoint, so the assertions look at
 * events as they arrive after sampling, `beforeSend` and transport. Each test starts its own
 * client and sends its errors one at a time. Where the exact set of events matters, the test waits
 * for the expected number and then flushes, which gives surplus events time to arrive before the
 * full list is compared. The SDK keeps global state, so it is closed after each test.
 */
import * as Sentry from '@sentry/browser';
import { startCrashReportEndpoint } from '../../../scripts/crashReportEndpoint.mjs';
import type { CrashReportEndpoint } from '../../../scripts/crashReportEndpoint.mjs';
import { captureLogs } from '../log/log';
import { pageRoute } from '../navigation/Route';
import { BrowserCrashReportClient } from './BrowserCrashReportClient';
import type { CrashHint, CrashReportEvent } from './CrashReportClient';

// The app loads the SDK once its first frame is painted; here it loads at once.
const loadAtOnce = () => Promise.resolve();

let endpoint: CrashReportEndpoint;

beforeEach(async () => {
  endpoint = await startCrashReportEndpoint({ projectId: '42', publicKey: 'secretpublickey' });
});

afterEach(async () => {
  // Closing the SDK first lets queued events go out, for up to 2000 ms, while the endpoint still
  // listens.
  await Sentry.close(2000);
  await endpoint.close();
});

/**
 * Turns a text hint into a tag. A map hint passes unchanged, because the client's sampling step
 * has already copied it into `extra`.
 */
const tagTextHint = (event: CrashReportEvent, hint: CrashHint | undefined) =>
  typeof hint === 'string' ? { ...event, tags: { ...event.tags, activity: hint } } : event;

describe('BrowserCrashReportClient against a local endpoint', () => {
  test('sends hint maps, text hints, scope, release and navigation breadcrumbs; runs the app once; never logs the key', async () => {
    const logs = captureLogs();
    const client = new BrowserCrashReportClient(loadAtOnce);
    let runs = 0;
    await client.start(
      (options) => {
        options.dsn = endpoint.dsn;
        options.release = 'com.example+1.0+7@2.0';
        // Math.random stays below 1, so no event is lost to sampling here.
        options.sampleRate = 1;
        options.beforeSend = tagTextHint;
      },
      () => {
        runs++;
      },
    );
    expect(runs).toBe(1);
    // Scope calls are queued until the SDK has loaded; they come before the captures, so both
    // events carry these tags.
    client.configureScope((scope) => {
      scope.setUser('1071');
      scope.setTag('builderVersion', '2.0');
      scope.setTag('appId', 'com.example');
    });
    const observer = client.navigationObserver();
    const home = pageRoute({ name: '/home', build: () => null });
    const gallery = pageRoute({ name: '/gallery', build: () => null });
    observer.didPush(gallery, home);
    // For a pop the first route is the one being left, so the breadcrumb runs from /gallery to
    // /home, the reverse of the push.
    observer.didPop(gallery, home);

    await client.captureException(new Error('first'), { exception: 'Error when navigating to gallery_activity' });
    await client.captureException(new Error('second'), 'gallery_activity');
    const [first, second] = await endpoint.waitForEvents(2);

    expect(first.exception.values[0].value).toBe('first');
    expect(first.extra).toMatchObject({ exception: 'Error when navigating to gallery_activity' });
    expect(first.tags).toMatchObject({ builderVersion: '2.0', appId: 'com.example' });
    expect(first.tags.activity).toBeUndefined();
    expect(first.user).toMatchObject({ id: '1071' });
    expect(first.release).toBe('com.example+1.0+7@2.0');
    // The SDK records breadcrumbs of its own, such as console output, so only the navigation ones
    // are compared.
    const crumbs = first.breadcrumbs.filter((b: { category?: string }) => b.category === 'navigation');
    expect(crumbs.map((b: { data: unknown }) => b.data)).toEqual([
      { state: 'didPush', from: '/home', to: '/gallery' },
      { state: 'didPop', from: '/gallery', to: '/home' },
    ]);
    expect(second.tags).toMatchObject({ activity: 'gallery_activity', appId: 'com.example' });

    const everything = [...logs.console, ...logs.developer, ...logs.debug].join('\n');
    expect(everything).not.toContain('secretpublickey');
  });

  test('samples by its own draw: an event goes out when the draw is at most the rate, and beforeSend sees only those', async () => {
    // At a rate of 0.1 the draws 0.05, 0.1 and 0 let an event through, while 0.5, 0.99 and
    // 0.100001 drop it, so errors 0, 2 and 5 go out. The 0.1 entry pins down that the limit itself
    // is included.
    const draws = [0.05, 0.5, 0.1, 0.99, 0.100001, 0];
    // An exhausted list draws 1, which is above the rate, so an unplanned extra draw could not
    // send an event.
    const client = new BrowserCrashReportClient(loadAtOnce, () => draws.shift() ?? 1);
    const seenByBeforeSend: string[] = [];
    await client.start(
      (options) => {
        options.dsn = endpoint.dsn;
        options.sampleRate = 0.1;
        options.beforeSend = (event, hint) => {
          seenByBeforeSend.push(String(hint));
          return event;
        };
      },
      () => {},
    );
    for (let i = 0; i < 6; i++) await client.captureException(new Error(`error ${i}`), `n${i}`);
    const events = await endpoint.waitForEvents(3);
    await Sentry.flush(2000);

    expect(endpoint.events().map((e) => e.exception.values[0].value)).toEqual(['error 0', 'error 2', 'error 5']);
    expect(events).toHaveLength(3);
    expect(seenByBeforeSend).toEqual(['n0', 'n2', 'n5']);
  });

  test('draws for each error, also when errors repeat; one error object goes out once', async () => {
    const client = new BrowserCrashReportClient(loadAtOnce);
    await client.start(
      (options) => {
        options.dsn = endpoint.dsn;
        options.sampleRate = 1;
      },
      () => {},
    );
    // Same message, same stack: the failure of one place, three times.
    const repeats = [1, 2, 3].map(() => new Error('repeated'));
    // The errors share message and stack, which the SDK's Dedupe integration would drop; the
    // client leaves that integration out, so all three go out.
    for (const error of repeats) await client.captureException(error, 'gallery_activity');
    // The same object again adds no fourth event, because the SDK marks an error it has already
    // captured.
    await client.captureException(repeats[0], 'gallery_activity');
    await endpoint.waitForEvents(3);
    await Sentry.flush(2000);
    expect(endpoint.events().map((e) => e.exception.values[0].value)).toEqual(['repeated', 'repeated', 'repeated']);
  });

  test('captureException resolves after the client has run beforeSend', async () => {
    const client = new BrowserCrashReportClient(loadAtOnce);
    const seen: unknown[] = [];
    await client.start(
      (options) => {
        options.dsn = endpoint.dsn;
        options.beforeSend = (event, hint) => {
          seen.push(hint);
          return event;
        };
      },
      () => {},
    );
    await client.captureException(new Error('x'), { key: 'value' });
    // No flush comes before this check: awaiting the capture has to be enough. The hint is seen as
    // the bare map, although it travels to the SDK wrapped as `data`.
    expect(seen).toEqual([{ key: 'value' }]);
  });
});

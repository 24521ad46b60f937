/*
 * Sends captures through the Sentry browser SDK to a local endpoint and checks which events arrive
 * and what they carry. Both tests start a client on the endpoint's own DSN, with the app's options
 * and scope callbacks, and hand in the draw function that decides the sampling. The endpoint sits
 * in a module variable that is filled anew before each test, so a client can be started only once
 * that has happened.
 */
import * as Sentry from '@sentry/browser';
import { startCrashReportEndpoint } from '../../../scripts/crashReportEndpoint.mjs';
import type { CrashReportEndpoint } from '../../../scripts/crashReportEndpoint.mjs';
import { BrowserCrashReportClient } from '../../host/crash/BrowserCrashReportClient';
import { captureLogs } from '../../host/log/log';
import { configureCrashReportOptions } from './configureCrashReportOptions';
import { configureCrashReportScope } from './configureCrashReportScope';

// The app loads the SDK once its first frame is painted; here it loads at once.
const loadAtOnce = () => Promise.resolve();

let endpoint: CrashReportEndpoint;

beforeEach(async () => {
  captureLogs();
  endpoint = await startCrashReportEndpoint({ projectId: '7', publicKey: 'secretpublickey' });
});

afterEach(async () => {
  // Closing the SDK first sends what is still queued, for at most two seconds, so it has to come
  // while the endpoint still listens.
  await Sentry.close(2000);
  await endpoint.close();
});

const configFor = (dsn: string) => ({
  applicationId: 'com.example.wallpapers',
  versionName: '2.0.5',
  versionCode: 1071,
  builderVersion: '2.75.2',
  crashReport: { userId: '4242', dsn },
});

/** A small seeded generator, so that the share that arrives is the same on every run. */
function seededDraws(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit value over 2^32 lies from 0 up to but not including 1, the range of
    // Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

async function startClient(draw: () => number): Promise<BrowserCrashReportClient> {
  const config = configFor(endpoint.dsn);
  const client = new BrowserCrashReportClient(loadAtOnce, draw);
  await client.start(configureCrashReportOptions(config), () => {});
  client.configureScope(configureCrashReportScope(config));
  return client;
}

describe('the app’s crash-report set-up against a local endpoint', () => {
  test('a capture with a text hint arrives tagged with the activity, the release text, the user and the four tags', async () => {
    // Draws of 0 are always sampled in.
    const client = await startClient(() => 0);
    await client.captureException(new Error('broken tile'), 'gallery_activity');
    const [event] = await endpoint.waitForEvents(1);

    expect(event.exception.values[0].value).toBe('broken tile');
    expect(event.release).toBe('com.example.wallpapers+2.0.5+1071@2.75.2');
    expect(event.user).toMatchObject({ id: '4242' });
    expect(event.tags).toEqual({
      builderVersion: '2.75.2',
      appId: 'com.example.wallpapers',
      appVersion: '2.0.5',
      versionCode: '1071',
      activity: 'gallery_activity',
    });
  });

  test('over many captures about one in ten arrives', async () => {
    const client = await startClient(seededDraws(20240611));
    const captures = 300;
    // The hint is a map, so tagEventWithActivity passes the event on unchanged; the number in each
    // message keeps the errors from looking like repeats of one another.
    for (let i = 0; i < captures; i++)
      await client.captureException(new Error(`error ${i}`), { exception: `case ${i}` });
    // Counting before the flush could miss events that are still on their way.
    await Sentry.flush(5000);
    const arrived = endpoint.events().length;
    // Ten per cent of 300 is 30; the bounds lie beyond three standard deviations (about 5).
    expect(arrived).toBeGreaterThanOrEqual(15);
    expect(arrived).toBeLessThanOrEqual(45);
  });
});

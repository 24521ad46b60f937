/*
 * Checks the callbacks that prepare crash reporting without sending anything. The options and
 * scope builders each take the configuration and return a function, which is then run on a plain
 * object or handed to a fake client that records the calls. The event tagger is called directly
 * with each kind of hint.
 */
import { FakeCrashReportClient } from '../../host/crash/FakeCrashReportClient';
import type { CrashReportOptions } from '../../host/crash/CrashReportClient';
import { configureCrashReportOptions } from './configureCrashReportOptions';
import { configureCrashReportScope } from './configureCrashReportScope';
import { tagEventWithActivity } from './tagEventWithActivity';

/**
 * Each value differs from the others, so two fields swapped in the release text or the tags would
 * fail a test.
 */
const config = {
  applicationId: 'com.example.wallpapers',
  versionName: '2.0.5',
  versionCode: 1071,
  builderVersion: '2.75.2',
  crashReport: { userId: '4242', dsn: 'https://key@crash.invalid/7' },
};

describe('crash-report set-up', () => {
  test('options: client key address, release text joined by +, + and @, the tagging callback, rate 0.1', () => {
    const options: CrashReportOptions = {};
    // The returned callback fills the object it is given and returns nothing, so the test looks at
    // the same object afterwards.
    configureCrashReportOptions(config)(options);
    expect(options).toEqual({
      dsn: 'https://key@crash.invalid/7',
      release: 'com.example.wallpapers+2.0.5+1071@2.75.2',
      beforeSend: tagEventWithActivity,
      sampleRate: 0.1,
    });
  });

  // A seven-digit code would show separators, as in 1,234,567, if the number were formatted for a
  // locale.
  test('the version code goes into the release without grouping', () => {
    const options: CrashReportOptions = {};
    configureCrashReportOptions({ ...config, versionCode: 1234567 })(options);
    expect(options.release).toBe('com.example.wallpapers+2.0.5+1234567@2.75.2');
  });

  // The comparison covers the order of the calls too, and expects the numeric version code 1071 as
  // the text '1071'.
  test('scope: the user, then the four tags in order', async () => {
    const client = new FakeCrashReportClient();
    client.configureScope(configureCrashReportScope(config));
    expect(client.scopeCalls).toEqual([
      ['setUser', '4242'],
      ['setTag', 'builderVersion', '2.75.2'],
      ['setTag', 'appId', 'com.example.wallpapers'],
      ['setTag', 'appVersion', '2.0.5'],
      ['setTag', 'versionCode', '1071'],
    ]);
  });
});

describe('tagEventWithActivity', () => {
  // Only a text hint changes the event. In the second row the event has no tags at all, and
  // spreading undefined adds nothing, so the activity becomes the sole tag.
  test.each([
    [
      'a text hint adds the activity tag beside the others',
      { tags: { appId: 'a' } },
      'gallery_activity',
      { tags: { appId: 'a', activity: 'gallery_activity' } },
    ],
    [
      'a text hint gives an untagged event its first tag',
      { message: 'm' },
      'about_activity',
      { message: 'm', tags: { activity: 'about_activity' } },
    ],
    [
      'a hint map passes unchanged',
      { tags: { appId: 'a' } },
      { exception: 'Error when navigating to x' },
      { tags: { appId: 'a' } },
    ],
    ['no hint passes unchanged', { tags: {} }, undefined, { tags: {} }],
  ])('%s', (_name, event, hint, expected) => {
    expect(tagEventWithActivity(event, hint)).toEqual(expected);
  });
});

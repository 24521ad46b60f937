/*
 * Drives consentManager through fakes of the native channels, the consent client and the fallback
 * dialog, checking both what requestConsent waits for and what follows it. Each test calls setUp
 * first, because the code under test looks these three up at the moment it runs. The promise of
 * requestConsent covers the native clean-up alone, so tests of the form or the dialog also await
 * settle before they read the counts and printed lines.
 */
import { consentClient } from '../../host/consent/ConsentClient';
import type { ConsentStatus } from '../../host/consent/ConsentClient';
import { FakeConsentClient } from '../../host/consent/FakeConsentClient';
import { fallbackConsentDialog } from '../../host/consent/FallbackConsentDialog';
import type { FallbackConsentAnswer } from '../../host/consent/FallbackConsentDialog';
import { FakeFallbackConsentDialog } from '../../host/consent/FakeFallbackConsentDialog';
import { captureLogs } from '../../host/log/log';
import { FakeNativeChannels } from '../../host/native/FakeNativeChannels';
import { MissingPluginError } from '../../host/native/MissingPluginError';
import { nativeChannels } from '../../host/native/NativeChannels';
import { consentManager } from './ConsentManager';

/**
 * The steps after the consent update are started with void, so a test has no promise of theirs to
 * await. Each zero-delay timer lets the waiting promise callbacks run first; five rounds leave
 * room for the chain of availability, load, status and show.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setUp() {
  const logs = captureLogs();
  const channels = new FakeNativeChannels();
  // The clean-up needs an answer or requestConsent rejects; the value itself is not looked at,
  // only awaited.
  channels.setMethodCallHandler('ump_outdate', () => true);
  nativeChannels.override(channels);
  const client = new FakeConsentClient();
  consentClient.override(client);
  const dialog = new FakeFallbackConsentDialog();
  fallbackConsentDialog.override(dialog);
  return { logs, channels, client, dialog };
}

describe('requestConsent', () => {
  test('asks the native side to delete the outdated string, then requests an update with default parameters', async () => {
    const { channels, client } = setUp();
    await consentManager.get().requestConsent();
    expect(channels.calls).toEqual([{ channel: 'ump_outdate', method: 'deleteTCString', args: null }]);
    expect(client.updates).toEqual([{}]);
  });

  // The handler runs before requestConsent reaches its first await, so answer is already assigned
  // when the test calls it.
  test('completes once the clean-up has answered, not once the user has', async () => {
    const { channels, dialog } = setUp();
    let answer!: (value: null) => void;
    channels.setMethodCallHandler('ump_outdate', () => new Promise((resolve) => (answer = resolve)));
    // A dialog that never answers proves the second half: if requestConsent waited for the dialog,
    // the last await would hang.
    dialog.show = () => new Promise(() => {});
    let done = false;
    const request = consentManager
      .get()
      .requestConsent()
      .then(() => (done = true));
    // Gives a promise that completes too early the time to show itself before the check for false.
    await settle();
    expect(done).toBe(false);
    answer(null);
    await request;
    expect(done).toBe(true);
  });

  test('a failing clean-up fails the request and no update is asked for', async () => {
    const { channels, client } = setUp();
    // Without a handler the call rejects, and the await of the clean-up throws before
    // requestConsentInfoUpdate is reached.
    channels.setMethodCallHandler('ump_outdate', undefined);
    await expect(consentManager.get().requestConsent()).rejects.toBeInstanceOf(MissingPluginError);
    expect(client.updates).toEqual([]);
  });
});

describe('after the consent update', () => {
  // Only obtained and notRequired hold the form back, so unknown counts as still to be asked, just
  // like required.
  test.each<[string, ConsentStatus, number]>([
    ['required', 'required', 1],
    ['unknown', 'unknown', 1],
    ['obtained', 'obtained', 0],
    ['not required', 'notRequired', 0],
  ])('an available form with the status %s is shown %i times; no fallback dialog', async (_name, status, shows) => {
    const { client, dialog } = setUp();
    client.formAvailable = true;
    client.status = status;
    await consentManager.get().requestConsent();
    await settle();
    expect(client.formShows).toBe(shows);
    expect(dialog.shows).toEqual([]);
  });

  // The answer notRequired counts as true like a real consent; of these three answers only
  // declined gives false.
  test.each<[FallbackConsentAnswer, string]>([
    ['consented', 'GDPR dialog value is true'],
    ['notRequired', 'GDPR dialog value is true'],
    ['declined', 'GDPR dialog value is false'],
  ])('without a form the fallback dialog answering %s prints "%s"', async (answer, line) => {
    const { client, dialog, logs } = setUp();
    dialog.answer = answer;
    await consentManager.get().requestConsent();
    await settle();
    expect(dialog.shows).toEqual([{ testMode: false, testDeviceId: expect.stringMatching(/^[0-9A-F]{32}$/) }]);
    expect(client.formShows).toBe(0);
    expect(logs.console).toEqual([line]);
  });

  // The catch in showGdprDialog prints the error and returns at once, so the line with the dialog
  // value must not follow it.
  test('a failing fallback dialog prints its error', async () => {
    const { dialog, logs } = setUp();
    dialog.failure = new TypeError('The preference "gdprDialog_consented" does not hold a bool');
    await consentManager.get().requestConsent();
    await settle();
    expect(logs.console).toEqual(['TypeError: The preference "gdprDialog_consented" does not hold a bool']);
  });

  // Both failures end in the empty error callbacks, not in a catch block, which is why the console
  // stays empty. The second case also sets formAvailable, since otherwise the code would take the
  // dialog branch and never try to load a form.
  test.each([
    ['the update fails', (client: FakeConsentClient) => (client.updateFails = true)],
    [
      'the form fails to load',
      (client: FakeConsentClient) => ((client.formAvailable = true), (client.formLoadFails = true)),
    ],
  ])('%s: nothing is shown and nothing is printed', async (_name, arrange) => {
    const { client, dialog, logs } = setUp();
    arrange(client);
    await consentManager.get().requestConsent();
    await settle();
    expect(client.formShows).toBe(0);
    expect(dialog.shows).toEqual([]);
    expect(logs.console).toEqual([]);
  });
});

/*
 * Checks PingClient's pings, timer, reply handling and reports with the clock, HTTP client and
 * lifecycle all replaced by fakes. A test creates the client, which sends its first ping during
 * construction, then supplies each reply or failure by hand, emits lifecycle states and moves the
 * clock. The fakes are shared module variables set anew before each test and must be in place
 * before a client exists. A request's address can be read at once, but the effects of a reply show
 * only after settle has let the pending promises run.
 */
import { clock } from '../../host/clock/Clock';
import { FakeClock } from '../../host/clock/FakeClock';
import { httpClient } from '../../host/http/HttpClient';
import { FakeHttpClient } from '../../host/http/FakeHttpClient';
import { appLifecycle } from '../../host/lifecycle/AppLifecycle';
import { FakeAppLifecycle } from '../../host/lifecycle/FakeAppLifecycle';
import { captureLogs } from '../../host/log/log';
import { randomGenerator } from '../../host/random/RandomGenerator';
import { FakeRandomGenerator } from '../../host/random/FakeRandomGenerator';
import type { AnalyticsEndpointConfig } from '../../model/serviceConfigs';
import { PingClient, repingDelayMs } from './PingClient';

/**
 * The port and path are there to be dropped from the addresses. The changes are spread last, so
 * they win over the defaults.
 */
const endpoint = (changes: Partial<AnalyticsEndpointConfig> = {}): AnalyticsEndpointConfig => ({
  baseUrl: 'https://maker.example.com:8443/base/path',
  applicationKey: '00000000-0000-4000-8000-000000000000',
  signingKey: '0000beef',
  enabled: true,
  ...changes,
});

let time: FakeClock;
let http: FakeHttpClient;
let lifecycle: FakeAppLifecycle;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  clock.override((time = new FakeClock(1_700_000_000_000)));
  httpClient.override((http = new FakeHttpClient()));
  appLifecycle.override((lifecycle = new FakeAppLifecycle()));
  logs = captureLogs();
});

/**
 * A real zero timeout runs after the queued promise callbacks, so the client has finished with the
 * reply by then; the fake clock does not move.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const query = (url: string) => url.slice(url.indexOf('?') + 1);
const flags = (url: string) => {
  const params = new URLSearchParams(query(url));
  return `l=${params.get('l')} f=${params.get('f')}`;
};

async function answer(body: string, status = 200) {
  http.answer(body, status);
  await settle();
}

describe('PingClient pings', () => {
  test('the first ping goes out during creation, to https on the base host only, with the query in order', () => {
    const coordinator = { minIntervalMs: 0 };
    new PingClient(coordinator, endpoint());
    expect(http.urls).toEqual([
      'https://maker.example.com/v3/ping/?_v=3&a=00000000-0000-4000-8000-000000000000&l=1&f=0&_cb=1700000000000',
    ]);
    expect(logs.console).toEqual([`Ping url -> ${http.urls[0]}`]);
    expect(lifecycle.listenerCount).toBe(1);
  });

  test('launch and resumed flags: several pauses give one "f" = 1, timer pings carry 0', async () => {
    new PingClient({ minIntervalMs: 0 }, endpoint());
    // The launch ping fails, yet the next one carries l=0: the flag is spent when the address is
    // built, not when a reply comes.
    http.fail(new TypeError('Failed to fetch'));
    await settle();
    lifecycle.emit('paused');
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await answer('{}');
    time.advance(repingDelayMs);
    expect(http.urls.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  test('a ping re-pings 30 minutes after it ends, failed or not; a pause cancels the timer', async () => {
    const client = new PingClient({ minIntervalMs: 0 }, endpoint());
    // No timer is armed while the first ping is unanswered, so even a full delay sends nothing.
    time.advance(repingDelayMs);
    expect(http.urls).toHaveLength(1);
    await answer('not json');
    expect(client.hasRepingTimer).toBe(true);
    // The delay is 1,800,000 ms: at 1,799,999 nothing goes out, and one millisecond later the
    // second ping does.
    time.advance(repingDelayMs - 1);
    expect(http.urls).toHaveLength(1);
    time.advance(1);
    expect(http.urls).toHaveLength(2);
    await answer('{}');
    lifecycle.emit('paused');
    expect(client.hasRepingTimer).toBe(false);
    time.advance(2 * repingDelayMs);
    expect(http.urls).toHaveLength(2);
  });

  test('a reply that lands in the background and a return leave one timer, not two', async () => {
    new PingClient({ minIntervalMs: 0 }, endpoint());
    lifecycle.emit('paused');
    await answer('{}'); // arms a timer while paused
    lifecycle.emit('resumed');
    await answer('{}'); // arms another: it replaces the first
    expect(time.pendingTimers).toBe(1);
    time.advance(repingDelayMs);
    // The three are the launch ping, the one on return and one from the timer; a leftover first
    // timer would have made it four.
    expect(http.urls).toHaveLength(3);
  });

  // Starting from true and 0, the keys are applied in order until one fails. A null counts as
  // absent, so 5000 still lands in the second row; the text "no" throws before the delay is
  // reached, so the third keeps 0; in the fourth, false is already applied when the delay throws.
  test.each([
    ['{"isEnabled": false}', false, 0],
    ['{"isEnabled": null, "interstitialDelay": 5000}', true, 5000],
    ['{"isEnabled": "no", "interstitialDelay": 5000}', true, 0],
    ['{"isEnabled": false, "interstitialDelay": "5000"}', false, 0],
    ['{"interstitialDelay": 1.5}', true, 0],
    ['[false]', true, 0],
    ['"text"', true, 0],
  ])('the reply %s leaves the flag %s and the interval %s', async (body, enabled, interval) => {
    const coordinator = { minIntervalMs: 0 };
    const client = new PingClient(coordinator, endpoint());
    await answer(body, 500);
    expect([client.interstitialsEnabled, coordinator.minIntervalMs]).toEqual([enabled, interval]);
    // The timer is armed after the catch, so a reply that throws does not end the pinging.
    expect(client.hasRepingTimer).toBe(true);
  });

  test('a later reply switches interstitials back on; a reply without the key keeps the flag', async () => {
    const client = new PingClient({ minIntervalMs: 0 }, endpoint());
    await answer('{"isEnabled": false}');
    // A return without a pause before it still sends a ping, which is all this test needs.
    lifecycle.emit('resumed');
    await answer('{}');
    expect(client.interstitialsEnabled).toBe(false);
    lifecycle.emit('resumed');
    await answer('{"isEnabled": true}');
    expect(client.interstitialsEnabled).toBe(true);
  });

  test.each([
    ['{"splashDelayMin": 1000, "splashDelayMax": 1000}', [1000]],
    ['{"splashDelayMin": 1000, "splashDelayMax": 3000}', [1500]],
    ['{"splashDelayMin": 1000}', []],
    ['{"splashDelayMin": 3000, "splashDelayMax": 1000}', []],
    ['{"splashDelayMin": 1000, "splashDelayMax": "3000"}', []],
  ])('splash delays of %s give %j', async (body, delays) => {
    // The one draw of 0.25 falls on a span of 3000 - 1000 + 1 = 2001, giving 500, and 1000 + 500 =
    // 1500. Equal bounds leave a span of 1, so the result is the bound itself.
    randomGenerator.override(new FakeRandomGenerator([0.25]));
    const client = new PingClient({ minIntervalMs: 0 }, endpoint());
    const seen: number[] = [];
    // The stream keeps no past values, so the listener has to be there before the reply is
    // handled.
    client.splashDelays.listen((d) => seen.push(d));
    await answer(body);
    expect(seen).toEqual(delays);
  });

  test('every failure is printed and nothing escapes', async () => {
    new PingClient({ minIntervalMs: 0 }, endpoint());
    await answer('{"isEnabled": "no"}');
    lifecycle.emit('resumed');
    http.fail(new TypeError('Failed to fetch'));
    await settle();
    lifecycle.emit('resumed');
    await answer('{"splashDelayMin": 3, "splashDelayMax": 1}');
    // Decoded replies are printed before they are applied, so each bad one shows above its error,
    // while the failed fetch leaves only the error. The -1 is the span 1 - 3 + 1.
    expect(logs.console.filter((l) => !l.startsWith('Ping url -> '))).toEqual([
      '{"isEnabled":"no"}',
      'TypeError: "isEnabled" must be a bool, not "no"',
      'TypeError: Failed to fetch',
      '{"splashDelayMin":3,"splashDelayMax":1}',
      'RangeError: The bound must be an integer from 1 to 4294967296: -1',
    ]);
  });

  test('a disabled endpoint: registered, but no ping, no lifecycle reaction, no report', async () => {
    const client = new PingClient({ minIntervalMs: 0 }, endpoint({ enabled: false }));
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await client.reportAdImpression();
    // The constructor subscribes before it looks at the enabled flag; the handler then returns
    // early on every state.
    expect(lifecycle.listenerCount).toBe(1);
    expect(http.urls).toEqual([]);
    expect(client.interstitialsEnabled).toBe(true);
  });

  test('an empty address sends nothing: each ping and report ends in the printed failure', async () => {
    const client = new PingClient({ minIntervalMs: 0 }, endpoint({ baseUrl: '' }));
    await settle();
    await client.reportAdImpression();
    expect(http.urls).toEqual([]);
    // One line comes from the launch ping and one from the report. Both fail while looking up the
    // host, before an address is printed.
    expect(logs.console).toEqual([
      'Error: The maker endpoint has no address; nothing is sent',
      'Error: The maker endpoint has no address; nothing is sent',
    ]);
    expect(client.hasRepingTimer).toBe(true);
  });
});

describe('PingClient reports', () => {
  test('a report is signed, in order, and never shows the signing key', async () => {
    const client = new PingClient({ minIntervalMs: 0 }, endpoint({ enabled: true }));
    // The report is not awaited because no reply has been given; its address is built and
    // requested before the first await, so it can be read straight away.
    void client.reportAdImpression();
    void client.reportAdImpression();
    const [, first, second] = http.urls;
    // The signature is a 20-byte SHA-1 digest: 160 bits at 6 per character need 27 characters, and
    // lower-casing leaves no capitals.
    expect(first).toMatch(
      /^https:\/\/maker\.example\.com\/v3\/event\/\?_v=3&a=00000000-0000-4000-8000-000000000000&n=admob&e=i&t=1700000000000&_s=[a-z0-9_-]{27}$/,
    );
    // The same millisecond gives the same "t" and "_s".
    expect(second).toBe(first);
    expect(logs.console).toContain(`Report url -> ${first}`);
    // Failing a request puts an error line in the log too, so the search for the key covers it.
    http.fail(new TypeError('Failed to fetch'));
    await settle();
    expect(logs.console.join('\n')).not.toContain('0000beef');
  });
});

test('closing the splash-delay stream closes it', () => {
  // Disabled, so that no ping is left open when the test ends.
  const client = new PingClient({ minIntervalMs: 0 }, endpoint({ enabled: false }));
  client.closeSplashDelayStream();
  expect(client.splashDelays.isClosed).toBe(true);
});

/*
 * Runs PingClient over the browser HTTP client and a real fetch to a local server, and checks the
 * requests that arrive and how replies and failures are handled. The clock, lifecycle and HTTP
 * client are overridden before each test, which must happen before makeClient, because the
 * constructor subscribes and sends the first ping at once. Two times run side by side: timestamps
 * and time limits follow the fake clock, while waiting for requests and printed lines takes real
 * time.
 */
import { startMakerEndpoint, hang } from '../../../scripts/makerEndpoint.mjs';
import type { MakerEndpoint } from '../../../scripts/makerEndpoint.mjs';
import { clock } from '../../host/clock/Clock';
import { FakeClock } from '../../host/clock/FakeClock';
import { BrowserHttpClient, requestTimeoutMs } from '../../host/http/BrowserHttpClient';
import { httpClient } from '../../host/http/HttpClient';
import { appLifecycle } from '../../host/lifecycle/AppLifecycle';
import { FakeAppLifecycle } from '../../host/lifecycle/FakeAppLifecycle';
import { captureLogs } from '../../host/log/log';
import { PingClient } from './PingClient';
import { signEventRequest } from './signEventRequest';

// The client builds https addresses on the endpoint's host; the test's fetch sends the
// same path and query to the local server instead.
let endpoint: MakerEndpoint;
let lifecycle: FakeAppLifecycle;
let time: FakeClock;
let logs: ReturnType<typeof captureLogs>;
let sent: string[];

const applicationKey = '3f2c1a9e-5b7d-4c8e-9f10-2a3b4c5d6e7f';
const signingKey = '1a2b3c4d';

beforeEach(async () => {
  endpoint = await startMakerEndpoint();
  sent = [];
  clock.override((time = new FakeClock(1_700_000_123_456)));
  appLifecycle.override((lifecycle = new FakeAppLifecycle()));
  httpClient.override(
    new BrowserHttpClient((url, init) => {
      // Keeps the address as the client built it, since the scheme and host are lost once the
      // request is turned to the local server.
      sent.push(url);
      return fetch(endpoint.localUrl(url), init);
    }),
  );
  logs = captureLogs();
});

afterEach(async () => {
  await endpoint.close();
});

/**
 * The path in the base address must not show up in a request: the client takes only the host name
 * from it. Each call without an argument gets a fresh coordinator.
 */
const makeClient = (coordinator = { minIntervalMs: 0 }) =>
  new PingClient(coordinator, {
    baseUrl: 'https://maker.example.com/ignored',
    applicationKey,
    signingKey,
    enabled: true,
  });

// Waits, on real time, until the client has printed `count` lines.
async function printed(count: number): Promise<string[]> {
  await vi.waitFor(() => expect(logs.console.length).toBeGreaterThanOrEqual(count), { timeout: 10000 });
  return logs.console;
}

test('pings arrive with the query in order, "l" once, "f" after a return; the reply is applied', async () => {
  endpoint.answerWith(() => ({ status: 200, body: '{"isEnabled": false, "interstitialDelay": 60000}' }));
  const coordinator = { minIntervalMs: 0 };
  const client = makeClient(coordinator);
  await endpoint.waitForRequests(1);
  // An answered ping prints two lines, its address and the decoded reply. The reply is applied in
  // the same synchronous run as the second line, so its effects are there once this wait ends.
  await printed(2);
  lifecycle.emit('paused');
  lifecycle.emit('resumed');
  await endpoint.waitForRequests(2);
  // The second reply is printed before the test ends, so it cannot land in the next test's lines.
  await printed(4);
  expect(endpoint.requests).toEqual([
    `/v3/ping/?_v=3&a=${applicationKey}&l=1&f=0&_cb=1700000123456`,
    `/v3/ping/?_v=3&a=${applicationKey}&l=0&f=1&_cb=1700000123456`,
  ]);
  expect(sent[0]).toBe(`https://maker.example.com/v3/ping/?_v=3&a=${applicationKey}&l=1&f=0&_cb=1700000123456`);
  expect([client.interstitialsEnabled, coordinator.minIntervalMs]).toEqual([false, 60000]);
});

test.each([
  ['a body that is not JSON', { status: 200, body: '<html>busy</html>' }, /^SyntaxError: /],
  ['JSON that is not an object', { status: 200, body: '[1, 2]' }, /^TypeError: The ping reply is not a JSON object/],
  [
    'a key of the wrong type',
    { status: 200, body: '{"interstitialDelay": "soon"}' },
    /^TypeError: "interstitialDelay" must be an integer/,
  ],
])('%s is printed and the re-ping timer armed', async (_name, reply, error) => {
  endpoint.answerWith(() => reply);
  const client = makeClient();
  const lines = await printed(2);
  // The error is the last line but not at a fixed place: a body that does not parse gives two
  // lines, while the other cases print the decoded reply first and give three.
  expect(lines.at(-1)).toMatch(error);
  expect(client.hasRepingTimer).toBe(true);
});

test('status 500 with an object body is applied like any reply', async () => {
  endpoint.answerWith(() => ({ status: 500, body: '{"isEnabled": false}' }));
  const client = makeClient();
  await printed(2);
  expect(client.interstitialsEnabled).toBe(false);
});

test('a reply that never comes ends at the time limit, printed, with the timer armed', async () => {
  endpoint.answerWith(() => hang);
  const client = makeClient();
  await endpoint.waitForRequests(1);
  // The request has reached the server by now, so what runs out is the wait for a reply.
  time.advance(requestTimeoutMs);
  const lines = await printed(2);
  expect(lines[1]).toMatch(/^RequestTimeoutError: No reply within 30 seconds/);
  expect(client.hasRepingTimer).toBe(true);
});

test('a refused connection is printed and the timer armed', async () => {
  // With the server gone before the client is made, the first ping finds nothing listening.
  await endpoint.close();
  const client = makeClient();
  const lines = await printed(2);
  expect(lines[1]).toMatch(/^TypeError: fetch failed/);
  expect(client.hasRepingTimer).toBe(true);
});

test('an impression report arrives signed, with the query in order', async () => {
  const client = makeClient();
  // The launch ping has to arrive first, so that the report is the request at index 1.
  await endpoint.waitForRequests(1);
  await client.reportAdImpression();
  const t = '1700000123456';
  // The expected signature comes from the same function the client uses, so this checks the signed
  // message and its place in the query, not the hash itself.
  const s = signEventRequest(signingKey, `${applicationKey}:${t}:admob:i`);
  expect(endpoint.requests[1]).toBe(`/v3/event/?_v=3&a=${applicationKey}&n=admob&e=i&t=${t}&_s=${s}`);
  expect(logs.console.join('\n')).not.toContain(signingKey);
});

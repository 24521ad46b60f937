/*
 * Checks how the browser's network state is mapped to a connection kind, how changes reach a
 * subscriber, and how a host is looked up by fetching from it. The navigator's properties are
 * replaced for each case and put back afterwards, and a mock fetch decides whether a probe
 * succeeds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity, currentConnectivity } from './BrowserConnectivity';

function setConnection(onLine: boolean, type: string | undefined) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
  // A real EventTarget lets a test dispatch change events. Without a type the property is absent,
  // not merely undefined.
  const connection = Object.assign(new EventTarget(), type === undefined ? {} : { type });
  // It must be configurable, or it could be neither deleted after the test nor defined again by
  // the next.
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
  return connection;
}

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks undoes the onLine spy but not a property defined by hand, so that one is
  // removed separately.
  Reflect.deleteProperty(navigator, 'connection');
});

describe('BrowserConnectivity', () => {
  // Being offline outweighs the reported type. When online, an unknown or absent type counts as
  // wifi, while a named but unlisted one such as wimax becomes other.
  it.each([
    [false, 'wifi', 'none'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'bluetooth', 'bluetooth'],
    [true, 'wimax', 'other'],
    [true, 'unknown', 'wifi'],
    [true, undefined, 'wifi'],
  ] as const)('online %s with type %s is %s', (onLine, type, kind) => {
    setConnection(onLine, type);
    expect(currentConnectivity()).toBe(kind);
  });

  it('reports online, offline and connection changes until unsubscribed', () => {
    const connection = setConnection(true, 'cellular');
    const seen: string[] = [];
    const stop = new BrowserConnectivity().subscribe((r) => seen.push(r));
    window.dispatchEvent(new Event('online'));
    connection.dispatchEvent(new Event('change'));
    stop();
    window.dispatchEvent(new Event('offline'));
    // Both events report mobile although the kind did not change, so repeats are passed on. The
    // offline event comes after stop and adds nothing.
    expect(seen).toEqual(['mobile', 'mobile']);
  });

  it('looks a host up by probing it; a failed probe answers no address', async () => {
    // The first probe gets a response and the second is rejected, in that order.
    const fetchFn = vi.fn().mockResolvedValueOnce(new Response(null)).mockRejectedValueOnce(new TypeError('offline'));
    const probe = new BrowserConnectivity(fetchFn, 100);
    expect((await probe.lookUp('probe.example.org')).length).toBe(1);
    expect(await probe.lookUp('probe.example.org')).toEqual([]);
    expect(fetchFn.mock.calls[0][0]).toBe('https://probe.example.org/');
    // In no-cors mode a host that sends no CORS headers can still answer; the response is opaque,
    // but its arrival is enough.
    expect(fetchFn.mock.calls[0][1]).toMatchObject({ mode: 'no-cors' });
  });

  it("probes the app's own address when no host is set", async () => {
    const fetchFn = vi.fn().mockResolvedValue(new Response(null));
    expect((await new BrowserConnectivity(fetchFn).lookUp('')).length).toBe(1);
    // An empty host falls back to the page's own directory, which keeps the probe on the same
    // origin.
    expect(fetchFn.mock.calls[0][0]).toBe(new URL('./', location.href).href);
    expect(new URL(fetchFn.mock.calls[0][0]).origin).toBe(location.origin);
  });

  it('never probes a host setting that carries a path or credentials', async () => {
    const fetchFn = vi.fn();
    const probe = new BrowserConnectivity(fetchFn);
    // Each of these is more than a bare host name or is not a valid one. They get the same empty
    // answer as a failed probe, but without any request.
    for (const host of ['evil.example/path', 'user@evil.example', 'a b']) expect(await probe.lookUp(host)).toEqual([]);
    expect(fetchFn).not.toHaveBeenCalled();
  });
});

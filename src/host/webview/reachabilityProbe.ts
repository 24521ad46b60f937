/**
 * Tells whether an address answers, before or while a frame shows it: a browser
 * reports no load failure for a cross-origin frame (it shows its own error page and
 * fires `load` as usual). Resolves when it answers; rejects when it does not.
 */
export type ReachabilityProbe = (url: URL, sameOrigin: boolean, signal: AbortSignal) => Promise<void>;

/** A same-origin address that answered with an error status (a missing asset). */
export class PageStatusError extends Error {
  readonly status: number;

  constructor(url: URL, status: number) {
    super(`${url.href} answered with status ${status}`);
    this.name = 'PageStatusError';
    this.status = status;
  }
}

/**
 * The app's own files are read as they are, so a missing one counts as a failure; a
 * cross-origin page can only be reached without reading it (`no-cors`): any answer
 * at all counts as reachable. A browser follows the redirects of such a request (it
 * cannot be told not to), so a redirect counts only when the page may reach its target.
 */
export const fetchReachabilityProbe: ReachabilityProbe = async (url, sameOrigin, signal) => {
  if (!sameOrigin) {
    await fetch(url, { mode: 'no-cors', signal });
    return;
  }
  const response = await fetch(url, { signal });
  // The frame reads the page itself; the probe needs only its status.
  void response.body?.cancel().catch(() => undefined);
  if (!response.ok) throw new PageStatusError(url, response.status);
};

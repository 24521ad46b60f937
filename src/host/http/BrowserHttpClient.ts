import { clock } from '../clock/Clock';
import type { HttpClient, HttpReply } from './HttpClient';

// A peer that never answers must not hold a caller for ever.
export const requestTimeoutMs = 30_000;

export class RequestTimeoutError extends Error {
  constructor(url: string) {
    super(`No reply within ${requestTimeoutMs / 1000} seconds from ${url}`);
    this.name = 'RequestTimeoutError';
  }
}

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<{ status: number; text(): Promise<string> }>;

/** The browser's fetch, with a time limit on the whole exchange (the clock's, so tests can move it). */
export class BrowserHttpClient implements HttpClient {
  readonly #fetch: Fetch;

  constructor(fetchImpl: Fetch = (url, init) => fetch(url, init)) {
    this.#fetch = fetchImpl;
  }

  get(url: string): Promise<HttpReply> {
    const abort = new AbortController();
    return new Promise<HttpReply>((resolve, reject) => {
      const timer = clock.get().setTimer(requestTimeoutMs, () => {
        reject(new RequestTimeoutError(url));
        abort.abort();
      });
      this.#fetch(url, { signal: abort.signal })
        .then(async (response) => ({ status: response.status, body: await response.text() }))
        .then(resolve, reject)
        .finally(() => timer.cancel());
    });
  }
}

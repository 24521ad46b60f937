import type { HttpClient, HttpReply } from './HttpClient';

interface PendingRequest {
  readonly url: string;
  resolve(reply: HttpReply): void;
  reject(error: unknown): void;
}

/** Records each request and leaves it open until the test answers or fails it. */
export class FakeHttpClient implements HttpClient {
  readonly requests: PendingRequest[] = [];

  get urls(): string[] {
    return this.requests.map((r) => r.url);
  }

  get(url: string): Promise<HttpReply> {
    return new Promise((resolve, reject) => this.requests.push({ url, resolve, reject }));
  }

  /** Answers the request at `index` (the last one by default). */
  answer(body: string, status = 200, index = this.requests.length - 1): void {
    this.requests[index].resolve({ status, body });
  }

  fail(error: unknown, index = this.requests.length - 1): void {
    this.requests[index].reject(error);
  }
}

import { hostFacility } from '../singleton';

export interface HttpReply {
  readonly status: number;
  readonly body: string;
}

/** HTTP GET with the body as text. A reply that does not come in time fails the request. */
export interface HttpClient {
  get(url: string): Promise<HttpReply>;
}

export const httpClient = hostFacility<HttpClient>('HTTP client');

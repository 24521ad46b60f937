/**
 * Types the local HTTP recorder for TypeScript callers: a decider returns a status and body, or
 * `hang` to leave the request unanswered.
 */
export interface MakerReply {
  status: number;
  body: string;
}

export const hang: unique symbol;

export interface MakerEndpoint {
  origin: string;
  requests: string[];
  answerWith(decide: (pathAndQuery: string) => MakerReply | typeof hang): void;
  localUrl(address: string): string;
  waitForRequests(count: number, timeoutMs?: number): Promise<string[]>;
  close(): Promise<void>;
}

export function startMakerEndpoint(): Promise<MakerEndpoint>;

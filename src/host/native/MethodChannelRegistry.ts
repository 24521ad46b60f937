/*
 * Keeps at most one handler per channel name and routes calls to it; a channel without one gives a
 * rejected promise, not a synchronous throw.
 */
import { MissingPluginError } from './MissingPluginError';
import type { MethodCallHandler, NativeChannels } from './NativeChannels';

/** Channels answered by handlers registered by name. */
export class MethodChannelRegistry implements NativeChannels {
  readonly #handlers = new Map<string, MethodCallHandler>();

  setMethodCallHandler(channel: string, handler: MethodCallHandler | undefined): void {
    if (handler === undefined) this.#handlers.delete(channel);
    else this.#handlers.set(channel, handler);
  }

  async invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.#handlers.get(channel);
    if (handler === undefined) throw new MissingPluginError(channel, method);
    // The handler may return a plain value or a promise, and omitted args reach it as null.
    return await handler(method, args ?? null);
  }
}

import { MethodChannelRegistry } from './MethodChannelRegistry';

export interface NativeCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

/** No channel answers until the test sets a handler; every call is recorded. */
export class FakeNativeChannels extends MethodChannelRegistry {
  readonly calls: NativeCall[] = [];

  override invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args: args ?? null });
    return super.invokeMethod(channel, method, args);
  }
}

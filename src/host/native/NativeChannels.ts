import { hostFacility } from '../singleton';

/** Answers one method call of a channel. */
export type MethodCallHandler = (method: string, args: unknown) => unknown;

/** Named method channels to the native side of the app. */
export interface NativeChannels {
  /** Rejects with MissingPluginError when nothing answers the channel or the method. */
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Installs (or, with undefined, removes) the side that answers a channel. */
  setMethodCallHandler(channel: string, handler: MethodCallHandler | undefined): void;
}

export const nativeChannels = hostFacility<NativeChannels>('native channels');

import { nativeChannels } from '../../host/native/NativeChannels';
import { singleton } from '../../host/singleton';

const channelName = 'ump_outdate';

/** The native channel that removes an outdated consent string. */
export class UmpOutdateChannel {
  /** Answers a bool or nothing; fails when the native side does not answer the call. */
  invokeDeleteTCString(): Promise<unknown> {
    return nativeChannels.get().invokeMethod(channelName, 'deleteTCString');
  }
}

export const createUmpOutdateChannel = () => new UmpOutdateChannel();

export const umpOutdateChannel = singleton(createUmpOutdateChannel);

export function deleteOutdatedTcString(): Promise<unknown> {
  return umpOutdateChannel.get().invokeDeleteTCString();
}

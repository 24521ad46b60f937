import { MethodChannelRegistry } from './MethodChannelRegistry';
import { MissingPluginError } from './MissingPluginError';

/**
 * The web side of the channels the app calls. A browser keeps no consent string of
 * its own, so removing an outdated one has nothing to do and answers null.
 */
export class BrowserNativeChannels extends MethodChannelRegistry {
  constructor() {
    super();
    this.setMethodCallHandler('ump_outdate', (method) => {
      if (method === 'deleteTCString') return null;
      throw new MissingPluginError('ump_outdate', method);
    });
  }
}

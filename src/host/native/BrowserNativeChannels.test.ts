/*
 * Exercises the handler table through BrowserNativeChannels: the channel its constructor
 * registers, the rejection when nothing answers, and handlers installed and removed at run time.
 */
import { BrowserNativeChannels } from './BrowserNativeChannels';
import { MissingPluginError } from './MissingPluginError';

describe('BrowserNativeChannels', () => {
  test('the web side answers the consent clean-up with null', async () => {
    expect(await new BrowserNativeChannels().invokeMethod('ump_outdate', 'deleteTCString')).toBeNull();
  });

  test('an unknown channel or method fails like a missing plug-in', async () => {
    const channels = new BrowserNativeChannels();
    await expect(channels.invokeMethod('wallpaper', 'set')).rejects.toBeInstanceOf(MissingPluginError);
    // This channel does have a handler. The handler itself throws for the unknown method, and the
    // async invokeMethod turns the throw into a rejection.
    await expect(channels.invokeMethod('ump_outdate', 'other')).rejects.toBeInstanceOf(MissingPluginError);
  });

  test('a registered handler answers its channel, asynchronously or not', async () => {
    const channels = new BrowserNativeChannels();
    channels.setMethodCallHandler('echo', async (method, args) => ({ method, args }));
    expect(await channels.invokeMethod('echo', 'ping', [1])).toEqual({ method: 'ping', args: [1] });
    // Passing undefined removes the handler, so the same call now rejects.
    channels.setMethodCallHandler('echo', undefined);
    await expect(channels.invokeMethod('echo', 'ping')).rejects.toBeInstanceOf(MissingPluginError);
  });
});

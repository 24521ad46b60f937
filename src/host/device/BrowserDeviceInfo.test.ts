import { androidSdkLevel } from './androidSdkLevel';
import { BrowserDeviceInfo } from './BrowserDeviceInfo';

describe('Android SDK level', () => {
  test.each([
    ['4.4.2', 19],
    ['4.3', 18],
    ['5.0', 21],
    ['5.1.1', 22],
    ['8.1.0', 27],
    ['9', 28],
    ['10', 29],
    ['12', 31],
    ['12.1', 32],
    ['13', 33],
    ['16', 36],
    ['Windows', undefined],
  ])('version %s is level %s', (version, level) => {
    expect(androidSdkLevel(version)).toBe(level);
  });

  const ua = (android: string) => `Mozilla/5.0 (Linux; Android ${android}; Pixel) AppleWebKit/537.36 Chrome/120 Mobile`;

  test.each([
    ['the user agent', { userAgent: ua('4.4.2') }, 19],
    ['a desktop browser (the setting)', { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' }, 30],
    [
      'client hints over the frozen user agent',
      {
        userAgent: ua('10'),
        userAgentData: { platform: 'Android', getHighEntropyValues: async () => ({ platformVersion: '13.0.0' }) },
      },
      33,
    ],
    [
      'the user agent when client hints fail',
      {
        userAgent: ua('7.1.2'),
        userAgentData: { platform: 'Android', getHighEntropyValues: () => Promise.reject(new Error('denied')) },
      },
      25,
    ],
  ])('reads the level from %s', async (_name, nav, level) => {
    expect(await new BrowserDeviceInfo(30, () => nav).androidInfo()).toEqual({ sdkInt: level });
  });
});

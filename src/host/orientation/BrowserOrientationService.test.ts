import { BrowserOrientationService } from './BrowserOrientationService';
import type { DeviceOrientation } from './Orientation';
import { orientationLockType } from './orientationLockType';

describe('orientation locks', () => {
  // The lock types have no name for a mixed pair such as portraitUp with landscapeLeft, so it
  // widens to 'any'.
  test.each<[readonly DeviceOrientation[], string | undefined]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'any'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'landscapeLeft'], 'any'],
    [[], undefined],
  ])('%j locks as %s', (orientations, expected) => {
    expect(orientationLockType(orientations)).toBe(expected);
  });

  test('a refused lock is swallowed and the request recorded; an empty list unlocks', async () => {
    let unlocked = 0;
    const service = new BrowserOrientationService(() => ({
      // The service awaits this rejection inside its try block, so the caller's promise still
      // resolves.
      lock: () => Promise.reject(new DOMException('not in full screen', 'NotSupportedError')),
      unlock: () => void unlocked++,
    }));
    await expect(service.setPreferredOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    expect(service.requested).toEqual(['portraitUp', 'portraitDown']);
    await service.setPreferredOrientations([]);
    // The first call took the lock path, so only the empty list counts here.
    expect(unlocked).toBe(1);
  });

  test('a browser without the orientation API only records', async () => {
    const service = new BrowserOrientationService(() => undefined);
    await service.setPreferredOrientations(['landscapeLeft']);
    expect(service.requested).toEqual(['landscapeLeft']);
  });
});

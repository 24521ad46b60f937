import { clearTemporaryFiles } from '../host/files/clearTemporaryFiles';
import { prefetchFontAwesomeFace } from '../host/theme/fonts';
import { frameCodeForFirstUse, loadCode, pageCodeForFirstUse } from './codeForFirstUse';

// The longest the prefetch waits for the app to fall idle.
const idleTimeoutMs = 3000;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: idleTimeoutMs });
  else setTimeout(run, 0);
}

/**
 * Start-up work that waits for the first frame; runs once, when it has been painted.
 * Services that need not be up for the first frame start here (or on first use).
 *
 * The code a first tap needs is fetched when the app falls idle, so that the first
 * use is at once: a page that waits for its code is revealed only after React's
 * fallback throttle (about 300 ms).
 */
export function runDeferredStartUp(): void {
  // Start-up does not wait for the file system.
  void clearTemporaryFiles();
  whenIdle(() => {
    void loadCode([...frameCodeForFirstUse, ...pageCodeForFirstUse]);
    prefetchFontAwesomeFace();
  });
}

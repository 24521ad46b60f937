import '@testing-library/jest-dom/vitest';
import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { frameCodeForFirstUse, loadCode } from './app/codeForFirstUse';
import { resetAllSingletons } from './host/singleton';
import { resetLogs } from './host/log/log';
import { installFakeHost } from './testing/installFakeHost';

// Every host facility has a fake in place; a test overrides the ones it looks at.
// The frame's on-demand parts are at hand, as in the app once it has been idle.
beforeEach(async () => {
  installFakeHost();
  await loadCode(frameCodeForFirstUse);
});

afterEach(() => {
  cleanup();
  resetAllSingletons();
  resetLogs();
});

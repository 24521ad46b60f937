import '@testing-library/jest-dom/vitest';
import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetAllSingletons } from './host/singleton';
import { resetLogs } from './host/log/log';
import { installFakeHost } from './testing/installFakeHost';

// Every host facility has a fake in place; a test overrides the ones it looks at.
beforeEach(() => {
  installFakeHost();
});

afterEach(() => {
  cleanup();
  resetAllSingletons();
  resetLogs();
});

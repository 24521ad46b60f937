import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetAllSingletons } from './host/singleton';
import { resetLogs } from './host/log/log';

afterEach(() => {
  cleanup();
  resetAllSingletons();
  resetLogs();
});

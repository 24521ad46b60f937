import { fileURLToPath } from 'node:url';
import { build } from 'vite';

/** The harness page's address, relative to the app's. */
export const searchFramePage = 'search-frame.html';

/**
 * Builds the harness page next to the built app in dist/, so that it reads the same
 * assets by the same relative paths. The app's own files stay as they are.
 */
export async function buildHarness() {
  await build({
    // The app's own config, for its plugins (the settings module among them).
    configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
    root: fileURLToPath(new URL('./', import.meta.url)),
    logLevel: 'warn',
    build: {
      outDir: fileURLToPath(new URL('../../dist/', import.meta.url)),
      emptyOutDir: false,
      // The harness bundles the app in one piece; its size is not the app's.
      chunkSizeWarningLimit: 8000,
      rollupOptions: { input: fileURLToPath(new URL('./search-frame.html', import.meta.url)) },
    },
  });
}

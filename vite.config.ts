import { cpSync, existsSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { parseSettings } from './src/definition/parseSettings.ts';
import { shippedSettings } from './src/definition/shippedSettings.ts';
import { readAppSettings, settingsFile } from './scripts/appSettings.mjs';
import { compressBuild } from './scripts/compressBuild.mjs';

// The app reads its files by path ("downloaded_assets/...", "assets/...", and the
// gallery grid's smaller renditions under "grid_assets/..."), so these folders are
// copied next to the built page as they are.
const assetFolders = ['downloaded_assets', 'grid_assets', 'assets'];

function copyAssetFolders() {
  return {
    name: 'copy-asset-folders',
    apply: 'build' as const,
    writeBundle(options: { dir?: string }) {
      const outDir = options.dir ?? resolve('dist');
      for (const folder of assetFolders) {
        if (existsSync(folder)) cpSync(folder, resolve(outDir, folder), { recursive: true });
      }
    },
  };
}

const settingsModuleId = 'virtual:app-settings';

/** The source of the settings module: only the fields the app reads, so the rest stays out of the bundle. */
export function appSettingsModuleSource(settings: unknown): string {
  return `export default ${JSON.stringify(shippedSettings(parseSettings(settings)))};`;
}

// The app imports its settings from this module. A settings file of the wrong shape
// fails the build, not the app in a user's browser.
function appSettingsModule() {
  const resolvedId = '\0' + settingsModuleId;
  return {
    name: 'app-settings-module',
    resolveId: (id: string) => (id === settingsModuleId ? resolvedId : undefined),
    load(this: { addWatchFile(path: string): void }, id: string) {
      if (id !== resolvedId) return undefined;
      this.addWatchFile(settingsFile);
      return appSettingsModuleSource(readAppSettings());
    },
  };
}

// The one face the dashboard's first frame sets text in (its titles are Lato bold):
// preloaded, so it is fetched with the page rather than once the first layout asks for it.
const firstFrameFont = /^lato-latin-700-normal-[\w-]+\.woff2$/;

function preloadFirstFrameFont() {
  return {
    name: 'preload-first-frame-font',
    apply: 'build' as const,
    transformIndexHtml: {
      order: 'post' as const,
      handler(_html: string, context: { bundle?: Record<string, unknown> }) {
        const file = Object.keys(context.bundle ?? {}).find((name) => firstFrameFont.test(basename(name)));
        if (!file) throw new Error("The first frame's font is not in the build");
        const attrs = { rel: 'preload', as: 'font', type: 'font/woff2', href: `./${file}`, crossorigin: '' };
        return [{ tag: 'link', attrs, injectTo: 'head' as const }];
      },
    },
  };
}

// The app's own files are kept on the device by a service worker once the app has been
// opened: the build's code, styles, fonts, page, error page and local pages are precached
// under their hashed names (a new build replaces them all at once); the pictures, far too
// many to fetch up front, are kept as they are shown.
function appFilesWorker() {
  return VitePWA({
    injectRegister: false,
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{js,css,woff2,html}'],
      navigateFallback: 'index.html',
      // Only the app's routes get the page: a missing file (a path with an extension, or in
      // a folder of files) stays missing. Tested on the path and query.
      navigateFallbackDenylist: [/\/(?:assets|downloaded_assets|grid_assets)\//, /^[^?]*\/[^/?]*\.[^/?]*(?:\?.*)?$/],
      skipWaiting: true,
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      inlineWorkboxRuntime: true,
      runtimeCaching: [
        {
          urlPattern: ({ request, sameOrigin }) => sameOrigin && request.destination === 'image',
          // Shown from the device at once, and fetched again behind it for a new build's picture.
          handler: 'StaleWhileRevalidate',
          options: { cacheName: 'pictures' },
        },
      ],
    },
  });
}

// After every other step has written its files (the service worker among them).
function compressBuiltFiles() {
  return {
    name: 'compress-built-files',
    apply: 'build' as const,
    closeBundle: {
      order: 'post' as const,
      sequential: true,
      handler() {
        compressBuild(resolve('dist'));
      },
    },
  };
}

// Relative base so the built app works from whatever folder serves it.
export default defineConfig({
  base: './',
  plugins: [
    react(),
    appSettingsModule(),
    copyAssetFolders(),
    preloadFirstFrameFont(),
    appFilesWorker(),
    compressBuiltFiles(),
  ],
  publicDir: false,
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/testSetup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    css: false,
  },
});

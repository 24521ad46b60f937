import { cpSync, existsSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { parseSettings } from './src/definition/parseSettings.ts';
import { shippedSettings } from './src/definition/shippedSettings.ts';
import { readAppSettings, settingsFile } from './scripts/appSettings.mjs';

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

// Relative base so the built app works from whatever folder serves it.
export default defineConfig({
  base: './',
  plugins: [react(), appSettingsModule(), copyAssetFolders(), preloadFirstFrameFont()],
  publicDir: false,
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/testSetup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    css: false,
  },
});

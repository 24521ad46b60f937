import { cpSync, existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { parseSettings } from './src/definition/settings';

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

// The browser tests build with a few settings of their own: APP_SETTINGS_PATCH names a
// JSON file merged over app.settings.json (the maker endpoint's test address, say).
function readSettings(): unknown {
  const settings: unknown = JSON.parse(readFileSync('app.settings.json', 'utf8'));
  const patch = process.env.APP_SETTINGS_PATCH;
  return patch ? merged(settings, JSON.parse(readFileSync(patch, 'utf8'))) : settings;
}

function merged(base: unknown, patch: unknown): unknown {
  const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
  if (!isRecord(base) || !isRecord(patch)) return patch;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) out[key] = merged(base[key], value);
  return out;
}

// A settings file of the wrong shape fails the build, not the app in a user's browser.
function appSettings() {
  const file = resolve('app.settings.json');
  return {
    name: 'app-settings',
    enforce: 'pre' as const,
    buildStart() {
      parseSettings(readSettings());
    },
    load(id: string) {
      if (process.env.APP_SETTINGS_PATCH && id.split('?')[0] === file) return JSON.stringify(readSettings());
      return undefined;
    },
  };
}

// Relative base so the built app works from whatever folder serves it.
export default defineConfig({
  base: './',
  plugins: [react(), appSettings(), copyAssetFolders()],
  publicDir: false,
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/testSetup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    css: false,
  },
});

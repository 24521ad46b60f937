import { cpSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { galleries } from '../../e2e/support/screens.mjs';
import { defaultRoot } from '../serve.mjs';

export const plainGridOut = fileURLToPath(new URL('../../.bench/plain-grid/', import.meta.url));

/**
 * Builds the plain grid page into .bench/plain-grid, beside a copy of the product
 * gallery's grid renditions from the built app (the same bytes the app's tiles
 * load), and returns that folder.
 */
export async function buildPlainGrid() {
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./plainGrid/', import.meta.url)),
    base: './',
    publicDir: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: plainGridOut, emptyOutDir: true },
  });
  const folder = join('grid_assets', galleries.product.folder);
  cpSync(join(defaultRoot, folder), join(plainGridOut, folder), { recursive: true });
  return plainGridOut;
}

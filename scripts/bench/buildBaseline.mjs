import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export const baselineOut = fileURLToPath(new URL('../../.bench/baseline/', import.meta.url));

/** Builds the React + MUI baseline page into .bench/baseline and returns that folder. */
export async function buildBaseline() {
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./baseline/', import.meta.url)),
    base: './',
    publicDir: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: baselineOut, emptyOutDir: true },
  });
  return baselineOut;
}

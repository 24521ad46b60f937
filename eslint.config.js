import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/testSetup.ts'];

// Who may import whom (ARCHITECTURE.md). Each zone names a layer and the layers it must not import.
/** @param {string} name */
const layer = (name) => `./src/${name}`;
const ours = ['app', 'activities', 'services', 'definition', 'shell', 'model', 'host', 'testing'];
/** @param {string} target @param {string[]} allowed */
const zone = (target, allowed) => ({
  target: layer(target),
  from: ours.filter((name) => name !== target && !allowed.includes(name)).map(layer),
  message: `src/${target} may import ${allowed.length ? allowed.map((name) => `src/${name}`).join(', ') : 'nothing of ours'} only.`,
});
const layerZones = [
  zone('activities', ['shell', 'model', 'host']),
  zone('services', ['shell', 'model', 'host']),
  zone('definition', ['model', 'host']),
  zone('shell', ['model', 'host']),
  zone('model', ['host']),
  zone('host', []),
];

// Activities do not import each other, nor do services.
/** @param {string} group */
const featureZones = (group) =>
  readdirSync(new URL(`./src/${group}`, import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map(({ name }) => ({
      target: `./src/${group}/${name}`,
      from: `./src/${group}`,
      except: [`./${name}`],
      message: `src/${group}/${name} may not import another of src/${group}.`,
    }));
const siblingZones = [...featureZones('activities'), ...featureZones('services')];

// Inside a feature the folders import one way, from the top rank down: none imports its own rank or one above.
/** @param {string} feature @param {string[][]} ranks */
const folderOrder = (feature, ranks) =>
  ranks
    .flatMap((rank, i) =>
      rank.map((name) => ({
        target: `./src/${feature}/${name}`,
        from: ranks
          .slice(0, i + 1)
          .flat()
          .filter((other) => other !== name)
          .map((other) => `./src/${feature}/${other}`),
        message: `src/${feature}/${name} imports only folders below it (ARCHITECTURE.md, "Inside a feature").`,
      })),
    )
    .filter((zone) => zone.from.length > 0);
const folderZones = [
  ...folderOrder('activities/gallery', [['grid'], ['viewer'], ['crop', 'wallpaper', 'share'], ['viewerState']]),
  ...folderOrder('shell', [
    ['dashboardAppBar'],
    ['scaffold'],
    ['appbar'],
    ['drawer', 'search'],
    ['store', 'decoration', 'root'],
    ['navigation'],
    ['services'],
  ]),
];

// Only the host layer and the composition root touch the browser.
const browserGlobals = ['window', 'document', 'navigator', 'localStorage', 'sessionStorage'].map((name) => ({
  name,
  message: `Reach the browser through src/host (${name} is allowed in src/host and src/app only).`,
}));

export default defineConfig(
  { ignores: ['dist/', 'node_modules/', 'downloaded_assets/', 'grid_assets/', 'test-results/', '.bench/'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    languageOptions: { ecmaVersion: 'latest', sourceType: 'module' },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs', '.d.mts'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.d.mts', '.json'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Unused names are already errors of the type check (noUnusedLocals, noUnusedParameters).
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Promises are awaited, returned or handed on with `void`; none goes where a plain callback is expected.
  {
    files: ['src/**/*.{ts,tsx}', 'scripts/**/*.ts', 'vite.config.ts'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.test.json', './tsconfig.node.json', './tsconfig.scripts.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    languageOptions: { globals: globals.browser },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...siblingZones, ...folderZones] }],
    },
  },
  // The model may name host types, never host values.
  {
    files: ['src/model/**/*.ts'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['**/host/**'], allowTypeImports: true, message: 'src/model imports host types only.' }],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/host/**', 'src/app/**'],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
  },
  {
    files: testFiles,
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  // Node scripts; the functions they hand to page.evaluate run in the page, hence the browser's names too.
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['*.js', '*.ts'],
    languageOptions: { globals: globals.node },
  },
);

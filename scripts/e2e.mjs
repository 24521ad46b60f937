// Runs the browser tests (e2e/*.e2e.mjs) against the built app in dist/.
// One Chromium is launched here; the test files connect to it through
// E2E_BROWSER_WS and open the app at E2E_BASE_URL.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, launchOptions } from '../e2e/support/chromium.mjs';
import { buildHarness } from './harness/buildHarness.mjs';
import { e2eSettingsPatch, readAppSettings } from './appSettings.mjs';
import { startServer } from './serve.mjs';

const e2eDir = fileURLToPath(new URL('../e2e/', import.meta.url));

/**
 * An optional command-line argument narrows the run to file names containing it: `search` would
 * keep `search.e2e.mjs`. Sorting keeps the order the same on each run.
 */
function testFiles() {
  const pattern = process.argv[2];
  return readdirSync(e2eDir)
    .filter((name) => name.endsWith('.e2e.mjs') && (!pattern || name.includes(pattern)))
    .sort()
    .map((name) => join(e2eDir, name));
}

/**
 * @param {string[]} files
 * @param {NodeJS.ProcessEnv} env
 * @returns {Promise<number>}
 */
function runNodeTests(files, env) {
  return new Promise((resolve, reject) => {
    // Concurrency 1 runs the test files one after another, since they all share one browser and
    // one site.
    const child = spawn(process.execPath, ['--test', '--test-reporter=spec', '--test-concurrency=1', ...files], {
      stdio: 'inherit',
      env,
    });
    child.on('error', reject);
    // A child killed by a signal has a null exit code, so it counts as a failure with 1.
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

async function main() {
  let executablePath;
  try {
    executablePath = findChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  }
  const files = testFiles();
  // Stops here because `node --test` without file arguments would look for test files by itself.
  if (files.length === 0) {
    console.error(`No browser tests found in ${e2eDir}`);
    return 1;
  }

  await buildHarness();
  const site = await startServer({ port: 0, settings: readAppSettings(e2eSettingsPatch) });
  const browser = await chromium.launchServer(launchOptions(executablePath));
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and close the
    // browser and site under the running tests.
    return await runNodeTests(files, {
      ...process.env,
      E2E_BASE_URL: site.url,
      E2E_BROWSER_WS: browser.wsEndpoint(),
    });
  } finally {
    await browser.close();
    await site.close();
  }
}

// The child's exit code becomes this process's own, so failed tests fail the command.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);

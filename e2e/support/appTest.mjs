// Shared set-up of the browser tests: one connection to the runner's Chromium
// per test file, a fresh phone-sized context per test, outside requests blocked,
// uncaught page errors turned into failures and a screenshot kept on failure.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, test } from 'node:test';
import { chromium } from 'playwright-core';
import { findChromium, launchOptions } from './chromium.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').BrowserContextOptions} BrowserContextOptions */
/** @typedef {{ browser: import('playwright-core').Browser; baseUrl: string; close(): Promise<void> }} Session */
/**
 * What a test's body gets.
 * @typedef {{ page: Page; baseUrl: string; open(path?: string): Promise<unknown>; t: import('node:test').TestContext }} AppTestContext
 */

export const phone = { viewport: { width: 411, height: 891 }, deviceScaleFactor: 1, hasTouch: true };

const resultsDir = fileURLToPath(new URL('../../test-results/', import.meta.url));

/** @type {Promise<Session> | undefined} */
let session;

// Run by the runner, the browser and the site are given; run alone
// (`node --test e2e/`), this file starts its own from dist/.
/** @returns {Promise<Session>} */
async function openSession() {
  if (process.env.E2E_BROWSER_WS && process.env.E2E_BASE_URL) {
    const browser = await chromium.connect(process.env.E2E_BROWSER_WS);
    return { browser, baseUrl: process.env.E2E_BASE_URL, close: () => browser.close() };
  }
  const { startServer } = await import('../../scripts/serve.mjs');
  const { e2eSettingsPatch, readAppSettings } = await import('../../scripts/appSettings.mjs');
  const site = await startServer({ port: 0, settings: readAppSettings(e2eSettingsPatch) });
  const browser = await chromium.launch(launchOptions(findChromium()));
  return {
    browser,
    baseUrl: site.url,
    close: async () => {
      await browser.close();
      await site.close();
    },
  };
}

function sharedSession() {
  session ??= openSession();
  return session;
}

after(async () => {
  if (session) await (await session).close();
});

/** @param {string} address */
function isLocal(address) {
  try {
    return new URL(address).hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

/** @param {string} name */
function fileNameFor(name) {
  return (
    name
      .replace(/[^a-z0-9]+/gi, '-')
      .replace(/^-|-$/g, '')
      .toLowerCase() || 'test'
  );
}

/** The stored answer of the fallback consent dialog, as the app's preferences keep it. */
export const consentAnswerKey = 'prefs.gdprDialog_consented';

/**
 * Declares a browser test. `body` gets { page, baseUrl, open(path?), t }, where
 * open() loads the app (path relative to the app's address). The consent dialog
 * of a first start is answered beforehand unless `consentAnswered` is false.
 * @param {string} name
 * @param {(context: AppTestContext) => Promise<void>} body
 * @param {BrowserContextOptions} [contextOptions]
 * @param {{ consentAnswered?: boolean }} [options]
 */
export function appTest(name, body, contextOptions = {}, { consentAnswered = true } = {}) {
  test(name, async (t) => {
    const { browser, baseUrl } = await sharedSession();
    // A service worker would answer requests that the routes below must see; its own tests allow it.
    const context = await browser.newContext({ ...phone, serviceWorkers: 'block', ...contextOptions });
    if (consentAnswered) {
      // Only in the app's own document: a sandboxed frame may not touch storage.
      await context.addInitScript((key) => {
        if (window !== window.top) return;
        if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify({ t: 'bool', v: true }));
      }, consentAnswerKey);
    }
    await context.route('**/*', (route) =>
      isLocal(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
    );
    // The test-ad network fills nothing unless a test asks for ads, so no interstitial stands in its way.
    await context.addInitScript(() => {
      if (window !== window.top) return;
      if (localStorage.getItem('testAdNetwork') === null) localStorage.setItem('testAdNetwork', '{"failureRate":1}');
    });
    const page = await context.newPage();
    /** @type {Error[]} */
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    // The site's Content-Security-Policy must not block anything the app does.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy'))
        pageErrors.push(new Error(message.text()));
    });
    const open = (path = '') => page.goto(new URL(path, baseUrl).href);
    try {
      await body({ page, baseUrl, open, t });
      if (pageErrors.length > 0) {
        const list = pageErrors.map((error) => `  ${error.stack ?? error.message}`).join('\n');
        throw new Error(`Uncaught errors in the page:\n${list}`);
      }
    } catch (error) {
      mkdirSync(resultsDir, { recursive: true });
      const path = join(resultsDir, `${fileNameFor(name)}.png`);
      await page.screenshot({ path }).then(
        () => t.diagnostic(`screenshot: ${path}`),
        () => {},
      );
      throw error;
    } finally {
      await context.close();
    }
  });
}

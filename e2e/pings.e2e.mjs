import assert from 'node:assert/strict';
import { startMakerEndpoint } from '../scripts/makerEndpoint.mjs';
import { appTest } from './support/appTest.mjs';
import { consoleWatch } from './support/consoleWatch.mjs';
import { expectPage } from './support/screens.mjs';

// The e2e build's endpoint address (e2e/app.settings.e2e.json); its requests go to a local server.
const makerOrigin = 'https://maker.e2e.test';

/** @typedef {import('playwright-core').Page} Page */

/**
 * Answers from the local server; a reply still in flight when the test ends is dropped.
 * @param {Page} page
 * @param {import('../scripts/makerEndpoint.mjs').MakerEndpoint} endpoint
 */
async function routeToLocalEndpoint(page, endpoint) {
  const state = { over: false };
  await page.route(`${makerOrigin}/**`, async (route) => {
    try {
      const response = await route.fetch({ url: endpoint.localUrl(route.request().url()) });
      await route.fulfill({ status: response.status(), headers: response.headers(), body: await response.body() });
    } catch (error) {
      if (!state.over) throw error;
    }
  });
  return state;
}

/**
 * Headless pages stay visible; the test flips what the page reads and tells it.
 * @param {Page} page
 * @param {DocumentVisibilityState} state
 */
function setVisibility(page, state) {
  return page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const flags = (/** @type {string} */ address) => {
  const query = new URL(address, 'http://local').searchParams;
  return { l: query.get('l'), f: query.get('f') };
};

appTest(
  'the first ping says launch; hiding and showing the page sends one marked as a return',
  async ({ page, open }) => {
    const endpoint = await startMakerEndpoint();
    try {
      endpoint.answerWith(() => ({ status: 200, body: '{"isEnabled": true}' }));
      const routing = await routeToLocalEndpoint(page, endpoint);
      const printed = consoleWatch(page);
      await open();
      await expectPage(page, 'Dashboard page');
      const [first] = await endpoint.waitForRequests(1);
      assert.match(first, /^\/v3\/ping\/\?_v=3&a=[0-9a-f-]{36}&l=1&f=0&_cb=\d+$/);

      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      const requests = await endpoint.waitForRequests(2);
      assert.equal(requests.length, 2);
      assert.deepEqual(flags(requests[1]), { l: '0', f: '1' });
      await printed.until(`Ping url -> ${makerOrigin}${first}`);
      await printed.until('{"isEnabled":true}');
      routing.over = true;
    } finally {
      await endpoint.close();
    }
  },
);

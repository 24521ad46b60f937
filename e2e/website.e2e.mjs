import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { appTest } from './support/appTest.mjs';
import { installFakeLauncher, launchedAddresses } from './support/fakePlatform.mjs';
import { serveLocalPageFixtures } from './support/fixturePages.mjs';
import { expectPage, openDrawer, shownPage } from './support/screens.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/**
 * The part of app.settings.json these tests read.
 * @typedef {{ privacyPolicyUrl: string }} AppSettings
 */

/** @type {AppSettings} */
const settings = JSON.parse(readFileSync(new URL('../app.settings.json', import.meta.url), 'utf8'));
const privacyActivityId = 'website_1652270917_8b38d97ef6';
const errorText = 'This page could not be loaded';
const drawerEntry = 3;

/**
 * The privacy page's address unreachable, as with the network cut.
 * @param {Page} page
 * @param {string} address
 * @returns {Promise<string[]>} the addresses asked for there, as they come
 */
async function cutNetworkTo(page, address) {
  /** @type {string[]} */
  const requests = [];
  const pattern = `${new URL(address).origin}/**`;
  await page.route(pattern, (route) => {
    requests.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  return requests;
}

/** @param {Page} page */
async function openPrivacyPolicy(page) {
  await expectPage(page, 'Dashboard page');
  const drawer = await openDrawer(page);
  await drawer.getByRole('button').nth(drawerEntry).click();
  await drawer.waitFor({ state: 'hidden' });
  return expectPage(page, 'Web view page', 'Privacy policy');
}

/** @param {Locator} webPage */
const webFrame = (webPage) => webPage.frameLocator('iframe');

/** @param {Locator} webPage */
async function expectErrorPage(webPage) {
  // The probe fails at once here; "a few seconds" is the limit for a host that never answers.
  await webFrame(webPage).getByText(errorText).waitFor({ timeout: 5_000 });
  await webPage.getByRole('button', { name: 'Refresh' }).waitFor();
}

/**
 * The top page, once its frame shows the heading.
 * @param {Page} page
 * @param {string} heading
 */
async function expectWebPageShowing(page, heading) {
  const shown = shownPage(page, 'Web view page');
  await webFrame(shown).getByRole('heading', { name: heading }).waitFor();
  return shown;
}

/**
 * Does `action` and waits for it to ask for the privacy page again.
 * @param {Page} page
 * @param {() => Promise<unknown>} action
 */
async function asksAgain(page, action) {
  const origin = new URL(settings.privacyPolicyUrl).origin;
  const asked = page.waitForRequest((request) => request.url().startsWith(`${origin}/`));
  await action();
  await asked;
}

/**
 * A one-finger drag down the middle of the page's web view, as a phone's touchscreen sends it.
 * @param {Page} page
 * @param {Locator} webPage
 */
async function pullDown(page, webPage) {
  const frame = await webPage.locator('iframe').boundingBox();
  assert.ok(frame, 'the web view has no box');
  const x = frame.x + frame.width / 2;
  const y = frame.y + 40;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 10; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 30 * i }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** @param {Page} page */
const visibleWebPages = (page) => page.locator('[aria-label="Web view page"]').filter({ visible: true }).count();

appTest(
  'with the network cut, the privacy page shows the error page; refresh tries again; back closes it at once',
  async ({ page, open }) => {
    const requests = await cutNetworkTo(page, settings.privacyPolicyUrl);
    await open();
    const webPage = await openPrivacyPolicy(page);
    await expectErrorPage(webPage);
    assert.ok(requests.length > 0, 'the privacy page was asked for');

    await asksAgain(page, () => webPage.getByRole('button', { name: 'Refresh' }).click());
    await expectErrorPage(webPage);

    // Pulling the error page down tries again too, and the indicator ends with the load.
    await asksAgain(page, () => pullDown(page, webPage));
    await expectErrorPage(webPage);
    await webPage.getByRole('progressbar', { name: 'Refreshing' }).waitFor({ state: 'detached' });

    await page.goBack();
    await expectPage(page, 'Dashboard page', 'Wallpapers');
    assert.equal(await visibleWebPages(page), 0);
  },
);

appTest(
  'links of a local page open the gallery, other apps and nested pages; back walks back through them',
  async ({ page, open }) => {
    await cutNetworkTo(page, settings.privacyPolicyUrl);
    await installFakeLauncher(page);
    await serveLocalPageFixtures(page.context(), privacyActivityId);
    await open();
    const privacyPage = await openPrivacyPolicy(page);
    await expectErrorPage(privacyPage);

    await followTestLinkFromErrorPage(privacyPage, 'e2e_links.html');
    let links = await expectWebPageShowing(page, 'Test links');
    assert.equal(await visibleWebPages(page), 1);

    // An internal link to a gallery opens it; back comes back to the links.
    await webFrame(links).locator('#gallery').click();
    await expectPage(page, 'Gallery page', 'Lumiva');
    await page.goBack();
    links = await expectWebPageShowing(page, 'Test links');

    // Never loaded from an app page: they would run inside the app's origin.
    await webFrame(links).locator('#script').click();
    await webFrame(links).locator('#data').click();
    // No such activity: nothing happens.
    await webFrame(links).locator('#unknown').click();
    // Other applications' schemes go to the launcher: mailto as written, intent as https.
    // Taken in after the links above, so anything those launched would come first.
    await webFrame(links).locator('#mail').click();
    await webFrame(links).locator('#intent').click();
    await page.waitForFunction(() => (window.__launched ?? []).length >= 2);
    assert.deepEqual(await launchedAddresses(page), [
      'mailto:Someone@Example.com?subject=Hello',
      'https://example.com/path?q=1#Intent;scheme=https;end',
    ]);
    assert.equal(await page.title(), 'Lumiva Wallpaper');
    links = await expectWebPageShowing(page, 'Test links');

    // A missing local page: a nested page with the error page.
    await webFrame(links).locator('#missing').click();
    await webFrame(shownPage(page, 'Web view page')).getByText(errorText).waitFor();
    await page.goBack();
    links = await expectWebPageShowing(page, 'Test links');

    // Another local page opens as a nested page; a plain link there loads in its own web view.
    await webFrame(links).locator('#local').click();
    const second = await expectWebPageShowing(page, 'Second page');
    await webFrame(second).locator('#same-view').click();
    await expectWebPageShowing(page, 'Test links');

    // Back: the nested page's own history first, then each page in turn.
    await page.goBack();
    await expectWebPageShowing(page, 'Second page');
    await page.goBack();
    await expectWebPageShowing(page, 'Test links');
    await page.goBack();
    await webFrame(shownPage(page, 'Web view page')).getByText(errorText).waitFor();
    await page.goBack();
    await expectPage(page, 'Dashboard page', 'Wallpapers');
    assert.equal(await visibleWebPages(page), 0);
  },
);

appTest(
  'a remote page loads as it is, sandboxed: the spinner while it loads, and it cannot script or move the app',
  async ({ page, open }) => {
    /** @type {() => void} */
    let release = () => {};
    /** @type {Promise<void>} */
    const released = new Promise((resolve) => (release = resolve));
    const remotePage = `<!doctype html><h1>Privacy</h1><script>
    const results = [];
    try { results.push(top.document.title); } catch { results.push('no read'); }
    try { top.location.href = 'https://example.com/elsewhere'; results.push('moved'); } catch { results.push('no move'); }
    document.body.insertAdjacentHTML('beforeend', '<p id="results">' + results.join(', ') + '</p>');
  </script>`;
    await page.route(settings.privacyPolicyUrl, async (route) => {
      await released;
      await route.fulfill({ contentType: 'text/html', body: remotePage });
    });
    await open();
    const appUrl = page.url();
    const webPage = await openPrivacyPolicy(page);
    await webPage.getByRole('progressbar', { name: 'Loading' }).waitFor();
    release();
    await webFrame(webPage).getByRole('heading', { name: 'Privacy' }).waitFor();
    await webPage.getByRole('button', { name: 'Refresh' }).waitFor();
    assert.equal(await webFrame(webPage).locator('#results').textContent(), 'no read, no move');
    assert.equal(page.url(), appUrl);
    assert.equal(await page.title(), 'Lumiva Wallpaper');
  },
);

appTest('a host that does not answer: the error page shows once the time limit has passed', async ({ page, open }) => {
  // Never answered: neither the frame nor the probe hears anything.
  await page.route(settings.privacyPolicyUrl, () => {});
  await open();
  const webPage = await openPrivacyPolicy(page);
  await webPage.getByRole('progressbar', { name: 'Loading' }).waitFor();
  const started = Date.now();
  await webFrame(webPage).getByText(errorText).waitFor();
  assert.ok(Date.now() - started >= 3_000, 'not before the time limit');
  await webPage.getByRole('button', { name: 'Refresh' }).waitFor();
});

/** @param {string} name a page under e2e/fixtures/remote_pages/ */
const remotePage = (name) => fileURLToPath(new URL(`./fixtures/remote_pages/${name}`, import.meta.url));

appTest(
  'links to other apps in the remote privacy page go to those apps, and the page stays as it was',
  async ({ page, open }) => {
    await page.route(settings.privacyPolicyUrl, (route) => route.fulfill({ path: remotePage('privacy_links.html') }));
    // The browser hands these to the app for the scheme (a phone's mail or phone app; here
    // none, or a desktop one): it says so only when the frame may not.
    /** @type {string[]} */
    const blocked = [];
    page.on('console', (message) => {
      if (/external protocol blocked/i.test(message.text())) blocked.push(message.text());
    });
    await open();
    const webPage = await openPrivacyPolicy(page);
    const frame = webFrame(webPage);
    await frame.getByRole('heading', { name: 'Privacy' }).waitFor();
    for (const name of ['Write to us', 'Call us', 'Text us', 'The app in the store', 'Open in the browser app']) {
      await frame.getByRole('link', { name }).click();
    }
    await frame.getByRole('heading', { name: 'Privacy' }).waitFor();
    await frame.getByText('Questions about your data?').waitFor();
    // No press is spent on the frame.
    await page.goBack();
    await expectPage(page, 'Dashboard page', 'Wallpapers');
    assert.equal(await visibleWebPages(page), 0);
    assert.deepEqual(blocked, []);
  },
);

appTest('a privacy address that redirects to its "www." host shows the page there', async ({ page, open }) => {
  const privacy = new URL(settings.privacyPolicyUrl);
  const moved = new URL(privacy.pathname, `https://www.${privacy.hostname}`).href;
  // The browser follows a redirect that a route answers without routing where it leads: the
  // DevTools protocol's interception sees both.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Fetch.enable', {
    patterns: [{ urlPattern: `${privacy.origin}/*` }, { urlPattern: `${new URL(moved).origin}/*` }],
  });
  cdp.on('Fetch.requestPaused', ({ requestId, request }) =>
    request.url === moved
      ? cdp.send('Fetch.fulfillRequest', {
          requestId,
          responseCode: 200,
          responseHeaders: [{ name: 'Content-Type', value: 'text/html; charset=utf-8' }],
          body: readFileSync(remotePage('www_privacy.html')).toString('base64'),
        })
      : cdp.send('Fetch.fulfillRequest', {
          requestId,
          responseCode: 301,
          responseHeaders: [{ name: 'Location', value: moved }],
        }),
  );
  await open();
  const webPage = await openPrivacyPolicy(page);
  await webFrame(webPage).getByRole('heading', { name: 'Privacy at www' }).waitFor();
  await webPage.getByRole('button', { name: 'Refresh' }).waitFor();
  assert.equal(await webFrame(webPage).getByText(errorText).count(), 0);
});

/**
 * Opens a local test page of the privacy activity from the error page (the privacy
 * address cut off).
 * @param {Page} page
 * @param {string} name
 * @param {string} heading
 */
async function openLocalTestPage(page, name, heading) {
  await page.route(settings.privacyPolicyUrl, (route) => route.abort('internetdisconnected'));
  await serveLocalPageFixtures(page.context(), privacyActivityId);
  await page.goto(page.url());
  const privacyPage = await openPrivacyPolicy(page);
  await expectErrorPage(privacyPage);
  await followTestLinkFromErrorPage(privacyPage, name);
  return expectWebPageShowing(page, heading);
}

/**
 * The error page is one of the app's own pages; the test gives it a link to a local test
 * page of the privacy activity, as a page of the app's own would hold one, and follows it.
 * @param {Locator} privacyPage
 * @param {string} name
 */
async function followTestLinkFromErrorPage(privacyPage, name) {
  await webFrame(privacyPage)
    .locator('body')
    .evaluate((body, href) => {
      const link = body.ownerDocument.createElement('a');
      link.href = href;
      link.textContent = 'The test page';
      body.append(link);
    }, `orvaneV3://${privacyActivityId}/${name}`);
  await webFrame(privacyPage).getByRole('link', { name: 'The test page' }).click();
}

appTest(
  'nothing in the web view moves the app or opens a window; a site reached from a local page lands sandboxed',
  async ({ page, open }) => {
    // Every other address of the site answers with a page that tries the same.
    await page.route(`${new URL(settings.privacyPolicyUrl).origin}/**`, (route) =>
      route.fulfill({ path: remotePage('remote_escapes.html') }),
    );
    /** @type {string[]} */
    const windows = [];
    page.context().on('page', (opened) => windows.push(opened.url()));
    await open();
    const appUrl = page.url();
    const local = await openLocalTestPage(page, 'e2e_escapes.html', 'Test escapes');

    /** @param {import('playwright-core').FrameLocator} frame */
    const tryEscapes = async (frame) => {
      for (const name of ['Open a window', 'Move the app']) {
        await frame.locator('#result').evaluate((result) => (result.textContent = ''));
        await frame.getByRole('button', { name }).click();
        await frame.locator('#result').filter({ hasText: /\w/ }).waitFor();
      }
    };
    const expectAppInPlace = async () => {
      assert.equal(page.url(), appUrl);
      assert.equal(await page.title(), 'Lumiva Wallpaper');
      assert.deepEqual(windows, []);
    };

    await tryEscapes(webFrame(local));
    await expectAppInPlace();

    // A form posting to a site, and one aimed at the app's own page: the site's answer
    // shows in this web view, in a frame without the app's origin.
    for (const name of ['Post to a site', "Send the app's page away"]) {
      const shown = await expectWebPageShowing(page, 'Test escapes');
      await webFrame(shown).getByRole('button', { name }).click();
      const remote = await expectWebPageShowing(page, 'Remote page');
      assert.doesNotMatch((await remote.locator('iframe').getAttribute('sandbox')) ?? '', /allow-same-origin/);
      await tryEscapes(webFrame(remote));
      await expectAppInPlace();
      // Back steps through the web view's own history.
      await page.goBack();
    }

    // A missing local page ends on the error page, whatever its name, and never on the app's own page.
    for (const link of ['#no-extension', '#outside']) {
      const shown = await expectWebPageShowing(page, 'Test escapes');
      await webFrame(shown).locator(link).click();
      await webFrame(shownPage(page, 'Web view page')).getByText(errorText).waitFor();
      assert.equal(await visibleWebPages(page), 1);
      await page.goBack();
    }
    await expectWebPageShowing(page, 'Test escapes');
  },
);

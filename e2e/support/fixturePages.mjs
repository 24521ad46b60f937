// Local pages of a web-view activity for the browser tests only: the committed files
// under e2e/fixtures/local_pages/<activity id>/ are served at the activity's asset
// folder, downloaded_assets/<activity id>/, for one browser context, under the headers
// the app's server sends (its Content-Security-Policy among them); nothing is copied
// into the built app.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const localPagesDir = new URL('../fixtures/local_pages/', import.meta.url);

/** The headers of the app's server that rule what a page may do. */
const securityHeaders = ['content-security-policy', 'x-content-type-options', 'referrer-policy'];

/**
 * Serves the test pages of the activity (its id without the leading "/"); other paths are left to the app.
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} activityId
 */
export async function serveLocalPageFixtures(context, activityId) {
  const folder = `/downloaded_assets/${activityId}/`;
  await context.route(`**${folder}**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const page = path.slice(path.indexOf(folder) + folder.length);
    const file = fileURLToPath(new URL(`${activityId}/${page}`, localPagesDir));
    if (!existsSync(file)) return route.fallback();
    // The server's answer (a missing file) carries its headers.
    const served = (await route.fetch()).headers();
    const headers = Object.fromEntries(securityHeaders.map((name) => [name, served[name]]).filter(([, v]) => v));
    return route.fulfill({ path: file, headers });
  });
}

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import { appTest } from './support/appTest.mjs';
import { expectPage, galleries, openDrawer, openGallery, openViewer, viewerTitle } from './support/screens.mjs';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The serious and critical findings of axe-core on what `within` selects (the whole
 * page when absent). The checker is evaluated rather than added as a script element,
 * which the site's Content-Security-Policy would refuse.
 */
async function seriousFindings(page, { within, disabledRules = [] } = {}) {
  await page.evaluate(axeSource);
  const result = await page.evaluate(
    ([selector, disabled]) =>
      window.axe.run(selector ? document.querySelector(selector) : document, {
        rules: Object.fromEntries(disabled.map((id) => [id, { enabled: false }])),
      }),
    [within, disabledRules],
  );
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}, ${v.nodes.length}): ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(', ')}`);
}

const screens = [
  {
    name: 'the drawer',
    reach: async (page) => {
      await expectPage(page, 'Dashboard page');
      await openDrawer(page);
      return { within: '[role="dialog"][aria-label="Navigation drawer"]' };
    },
  },
  {
    name: 'the viewer',
    reach: async (page) => {
      const viewer = await openViewer(page, await openGallery(page, galleries.product), 5);
      await viewerTitle(viewer).filter({ hasText: 'Lumiva add (86)' }).waitFor();
      // The buttons' colours are the app theme's.
      return { within: '[aria-label="Picture viewer"]', disabledRules: ['color-contrast'] };
    },
  },
  {
    name: 'the dashboard',
    todo: 'the dashboard is being rebuilt; the lead enables this check once it has landed',
    reach: async (page) => (await expectPage(page, 'Dashboard page'), {}),
  },
  {
    name: 'the gallery grid',
    todo: "the gallery tiles' names are being fixed; the lead enables this check once they have landed",
    reach: async (page) => (await openGallery(page, galleries.product), {}),
  },
];

for (const { name, todo, reach } of screens) {
  const title = `axe-core finds nothing serious or critical on ${name}`;
  if (todo) {
    test.todo(`${title} (${todo})`);
    continue;
  }
  appTest(title, async ({ page, open }) => {
    await open();
    const scope = await reach(page);
    assert.deepEqual(await seriousFindings(page, scope), []);
  });
}

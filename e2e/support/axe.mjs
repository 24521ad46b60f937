import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The serious and critical findings of axe-core inside `scope` (the whole page when
 * absent). The checker is evaluated rather than added as a script element, which the
 * site's Content-Security-Policy refuses.
 * @param {Page} page
 * @param {{ scope?: Locator; disabledRules?: string[] }} [options]
 * @returns {Promise<string[]>}
 */
export async function seriousAxeFindings(page, { scope, disabledRules = [] } = {}) {
  await page.evaluate(axeSource);
  const target = scope ?? page.locator('html');
  const { violations } = await target.evaluate(
    (element, disabled) =>
      /** @type {{ axe: typeof import('axe-core') }} */ (/** @type {unknown} */ (window)).axe.run(element, {
        rules: Object.fromEntries(disabled.map((id) => [id, { enabled: false }])),
      }),
    disabledRules,
  );
  return violations
    .filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')
    .map(
      (finding) =>
        `${finding.id} (${finding.impact}, ${finding.nodes.length}): ${finding.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}

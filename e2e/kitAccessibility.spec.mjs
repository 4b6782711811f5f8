// Accessibility of the kit page, measured with axe-core: no critical or
// serious violation. Colour contrast is left out: the palette is the app's.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { test } from './lib/harness.mjs';

/**
 * ES modules have no built-in `require`; this one lets `require.resolve` find the axe script
 * wherever the package is installed.
 */
const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Builds the failure text for one violation. The header gives the full node count, while the list
 * stops at 20 nodes and cuts each node's HTML to 60 characters.
 */
const describe = (violation) =>
  `${violation.impact} ${violation.id} (${violation.nodes.length}): ${violation.help}\n` +
  violation.nodes
    .slice(0, 20)
    .map((node) => `       ${node.target.join(' ')} ${node.html.slice(0, 60)}`)
    .join('\n');

test('kit page: axe finds no critical or serious violation (colour contrast aside)', async ({ page, open }) => {
  await open('/');
  await page.evaluate(() => document.fonts.ready);
  await page.addScriptTag({ content: axeSource });
  // The callback runs inside the page, after the script tag has defined `window.axe`. Only
  // serialisable data can come back, so each violation is reduced to plain fields.
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map((node) => {
        const element = document.querySelector(node.target.join(' '));
        // Names the nearest test id around the element, passing over the spinner's own id so that
        // a finding points at the sample holding it.
        const owner = element?.closest('[data-testid]:not([data-testid="loading-spinner"])')?.getAttribute('data-testid');
        const section = element?.closest('[data-testid^="section-"]')?.getAttribute('data-testid');
        return { target: [section, owner ?? '', ...node.target], html: node.html };
      }),
    }));
  });
  const blocking = violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  assert.equal(blocking.length, 0, `\n     ${blocking.map(describe).join('\n     ')}`);
});

// Helpers of the specs that walk the app's screens: what the screen shown
// holds, the service actions a page sends, a refused answer on demand, and
// the accessibility check.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { byTestId } from './harness.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The element of a test id on the screen shown (the screens under it in the stack stay in the page). */
export const shown = (page, id) => byTestId(page, id).filter({ visible: true });

/** The service's actions the page sends from now on, with their page, sort and filter. */
export const recordActions = (page) => {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().includes('/api/appel.php')) return;
    const body = request.postDataBuffer()?.toString('utf8') ?? '';
    const field = (name) => new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
    sent.push({ action: field('action'), page: field('page'), sort: field('sort'), filter: field('filter') });
  });
  return sent;
};

/** Answers `action` with a refusal ({ success: 0 }) while `refusing()` holds. */
export const refuse = async (page, action, refusing = () => true) => {
  await page.route('**/api/appel.php', async (route) => {
    const body = route.request().postDataBuffer()?.toString('utf8') ?? '';
    if (refusing() && body.includes(`name="action"\r\n\r\n${action}\r\n`)) {
      await route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: JSON.stringify({ success: 0 }) });
    } else await route.fallback();
  });
};

/** Runs axe over the page as it is (sheets open included): no critical or serious violation, colour contrast apart. */
export const assertAccessible = async (page, where) => {
  await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations.map(({ id, impact, help, nodes }) => ({ id, impact, help, nodes: nodes.map((node) => `${node.html.slice(0, 100)} @ ${node.html.match(/data-testid="[^"]*"/)?.[0] ?? ''}`) }));
  });
  const blocking = violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  assert.equal(blocking.length, 0, `${where}: ${JSON.stringify(blocking, null, 1)}`);
};

// The library results in the whole app against the local service: opened
// from the MY BOOKS tab, searched, sorted, filtered and shown as covers; the
// multi-select actions; the tagging screen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { byTestId, test, waitFor } from './lib/harness.mjs';
import { startSignedIn } from './lib/session.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const SEEDED_DAY = new Date('2026-12-15T10:00:00');

const visible = (page, id, timeout = 15000) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });

/** The titles of the rows shown, top to bottom. */
const rowTitles = (page) => byTestId(page, 'library-book-title').allInnerTexts();

const seriousViolations = async (page) => {
  await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations.map(({ id, impact, help, nodes }) => ({ id, impact, help, nodes: nodes.map((node) => node.html.slice(0, 100)) }));
  });
  return violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
};

const assertAccessible = async (page, where) => {
  const blocking = await seriousViolations(page);
  assert.equal(blocking.length, 0, `${where}: ${JSON.stringify(blocking, null, 1)}`);
};

/** Signs the demo reader in and opens "Tous mes livres" from the MY BOOKS tab's search button. */
const openAllMyBooks = async (page, open) => {
  await page.clock.install({ time: SEEDED_DAY });
  await startSignedIn(page, open);
  await byTestId(page, 'footer-MyBooks').first().click();
  await visible(page, 'my-books');
  await byTestId(page, 'input-search-button').first().click();
  await visible(page, 'my-books-results');
  await waitFor(async () => (await byTestId(page, 'library-book-row').count()) > 0, { timeout: 15000, message: 'the rows' });
};

test(
  'library results: the search button opens "Tous mes livres", typing filters it',
  async ({ page, open, shot }) => {
    await openAllMyBooks(page, open);
    assert.equal(await byTestId(page, 'covers-banner-title').innerText(), 'Tous mes livres');
    assert.equal(await byTestId(page, 'covers-banner-subtitle').innerText(), '5 livres');
    assert.deepEqual(await rowTitles(page), ['Don Quichotte', 'Orgueil et Préjugés', 'Les Misérables', 'Madame Bovary', 'Notre-Dame de Paris']);
    await shot('all-my-books');
    await byTestId(page, 'library-search-input').fill('bovary');
    await waitFor(async () => (await rowTitles(page)).join() === 'Madame Bovary', { timeout: 10000, message: 'the search' });
    await shot('searched');
    await assertAccessible(page, 'results');
  },
  { build: 'app' },
);

// The kit page's charts, challenge lines and library groups: every chart draws
// without a NaN, presses report what they hit, and the library search bar
// waits for the typing to pause.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';
import { chartProblems, cutTexts, textsUnder } from './lib/layout.mjs';

/**
 * Reads textContent, so the text comes from the DOM as written, whether or not it is shown. The
 * `?.` covers the null that textContent may give.
 */
const textOf = async (page, id) => (await byTestId(page, id).textContent())?.trim();
/**
 * Polls until the whole trimmed text equals the expected one. A longer text that merely contains
 * it does not pass, so a stray suffix or an extra parameter ends in the timeout.
 */
const waitForText = (page, id, expected, timeout = 3000) =>
  waitFor(async () => (await textOf(page, id)) === expected, { timeout, message: `${id} to read "${expected}"` });

/**
 * Fonts are awaited before measuring, since a late font can change line heights and so the
 * section's box. The viewport then grows to hold the whole section with 20 pixels to spare: a box
 * at y 16 and 2000.5 high gives ceil(2036.5) = 2037.
 */
const openCharts = async (page, open) => {
  await open('/?only=charts');
  const section = byTestId(page, 'section-charts');
  await section.waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready);
  const box = await section.boundingBox();
  await page.setViewportSize({ width: 420, height: Math.ceil(box.y + box.height + 20) });
  return section;
};

test('charts: the year charts, bars and pie draw with finite numbers', async ({ page, open, shot }) => {
  await openCharts(page, open);
  await waitFor(async () => (await byTestId(page, 'chart-done').locator('svg').count()) > 0, { message: 'the year chart' });
  // The wait above covers only one chart's svg. This pause leaves time for the other charts and
  // for any motion before the picture is taken and the markup is read.
  await page.waitForTimeout(2300);
  await shot('charts');
  // Takes the full markup, so a bad number is found in a path or an attribute as well as in a
  // label. evaluateAll does not wait for matches, and an empty string would pass the check below,
  // hence the waits before it.
  const svgText = await page.locator('[data-testid="section-charts"] svg').evaluateAll((nodes) =>
    nodes.map((node) => node.outerHTML).join(''),
  );
  assert.ok(!/NaN|Infinity/.test(svgText), 'no NaN or Infinity in any drawing');
  // 30 books read less the goal of 24 gives the 6 in the sentence.
  assert.match(await textOf(page, 'chart-done'), /dépassé de 6 livres votre objectif de 24 livres/);
  assert.equal(await byTestId(page, 'chart-empty').locator('[data-testid="chart-goal-flag"]').count(), 0, 'no goal, no flag');
  assert.equal(await byTestId(page, 'chart-done').locator('[data-testid="chart-goal-flag"]').count(), 1);
  // 30 read past a goal of 24, at 200 and at 90 high: the running total stays inside its frame, the labels apart.
  for (const id of ['chart-done', 'chart-library']) {
    assert.deepEqual(await chartProblems(byTestId(page, id).locator('[data-testid="chart-readed-books-drawing"] svg').first()), [], id);
  }
  // The upward caption is read whole.
  assert.deepEqual(await cutTexts(textsUnder(page, '[data-testid="chart-done"]')), []);
  // The bars' labels and values are read whole, a single bar's too, each bar inside its 20-point row.
  for (const [id, bars] of [['chart-bars', 3], ['chart-bars-single', 1]]) {
    const chart = byTestId(page, id).locator('[data-testid="chart-horizontal-bar"]');
    assert.deepEqual(await cutTexts(textsUnder(page, `[data-testid="${id}"] [data-testid="chart-horizontal-bar"]`)), [], id);
    // The height must match exactly: 60 for three bars, 20 for one. A gap or padding added between
    // the rows fails here.
    assert.equal((await chart.boundingBox()).height, 20 * bars, `${id}: 20 points a bar`);
    assert.equal(await chart.locator('[data-testid="chart-bar"]').count(), bars);
  }
  // `\s*` accepts the label and its value whether innerText puts them on one line or two.
  assert.match(await byTestId(page, 'chart-bars-single').innerText(), /Gallimard\s*12/);
});

// Two read-outs are watched: charts-pressed for presses and charts-opened for navigation.
// Consecutive expectations on the same read-out differ, so a text left by the previous press
// cannot satisfy the next wait.
test('charts: presses reach the bars, the challenge line, the groups and the history link', async ({ page, open }) => {
  await openCharts(page, open);
  await byTestId(page, 'chart-bars').getByRole('button', { name: /^Flaubert\s*4$/ }).click();
  await waitForText(page, 'charts-pressed', 'pressed: bar Flaubert');
  await byTestId(page, 'chart-bars-single').getByRole('button', { name: /^Gallimard\s*12$/ }).click();
  await waitForText(page, 'charts-pressed', 'pressed: bar Gallimard');
  await page.getByText('Voir les lectures non datées').click();
  // The link for undated readings passes a parameter. The "12 livres lus" press below opens the
  // same route with an empty object, so the two are told apart by their parameters alone.
  await waitForText(page, 'charts-opened', 'opened: MyBooksHistory {"showScrollToNoDate":true}');
  await page.getByText('12 livres lus').click();
  await waitForText(page, 'charts-opened', 'opened: MyBooksHistory {}');
  await page.getByRole('button', { name: 'En cours' }).click();
  // The group reports its key, "reading", not the French label that was clicked.
  await waitForText(page, 'charts-pressed', 'pressed: group reading');
  await page.getByText(/Fixez vous un objectif de lecture pour/).click();
  await waitForText(page, 'charts-pressed', 'pressed: challenge popup');
  await page.getByRole('tab', { name: /Dates de lecture/ }).click();
  await waitFor(async () => (await page.getByRole('tab', { name: /Dates de lecture/ }).getAttribute('aria-selected')) === 'true', {
    message: 'the dates tab selected',
  });
});

test('charts: the library search bar searches once the typing pauses, from the fourth character', async ({ page, open }) => {
  await openCharts(page, open);
  const field = byTestId(page, 'books-search-bar').locator('input').first();
  await field.fill('zol');
  // That nothing was searched can be checked only after the typing pause has run out. With a
  // shorter wait the check would pass even if a search were still to come.
  await page.waitForTimeout(700);
  assert.equal(await textOf(page, 'books-search-last'), 'searched: none', 'three characters search nothing');
  await field.fill('zola');
  await waitForText(page, 'books-search-last', 'searched: zola');
  // Clearing is reported as an empty search although the text is then shorter than four
  // characters, so the minimum length does not hold it back.
  await byTestId(page, 'books-search-bar').getByRole('button', { name: 'Effacer la recherche' }).click();
  await waitForText(page, 'books-search-last', 'searched: (empty)');
});

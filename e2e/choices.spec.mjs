// The kit page's choice controls: a reading status is chosen from the sheet
// the browser shows, options and radios report the clicked value, the sort
// grid flips its arrow, and the stars draw halves.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';

const textOf = async (page, id) => (await byTestId(page, id).textContent())?.trim();
const waitForText = (page, id, expected, timeout = 3000) =>
  waitFor(async () => (await textOf(page, id)) === expected, { timeout, message: `${id} to read "${expected}"` });

// One page load serves all the controls in turn. Each has its own read-out or mark, except the two
// option generations, which both write to option-value.
test('choices: a status is chosen from its sheet; options, radios and boxes report the click', async ({ page, open, shot }) => {
  await open('/?only=choices');
  assert.ok((await textOf(page, 'status-picker')).startsWith('Statut'));
  await byTestId(page, 'status-picker').click();
  await byTestId(page, 'status-picker-sheet').waitFor({ state: 'visible' });
  // An element counts as visible while it is still moving, so the pause lets the sheet settle
  // before the picture.
  await page.waitForTimeout(400);
  await shot('status-sheet');
  await byTestId(page, 'status-picker-options-2').click();
  await waitForText(page, 'status-picker-value', 'status: 2');
  // Choosing an option is enough to close the sheet; no close button is pressed. The field then
  // shows the label of value 2, "A lire", in place of "Statut".
  await byTestId(page, 'status-picker-sheet').waitFor({ state: 'detached' });
  assert.ok((await textOf(page, 'status-picker')).startsWith('A lire'));

  await byTestId(page, 'option-v3-date').click();
  await waitForText(page, 'option-value', 'sort: date');
  await byTestId(page, 'option-v2-5').click();
  await waitForText(page, 'option-value', 'sort: 5');

  await byTestId(page, 'grid-title').click();
  await byTestId(page, 'arrow-down').waitFor({ state: 'visible' });
  await byTestId(page, 'grid-rating').click();
  // Neither direction may remain anywhere on the page: the title's arrow goes when rating is
  // chosen, and rating shows none of its own.
  assert.equal(await byTestId(page, 'arrow-down').count() + (await byTestId(page, 'arrow-up').count()), 0);

  await byTestId(page, 'gender-m').click();
  await byTestId(page, 'gender-m-dot').waitFor({ state: 'visible' });
  // The dot marks the chosen radio, so the other one of the pair must have none.
  assert.equal(await byTestId(page, 'gender-f-dot').count(), 0);
  await byTestId(page, 'unit-percent').click();
  await byTestId(page, 'unit-percent-dot').waitFor({ state: 'visible' });
  await byTestId(page, 'checkbox-v2').click();
  await byTestId(page, 'checkbox-v2').locator('[data-testid="checkbox-on"]').waitFor({ state: 'visible' });

  await byTestId(page, 'status-icon-3').click();
  // Choosing status 3 leaves the "all" pill inactive. The computed style comes in rgb form,
  // whatever notation the style uses; this grey is #d1d1d1.
  const inactive = await byTestId(page, 'status-icon-all-pill').evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(inactive, 'rgb(209, 209, 209)');
  await shot('choices');
});

test('choices: the stars draw full, half and empty stars', async ({ page, open }) => {
  await open('/?only=choices');
  // Lists the star kinds of one row in document order. The hyphen after the row's id keeps to that
  // row's own parts, and the "star-" prefix leaves out wrappers whose id begins with "stars-".
  const kinds = (id) =>
    page.evaluate(
      (rowId) => [...document.querySelectorAll(`[data-testid^="${rowId}-"] [data-testid^="star-"]`)].map((node) => node.dataset.testid),
      id,
    );
  assert.deepEqual(await kinds('stars-v3-4.5'), ['star-full', 'star-full', 'star-full', 'star-full', 'star-half']);
  // A fraction is not rounded to the nearest half: 3.1 gives three full stars, and the remaining
  // 0.1 already draws a half.
  assert.deepEqual(await kinds('stars-v3-3.1'), ['star-full', 'star-full', 'star-full', 'star-half', 'star-empty']);
});

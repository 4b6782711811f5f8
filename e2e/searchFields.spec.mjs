// The kit page's dropdowns and search fields: a dropdown value is picked
// with its search, the search field hands its text over after the pause, and
// the tag field shows the demo reader's tags from the local service.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';

/**
 * A null textContent comes out as undefined through the optional chaining, so a comparison with a
 * string fails instead of throwing. Trimming keeps padding around the text out of the exact
 * matches.
 */
const textOf = async (page, id) => (await byTestId(page, id).textContent())?.trim();
const waitForText = (page, id, expected, timeout = 3000) =>
  waitFor(async () => (await textOf(page, id)) === expected, { timeout, message: `${id} to read "${expected}"` });

test('dropdowns: a value is picked from the modal list after a search', async ({ page, open, shot }) => {
  await open('/?only=dropdowns');
  await byTestId(page, 'country').click();
  await byTestId(page, 'country-search').fill('esp');
  await shot('country-list');
  // count() reads the page as it stands and does not wait, so the option for FR must already be
  // filtered out here.
  assert.equal(await byTestId(page, 'country-option-FR').count(), 0);
  await byTestId(page, 'country-option-ES').click();
  await waitForText(page, 'country-value', 'country: ES');
  // The list has to leave the DOM before the next dropdown is pressed, since an open modal could
  // take that click.
  await byTestId(page, 'country-list').waitFor({ state: 'detached' });
  await byTestId(page, 'size').click();
  assert.equal(await byTestId(page, 'size-search').count(), 0, 'a dropdown that is not searchable shows a search field');
  await byTestId(page, 'size-option-S').click();
  await byTestId(page, 'size-list').waitFor({ state: 'detached' });
});

test('search fields: the text goes out after the pause; results and the button field answer clicks', async ({ page, open, shot }) => {
  await open('/?only=searchFields');
  // Every search field shares one wait: the fields shown after this one took over its first hand-over.
  await page.waitForTimeout(700);
  assert.equal(await textOf(page, 'search-field-handed'), '[]');
  // Four keys 60 ms apart must make one hand-over: the list ends as ["dune"], with no entry for
  // "d" or "du". It is still empty 200 ms after the last key, so the pause has to outlast both the
  // typing gaps and that check.
  await byTestId(page, 'search-field').pressSequentially('dune', { delay: 60 });
  await page.waitForTimeout(200);
  assert.equal(await textOf(page, 'search-field-handed'), '[]');
  await waitForText(page, 'search-field-handed', '["dune"]');
  // Clearing is handed over as well, as an empty string added after "dune". The button is looked
  // up by its accessible name in the whole section, and first() settles on one if several match.
  await byTestId(page, 'section-searchFields').getByRole('button', { name: 'Effacer la recherche' }).first().click();
  await waitForText(page, 'search-field-handed', '["dune",""]');

  await byTestId(page, 'input-search-button').click();
  await waitForText(page, 'search-button-count', 'presses: 1');

  await byTestId(page, 'genre-field').fill('pola');
  await byTestId(page, 'genre-results-2').waitFor({ state: 'visible' });
  await shot('results');
  await byTestId(page, 'genre-results-2').click();
  await waitForText(page, 'genre-picked', 'pick polar');
  await byTestId(page, 'section-searchFields').getByRole('button', { name: 'Retour' }).click();
  await waitForText(page, 'search-nav-route', 'navigate back');
});

test('search fields: the tag field offers the demo reader tags from the local service', async ({ page, open, shot, serviceHost }) => {
  await open(`/?only=searchFields&service=${serviceHost}`);
  const field = byTestId(page, 'tag-field');
  await field.waitFor({ state: 'visible', timeout: 15000 });
  await field.pressSequentially('rom', { delay: 40 });
  const option = page.locator('[data-testid^="tag-field-option-"]');
  await option.first().waitFor({ state: 'visible', timeout: 5000 });
  // Only the start is compared, which leaves room for more text after the tag's name in the
  // option.
  assert.ok((await option.first().textContent()).startsWith('roman historique'));
  await shot('tag-suggestions');
  await option.first().click();
  await waitForText(page, 'tag-field-value', 'chosen roman historique');
  assert.equal(await field.inputValue(), '');
});

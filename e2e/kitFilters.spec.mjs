// The kit page's filter pills, overlays and library bars: choices come back as
// records, the current sort or filter again reverses the order, and the bars
// remember the last filter and sort in the page's storage.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';

/**
 * Parses the JSON after the "last: " prefix. It throws while the line still reads "none", so call
 * it only once a choice has been reported.
 */
const lastOf = async (page, id) => JSON.parse((await byTestId(page, id).textContent()).replace(/^last: /, ''));
/**
 * Polls until a record has arrived and `check` accepts it. "none" isn't JSON, so it is ruled out
 * before parsing and simply means another try.
 */
const waitForLast = (page, id, check, message) =>
  waitFor(async () => {
    const text = (await byTestId(page, id).textContent()).replace(/^last: /, '');
    return text !== 'none' && check(JSON.parse(text));
  }, { message });

test('filters: pills and years report their value, the overlay hands its record and closes', async ({ page, open, shot }) => {
  await open('/?only=filters');
  const section = byTestId(page, 'section-filters');
  await section.waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready);
  await shot('filters', { fullPage: true });

  await section.getByText('Envies (0)', { exact: true }).click();
  await waitForLast(page, 'pills-last', (value) => value === 'wish', 'the pill id');
  const pills = byTestId(page, 'pills');
  // A count of 0 is not drawn; a V3 pill with a label shows the label alone.
  assert.equal(await pills.getByText('Lus', { exact: true }).count(), 2);
  assert.equal(await pills.getByText(/Lus \(/).count(), 0);
  // The label appears twice in the section and the last one is meant. Its value is 0, which is
  // falsy, so the check compares with `=== 0` rather than testing for truth.
  await section.getByText('Non datés', { exact: true }).last().click();
  await waitForLast(page, 'pills-last', (value) => value === 0, 'year 0');
  const undated = section.getByText('Non datés', { exact: true }).last();
  // The remove button isn't inside the label, so the search climbs two levels from the text to an
  // element that holds both. One copy of the label must remain afterwards: the other sample's.
  await undated.locator('xpath=../..').getByRole('button', { name: 'Retirer' }).click();
  await waitFor(async () => (await section.getByText('Non datés', { exact: true }).count()) === 1, { message: 'the undated year to go' });

  await byTestId(page, 'overlay-open').click();
  const overlay = byTestId(page, 'filter-screen');
  await overlay.waitFor({ state: 'visible' });
  const box = await byTestId(page, 'overlay-box').boundingBox();
  const layer = await overlay.boundingBox();
  // Compares sizes with a tolerance of under 1 px, since layout boxes can have fractional
  // dimensions.
  assert.ok(Math.abs(box.width - layer.width) < 1 && Math.abs(box.height - layer.height) < 1, 'the overlay covers its box');
  assert.ok(await overlay.getByText('Tous (25)').isVisible());
  await shot('overlay');
  await overlay.getByText('Les meilleures').click();
  // Counts elements rather than testing visibility: closing must take the overlay out of the page,
  // not just hide it.
  await waitFor(async () => (await overlay.count()) === 0, { message: 'the overlay to close' });
  assert.deepEqual(await lastOf(page, 'overlay-last'), { sort: 'best', filter: 'all', reset: true });
});

test('filters: the library bars hand their record, reverse the order on the current filter and remember it', async ({ page, open, shot }) => {
  await open('/?only=filters');
  const v1 = byTestId(page, 'bar-v1');
  const v2 = byTestId(page, 'bar-v2');
  await v1.waitFor({ state: 'visible' });
  assert.equal(await v1.getByText('A lire').count(), 0, 'a chip with counter "0" is drawn');
  assert.equal(await byTestId(page, 'bars-tag-loads').textContent(), 'tag loads: 1');

  await v1.getByText('Lus', { exact: true }).click();
  await waitForLast(page, 'bars-last', (value) => value.filter === 'read', 'the read filter');
  assert.deepEqual(await lastOf(page, 'bars-last'), { reset: true, filter: 'read', sort: 'title', order: 'asc', page: 1 });
  // The filter was chosen on the first bar and is pressed again on the second. The order turns
  // from "asc" to "desc" only if both bars work from the same current record.
  await v2.getByRole('button', { name: 'Lus', exact: true }).click();
  await waitForLast(page, 'bars-last', (value) => value.order === 'desc', 'the order to flip');

  await v2.getByRole('button', { name: 'polar' }).click();
  await waitForLast(page, 'bars-last', (value) => value.filter === 'tag', 'the tag');
  assert.deepEqual((await lastOf(page, 'bars-last')).tag, { id: 7, text: 'polar' });
  // Joins the two stored values as "filter,sort"; a key not yet written would give an empty part.
  // Choosing the tag also moves the sort from "title" to "last_added", and both must reach the
  // storage, hence the polling.
  const stored = () => page.evaluate(() => [localStorage.getItem('myBooksFilter'), localStorage.getItem('myBooksSort')].join());
  await waitFor(async () => (await stored()) === 'tag,last_added', { message: 'the stored filter and sort' });
  await shot('bars');
});

test('filters: the sort drop-down opens its sheet, and a choice closes it and changes the value', async ({ page, open, shot }) => {
  await open('/?only=filters');
  const demo = byTestId(page, 'drop-down-demo');
  await demo.waitFor({ state: 'visible' });
  assert.ok(await demo.getByText('Dernières').isVisible());
  await byTestId(page, 'filter-drop-down').click();
  const best = page.getByText('Les plus appréciées');
  await best.waitFor({ state: 'visible' });
  await shot('drop-down-sheet');
  await best.click();
  await waitFor(async () => (await byTestId(page, 'drop-down-value').textContent()) === 'value: best', { message: 'the new value' });
  // While the sheet is open after the choice, the label can stand both in the sheet and on the
  // drop-down, which now shows the chosen sort. A count of 1 means that only the drop-down's copy
  // is left.
  await waitFor(async () => (await page.getByText('Les plus appréciées').count()) === 1, { message: 'the sheet to close' });
});

test('filtersB: the library panel suggests tags after the pause and hands its record; the sheet keeps the tag on a sort', async ({
  page,
  open,
  shot,
}) => {
  await open('/?only=filtersB');
  await byTestId(page, 'section-filtersB').waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready);
  await byTestId(page, 'panel-open').click();
  const panel = byTestId(page, 'filter-books');
  await panel.waitFor({ state: 'visible' });
  assert.equal(await panel.getByText('2021 (5)').count(), 0, 'the folded year column hides the oldest year');
  await panel.getByText('Voir tout').click();
  await panel.getByText('2021 (5)').waitFor({ state: 'visible' });
  await panel.getByPlaceholder('Rechercher une étiquette').fill('poli');
  // The suggestions come after a pause in the typing, hence the wait. The pattern is anchored at
  // the start only, so a suggestion may carry more text after the tag's name.
  await panel.getByText(/^policier/).waitFor({ state: 'visible', timeout: 3000 });
  await shot('panel');
  await panel.getByText(/^policier/).click();
  await waitFor(async () => (await panel.count()) === 0, { message: 'the panel to close' });
  // The panel reports the tag as a bare id, 21, and the year as a string, whereas the bars and the
  // sheet report the tag as a record with `id` and `text`.
  assert.deepEqual(await lastOf(page, 'panel-last'), {
    reset: true,
    filter: 'tag',
    sort: 'last_added',
    order: 'asc',
    page: 1,
    tag: 21,
    year: '2023',
  });

  await byTestId(page, 'sheet-open').click();
  const sort = page.getByText('Auteur', { exact: true });
  await sort.waitFor({ state: 'visible' });
  await shot('sheet');
  await sort.click();
  await waitForLast(page, 'sheet-last', (value) => value.sort === 'author', 'the sheet record');
  // The sort changed, yet the tag chosen before must still be in the record: picking a sort may
  // not clear the filter.
  assert.deepEqual((await lastOf(page, 'sheet-last')).tag, { id: 7, text: 'polar' });
  // Here the label exists only in the sheet, so the count must fall to 0, not to 1 as with the
  // drop-down.
  await waitFor(async () => (await page.getByText('Auteur', { exact: true }).count()) === 0, { message: 'the sheet to close' });
});

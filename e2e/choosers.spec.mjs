// The kit page's pop-up frames and date pickers: a sheet opens by a button and
// closes by a mouse drag and by its cross; a date picked in each generation's
// field is the one reported.
import assert from 'node:assert/strict';

import { dragDown, sheetAtRest } from './lib/gestures.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';

const textOf = async (page, id) => (await byTestId(page, id).textContent())?.trim();
const waitForText = (page, id, expected, timeout = 3000) =>
  waitFor(async () => (await textOf(page, id)) === expected, { timeout, message: `${id} to read "${expected}"` });

// The closed counter adds up over the test, 1 after the drag and 2 after the cross, so it shows
// that both ways of closing report to the page. Opening again in between also shows that a dragged
// sheet can come back.
test('sheets: a sheet opens by its button and closes by a drag down and by its cross', async ({ page, open, shot }) => {
  await open('/?only=sheets');
  await byTestId(page, 'sheet-v2-open').click();
  await sheetAtRest(page, 'sheet-v2');
  await shot('sheet-v2-open');
  await dragDown(page, 'sheet-v2');
  await byTestId(page, 'sheet-v2').waitFor({ state: 'detached' });
  await waitForText(page, 'sheet-v2-closed', 'closed: 1');

  await byTestId(page, 'sheet-v2-open').click();
  await byTestId(page, 'sheet-v2-close').click();
  await byTestId(page, 'sheet-v2').waitFor({ state: 'detached' });
  await waitForText(page, 'sheet-v2-closed', 'closed: 2');

  // A sheet whose swipe is disabled stays under a drag; its cross closes it.
  await byTestId(page, 'sheet-v3-open').click();
  await sheetAtRest(page, 'sheet-v3');
  await dragDown(page, 'sheet-v3');
  // A sheet on its way out may still be visible for a moment, so the check waits long enough for a
  // closing to have finished.
  await page.waitForTimeout(500);
  assert.ok(await byTestId(page, 'sheet-v3').isVisible(), 'a drag closed a sheet whose swipe is disabled');
  await shot('sheet-v3-open');
  await byTestId(page, 'sheet-v3-close').click();
  // The count is 1 after the cross, so the earlier drag reported no closing either.
  await waitForText(page, 'sheet-v3-closed', 'closed: 1');
});

test('sheets: the cards, the small modal and the no-connection panel close by their buttons', async ({ page, open, shot }) => {
  await open('/?only=sheets');
  // Each frame has its own counter, which is why every round expects 1. A frame must be detached
  // before the next round, as one still open could cover the next button.
  for (const id of ['full-v2', 'full-v3', 'small-v2', 'container-v3']) {
    await byTestId(page, `${id}-open`).click();
    await byTestId(page, id).waitFor({ state: 'visible' });
    await shot(id);
    await byTestId(page, `${id}-close`).click();
    await byTestId(page, id).waitFor({ state: 'detached' });
    await waitForText(page, `${id}-closed`, 'closed: 1');
  }
  await byTestId(page, 'no-connection-open').click();
  await byTestId(page, 'no-connection').waitFor({ state: 'visible' });
  // Being visible does not mean being at rest; the pause lets the panel settle before the picture.
  await page.waitForTimeout(700);
  await shot('no-connection');
  await byTestId(page, 'no-connection-close').click();
  await byTestId(page, 'no-connection').waitFor({ state: 'detached' });
});

test('dates: each generation reports the day picked with the mouse and keyboard', async ({ page, open, shot }) => {
  await open('/?only=dates');
  // Third generation: the modal picker confirms a day as "YYYY-MM-DD" within its bounds.
  await byTestId(page, 'date-v3').click();
  const input = byTestId(page, 'date-v3-modal-input');
  await input.waitFor({ state: 'visible' });
  // The bounds are read from the input's own attributes. The days filled in below, in 2024 and
  // 2021, both lie inside them.
  assert.equal(await input.getAttribute('min'), '2020-01-01');
  assert.equal(await input.getAttribute('max'), '2026-12-31');
  await input.fill('2024-05-06');
  await shot('date-v3-modal');
  await byTestId(page, 'date-v3-modal-confirm').click();
  await waitForText(page, 'date-v3-value', '2024-05-06');
  assert.ok((await byTestId(page, 'date-v3').textContent()).includes('2024-05-06'));
  // Cancel reports nothing.
  await byTestId(page, 'date-v3').click();
  // This day is valid and differs from the confirmed one, so only the cancel keeps it from being
  // reported.
  await byTestId(page, 'date-v3-modal-input').fill('2021-01-02');
  await byTestId(page, 'date-v3-modal-cancel').click();
  await waitForText(page, 'date-v3-value', '2024-05-06');

  // Second generation: the field follows the input at once, "save" reports.
  await byTestId(page, 'date-v2').click();
  const inputV2 = byTestId(page, 'date-input');
  assert.equal(await inputV2.inputValue(), '1990-07-14');
  assert.equal(await inputV2.getAttribute('min'), '1900-01-01');
  await inputV2.fill('1991-03-04');
  await waitFor(async () => (await byTestId(page, 'date-v2').textContent()).includes('1991-03-04'), { message: 'the field to follow' });
  // The field already shows the new day while the reported value is still "-": the input changes
  // only the field until the save.
  assert.equal(await textOf(page, 'date-v2-value'), '-');
  await byTestId(page, 'date-v2-save').click();
  // Months count from 0, so 2 is March and the text reads "Mon Mar 04 1991". Building the date
  // from local parts matters: parsing "1991-03-04" would mean midnight UTC, which is still 3 March
  // in zones west of Greenwich.
  await waitForText(page, 'date-v2-value', new Date(1991, 2, 4).toDateString());

  // First generation.
  await byTestId(page, 'date-v1').click();
  // This input has the same test id as the second generation's, so that one must have left the
  // page after its save. The day is a leap day: 2020 has a 29 February, whereas in a common year a
  // Date would roll over to 1 March.
  await byTestId(page, 'date-input').fill('2020-02-29');
  await byTestId(page, 'date-v1-save').click();
  await waitForText(page, 'date-v1-value', new Date(2020, 1, 29).toDateString());
  await shot('dates');
});

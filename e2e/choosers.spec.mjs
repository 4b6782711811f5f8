// The kit page's pop-up frames and date pickers: a sheet opens by a button and
// closes by a mouse drag and by its cross; a date picked in each generation's
// field is the one reported.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';

const textOf = async (page, id) => (await byTestId(page, id).textContent())?.trim();
const waitForText = (page, id, expected, timeout = 3000) =>
  waitFor(async () => (await textOf(page, id)) === expected, { timeout, message: `${id} to read "${expected}"` });

/** Waits until a sheet has slid in to its resting place: laid out, not moving. */
const sheetAtRest = (page, id) =>
  waitFor(
    () =>
      byTestId(page, id).evaluate((sheet) => {
        const { height } = sheet.getBoundingClientRect();
        return height > 0 && new DOMMatrixReadOnly(getComputedStyle(sheet).transform).m42 === 0;
      }),
    { message: `${id} at rest` },
  );

// The gesture recogniser reads a drag's speed from the time stamps of its
// pointer moves, needs three moves or more, and takes moves more than 40 ms
// apart for a pointer that stopped. Playwright's mouse sends each move when
// the previous one is done, so on a busy machine the moves drift apart, and a
// page whose thread is busy merges the moves it has not handled yet into one:
// either way a quick drag reads as standing still. So each move carries its
// own time stamp, 16 ms after the last as a real pointer reports them, and is
// sent only once the page has handled the one before.
const MOVE_MS = 16;

/** A quick downward drag from near the top of an element: `distance` points in four moves, 16 ms apart. */
const dragDown = async (page, id, distance = 240) => {
  const box = await byTestId(page, id).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.evaluate(() => {
    if (window.__pressedMoves === undefined) {
      window.addEventListener('pointermove', (event) => {
        if (event.buttons === 1) window.__pressedMoves += 1;
      }, { capture: true });
    }
    window.__pressedMoves = 0;
  });
  const handled = (moves) =>
    waitFor(() => page.evaluate((count) => window.__pressedMoves >= count, moves), { interval: 5, message: `move ${moves} handled` });
  const input = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type, step, dy, buttons) =>
    input.send('Input.dispatchMouseEvent', {
      type,
      x,
      y: y + dy,
      button: 'left',
      buttons,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: start + (step * MOVE_MS) / 1000,
    });
  try {
    await send('mouseMoved', 0, 0, 0);
    await send('mousePressed', 0, 0, 1);
    for (let step = 1; step <= 4; step += 1) {
      await send('mouseMoved', step, (distance * step) / 4, 1);
      await handled(step);
    }
    await send('mouseReleased', 4, distance, 0);
  } finally {
    await input.detach();
  }
};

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
  await page.waitForTimeout(500);
  assert.ok(await byTestId(page, 'sheet-v3').isVisible(), 'a drag closed a sheet whose swipe is disabled');
  await shot('sheet-v3-open');
  await byTestId(page, 'sheet-v3-close').click();
  await waitForText(page, 'sheet-v3-closed', 'closed: 1');
});

test('sheets: the cards, the small modal and the no-connection panel close by their buttons', async ({ page, open, shot }) => {
  await open('/?only=sheets');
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
  assert.equal(await input.getAttribute('min'), '2020-01-01');
  assert.equal(await input.getAttribute('max'), '2026-12-31');
  await input.fill('2024-05-06');
  await shot('date-v3-modal');
  await byTestId(page, 'date-v3-modal-confirm').click();
  await waitForText(page, 'date-v3-value', '2024-05-06');
  assert.ok((await byTestId(page, 'date-v3').textContent()).includes('2024-05-06'));
  // Cancel reports nothing.
  await byTestId(page, 'date-v3').click();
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
  assert.equal(await textOf(page, 'date-v2-value'), '-');
  await byTestId(page, 'date-v2-save').click();
  await waitForText(page, 'date-v2-value', new Date(1991, 2, 4).toDateString());

  // First generation.
  await byTestId(page, 'date-v1').click();
  await byTestId(page, 'date-input').fill('2020-02-29');
  await byTestId(page, 'date-v1-save').click();
  await waitForText(page, 'date-v1-value', new Date(2020, 1, 29).toDateString());
  await shot('dates');
});

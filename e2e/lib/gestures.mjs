// Gestures of the browser tests on the kit's bottom sheets.
import { byTestId, waitFor } from './harness.mjs';

/** Waits until a sheet has slid in to its resting place: laid out, not moving. */
export const sheetAtRest = (page, id) =>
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
export const dragDown = async (page, id, distance = 240) => {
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

// The kit page's stack headers: every header draws its long title on one
// line, the bell shows its badge, the list editor's header leaves whether its
// cover request answers or fails, and the batch-add field hands its text over
// after a pause.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';

const textOf = async (page, id) => (await byTestId(page, id).textContent())?.trim();
/**
 * Polls until the whole trimmed text equals `expected`, so a route line left over from an earlier
 * press keeps it waiting, up to `timeout` ms.
 */
const waitForText = (page, id, expected, timeout = 3000) =>
  waitFor(async () => (await textOf(page, id)) === expected, { timeout, message: `${id} to read "${expected}"` });

test('headers: every header draws its title on one line; the bell shows "9+"', async ({ page, open, shot }) => {
  await open('/?only=headers');
  const section = byTestId(page, 'section-headers');
  await section.waitFor({ state: 'visible' });
  // Text measured in a fallback font could wrap differently, so the fonts come before any box.
  await page.evaluate(() => document.fonts.ready);
  const box = await section.boundingBox();
  // The bottom edge plus 20 px, rounded up to whole pixels: y 10.5 and height 600 give 630.5, so
  // 631.
  await page.setViewportSize({ width: 420, height: Math.ceil(box.y + box.height + 20) });
  const titles = byTestId(page, 'header-title');
  const count = await titles.count();
  // Without this floor, a page with no titles would skip the loop below and pass.
  assert.ok(count >= 5, `only ${count} header titles`);
  for (let index = 0; index < count; index += 1) {
    const title = titles.nth(index);
    const height = (await title.boundingBox()).height;
    assert.ok(height < 30, `header title ${index} takes ${height} px: more than one line`);
  }
  assert.equal(await textOf(page, 'header-bell-badge'), '9+');
  assert.equal(await textOf(page, 'header-icon-12-badge'), '12');
  await byTestId(page, 'header-bell').click();
  await waitForText(page, 'headers-route', 'navigate ["Notifications"]');
  await byTestId(page, 'header-logo').click();
  await waitForText(page, 'headers-route', 'navigate ["Home"]');
  await shot('headers');
});

test('headers: the list editor leaves for the profile whether the cover answers or fails', async ({ page, open }) => {
  await open('/?only=headers');
  const saves = byTestId(page, 'header-save');
  assert.equal(await saves.count(), 1, 'the header opened from a book has a save button');
  await saves.click();
  await waitForText(page, 'headers-route', 'navigate ["Main",{"screen":"MyProfile"}]');
  await byTestId(page, 'headers-fail-cover').click();
  await waitForText(page, 'headers-fail-cover-state', 'cover fails');
  // Moves the route line off "MyProfile" first; otherwise the wait after the next back press would
  // match the text left by the save and prove nothing.
  await byTestId(page, 'header-bell').click();
  await waitForText(page, 'headers-route', 'navigate ["Notifications"]');
  // Picks the fifth back button in page order, so a header added above it on the kit page shifts
  // this index and the next one.
  await byTestId(page, 'header-back').nth(4).click();
  await waitForText(page, 'headers-route', 'navigate ["Main",{"screen":"MyProfile"}]');
  // From a book, back goes back.
  await byTestId(page, 'header-back').nth(5).click();
  await waitForText(page, 'headers-route', 'goBack');
});

test('headers: the batch-add field hands over its text after a 500 ms pause', async ({ page, open }) => {
  await open('/?only=headers');
  await waitForText(page, 'headers-batch-text', 'search: ""');
  await byTestId(page, 'header-add-batch-input').pressSequentially('dune', { delay: 50 });
  // Read once, without polling: the four keys come 50 ms apart, less than the 500 ms pause, so the
  // text must not have been handed over yet.
  assert.equal(await textOf(page, 'headers-batch-text'), 'search: ""');
  await waitForText(page, 'headers-batch-text', 'search: "dune"');
  await byTestId(page, 'header-add-batch-clear').click();
  await waitForText(page, 'headers-batch-text', 'search: ""');
});

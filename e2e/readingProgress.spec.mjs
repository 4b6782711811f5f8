// The reading progress sheet and the finished-book sheet on the kit page,
// against the run's local service as the demo reader: a progress entry saved
// reads back after a reload and can be removed; the finished book shows the
// doughnut with the reading time, throws its confetti and saves a rating.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';
import { followRequests } from './lib/session.mjs';

const openSection = async ({ page, open, serviceHost }) => {
  await open(`/?only=readingProgress&service=${serviceHost}`);
  await byTestId(page, 'open-progress').waitFor({ state: 'visible', timeout: 15000 });
  await page.evaluate(() => document.fonts.ready);
  await page.setViewportSize({ width: 420, height: 900 });
};

const entryTexts = async (page) => (await byTestId(page, 'progress-entries').textContent()) ?? '';

test('reading progress: a page reached is saved, reads back after a reload and can be removed', async (context) => {
  const { page, shot } = context;
  await openSection(context);
  const network = followRequests(page, { forMs: 300 });
  await byTestId(page, 'open-progress').click();
  const pages = byTestId(page, 'progress-pages');
  await pages.waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'progress-total').inputValue(), '1200');
  await pages.fill('600abc');
  await shot('progress-sheet');
  await byTestId(page, 'progress-save').click();
  await waitFor(async () => (await entryTexts(page)).includes('Page 600/1200'), { message: 'the saved entry' });
  // The sheet's icons come in a chunk of their own: opening the page again must not cut it short.
  await network.quiet();
  network.stop();
  await openSection(context);
  await waitFor(async () => (await entryTexts(page)).includes('Page 600/1200'), { message: 'the entry after a reload' });
  // The kit page mounts no notice host: the browser's own confirmation asks.
  page.once('dialog', (dialog) => dialog.accept());
  await byTestId(page, 'progress-item-delete').last().click();
  await waitFor(async () => !(await entryTexts(page)).includes('Page 600/1200'), { message: 'the entry removed' });
});

test('finished book: doughnut with the reading time, confetti, and a saved rating', async (context) => {
  const { page, shot } = context;
  await openSection(context);
  await byTestId(page, 'open-finished').click();
  const sheet = byTestId(page, 'book-finished');
  await sheet.waitFor({ state: 'visible', timeout: 10000 });
  await waitFor(async () => (await sheet.textContent()).includes('22 jours'), { message: 'the reading time' });
  assert.ok((await byTestId(page, 'book-finished-doughnut').locator('svg').count()) > 0, 'the doughnut is drawn');
  await byTestId(page, 'book-finished-confetti').waitFor({ state: 'attached', timeout: 3000 });
  await page.waitForTimeout(600);
  await shot('finished-confetti');
  await byTestId(page, 'rating-handler-4').click();
  await waitFor(async () => (await byTestId(page, 'finished-rated').textContent()) === 'rated: 4', { message: 'the rating saved' });
  await byTestId(page, 'book-finished-confetti').waitFor({ state: 'detached', timeout: 10000 });
});

// Large text in the browser: the app zoomed to 200 % (a page half as wide
// and half as high in CSS pixels, as the browser's zoom gives it) keeps the
// texts of its crowded rows whole: the footer's entries and the book page's
// tabs and the header titles shrink to fit rather than overlap one another or
// run out of their box, the reading dates go one under the other, the search
// fields keep their placeholders whole, and section titles and settings lines wrap.
import assert from 'node:assert/strict';

import { settled } from './lib/axe.mjs';
import { byTestId, test } from './lib/harness.mjs';
import { cutPlaceholder, cutTexts, overlappingTexts, textsOutside, textsUnder } from './lib/layout.mjs';
import { startSignedIn } from './lib/session.mjs';

const ZOOMED = { viewport: { width: 210, height: 450 } };
const BOOK_ADDRESS = `/Book?book=${encodeURIComponent(JSON.stringify({ book_id: '101' }))}`;
const PROFILE_ADDRESS = `/Profile?profile=${encodeURIComponent(JSON.stringify({ user_id: '2' }))}`;

/**
 * The texts under `root` shown whole at 200 %: none cut, none over another; with `container`,
 * none out of that element's box either (a bar of a fixed height).
 */
const assertWhole = async (page, root, where, { shot, container, texts = textsUnder(page, root) } = {}) => {
  if (shot) await shot(where.replace(/\W+/g, '-'));
  assert.ok((await texts.count()) > 0, `${where}: no text under ${root}`);
  const problems = [...(await cutTexts(texts)), ...(await overlappingTexts(texts))];
  if (container) problems.push(...(await textsOutside(texts, page.locator(container).first())));
  assert.deepEqual(problems, [], `${where} at 200 %:\n  ${problems.join('\n  ')}`);
};

/** Opens `address` and waits until `id` shows and the screen has loaded. */
const openScreen = async (page, open, address, id) => {
  await open(address);
  await byTestId(page, id).first().waitFor({ state: 'visible', timeout: 15000 });
  await settled(page);
};

/** The visible headings (header and section titles) whole, each inside the window. */
const assertHeadingsWhole = (page, where) => {
  const headings = '[role="heading"]:visible';
  return assertWhole(page, headings, `the headings of ${where}`, { texts: page.locator(headings) });
};

test(
  'large text: at 200 % crowded rows, search fields and titles stay whole, none over another',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    await assertWhole(page, '[data-testid="footer-bar"]', 'the footer', { shot });
    await assertHeadingsWhole(page, 'the home tab');

    await openScreen(page, open, '/Settings', 'settings-screen');
    await assertWhole(page, '[data-testid="footer-bar"]', 'the footer under a stack screen');
    await assertWhole(page, '[data-testid="settings-screen"]', 'the settings', { shot });
    // A header title keeps to one line: a long one shrinks to fit.
    await openScreen(page, open, '/MyBooksHistory', 'screen-MyBooksHistory');
    await assertHeadingsWhole(page, 'the reading history');
    await shot('history-header');

    // The book page: its tabs with their counters inside the sticky bar, as it first shows and once pinned.
    await openScreen(page, open, BOOK_ADDRESS, 'book-my-info');
    const tabs = '[data-testid="book-tabs-header"] [role="tablist"]';
    await assertWhole(page, tabs, 'the book page tabs', { container: '[data-testid="book-tabs-header"]' });
    await assertHeadingsWhole(page, 'the book page');
    await byTestId(page, 'status-row').scrollIntoViewIfNeeded();
    await assertWhole(page, '[data-testid="status-row"]', 'the status row', { shot });
    await byTestId(page, 'my-info-end').scrollIntoViewIfNeeded();
    await assertWhole(page, '[data-testid="book-my-info"]', 'the reader block with the reading dates', { shot });
    await assertWhole(page, tabs, 'the pinned book page tabs', { container: '[data-testid="book-tabs-header"]' });
    for (const name of [/^Critiques/, /^Citations/]) {
      await page.getByRole('tab', { name }).first().click();
      await settled(page);
      await assertWhole(page, tabs, `the book page tabs, ${name} open`, { container: '[data-testid="book-tabs-header"]' });
    }
    await shot('book-tabs-quotes');

    // Another reader's profile: four tabs in a row.
    await openScreen(page, open, PROFILE_ADDRESS, 'screen-Profile');
    await assertWhole(page, '[data-testid="screen-Profile"] [role="tablist"]:visible', "a reader's profile tabs", { shot });

    // The search fields: the library's (drawn as a button) and the search screen's.
    await openScreen(page, open, '/MyBooks', 'my-books');
    // The button that floats over the library's list is left out: the list scrolls under it.
    const library = page.locator('[data-testid="my-books"] div[dir="auto"]:not(:has(div[dir="auto"])):not([data-testid="button-animated-on-scroll"] *)');
    await assertWhole(page, '[data-testid="my-books"]', 'the library tab with its search field and tabs', { shot, texts: library });
    await openScreen(page, open, '/Search', 'search-bar');
    assert.deepEqual(await cutPlaceholder(byTestId(page, 'search-bar-input')), [], 'the search screen field');
    await assertHeadingsWhole(page, 'the search screen');
    await shot('search');
  },
  { build: 'app', context: ZOOMED },
);

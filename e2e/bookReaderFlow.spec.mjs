// The reader's side of the book page in the whole app against the local
// service, the page in an Americas time zone: the demo reader opens a book
// outside the library by its address, adds it, marks it read (the finished
// sheet with its doughnut and confetti), rates it, sets both reading dates,
// adds a tag, writes a review whose draft is saved, publishes it and finds it
// on the reviews tab; after a reload the page reads all of it back.
import assert from 'node:assert/strict';

import { dragDown, sheetAtRest } from './lib/gestures.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { pickDay } from './lib/pages.mjs';
import { startSignedIn } from './lib/session.mjs';

// Seeded outside the demo reader's library, with no review; no other test opens it.
const BOOK = { book_id: '106' };
const bookAddress = `/Book?book=${encodeURIComponent(JSON.stringify(BOOK))}`;

// The seeded world is dated 2026; the clock runs on from there.
const SEEDED_DAY = new Date('2026-12-15T10:00:00-06:00');
// The date fields show the calendar day as it was picked, "YYYY-MM-DD".
const START = '2026-11-03';
const END = '2026-11-20';
const READ_IN = 'Livre lu en 17 jours';
const TAG = 'lu en voyage';
const REVIEW = `Un roman d'apprentissage où Frédéric laisse passer sa vie en attendant. ${'La prose est précise et ironique. '.repeat(6)}`.slice(0, 250);

const visible = (page, id, timeout = 15000) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });
const text = (page, id) => byTestId(page, id).first().innerText();
const textHas = (page, id, expected, message) =>
  waitFor(async () => (await text(page, id)).includes(expected), { timeout: 10000, message });

const signIn = async (page, open) => {
  await page.clock.install({ time: SEEDED_DAY });
  await startSignedIn(page, open);
};

/** Swipes the finished sheet down, once its confetti has fallen, until it is gone. */
const swipeAway = async (page, id) => {
  // The confetti keeps the page too busy for the quick moves of a swipe.
  const confetti = byTestId(page, 'book-finished-confetti');
  await confetti.waitFor({ state: 'attached', timeout: 5000 });
  await confetti.waitFor({ state: 'detached', timeout: 10000 });
  await sheetAtRest(page, id);
  await dragDown(page, id);
  await byTestId(page, id).waitFor({ state: 'detached', timeout: 5000 });
};

const isActive = async (page, id) => (await byTestId(page, id).first().getAttribute('aria-pressed')) === 'true';
const fullStars = (page) => byTestId(page, 'my-info-rating').first().locator('[data-testid="star-full"]').count();
const reviewsTab = (page) => page.getByRole('tab', { name: /Critiques/ });
/** The count the reviews tab shows in its parentheses; undefined when it shows none. */
const reviewsCount = async (page) => {
  const match = /\((\d+)\)/.exec(await reviewsTab(page).innerText());
  return match ? Number(match[1]) : undefined;
};

/** Everything the reader set, as the reader's block shows it. */
const checkReaderBlock = async (page) => {
  await visible(page, 'book-my-info');
  await waitFor(async () => isActive(page, 'status-row-1'), { timeout: 10000, message: 'the status "Lu"' });
  assert.equal(await byTestId(page, 'status-row-1').first().getAttribute('aria-label'), 'Lu');
  await waitFor(async () => (await fullStars(page)) === 4, { timeout: 10000, message: 'four stars' });
  await textHas(page, 'my-info-start', START, 'the start date');
  await textHas(page, 'my-info-end', END, 'the end date');
  await textHas(page, 'my-info-read-in', READ_IN, 'the reading time');
  await textHas(page, 'status-row', TAG, 'the tag in the status row');
  await textHas(page, 'my-review-card', REVIEW.slice(0, 40), 'the review card');
};

test(
  "reader's flow: add, mark read, rate, date, tag and review a book, all of it read back after a reload",
  async ({ page, open, shot, allow }) => {
    // Step: sign in and open the book by its address.
    await signIn(page, open);
    assert.equal(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone), 'America/Mexico_City');
    await open(bookAddress);
    await visible(page, 'book-info-tab');
    assert.equal(await text(page, 'book-title'), "L'Éducation sentimentale");
    assert.equal(await byTestId(page, 'book-my-info').count(), 0);
    // The service sends the count as the text "0", which the tab shows.
    await waitFor(async () => (await reviewsCount(page)) === 0, { message: 'the book starts without a review' });

    // Step: add it to the library.
    await byTestId(page, 'book-add').first().click();
    await visible(page, 'book-my-info');
    await waitFor(async () => isActive(page, 'status-row-2'), { message: 'the status "A lire"' });

    // Step: "Lu" opens the finished sheet, with its doughnut and confetti; rate four stars there.
    await byTestId(page, 'status-row-1').first().click();
    const finished = byTestId(page, 'book-finished');
    await finished.waitFor({ state: 'visible', timeout: 10000 });
    // The doughnut comes with the charts' own chunk.
    await waitFor(async () => (await byTestId(page, 'book-finished-doughnut').locator('svg').count()) > 0, { message: 'the doughnut is drawn' });
    await byTestId(page, 'book-finished-confetti').waitFor({ state: 'attached', timeout: 3000 });
    await page.waitForTimeout(600);
    await shot('finished-sheet');
    await finished.locator('[data-testid="rating-handler-4"]').click();
    await waitFor(async () => (await fullStars(page)) === 4, { message: 'four stars in the reader\'s block' });
    await swipeAway(page, 'book-finished');
    assert.ok(await isActive(page, 'status-row-1'), 'the status "Lu"');

    // Step: both reading dates; the end date opens the finished sheet again, now with the reading time.
    await pickDay(page, 'my-info-start', START);
    await textHas(page, 'my-info-start', START, 'the start date');
    await pickDay(page, 'my-info-end', END);
    await textHas(page, 'my-info-end', END, 'the end date');
    await textHas(page, 'my-info-read-in', READ_IN, 'the reading time');
    await finished.waitFor({ state: 'visible', timeout: 10000 });
    await textHas(page, 'finished-reading-time', '17 jours', 'the reading time in the finished sheet');
    await sheetAtRest(page, 'book-finished');
    await shot('finished-sheet-reading-time');
    await swipeAway(page, 'book-finished');
    await shot('dates');

    // Step: a new tag from the classify sheet.
    await byTestId(page, 'my-info-classify').first().click();
    await visible(page, 'book-tags');
    await byTestId(page, 'book-tags-search').fill(TAG);
    await visible(page, 'book-tags-results-add');
    await byTestId(page, 'book-tags-results-add').click();
    await textHas(page, 'book-tags-added', TAG, 'the tag in the sheet');
    await shot('tags-sheet');
    await byTestId(page, 'book-tags-close').click();
    await byTestId(page, 'book-tags').waitFor({ state: 'detached' });
    await textHas(page, 'status-row', TAG, 'the tag in the status row');

    // Step: write 250 characters; the draft is saved, then published.
    await byTestId(page, 'my-info-review').first().click();
    await visible(page, 'review-editor');
    await byTestId(page, 'review-continue').click();
    const editor = byTestId(page, 'review-editor');
    await editor.locator('[data-testid="review-text"]').fill(REVIEW);
    assert.equal(REVIEW.length, 250);
    await textHas(page, 'review-counter', '250', 'the character count');
    await editor.locator('[data-testid="review-draft-saved"]').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await text(page, 'review-draft-saved'), 'Brouillon sauvegardé');
    await shot('review-draft');
    await byTestId(page, 'review-publish').click();
    await editor.waitFor({ state: 'detached', timeout: 10000 });
    await textHas(page, 'my-review-card', REVIEW.slice(0, 40), 'the review card');
    await byTestId(page, 'my-review-card').first().scrollIntoViewIfNeeded();
    await shot('reader-block');

    // Step: the reviews tab holds the review, its count raised by one.
    await waitFor(async () => (await reviewsCount(page)) === 1, { message: 'the reviews count raised by one' });
    await reviewsTab(page).click();
    await visible(page, 'book-reviews-tab');
    const reviewRow = byTestId(page, 'book-reviews-tab').locator('[data-testid="review-row"]');
    await waitFor(async () => (await reviewRow.count()) === 1, { timeout: 10000, message: 'the one review on the tab' });
    assert.match(await reviewRow.first().innerText(), /Frédéric laisse passer sa vie/);
    await shot('reviews-tab');

    // Step: after a reload, the page reads it all back from the service.
    // The reload cuts short the page's loads still on their way; those are not failures.
    allow(/request failed: .* \(net::ERR_ABORTED\)/);
    await page.reload();
    await visible(page, 'book-info-tab');
    await checkReaderBlock(page);
    await waitFor(async () => (await reviewsCount(page)) === 1, { timeout: 10000, message: 'the reviews count after the reload' });
    await shot('after-reload');
    await byTestId(page, 'my-review-card').first().scrollIntoViewIfNeeded();
    await shot('after-reload-dates-and-review');
    await reviewsTab(page).click();
    await waitFor(async () => (await reviewRow.count()) === 1, { timeout: 10000, message: 'the review after the reload' });
    assert.match(await reviewRow.first().innerText(), /Frédéric laisse passer sa vie/);
    await shot('reviews-tab-after-reload');
  },
  { build: 'app', context: { timezoneId: 'America/Mexico_City' } },
);

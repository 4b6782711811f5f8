// What a failed load and a change of the reader's data look like in the whole
// app against the local service: with the service stopped, the library and a
// book page say they could not load (never the empty library) and the sign-in
// says the service cannot be reached; started again, a retry brings the data.
// A rating and a review on a book page show in its counts, and in the library
// already loaded, without a reload.
import assert from 'node:assert/strict';

import { publishReviewFromBlock } from './lib/book.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { startSignedIn, submitLogin } from './lib/session.mjs';

// Seeded outside the demo reader's library: twelve ratings, eleven reviews.
const BOOK = { book_id: '107' };
const bookPath = `/Book?book=${encodeURIComponent(JSON.stringify(BOOK))}`;
const REVIEW = `Trois plumes, trois voix, et une même maison au bord du fleuve. ${'Le récit avance par touches, chaque chapitre éclaire le précédent. '.repeat(4)}`.slice(0, 250);
const UNREACHABLE = 'Le service ne répond pas. Vérifiez votre connexion puis réessayez.';
const EMPTY_LIBRARY = /Vos lectures passées, en cours et à venir/;

const visible = (page, id, timeout = 15000) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });
const text = (page, id) => byTestId(page, id).first().innerText();
const snackbar = async (page) => (await byTestId(page, 'notice-snackbar').first().innerText().catch(() => '')) ?? '';
// Requests refused while the service is down, and the console lines the browser writes for them.
const OFFLINE = /ERR_CONNECTION_REFUSED|Failed to fetch|Failed to load resource|request failed/;

/** Opens a route inside the running app, as a link would: the page is not loaded again. */
const openInApp = async (page, path) => {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
};

/** Marks the loaded document, so that a test can tell that no reload happened. */
const markDocument = (page) => page.evaluate(() => Object.assign(window, { sameDocument: true }));
const stillSameDocument = (page) => page.evaluate(() => window.sameDocument === true);

/** The count in a library group's subtitle ("12 livres"). */
const groupCount = async (page, title) => {
  // The group's name begins with its icon's glyph.
  const group = page.getByRole('button', { name: new RegExp(`${title} \\d+ livres`) }).first();
  if (!(await group.count())) return undefined;
  const match = /(\d+) livres/.exec(await group.innerText());
  return match ? Number(match[1]) : undefined;
};

test(
  'failures: with the service stopped the library and a book page say they could not load, and a retry brings them once it is back',
  async ({ page, open, shot, service, allow }) => {
    await startSignedIn(page, open);
    await service.stop();
    allow(OFFLINE);

    // The library: a failure with a retry, not the invitation of an empty library.
    await page.goto(new URL('/MyBooks', page.url()).href);
    await visible(page, 'library-failed');
    assert.match(await text(page, 'library-failed'), /Impossible de charger cette page\./);
    assert.doesNotMatch(await page.locator('#root').innerText(), EMPTY_LIBRARY);
    await shot('library-offline');
    await service.start({ reset: false });
    await byTestId(page, 'library-failed').getByText('Réessayer').click();
    await page.getByText('Tous mes livres').first().waitFor({ timeout: 15000 });
    assert.equal(await byTestId(page, 'library-empty').count(), 0);
    await shot('library-back');

    // A book page: the information tab keeps its loading indicator and says why under it.
    await service.stop();
    await open(bookPath);
    await visible(page, 'book-info-failed');
    await visible(page, 'book-info-loading');
    assert.match(await text(page, 'book-info-failed'), new RegExp(UNREACHABLE.replace(/\./g, '\\.')));
    await shot('book-info-offline');
    // The reviews tab: its first page failed, drawn so, not as "0 Critiques".
    await page.getByRole('tab', { name: /Critiques/ }).click();
    await visible(page, 'reviews-failed');
    assert.equal(await page.getByText('0 Critiques de ce livre').count(), 0);
    await shot('book-reviews-offline');
    await service.start({ reset: false });
    await byTestId(page, 'reviews-failed').getByText('Réessayer').click();
    await waitFor(async () => (await byTestId(page, 'book-reviews-tab').locator('[data-testid="review-row"]').count()) === 10, {
      timeout: 10000,
      message: 'the first page of reviews',
    });
    await page.getByRole('tab', { name: /Info/ }).click();
    await byTestId(page, 'book-info-failed').getByText('Réessayer').click();
    await visible(page, 'book-info-tab');
    assert.equal(await text(page, 'book-title'), 'Le Livre des trois plumes');
    await shot('book-back');
  },
  { build: 'app' },
);

test(
  'failures: a sign-in that cannot reach the service says so, not that the password is wrong; once it is back the same sign-in works',
  async ({ page, open, shot, service, allow }) => {
    await page.addInitScript(() => {
      if (!localStorage.getItem('wizardShowed')) localStorage.setItem('wizardShowed', '1');
    });
    await open('/');
    await service.stop();
    allow(OFFLINE);
    await submitLogin(page);
    await waitFor(async () => (await snackbar(page)).includes(UNREACHABLE), { timeout: 10000, message: 'the unreachable notice' });
    assert.doesNotMatch(await snackbar(page), /incorrects/);
    await shot('sign-in-offline');
    await service.start({ reset: false });
    await byTestId(page, 'login-connect').first().click();
    await visible(page, 'footer-bar');
    await shot('signed-in');
  },
  { build: 'app' },
);

test(
  'changes: a rating and a review on a book page show in its counts, and in the library already loaded, without a reload',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    // The library, loaded once.
    await byTestId(page, 'footer-MyBooks').first().click();
    await page.getByText('Tous mes livres').first().waitFor({ timeout: 15000 });
    const allBefore = await groupCount(page, 'Tous mes livres');
    const toReadBefore = (await groupCount(page, 'A lire')) ?? 0;
    await markDocument(page);

    // The book page, opened as a link would.
    await openInApp(page, bookPath);
    await visible(page, 'book-info-tab');
    assert.match(await text(page, 'book-rating-count'), /^12 notes$/);
    await byTestId(page, 'book-add').first().click();
    await visible(page, 'book-my-info');

    // A rating: the page's rating count and histogram follow.
    await byTestId(page, 'my-info-rating-5').first().click();
    await waitFor(async () => /^13 notes$/.test(await text(page, 'book-rating-count')), { timeout: 10000, message: 'thirteen ratings' });
    await byTestId(page, 'book-rating-summary').first().scrollIntoViewIfNeeded();
    assert.match(await text(page, 'book-rating-summary'), /13 notes/);
    await shot('rated');

    // The counts by rating, read once before the review.
    await page.getByRole('tab', { name: /Critiques/ }).click();
    await visible(page, 'book-reviews-tab');
    await byTestId(page, 'reviews-filter-open').first().click();
    await page.getByText('Tous (11)').first().waitFor({ timeout: 10000 });
    await byTestId(page, 'reviews-filter-close').first().click();
    await byTestId(page, 'reviews-filter').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByRole('tab', { name: /Info/ }).click();
    await visible(page, 'book-my-info');

    // A review: the tab's count and the counts by rating follow.
    await publishReviewFromBlock(page, REVIEW);
    await waitFor(async () => /Critiques\s*\(12\)/.test(await page.getByRole('tab', { name: /Critiques/ }).innerText()), { message: 'twelve reviews' });
    await page.getByRole('tab', { name: /Critiques/ }).click();
    await byTestId(page, 'reviews-filter-open').first().click();
    await page.getByText('Tous (12)').first().waitFor({ timeout: 10000 });
    await shot('reviewed');

    // Back in the library: the book is there, without the page being loaded again.
    await page.goBack();
    await page.getByText('Tous mes livres').first().waitFor({ timeout: 15000 });
    await waitFor(async () => (await groupCount(page, 'Tous mes livres')) === allBefore + 1, { timeout: 10000, message: 'one more book in the library' });
    assert.equal(await groupCount(page, 'A lire'), toReadBefore + 1);
    assert.ok(await stillSameDocument(page), 'the page was not loaded again');
    await shot('library-followed');
  },
  { build: 'app' },
);

// The book page in the whole app against the local service: the demo reader
// opens a book outside the library by its address, reads its header and
// information tab, pins the tab bar, adds the book, adds another edition and
// browses the readers with a star filter.
import assert from 'node:assert/strict';

import { checkAccessible } from './lib/axe.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { startSignedIn } from './lib/session.mjs';

// Seeded: three authors, a series of three, three editions, twelve readers (four gave three stars).
const BOOK = { book_id: '107' };
const bookAddress = (book = BOOK) => `/Book?book=${encodeURIComponent(JSON.stringify(book))}`;

const visible = (page, id, timeout = 15000) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });

const openBook = async (page, open, book) => {
  await open(bookAddress(book));
  await visible(page, 'book-info-tab');
};

const text = (page, id) => byTestId(page, id).first().innerText();

test(
  'a book outside the library opens by its address with its header and sections',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    await openBook(page, open);
    await visible(page, 'book-cover');
    assert.equal(await text(page, 'book-title'), 'Le Livre des trois plumes');
    // Two of the three authors, then "Voir tous" shows the third.
    assert.doesNotMatch(await text(page, 'book-authors'), /Marchal/);
    await byTestId(page, 'book-authors-all').first().click();
    await waitFor(async () => /Yves Marchal/.test(await text(page, 'book-authors')), { message: 'the third author' });
    assert.match(await text(page, 'book-serie-strip'), /Les Trois Plumes \(3 tomes\)/);
    assert.match(await text(page, 'book-rating'), /3\.\d\d/);
    assert.match(await text(page, 'book-readers'), /12 lecteurs/);
    const tab = await text(page, 'book-info-tab');
    for (const section of ['Prix littéraires :', 'Genres :', 'LITTÉRATURE FRANÇAISE', 'Listes avec ce livre', 'Autres livres de cet auteur', 'Critiques', 'Citations']) {
      assert.ok(tab.includes(section), `section ${section} missing`);
    }
    // The hidden genre stays hidden; the histogram shows.
    assert.ok(!tab.includes('INCLASSABLE'));
    await visible(page, 'book-rating-histogram');
    await visible(page, 'book-add');
    await shot('book-page');
  },
  { build: 'app' },
);

test(
  'a tab press brings the tab bar to the top, where it stays while the page scrolls',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    await openBook(page, open);
    const barTop = async () => (await byTestId(page, 'book-tabs-header').first().boundingBox()).y;
    const viewTop = (await byTestId(page, 'book-view').first().boundingBox()).y;
    assert.ok((await barTop()) > viewTop + 100, 'the bar starts under the header');
    await page.getByRole('tab', { name: /Citations/ }).click();
    await waitFor(async () => Math.abs((await barTop()) - viewTop) < 3, { timeout: 10000, message: 'the bar at the top' });
    await visible(page, 'book-quotes-tab');
    const quotesTop = async () => (await byTestId(page, 'book-quotes-tab').first().boundingBox()).y;
    const before = await quotesTop();
    await byTestId(page, 'book-view').first().hover();
    await page.mouse.wheel(0, 400);
    // Once the page has scrolled under it (however long a loaded machine takes to draw that), the bar is still at the top.
    await waitFor(async () => (await quotesTop()) < before - 10, { timeout: 10000, message: 'the page scrolled' });
    await waitFor(async () => Math.abs((await barTop()) - viewTop) < 3, { timeout: 10000, message: 'the bar stays at the top' });
    await shot('tab-bar-pinned');
  },
  { build: 'app' },
);

test(
  '"Ajouter à mes livres" puts the book in the library, and a reload shows it there',
  async ({ page, open, shot, allow }) => {
    await startSignedIn(page, open);
    await openBook(page, open);
    await byTestId(page, 'book-add').first().click();
    await visible(page, 'book-my-info');
    assert.match(await text(page, 'book-my-info'), /A lire/);
    assert.equal(await byTestId(page, 'book-add').count(), 0);
    // The reload cuts short the reader's block loads still on their way; those are not failures.
    allow(/request failed: .* \(net::ERR_ABORTED\)/);
    await page.reload();
    await visible(page, 'book-my-info');
    assert.equal(await byTestId(page, 'book-add').count(), 0);
    await shot('book-added');
  },
  { build: 'app' },
);

test(
  '"Ajouter cette édition" brings back the book page on that edition',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    await openBook(page, open);
    assert.doesNotMatch(await text(page, 'book-details'), /Folio/);
    await byTestId(page, 'book-editions-strip').first().click();
    await visible(page, 'book-edition-row');
    await waitFor(async () => (await byTestId(page, 'book-edition-row').count()) === 3, { message: 'the three editions' });
    await shot('editions');
    await byTestId(page, 'book-edition-row').first().getByText('Ajouter cette édition').click();
    await visible(page, 'book-info-tab');
    await waitFor(async () => /Folio/.test(await text(page, 'book-details')), { timeout: 10000, message: 'the edition on the page' });
    assert.match(await text(page, 'book-details'), /420 pages/);
    await visible(page, 'book-my-info');
    await shot('edition-chosen');
  },
  { build: 'app' },
);

test(
  'the readers grid fills with both pages, and the three-star filter keeps those readers',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    await openBook(page, open);
    await byTestId(page, 'book-readers').first().click();
    await visible(page, 'book-readers-filter');
    const names = () => byTestId(page, 'book-readers').getByText(/^lectrice\d+$/).count();
    await waitFor(async () => (await names()) === 12, { timeout: 10000, message: 'twelve readers' });
    assert.match(await text(page, 'book-readers-filter'), /Tous/);
    await shot('readers');
    await byTestId(page, 'book-readers-filter').first().click();
    await byTestId(page, 'filter-screen').first().waitFor({ state: 'visible' });
    await checkAccessible(page, 'the readers grid with its star filter open');
    await byTestId(page, 'filter-screen').getByRole('radio', { name: /^3\/5/ }).click();
    await waitFor(async () => (await names()) === 4, { timeout: 10000, message: 'the four three-star readers' });
    assert.match(await text(page, 'book-readers-filter'), /★★★$/);
    await shot('readers-three-stars');
  },
  { build: 'app' },
);

// The discover tab and its browse screens in the whole app against the local
// service: the strips and the latest reviews paged at the end of the tab, the
// releases and their scopes, the books of a tag and the tag panel, a prize page
// with hostile markup, a top category and its grid, the recommendations, and
// the daily suggestions; failures shown as failures, each screen photographed
// and checked with axe.
import assert from 'node:assert/strict';

import { countOf, fieldIn, recordActions } from './lib/actions.mjs';
import { seriousViolations } from './lib/axe.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { refuse, shown } from './lib/pages.mjs';
import { startSignedIn } from './lib/session.mjs';

/**
 * `last()` takes the final match in document order when several elements carry the same test id;
 * without it Playwright's strict mode would throw on more than one match.
 */
const visible = (page, id, timeout = 15000) => byTestId(page, id).last().waitFor({ state: 'visible', timeout });
/**
 * Compares the path alone, so `/Book?book=...` passes for `/Book`, while `/BooksWithTag` does not.
 * It polls because a tap returns before the address has changed.
 */
const pathIs = (page, path) => waitFor(async () => new URL(page.url()).pathname === path, { message: path, timeout: 15000 });

/** The texts of the book titles inside the element of `id`. */
const titlesIn = (page, id) => byTestId(page, id).last().locator('[data-testid="book-title"]').allInnerTexts();

/** Checks the page with axe and photographs it. */
const looker = (page, shot, problems) => async (label) => {
  // Leaves 300 ms after the caller's last wait, so that a transition shorter than that has ended
  // before the photograph and the axe check.
  await page.waitForTimeout(300);
  await shot(label);
  // Violations are gathered rather than thrown, so a test goes on through its other screens. Each
  // test must end by comparing `problems` with an empty list, or what was gathered here would go
  // unreported.
  for (const violation of await seriousViolations(page, label)) problems.push(`${label}: ${violation}`);
};

/** Signed in, on the discover tab by its footer entry. */
const openDiscover = async (page, open) => {
  await startSignedIn(page, open);
  // With neither `first()` nor `last()`, this click needs exactly one matching footer entry;
  // Playwright throws on several.
  await byTestId(page, 'footer-DiscoverSearch').click();
  await pathIs(page, '/DiscoverSearch');
  await visible(page, 'discover-screen');
};

test(
  'discover: the strips fill in from the service, the banner stands under the week, the latest reviews page on at the end',
  async ({ page, open, shot }) => {
    const problems = [];
    const look = looker(page, shot, problems);
    // The recorder and the response listener are set before the tab opens, because the chain of
    // requests checked below starts while the tab loads.
    const sent = recordActions(page);
    // The number of reviews of each page the service answers.
    const answers = [];
    page.on('response', (response) => {
      // The action is matched as a multipart form field: its name, a blank line, then the value up
      // to the line end, so a longer action name starting the same way does not match. A request
      // without a body gives null, read here as the empty text.
      if (/name="action"\r\n\r\nlast_reviews\r\n/.test(response.request().postData() ?? '')) {
        // Stores a promise, since the body is read after the event; the array keeps the order in
        // which the responses came. An answer without a `reviews` array counts as -1, which cannot
        // pass for a full page of 10.
        answers.push(response.json().then((body) => (Array.isArray(body.reviews) ? body.reviews.length : -1)));
      }
    });
    await openDiscover(page, open);
    await visible(page, 'discover-week-popular');
    await visible(page, 'discover-coming-soon');
    await visible(page, 'discover-last-winners');
    await visible(page, 'discover-quizzes');
    await visible(page, 'discover-experts');
    await visible(page, 'discover-series');
    // The most wished release of the week comes first; the releases strip starts with the soonest.
    assert.equal((await titlesIn(page, 'discover-week-popular'))[0], 'Cartas de Argel');
    // Only the first two titles are pinned; the strip may hold more.
    assert.deepEqual((await titlesIn(page, 'discover-coming-soon')).slice(0, 2), ['Cartas de Argel', 'Lettres à Cassandra']);
    assert.ok((await titlesIn(page, 'discover-last-winners')).includes('Notre-Dame de Paris'));
    await look('discover-top');

    // The chain's order: each step once, the reviews last.
    await waitFor(() => countOf(sent, 'last_reviews') === 1, { message: 'the first page of reviews' });
    // `list_badges` stands three times because the chain sends it three times. The comparison
    // ignores actions outside this list but fails on a step of the chain that is missing, repeated
    // or out of order. It has to run before the scrolling, which adds further `last_reviews`
    // requests.
    const CHAIN = ['popular_books_week', 'new_books', 'prize_winners_last', 'get_popular_lists', 'quiz_filter', 'list_badges', 'list_badges', 'list_badges', 'decouvrir_series', 'last_reviews'];
    assert.deepEqual(
      sent.map((entry) => entry.action).filter((action) => CHAIN.includes(action)),
      CHAIN,
    );
    const rows = byTestId(page, 'review-row');
    await waitFor(async () => (await rows.count()) >= 10, { message: 'ten reviews' });
    // Scrolled to the end, the tab asks the next pages while they come back full, and stops after a short one.
    let stable = 0;
    // Ends when the row count has stayed the same for four turns, or after 30 turns. With counts
    // of 10, 20, 24, 24, 24, 24, 24, `stable` goes 0, 0, 0, 1, 2, 3, 4 and the loop stops after
    // the seventh. Starting `last` at -1 keeps the first turn from counting as stable.
    for (let turn = 0, last = -1; turn < 30 && stable < 4; turn += 1) {
      // The wheel acts where the pointer is, so the pointer must be over the tab for the tab to
      // scroll.
      await byTestId(page, 'discover-screen').hover();
      await page.mouse.wheel(0, 4000);
      // Gives a page time to arrive before the rows are counted; four unchanged turns thus mean at
      // least 1.6 seconds without a new row.
      await page.waitForTimeout(400);
      const now = await rows.count();
      stable = now === last ? stable + 1 : 0;
      last = now;
    }
    // A spinner still showing would mean a page on its way, and the requests and answers compared
    // below could then differ in number.
    await waitFor(async () => (await byTestId(page, 'discover-screen').locator('[data-testid="loading"]').count()) === 0, { message: 'the spinner gone' });
    const pages = sent.filter((entry) => entry.action === 'last_reviews').map((entry) => fieldIn(entry.body, 'page'));
    assert.ok(pages.length >= 3, `pages asked: ${pages}`);
    // Form fields are text, so three requests must give '1', '2', '3'. A page skipped, asked twice
    // or asked out of order fails here.
    assert.deepEqual(pages, pages.map((_, index) => String(index + 1)));
    // Every page asked came back full but the last, short or empty (the list is virtualised: its rows
    // on the page are not all of them).
    const counts = await Promise.all(answers);
    // Each page asked must have its answer, otherwise the last count below might not belong to the
    // last page.
    assert.equal(counts.length, pages.length);
    // Counts of 10, 10, 4 or 10, 10, 0 pass; 10, 4, 10 fails, because a short page must end the
    // paging.
    assert.ok(counts.slice(0, -1).every((count) => count === 10) && counts.at(-1) < 10, `reviews by page: ${counts}`);
    await page.mouse.wheel(0, 4000);
    await look('discover-reviews-end');
    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);

/** Taps the header button of the discover strip titled `title`. */
const openStrip = async (page, title, button = 'Voir plus') => {
  // `hasText` picks the row by part of its text, and the button is then sought inside that row
  // only, since other strips may have a button with the same label.
  await page.locator('[data-testid="section-title-row"]', { hasText: title }).getByText(button, { exact: true }).click();
};

test(
  'discover: the releases open from their strip with its books, page on, and change scope ("Tous" sent as the empty text); a refused scope shows a failure',
  async ({ page, open, shot }) => {
    const problems = [];
    const look = looker(page, shot, problems);
    await openDiscover(page, open);
    await visible(page, 'discover-coming-soon');
    // The titles are read before leaving the tab, to be compared with the top of the next screen.
    const strip = await titlesIn(page, 'discover-coming-soon');
    // Recording starts only once the strip is filled, so the tab's own `new_books` request is left
    // out and the first one counted below is the releases screen's.
    const sent = recordActions(page);
    await openStrip(page, 'À paraître cette semaine');
    await pathIs(page, '/ComingSoonBooks');
    await visible(page, 'coming-soon');
    // The strip's books first, then page 2 of the popular releases.
    await waitFor(() => countOf(sent, 'new_books') === 1, { message: 'page 2 asked' });
    assert.deepEqual(
      sent.filter((entry) => entry.action === 'new_books').map((entry) => [fieldIn(entry.body, 'page'), fieldIn(entry.body, 'scope')]),
      [['2', 'popular']],
    );
    // A function rather than a value, because the grid changes with each page and scope and has to
    // be read afresh.
    const grid = () => shown(page, 'coming-soon').locator('[data-testid="book-title"]').allInnerTexts();
    // Cut to the strip's length because the books of page 2 may already follow.
    assert.deepEqual((await grid()).slice(0, strip.length), strip);
    await waitFor(async () => (await shown(page, 'release-day').count()) > 0, { message: 'the release days' });
    await look('releases-popular');

    await shown(page, 'coming-soon').getByText('Tous', { exact: true }).click();
    await waitFor(() => countOf(sent, 'new_books') === 2, { message: 'the scope "all" asked' });
    // Index 1 is the second `new_books` request; the first was page 2 of the popular scope. The
    // change of scope starts the paging over, hence page '1' below.
    const all = sent.filter((entry) => entry.action === 'new_books')[1];
    assert.deepEqual([fieldIn(all.body, 'page'), fieldIn(all.body, 'scope')], ['1', '']);
    // Every release of the world, the soonest first, those no reader wished for among them.
    await waitFor(async () => (await grid()).includes('Sous la glycine'), { message: 'all the releases' });
    assert.equal((await grid())[0], 'Cartas de Argel');
    // The title waited for above was not in the strip, so its presence shows that the wider
    // scope's books have arrived and not merely that the old grid is still there.
    assert.ok(!strip.includes('Sous la glycine'));
    await look('releases-all');

    // The refusal has to be in place before the tap, which sends the request at once.
    await refuse(page, 'new_books');
    await shown(page, 'coming-soon').getByText('Mes auteurs', { exact: true }).click();
    await visible(page, 'load-failed');
    // The failure must replace the books of the former scope: left on screen, they would pass for
    // those of "Mes auteurs".
    assert.equal(await shown(page, 'coming-soon').locator('[data-testid="book-title"]').count(), 0);
    await look('releases-failed');
    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);

test(
  'discover: a book of the week, its genre, then the tag panel: a second tag narrows the books, its chip\'s cross widens them again',
  async ({ page, open, shot }) => {
    const problems = [];
    const look = looker(page, shot, problems);
    await openDiscover(page, open);
    await visible(page, 'discover-week-popular');
    await byTestId(page, 'discover-week-popular').locator('[data-testid="book-title"]', { hasText: 'Cartas de Argel' }).first().click();
    await pathIs(page, '/Book');
    await page.getByText('LITTÉRATURE FRANÇAISE', { exact: true }).last().click();
    await pathIs(page, '/BooksWithTag');
    await visible(page, 'books-with-tag');
    // The pattern is anchored at both ends, so only an element whose whole text is a number
    // followed by "livres" is read as the count.
    const count = () => shown(page, 'books-with-tag').getByText(/^\d+ livres$/).innerText();
    await waitFor(async () => (await count()) === '6 livres', { message: 'the six books of the genre' });
    const grid = () => shown(page, 'books-with-tag').locator('[data-testid="book-title"]').allInnerTexts();
    assert.ok((await grid()).includes('Cartas de Argel'));
    // With the genre alone no chip is shown; chips appear once a second tag is chosen, and their
    // absence is checked again at the end.
    assert.equal(await shown(page, 'books-with-tag-chips').count(), 0);
    await look('books-with-tag');

    await shown(page, 'books-with-tag').getByText('Affiner les résultats', { exact: true }).click();
    await visible(page, 'tags-filter-popup');
    // The search suggests tags 500 ms after the third character.
    await shown(page, 'tags-search').fill('rom');
    // The ids share a beginning and differ in their end, hence the prefix selector. The 5 seconds
    // cover the 500 ms delay and the service's answer.
    await waitFor(async () => (await page.locator('[data-testid^="tags-search-option-"]:visible').count()) > 0, { message: 'suggestions', timeout: 5000 });
    await look('books-with-tag-panel');
    // The search is emptied because the tag is then taken from the available tags, not from the
    // suggestions for "rom".
    await shown(page, 'tags-search').fill('');
    await shown(page, 'tags-available').getByText('classique', { exact: true }).click();
    // Waits until the tag stands among the chosen ones, so that the validation cannot come before
    // the choice is taken in.
    await waitFor(async () => (await shown(page, 'tags-chosen').innerText()).includes('classique'), { message: 'the chosen tag' });
    await shown(page, 'tags-validate').click();
    await visible(page, 'books-with-tag-chips');
    // '6 livres' splits into '6' and 'livres', and 6 < 6 is false, so the old count keeps the wait
    // going; '2 livres' would end it.
    await waitFor(async () => Number((await count()).split(' ')[0]) < 6, { message: 'fewer books' });
    // This book belongs to the genre but leaves the grid with the second tag, which shows that the
    // books were narrowed and not only the count.
    assert.ok(!(await grid()).includes('Cartas de Argel'));
    await look('books-with-tag-two-tags');

    // The click needs exactly one `tag-delete`, so it also requires that a single chip can be
    // removed.
    await shown(page, 'books-with-tag-chips').locator('[data-testid="tag-delete"]').click();
    await waitFor(async () => (await count()) === '6 livres', { message: 'the genre alone again' });
    assert.equal(await shown(page, 'books-with-tag-chips').count(), 0);
    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);

test(
  'discover: the latest prizes from their strip, all the prizes, then a prize page whose hostile markup stays inert and whose link opens a tab',
  async ({ page, open, shot }) => {
    const problems = [];
    const look = looker(page, shot, problems);
    const sent = recordActions(page);
    await openDiscover(page, open);
    await visible(page, 'discover-last-winners');
    const strip = await titlesIn(page, 'discover-last-winners');
    await openStrip(page, 'Derniers prix littéraires');
    await pathIs(page, '/PrizeLastWinners');
    await visible(page, 'prize-last-winners');
    // Five of the service's prizes, then the strip's books.
    await waitFor(async () => (await shown(page, 'prize-last-winners').locator('[data-testid="prize-list-item"]').count()) === 5, { message: 'five prizes' });
    assert.deepEqual(await shown(page, 'prize-last-winners-books').locator('[data-testid="book-title"]').allInnerTexts(), strip);
    await look('prize-last-winners');

    // Counted before the tap, so that any `prize_list` request made by the next screen would show
    // as a difference.
    const before = countOf(sent, 'prize_list');
    await shown(page, 'prize-last-winners-all').click();
    await pathIs(page, '/PrizesList');
    await visible(page, 'prizes-list');
    const prizes = shown(page, 'prizes-list').locator('[data-testid="prize-list-item"]');
    await waitFor(async () => (await prizes.count()) >= 6, { message: 'every prize' });
    // The prizes the page before held: nothing asked again.
    assert.equal(countOf(sent, 'prize_list'), before);
    await look('prizes-list');

    await prizes.filter({ hasText: 'Prix Femina' }).click();
    await pathIs(page, '/PrizeWinners');
    await visible(page, 'prize-description');
    assert.equal(await shown(page, 'prize-heading').innerText(), 'Prix : Prix Femina - Roman étranger');
    await visible(page, 'prize-image');
    await waitFor(async () => (await shown(page, 'prize-winners-list').locator('[data-testid="prize-winner"]').count()) === 2, { message: 'the two winners' });
    // The hostile markup: no script ran, no image, frame or script element, the trapped link is plain text.
    const description = shown(page, 'prize-description');
    // A title of 'piraté' would be the trace of a script run from the description. It is checked
    // again after the link has been followed.
    assert.notEqual(await page.title(), 'piraté');
    assert.equal(await description.locator('img, iframe, script').count(), 0);
    // The link's words must remain: the markup is made inert without its text being lost.
    assert.ok((await description.innerText()).includes('un lien piégé'));
    await look('prize-winners');

    // The route is set on the context because the link opens another tab, which a route on `page`
    // would not cover. The answer is made here, so the test does not depend on the network.
    await page.context().route('https://www.prix-femina.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Lauréates</h1>' }));
    // The wait starts before the click and is awaited after it; begun later, it could miss the new
    // tab.
    const opened = page.context().waitForEvent('page');
    await description.getByText('Voir les lauréates', { exact: true }).click();
    const tab = await opened;
    // A new tab may still be at a blank address when the event fires, so its URL is read only
    // after the load.
    await tab.waitForLoadState('load');
    assert.equal(tab.url(), 'https://www.prix-femina.example/laureats');
    await tab.close();
    assert.notEqual(await page.title(), 'piraté');
    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);

/** The address of a route with record parameters, as the app writes it. */
const addressOf = (route, params) => `/${route}?${new URLSearchParams(Object.entries(params).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]))}`;

test(
  'discover: a top category by its address shows its strip and reviews, its grid opens from "Voir tout"; the service news page on; a refused review page shows a failure',
  async ({ page, open, shot }) => {
    const problems = [];
    const look = looker(page, shot, problems);
    const sent = recordActions(page);
    await startSignedIn(page, open);
    // `addressOf` leaves `viewTitle` as plain text and writes the category as encoded JSON, so the
    // parameter holds `{"id":"2","name":"Classiques"}`.
    await open(addressOf('TopCategory', { category: { id: '2', name: 'Classiques' }, viewTitle: 'Classiques' }));
    await visible(page, 'top-category');
    await waitFor(async () => (await shown(page, 'top-category-books').locator('[data-testid="book-title"]').count()) === 3, { message: 'the three books of the strip' });
    await waitFor(async () => (await shown(page, 'top-category').locator('[data-testid="category-review"]').count()) > 0, { message: 'the reviews of the category' });
    const review = await shown(page, 'top-category').locator('[data-testid="category-review-text"]').first().innerText();
    // The review stands between guillemets with at least one character inside; `[\s\S]` is used
    // because a dot would not match the line breaks of a longer review.
    assert.match(review, /^«[\s\S]+»$/);
    await look('top-category');

    await shown(page, 'top-category').getByText('Voir tout', { exact: true }).click();
    await pathIs(page, '/BooksInTopCategory');
    await visible(page, 'books-in-top-category');
    await waitFor(async () => (await shown(page, 'books-in-top-category').locator('[data-testid="book-title"]').count()) === 3, { message: 'the grid' });
    // The strip's books, then the next page (empty: three books in all).
    await waitFor(() => sent.some((entry) => entry.action === 'category_top' && fieldIn(entry.body, 'page') === '2'), { message: 'page 2 of the grid' });
    await look('books-in-top-category');

    await open('/QuorvelNews');
    await visible(page, 'quorvel-news');
    await waitFor(async () => (await shown(page, 'quorvel-news').locator('[data-testid="news-item"]').count()) > 0, { message: 'the news' });
    await look('quorvel-news');

    // Set before the address is opened, because the screen asks for its reviews as it loads.
    await refuse(page, 'category_selection');
    await open(addressOf('TopCategory', { category: { id: '3', name: 'Étrangers' }, viewTitle: 'Étrangers' }));
    await visible(page, 'load-failed');
    await look('top-category-failed');
    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);

test(
  'discover: the recommendations by address, a row per liked genre; the daily suggestions: "JE L\'AI LU" moves on and the book is read in the library after a reload, a refused answer keeps the card',
  async ({ page, open, shot, allow }) => {
    const problems = [];
    const look = looker(page, shot, problems);
    const sent = recordActions(page);
    await startSignedIn(page, open);
    await open('/RecommendedBooks');
    await visible(page, 'recommended-books');
    await waitFor(async () => (await shown(page, 'recommended-tag-row').count()) > 0, { message: 'the rows of the recommendations' });
    // The rows can be there before their books, so the first row's books are waited for
    // separately.
    await waitFor(async () => (await shown(page, 'recommended-tag-row').first().locator('[data-testid="book-simple"]').count()) > 0, { message: 'the books of the first row' });
    await look('recommended-books');

    await open('/BookSuggestions');
    await visible(page, 'book-suggestions');
    const titles = () => shown(page, 'book-suggestions').locator('[data-testid="suggestion-title"]').allInnerTexts();
    // At least two cards are needed, since the test later moves from the first to the next.
    await waitFor(async () => (await titles()).length > 1, { message: 'the suggestions' });
    await look('book-suggestions');

    // A refused answer: the error notice, the card stays unanswered.
    allow(/Failed to load resource/);
    // The function given to `refuse` reads this variable at each call, so setting it to false
    // later lets the next answer through.
    let refusing = true;
    await refuse(page, 'add_book', () => refusing);
    await shown(page, 'suggestion-accept').click();
    // Either form of notice will do, and `first()` keeps the wait valid if both are shown.
    await page.locator('[data-testid="notice-snackbar"], [data-testid="notice-toast"]').first().waitFor({ state: 'visible', timeout: 5000 });
    // One second is longer than the 750 ms after which an accepted answer brings the next card, so
    // a card that moved on despite the refusal would have done so by now.
    await page.waitForTimeout(1000);
    assert.ok(await shown(page, 'suggestions-previous').isVisible());
    const deck = shown(page, 'book-suggestions').locator('[data-testid="suggestion-card"]').first();
    // The first card's place while unanswered, against which the move to the next card is
    // measured.
    const firstBox = await deck.boundingBox();
    await look('book-suggestions-refused');

    refusing = false;
    await shown(page, 'suggestion-accept').click();
    await waitFor(() => sent.filter((entry) => entry.action === 'add_book').length === 2, { message: 'the second answer' });
    // Index 1 is the accepted answer; index 0 is the refused one, which was recorded too.
    const added = sent.filter((entry) => entry.action === 'add_book')[1];
    // The same 1 ends the test id `status-row-1`, checked on the book's page below.
    assert.equal(fieldIn(added.body, 'statut'), '1');
    const bookId = fieldIn(added.body, 'book_id');
    // 750 ms after the answer, the next card.
    await waitFor(async () => (await deck.boundingBox()).x < firstBox.x - 50, { message: 'the next card', timeout: 4000 });
    await look('book-suggestions-next');

    // The address carries the id alone, taken from the request sent, so the status shown cannot
    // come from the record in the address.
    await open(`/Book?book=${encodeURIComponent(JSON.stringify({ book_id: bookId }))}`);
    await visible(page, 'book-my-info');
    // Polled, because the status may arrive after the panel that holds it is visible.
    await waitFor(async () => (await byTestId(page, 'status-row-1').first().getAttribute('aria-pressed')) === 'true', { message: 'read in the library' });
    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);

test(
  'discover flow: each tab, then every browse screen by tapping from the discover tab or by the address the home tab opens, each shot',
  async ({ page, open, shot }) => {
    const problems = [];
    const look = looker(page, shot, problems);
    await startSignedIn(page, open);
    for (const tab of ['Home', 'MyBooks', 'DiscoverSearch', 'MyProfile']) {
      await byTestId(page, `footer-${tab}`).first().click();
      // Waits for the tab's loading screen to go, so that the photograph and the axe check see the
      // tab itself.
      await waitFor(async () => (await byTestId(page, 'screen-loading').count()) === 0, { message: `${tab} to load` });
      await look(`tab-${tab}`);
    }
    // Steps back one screen; the strip waited for after it shows that the discover tab is there
    // again before the next tap.
    const back = () => shown(page, 'header-back').first().click();
    await byTestId(page, 'footer-DiscoverSearch').first().click();
    await visible(page, 'discover-coming-soon');

    await openStrip(page, 'À paraître cette semaine');
    await visible(page, 'coming-soon');
    await look('flow-releases');
    await back();
    await visible(page, 'discover-last-winners');

    await openStrip(page, 'Derniers prix littéraires');
    await waitFor(async () => (await shown(page, 'prize-last-winners').locator('[data-testid="prize-list-item"]').count()) > 0, { message: 'the prizes' });
    await look('flow-prize-last-winners');
    await shown(page, 'prize-last-winners-all').click();
    await visible(page, 'prizes-list');
    await look('flow-prizes-list');
    await shown(page, 'prizes-list').locator('[data-testid="prize-list-item"]').filter({ hasText: 'Prix Renaudot' }).click();
    await visible(page, 'prize-description');
    await waitFor(async () => (await shown(page, 'prize-winner').count()) > 0, { message: 'the winners' });
    await look('flow-prize-winners');
    // A winning book opens its page, whose genre opens the books of that genre.
    await shown(page, 'prize-winner').first().click();
    await pathIs(page, '/Book');
    await page.getByText('NATURALISME', { exact: true }).last().click();
    await visible(page, 'books-with-tag');
    await waitFor(async () => (await shown(page, 'books-with-tag').locator('[data-testid="book-title"]').count()) > 0, { message: 'the books of the genre' });
    await look('flow-books-with-tag');
    await shown(page, 'books-with-tag').getByText('Affiner les résultats', { exact: true }).click();
    await visible(page, 'tags-filter-popup');
    await look('flow-tags-panel');

    // The home tab's openers pass these screens their records; the address carries them.
    await open(addressOf('TopCategory', { category: { id: '2', name: 'Classiques' }, viewTitle: 'Classiques' }));
    await waitFor(async () => (await shown(page, 'category-review').count()) > 0, { message: 'the reviews of the category' });
    await look('flow-top-category');
    await shown(page, 'top-category').getByText('Voir tout', { exact: true }).click();
    await visible(page, 'books-in-top-category');
    await look('flow-books-in-top-category');
    await open('/QuorvelNews');
    await waitFor(async () => (await shown(page, 'news-item').count()) > 0, { message: 'the news' });
    await look('flow-news');
    await open('/RecommendedBooks');
    await waitFor(async () => (await shown(page, 'recommended-tag-row').count()) > 0, { message: 'the recommendations' });
    await look('flow-recommended');
    await open('/BookSuggestions');
    await waitFor(async () => (await shown(page, 'suggestion-card').count()) > 0, { message: 'the suggestions' });
    await look('flow-suggestions');
    // Closed, the suggestions leave for the screen under them.
    await shown(page, 'suggestions-close').click();
    await waitFor(async () => (await shown(page, 'book-suggestions').count()) === 0, { message: 'the suggestions closed' });
    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);

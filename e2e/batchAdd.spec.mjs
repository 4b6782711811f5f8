// Batch adding in the whole app against the local service, the page's clock
// in the seeded year: reached by taps from the tabs (the search screen's
// batch tile), the reader one book short of 30 rates a proposed book and the
// screen closes; another reader rates one (the similar books follow it),
// picks a tag, searches, narrows the window (fewer columns) and rates again,
// and the rating reads back on the book page.
import assert from 'node:assert/strict';

import { fieldIn, recordActions } from './lib/actions.mjs';
import { seriousViolations } from './lib/axe.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { refuse, shown } from './lib/pages.mjs';
import { startSignedIn } from './lib/session.mjs';

/**
 * The string carries no zone, so it is read as local time. Each test here installs it before
 * signing in, because the app must already start on this date: the history walk expects a 2026
 * year entry.
 */
const SEEDED_DAY = new Date('2026-12-15T10:00:00');
/**
 * The expected progress depends on what each account is seeded with. This one stands at 29 of 30,
 * so a single add reaches the limit; the history reader has 13 to go, which makes 17 of 30.
 */
const NOVICE = { username: 'novice', password: 'novice123' };
const HISTORY_READER = { username: 'chronos', password: 'chronos123' };

/**
 * Several elements can share a test id, and Playwright refuses to wait on a locator with more than
 * one match, hence first(). Only that first match is proven visible.
 */
const visible = (page, id, timeout = 15000) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });

/** From the tabs: the footer's search entry shows the discover tab, a second press the search screen, whose tile opens batch adding. */
const openBatchByTapping = async (page) => {
  await byTestId(page, 'footer-DiscoverSearch').click();
  // The second press means "search" only once the discover tab is the current route, so the
  // address is awaited between the two presses.
  await waitFor(async () => new URL(page.url()).pathname === '/DiscoverSearch', { message: 'the discover tab' });
  await byTestId(page, 'footer-DiscoverSearch').click();
  await visible(page, 'search-screen');
  await shown(page, 'add-books-batch').first().click();
  await visible(page, 'batch-screen');
  // Waiting for a card, and not just the screen, lets callers read titles() straight away: that
  // read does not wait and would give an empty list.
  await visible(page, 'batch-book');
};

/**
 * Cover labels in document order, which the tests use both as the grid's order and as the identity
 * of each card. It is a snapshot, so a changing grid has to be polled through waitFor.
 */
const titles = (page) => byTestId(page, 'batch-book-cover').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
/**
 * The exact name keeps a title from matching a longer one that contains it. The locator is
 * resolved again at each use, so it still finds the card after the grid reorders.
 */
const cardOf = (page, title) => byTestId(page, 'batch-book').filter({ has: page.getByRole('button', { name: title, exact: true }) });
/**
 * Gives 0 for an unrated card and, like any count, does not wait for stars still to be drawn.
 */
const starsShown = (page, title) => cardOf(page, title).locator('[data-testid="batch-star-full"]').count();

/** The columns of the grid's first row: how many covers share the first cover's top. */
const columns = async (page) => {
  // Rounding absorbs fractions of a pixel between cards of one row. Tops of 120, 120, 360 give 2
  // columns; an empty grid gives 0.
  const tops = await byTestId(page, 'batch-book').evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().top)));
  return tops.filter((top) => top === tops[0]).length;
};

/**
 * Accessibility violations are gathered rather than thrown, so one finding does not stop the
 * scenario. A test that calls this must compare problems with an empty list at its end, or the
 * findings are lost.
 */
const checked = async (page, label, problems, shot) => {
  await page.waitForTimeout(300);
  await shot(label);
  for (const violation of await seriousViolations(page, label)) problems.push(`${label}: ${violation}`);
};

test(
  'batch add: the reader one book short of 30 rates a proposed book, and the screen closes at 30',
  async ({ page, open, shot }) => {
    const problems = [];
    // The recorder has to be attached before the page sends anything of interest; the list keeps
    // filling during the test and is searched after the taps.
    const sent = recordActions(page);
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open, NOVICE);
    await openBatchByTapping(page);
    await waitFor(async () => (await byTestId(page, 'batch-progress-text').innerText()).includes('Plus que 1 livres à ajouter'), { message: 'one book to go' });
    assert.equal(await byTestId(page, 'batch-progress-bar').getAttribute('aria-valuenow'), '29');
    await checked(page, 'batch-novice', problems, shot);

    // The title is taken before the tap, since the card is gone once the screen closes.
    const [first] = await titles(page);
    await cardOf(page, first).locator('[data-testid="batch-star-4"]').click();
    await waitFor(async () => (await byTestId(page, 'batch-screen').count()) === 0, { timeout: 10000, message: 'the screen to close' });
    await visible(page, 'search-screen');
    // find returns the first request with that action. The rating carries a shelf id, so it can
    // only be built after the add has been answered.
    const add = sent.find((entry) => entry.action === 'add_book');
    const rating = sent.find((entry) => entry.action === 'edit_bookrating');
    assert.equal(fieldIn(add.body, 'statut'), '1');
    assert.equal(fieldIn(rating.body, 'rating'), '4');
    assert.ok(fieldIn(rating.body, 'shelf_id'), 'the rating names the shelf the add answered');
    await shot('batch-novice-closed');
    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);

test(
  'batch add: similar books follow a rated one, a tag, a search and a narrower window; the rating reads back on the book page',
  async ({ page, open, shot }) => {
    const problems = [];
    const sent = recordActions(page);
    // Set before the app loads, so the grid is first laid out at this width, where five columns
    // are expected.
    await page.setViewportSize({ width: 1000, height: 900 });
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open, HISTORY_READER);
    await openBatchByTapping(page);
    await visible(page, 'batch-tag-60');
    assert.equal(await columns(page), 5);
    await waitFor(async () => (await byTestId(page, 'batch-progress-text').innerText()).includes('Plus que 13 livres à ajouter'), { message: 'thirteen to go' });
    await checked(page, 'batch-grid', problems, shot);

    // Rated, the first book is added (its delete layer shows) and the similar books come right after it.
    const before = await titles(page);
    await cardOf(page, before[0]).locator('[data-testid="batch-star-3"]').click();
    // The rated card keeps slot 0, so slot 1 is the place where the arrival of similar books
    // shows.
    await waitFor(async () => (await titles(page))[1] !== before[1], { timeout: 10000, message: 'the similar books after the rated one' });
    const after = await titles(page);
    assert.equal(after[0], before[0]);
    // With A, B, C before and A, X, B, C after, B goes from index 1 to 2. Had B been dropped,
    // indexOf would give -1 and the check would fail too.
    assert.ok(after.indexOf(before[1]) > 1, `${before[1]} moved down: ${after.slice(0, 6)}`);
    const reco = sent.find((entry) => entry.action === 'ajout_livres4_post_add_reco');
    assert.ok(fieldIn(reco.body, 'IDs').split(',').length >= 20, 'the ids of the grid go with the request');
    await visible(page, 'batch-book-added');
    assert.equal(await starsShown(page, before[0]), 3);
    await waitFor(async () => (await byTestId(page, 'batch-progress-text').innerText()).includes('Plus que 12 livres à ajouter'), { message: 'twelve to go' });
    await checked(page, 'batch-rated', problems, shot);

    // A genre of the bar proposes its books.
    await byTestId(page, 'batch-tag-61').getByText('Science-fiction').click();
    await waitFor(async () => (await titles(page))[0] === 'La Colonie de Vega', { message: 'the science-fiction books' });
    await checked(page, 'batch-tag', problems, shot);

    // A search in the header replaces them; the window narrowed, the grid has fewer columns.
    await byTestId(page, 'header-add-batch-input').pressSequentially('Signal', { delay: 40 });
    // Arrays are compared as JSON text because two arrays are never equal by ===. The whole list
    // must match, so leftovers of the tagged list keep the wait going.
    await waitFor(async () => JSON.stringify(await titles(page)) === JSON.stringify(['Signal perdu']), { message: 'the search result' });
    await page.setViewportSize({ width: 600, height: 900 });
    // boundingBox gives null while the card is not visible; the optional access turns that into
    // another round of polling. Cards 200 wide in a 600 window leave room for three in a row.
    await waitFor(async () => (await byTestId(page, 'batch-book').first().boundingBox())?.width === 200, { message: 'the narrower grid' });
    await page.setViewportSize({ width: 420, height: 900 });
    await byTestId(page, 'header-add-batch-clear').click();
    // The untagged list again, without the book added.
    await waitFor(async () => (await titles(page))[0] === before[1], { message: 'the untagged list again' });
    // Counted only after the long list is back: with the single search result the grid would
    // report 1 column at any width.
    assert.equal(await columns(page), 2);
    await byTestId(page, 'header-add-batch-input').pressSequentially('Signal', { delay: 40 });
    await waitFor(async () => JSON.stringify(await titles(page)) === JSON.stringify(['Signal perdu']), { message: 'the search result again' });
    await cardOf(page, 'Signal perdu').locator('[data-testid="batch-star-5"]').click();
    await waitFor(async () => (await starsShown(page, 'Signal perdu')) === 5, { message: 'five stars' });
    // Stars can show before the requests behind them are finished. The network must go quiet
    // first, since the next step reads the rating back on another page.
    await page.waitForLoadState('networkidle');
    await checked(page, 'batch-search', problems, shot);

    // The book page has the rating.
    await cardOf(page, 'Signal perdu').getByRole('button', { name: 'Signal perdu', exact: true }).click({ position: { x: 12, y: 12 } });
    await visible(page, 'book-my-info');
    await waitFor(async () => (await byTestId(page, 'my-info-rating').first().locator('[data-testid="star-full"]').count()) === 5, { timeout: 10000, message: 'five stars on the book page' });
    await shot('batch-book-page');
    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);

test(
  'batch add: a refused add puts the card back and shows the notice; a list that fails shows its retry',
  async ({ page, open, shot }) => {
    let refusing = true;
    // The condition is passed as a function so that changing the variable later takes effect
    // without registering the refusal again.
    await refuse(page, 'add_book', () => refusing);
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open, HISTORY_READER);
    await openBatchByTapping(page);
    const [first] = await titles(page);
    await cardOf(page, first).locator('[data-testid="batch-star-2"]').click();
    // The notice must come first: no added card and no stars is also the state before the tap has
    // had any effect, so the next wait alone could pass too early.
    await byTestId(page, 'notice-snackbar').filter({ hasText: 'Erreur.' }).first().waitFor({ state: 'visible' });
    await waitFor(async () => (await byTestId(page, 'batch-book-added').count()) === 0 && (await starsShown(page, first)) === 0, { message: 'the card back' });
    await shot('batch-refused');
    refusing = false;

    await refuse(page, 'ajout_livres4_livres');
    await byTestId(page, 'batch-tag-61').getByText('Science-fiction').click();
    await visible(page, 'load-failed');
    for (const violation of await seriousViolations(page, 'the failure')) assert.fail(`the failure: ${violation}`);
    await shot('batch-failed');
    // Without a handler argument, unroute removes every route registered under this pattern, so
    // the retry reaches the service. The pattern must stay the same as the one refuse registers.
    await page.unroute('**/api/appel.php');
    await page.getByText('Réessayer').click();
    await waitFor(async () => (await titles(page))[0] === 'La Colonie de Vega', { message: 'the science-fiction books after the retry' });
  },
  { build: 'app' },
);

test(
  'batch add and history: a walk through the whole app, every tab, the reading history and batch adding, each shot',
  async ({ page, open, shot }) => {
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open, HISTORY_READER);
    for (const name of ['Home', 'MyBooks', 'DiscoverSearch', 'MyProfile']) {
      await byTestId(page, `footer-${name}`).first().click();
      // The loading marker must be gone from the document, not merely hidden, before the tab is
      // shot.
      await waitFor(async () => (await byTestId(page, 'screen-loading').count()) === 0, { message: `${name} to load` });
      await page.waitForTimeout(300);
      await shot(`tab-${name}`);
    }
    await byTestId(page, 'footer-MyBooks').first().click();
    await visible(page, 'my-books');
    await page.getByRole('tab', { name: /Dates de lecture/ }).click();
    await page.getByText('Voir les lectures non datées').first().click();
    await visible(page, 'my-books-history');
    await visible(page, 'history-year-2026');
    await page.waitForTimeout(2300);
    await shot('screen-MyBooksHistory');
    assert.deepEqual(await seriousViolations(page, 'the reading history'), [], 'the reading history');
    // The history screen is the current route here, so the helper's first press leads to the
    // discover tab again, although the loop has already visited it.
    await openBatchByTapping(page);
    await shot('screen-AddBooksBatch');
    assert.deepEqual(await seriousViolations(page, 'batch adding'), [], 'batch adding');
  },
  { build: 'app' },
);

test(
  "batch add from the home tab: the invitation's start button opens it for a reader with a small library",
  async ({ page, open, shot }) => {
    await page.clock.install({ time: SEEDED_DAY });
    // The option keeps the invitation that this test starts from; the other tests sign in without
    // it and go straight to the tabs.
    await startSignedIn(page, open, HISTORY_READER, { keepBatchInvitation: true });
    await visible(page, 'batch-add-dialog');
    await byTestId(page, 'batch-add-start').first().click();
    await visible(page, 'batch-screen');
    await visible(page, 'batch-book');
    await waitFor(async () => (await byTestId(page, 'batch-progress-text').innerText()).includes('Plus que 13 livres à ajouter'), { message: 'thirteen to go' });
    await shot('batch-from-home');
    assert.deepEqual(await seriousViolations(page, 'batch adding from the home tab'), [], 'batch adding from the home tab');
    // Back on the home tab, the invitation does not show again in this run.
    await byTestId(page, 'header-back').first().click();
    await visible(page, 'footer-bar');
    // Absence cannot be waited for: a count of 0 right after going back would pass before a dialog
    // had time to appear, so half a second is left for it.
    await page.waitForTimeout(500);
    assert.equal(await byTestId(page, 'batch-add-dialog').count(), 0);
  },
  { build: 'app' },
);

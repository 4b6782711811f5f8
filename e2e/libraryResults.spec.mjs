// The library results and the tagging screen in the whole app against the
// local service, reached by tapping from the MY BOOKS tab: "Tous mes
// livres" searched, sorted (the sort kept over a reload), filtered with its
// pills, shown as covers; a long press that moves three books to "A lire",
// a refused delete, a failed load; books joining a tag from the library and
// from the catalogue; the 5,000-book library drawn with far fewer elements
// than rows. Every screen and sheet is checked with axe.
import assert from 'node:assert/strict';

import { checkAccessible as assertAccessible } from './lib/axe.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { startSignedIn } from './lib/session.mjs';


/**
 * With no zone in the string, JavaScript reads this as local time, so the page stands at ten in
 * the morning of that day in whichever zone the tests run.
 */
const SEEDED_DAY = new Date('2026-12-15T10:00:00');
/** The demo reader's books, most recently added first. */
const ALL_BOOKS = ['Don Quichotte', 'Orgueil et Préjugés', 'Les Misérables', 'Madame Bovary', 'Notre-Dame de Paris'];

/**
 * Several elements can carry the same test id, and Playwright refuses a wait on more than one
 * match, hence `first()`.
 */
const visible = (page, id, timeout = 15000) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });
/**
 * Detached means out of the DOM, not merely hidden. The locator is resolved again at each look, so
 * with several matches this ends when none is left.
 */
const gone = (page, id, timeout = 10000) => byTestId(page, id).first().waitFor({ state: 'detached', timeout });

/** The titles of the rows shown, top to bottom. */
const rowTitles = (page) => byTestId(page, 'library-book-title').allInnerTexts();
/**
 * Joining the titles checks their order and their number in one comparison. It is tried again
 * until it holds, because the old rows can still be on the page while a new answer is on its way.
 */
const rowsAre = (page, titles, message) =>
  waitFor(async () => (await rowTitles(page)).join('|') === titles.join('|'), { timeout: 10000, message: message ?? titles.join(', ') });


/** Signs a reader in on the seeded clock and opens MY BOOKS from the footer. */
const openLibraryTab = async (page, open, reader) => {
  // The clock goes in before the sign-in, so the app never works with the real date on its way to
  // MY BOOKS.
  await page.clock.install({ time: SEEDED_DAY });
  // Most tests leave `reader` out and count on the demo reader, whose books are ALL_BOOKS. Only
  // the 5,000-book test passes another one.
  await startSignedIn(page, open, reader);
  await byTestId(page, 'footer-MyBooks').first().click();
  await visible(page, 'my-books');
};

/** "Tous mes livres" from the MY BOOKS tab's search button. */
const openAllMyBooks = async (page, open, reader) => {
  await openLibraryTab(page, open, reader);
  await byTestId(page, 'input-search-button').first().click();
  await visible(page, 'my-books-results');
  // The results screen can be visible before its rows have come. Waiting for one row lets callers
  // read or press the list at once; a reader with no books would time out here.
  await waitFor(async () => (await byTestId(page, 'library-book-row').count()) > 0, { timeout: 15000, message: 'the rows' });
};

/**
 * `hasText` looks for a part of the row's text, whatever its case, so a title contained in another
 * row's text could pick that row. The five demo titles do not overlap.
 */
const rowOf = (page, title) => byTestId(page, 'library-book-row').filter({ hasText: title }).first();

/**
 * Returns once the sheet shows, so an option can be clicked straight away. Closing it is left to
 * the caller, which waits with `gone` before touching what the sheet covers.
 */
const openSheet = async (page) => {
  await byTestId(page, 'library-filter-button').click();
  await visible(page, 'library-filter-modal');
};

/**
 * The count answers at once, while `getAttribute` would wait for a checkbox that is not there, as
 * on a row outside selection. The one-second limit covers a checkbox that goes away between the
 * two calls.
 */
const isSelected = async (page, title) =>
  (await rowOf(page, title).locator('[role="checkbox"]').count()) > 0 &&
  (await rowOf(page, title).locator('[role="checkbox"]').getAttribute('aria-checked', { timeout: 1000 })) === 'true';

/**
 * A long press on a row: the mouse held down until the row shows as selected.
 * A page too busy to see the press as long takes it as a press, which opens
 * the book: then back to the list, and once more.
 */
const longPress = async (page, title) => {
  // The loop has no end condition of its own: it leaves by the return once the row is selected, or
  // by the error thrown on the third attempt.
  for (let attempt = 1; ; attempt += 1) {
    // The box is measured once and the mouse then goes to fixed coordinates, so a list still
    // moving, for instance just after going back, gets a moment to settle.
    await page.waitForTimeout(300);
    const box = await rowOf(page, title).getByText(title).boundingBox();
    // The middle of the title: a box at x 40 that is 100 wide gives x 90.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down during this wait of up to 5 seconds. A timeout becomes `false` on
    // attempts 1 and 2, so the loop can go on; on attempt 3 the error is thrown again and fails
    // the test with its message.
    const selected = await waitFor(() => isSelected(page, title), { timeout: 5000, message: `${title} selected by the long press` }).then(
      () => true,
      (error) => {
        if (attempt >= 3) throw error;
        return false;
      },
    );
    // The release comes before the result is looked at, because it is the release that can turn an
    // unseen long press into a plain press and open the book.
    await page.mouse.up();
    if (selected) return;
    // Going back is needed only when the book did open. If the address is still that of the
    // results, the next attempt starts from the list as it stands.
    if (!page.url().includes('/MyBooksResults')) {
      await page.goBack();
      await visible(page, 'my-books-results');
    }
  }
};

/**
 * Clicks the title's text inside the row. During a selection this adds the book to it; outside
 * one, a press opens the book.
 */
const pressRow = (page, title) => byTestId(page, 'library-book-row').filter({ hasText: title }).first().getByText(title).click();
/** The status text of a row's pill (its glyph left out). */
const statusOfRow = async (page, title) =>
  (await rowOf(page, title).locator('[data-testid="status-pill"]').innerText()).replace(/[^\p{L} ]/gu, '').trim();

/** Answers the service's action `action` with `answer`, letting every other request through. */
const answerAction = (page, action, answer) =>
  page.route('**/api/appel.php', async (route) => {
    // A request without a body has null here. The empty string makes the test below fail, so the
    // request goes through.
    const body = route.request().postData() ?? '';
    // The form is multipart: the field's header, an empty line, then its value. The closing line
    // break makes the whole value count, so `delete_book` would not match a longer name that
    // starts with it. The status stays 200, so a refusal is told by the body alone.
    if (new RegExp(`name="action"\\r\\n\\r\\n${action}\\r\\n`).test(body)) await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
    else await route.continue();
  });

test(
  'library results: the search button opens "Tous mes livres", typing filters it',
  async ({ page, open, shot }) => {
    await openAllMyBooks(page, open);
    assert.equal(await byTestId(page, 'covers-banner-title').innerText(), 'Tous mes livres');
    // The count in the subtitle agrees with the five titles of ALL_BOOKS.
    assert.equal(await byTestId(page, 'covers-banner-subtitle').innerText(), '5 livres');
    await rowsAre(page, ALL_BOOKS);
    // The focus is polled, since it may reach the field a little after the screen shows.
    await waitFor(() => byTestId(page, 'library-search-input').evaluate((field) => field === document.activeElement), { message: 'the focused field' });
    await shot('all-my-books');
    await assertAccessible(page, 'results');
    // Three characters ask nothing; the fourth asks once the typing pauses.
    await byTestId(page, 'library-search-input').fill('bov');
    // The list must stay as it is, and `rowsAre` would pass at once on unchanged rows. The fixed
    // pause leaves time for a wrong search to show its effect first.
    await page.waitForTimeout(800);
    await rowsAre(page, ALL_BOOKS);
    await byTestId(page, 'library-search-input').fill('bova');
    await rowsAre(page, ['Madame Bovary'], 'the search');
    await shot('searched');
    // An emptied field is also under four characters, yet it must bring the whole list back
    // instead of leaving the last search's rows.
    await byTestId(page, 'library-search-input').fill('');
    await rowsAre(page, ALL_BOOKS, 'the emptied search');
  },
  { build: 'app' },
);

test(
  'library results: "Titre (alphabétique)" twice flips the arrow, and the sort outlives a reload',
  async ({ page, open, shot }) => {
    await openAllMyBooks(page, open);
    await openSheet(page);
    await shot('sheet');
    await assertAccessible(page, 'the sheet');
    // Picking an option closes the sheet by itself. The first pick of the title sort gives the
    // descending order, from "Orgueil et Préjugés" down to "Don Quichotte".
    await page.getByText('Titre (alphabétique)').click();
    await gone(page, 'library-filter-modal');
    // `sort` works in place, so the titles are copied first; otherwise ALL_BOOKS would lose its
    // most-recent-first order for the tests that follow.
    await rowsAre(page, [...ALL_BOOKS].sort((a, b) => b.localeCompare(a, 'fr')), 'by title, descending');
    await openSheet(page);
    // The arrow shows the order now in force: down for descending here, up once the second pick
    // has turned it round.
    await visible(page, 'arrow-down');
    await page.getByText('Titre (alphabétique)').click();
    await gone(page, 'library-filter-modal');
    await rowsAre(page, [...ALL_BOOKS].sort((a, b) => a.localeCompare(b, 'fr')), 'by title, ascending');
    await openSheet(page);
    await visible(page, 'arrow-up');
    await shot('sheet-ascending');
    // Closed with its own button, because another pick of the title option would flip the order
    // again.
    await byTestId(page, 'library-filter-modal-close').click();
    await gone(page, 'library-filter-modal');

    await page.reload();
    await visible(page, 'my-books-results');
    // The stored key comes back, the order starts again from "desc".
    await rowsAre(page, [...ALL_BOOKS].sort((a, b) => b.localeCompare(a, 'fr')), 'the stored sort after a reload');
    await openSheet(page);
    await visible(page, 'arrow-down');
    // Only the key is stored, with no direction beside it. That fits the list being descending
    // again although it was ascending before the reload.
    assert.equal(await page.evaluate(() => localStorage.getItem('savedSort')), 'title');
  },
  { build: 'app' },
);

test(
  'library results: filters from the sheet show as pills, a removed pill asks again; the grid of covers',
  async ({ page, open, shot }) => {
    await openAllMyBooks(page, open);
    await openSheet(page);
    // A filter applies as soon as it is picked, with no button to confirm it, and the sheet goes
    // away.
    await byTestId(page, 'filter-status-read').click();
    await gone(page, 'library-filter-modal');
    await rowsAre(page, ['Madame Bovary', 'Notre-Dame de Paris'], 'the read books');
    await openSheet(page);
    // `exact` keeps out longer texts that contain the word. The second filter narrows the first:
    // of the two read books, only "Madame Bovary" also has the tag.
    await page.getByText('classique', { exact: true }).first().click();
    await gone(page, 'library-filter-modal');
    await rowsAre(page, ['Madame Bovary'], 'read and tagged "classique"');
    await visible(page, 'filter-pill-status');
    await visible(page, 'filter-pill-tag');
    await byTestId(page, 'filter-pill-status').getByText('Lu', { exact: true }).waitFor();
    await shot('pills');
    await assertAccessible(page, 'pills');
    // Removing the status pill leaves the tag in force: "Les Misérables" comes in without being
    // read, and "Notre-Dame de Paris", read but not tagged, goes out.
    await byTestId(page, 'filter-pill-status').getByRole('button', { name: 'Retirer' }).click();
    await rowsAre(page, ['Les Misérables', 'Madame Bovary'], 'tagged "classique" only');
    // `count` does not wait. It can be read directly here because the new rows have already come.
    assert.equal(await byTestId(page, 'filter-pill-status').count(), 0);

    await openSheet(page);
    // Changing to covers keeps the filters, so two cells are expected, not five. The count is
    // waited for before the titles are read, since `allInnerTexts` takes whatever is on the page
    // at that moment.
    await page.getByText('Couverture').click();
    await gone(page, 'library-filter-modal');
    await waitFor(async () => (await byTestId(page, 'library-cover-cell').count()) === 2, { message: 'two covers' });
    assert.deepEqual(await byTestId(page, 'library-cover-title').allInnerTexts(), ['Les Misérables', 'Madame Bovary']);
    await shot('grid');
    await assertAccessible(page, 'the grid');
  },
  { build: 'app' },
);

test(
  'library results: a long press, three books moved to "A lire" and read back after a reload, the exchange flag kept',
  async ({ page, open, shot }) => {
    await openAllMyBooks(page, open);
    // The long press both starts the selection and puts its own row in it, hence a count of 1
    // before any other press.
    await longPress(page, 'Don Quichotte');
    await visible(page, 'multiselect-bar');
    assert.equal(await byTestId(page, 'multiselect-count').innerText(), '1');
    // With the selection open, plain presses add rows: one from the long press and these two make
    // 3.
    await pressRow(page, 'Les Misérables');
    await pressRow(page, 'Madame Bovary');
    assert.equal(await byTestId(page, 'multiselect-count').innerText(), '3');
    await shot('selected');
    await assertAccessible(page, 'the multi-select bar');
    await byTestId(page, 'multiselect-status').click();
    await visible(page, 'multiselect-status-sheet');
    await assertAccessible(page, 'the status sheet');
    await byTestId(page, 'multiselect-status-options-2').click();
    // One of the three books is enough to know that the change has reached the list; all three are
    // checked after the reload.
    await waitFor(async () => (await statusOfRow(page, 'Madame Bovary')) === 'À lire', { timeout: 15000, message: 'the new status' });
    await shot('moved');

    // The reload drops what the page held in memory, so the statuses read next come from the
    // service.
    await page.reload();
    await visible(page, 'my-books-results');
    await rowsAre(page, ALL_BOOKS);
    for (const title of ['Don Quichotte', 'Les Misérables', 'Madame Bovary']) assert.equal(await statusOfRow(page, title), 'À lire', title);
    // This book was not selected: its unchanged status shows that the move touched only the chosen
    // ones.
    assert.equal(await statusOfRow(page, 'Notre-Dame de Paris'), 'Lu');
    // Don Quichotte was offered for exchange: it still is.
    await openSheet(page);
    await byTestId(page, 'filter-status-a_echanger').click();
    await rowsAre(page, ['Don Quichotte'], 'the books for exchange');
    // The exchange filter has its pill under the `borrowed` id, not under `status`.
    await visible(page, 'filter-pill-borrowed');
  },
  { build: 'app' },
);

test(
  'library results: a refused delete keeps the list and shows the notice; a failed load shows its failure and recovers',
  async ({ page, open, shot }) => {
    await openAllMyBooks(page, open);
    // Set once the list has loaded, and for the delete alone, so the library's own requests still
    // get real answers.
    await answerAction(page, 'delete_book', { success: 0 });
    await longPress(page, 'Orgueil et Préjugés');
    await byTestId(page, 'multiselect-delete').click();
    await byTestId(page, 'notice-snackbar').filter({ hasText: 'Erreur.' }).first().waitFor({ state: 'visible' });
    await rowsAre(page, ALL_BOOKS);
    // The selection survives the refusal, so the reader can try again without picking the book
    // anew.
    assert.equal(await byTestId(page, 'multiselect-count').innerText(), '1');
    await shot('refused-delete');
    await page.unroute('**/api/appel.php');

    // The reload makes the app ask for the library again, and that request now gets the refusal.
    await answerAction(page, 'reader_library', { success: 0 });
    await page.reload();
    await visible(page, 'load-failed');
    // A failure must not pass for an empty library: the text for no results has to be absent.
    assert.equal(await page.getByText('Aucun résultat pour cette recherche').count(), 0);
    await shot('failed-load');
    await assertAccessible(page, 'the failure');
    // The route goes before the retry is pressed, or the retry would be refused too.
    await page.unroute('**/api/appel.php');
    await page.getByText('Réessayer').click();
    await rowsAre(page, ALL_BOOKS, 'the list after the retry');
  },
  { build: 'app' },
);

test(
  'tagging: a library book and a searched one join a new tag, which the tags page then lists',
  async ({ page, open, shot }) => {
    await openLibraryTab(page, open);
    await page.getByRole('tab', { name: /Etiquettes/ }).click();
    await page.getByText('Créer une étiquette de classement').click();
    await visible(page, 'my-books-add-tag');
    await waitFor(async () => (await byTestId(page, 'add-to-tag-row').count()) > 0, { timeout: 15000, message: 'the library list' });
    await shot('tagging');
    await assertAccessible(page, 'the tagging screen');
    // No name yet: the button asks for one and sends nothing.
    await byTestId(page, 'add-to-tag-button').first().click();
    // Each notice on this screen has the same test id, so the text is what tells this one from
    // "Livre ajouté" further down.
    await byTestId(page, 'notice-snackbar').filter({ hasText: 'fill the tag name' }).first().waitFor({ state: 'visible' });

    await byTestId(page, 'add-tag-name').fill('vacances');
    // Read before the press, because the book then leaves the list and `first()` would give
    // another one. The title is needed again for the tag's own list.
    const first = await byTestId(page, 'add-to-tag-title').first().innerText();
    await byTestId(page, 'add-to-tag-button').first().click();
    await byTestId(page, 'notice-snackbar').filter({ hasText: 'Livre ajouté' }).first().waitFor({ state: 'visible' });
    assert.ok(!(await byTestId(page, 'add-to-tag-title').allInnerTexts()).includes(first), 'the picked book left the list');

    await byTestId(page, 'add-tag-search').fill('contemplations');
    await visible(page, 'add-tag-results');
    // "Les Contemplations" is not among the reader's five books, so it can only come from the
    // catalogue.
    await byTestId(page, 'add-tag-results').getByText('Les Contemplations').waitFor();
    await shot('tagging-search');
    // Looked for inside the results, since the library list has buttons with the same test id.
    await byTestId(page, 'add-tag-results').getByTestId('add-to-tag-button').first().click();
    await byTestId(page, 'add-tag-results').getByText('Les Contemplations').waitFor({ state: 'detached', timeout: 10000 });

    await byTestId(page, 'add-tag-save').click();
    await visible(page, 'my-books');
    await page.getByText('vacances').first().waitFor({ timeout: 15000 });
    await page.getByText('vacances').first().click();
    await visible(page, 'my-books-results');
    // Both sides are sorted, so only the two titles count and not the order in which the tag lists
    // them.
    await waitFor(async () => (await rowTitles(page)).sort().join('|') === ['Les Contemplations', first].sort().join('|'), {
      timeout: 10000,
      message: "the tag's two books",
    });
    await byTestId(page, 'my-books-results').getByText('Ajouter à vacances').waitFor();
    await shot('tag-results');
  },
  { build: 'app' },
);

test(
  'library results: the 5,000-book library after 30 pages holds far fewer row elements than rows',
  async ({ page, open, service }) => {
    // The service starts again with the large library before the sign-in, so everything the app
    // loads for this reader comes from that data.
    await service.stop();
    await service.start({ reset: true, large: true });
    // The library's rows that came, counted from the answers of "reader_library".
    let rows = 0;
    // The listener is in place before the library opens, or the first page's rows would be missing
    // from the count.
    page.on('response', async (response) => {
      if (!response.url().includes('/api/appel.php')) return;
      // A body that is not JSON becomes null and adds nothing. An answer counts by its
      // `shelf_items` array, without a look at the action asked.
      const answer = await response.json().catch(() => null);
      if (Array.isArray(answer?.shelf_items)) rows += answer.shelf_items.length;
    });
    await openAllMyBooks(page, open, { username: 'bigreader', password: 'bigreader1' });
    // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
    await byTestId(page, 'library-results-list').first().hover();
    // Stops at 300 rows. The 1,500 rounds only keep a list that no longer loads from scrolling
    // forever: at 60 ms each, they pause for 90 seconds in all.
    for (let round = 0; round < 1500 && rows < 300; round += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(60);
    }
    const elements = await byTestId(page, 'library-book-row').count();
    // The loop can also end on its round limit, and with few rows loaded the comparison below
    // would prove nothing.
    assert.ok(rows >= 300, `30 pages loaded (${rows} rows)`);
    // With exactly 300 rows, at most 99 elements may be on the page: 99 × 3 is 297, while 100 × 3
    // is no longer below 300.
    assert.ok(elements * 3 < rows, `${elements} row elements for ${rows} rows`);
  },
  { build: 'app' },
);

test(
  'library flow: signed in, each tab, then every screen of the library results and the tagging screen, tapped from MY BOOKS, with their sheets',
  async ({ page, open, shot }) => {
    // The helpers above are not used here, as they go straight to MY BOOKS and this test passes
    // through the other tabs first.
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open);
    for (const tab of ['Home', 'DiscoverSearch', 'MyProfile', 'MyBooks']) {
      await byTestId(page, `footer-${tab}`).first().click();
      await waitFor(async () => (await byTestId(page, `footer-${tab}`).first().getAttribute('aria-selected')) === 'true', { message: `the ${tab} tab` });
      // The tab is marked as selected on its own account, so the end of the loading is a separate
      // wait before the picture is taken.
      await waitFor(async () => (await byTestId(page, 'screen-loading').count()) === 0, { message: `${tab} to load` });
      await shot(`tab-${tab}`);
    }
    await byTestId(page, 'header-bell').first().click();
    await waitFor(async () => (await byTestId(page, 'screen-loading').count()) === 0, { message: 'the notifications' });
    await shot('tab-Notifications');
    await byTestId(page, 'footer-MyBooks').first().click();
    await visible(page, 'my-books');

    // A status group opens the results under the status main filter.
    await page.getByText('A lire', { exact: true }).first().click();
    await visible(page, 'my-books-results');
    await rowsAre(page, ['Orgueil et Préjugés']);
    assert.equal(await byTestId(page, 'covers-banner-title').innerText(), 'A lire');
    await shot('results-status-group');
    await openSheet(page);
    // Under a status group, another status from the sheet takes the group's place: the title goes
    // from "A lire" to "Abandonné".
    await byTestId(page, 'filter-status-abandoned').click();
    await gone(page, 'library-filter-modal');
    await waitFor(async () => (await byTestId(page, 'covers-banner-title').innerText()) === 'Abandonné', { message: 'the new title' });
    // With no book to count, the subtitle is left out altogether instead of saying zero.
    assert.equal(await byTestId(page, 'covers-banner-subtitle').count(), 0);
    await page.getByText('Aucun résultat pour cette recherche').first().waitFor();
    await shot('results-abandoned-empty');
    await byTestId(page, 'library-search-bar').getByRole('button', { name: 'Retour' }).click();
    await visible(page, 'my-books');

    // The search button: rows, the sheet, covers, the batch edition and its tags overlay.
    await byTestId(page, 'input-search-button').first().click();
    await visible(page, 'my-books-results');
    await rowsAre(page, ALL_BOOKS);
    await shot('results-rows');
    await openSheet(page);
    await shot('results-sheet');
    // Batch edition opens the same bar as a long press but with nothing selected, so the count
    // starts at 0 and not 1.
    await page.getByText('Edition en série').click();
    await gone(page, 'library-filter-modal');
    await visible(page, 'multiselect-bar');
    assert.equal(await byTestId(page, 'multiselect-count').innerText(), '0');
    await pressRow(page, 'Madame Bovary');
    await pressRow(page, 'Les Misérables');
    await shot('results-batch');
    await byTestId(page, 'multiselect-bar').getByText('Ajouter des étiquettes').click();
    await visible(page, 'multiple-books-add-tags');
    await assertAccessible(page, 'the tags overlay');
    await byTestId(page, 'multiple-tags-search').fill('roman');
    await byTestId(page, 'multiple-tags-suggestions').getByText('roman historique - 2').waitFor({ timeout: 10000 });
    await shot('results-tags-overlay-search');
    await byTestId(page, 'multiple-tags-suggestions').getByText('roman historique - 2').click();
    await byTestId(page, 'notice-snackbar').filter({ hasText: 'Etiquette ajoutée' }).first().waitFor({ state: 'visible' });
    await byTestId(page, 'multiple-tags-added').getByText('roman historique').waitFor();
    await shot('results-tags-overlay');
    // The overlay lies over the selection, so it closes first and the bar after it; the list is
    // then out of selection for the next steps.
    await byTestId(page, 'multiple-tags-back').click();
    await gone(page, 'multiple-books-add-tags');
    await byTestId(page, 'multiselect-close').click();
    await gone(page, 'multiselect-bar');
    await openSheet(page);
    await page.getByText('Couverture').click();
    await gone(page, 'library-filter-modal');
    await waitFor(async () => (await byTestId(page, 'library-cover-cell').count()) === 5, { message: 'the covers' });
    await shot('results-grid');
    await byTestId(page, 'library-search-bar').getByRole('button', { name: 'Retour' }).click();
    await visible(page, 'my-books');

    // A tag group opens the results under the tag main filter, whose button opens the tagging screen.
    await page.getByRole('tab', { name: /Etiquettes/ }).click();
    await page.getByText('roman historique').first().click();
    await visible(page, 'my-books-results');
    // "Notre-Dame de Paris" was not in the batch, so it had the tag before. The two books selected
    // there now stand beside it.
    await waitFor(async () => (await rowTitles(page)).sort().join('|') === 'Les Misérables|Madame Bovary|Notre-Dame de Paris', {
      timeout: 10000,
      message: 'the three books under the tag',
    });
    await shot('results-tag-group');
    await byTestId(page, 'my-books-results').getByText('Ajouter à roman historique').click();
    await visible(page, 'my-books-add-tag');
    assert.equal(await byTestId(page, 'add-tag-name').inputValue(), 'roman historique');
    // Five books less the three under the tag leave two to offer.
    await waitFor(async () => (await byTestId(page, 'add-to-tag-row').count()) === 2, { message: 'the library books not under the tag' });
    await shot('tagging-from-tag');
    await byTestId(page, 'add-tag-status').click();
    await visible(page, 'add-tag-status-sheet');
    await assertAccessible(page, 'the status sheet of the tagging screen');
    await shot('tagging-status-sheet');
  },
  { build: 'app' },
);

// The lists in the whole app against the local service: every tab, then a list opened from
// the discover tab's featured lists, its books all shown at one press, its
// earlier comments, a like and a comment read back after a reload; the
// markup of its description running nothing; a failure and its retry; the
// list detail by its address, the reader's own with the maker's buttons and
// another reader's without them.
import assert from 'node:assert/strict';

import { seriousViolations } from './lib/axe.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { startSignedIn } from './lib/session.mjs';

/**
 * Screens under the shown one can stay in the page, hidden, with the same test ids. Filtering on
 * visibility before taking the first match keeps a press off a hidden copy.
 */
const shown = (page, id) => byTestId(page, id).filter({ visible: true }).first();
const visible = (page, id, timeout = 15000) => shown(page, id).waitFor({ state: 'visible', timeout });
/**
 * Compares the path alone and exactly, so an address such as /ListDetail?list=... counts as
 * /ListDetail. The path doubles as the failure message.
 */
const pathIs = (page, path) => waitFor(async () => new URL(page.url()).pathname === path, { timeout: 15000, message: path });
/**
 * The viewer is a slider of lists, so one test id can occur in several of its pages. Everything
 * read through inCurrent is limited to the page in front.
 */
const current = (page) => byTestId(page, 'viewer-page-current');
const inCurrent = (page, id) => current(page).locator(`[data-testid="${id}"]`);
/**
 * Answers at once, without waiting. A number still expected to change is therefore polled through
 * waitFor, and a direct assert on it comes after some other wait.
 */
const count = (locator) => locator.count();

/** A screenshot of the screen as it stands, and its accessibility violations kept for the end of the test. */
const looking = (page, shot) => {
  // look adds to this same array, which the caller gets once at the start and compares with an
  // empty one as its last step. A violation thus doesn't stop the walk, and the final difference
  // lists the violations of every screen looked at.
  const problems = [];
  const look = async (label) => {
    // look knows nothing of the screen it is given and has no element to wait on. The fixed pause
    // leaves a transition a moment to end before the picture and the check.
    await page.waitForTimeout(400);
    await shot(label);
    for (const violation of await seriousViolations(page, label)) problems.push(`${label}: ${violation}`);
  };
  return { problems, look };
};

/** The discover tab, then the featured list named `title`. */
const openFeaturedList = async (page, title) => {
  await byTestId(page, 'footer-DiscoverSearch').click();
  await visible(page, 'discover-screen');
  // hasText finds a part of the card's text, whatever else the card shows, so the title alone is
  // enough to pick it.
  await byTestId(page, 'list-card').filter({ hasText: title }).first().click();
  await pathIs(page, '/ListViewer');
  // The address changes before the list is necessarily drawn, so the title is awaited too. Callers
  // can then read the current page straight away.
  await inCurrent(page, 'list-title').filter({ hasText: title }).first().waitFor({ timeout: 15000 });
};

test(
  'lists: a featured list from the discover tab, all its books, its comments, a like and a comment kept after a reload; the list detail by address',
  async ({ page, open, shot, service, allow }) => {
    const { problems, look } = looking(page, shot);
    await startSignedIn(page, open);
    // Each footer entry is paired with its path because Home breaks the pattern: it lives at / and
    // not at /Home.
    for (const [entry, path] of [
      ['Home', '/'],
      ['MyBooks', '/MyBooks'],
      ['MyProfile', '/MyProfile'],
      ['DiscoverSearch', '/DiscoverSearch'],
    ]) {
      await byTestId(page, `footer-${entry}`).click();
      await pathIs(page, path);
      await look(`tab-${entry}`);
    }
    await byTestId(page, 'header-bell').last().click();
    await pathIs(page, '/Notifications');
    await look('tab-Notifications');
    await openFeaturedList(page, "Vingt-cinq romans pour l'hiver");
    const description = inCurrent(page, 'list-description');
    // This wait must come before the counts of zero below. They don't wait, and a description not
    // drawn yet would satisfy them as well.
    await description.getByText(/choisis/).first().waitFor();
    // The reader's markup is drawn and runs nothing: the script link is plain text, the http one a link.
    assert.equal(await page.locator('a[href^="javascript"]').count(), 0);
    assert.equal(await description.getByRole('link', { name: 'Une surprise' }).count(), 0);
    assert.equal(await count(inCurrent(page, 'list-maker-actions')), 0);
    // The viewer starts with ten of the 25 books, so the single press below has to bring the other
    // fifteen.
    await waitFor(async () => (await count(inCurrent(page, 'book-list-item'))) === 10, { message: 'ten books' });
    await look('list-viewer');

    // One press shows every other book.
    await inCurrent(page, 'list-all-books').click();
    await waitFor(async () => (await count(inCurrent(page, 'book-list-item'))) === 25, { timeout: 15000, message: 'the 25 books' });
    // With nothing left to show, the button itself goes.
    assert.equal(await count(inCurrent(page, 'list-all-books')), 0);

    // The earlier comments come on top.
    await current(page).getByText('Voir les commentaires précédents').click();
    // These twelve are the base of the later heading: one comment sent makes Commentaires (13).
    await waitFor(async () => (await count(inCurrent(page, 'comment-text'))) === 12, { message: 'twelve comments' });
    assert.equal(await inCurrent(page, 'comment-text').first().innerText(), 'Avis sur la liste numéro 1');

    // A like and a comment, read back after a reload.
    const likes = () => inCurrent(page, 'content-likes').first().innerText();
    // Must be read before the press. The checks compare with this number plus one, so they hold
    // whatever number of likes the list starts with.
    const before = Number.parseInt(await likes(), 10);
    await inCurrent(page, 'content-like').first().click();
    await waitFor(async () => Number.parseInt(await likes(), 10) === before + 1, { message: 'one more like' });
    await page.getByPlaceholder('Écrire un commentaire').fill('Une liste pour tout l’hiver 📚');
    await page.getByText('Envoyer', { exact: true }).click();
    // Comments run from oldest to newest, so the one just sent is at the end. The typographic
    // apostrophe and the emoji must be the same here as in the text typed above, or the comparison
    // never succeeds.
    await waitFor(async () => (await inCurrent(page, 'comment-text').allInnerTexts()).at(-1) === 'Une liste pour tout l’hiver 📚', { message: 'the new comment last' });
    await current(page).getByText('Commentaires (13)').waitFor();
    await look('list-viewer-commented');
    await page.reload();
    await current(page).getByText('Commentaires (13)').waitFor({ timeout: 20000 });
    // Only what the service kept can come back after the reload. A read that fails while the page
    // is being rebuilt counts as 0, which can't equal before + 1, so the polling goes on.
    await waitFor(async () => Number.parseInt(await likes().catch(() => '0'), 10) === before + 1, { message: 'the like after the reload' });

    // The slider moves to the next featured list.
    await byTestId(page, 'content-viewer').locator('[role="button"]').nth(1).click();
    await waitFor(async () => (await inCurrent(page, 'list-title').first().innerText().catch(() => '')) === 'Novelas de caballería', { message: 'the next list' });
    await look('list-viewer-next');

    // The service stopped: a list not loaded yet is a failure with a retry.
    await service.stop();
    // The stop makes requests fail on purpose. Their messages are allowed before the press below
    // sets off the next loading.
    allow(/ERR_CONNECTION_REFUSED|Failed to fetch|request failed/);
    await byTestId(page, 'content-viewer').locator('[role="button"]').nth(1).click();
    await visible(page, 'list-page-failed', 20000);
    await page.waitForTimeout(800);
    // Pictured with shot alone, so this screen adds nothing to the accessibility problems.
    await shot('list-viewer-failed');
    // Awaited before the retry is pressed, since the retry can succeed only with the service
    // answering again.
    await service.start({ reset: false });
    await shown(page, 'list-page-failed').getByText('Réessayer').click();
    await inCurrent(page, 'list-title').first().waitFor({ timeout: 20000 });

    // The list detail by its address: another reader's list has no maker's button.
    await open(`/ListDetail?list=${encodeURIComponent(JSON.stringify({ list_id: '710' }))}`);
    await visible(page, 'list-detail', 20000);
    await byTestId(page, 'list-title').filter({ hasText: 'Vingt-cinq' }).first().waitFor({ timeout: 15000 });
    // Unlike the viewer, the detail shows all 25 books without a press. There is no slider page
    // here, so the count covers the whole document.
    await waitFor(async () => (await count(byTestId(page, 'book-list-item'))) === 25, { timeout: 15000, message: 'the 25 books of the detail' });
    assert.equal(await count(byTestId(page, 'list-maker-actions')), 0);
    await look('list-detail-other');

    // The reader's own list: modify, draft and delete.
    await open(`/ListDetail?list=${encodeURIComponent(JSON.stringify({ list_id: '700' }))}`);
    await visible(page, 'list-maker-actions', 20000);
    assert.equal(await count(byTestId(page, 'list-switch')), 1);
    await look('list-detail-own');
    // The switch is there only while the list is published: one before this press, none after it.
    // Its absence is how the draft state is recognised.
    await byTestId(page, 'list-switch').click();
    await waitFor(async () => (await count(byTestId(page, 'list-switch'))) === 0, { message: 'the list in draft' });
    // The deletion asks first; dismissed, the list stays.
    await shown(page, 'list-delete').click();
    await visible(page, 'notice-dialog');
    await look('list-delete-dialog');
    await byTestId(page, 'notice-dialog-dismiss').click();
    // Waits until the dialog has left the document, so that the count below describes the screen
    // after the dismissal.
    await byTestId(page, 'notice-dialog').waitFor({ state: 'detached' });
    assert.equal(await count(byTestId(page, 'list-maker-actions').filter({ visible: true })), 1);

    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);

/** The editor's search: `text` typed, then the result titled `title` added to the list. */
const addBook = async (page, text, title) => {
  const input = shown(page, 'list-add-books-input');
  // Empties the text of the previous search first. pressSequentially adds to what the field holds,
  // so the second book would otherwise be searched as MisérablesBovary.
  await input.fill('');
  // Sends one key at a time, as a reader types, where fill would set the whole text in one change.
  await input.pressSequentially(text, { delay: 20 });
  const result = byTestId(page, 'list-add-book-result').filter({ hasText: title }).first();
  await result.waitFor({ timeout: 15000 });
  await result.locator('[data-testid="list-add-book"]').click();
  // Exactly one row must carry the title, so a book added twice fails here too. Returning only
  // then lets the next call start with the row in place.
  await waitFor(async () => (await byTestId(page, 'list-book-row').filter({ hasText: title }).count()) === 1, { message: `${title} in the list` });
};

/**
 * Titles in document order, which is what the drag below is judged by.
 */
const rowTitles = (page) => byTestId(page, 'list-book-row').locator('[data-testid="book-title"]').allInnerTexts();

test(
  'lists: "Créer une liste" from the profile, the tips, a title, three books, the third dragged to the top with the mouse, one commented, "Publier la liste": the order holds after a reload',
  async ({ page, open, shot }) => {
    const { problems, look } = looking(page, shot);
    await startSignedIn(page, open);
    await byTestId(page, 'footer-MyProfile').click();
    await pathIs(page, '/MyProfile');
    await page.getByText('Créer une liste', { exact: true }).first().click();
    await pathIs(page, '/ListCreationTips');
    await visible(page, 'list-creation-tips');
    await look('list-creation-tips');
    await shown(page, 'list-tips-create').click();
    await pathIs(page, '/ListCreation');
    await page.getByLabel('Titre de la liste').fill('Trois classiques à relire');
    await page.getByLabel('Description de la liste').fill('Pour les soirées <b>longues</b>.');
    await look('list-creation');
    await shown(page, 'list-creation-save').click();
    await pathIs(page, '/ListCreationAddBooks');
    await visible(page, 'list-editor-draft');

    await addBook(page, 'Misérables', 'Les Misérables');
    await addBook(page, 'Bovary', 'Madame Bovary');
    await addBook(page, 'Quichotte', 'Don Quichotte');
    await shown(page, 'list-add-books-clear').click();
    // Added books go to the end, so the list starts in the order of the three calls.
    assert.deepEqual(await rowTitles(page), ['Les Misérables', 'Madame Bovary', 'Don Quichotte']);
    await look('list-editor');

    // The third book dragged by its handle to the top, with the mouse.
    const handle = byTestId(page, 'list-book-row').nth(2).locator('[data-testid="list-book-drag"]');
    // Measured once, before the drag. Every mouse position below is computed from this starting
    // place, as the handle itself moves with the row.
    const box = await handle.boundingBox();
    // The wait is set up before the mouse moves and awaited after the release, so a quick answer
    // can't be missed. Requests without a body, such as those for pictures, give null, hence the
    // empty string.
    const moved = page.waitForResponse((response) => (response.request().postData() ?? '').includes('f_liste_deplace_livre'));
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(600);
    // Ten steps of 25 pixels end 250 pixels above the start, enough to pass the two rows above.
    // The moves in between let the drag follow the pointer as it would a hand.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - step * 25);
    await page.mouse.up();
    await moved;
    // Polls for the first title alone, then the next line compares the whole order, which also
    // proves that the other two kept theirs.
    await waitFor(async () => (await rowTitles(page))[0] === 'Don Quichotte', { message: 'Don Quichotte on top' });
    assert.deepEqual(await rowTitles(page), ['Don Quichotte', 'Les Misérables', 'Madame Bovary']);

    // The first book commented.
    await byTestId(page, 'list-book-row').first().locator('[data-testid="list-book-comment"]').click();
    await pathIs(page, '/ListCreationAddCommentToBook');
    await shown(page, 'list-book-comment-input').fill('Le plus drôle des trois.');
    await look('list-book-comment');
    await shown(page, 'list-book-comment-send').click();
    await pathIs(page, '/ListCreationAddBooks');
    await byTestId(page, 'list-book-row').first().getByText('Le plus drôle des trois.').waitFor();

    await shown(page, 'list-publish').click();
    await pathIs(page, '/ListViewer');
    await inCurrent(page, 'list-title').filter({ hasText: 'Trois classiques à relire' }).first().waitFor({ timeout: 15000 });
    const viewerTitles = () => inCurrent(page, 'book-title').allInnerTexts();
    await waitFor(async () => (await viewerTitles()).length === 3, { message: 'three books in the viewer' });
    assert.deepEqual(await viewerTitles(), ['Don Quichotte', 'Les Misérables', 'Madame Bovary']);
    await current(page).getByText('Le plus drôle des trois.').waitFor();
    await look('list-published');
    await page.reload();
    // A read cut short by the reload counts as no titles yet, so the polling continues until all
    // three are back.
    await waitFor(async () => (await viewerTitles().catch(() => [])).length === 3, { timeout: 20000, message: 'three books after the reload' });
    assert.deepEqual(await viewerTitles(), ['Don Quichotte', 'Les Misérables', 'Madame Bovary']);
    assert.equal(await count(inCurrent(page, 'list-switch')), 1);

    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);

test(
  'lists: the list search by press and drag of its tabs, a search, a list liked and commented; a book page puts its book into a list and the editor returns to it; the reader\'s lists by address',
  async ({ page, open, shot }) => {
    const { problems, look } = looking(page, shot);
    await startSignedIn(page, open);
    await byTestId(page, 'footer-DiscoverSearch').click();
    await visible(page, 'discover-screen');
    // The featured strip's closing tile.
    await byTestId(page, 'view-all-footer').first().click();
    await pathIs(page, '/ListSearch');
    await visible(page, 'list-search-row');
    // Hides the function of the same name above: in this test it gives the whole text of each
    // search row, not the titles of books, so the checks below match a part of it.
    const rowTitles = () => byTestId(page, 'list-search-row').allInnerTexts();
    await waitFor(async () => (await rowTitles()).length === 10, { message: 'ten featured lists' });
    assert.match((await rowTitles())[0], /Classiques du XIXe/);
    await look('list-search');

    // The popular tab by a press: the most liked list first.
    const tabSelected = async (name) =>
      waitFor(async () => (await page.getByRole('tab', { name, exact: true }).getAttribute('aria-selected')) === 'true', { message: `${name} selected` });
    await page.getByRole('tab', { name: 'Populaires', exact: true }).click();
    await tabSelected('Populaires');
    // The list can be empty while the tab loads. The empty string stands in for the absent row,
    // since a pattern tested on undefined would search the word undefined.
    await waitFor(async () => /Vingt-cinq romans/.test((await rowTitles())[0] ?? ''), { message: 'the most liked list first' });

    // A drag to the left shows the next tab, one to the right the previous one; a short one keeps it.
    const area = byTestId(page, 'list-search-area');
    const box = await area.boundingBox();
    // Starts each time from the middle of the area, 120 pixels under its top, and moves by dx in
    // ten steps: -120 gives steps of 12 pixels to the left.
    const dragBy = async (dx) => {
      const y = box.y + 120;
      const x = box.x + box.width / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
      await page.mouse.up();
      // The pause matters most after the short drag. The tab expected then is already selected, so
      // without it the check could pass before a wrong change had shown.
      await page.waitForTimeout(300);
    };
    await dragBy(-120);
    await tabSelected('Dernières');
    await waitFor(async () => /Vingt-cinq|Pour les longues nuits|Trois/.test((await rowTitles())[0] ?? ''), { message: 'the latest lists' });
    // 38 pixels must not change the tab, while 120 do, so the limit lies somewhere between the
    // two.
    await dragBy(38);
    await tabSelected('Dernières');
    await dragBy(120);
    await tabSelected('Populaires');
    await look('list-search-dragged');

    // A search of four letters and more.
    await shown(page, 'list-search-input').pressSequentially('mine', { delay: 30 });
    await waitFor(async () => (await rowTitles()).length === 1 && /Romans de la mine/.test((await rowTitles())[0]), { message: 'the list found' });
    // While a search is on, its results take the place of the tabs.
    assert.equal(await page.getByRole('tab', { name: 'Populaires', exact: true }).count(), 0);
    await look('list-search-found');
    await byTestId(page, 'list-search-row').first().click();
    await pathIs(page, '/ListViewer');
    await inCurrent(page, 'list-title').filter({ hasText: 'Romans de la mine' }).first().waitFor({ timeout: 15000 });
    // Opened from a search with a single result, the viewer has no other list to slide to and
    // shows no dots.
    assert.equal(await count(byTestId(page, 'slider-dots-strip')), 0);
    await inCurrent(page, 'content-like').first().click();
    await waitFor(async () => /^1/.test(await inCurrent(page, 'content-likes').first().innerText()), { message: 'liked' });
    await page.getByPlaceholder('Écrire un commentaire').fill('Très juste.');
    await page.getByText('Envoyer', { exact: true }).click();
    await current(page).getByText('Commentaires (1)').waitFor({ timeout: 15000 });
    await current(page).getByText('Très juste.').waitFor();

    // From a book page, the book goes into one of the reader's lists; leaving the editor returns to the book.
    await shown(page, 'header-back').click();
    await pathIs(page, '/ListSearch');
    await byTestId(page, 'footer-MyBooks').click();
    await visible(page, 'my-books');
    await page.getByText('Tous mes livres').first().click();
    await page.getByText('Orgueil et Préjugés', { exact: true }).first().click();
    await visible(page, 'book-info-tab');
    await shown(page, 'my-info-add-to-list').click();
    await pathIs(page, '/AddBookToList');
    const card = byTestId(page, 'add-book-to-list-card').filter({ hasText: 'Classiques du XIXe' }).first();
    await card.waitFor({ timeout: 15000 });
    await look('add-book-to-list');
    await card.click();
    await pathIs(page, '/ListCreationAddBooks');
    // Position 4 means the book went after the three already there, and the four rows awaited next
    // agree with it. A failed read of the notice counts as an empty text and is tried again.
    await waitFor(async () => (await byTestId(page, 'notice-snackbar').innerText().catch(() => '')).includes('Livre ajouté en position 4'), { message: 'the position told' });
    await waitFor(async () => (await byTestId(page, 'list-book-row').count()) === 4, { message: 'the book in the list' });
    assert.equal(await count(byTestId(page, 'header-save')), 0);
    await shown(page, 'header-back').click();
    // One press on back goes straight to the book, passing over the screen where the list was
    // chosen.
    await visible(page, 'book-info-tab', 20000);
    await pathIs(page, '/Book');

    // The reader's lists by address: the draft first, veiled, then the published ones.
    await open('/UserLists');
    await visible(page, 'user-list-row', 20000);
    const lists = () => byTestId(page, 'user-list-row').allInnerTexts();
    await waitFor(async () => (await lists()).length === 2, { message: 'the reader\'s two lists' });
    assert.match((await lists())[0], /À lire cet hiver/);
    // The four books include the one added above, so the service has kept it. [\s\S] is used
    // because the row's text runs over several lines, which a dot doesn't cross.
    assert.match((await lists())[1], /Classiques du XIXe[\s\S]*4 livres/);
    await look('user-lists');
    await byTestId(page, 'user-list-row').nth(1).click();
    await pathIs(page, '/ListViewer');
    await inCurrent(page, 'list-title').filter({ hasText: 'Classiques du XIXe' }).first().waitFor({ timeout: 15000 });

    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);

// The review and quote viewers in the whole app against the local service:
// one walk from the tabs through every screen of the viewers (a review of a
// book from the library, its comments and spoiler, the readers who liked it,
// a quote and its comments, a photographed page read into the quote editor,
// the quote editor screen), each screen photographed and checked with axe; a
// failure and its retry; then the reader's own review edited and deleted, a
// like read back after a reload, and a quote of an author opened by address.
import assert from 'node:assert/strict';

import { seriousViolations } from './lib/axe.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { startSignedIn } from './lib/session.mjs';

const shown = (page, id) => byTestId(page, id).filter({ visible: true }).first();
const visible = (page, id, timeout = 15000) => shown(page, id).waitFor({ state: 'visible', timeout });
const pathIs = (page, path) => waitFor(async () => new URL(page.url()).pathname === path, { timeout: 15000, message: path });
/** The page of the viewer the slider shows. */
const current = (page) => byTestId(page, 'viewer-page-current');
const readerShown = (page, name) =>
  waitFor(async () => (await current(page).locator('[data-testid="viewer-reader-name"]').first().innerText().catch(() => '')) === name, { timeout: 15000, message: `the review of ${name}` });
const commentTexts = (page) => current(page).locator('[data-testid="comment-text"]').allInnerTexts();
const slider = (page, index) => byTestId(page, 'content-viewer').locator('[role="button"]').nth(index);

/** From the library tab, through all the reader's books, to one book's page. */
const openLibraryBook = async (page, title) => {
  await byTestId(page, 'footer-MyBooks').click();
  await visible(page, 'my-books');
  await page.getByText('Tous mes livres').first().click();
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'book-info-tab');
};

const bookTab = async (page, name, id) => {
  await page.getByRole('tab', { name }).click();
  await visible(page, id);
};

test(
  'tour: sign in, every tab, a review of a library book in the viewer, its likers, a quote, a page read into a quote, the quote editor screen',
  async ({ page, open, shot, service, allow }) => {
    const problems = [];
    const look = async (label) => {
      await page.waitForTimeout(400);
      await shot(label);
      for (const violation of await seriousViolations(page, label)) problems.push(`${label}: ${violation}`);
    };
    await startSignedIn(page, open);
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

    // A review of Don Quichotte, opened from the book's reviews tab, second of two.
    await openLibraryBook(page, 'Don Quichotte');
    await bookTab(page, /Critiques/, 'book-reviews-tab');
    await byTestId(page, 'review-row').filter({ hasText: 'drôle' }).first().click();
    await pathIs(page, '/ReviewsViewer');
    await readerShown(page, 'lecteur500');
    assert.match(await shown(page, 'viewer-header').innerText(), /Don Quichotte[\s\S]*Miguel de Cervantes/);
    assert.deepEqual((await commentTexts(page)).slice(0, 2), ['Commentaire numéro 3', 'Commentaire numéro 4']);
    assert.equal((await commentTexts(page)).at(-1), 'Commentaire numéro 12');
    // The reader's markup is drawn, and runs nothing: no link to a script, no element of its own.
    assert.equal(await page.locator('a[href^="javascript"], [href*="alert"]').count(), 0);
    assert.equal(await current(page).getByRole('link', { name: 'Mon blog' }).count(), 0);
    await current(page).getByText(/Mon blog/).first().waitFor();
    assert.equal(await current(page).getByText(/Don Quichotte meurt/).count(), 0);
    await look('reviews-viewer');

    // The spoiler over two lines, revealed.
    await current(page).getByText('dévoiler le texte masqué').click();
    await current(page).getByText(/Don Quichotte meurt guéri de sa folie,\s*entouré des siens\./).first().waitFor();
    // The older comments come on top.
    await current(page).getByText('Voir les commentaires précédents').click();
    await waitFor(async () => (await commentTexts(page)).length === 12, { message: 'twelve comments' });
    assert.deepEqual((await commentTexts(page)).slice(0, 2), ['Commentaire numéro 1', 'Commentaire numéro 2']);
    assert.equal(await current(page).getByText('Voir les commentaires précédents').count(), 0);
    await look('reviews-viewer-revealed');

    // The slider wraps: next on the last review shows the first, previous on the first the last.
    await slider(page, 1).click();
    await readerShown(page, 'pablo');
    await look('reviews-viewer-first');
    await slider(page, 0).click();
    await readerShown(page, 'lecteur500');

    // The readers who liked, two pages of them.
    await current(page).locator('[data-testid="content-likes"]').click();
    await pathIs(page, '/UserWhoLikes');
    await visible(page, 'liker');
    await page.getByText('ILS ONT APPRÉCIÉ CETTE CRITIQUE').waitFor();
    await look('user-who-likes');
    await shown(page, 'liker').hover();
    await waitFor(
      async () => {
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(300);
        return (await page.getByText('lecteur554', { exact: true }).count()) > 0;
      },
      { timeout: 20000, message: 'the 55th liker' },
    );
    await look('user-who-likes-end');
    await shown(page, 'header-back').click();
    await pathIs(page, '/ReviewsViewer');

    // A new comment shows last, counted.
    await page.getByPlaceholder('Écrire un commentaire').fill('Un avis de plus 📚');
    await page.getByText('Envoyer', { exact: true }).click();
    await waitFor(async () => (await commentTexts(page)).at(-1) === 'Un avis de plus 📚', { message: 'the new comment last' });
    await current(page).getByText('Commentaires (13)').waitFor();
    await look('reviews-viewer-commented');

    // The service stopped: the likers' first page is a failure with a retry.
    await service.stop();
    allow(/ERR_CONNECTION_REFUSED|Failed to fetch|request failed/);
    await current(page).locator('[data-testid="content-likes"]').click();
    await visible(page, 'load-failed', 20000);
    await look('user-who-likes-failed');
    await service.start({ reset: false });
    await shown(page, 'load-failed').getByText('Réessayer').click();
    await visible(page, 'liker', 20000);
    await shown(page, 'header-back').click();
    await pathIs(page, '/ReviewsViewer');
    await shown(page, 'header-back').click();
    await visible(page, 'book-reviews-tab');

    // A quote of Madame Bovary and its comments.
    await openLibraryBook(page, 'Madame Bovary');
    await bookTab(page, /Citations/, 'book-quotes-tab');
    await byTestId(page, 'quote-row').filter({ hasText: 'mourir' }).first().click();
    await pathIs(page, '/QuotesViewer');
    await current(page).getByText('Très belle phrase.').waitFor({ timeout: 15000 });
    assert.match(await shown(page, 'viewer-header').innerText(), /Madame Bovary[\s\S]*Gustave Flaubert/);
    await look('quotes-viewer');
    await shown(page, 'header-back').click();

    // A photographed page read into the quote editor.
    await visible(page, 'book-quotes-tab');
    await shown(page, 'quotes-camera').click();
    await pathIs(page, '/TextRecognition');
    await visible(page, 'camera-sample-page');
    await look('text-recognition');
    await shown(page, 'text-recognition-capture').click();
    await visible(page, 'quote-editor');
    assert.equal(await shown(page, 'quote-editor').locator('textarea').first().inputValue(), "Le temps est un grand maître, dit-on ; le malheur est qu'il tue ses élèves.");
    await look('quote-editor-from-photo');
    await shown(page, 'quote-publish').click();
    await waitFor(async () => (await byTestId(page, 'notice-snackbar').innerText().catch(() => '')).includes('La citation a été publiée !'), { message: 'the quote published' });

    // The quote editor screen, from the information tab's quotes.
    await bookTab(page, /Info/, 'book-info-tab');
    await shown(page, 'book-info-tab').getByText('Ajouter', { exact: true }).click();
    await pathIs(page, '/QuoteAdd');
    await shown(page, 'quote-add-text').fill('Une citation tapée en entier.');
    await look('quote-add');
    await shown(page, 'quote-add-publish').click();
    await waitFor(async () => (await byTestId(page, 'notice-snackbar').innerText().catch(() => '')).includes('La citation a été publiée !'), { message: 'the quote screen published' });
    await visible(page, 'book-info-tab');
    await bookTab(page, /Citations/, 'book-quotes-tab');
    await shown(page, 'book-quotes-tab').getByText('Une citation tapée en entier.').waitFor({ timeout: 15000 });
    await look('book-quotes-after');

    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);

test(
  "the reader edits, then deletes their own review in the viewer; a like is read back after a reload",
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    await openLibraryBook(page, 'Madame Bovary');
    await bookTab(page, /Critiques/, 'book-reviews-tab');
    await byTestId(page, 'review-row').filter({ hasText: 'Relu cet' }).first().click();
    await pathIs(page, '/ReviewsViewer');
    await readerShown(page, 'demo');
    await current(page).locator('[data-testid="viewer-modify"]').click();
    const edited = `Relu cet été, et mieux compris. ${'Emma rêve, Charles ne voit rien, Homais prospère. '.repeat(6)}`.slice(0, 260);
    await visible(page, 'review-editor');
    await shot('review-editor');
    await shown(page, 'review-continue').click();
    await shown(page, 'review-text').fill(edited);
    await shown(page, 'review-publish').click();
    await current(page).getByText(/et mieux compris/).first().waitFor({ timeout: 15000 });
    await shot('review-edited');

    await current(page).locator('[data-testid="viewer-delete"]').click();
    await visible(page, 'notice-dialog');
    await shot('review-delete-dialog');
    assert.deepEqual(await seriousViolations(page, 'the review delete dialog'), []);
    await byTestId(page, 'notice-dialog-accept').click();
    await visible(page, 'book-reviews-tab');
    await waitFor(async () => (await byTestId(page, 'review-row').filter({ hasText: 'mieux compris' }).count()) === 0, { message: 'the review gone' });
    await shot('review-deleted');

    // A like of another review, read back after a reload.
    await byTestId(page, 'review-row').filter({ hasText: 'Emma rêve' }).first().click();
    await pathIs(page, '/ReviewsViewer');
    const likes = () => current(page).locator('[data-testid="content-likes"]').innerText();
    await waitFor(async () => /\d/.test(await likes().catch(() => '')), { message: 'the likes' });
    const before = Number.parseInt(await likes(), 10);
    const sent = page.waitForResponse((response) => (response.request().postData() ?? '').includes('like_review'));
    await current(page).locator('[data-testid="content-like"]').click();
    await waitFor(async () => Number.parseInt(await likes(), 10) === before + 1, { message: 'one more like' });
    await sent;
    await page.reload();
    await waitFor(async () => Number.parseInt(await likes().catch(() => '0'), 10) === before + 1, { timeout: 20000, message: 'the like after the reload' });
    await shot('like-after-reload');
  },
  { build: 'app' },
);

test(
  'a quote of an author opened by its address: the author heads it, and the failure of its detail shows with a retry',
  async ({ page, open, shot, service, allow }) => {
    await startSignedIn(page, open);
    await open(`/QuotesViewer?quotes=${encodeURIComponent(JSON.stringify([{ quote_id: '16090' }, { quote_id: '6001' }]))}`);
    await current(page).getByText("L'histoire est mère de la vérité.").waitFor({ timeout: 20000 });
    await waitFor(async () => /Miguel de Cervantes/.test(await shown(page, 'viewer-header').innerText()), { message: 'the author in the header' });
    assert.equal(await byTestId(page, 'viewer-header-cover').count(), 0);
    await shot('author-quote');
    assert.deepEqual(await seriousViolations(page, "an author's quote in the viewer"), []);

    // The service stopped: the next quote's detail is a failure with a retry.
    await service.stop();
    allow(/ERR_CONNECTION_REFUSED|Failed to fetch|request failed/);
    await slider(page, 1).click();
    await visible(page, 'viewer-page-failed', 20000);
    // The pager's move has come to rest.
    await page.waitForTimeout(800);
    await shot('quote-failed');
    await service.start({ reset: false });
    await shown(page, 'viewer-page-failed').getByText('Réessayer').click();
    await current(page).getByText(/mourir/).first().waitFor({ timeout: 20000 });
  },
  { build: 'app' },
);

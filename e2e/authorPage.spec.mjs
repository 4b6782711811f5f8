// The author and series pages in the whole app against the local service:
// the demo reader opens an author by address (facts, prizes, the books tab
// paged by scrolling and re-sorted, the reviews on three stars, a similar
// author), a book's series strip opens its series (a volume added, then the
// whole series, read back after a reload), the list of series pages, and
// refused loads show as failures with a retry.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';
import { assertAccessible, recordActions, refuse, shown } from './lib/pages.mjs';
import { startSignedIn } from './lib/session.mjs';

// Seeded: 31 books (the newest by publication "Écumes"), 12 reviews (three of three stars), two prizes.
const PROLIFIC = { author_id: '30', author_first_name: 'Albane', author_last_name: 'Vasseur' };
const authorAddress = (author) => `/Author?author=${encodeURIComponent(JSON.stringify(author))}`;
// Its third volume, outside the demo reader's library like the three others.
const SEASON_BOOK = { book_id: '302' };

const visible = (page, id, timeout = 15000) => shown(page, id).first().waitFor({ state: 'visible', timeout });
const texts = (page, id) => shown(page, id).allInnerTexts();

/** Scrolls the page's list of the screen shown by `distance` points. */
const scrollBy = async (page, id, distance) => {
  await shown(page, id).first().hover();
  await page.mouse.wheel(0, distance);
  await page.waitForTimeout(200);
};

const tab = (page, name) => shown(page, 'author-tabs-header').getByRole('tab', { name });

test(
  'author page: facts and prizes, "Voir plus" and a scroll to page 2, "Parution" re-sorts, reviews on three stars, a similar author of their own',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    const sent = recordActions(page);
    await open(authorAddress(PROLIFIC));
    await visible(page, 'author-facts');
    const facts = await shown(page, 'author-facts').innerText();
    for (const fact of ['France', 'Naissance : 12/03/1948, Rennes', 'Lecteurs']) assert.ok(facts.includes(fact), `fact ${fact}`);
    const info = await shown(page, 'author-info-tab').innerText();
    for (const line of ['Prix littéraires :', 'Grand Prix de la Nouvelle - 2019', "Prix des Lectrices de l'Ouest - Roman - 2012", 'Bibliographie', 'Auteurs proches de Albane Vasseur', 'Dernières critiques']) {
      assert.ok(info.includes(line), `line ${line}`);
    }
    await waitFor(async () => (await shown(page, 'author-strip-cover').count()) === 4, { message: 'four covers in the strip' });
    // The bibliography's first page when the page opens, then the information tab's chain, one after the other.
    assert.deepEqual(
      sent.map(({ action }) => action).filter((action) => /^author_|^campagnes_pub_ga_a$/.test(action)),
      ['author_bibliography', 'author_description', 'author_bibliography', 'author_similar', 'author_reviews', 'campagnes_pub_ga_a'],
    );
    await shot('info');
    await assertAccessible(page, 'information tab');

    // "Voir plus" shows the books tab; scrolling to its end asks page 2.
    await shown(page, 'author-info-tab').getByText('Voir plus').click();
    await visible(page, 'author-books-order');
    assert.equal(await tab(page, 'Livres').getAttribute('aria-selected'), 'true');
    await waitFor(async () => (await shown(page, 'book-list-item').count()) >= 10, { message: 'the first page' });
    const byReaders = (await texts(page, 'book-title')).slice(0, 3);
    await shot('books');
    for (let step = 0; step < 12 && !sent.some(({ action, page: asked }) => action === 'author_bibliography' && asked === '2'); step += 1) {
      await scrollBy(page, 'author-view', 900);
    }
    assert.ok(sent.some(({ action, page: asked }) => action === 'author_bibliography' && asked === '2'), 'page 2 asked');
    await waitFor(async () => (await shown(page, 'book-list-item').count()) > 10, { message: 'page 2 shown' });
    await shot('books-page-2');

    // "Parution": page 1 in that order, descending.
    await shown(page, 'author-books-order').click();
    await visible(page, 'author-books-sort');
    await shot('books-sort-sheet');
    await assertAccessible(page, 'books sort sheet');
    await shown(page, 'author-books-sort-options-publishing_date').click();
    await waitFor(async () => (await texts(page, 'book-title'))[0] === 'Écumes', { timeout: 10000, message: 'the newest book first' });
    assert.notDeepEqual((await texts(page, 'book-title')).slice(0, 3), byReaders);
    assert.deepEqual(sent.filter(({ action }) => action === 'author_bibliography').at(-1), { action: 'author_bibliography', page: '1', sort: 'publishing_date', filter: undefined });
    await shot('books-by-publication');

    // Reviews on three stars: the list starts over with that filter, the head shows three stars.
    // A tab press brings the tab bar to the top of the page.
    await tab(page, 'Critiques').click();
    const viewTop = (await shown(page, 'author-view').boundingBox()).y;
    await waitFor(async () => Math.abs((await shown(page, 'author-tabs-header').boundingBox()).y - viewTop) < 3, { message: 'the tab bar at the top' });
    await waitFor(async () => (await shown(page, 'review-row').count()) >= 10, { message: 'the reviews' });
    await shown(page, 'author-reviews-open').click();
    await visible(page, 'author-reviews-filter');
    await shot('reviews-sheet');
    await assertAccessible(page, 'reviews sheet');
    await shown(page, 'author-reviews-rating-3').click();
    await waitFor(async () => (await shown(page, 'review-row').count()) === 3, { timeout: 10000, message: 'three reviews of three stars' });
    assert.equal(await shown(page, 'author-reviews-stars').innerText(), '★★★');
    assert.deepEqual(sent.filter(({ action }) => action === 'author_reviews').at(-1), { action: 'author_reviews', page: '1', sort: 'best', filter: '3' });
    await shot('reviews-three-stars');

    await tab(page, 'Citations').click();
    await waitFor(async () => (await shown(page, 'quote-row').count()) === 4, { message: 'the four quotes' });
    await shown(page, 'author-quotes-order').click();
    await visible(page, 'author-quotes-sort');
    await assertAccessible(page, 'quotes sheet');
    await shown(page, 'author-quotes-sort-options-last').click();
    await byTestId(page, 'author-quotes-sort').waitFor({ state: 'detached' });
    await shot('quotes');

    // A similar author's page shows their books, none of the first author's.
    const prolificTitles = new Set(await texts(page, 'book-title'));
    await tab(page, 'Info').click();
    await shown(page, 'author-similar').getByText('Colette Renard').click();
    await waitFor(async () => (await shown(page, 'author-name').innerText()) === 'Colette Renard', { message: "the similar author's page" });
    await tab(page, 'Livres').click();
    await waitFor(async () => (await shown(page, 'book-list-item').count()) === 3, { message: 'her three books' });
    const theirs = await texts(page, 'book-title');
    assert.deepEqual([...theirs].sort(), ['La Dernière Plume', 'Le Livre des trois plumes', 'Le Second Souffle']);
    assert.ok(theirs.every((title) => !prolificTitles.has(title)));
    await shot('similar-author-books');
  },
  { build: 'app' },
);

test(
  'series: a book\'s strip opens its series; a volume added shows its pill, the whole series is read, both after a reload; the list of series reaches page 2',
  async ({ page, open, shot, allow }) => {
    await startSignedIn(page, open);
    const sent = recordActions(page);
    await open(`/Book?book=${encodeURIComponent(JSON.stringify(SEASON_BOOK))}`);
    await visible(page, 'book-serie-strip');
    await shown(page, 'book-serie-strip').getByText(/Quatre saisons/).click();
    await visible(page, 'serie-content');
    assert.equal(await shown(page, 'serie-name').innerText(), 'Quatre saisons');
    assert.equal(await shown(page, 'serie-size').innerText(), 'Série de 4 livres (terminée)');
    assert.deepEqual(await texts(page, 'serie-book-title'), ['#1.  Printemps des marées', '#2.  Été des lanternes', "#3.  Automne d'ardoise", '#4.  Hiver de brume']);
    // The last volume: nobody has read or rated it.
    const last = shown(page, 'serie-book-row').nth(3);
    assert.equal(await last.locator('[data-testid="serie-book-rating"]').count(), 0);
    assert.equal(await last.locator('[data-testid="serie-book-readers"]').count(), 0);
    assert.equal(await shown(page, 'serie-book-add').count(), 4);
    await shot('serie');
    await assertAccessible(page, 'series page');

    await shown(page, 'serie-book-add').first().click();
    await waitFor(async () => (await shown(page, 'serie-book-status-pill').count()) === 1, { message: 'the pill of the added volume' });
    assert.match(await shown(page, 'serie-book-status-pill').innerText(), /\bLu$/);
    // The reload cuts short the page's loads still on their way; those are not failures.
    allow(/request failed: .* \(net::ERR_ABORTED\)/);
    await page.reload();
    await visible(page, 'serie-content');
    await waitFor(async () => (await shown(page, 'serie-book-status-pill').count()) === 1, { message: 'the added volume after a reload' });
    assert.equal(await shown(page, 'serie-book-add').count(), 3);

    await shown(page, 'serie-add-all').click();
    await waitFor(async () => (await shown(page, 'serie-book-status-pill').count()) === 4, { message: 'every volume read' });
    assert.equal(await shown(page, 'serie-add-all').count(), 0);
    assert.ok(sent.some(({ action }) => action === '_ajout_livres_serie'));
    await page.reload();
    await visible(page, 'serie-content');
    await waitFor(async () => (await shown(page, 'serie-book-status-pill').count()) === 4, { message: 'every volume read after a reload' });
    assert.equal(await shown(page, 'serie-add-all').count(), 0);
    await shot('serie-all-read');

    await open('/Series');
    await waitFor(async () => (await shown(page, 'serie-item').count()) >= 10, { message: 'the first page of series' });
    await shot('series');
    await assertAccessible(page, 'list of series');
    for (let step = 0; step < 12 && (await shown(page, 'serie-item').count()) < 11; step += 1) await scrollBy(page, 'series-list', 1200);
    await waitFor(async () => (await shown(page, 'serie-item').count()) === 11, {
      message: `the second page (${await shown(page, 'serie-item').count()} cards, pages ${JSON.stringify(sent.filter(({ action }) => action === 'decouvrir_series'))})`,
    });
    assert.deepEqual(sent.filter(({ action }) => action === 'decouvrir_series').map(({ page: asked }) => asked), ['1', '2']);
    await shot('series-page-2');
  },
  { build: 'app' },
);

test(
  'author and series pages: a refused load shows as a failure with a retry, which loads it',
  async ({ page, open, shot, allow }) => {
    await startSignedIn(page, open);
    // Opening the next address cuts short the covers still on their way; those are not failures.
    allow(/request failed: .* \(net::ERR_ABORTED\)/);
    let refusing = true;
    for (const action of ['author_bibliography', 'author_reviews', 'get_serie', 'decouvrir_series']) await refuse(page, action, () => refusing);
    await open(`${authorAddress(PROLIFIC)}&openBooks=true`);
    await visible(page, 'author-list-failed');
    assert.equal(await shown(page, 'book-list-item').count(), 0);
    await shot('author-books-failed');
    await assertAccessible(page, 'failed books tab');
    refusing = false;
    await shown(page, 'author-list-failed').getByText('Réessayer').click();
    await waitFor(async () => (await shown(page, 'book-list-item').count()) >= 10, { message: 'the books after the retry' });

    refusing = true;
    await open('/Serie?serieId=920');
    await visible(page, 'load-failed');
    assert.equal(await shown(page, 'serie-content').count(), 0);
    await shot('serie-failed');
    refusing = false;
    await shown(page, 'load-failed').getByText('Réessayer').click();
    await visible(page, 'serie-content');

    refusing = true;
    await open('/Series');
    await visible(page, 'load-failed');
    await shot('series-failed');
    refusing = false;
    await shown(page, 'load-failed').getByText('Réessayer').click();
    await waitFor(async () => (await shown(page, 'serie-item').count()) >= 10, { message: 'the series after the retry' });
  },
  { build: 'app' },
);

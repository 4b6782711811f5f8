// What a reader meets at phone size (390 x 844) in the whole app against the
// local service: a rating reads the same on the book, its review and the
// library; each date reads in the form of its place; the library's tabs, its
// floating buttons and the settings show every label whole (each label's box
// inside its parent's, no ellipsis); the year charts draw inside their frames;
// the genres spinner ends with the load; an address without its book (its
// author, its review...) shows the empty state at once with a way back; a
// failure's retry sits centred under its text.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { publishReviewFromBlock } from './lib/book.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { chartProblems, cutTexts, textsUnder } from './lib/layout.mjs';
import { followRequests, startSignedIn } from './lib/session.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const PHONE = { viewport: { width: 390, height: 844 } };
const SEEDED_DAY = new Date('2026-12-15T10:00:00');
const REVIEW = `Relu au coin du feu : Jean Valjean, Cosette, Javert, et Paris qui gronde. ${'Chaque chapitre ouvre une rue de plus, et on y reste. '.repeat(5)}`;
const OFFLINE = /ERR_CONNECTION_REFUSED|Failed to fetch|Failed to load resource|request failed/;

const visible = (page, id, timeout = 15000) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });

/** No critical or serious accessibility violation (colour contrast aside) on what the page shows. */
const axeClean = async (page, where) => {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations.map(({ id, impact, nodes }) => ({ id, impact, nodes: nodes.slice(0, 2).map((node) => node.html.slice(0, 80)) }));
  });
  const blocking = violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  assert.deepEqual(blocking, [], `${where}: ${JSON.stringify(blocking)}`);
};

/**
 * The stars a row of five shows: full ones count 1, a half one 0.5. A library
 * row draws its five as one picture, named by the stars it shows ("4/5",
 * "3,5/5").
 */
const starsIn = (locator) =>
  locator.evaluate((node) => {
    const line = node.querySelector('[data-testid="stars"][role="img"]');
    if (line && line.children.length === 0) return Number(line.getAttribute('aria-label').split('/')[0].replace(',', '.'));
    return node.querySelectorAll('[data-testid="star-full"]').length + node.querySelectorAll('[data-testid="star-half"]').length / 2;
  });

test(
  'phone size: a book rated 4 with a review shows 4 stars in the reader\'s block, on its review in the reviews tab and in the library',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    // From the tabs to the book: MY BOOKS, all my books, "Les Misérables" (reviewed in the seed with 4.5, unrated on the shelf).
    await byTestId(page, 'footer-MyBooks').first().click();
    await page.getByText('Tous mes livres').first().click();
    const row = byTestId(page, 'library-book-row').filter({ hasText: 'Les Misérables' }).first();
    await row.waitFor({ timeout: 15000 });
    assert.equal(await starsIn(row), 0, 'unrated in the library');
    await row.locator('[data-testid="library-book-title"]').click();
    await visible(page, 'book-my-info');

    await byTestId(page, 'my-info-rating-4').first().click();
    await waitFor(async () => (await starsIn(byTestId(page, 'my-info-rating').first())) === 4, { message: "4 stars in the reader's block" });

    // The review: edited and published again.
    await publishReviewFromBlock(page, REVIEW);
    await shot('rated-and-reviewed');

    await page.getByRole('tab', { name: /Critiques/ }).click();
    const mine = byTestId(page, 'review-row').filter({ hasText: 'demo' }).first();
    await mine.waitFor({ timeout: 10000 });
    await waitFor(async () => (await starsIn(mine.locator('[data-testid="review-stars"]'))) === 4, { timeout: 10000, message: '4 stars on the review' });
    assert.equal(await mine.locator('[data-testid="star-half"]').count(), 0, 'no half star on the review');
    await axeClean(page, 'reviews tab');
    await shot('reviews-tab');

    // Back in the library: the same 4 stars on the book's row.
    await page.goBack();
    await waitFor(async () => (await starsIn(byTestId(page, 'library-book-row').filter({ hasText: 'Les Misérables' }).first())) === 4, {
      timeout: 10000,
      message: '4 stars in the library',
    });
    await shot('library-row');
  },
  { build: 'app', context: PHONE },
);

test(
  'phone size: the library tabs, its floating buttons, the reviews header and the settings show every label whole',
  async ({ page, open, shot }) => {
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open);
    await byTestId(page, 'footer-MyBooks').first().click();
    await visible(page, 'my-books');
    await page.getByText('Tous mes livres').first().waitFor({ timeout: 15000 });
    await page.evaluate(() => document.fonts.ready);

    // The four tabs share the width, each label inside its tab and inside the window.
    const tabs = byTestId(page, 'books-page-tabbar').getByRole('tab');
    assert.equal(await tabs.count(), 4);
    assert.deepEqual(await cutTexts(textsUnder(page, '[data-testid="books-page-tabbar"]')), []);
    for (const index of [0, 1, 2, 3]) {
      const box = await tabs.nth(index).boundingBox();
      assert.ok(box.x >= 0 && box.x + box.width <= 391, `tab ${index} inside the window: ${JSON.stringify(box)}`);
    }
    assert.deepEqual(await cutTexts(textsUnder(page, '[data-testid="button-animated-on-scroll"]')), []);
    await axeClean(page, 'library by status');
    await shot('status');

    await page.getByRole('tab', { name: /Etiquettes/ }).click();
    await page.getByText('classique').first().waitFor();
    await page.getByText('Créer une étiquette de classement').first().waitFor();
    assert.deepEqual(await cutTexts(textsUnder(page, '[data-testid="button-animated-on-scroll"]')), []);
    assert.deepEqual(await cutTexts(textsUnder(page, '[data-testid="books-page-tabbar"]')), []);
    await shot('tags');

    // The genres: the spinner under the list ends with the load.
    await page.getByRole('tab', { name: /Genres/ }).click();
    await page.getByText('Littérature française').first().waitFor();
    await waitFor(async () => (await byTestId(page, 'my-books').locator('[data-testid="loading-spinner"]').count()) === 0, {
      timeout: 5000,
      message: 'no spinner left under the genres',
    });
    await shot('genres');

    await page.getByRole('tab', { name: /Dates de lecture/ }).click();
    await visible(page, 'year-chart-2025');
    await page.waitForTimeout(2300);
    assert.deepEqual(await cutTexts(textsUnder(page, '[data-testid="books-page-tabbar"]')), []);
    await axeClean(page, 'library by dates');
    await shot('dates');

    // The reviews header of a book: both buttons on the line.
    await byTestId(page, 'footer-MyBooks').first().click();
    await page.getByRole('tab', { name: /Statuts/ }).click();
    await page.getByText('Tous mes livres').first().click();
    await byTestId(page, 'library-book-row').filter({ hasText: 'Orgueil' }).first().locator('[data-testid="library-book-title"]').click();
    await visible(page, 'book-my-info');
    await page.getByRole('tab', { name: /Critiques/ }).click();
    await visible(page, 'reviews-filter-open');
    const filter = await byTestId(page, 'reviews-filter-open').first().boundingBox();
    assert.ok(filter.x >= 0 && filter.x + filter.width <= 390, `the filter button inside the window: ${JSON.stringify(filter)}`);
    assert.deepEqual(await cutTexts(textsUnder(page, '[data-testid="book-reviews-tab"]')), []);
    await shot('reviews-header');

    // The settings, from the profile's gear.
    await byTestId(page, 'footer-MyProfile').first().click();
    await byTestId(page, 'profile-settings').first().click();
    await visible(page, 'settings-screen');
    await page.getByText(/Passer par défaut un livre ajouté par le scanner en/).first().waitFor();
    assert.deepEqual(await cutTexts(textsUnder(page, '[data-testid="settings-screen"]')), []);
    await axeClean(page, 'settings');
    await shot('settings');
  },
  { build: 'app', context: PHONE },
);

test(
  'phone size: each date reads in the form of its place: library rows and reviews "DD/MM/YY", reading dates "YYYY-MM-DD", progress "DD/MM/YYYY"',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    await byTestId(page, 'footer-MyBooks').first().click();
    await page.getByText('Tous mes livres').first().click();
    // "Madame Bovary", read on 2026-04-20.
    const row = byTestId(page, 'library-book-row').filter({ hasText: 'Madame Bovary' }).first();
    await row.waitFor({ timeout: 15000 });
    assert.match(await row.innerText(), /\b20\/04\/26\b/);
    await row.locator('[data-testid="library-book-title"]').click();
    await visible(page, 'book-my-info');
    await waitFor(async () => (await byTestId(page, 'my-info-end').first().innerText()).includes('2026-04-20'), { timeout: 10000, message: 'the end date as "YYYY-MM-DD"' });
    await byTestId(page, 'my-info-end').first().scrollIntoViewIfNeeded();
    await shot('reading-date');

    // "Les Misérables": its progress of 2026-12-28, and reviews dated under their writer.
    await page.goBack();
    await byTestId(page, 'library-book-row').filter({ hasText: 'Les Misérables' }).first().locator('[data-testid="library-book-title"]').click();
    await visible(page, 'progress-item');
    assert.match(await byTestId(page, 'progress-item').first().innerText(), /\b28\/12\/2026\b/);
    await byTestId(page, 'progress-item').first().scrollIntoViewIfNeeded();
    await shot('progress');
    await page.getByRole('tab', { name: /Critiques/ }).click();
    const review = byTestId(page, 'review-row').first();
    await review.waitFor({ timeout: 10000 });
    assert.match(await review.innerText(), /\b\d{2}\/\d{2}\/\d{2}\b/);
    assert.doesNotMatch(await review.innerText(), /\d{4}-\d{2}-\d{2}|\d{2}\/\d{2}\/\d{4}/);
  },
  { build: 'app', context: PHONE },
);

test(
  'phone size: the year charts of the dates page draw inside their frames, their labels apart',
  async ({ page, open, shot }) => {
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open);
    await byTestId(page, 'footer-MyBooks').first().click();
    await visible(page, 'my-books');
    await page.getByRole('tab', { name: /Dates de lecture/ }).click();
    await visible(page, 'year-chart-2026');
    await visible(page, 'year-chart-2025');
    await page.waitForTimeout(2300);
    for (const year of ['2026', '2025']) {
      assert.deepEqual(await chartProblems(byTestId(page, `year-chart-${year}`).locator('[data-testid="chart-readed-books-drawing"] svg').first()), [], year);
    }
    // No goal for 2025: no flag and no goal line.
    assert.equal(await byTestId(page, 'year-chart-2025').locator('[data-testid="chart-goal-flag"]').count(), 0);
    assert.doesNotMatch(await byTestId(page, 'year-chart-2025').innerText(), /objectif/);
    await shot('charts');
  },
  { build: 'app', context: PHONE },
);

test(
  'phone size: /Book, /BookReaders, /BookEditions, /Author, /UserWhoLikes, /ConversationWithUser, /TopCategory and /BooksInTopCategory without what they show give the empty state at once, and the header goes back',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    for (const name of ['Book', 'BookReaders', 'BookEditions', 'Author', 'UserWhoLikes', 'ConversationWithUser', 'TopCategory', 'BooksInTopCategory']) {
      await open(`/${name}`);
      await page.getByText('Aucun résultat').first().waitFor({ timeout: 3000 });
      // The screen's own spinner (the home tab under it, never shown yet, has loaded nothing).
      assert.equal(await byTestId(page, `screen-${name}`).locator('[data-testid="loading-spinner"]').count(), 0, `${name}: no spinner`);
      await axeClean(page, name);
      await shot(name);
      const network = followRequests(page);
      await byTestId(page, 'header-back').first().click();
      await visible(page, 'footer-bar');
      await waitFor(async () => new URL(page.url()).pathname === '/', { message: `${name}: back on the home tab` });
      // The home tab loads what it shows once it shows: the next address cuts none of it short.
      await network.quiet();
      network.stop();
    }
  },
  { build: 'app', context: PHONE },
);

test(
  'phone size: a page that could not load puts its retry centred under its text',
  async ({ page, open, shot, service, allow }) => {
    await startSignedIn(page, open);
    await service.stop();
    allow(OFFLINE);
    await byTestId(page, 'footer-MyBooks').first().click();
    await visible(page, 'library-failed');
    const failure = await byTestId(page, 'library-failed').first().boundingBox();
    const retry = await byTestId(page, 'library-failed').locator('[data-testid="load-failed-retry"]').first().boundingBox();
    const centre = (box) => box.x + box.width / 2;
    assert.ok(Math.abs(centre(failure) - centre(retry)) <= 2, `the retry centred: ${JSON.stringify({ failure, retry })}`);
    await shot('failed');
    await service.start({ reset: false });
  },
  { build: 'app', context: PHONE },
);

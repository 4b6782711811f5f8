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

const visible = (page, id, timeout = 15000) => byTestId(page, id).last().waitFor({ state: 'visible', timeout });
const pathIs = (page, path) => waitFor(async () => new URL(page.url()).pathname === path, { message: path, timeout: 15000 });

/** The texts of the book titles inside the element of `id`. */
const titlesIn = (page, id) => byTestId(page, id).last().locator('[data-testid="book-title"]').allInnerTexts();

/** Checks the page with axe and photographs it. */
const looker = (page, shot, problems) => async (label) => {
  await page.waitForTimeout(300);
  await shot(label);
  for (const violation of await seriousViolations(page)) problems.push(`${label}: ${violation}`);
};

/** Signed in, on the discover tab by its footer entry. */
const openDiscover = async (page, open) => {
  await startSignedIn(page, open);
  await byTestId(page, 'footer-DiscoverSearch').click();
  await pathIs(page, '/DiscoverSearch');
  await visible(page, 'discover-screen');
};

test(
  'discover: the strips fill in from the service, the banner stands under the week, the latest reviews page on at the end',
  async ({ page, open, shot }) => {
    const problems = [];
    const look = looker(page, shot, problems);
    const sent = recordActions(page);
    await openDiscover(page, open);
    await visible(page, 'discover-week-popular');
    await visible(page, 'discover-coming-soon');
    await visible(page, 'discover-last-winners');
    await visible(page, 'discover-quizzes');
    await visible(page, 'discover-experts');
    await visible(page, 'discover-series');
    // The most wished release of the week comes first; the releases strip starts with the soonest.
    assert.equal((await titlesIn(page, 'discover-week-popular'))[0], 'Cartas de Argel');
    assert.deepEqual((await titlesIn(page, 'discover-coming-soon')).slice(0, 2), ['Cartas de Argel', 'Lettres à Cassandra']);
    assert.ok((await titlesIn(page, 'discover-last-winners')).includes('Notre-Dame de Paris'));
    await look('discover-top');

    // The chain's order: each step once, the reviews last.
    await waitFor(() => countOf(sent, 'last_reviews') === 1, { message: 'the first page of reviews' });
    const CHAIN = ['popular_books_week', 'new_books', 'prize_winners_last', 'get_popular_lists', 'quiz_filter', 'list_badges', 'list_badges', 'list_badges', 'decouvrir_series', 'last_reviews'];
    assert.deepEqual(
      sent.map((entry) => entry.action).filter((action) => CHAIN.includes(action)),
      CHAIN,
    );
    const rows = byTestId(page, 'review-row');
    await waitFor(async () => (await rows.count()) >= 10, { message: 'ten reviews' });
    // Scrolled to the end, the tab asks the next pages while they come back full, and stops after a short one.
    let stable = 0;
    for (let turn = 0, last = -1; turn < 30 && stable < 4; turn += 1) {
      await byTestId(page, 'discover-screen').hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(400);
      const now = await rows.count();
      stable = now === last ? stable + 1 : 0;
      last = now;
    }
    await waitFor(async () => (await byTestId(page, 'discover-screen').locator('[data-testid="loading"]').count()) === 0, { message: 'the spinner gone' });
    const pages = sent.filter((entry) => entry.action === 'last_reviews').map((entry) => fieldIn(entry.body, 'page'));
    assert.ok(pages.length >= 3, `pages asked: ${pages}`);
    assert.deepEqual(pages, pages.map((_, index) => String(index + 1)));
    const shownRows = await rows.count();
    // The last page asked came back short, or empty after a full one.
    assert.ok(shownRows >= 10 * (pages.length - 1) && shownRows < 10 * pages.length, `${shownRows} reviews in ${pages.length} pages`);
    await page.mouse.wheel(0, 4000);
    await look('discover-reviews-end');
    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);

/** Taps the header button of the discover strip titled `title`. */
const openStrip = async (page, title, button = 'Voir plus') => {
  await page.locator('[data-testid="section-title-row"]', { hasText: title }).getByText(button, { exact: true }).click();
};

test(
  'discover: the releases open from their strip with its books, page on, and change scope ("Tous" sent as the empty text); a refused scope shows a failure',
  async ({ page, open, shot }) => {
    const problems = [];
    const look = looker(page, shot, problems);
    await openDiscover(page, open);
    await visible(page, 'discover-coming-soon');
    const strip = await titlesIn(page, 'discover-coming-soon');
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
    const grid = () => shown(page, 'coming-soon').locator('[data-testid="book-title"]').allInnerTexts();
    assert.deepEqual((await grid()).slice(0, strip.length), strip);
    await waitFor(async () => (await shown(page, 'release-day').count()) > 0, { message: 'the release days' });
    await look('releases-popular');

    await shown(page, 'coming-soon').getByText('Tous', { exact: true }).click();
    await waitFor(() => countOf(sent, 'new_books') === 2, { message: 'the scope "all" asked' });
    const all = sent.filter((entry) => entry.action === 'new_books')[1];
    assert.deepEqual([fieldIn(all.body, 'page'), fieldIn(all.body, 'scope')], ['1', '']);
    // Every release of the world, the soonest first, those no reader wished for among them.
    await waitFor(async () => (await grid()).includes('Sous la glycine'), { message: 'all the releases' });
    assert.equal((await grid())[0], 'Cartas de Argel');
    assert.ok(!strip.includes('Sous la glycine'));
    await look('releases-all');

    await refuse(page, 'new_books');
    await shown(page, 'coming-soon').getByText('Mes auteurs', { exact: true }).click();
    await visible(page, 'load-failed');
    assert.equal(await shown(page, 'coming-soon').locator('[data-testid="book-title"]').count(), 0);
    await look('releases-failed');
    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);

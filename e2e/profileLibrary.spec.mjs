// Another reader's library in the whole app against the local service: from
// the demo reader's profile, a close reader (pablo), then his library from
// his last books: the status groups and his challenge, his tags in both
// orders, his genres, his reading years with a chart each and the previous
// years; every tab checked for accessibility and shot.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';
import { assertAccessible, shown } from './lib/pages.mjs';
import { startSignedIn } from './lib/session.mjs';

// The seeded world is dated 2026; the clock runs on from there.
const SEEDED_DAY = new Date('2026-12-15T10:00:00');

const visible = (page, id, timeout = 15000) => shown(page, id).first().waitFor({ state: 'visible', timeout });
const libraryTab = (page, name) => shown(page, 'profile-books').getByRole('tab', { name });

/** Signs the demo reader in and opens pablo's library by tapping: own profile, close readers, his last books. */
const openPablosLibrary = async (page, open) => {
  await page.clock.install({ time: SEEDED_DAY });
  await startSignedIn(page, open);
  await byTestId(page, 'footer-MyProfile').first().click();
  await visible(page, 'profile-similar-readers');
  await shown(page, 'profile-similar-readers').getByText('pablo').first().click();
  await waitFor(async () => (await shown(page, 'profile-name').count()) > 0 && /pablo/.test(await shown(page, 'profile-name').first().innerText()), {
    message: "pablo's profile",
  });
  await visible(page, 'profile-last-books');
  await page.locator('[data-testid="section-title-row"]:visible').filter({ hasText: 'Derniers livres lus' }).getByText('Voir tout').first().click();
  await visible(page, 'profile-books');
};

test(
  "profile library: pablo's shelves and challenge, his tags, genres and reading years, by tapping from the demo reader's profile",
  async ({ page, open, shot }) => {
    const asked = [];
    page.on('request', (request) => {
      const body = request.postDataBuffer()?.toString('utf8') ?? '';
      const field = (name) => new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
      if (field('action') === 'reader_library') asked.push([field('target_user_id'), field('year_filter')]);
    });
    await openPablosLibrary(page, open);

    // Status: his groups with his counts, and his challenge of the year.
    await visible(page, 'profile-books-status');
    await visible(page, 'library-challenge');
    await shown(page, 'profile-books-status').getByText('10 livres').first().waitFor();
    const status = await shown(page, 'profile-books-status').innerText();
    for (const group of ['Tous mes livres', 'En cours', 'Pense Bête', 'Lus', 'A lire']) assert.ok(status.includes(group), `the group ${group}`);
    assert.match(status, /10 livres/);
    await shot('status');
    await assertAccessible(page, 'status tab');

    // Tags, most used first, then last used first.
    await libraryTab(page, /Etiquettes/).click();
    await page.getByText('verano').first().waitFor();
    const tagNames = async () =>
      (await shown(page, 'profile-books').innerText()).split('\n').filter((line) => ['verano', 'quijotesco', 'a releer'].includes(line));
    assert.deepEqual(await tagNames(), ['verano', 'quijotesco', 'a releer']);
    await shot('tags');
    await assertAccessible(page, 'tags tab');

    await libraryTab(page, /Genres/).click();
    await waitFor(async () => (await shown(page, 'profile-books').getByRole('button').count()) > 3, { message: 'the genres' });
    await shot('genres');
    await assertAccessible(page, 'genres tab');

    // Dates: the three newest years charted, the undated books, then the previous years.
    await libraryTab(page, /Dates de lecture/).click();
    await visible(page, 'year-chart-2026');
    await visible(page, 'year-chart-2024');
    await page.getByText('Livres non datés').first().waitFor();
    assert.equal(await shown(page, 'year-chart-2022').count(), 0);
    assert.deepEqual(asked.slice(-4), [['3', '2026'], ['3', '2025'], ['3', '2024'], ['3', 'none']]);
    await shot('dates');
    await assertAccessible(page, 'dates tab');
    await page.getByText('Voir les années précédentes').first().click();
    await visible(page, 'year-chart-2022');
    await waitFor(async () => (await page.getByText('Voir les années précédentes').count()) === 0, { message: 'the button to go' });
    assert.deepEqual(asked.slice(-1), [['3', '2022']]);
    await shot('previous-years');
  },
  { build: 'app' },
);

test(
  "profile library: pablo's read books, narrowed to five stars in the sheet, as a grid, the pill removed",
  async ({ page, open, shot }) => {
    await openPablosLibrary(page, open);
    await visible(page, 'profile-books-status');
    // His counters come beside his shelves: the read group is counted once they came.
    await shown(page, 'profile-books-status').getByText('10 livres').first().waitFor();
    await shown(page, 'profile-books-status').getByText('Lus', { exact: true }).first().click();
    await visible(page, 'profile-books-results');
    const rows = () => shown(page, 'profile-books-results').locator('[data-testid="library-book-row"]');
    await waitFor(async () => (await rows().count()) === 10, { message: 'his ten read books' });
    assert.match(await shown(page, 'covers-banner').innerText(), /Lus\s+10 livres/);
    await shot('results');

    await shown(page, 'library-filter-button').first().click();
    await visible(page, 'library-filter-modal');
    assert.equal(await page.getByText('Edition en série').count(), 0, 'no batch edition in another reader’s sheet');
    await assertAccessible(page, 'results sheet');
    await shot('results-sheet');
    await byTestId(page, 'filter-rating-5').first().click();
    await byTestId(page, 'library-filter-modal').waitFor({ state: 'hidden' });
    await waitFor(async () => (await rows().count()) === 2, { message: 'his five-star reads' });
    await visible(page, 'filter-pill-rating');

    await shown(page, 'library-filter-button').first().click();
    await visible(page, 'library-filter-modal');
    await page.getByText('Couverture').first().click();
    await byTestId(page, 'library-filter-modal').waitFor({ state: 'hidden' });
    await waitFor(async () => (await shown(page, 'profile-books-results').locator('[data-testid="library-cover-image"]').count()) === 2, {
      message: 'the grid of two covers',
    });
    await shot('results-grid');
    await assertAccessible(page, 'results grid');

    await shown(page, 'filter-pill-rating').getByLabel('Retirer').click();
    await waitFor(async () => (await shown(page, 'profile-books-results').locator('[data-testid="library-cover-image"]').count()) === 10, {
      message: 'the ten read books again',
    });
    assert.equal(await shown(page, 'filter-pill-rating').count(), 0);
    await shot('results-pill-removed');
  },
  { build: 'app' },
);

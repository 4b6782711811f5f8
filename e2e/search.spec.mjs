// The global search in the whole app against the local service: the search
// screen reached from the footer bar, its suggestions and history, the results
// by kind, a store book added and a member followed.
import assert from 'node:assert/strict';

import { countOf, fieldIn, recordActions } from './lib/actions.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { startSignedIn } from './lib/session.mjs';

/**
 * With several matches, only the first is waited for; if it is not visible within the timeout, the
 * wait throws and the test fails.
 */
const visible = (page, id, timeout = 15000) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });

/** From the tabs: the footer's search entry shows the discover tab, a second press the search screen. */
const openSearchByTapping = async (page) => {
  // On the discover tab already, this first press is skipped, and the one press below opens the
  // search screen.
  if (new URL(page.url()).pathname !== '/DiscoverSearch') {
    await byTestId(page, 'footer-DiscoverSearch').click();
    await waitFor(async () => new URL(page.url()).pathname === '/DiscoverSearch', { message: 'the discover tab' });
  }
  await byTestId(page, 'footer-DiscoverSearch').click();
  await visible(page, 'search-screen');
};

/** Reloads once the page has no request on its way, so that none is cut short. */
const reloadWhenQuiet = async (page) => {
  // A request still in flight when the reload starts could be cancelled, and the change it carries
  // might not be there to read back.
  await page.waitForLoadState('networkidle');
  await page.reload();
};

test(
  'search: "jard" asks one suggestion, the submit opens the sections, "Voir tous les livres" the books tab; the history after reopening',
  async ({ page, open, shot }) => {
    // Recording starts before the sign-in, so the counts and lookups below cover the whole test.
    const sent = recordActions(page);
    await startSignedIn(page, open);
    await openSearchByTapping(page);
    await visible(page, 'add-books-section');
    await shot('search-empty');
    const input = byTestId(page, 'search-bar-input');
    await input.pressSequentially('jard', { delay: 60 });
    // A fixed wait, since a surplus request cannot be waited for: the four keys go in about 60 ms
    // apart, and a late second suggestion request must have time to show up in the count.
    await page.waitForTimeout(1200);
    assert.equal(countOf(sent, 'suggesteur_recherche'), 1);
    await shot('search-jard');
    // Cleared first, or the next keys would make "jardles".
    await input.fill('');
    await input.pressSequentially('les', { delay: 60 });
    await visible(page, 'search-suggestion');
    await shot('search-suggestions');
    await input.press('Enter');
    await visible(page, 'search-all-screen');
    await visible(page, 'search-all-books');
    await shot('search-all');
    await byTestId(page, 'search-all-view-books').click();
    await visible(page, 'search-books-tab');
    await visible(page, 'search-book-row');
    await shot('search-books-tab');

    // Back twice by the fake bar and the search bar; reopened, the screen shows the terms searched.
    await byTestId(page, 'search-bar-fake-cover').click();
    await visible(page, 'search-screen');
    await byTestId(page, 'search-screen').locator('[aria-label="Retour"]').first().click();
    // The screen must be gone from the page, or the next opening could find the old one still
    // closing and take it for the new.
    await waitFor(async () => (await byTestId(page, 'search-screen').count()) === 0, { message: 'the search screen to close' });
    await openSearchByTapping(page);
    await visible(page, 'search-history');
    const terms = await byTestId(page, 'search-history-entry').allInnerTexts();
    // Only the last line of an entry's text is compared, so "x\nles" would give "les". The latest
    // term comes first, and "jard" is expected although it was typed without Enter.
    assert.deepEqual(terms.map((term) => term.split('\n').pop().trim()), ['les', 'jard']);
    await shot('search-history');
    await byTestId(page, 'search-history-entry').first().click();
    await visible(page, 'search-all-books');
  },
  { build: 'app' },
);

test(
  'search: a store book added from the books tab stays in my books after a reload; a member unfollowed and followed again',
  async ({ page, open, shot }) => {
    const sent = recordActions(page);
    await startSignedIn(page, open);
    await open('/SearchAll?request=persuasion');
    await visible(page, 'search-all-screen');
    // Without the exact match, any tab whose name merely contains "livres" would match too.
    await page.getByRole('tab', { name: 'Livres', exact: true }).click();
    await visible(page, 'search-books-empty');
    await visible(page, 'search-books-store');
    await shot('books-none');
    await byTestId(page, 'search-books-store').click();
    await visible(page, 'search-book-add');
    await shot('books-store');
    await byTestId(page, 'search-book-add').click();
    await visible(page, 'search-book-added');
    assert.equal(countOf(sent, 'add_book_amazon'), 1);
    // The added book is looked up by its barcode, not by the typed word "persuasion".
    assert.equal(fieldIn(sent.find((entry) => entry.action === 'search_book').body, 'request'), '9782070422661');
    await shot('books-store-added');

    await reloadWhenQuiet(page);
    await visible(page, 'search-all-screen');
    await page.getByRole('tab', { name: 'Livres', exact: true }).click();
    await visible(page, 'search-book-added');
    // The count does not wait, so it comes after the added mark is visible; on a list not yet
    // drawn it would be 0 for nothing.
    assert.equal(await byTestId(page, 'search-book-add').count(), 0);

    await open('/SearchAll?request=lea');
    await page.getByRole('tab', { name: 'Membres', exact: true }).click();
    // The member starts out followed, so the unfollow comes first and the test ends in the state
    // it began with.
    await visible(page, 'search-member-unfollow');
    await shot('members');
    await byTestId(page, 'search-member-unfollow').click();
    await visible(page, 'search-member-follow');
    await byTestId(page, 'search-member-follow').click();
    await visible(page, 'search-member-unfollow');
    const follows = sent.filter((entry) => ['delete_friend', 'addtomy_friends'].includes(entry.action)).map((entry) => entry.action);
    // Order and number both count: a repeated request would lengthen the list and fail here.
    assert.deepEqual(follows, ['delete_friend', 'addtomy_friends']);
    await reloadWhenQuiet(page);
    await page.getByRole('tab', { name: 'Membres', exact: true }).click();
    await visible(page, 'search-member-unfollow');
  },
  { build: 'app' },
);

test(
  'search in Spanish: the results have no series tab',
  async ({ page, open, shot }) => {
    // The script runs before the page's own at each load, so it has to be registered before the
    // sign-in opens the app.
    await page.addInitScript(() => localStorage.setItem('locale', 'es'));
    await startSignedIn(page, open);
    await open('/SearchAll?request=les');
    await visible(page, 'search-tab-bar');
    const tabs = await page.getByRole('tab').allInnerTexts();
    // This also guards the next check, which an empty list of tabs would pass.
    assert.ok(tabs.some((tab) => tab.includes('Libros')), `tabs: ${tabs}`);
    assert.ok(!tabs.some((tab) => /Series|Séries/.test(tab)), `tabs: ${tabs}`);
    await shot('spanish-tabs');
  },
  { build: 'app' },
);

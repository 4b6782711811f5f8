// One reader's way through the whole app to the author and series pages,
// by taps alone from the tabs: sign in, each tab of the footer, then MY
// BOOKS -> the books read -> a book -> its author (each tab of the page, each sheet) -> a
// similar author -> one of her books -> its series, a volume added; the list
// of series, which no built screen links to yet, by its address. A
// screenshot of each screen, an accessibility check of each, a clean console.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';
import { assertAccessible, shown } from './lib/pages.mjs';
import { startSignedIn } from './lib/session.mjs';

const SEEDED_DAY = new Date('2026-12-15T10:00:00');

const visible = (page, id, timeout = 15000) => shown(page, id).first().waitFor({ state: 'visible', timeout });
const tab = (page, name) => shown(page, 'author-tabs-header').getByRole('tab', { name });

/** Opens one of the author page's tabs and checks the page with its sheet open, then closed. */
const visitTab = async (page, shot, { name, ready, sheetOpener, sheet }) => {
  await tab(page, name).click();
  await waitFor(async () => (await tab(page, name).getAttribute('aria-selected')) === 'true', { message: `the tab ${name}` });
  await ready();
  await shot(`author-${name}`);
  await assertAccessible(page, `author tab ${name}`);
  if (!sheetOpener) return;
  await shown(page, sheetOpener).click();
  await visible(page, sheet);
  await page.waitForTimeout(400);
  await shot(`author-${name}-sheet`);
  await assertAccessible(page, `author tab ${name} with its sheet`);
  await shown(page, `${sheet}-close`).click();
  await byTestId(page, sheet).waitFor({ state: 'detached' });
};

test(
  "the reader's way to an author and a series, by taps from the tabs",
  async ({ page, open, shot, allow }) => {
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open);

    // Each tab of the footer.
    for (const [entry, label] of [
      ['Home', 'home'],
      ['MyBooks', 'my-books'],
      ['DiscoverSearch', 'discover'],
      ['MyProfile', 'profile'],
    ]) {
      await shown(page, `footer-${entry}`).click();
      await waitFor(async () => (await shown(page, `footer-${entry}`).getAttribute('aria-selected')) === 'true', { message: `the tab ${entry}` });
      await page.waitForTimeout(300);
      await shot(`tab-${label}`);
    }
    await shown(page, 'header-bell').click();
    await waitFor(async () => new URL(page.url()).pathname === '/Notifications', { message: 'the notifications tab' });
    await shot('tab-notifications');

    // MY BOOKS -> the books read -> Madame Bovary.
    await shown(page, 'footer-MyBooks').click();
    await visible(page, 'my-books');
    await shown(page, 'my-books').getByText('Lus', { exact: true }).click();
    await visible(page, 'my-books-results');
    await shot('my-books-read');
    await shown(page, 'library-book-title').getByText('Madame Bovary').click();
    await visible(page, 'book-info-tab');
    assert.equal(await shown(page, 'book-main-info').locator('[data-testid="book-title"]').first().innerText(), 'Madame Bovary');
    await shot('book-bovary');

    // Its author: the information tab, then each tab and sheet.
    await shown(page, 'book-authors').getByText('Gustave Flaubert').click();
    await visible(page, 'author-facts');
    assert.equal(await shown(page, 'author-name').innerText(), 'Gustave Flaubert');
    const facts = await shown(page, 'author-facts').innerText();
    assert.ok(facts.includes('Naissance : 12/12/1821, Rouen') && facts.includes('Mort : 08/05/1880, Croisset'), facts);
    await shown(page, 'author-info-tab').getByText('Prix Goncourt - Roman - 2025').waitFor();
    await shot('author-info');
    await assertAccessible(page, 'author information tab');
    await visitTab(page, shot, {
      name: 'Livres',
      ready: () => waitFor(async () => (await shown(page, 'book-list-item').count()) === 2, { message: "Flaubert's two books" }),
      sheetOpener: 'author-books-order',
      sheet: 'author-books-sort',
    });
    await visitTab(page, shot, {
      name: 'Critiques',
      ready: () => waitFor(async () => (await shown(page, 'review-row').count()) > 0, { message: "the reviews of Flaubert's books" }),
      sheetOpener: 'author-reviews-open',
      sheet: 'author-reviews-filter',
    });
    await visitTab(page, shot, {
      name: 'Citations',
      ready: () => waitFor(async () => (await shown(page, 'quote-row').count()) > 0, { message: "the quotes of Flaubert's books" }),
      sheetOpener: 'author-quotes-order',
      sheet: 'author-quotes-sort',
    });

    // A similar author, one of her books, its series.
    await tab(page, 'Info').click();
    await shown(page, 'author-similar').getByText('Albane Vasseur').click();
    await waitFor(async () => (await shown(page, 'author-name').innerText()) === 'Albane Vasseur', { message: "the similar author's page" });
    await visible(page, 'author-facts');
    await shot('similar-author');
    await tab(page, 'Livres').click();
    await shown(page, 'book-list-item').getByText("Automne d'ardoise").click();
    await visible(page, 'book-serie-strip');
    await shot('book-of-the-series');
    await shown(page, 'book-serie-strip').getByText(/Quatre saisons/).click();
    await visible(page, 'serie-content');
    await shown(page, 'serie-book-add').first().click();
    await waitFor(async () => (await shown(page, 'serie-book-status-pill').count()) === 1, { message: 'the volume added' });
    await shot('serie');
    await assertAccessible(page, 'series page');

    // The series' author line leads back to an author page.
    await shown(page, 'serie-author').click();
    await waitFor(async () => (await shown(page, 'author-name').innerText()) === 'Albane Vasseur', { message: 'the author from the series' });

    // Opening the address cuts short the author page's loads still on their way; those are not failures.
    allow(/request failed: .* \(net::ERR_ABORTED\)/);
    await open('/Series');
    await waitFor(async () => (await shown(page, 'serie-item').count()) >= 10, { message: 'the list of series' });
    await shot('series');
    await assertAccessible(page, 'list of series');
  },
  { build: 'app' },
);

// The HOME tab in the whole app against the local service: the demo reader
// lands there after signing in and finds the sections the service fills
// (reads, alerts, news, suggestions, readers to follow, the feed); the
// hostile alert stays inert; the reading card records progress and dates and
// the finished sheet opens; the reception question answered no shows its
// veil; the feed grows ten entries at a time, and a like survives a reload;
// Spanish hides the French-only sections; a 300-entry feed keeps few rows
// mounted; a failed feed shows as a failure with a retry. The page's clock
// stands in the seeded year.
import assert from 'node:assert/strict';

import { checkAccessible } from './lib/axe.mjs';
import { dragDown, sheetAtRest } from './lib/gestures.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { pickDay, shown } from './lib/pages.mjs';
import { followRequests, startSignedIn } from './lib/session.mjs';

// After the last progress the world records (28 December), so that a new one is the latest.
const SEEDED_DAY = new Date('2026-12-30T10:00:00');

/**
 * Takes the first match because some ids repeat on a page, such as the feed's and the alerts'; a
 * bare locator with several matches would throw.
 */
const visible = (page, id, timeout = 15000) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });
const text = (page, id) => byTestId(page, id).first().innerText();

/** Signs a seeded reader in on the seeded day; the batch invitation is skipped unless kept. */
const signIn = async (page, open, reader = {}, options = {}) => {
  // The clock goes in before the app opens, so the dates the app works out at start already fall
  // in the seeded year.
  await page.clock.install({ time: SEEDED_DAY });
  await startSignedIn(page, open, reader, options);
  // Callers may use Home at once after this returns; its sections load on their own and still need
  // their own waits.
  await visible(page, 'home-screen');
};

/** The shared accessibility check of the page as it stands (e2e/lib/axe.mjs). */
const assertAccessible = (page, where) => checkAccessible(page, where);

/** Scrolls the home list by `distance` points. */
const scrollHome = async (page, distance) => {
  // The element with the test id may not be the one that scrolls, so the list and then its
  // descendants are searched for the first node with over 10 px of hidden content and an overflow
  // other than visible. A list too short to scroll has no such node, and the call throws.
  await byTestId(page, 'home-list').first().evaluate((list, by) => {
    // `distance` goes in as an argument (`by`) because this function runs in the page and cannot
    // see the test's variables.
    const scroller = [list, ...list.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
    scroller.scrollBy(0, by);
  }, distance);
};

/** Scrolls the home list to its end. */
const scrollToEnd = (page) => scrollHome(page, 1e6);

/** Brings the home list back to its top. */
const scrollToTop = (page) => scrollHome(page, -1e7);

/**
 * Matches by prefix, since the rest of the id varies with the entry, as in
 * `feed-entry-ajout_detail`. It counts the entries mounted now, not all those in the feed.
 */
const feedEntries = (page) => page.locator('[data-testid^="feed-entry-"]');

test(
  'home: the demo reader lands on Home after signing in, with the reads, alerts, news, suggestions, readers to follow and the feed from the service',
  async ({ page, open, shot }) => {
    // Keeps the invitation so that this test can check it and dismiss it itself.
    await signIn(page, open, {}, { keepBatchInvitation: true });
    // The invitation to add books in a batch: the demo library holds fewer than 30 books.
    await visible(page, 'batch-add-dialog');
    await page.waitForTimeout(400);
    await shot('batch-invitation');
    await assertAccessible(page, 'the batch invitation');
    await byTestId(page, 'batch-add-skip').click();
    // Waits until the dialog has left the page, so that it cannot cover what is pressed or
    // measured next.
    await byTestId(page, 'batch-add-dialog').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'footer-Home').getAttribute('aria-selected'), 'true');

    await visible(page, 'home-my-reads');
    await waitFor(async () => /1 lus\/12/.test(await text(page, 'challenge-card')), { message: 'the challenge of 12, one book read' });
    assert.match(await text(page, 'reception-alert'), /Notre-Dame de Paris/);
    assert.match(await text(page, 'review-alert'), /12 jours pour publier votre critique de Don Quichotte/);
    // The reminder's text wraps inside its card.
    const reminder = byTestId(page, 'review-alert').first();
    await reminder.scrollIntoViewIfNeeded();
    // Both boxes are relative to the viewport and are read after the scroll, so their edges can be
    // compared directly.
    const [cardBox, textBox] = [await reminder.boundingBox(), await reminder.getByText(/jours pour publier/).first().boundingBox()];
    // Compares right edges with 1 px of tolerance: a card at x 16 and 358 wide ends at 374, so the
    // text may end at 375 at most.
    assert.ok(textBox.x + textBox.width <= cardBox.x + cardBox.width + 1, `the reminder's text (${JSON.stringify(textBox)}) stays inside its card (${JSON.stringify(cardBox)})`);
    await shot('review-reminder');
    assert.match(await text(page, 'reading-card'), /Les Misérables/);
    await visible(page, 'home-alerts');
    assert.match(await text(page, 'home-alerts'), /Bienvenue sur Quorvel/);
    assert.match(await text(page, 'home-news'), /Les prix littéraires de l’automne/);
    assert.ok((await byTestId(page, 'top-category').count()) >= 2, 'the top categories strip');
    await shot('top');

    await scrollHome(page, 700);
    await visible(page, 'home-suggestions');
    assert.match(await text(page, 'home-suggestions-more'), /\+ \d+/);
    assert.match(await text(page, 'home-readers'), /lea/);
    await visible(page, 'home-news-feed');
    await page.getByText('lea a ajouté 3 livres à son pense bête').first().waitFor();
    await shot('suggestions-readers-feed');
    await assertAccessible(page, 'Home');

    // The first feed page holds ten entries; the eleventh comes with the end of the list.
    await waitFor(async () => (await feedEntries(page).count()) > 0, { message: 'feed entries' });
    // `count()` answers at once without waiting. It means something here because feed entries are
    // already mounted, so a zero is not just a feed that has yet to load.
    const before = await page.getByText('Le fleuve savait tout de nous.').count();
    assert.equal(before, 0, 'an entry of the second page is not drawn yet');
    // Up to six trips to the end, with 400 ms for more entries to come after each. The loop stops
    // quietly either way; the wait after it is what fails if the entry did not arrive.
    for (let step = 0; step < 6 && (await page.getByText('Le fleuve savait tout de nous.').count()) === 0; step += 1) {
      await scrollToEnd(page);
      await page.waitForTimeout(400);
    }
    await page.getByText('Le fleuve savait tout de nous.').first().waitFor();
    await shot('feed-second-page');
  },
  { build: 'app' },
);

test(
  'home: the hostile alert is inert (no dialog, no script, no request off loopback), and its link opens in a new tab',
  async ({ page, open, shot }) => {
    const dialogs = [];
    // Once a listener is set, an open dialog blocks the page until it is answered. So it is
    // dismissed here, and its message is kept for the check at the end.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const offLoopback = [];
    // Listens on the context rather than the page, so requests from the tab opened below count
    // too, and starts before signing in, so loading Home is covered.
    page.context().on('request', (request) => {
      const { hostname, protocol } = new URL(request.url());
      // A URL's hostname keeps the brackets of an IPv6 address, hence "[::1]". `data:` and `blob:`
      // URLs do not go out to a host, so they are left out.
      if (!['127.0.0.1', 'localhost', '[::1]'].includes(hostname) && protocol !== 'data:' && protocol !== 'blob:') offLoopback.push(request.url());
    });
    await signIn(page, open);
    const alert = byTestId(page, 'home-alert').nth(1);
    await alert.getByText('les défis lecture 2027').waitFor();
    assert.equal(await alert.locator('script, img, iframe, [onerror]').count(), 0, 'nothing of the hostile parts reached the page');
    assert.match(await alert.innerText(), /Nouveau : les défis lecture 2027 sont ouverts\. ?Gagnez un livre/);
    await alert.getByText('Gagnez un livre').click();
    // Leaves time for any effect of pressing the plain text to reach the two lists, before the
    // press on the link starts the wait for a tab.
    await page.waitForTimeout(500);
    // The wait is set up before the click and awaited after it; set up later, it could miss a tab
    // that opens quickly.
    const opened = page.context().waitForEvent('page', { timeout: 10000 });
    await alert.getByText('les défis lecture 2027').click();
    const tab = await opened;
    await tab.waitForLoadState('domcontentloaded');
    // The port may be any number, but the host and the path must match in full.
    assert.match(tab.url(), /^http:\/\/127\.0\.0\.1:\d+\/actus\/defis$/);
    await tab.close();
    await shot('alerts');
    assert.equal(await page.evaluate(() => window.__alertRan), undefined, 'no part of the alert ran');
    assert.deepEqual(dialogs, []);
    // Compared with an empty list rather than by length, so a failure prints the URLs that were
    // asked for.
    assert.deepEqual(offLoopback, []);
  },
  { build: 'app' },
);

test(
  'home: my reads record 50 % as "50%", an end date marks the book read and opens the finished sheet, "Non" shows the veil',
  async ({ page, open, shot }) => {
    await signIn(page, open);
    // A locator looks its element up again at each use. The same `card` therefore reads the
    // redrawn text after each save, as long as this book stays the first reading card.
    const card = byTestId(page, 'reading-card').first();
    await card.getByText('Les Misérables').waitFor();

    // Progress by percentage.
    await card.locator('[data-testid="reading-progress"]').click();
    await visible(page, 'home-progress');
    await sheetAtRest(page, 'home-progress');
    await shot('progress-sheet');
    await assertAccessible(page, 'the progress sheet');
    // Switches the sheet to percentages before the field is filled, so that 50 is saved as a
    // percentage and the card reads "50%".
    await byTestId(page, 'home-progress-by-percent').click();
    await byTestId(page, 'home-progress-percent').fill('50');
    await byTestId(page, 'home-progress-save').click();
    await byTestId(page, 'home-progress').waitFor({ state: 'detached' });
    // The sheet leaving does not prove that the card has redrawn, so the text is polled.
    await waitFor(async () => (await card.locator('[data-testid="reading-progress-text"]').innerText()) === '50%', { message: '"50%" on the card' });

    // An end date: the book is marked read and the finished sheet opens.
    await card.locator('[data-testid="reading-date"]').click();
    await visible(page, 'book-date-sheet');
    await sheetAtRest(page, 'book-date-sheet');
    await shot('date-sheet');
    await assertAccessible(page, 'the date sheet');
    await pickDay(page, 'book-date-start', '2026-11-01');
    // Both dates come before the seeded day, 30 December. The end date is 20 days back, which is
    // what lets the card say "il y a" further down.
    await pickDay(page, 'book-date-end', '2026-12-10');
    await byTestId(page, 'book-date-accept').click();
    await byTestId(page, 'book-date-sheet').waitFor({ state: 'detached' });
    // The finished sheet is looked for after the date sheet has gone, with 10 seconds allowed for
    // it to open.
    await visible(page, 'book-finished', 10000);
    await sheetAtRest(page, 'book-finished');
    await shot('finished-sheet');
    await assertAccessible(page, 'the finished sheet');
    // The sheet goes with a swipe, once its confetti has fallen.
    await byTestId(page, 'book-finished-confetti').waitFor({ state: 'detached', timeout: 10000 });
    await sheetAtRest(page, 'book-finished');
    await dragDown(page, 'book-finished');
    await byTestId(page, 'book-finished').waitFor({ state: 'detached', timeout: 5000 });
    // The card tells the reading time from the end date.
    assert.match(await card.locator('[data-testid="reading-date"]').innerText(), /il y a/);

    // The reception question answered no.
    const question = byTestId(page, 'reception-alert').first();
    await question.locator('[data-testid="reception-no"]').click();
    // Looked up inside the same alert, so the thanks must appear over the question that was
    // answered and the alert must stay mounted.
    await question.getByText(/Merci de nous avoir prévenus/).waitFor();
    await shot('reception-veil');

    // The challenge sheet.
    await byTestId(page, 'challenge-set').click();
    await visible(page, 'set-challenge');
    await sheetAtRest(page, 'set-challenge');
    await shot('challenge-sheet');
    await assertAccessible(page, 'the challenge sheet');
  },
  { build: 'app' },
);

test(
  'home: a feed like survives a reload; Spanish hides the suggestions, the readers to follow and the top categories',
  async ({ page, open, shot }) => {
    await signIn(page, open);
    await visible(page, 'home-news-feed');
    // Finds the entry by its text, so the test does not depend on where the review stands in the
    // feed.
    const review = feedEntries(page).filter({ hasText: 'Un chevalier inoubliable.' }).first();
    await review.scrollIntoViewIfNeeded();
    await waitFor(async () => (await review.locator('[data-testid="social-likes"]').innerText()) === '5', { message: 'five likes' });
    // Set up before the click so the answer cannot be missed. The request is recognised by its
    // body; one without a body gives null, which becomes an empty string and does not match.
    const liked = page.waitForResponse((response) => (response.request().postData() ?? '').includes('like_review'));
    await review.locator('[data-testid="social-like"]').click();
    // The reload below could cut off a request still under way, and the like would then be missing
    // for reasons other than the app's.
    await liked;
    assert.equal(await review.locator('[data-testid="social-likes"]').innerText(), '6');
    await page.reload();
    await visible(page, 'home-news-feed');
    const again = feedEntries(page).filter({ hasText: 'Un chevalier inoubliable.' }).first();
    await again.scrollIntoViewIfNeeded();
    // After the reload the app's memory is gone, so a 6 here has to come from what was stored, not
    // from the count raised on the press.
    await waitFor(async () => (await again.locator('[data-testid="social-likes"]').innerText()) === '6', { message: 'the like read back' });

    // Spanish: the language is a stored choice, read at start.
    await page.evaluate(() => localStorage.setItem('locale', 'es'));
    // Starts following before the reload, so the requests made at start are seen. Waiting for
    // quiet matters for the three zero counts below: counted too early, a section still loading
    // would look hidden.
    const network = followRequests(page);
    await page.reload();
    await visible(page, 'home-news');
    await network.quiet();
    network.stop();
    // A new run of the app: the batch invitation again.
    await byTestId(page, 'batch-add-skip').click();
    await byTestId(page, 'batch-add-dialog').waitFor({ state: 'detached' });
    // Shows that the Spanish choice took effect before the missing sections are put down to it.
    assert.match(await text(page, 'home-news'), /Ver todo/);
    assert.equal(await byTestId(page, 'home-top-categories').count(), 0);
    assert.equal(await byTestId(page, 'home-suggestions').count(), 0);
    assert.equal(await byTestId(page, 'home-readers').count(), 0);
    await shot('spanish');
  },
  { build: 'app' },
);

test(
  'home: a failed feed shows as a failure with a retry, which brings the feed once the service answers',
  async ({ page, open, shot, service, allow }) => {
    await signIn(page, open);
    // Stopped after signing in, so that the reload fails on loading the feed and not on the
    // sign-in.
    await service.stop();
    // Declares the messages a refused connection produces before the reload that causes them.
    allow(/ERR_CONNECTION_REFUSED|Failed to fetch|request failed/);
    await page.reload();
    await visible(page, 'home-feed-failed');
    assert.equal(await byTestId(page, 'home-welcome').count(), 0, 'a failure is not the empty feed');
    await shot('feed-failed');
    // The retry happens without signing in again, so the service is asked to come back without a
    // reset, unlike in the 300-entry test.
    await service.start({ reset: false });
    // The role lookup expects exactly one button in the failure panel; a second one would make
    // this click throw.
    await byTestId(page, 'home-feed-failed').getByRole('button').click();
    await visible(page, 'home-news-feed');
    assert.equal(await byTestId(page, 'home-feed-failed').count(), 0);
  },
  { build: 'app' },
);

test(
  'home: a 300-entry feed grows to its end with fewer than 60 entries mounted',
  async ({ page, open, shot, service }) => {
    await service.stop();
    // The feed's length is an argument given at start, so the service is stopped and started again
    // before the reader signs in.
    await service.start({ reset: true, args: ['--feed=300'] });
    await signIn(page, open, { username: 'fil300', password: 'fil12345' });
    await visible(page, 'home-news-feed');
    // The highest number of entries found mounted at once. It is sampled after each scroll, so a
    // brief peak between two samples goes unseen.
    let most = 0;
    // At ten entries a page, 300 entries need 29 more pages after the first. Eighty steps leave
    // room for scrolls that bring nothing, and still end if the feed stops growing.
    for (let step = 0; step < 80 && (await page.getByText('Carnet 300', { exact: true }).count()) === 0; step += 1) {
      await scrollToEnd(page);
      await page.waitForTimeout(150);
      most = Math.max(most, await feedEntries(page).count());
    }
    await page.getByText('Carnet 300', { exact: true }).first().waitFor();
    // The loop can stop just after new rows were mounted, so the count is taken once more with the
    // last entry in place.
    most = Math.max(most, await feedEntries(page).count());
    assert.ok(most < 60, `${most} entries mounted`);
    await shot('feed-end');
    await scrollToTop(page);
  },
  { build: 'app' },
);

test(
  'home: one flow through the whole app, every tab and each of the home screen\'s sheets, by tapping',
  async ({ page, open, shot }) => {
    await signIn(page, open, {}, { keepBatchInvitation: true });
    await visible(page, 'batch-add-dialog');
    await shot('1-home-invitation');
    await byTestId(page, 'batch-add-skip').click();
    await byTestId(page, 'batch-add-dialog').waitFor({ state: 'detached' });
    await shot('2-home');
    // Each pair holds the end of the footer button's test id and the name of the screenshot taken
    // once that tab is selected.
    for (const [tab, label] of [['MyBooks', '3-my-books'], ['DiscoverSearch', '4-discover'], ['MyProfile', '5-profile']]) {
      await byTestId(page, `footer-${tab}`).click();
      await waitFor(async () => (await byTestId(page, `footer-${tab}`).getAttribute('aria-selected')) === 'true', { message: tab });
      await page.waitForTimeout(600);
      await shot(label);
    }
    await byTestId(page, 'header-bell').click();
    // Checks the address because the bell sits in the header: this shows that the press reached
    // the notifications route.
    await waitFor(async () => new URL(page.url()).pathname === '/Notifications', { message: 'the notifications tab' });
    await page.waitForTimeout(400);
    await shot('6-notifications');
    await byTestId(page, 'footer-Home').click();
    await visible(page, 'home-screen');
    // The sheets of Home: progress, reading dates, challenge.
    const card = byTestId(page, 'reading-card').first();
    await card.locator('[data-testid="reading-progress"]').click();
    await visible(page, 'home-progress');
    await sheetAtRest(page, 'home-progress');
    await shot('7-progress');
    // This flow leaves its sheets without saving, by close or ignore, and waits for each to be
    // gone before the next tap, which an open sheet could otherwise receive.
    await byTestId(page, 'home-progress-close').click();
    await byTestId(page, 'home-progress').waitFor({ state: 'detached' });
    await card.locator('[data-testid="reading-date"]').click();
    await visible(page, 'book-date-sheet');
    await sheetAtRest(page, 'book-date-sheet');
    await shot('8-dates');
    await byTestId(page, 'book-date-ignore').click();
    await byTestId(page, 'book-date-sheet').waitFor({ state: 'detached' });
    await byTestId(page, 'challenge-set').click();
    await visible(page, 'set-challenge');
    await sheetAtRest(page, 'set-challenge');
    await shot('9-challenge');
    await byTestId(page, 'set-challenge-close').click();
    await byTestId(page, 'set-challenge').waitFor({ state: 'detached' });
    // The feed, further down.
    await scrollHome(page, 1400);
    // The box is relative to the viewport, so its top turns negative once the section's top edge
    // has scrolled past the screen's. A null box compares as false and the polling goes on.
    await waitFor(async () => (await byTestId(page, 'home-my-reads').boundingBox())?.y < 0, { message: 'the list scrolled down' });
    await page.waitForTimeout(400);
    await shot('10-feed');
    // A book added by a followed reader opens its book.
    const entry = byTestId(page, 'feed-entry-ajout_detail').first();
    // The entry may lie beyond the first pages, so the feed is scrolled until one is mounted, six
    // times at most.
    for (let step = 0; step < 6 && (await entry.count()) === 0; step += 1) {
      await scrollToEnd(page);
      await page.waitForTimeout(400);
    }
    await entry.scrollIntoViewIfNeeded();
    // Read before the click, because the click leaves Home and the entry may no longer be there to
    // read.
    const entryText = await entry.innerText();
    await entry.click();
    await waitFor(async () => new URL(page.url()).pathname === '/Book', { message: 'the book page' });
    // The title may not be drawn when the address changes, so a failed read counts as an empty
    // title and is tried again. The empty case must be refused by name, since every string
    // includes the empty one and the check would pass at once.
    await waitFor(async () => {
      const title = await text(page, 'book-title').catch(() => '');
      return title !== '' && entryText.includes(title);
    }, { message: 'the book of the entry' });
    await shot('11-book-from-feed');
  },
  { build: 'app' },
);

test(
  'home: its strips open by tapping a top category, the service news and the daily suggestions, each drawn from the service, and back to Home',
  async ({ page, open, shot }) => {
    await signIn(page, open);
    // Compares the path alone, so any query that a screen adds to its address does not matter.
    const pathIs = (path) => waitFor(async () => new URL(page.url()).pathname === path, { message: path });
    // Read from the address after signing in rather than written out, so `backHome` returns to
    // whatever path Home uses.
    const homePath = new URL(page.url()).pathname;
    const backHome = async () => {
      await shown(page, 'header-back').first().click();
      await pathIs(homePath);
      await visible(page, 'home-screen');
    };

    await visible(page, 'home-top-categories');
    await byTestId(page, 'home-top-categories').locator('[data-testid="top-category"]').first().click();
    await pathIs('/TopCategory');
    // The address changes before the service has answered, so the page counts as drawn once at
    // least one book is there; the reviews are awaited separately.
    await waitFor(async () => (await shown(page, 'top-category-books').locator('[data-testid="book-title"]').count()) > 0, { message: 'the books of the category' });
    await waitFor(async () => (await shown(page, 'category-review').count()) > 0, { message: 'the reviews of the category' });
    await shot('home-top-category');
    await assertAccessible(page, 'a top category from Home');
    await backHome();

    // The text must match exactly: by default a lookup takes any text containing the words, and
    // "Voir toute l'actualité" contains "Voir tout".
    await byTestId(page, 'home-news').getByText('Voir tout', { exact: true }).first().click();
    await pathIs('/QuorvelNews');
    await waitFor(async () => (await shown(page, 'news-item').count()) > 0, { message: 'the news' });
    await shot('home-news-page');
    await assertAccessible(page, 'the news from Home');
    await backHome();

    await byTestId(page, 'home-suggestions-strip').first().click();
    await pathIs('/BookSuggestions');
    await waitFor(async () => (await shown(page, 'suggestion-title').count()) > 0, { message: 'the suggestions' });
    await shot('home-suggestions-page');
    await assertAccessible(page, 'the suggestions from Home');
  },
  { build: 'app' },
);

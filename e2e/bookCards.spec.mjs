// Book cards, rating stars and tag chips on the kit page, fed by the local
// service as the demo reader: presses open the book page and the books with a
// tag (as a recording navigator shows them), the add control and the stars
// save, and what they saved reads back after a reload.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';

/**
 * Tests call this a second time as their reload: the fresh navigation drops the page's state, so
 * what shows afterwards was read back from the service.
 */
const openCards = async ({ open, page, serviceHost }) => {
  await open(`/?only=bookCards&service=${serviceHost}`);
  await byTestId(page, 'demo-tiles-v3').waitFor({ state: 'visible', timeout: 15000 });
};

/**
 * Gives the navigator's last entry as one line, such as "Book book_id=101 viewTitle=Notre-Dame de
 * Paris". It is a snapshot, so callers poll it after a press.
 */
const lastRoute = async (page) => (await byTestId(page, 'last-route').textContent())?.trim();

/**
 * Returns the five stars from left to right, with slice(5) cutting "star-" off, so "star-half"
 * becomes "half". A missing star gives undefined. The id is passed as an argument because the
 * callback runs in the page and cannot see the test's variables.
 */
const starKinds = (page, id) =>
  page.evaluate(
    (testId) =>
      [1, 2, 3, 4, 5].map((star) =>
        document.querySelector(`[data-testid="${testId}-${star}"] [data-testid^="star-"]`)?.getAttribute('data-testid').slice(5),
      ),
    id,
  );

test('book cards: the page loads the demo reader\'s records with their covers, and a tile opens the book page', async (context) => {
  const { page, shot } = context;
  await openCards(context);
  const tiles = byTestId(page, 'demo-tiles-v3').locator('[data-testid="book-simple"]');
  assert.ok((await tiles.count()) >= 3, 'the library tiles are missing');
  // Every cover came from the service as a picture.
  await waitFor(
    async () =>
      page.evaluate(() => {
        const images = [...document.querySelectorAll('[data-testid="book-cover"] img')];
        // The length check is needed since every() is true for an empty list. A picture that
        // failed to load also counts as complete, but its natural width is 0.
        return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
      }),
    { timeout: 10000, message: 'the covers to load' },
  );
  await shot('cards', { fullPage: true });
  const title = await tiles.first().locator('[data-testid="book-title"]').textContent();
  await tiles.first().click();
  // The space after "Book" matters: without it a BooksWithTag route would match as well.
  await waitFor(async () => (await lastRoute(page))?.startsWith('Book '), { message: 'the Book route' });
  const route = await lastRoute(page);
  assert.match(route, /^Book book_id=\d+ viewTitle=/);
  // The title is compared as plain text, so punctuation in it is not read as a pattern.
  assert.ok(route.endsWith(`viewTitle=${title}`), route);
});

test('book cards: "Ajouter" becomes "Dans mes livres" and stays so after a reload', async (context) => {
  const { page, shot } = context;
  await openCards(context);
  const adds = byTestId(page, 'demo-add');
  const added = adds.getByText('Dans mes livres', { exact: true });
  // A starting count makes the test independent of how many seeded books are already in the
  // library.
  const before = await added.count();
  const button = adds.getByText('Ajouter', { exact: true });
  assert.ok((await button.count()) > 0, 'no book outside the library');
  await button.first().click();
  // The count is watched rather than the pressed button, because the button's locator resolves to
  // another book once this one no longer reads "Ajouter".
  await waitFor(async () => (await added.count()) === before + 1, { message: 'the book to count as added' });
  await shot('added');
  await openCards(context);
  assert.equal(await byTestId(page, 'demo-add').getByText('Dans mes livres', { exact: true }).count(), before + 1);
});

test('book cards: a star tap shows its notice and the rating reads back', async (context) => {
  const { page, shot } = context;
  await openCards(context);
  await byTestId(page, 'kit-stars-5').click();
  await byTestId(page, 'notice-snackbar').getByText('Livre noté 5 étoiles sur 5', { exact: true }).waitFor({ state: 'visible' });
  await shot('rated');
  // Taps on the same star alternate with its half.
  await byTestId(page, 'rating-handler-5').click();
  // The saved 5 must be read back before the next tap: a tap on the same star depends on the
  // current rating, going from 5 to 4.5.
  await waitFor(async () => (await byTestId(page, 'rating-read-back').textContent())?.trim() === '5', {
    message: 'the rating to read back',
  });
  await byTestId(page, 'rating-handler-5').click();
  await waitFor(async () => (await byTestId(page, 'rating-read-back').textContent())?.trim() === '4.5', {
    message: 'the half-star rating to read back',
  });
  await openCards(context);
  // A rating of 4.5 is drawn as four full stars and a half one.
  assert.deepEqual(await starKinds(page, 'kit-stars'), ['full', 'full', 'full', 'full', 'half']);
});

test('book cards: a tag chip opens the books with that tag', async (context) => {
  const { page } = context;
  await openCards(context);
  const chip = byTestId(page, 'demo-tags').locator('[data-testid="tag-press"]').first();
  const text = (await chip.textContent())?.trim();
  await chip.click();
  await waitFor(async () => (await lastRoute(page))?.startsWith('BooksWithTag'), { message: 'the BooksWithTag route' });
  // The chip's text has to appear twice, as the tag's name after its numeric id and as the title
  // of the opened view.
  assert.match(await lastRoute(page), new RegExp(`^BooksWithTag tags=\\d+:${text} viewTitle=${text}$`));
});

test('book cards: the reading-date sheet saves the picked dates, which read back', async (context) => {
  const { page, shot } = context;
  await openCards(context);
  // The bar separates start from end, so its presence tells that the dates have arrived, whatever
  // they are.
  await waitFor(async () => (await byTestId(page, 'dates-read-back').textContent())?.includes('|'), { message: 'the dates' });
  await byTestId(page, 'open-date-sheet').click();
  await byTestId(page, 'book-date-sheet').getByText("Noter l'avancée de lecture", { exact: true }).waitFor({ state: 'visible' });
  // Both days sit at the edge of a month, so a shift by one day would show: 31 January would
  // become 1 February, and 1 March would become 29 February.
  for (const [field, day] of [
    ['start', '2024-01-31'],
    ['end', '2024-03-01'],
  ]) {
    await byTestId(page, `book-date-${field}`).click();
    await byTestId(page, `book-date-${field}-modal-input`).fill(day);
    await byTestId(page, `book-date-${field}-modal-confirm`).click();
    // Each field must show its day before the next picker opens, and both before the sheet is
    // accepted.
    await waitFor(async () => (await byTestId(page, `book-date-${field}`).textContent())?.includes(day), { message: `the ${field} day` });
  }
  await shot('date-sheet');
  await byTestId(page, 'book-date-accept').click();
  await byTestId(page, 'book-date-sheet').waitFor({ state: 'detached' });
  await waitFor(async () => (await byTestId(page, 'dates-read-back').textContent())?.trim() === '2024-01-31|2024-03-01', {
    message: 'the saved dates to read back',
  });
});

test('book cards: a series volume opens its book; a round status option shows as chosen', async (context) => {
  const { page, shot } = context;
  await openCards(context);
  const volumes = byTestId(page, 'demo-serie').locator('[data-testid="serie-volume"]');
  assert.deepEqual(await volumes.allTextContents(), ['1', '2']);
  // nth counts from 0, so this presses volume 2.
  await volumes.nth(1).click();
  await waitFor(async () => (await lastRoute(page)) === 'Book book_id=101 viewTitle=Notre-Dame de Paris', { message: 'the volume book' });
  const toRead = byTestId(page, 'demo-serie').locator('[data-testid="book-status-button"][aria-label="À lire"]');
  await toRead.click();
  await waitFor(async () => (await byTestId(page, 'status-chosen').textContent()) === '2', { message: 'the chosen status' });
  // The chosen option is drawn on the brand orange.
  assert.equal(await toRead.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(255, 183, 37)');
  // The status picker shows the same status, and a choice in its sheet shows at once.
  const picker = byTestId(page, 'kit-status-picker');
  // Takes the first element inside the picker that holds any character, which passes over parts
  // without text. The picker writes "A lire" where the round button's label has "À lire".
  const pickerText = async () => picker.getByText(/./).first().textContent();
  assert.equal(await pickerText(), 'A lire');
  await picker.click();
  await byTestId(page, 'kit-status-picker-options-4').waitFor({ state: 'visible' });
  await shot('status-sheet');
  await byTestId(page, 'kit-status-picker-options-4').click();
  await byTestId(page, 'kit-status-picker-sheet').waitFor({ state: 'detached' });
  await waitFor(async () => (await pickerText()) === 'Abandonnés', { message: 'the chosen status on the picker' });
  // The sheet's choice reaches the same value the round button set to 2 earlier, so both controls
  // work on one shared status.
  assert.equal(await byTestId(page, 'status-chosen').textContent(), '4');
});

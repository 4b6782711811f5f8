/*
 * Drives the whole batch-add screen against a real store, with the book and search calls, the
 * general context and the error notice mocked. `beforeEach` sets default answers that single tests
 * override. Time is faked, so anything waiting on a timer stands still until a helper advances it,
 * which lets tests place taps, page pauses and held answers in an exact order. Results are read
 * from the drawn cards, from the arguments of the mocked calls and from `changes`, a log of the
 * change notices sent out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { wsAddBook, wsBooksToAddBatch, wsBooksToAddBatchAfterAdd, wsDeleteBook, wsEditBookRating, wsTagsToAddBatch } from '@/api/books';
import { wsSearchBook } from '@/api/search';
import { fnSetSearchAddBatch } from '@/state/actions';
import { followAllChanges } from '@/state/changes';
import { useGeneralContext } from '@/state/GeneralContext';
import { createAppStore, type AppStore } from '@/state/store';
import { holdCalls, settle } from '@/testing/deferred';
import { showErrorNotification } from '@/utils/notices';
import AddBooksBatchScreen from './AddBooksBatchScreen';
import { gridLayout, leavesScreenUnfilled } from './gridLayout';

// Jest hoists these mocks above the imports, so the screen loads with them in place. The factory
// replaces the whole module: a function missing from this list would be undefined to the code that
// imports it.
jest.mock('@/api/books', () => ({
  wsAddBook: jest.fn(),
  wsBooksToAddBatch: jest.fn(),
  wsBooksToAddBatchAfterAdd: jest.fn(),
  wsDeleteBook: jest.fn(),
  wsEditBookRating: jest.fn(),
  wsTagsToAddBatch: jest.fn(),
}));
jest.mock('@/api/search', () => ({ wsSearchBook: jest.fn() }));
jest.mock('@/state/GeneralContext', () => ({ useGeneralContext: jest.fn() }));
// The rest of the notices module stays real; just the error notice is replaced, so that tests can
// check it was asked for.
jest.mock('@/utils/notices', () => ({ ...jest.requireActual('@/utils/notices'), showErrorNotification: jest.fn() }));

const proposed = jest.mocked(wsBooksToAddBatch);
const tags = jest.mocked(wsTagsToAddBatch);
const recommended = jest.mocked(wsBooksToAddBatchAfterAdd);
const search = jest.mocked(wsSearchBook);
const addBook = jest.mocked(wsAddBook);
const rateBook = jest.mocked(wsEditBookRating);
const deleteBook = jest.mocked(wsDeleteBook);

/**
 * One object serves every test. Its call counts are emptied by `clearAllMocks` in `beforeEach`,
 * which the exact `goBack` counts depend on.
 */
const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };

/** A proposed book as "ajout_livres4_livres" sends it. */
const batchRow = (id: number) => ({ id: String(id), titre: `Livre ${id}`, id_auteur: '7', prenoms: 'Ana', nom: 'Ruiz', url_couverture: `/couv/${id}.jpg` });
/**
 * Ids run on from `first`: batchPage(300, 3) holds books 300, 301 and 302. Distinct ranges let a
 * test tell which answer the grid is showing.
 */
const batchPage = (first: number, count: number) => ({ success: 1, books: Array.from({ length: count }, (_, index) => batchRow(first + index)) });
/** A search row as "search_book" sends it; `added` books are in the library already. */
const searchRow = (id: number, added = false) => ({ book_id: String(id), book_title: `Trouvé ${id}`, bookcover_url: `/couv/${id}.jpg`, status_added: added ? '1' : '0' });

/**
 * The mocked context hook reads this variable at each call, so a test may replace the object and
 * the next render sees the new one.
 */
let general: { myBookCounters: { all: string }; myBookCountersLoaded: boolean; myBookCountersStatus: string; getMyBooksCounters: jest.Mock };
let store: AppStore;
let changes: string[] = [];
let stopFollowing: () => void = () => undefined;

/**
 * A function, so that each call builds a new element. Handing `rerender` the very same element
 * would let React skip the render, and a changed `general` would go unnoticed.
 */
const screenTree = () => (
  <Provider store={store}>
    <AddBooksBatchScreen navigation={navigation as never} route={{}} />
  </Provider>
);

/** Opens the screen on a grid area of `width` × `height`. */
const open = async ({ width = 400, height = 800 } = {}) => {
  render(screenTree());
  await settle();
  // The test renderer computes no layout, so the grid gets its size from this event alone.
  await layOut(width, height);
};

const layOut = async (width: number, height: number) => {
  await act(async () => fireEvent(screen.getByTestId('batch-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
  await settle();
};

/**
 * The covers' labels in grid order. The `queryAll` form gives an empty array for an empty grid
 * where `getAll` would throw.
 */
const titles = () => screen.queryAllByTestId('batch-book-cover').map((node) => node.props.accessibilityLabel);
const card = (title: string) => screen.getAllByTestId('batch-book').find((node) => within(node).queryByLabelText(title) !== null)!;
const tapStar = async (title: string, star: number) => {
  fireEvent.press(within(card(title)).getByTestId(`batch-star-${star}`));
  // Fake timers do not run by themselves, so 150 ms are advanced by hand after a press before its
  // effects are read.
  await act(async () => jest.advanceTimersByTime(150));
  await settle();
};
const starsOf = (title: string) => within(card(title)).queryAllByTestId('batch-star-full').length;
const isAdded = (title: string) => within(card(title)).queryByTestId('batch-book-added') !== null;

/** Scrolls the grid to its end (the next page is asked within 20 points of it). */
const scrollToEnd = async () => {
  // Offset 2000 plus a viewport of 800 equals the content height of 2800, so the grid stands 0
  // points from its end.
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('batch-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 2000 }, contentSize: { width: 400, height: 2800 }, layoutMeasurement: { width: 400, height: 800 } },
    }),
  );
  await settle();
};

/**
 * The text goes straight into the store, where the provider reads it, instead of being typed into
 * a field.
 */
const typeSearch = async (text: string) => {
  await act(async () => {
    store.dispatch(fnSetSearchAddBatch({ text }));
  });
  await settle();
};

/** Lets the 500 ms pause after a page end. */
const pause = async () => {
  // The same length as `PAGE_PAUSE_MS`; a shorter advance would leave the grid still refusing to
  // ask a page.
  await act(async () => jest.advanceTimersByTime(500));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  // This empties the recorded calls but keeps implementations, so the default answers are set
  // again below and an override from an earlier test does not linger.
  jest.clearAllMocks();
  // A fresh store per test keeps search text and loaded lists from leaking into the next one.
  store = createAppStore();
  general = { myBookCounters: { all: '12' }, myBookCountersLoaded: true, myBookCountersStatus: 'ready', getMyBooksCounters: jest.fn() };
  jest.mocked(useGeneralContext).mockImplementation(() => general as never);
  // Id 5 appears twice on purpose: the genre 'doublon' repeats the id of the reader's own tag
  // 'polar' and must not be drawn.
  tags.mockResolvedValue({ success: 1, tags_user: [{ id: '5', libelle: 'polar' }], tags_init: [{ id: '60', libelle: 'Polar' }, { id: '5', libelle: 'doublon' }] });
  proposed.mockResolvedValue(batchPage(1, 20));
  recommended.mockResolvedValue({ success: 1, books: [] });
  addBook.mockResolvedValue({ success: 1, shelf_id: '900' });
  rateBook.mockResolvedValue({ success: 1 });
  deleteBook.mockResolvedValue({ success: 1 });
  changes = [];
  // Each notice is logged as kind and book id, such as 'shelf:2', so one comparison checks which
  // notices went out, how often and in what order.
  stopFollowing = followAllChanges((kind, detail) => changes.push(`${kind}:${String(detail.bookId)}`));
});

afterEach(() => {
  // The listener pushes into the variable, not into one fixed array, so one left behind would add
  // duplicate entries to the next test's log.
  stopFollowing();
  jest.useRealTimers();
});

describe('the grid', () => {
  // Traced by width: 400 holds two cells of 190, with 20 points left; 1000 holds exactly five of
  // 200; 700 holds three of 200, with 100 left over. Just the widest of these cases has the larger
  // row gap.
  it.each([
    [400, { cellWidth: 190, columns: 2, rowGap: 20 }],
    [1000, { cellWidth: 200, columns: 5, rowGap: 30 }],
    [700, { cellWidth: 200, columns: 3, rowGap: 20 }],
  ])('a grid %i points wide has cells of its layout, and is built with that many columns', async (width, layout) => {
    expect(gridLayout(width, 800)).toEqual(layout);
    await open({ width });
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(layout.columns);
  });

  // React Native refuses a new `numColumns` on a mounted FlatList, so a new column count means a
  // new list with new cards. Stars and shelf ids must therefore live outside the cards to survive
  // it.
  it('is built again when the width changes, and the cards keep what the reader did', async () => {
    await open({ width: 1000 });
    await tapStar('Livre 1', 4);
    await layOut(400, 800);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(starsOf('Livre 1')).toBe(4);
    expect(isAdded('Livre 1')).toBe(true);
    // The rebuilt card rates with the shelf its add answered.
    await tapStar('Livre 1', 2);
    expect(rateBook).toHaveBeenLastCalledWith({ book_id: '1', shelf_id: '900', rating: 2 });
  });

  // The shift follows the scroll's difference, held between 0 and 45. From 30, a move to 400 would
  // add 370 and stops at 45; back to 390 takes off 10, giving 35; on to 420 adds 30 and stops at
  // 45 again; a return to 0 brings it to 0.
  it('the tags bar slides up with the scroll, at most its height, and comes back as soon as the grid scrolls up', async () => {
    await open();
    const shiftAt = async (y: number) => {
      await act(async () =>
        fireEvent.scroll(screen.getByTestId('batch-list'), {
          nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 5000 }, layoutMeasurement: { width: 400, height: 800 } },
        }),
      );
      const style = StyleSheet.flatten(screen.getByTestId('batch-tags').props.style) as { transform?: { translateY: number }[] };
      // The bar moves up by a negative `translateY`, turned positive here for reading. A style
      // without a transform counts as no shift.
      return -(style.transform?.[0]?.translateY ?? 0);
    };
    expect([await shiftAt(30), await shiftAt(400), await shiftAt(390), await shiftAt(420), await shiftAt(0)]).toEqual([30, 45, 35, 45, 0]);
  });

  it('opens untagged, with the tags of the reader then the genres, each id once; a tag starts a fresh list', async () => {
    await open();
    expect(proposed).toHaveBeenCalledWith({ tag_id: undefined, page: 1 });
    expect(screen.getByText('polar')).toBeTruthy();
    expect(screen.getByText('Polar')).toBeTruthy();
    expect(screen.queryByText('doublon')).toBeNull();
    // Set before the tap, so that the tag's first page is answered with these three books while
    // the opening list keeps its 20.
    proposed.mockResolvedValue(batchPage(300, 3));
    fireEvent.press(screen.getByText('Polar'));
    await act(async () => jest.advanceTimersByTime(150));
    await settle();
    expect(proposed).toHaveBeenLastCalledWith({ tag_id: '60', page: 1 });
    expect(titles()).toEqual(['Livre 300', 'Livre 301', 'Livre 302']);
  });

  it.each([
    ['a page of 20 allows a further page', 20, 2],
    ['a page of 19 ends the paging', 19, 1],
  ])('%s', async (_case, rows, pages) => {
    proposed.mockResolvedValueOnce(batchPage(1, rows)).mockResolvedValue(batchPage(100, 5));
    await open();
    // Without this wait the scroll would fall within the pause and ask nothing, and the 19-row
    // case would pass for the wrong reason.
    await pause();
    await scrollToEnd();
    expect(proposed).toHaveBeenCalledTimes(pages);
    if (pages === 2) expect(proposed).toHaveBeenLastCalledWith({ tag_id: undefined, page: 2 });
  });

  // The first scroll comes within the pause, so the count stays at 1; the same scroll after 500 ms
  // makes it 2.
  it('asks no page during the 500 ms after one came', async () => {
    await open();
    await scrollToEnd();
    expect(proposed).toHaveBeenCalledTimes(1);
    await pause();
    await scrollToEnd();
    expect(proposed).toHaveBeenCalledTimes(2);
  });

  it("drops the page of a list no longer shown: a tag tapped while the first page is on its way", async () => {
    const held = holdCalls(proposed);
    await open();
    fireEvent.press(screen.getByText('Polar'));
    await act(async () => jest.advanceTimersByTime(150));
    await settle();
    // The answers arrive in reverse: call 1, the tag's list, comes first, then call 0, the list
    // left behind. Its 20 late rows must not replace the two on screen.
    await held[1].answer(batchPage(300, 2));
    await held[0].answer(batchPage(1, 20));
    expect(titles()).toEqual(['Livre 300', 'Livre 301']);
  });

  it('a first page that fails shows the failure with its retry, not an empty grid', async () => {
    // Just the first call fails. The retry falls back to the default answer of 20 books.
    proposed.mockRejectedValueOnce(new Error('offline'));
    await open();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    await settle();
    expect(titles()).toHaveLength(20);
  });
});

describe('the search of the header', () => {
  beforeEach(() => {
    search.mockResolvedValue({ success: 1, books: [searchRow(50), searchRow(51)] });
  });

  it('starts at three characters, not at two nor on blanks; emptying it brings back the untagged list', async () => {
    await open();
    await typeSearch('Pe');
    // Three blanks reach the minimum length of 3 but trim to nothing, so they must not start a
    // search either.
    await typeSearch('   ');
    expect(search).not.toHaveBeenCalled();
    await typeSearch('Per');
    expect(search).toHaveBeenCalledWith({ request: 'Per', page: 1 });
    expect(titles()).toEqual(['Trouvé 50', 'Trouvé 51']);
    await typeSearch('');
    // One call from the opening and one from emptying the text. The two short texts before the
    // search caused none, since the untagged list was already showing.
    expect(proposed).toHaveBeenCalledTimes(2);
    expect(proposed).toHaveBeenLastCalledWith({ tag_id: undefined, page: 1 });
  });

  it('a reopened screen shows the untagged list, not the results of the last search', async () => {
    // The old text is in the store before the screen mounts. The provider takes it as already seen
    // and then empties it, and emptying while no search is shown does not load the list again.
    store.dispatch(fnSetSearchAddBatch({ text: 'Persuasion' }));
    await open();
    expect(search).not.toHaveBeenCalled();
    expect(store.getState().reducerCommon.textSearchAddBatch).toBe('');
    expect(titles()[0]).toBe('Livre 1');
  });

  // Whether more may follow depends on the rows received, not on those kept: ten rows with six
  // already in the library keep 4 and go on, while four rows end the paging. At 150 points high
  // the 4 entries already fill the screen, and a page that keeps nothing asks no other.
  it.each([
    ['keeps 4 of 10 rows: the next page follows the 500 ms pause', [...[60, 61, 62, 63].map((id) => searchRow(id)), ...[64, 65, 66, 67, 68, 69].map((id) => searchRow(id, true))], 800, 2],
    ['holds only 4 rows: the paging ends', [60, 61, 62, 63].map((id) => searchRow(id)), 800, 1],
    ['keeps 4 rows on a screen of 150 points: the screen is filled', [...[60, 61, 62, 63].map((id) => searchRow(id)), ...[64, 65, 66, 67, 68, 69].map((id) => searchRow(id, true))], 150, 1],
    ['holds only books of the library: an empty grid that asks nothing more', [60, 61, 62, 63, 64, 65, 66, 67, 68, 69].map((id) => searchRow(id, true)), 800, 1],
  ])('a search page that %s', async (_case, rows, height, pages) => {
    search.mockResolvedValueOnce({ success: 1, books: rows }).mockResolvedValue({ success: 1, books: [searchRow(80)] });
    await open({ height });
    await typeSearch('Per');
    expect(search).toHaveBeenCalledTimes(1);
    // No scroll happens here, so a second call can come just from the grid filling its own empty
    // space once the pause is over.
    await pause();
    expect(search).toHaveBeenCalledTimes(pages);
    if (pages === 2) expect(search).toHaveBeenLastCalledWith({ request: 'Per', page: 2 });
  });

  // The expected values count whole rows of three at 180 points each. Seven entries make two rows,
  // 360 points, so a height of 361 is unfilled and 360 is not; four entries make one row. Zero
  // entries never count as unfilled, which stops an empty grid from asking page after page.
  it('the fill rule: fewer than 10 entries on a screen taller than 180 points a row of three', () => {
    expect([0, 1, 3, 4, 9, 10].map((count) => leavesScreenUnfilled(count, 181))).toEqual([false, true, true, true, false, false]);
    expect([leavesScreenUnfilled(4, 180), leavesScreenUnfilled(7, 361), leavesScreenUnfilled(7, 360)]).toEqual([false, true, false]);
  });
});

describe('rating a proposed book', () => {
  it('the first star adds it as read, rates it with the shelf the add answered, then brings similar books after it', async () => {
    recommended.mockResolvedValue({ success: 1, books: [batchRow(70), batchRow(71)] });
    await open();
    await tapStar('Livre 2', 4);
    expect(addBook).toHaveBeenCalledWith({ book_id: '2', status: '1', source: 'rapid_add' });
    expect(rateBook).toHaveBeenCalledWith({ book_id: '2', shelf_id: '900', rating: 4 });
    // The ids of the grid as it stood before the similar books were inserted: 1 to 20, joined with
    // commas.
    const ids = Array.from({ length: 20 }, (_, index) => String(index + 1)).join(',');
    expect(recommended).toHaveBeenCalledWith({ addedBook: '2', showedBooks: ids });
    expect(titles().slice(0, 5)).toEqual(['Livre 1', 'Livre 2', 'Livre 70', 'Livre 71', 'Livre 3']);
    expect(starsOf('Livre 2')).toBe(4);
    // The shelf notice precedes the rating notice, matching the order of the two writes.
    expect(changes).toEqual(['shelf:2', 'rating:2']);
  });

  it('a later star only rates again, with the same shelf, and brings nothing more', async () => {
    await open();
    await tapStar('Livre 2', 4);
    await tapStar('Livre 2', 1);
    expect(addBook).toHaveBeenCalledTimes(1);
    expect(rateBook).toHaveBeenLastCalledWith({ book_id: '2', shelf_id: '900', rating: 1 });
    expect(recommended).toHaveBeenCalledTimes(1);
    expect(starsOf('Livre 2')).toBe(1);
  });

  it('a tap while the add is on its way waits for the shelf that add answers', async () => {
    const adds = holdCalls(addBook);
    await open();
    await tapStar('Livre 3', 5);
    await tapStar('Livre 3', 2);
    // The new star shows at once, although the add has not answered and no rating has been sent.
    expect(starsOf('Livre 3')).toBe(2);
    expect(rateBook).not.toHaveBeenCalled();
    // 901 differs from the default 900, so the ratings below can have taken it just from this
    // answer.
    await adds[0].answer({ success: 1, shelf_id: '901' });
    await settle();
    expect(addBook).toHaveBeenCalledTimes(1);
    // Both ratings go out in the order of the taps, so the last one sent is the 2 that the card
    // shows.
    expect(rateBook.mock.calls.map(([args]) => args)).toEqual([
      { book_id: '3', shelf_id: '901', rating: 5 },
      { book_id: '3', shelf_id: '901', rating: 2 },
    ]);
    expect(starsOf('Livre 3')).toBe(2);
  });

  // The third case reports success without a shelf id. It counts as a failure, because a rating
  // cannot be sent without the shelf.
  it.each([
    ['refused', () => addBook.mockResolvedValue({ success: 0 })],
    ['failing outright', () => addBook.mockRejectedValue(new Error('offline'))],
    ['answering no shelf', () => addBook.mockResolvedValue({ success: 1 })],
  ])('an add %s puts the card back, rates nothing and shows the error notice', async (_case, arrange) => {
    arrange();
    await open();
    await tapStar('Livre 4', 3);
    expect(isAdded('Livre 4')).toBe(false);
    expect(starsOf('Livre 4')).toBe(0);
    expect(rateBook).not.toHaveBeenCalled();
    expect(recommended).not.toHaveBeenCalled();
    expect(showErrorNotification).toHaveBeenCalled();
    expect(changes).toEqual([]);
  });

  // The second tap waits on the first one's add. When that add fails, the waiting tap is dropped
  // with it and does not start an add of its own.
  it('a tap made while an add that then fails was on its way sends nothing', async () => {
    const adds = holdCalls(addBook);
    await open();
    await tapStar('Livre 4', 3);
    await tapStar('Livre 4', 5);
    await adds[0].answer({ success: 0 });
    await settle();
    expect(addBook).toHaveBeenCalledTimes(1);
    expect(rateBook).not.toHaveBeenCalled();
    expect(isAdded('Livre 4')).toBe(false);
  });

  it('the delete of a book just added sends the shelf of its add, and the card is no longer added', async () => {
    await open();
    await tapStar('Livre 5', 3);
    fireEvent.press(within(card('Livre 5')).getByTestId('batch-book-delete'));
    await act(async () => jest.advanceTimersByTime(150));
    await settle();
    expect(deleteBook).toHaveBeenCalledWith({ book_id: '5', shelf_id: '900' });
    expect(isAdded('Livre 5')).toBe(false);
    expect(starsOf('Livre 5')).toBe(0);
    // Add, rating, then delete: the delete sends a shelf notice again but no second rating notice.
    expect(changes).toEqual(['shelf:5', 'rating:5', 'shelf:5']);
    // Rated again, it is added again.
    await tapStar('Livre 5', 2);
    // The delete also forgets the shelf id, so the next star has to add the book anew before it
    // can rate it.
    expect(addBook).toHaveBeenCalledTimes(2);
  });

  it('a refused delete puts the card back as added, with the notice', async () => {
    deleteBook.mockResolvedValue({ success: 0 });
    await open();
    await tapStar('Livre 5', 3);
    fireEvent.press(within(card('Livre 5')).getByTestId('batch-book-delete'));
    await act(async () => jest.advanceTimersByTime(150));
    await settle();
    expect(isAdded('Livre 5')).toBe(true);
    // The card was cleared before the answer came, so a refusal must restore the 3 stars as well
    // as the added state.
    expect(starsOf('Livre 5')).toBe(3);
    expect(showErrorNotification).toHaveBeenCalled();
  });

  it('a cover opens the book', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Livre 1'));
    expect(navigation.push).toHaveBeenCalledWith('Book', { viewTitle: 'Livre 1', book: expect.objectContaining({ book_id: '1' }) });
  });
});

describe('the banner', () => {
  // The counters come from the mocked context, so a change takes a new `general` object followed
  // by a rerender.
  const setCount = async (all: string, rerender: (tree: React.ReactElement) => void) => {
    general = { ...general, myBookCounters: { all } };
    rerender(screenTree());
    await settle();
  };

  // Going from 29 to 30 closes the screen, while a jump from 28 to 31 passes the goal without
  // landing on it and just removes the banner.
  it.each([
    ['29 then 30 closes the screen', '29', '30', 1],
    ['28 then 31 hides the banner and stays open', '28', '31', 0],
  ])('%s', async (_case, before, after, closes) => {
    general.myBookCounters.all = before;
    const { rerender } = render(screenTree());
    await settle();
    // The text gives what is left to reach 30, so 1 for a count of 29, while the bar carries the
    // count itself.
    expect(screen.getByTestId('batch-progress-text')).toHaveTextContent(`Plus que ${30 - Number(before)} livres à ajouter`);
    expect(screen.getByTestId('batch-progress-bar').props['aria-valuenow']).toBe(Number(before));
    await setCount(after, rerender);
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
    expect(screen.queryByTestId('batch-progress')).toBeNull();
  });

  // Starting at 30 is not the same as reaching it: without a change from a lower count, nothing
  // closes the screen.
  it('opened with 30 books or more: no banner, and it stays open', async () => {
    general.myBookCounters.all = '30';
    render(screenTree());
    await settle();
    expect(screen.queryByTestId('batch-progress')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('asks the counters when they are not loaded, and the skip button leaves', async () => {
    general.myBookCountersLoaded = false;
    const { rerender } = render(screenTree());
    await settle();
    expect(general.getMyBooksCounters).toHaveBeenCalledTimes(1);
    // The counters arrive as 3, below the goal, so the banner with its skip button is drawn and
    // can be pressed.
    general = { ...general, myBookCountersLoaded: true, myBookCounters: { all: '3' } };
    rerender(screenTree());
    await settle();
    fireEvent.press(screen.getByText('Passer cette étape'));
    await act(async () => jest.advanceTimersByTime(150));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

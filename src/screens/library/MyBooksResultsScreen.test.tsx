/*
 * Drives the library results screen through its rendered tree, with the service calls, navigation,
 * general context and notices replaced by mocks. A test first decides what `library` answers, then
 * renders through `showScreen`, acts by press, long press or a direct prop call, and checks both
 * the requests sent and what is displayed. The mocks and the stored sort are shared by the tests,
 * so the top `beforeEach` clears them before each one. Interactions are wrapped in an awaited
 * `act` wherever a promise has to settle before the next check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { wsAddTagBooks, wsDeleteBook, wsEditBookStatus, wsGetReaderLibrary, wsSuggesterMyTags } from '@/api/books';
import type { ApiAnswer } from '@/api/types';
import { BookStatusPicker } from '@/components/cards/books/BookStatusPicker';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { useGeneralContext } from '@/state/GeneralContext';
import { emptyLibraryCounters } from '@/state/library';
import { showErrorNotification, showNotification } from '@/utils/notices';
import MyBooksResultsScreen from './MyBooksResultsScreen';

/**
 * Jest hoists the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with `mock`; renaming these two breaks the file.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
let mockParams: Record<string, unknown> = {};

// The hooks read `mockNavigation` and `mockParams` when called, not when the factory runs, so
// parameters assigned by `showScreen` just before rendering are the ones seen.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // The effect passed in is never run, so nothing here depends on the screen gaining focus.
  useFocusEffect: () => undefined,
}));
jest.mock('@/api/books', () => ({
  wsGetReaderLibrary: jest.fn(),
  wsDeleteBook: jest.fn(),
  wsEditBookStatus: jest.fn(),
  wsAddTagBooks: jest.fn(),
  wsSuggesterMyTags: jest.fn(),
  wsGetBooks: jest.fn(),
}));
jest.mock('@/state/GeneralContext', () => ({ useGeneralContext: jest.fn() }));
jest.mock('@/utils/notices', () => ({ showErrorNotification: jest.fn(), showNotification: jest.fn() }));

const library = jest.mocked(wsGetReaderLibrary);
const deleteBook = jest.mocked(wsDeleteBook);
const editStatus = jest.mocked(wsEditBookStatus);
const addTag = jest.mocked(wsAddTagBooks);
const getMyTags = jest.fn(() => Promise.resolve());

/** A library row as the service answers it. */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  book_id: String(id),
  shelf_id: String(id + 5000),
  book_title: `Livre ${id}`,
  status: '1',
  id_edition: '0',
  ...extra,
});
/**
 * Consecutive ids starting at `from`: `rows(11, 9)` gives books 11 to 19.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => row(from + index));

/** Answers by page of the main list, empty for the flag filters unless told. */
const answerPages = (pages: Record<number, unknown[]>, flagged: Record<string, unknown[]> = {}) =>
  library.mockImplementation(async (query = {}) => {
    // The main list sends an empty `filter_borrowed`; the requests that learn a flag put the
    // flag's name there, which is how one mock serves both.
    const flag = String(query.filter_borrowed ?? '');
    // The page is ignored here, so keep flagged lists shorter than a full page of 10.
    if (flag !== '') return { success: 1, shelf_items: flagged[flag] ?? [] };
    // A page left out of `pages` is a successful empty answer, not a failure.
    return { success: 1, shelf_items: pages[Number(query.page)] ?? [] };
  });

/**
 * Titles in displayed order, and an empty array when no row is rendered.
 */
const titles = () => screen.queryAllByTestId('library-book-title').map((node) => node.props.children);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Nothing is laid out or scrolled in a test, so the end of the list is signalled by calling its
 * prop; the awaited `act` lets the next page arrive.
 */
const endReached = async () => act(async () => list().props.onEndReached());
/**
 * Drops the flag requests so that counts and pages concern the list alone.
 */
const mainCalls = () => library.mock.calls.map(([query]) => query ?? {}).filter((query) => query.filter_borrowed === '');

/**
 * The parameters go both to the mocked `useRoute` and to the `route` prop, and must be set before
 * the render. The empty `act` then lets the stored sort be read and the first answer be applied.
 */
const showScreen = async (params: Record<string, unknown> = { filter: 'all', titleLabel: 'myBooks.allMyBooks' }) => {
  mockParams = params;
  render(<MyBooksResultsScreen navigation={mockNavigation} route={{ params: mockParams }} />);
  await act(async () => undefined);
};

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations: an answer set by one test survives into the
  // next, so each test has to set the answers it relies on.
  jest.clearAllMocks();
  // The sort lives in storage, outside the mocks; one left by an earlier test would change the
  // first request of the next.
  await storage.removeItem(STORED.savedSort);
  jest.mocked(useGeneralContext).mockReturnValue({
    myBookCounters: { ...emptyLibraryCounters(), all: '25', byYear: [{ year: 2026, quantity: 3 }, { year: 0, quantity: 1 }] },
    myTags: [{ id: '700', text: 'classique', order: 2 }],
    getMyTags,
  } as unknown as ReturnType<typeof useGeneralContext>);
  jest.mocked(wsSuggesterMyTags).mockResolvedValue({ success: 1, tags: [] });
});

describe('paging', () => {
  test('a page of 10 asks the next one at the end, a page of 9 ends the paging', async () => {
    // Ten books make a full page, so page 2 is asked; nine make a short one, so the second end of
    // list sends nothing and 10 + 9 = 19 books remain.
    answerPages({ 1: rows(1, 10), 2: rows(11, 9) });
    await showScreen();
    expect(mainCalls()).toHaveLength(1);
    await endReached();
    expect(mainCalls().map((query) => query.page)).toEqual([1, 2]);
    await endReached();
    expect(mainCalls()).toHaveLength(2);
    expect(list().props.data).toHaveLength(19);
  });

  test("a tag's add button hands the tagging screen every book loaded, those of the later pages too", async () => {
    answerPages({ 1: rows(1, 10), 2: rows(11, 3) });
    await showScreen({ filterTag: 'tag', tag: { id: '700', name: 'classique' }, titleText: 'classique', mainFilter: 'filter_tag' });
    // Without this second page the button would have only 10 books to hand over, and the test
    // could not tell "loaded" from "first page".
    await endReached();
    expect(list().props.data).toHaveLength(13);
    fireEvent.press(screen.getByText('Ajouter à classique'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyBooksAddTag', {
      booksWithTag: rows(1, 13).map(({ book_id }) => ({ book_id })),
      tagText: 'classique',
    });
  });

  test('no book at all: the empty message, no further page', async () => {
    // Page 1 succeeds with no rows; zero is below a full page, so reaching the end must not ask
    // page 2.
    answerPages({});
    await showScreen();
    expect(screen.getByText('Aucun résultat pour cette recherche')).toBeTruthy();
    await endReached();
    expect(mainCalls()).toHaveLength(1);
  });

  test('a first page that fails shows the failure with a retry, not the empty message', async () => {
    // Only the first request rejects. The answers for the retry are set after the failure is
    // displayed and before the button is pressed.
    library.mockRejectedValueOnce(new Error('auth'));
    await showScreen();
    expect(screen.queryByText('Aucun résultat pour cette recherche')).toBeNull();
    answerPages({ 1: rows(1, 3) });
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    expect(titles()).toEqual(['Livre 1', 'Livre 2', 'Livre 3']);
  });

  test('the stored sort is read before the first request, with the order "desc"', async () => {
    // Has to be stored before the render, since the check is on the very first request and not on
    // a later reload.
    await storage.setItem(STORED.savedSort, 'title');
    answerPages({ 1: rows(1, 2) });
    await showScreen();
    expect(mainCalls()[0]).toMatchObject({ sort: 'title', order: 'desc', filter: 'all', page: 1 });
  });
});

/** The screen on "Tous mes livres", each request of the library waiting for the test to answer it. */
const showWithPendingAnswers = async () => {
  // Kept in the order the requests were made, so an index names a request and the test can answer
  // them in any order.
  const pending: { query: Record<string, unknown>; answer: (value: ApiAnswer) => void }[] = [];
  library.mockImplementation(
    (query = {}) =>
      new Promise<ApiAnswer>((answer) => {
        // Keeps the promise's resolver; the request stays open until the test calls `answer`.
        pending.push({ query, answer });
      }),
  );
  await showScreen({ filter: 'all' });
  return pending;
};

describe('late answers', () => {
  test('an answer of an earlier query is dropped, whichever comes last', async () => {
    // Installed before the render so that the delay between typing and searching runs on the
    // test's clock.
    jest.useFakeTimers();
    try {
      const pending = await showWithPendingAnswers();
      expect(pending).toHaveLength(1);
      fireEvent.changeText(screen.getByTestId('library-search-input'), 'bova');
      // Half a second is enough for the typed text to become a request, which is then
      // `pending[1]`.
      await act(async () => jest.advanceTimersByTime(500));
      expect(pending[1].query).toMatchObject({ search: 'bova', page: 1 });
      // The newer query is answered first and the older one last: without the check on the query,
      // the ten books of `pending[0]` would replace the search result.
      await act(async () => pending[1].answer({ success: 1, shelf_items: [row(2, { book_title: 'Madame Bovary' })] }));
      await act(async () => pending[0].answer({ success: 1, shelf_items: rows(1, 10) }));
      expect(titles()).toEqual(['Madame Bovary']);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test("a later page of the previous query never joins the new list", async () => {
    jest.useFakeTimers();
    try {
      const pending = await showWithPendingAnswers();
      // A full page of 10 is needed here, otherwise the end of the list would not ask page 2. The
      // requests are then page 1, page 2 and the search, at indexes 0, 1 and 2.
      await act(async () => pending[0].answer({ success: 1, shelf_items: rows(1, 10) }));
      await endReached();
      expect(pending[1].query).toMatchObject({ page: 2 });
      fireEvent.changeText(screen.getByTestId('library-search-input'), 'bova');
      await act(async () => jest.advanceTimersByTime(500));
      await act(async () => pending[2].answer({ success: 1, shelf_items: [row(2, { book_title: 'Madame Bovary' })] }));
      // The stale page 2 comes after the search result; appended, it would add books 11 to 20
      // under "Madame Bovary".
      await act(async () => pending[1].answer({ success: 1, shelf_items: rows(11, 10) }));
      expect(titles()).toEqual(['Madame Bovary']);
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * The text must match whole, so "Livre 1" does not find "Livre 10". A title that is absent gives
 * undefined, and the helpers below then throw.
 */
const rowOf = (title: string) => screen.getAllByTestId('library-book-row').find((node) => within(node).queryByText(title) !== null);
const longPress = (title: string) => act(async () => fireEvent(within(rowOf(title) as never).getByText(title), 'longPress'));
const press = (title: string) => act(async () => fireEvent.press(within(rowOf(title) as never).getByText(title)));
const checkbox = (title: string) => act(async () => fireEvent.press(within(rowOf(title) as never).getByTestId('library-book-checkbox')));
/**
 * The displayed text, hence the comparisons with strings such as '2'.
 */
const count = () => screen.getByTestId('multiselect-count').props.children;

describe('selection', () => {
  beforeEach(() => answerPages({ 1: rows(1, 4) }));

  test('a long press selects the book and turns the mode on; a press and a checkbox toggle, by book id', async () => {
    await showScreen();
    expect(screen.queryByTestId('multiselect-bar')).toBeNull();
    // The selection goes {2}, {2, 3}, {3}, {3, 4}: in selection mode a press toggles instead of
    // opening the book, and a further long press adds to what is selected.
    await longPress('Livre 2');
    expect(count()).toBe('1');
    await press('Livre 3');
    expect(count()).toBe('2');
    await checkbox('Livre 2');
    expect(count()).toBe('1');
    await longPress('Livre 4');
    expect(count()).toBe('2');
    expect(mockNavigation.push).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('multiselect-close')));
    expect(screen.queryByTestId('multiselect-bar')).toBeNull();
    // Once the bar is closed, the same press opens the book again.
    await press('Livre 1');
    expect(mockNavigation.push).toHaveBeenCalledWith('Book', expect.objectContaining({ viewTitle: 'Livre 1' }));
  });

  test('with nothing selected the actions send nothing', async () => {
    await showScreen();
    await longPress('Livre 1');
    // Unchecking the last book leaves the mode on with a count of 0, the one state where the
    // actions are reachable without books.
    await checkbox('Livre 1');
    expect(count()).toBe('0');
    await act(async () => fireEvent.press(screen.getByTestId('multiselect-delete')));
    // Calling the prop goes round the bar's `pointerEvents`, so the handler itself has to ignore
    // an empty selection.
    await act(async () => screen.UNSAFE_getByType(BookStatusPicker).props.onChange('2'));
    expect(deleteBook).not.toHaveBeenCalled();
    expect(editStatus).not.toHaveBeenCalled();
    expect(screen.getByTestId('multiselect-actions').props.pointerEvents).toBe('none');
  });
});

/**
 * Skips "Livre 3" on purpose: the ids are not consecutive and one book must come through
 * untouched. Expects the mode to be off and the four books loaded.
 */
const selectThree = async () => {
  await longPress('Livre 1');
  await press('Livre 2');
  await press('Livre 4');
};

describe('delete', () => {
  beforeEach(() => answerPages({ 1: rows(1, 4) }));

  test('one request with the ids joined in the order of the selection; the books leave the list', async () => {
    deleteBook.mockResolvedValue({ success: 1 });
    await showScreen();
    await selectThree();
    await act(async () => fireEvent.press(screen.getByTestId('multiselect-delete')));
    expect(deleteBook).toHaveBeenCalledTimes(1);
    // Both lists follow the same order, so position n names one book in each: 1 with 5001, 4 with
    // 5004.
    expect(deleteBook).toHaveBeenCalledWith({ book_id: '1,2,4', shelf_id: '5001,5002,5004' });
    expect(titles()).toEqual(['Livre 3']);
    expect(count()).toBe('0');
  });

  // The answers are functions so that each is set inside its own test, after the mocks are
  // cleared. A refusal resolves with `success: 0`, a failure rejects; the reader must see the same
  // result.
  test.each<[string, () => void]>([
    ['refused', () => deleteBook.mockResolvedValue({ success: 0 })],
    ['failed', () => deleteBook.mockRejectedValue(new Error('auth'))],
  ])('a %s delete keeps the list and the selection, and tells the reader', async (_name, answer) => {
    answer();
    await showScreen();
    await selectThree();
    await act(async () => fireEvent.press(screen.getByTestId('multiselect-delete')));
    expect(titles()).toEqual(['Livre 1', 'Livre 2', 'Livre 3', 'Livre 4']);
    expect(count()).toBe('3');
    expect(showErrorNotification).toHaveBeenCalledTimes(1);
  });
});

/**
 * Tells whether the row shows "À lire", the label of status '2'. The rows start at '1', so true
 * means the change reached the list.
 */
const statusOf = (title: string) => within(rowOf(title) as never).queryByText('À lire') !== null;

describe('status change', () => {
  const chooseStatus = (status: string) => act(async () => screen.UNSAFE_getByType(BookStatusPicker).props.onChange(status));

  test('one request per pair of flags, each keeping them; the books take the status', async () => {
    // Book 1 has neither flag, 2 is only in `a_echanger`, 4 only in `borrowed`, and 3 in both:
    // four distinct pairs, so four requests. Merging two of them would overwrite a flag.
    answerPages({ 1: rows(1, 4) }, { a_echanger: [row(2), row(3)], borrowed: [row(3), row(4)] });
    editStatus.mockResolvedValue({ success: 1 });
    await showScreen();
    await longPress('Livre 1');
    await press('Livre 2');
    await press('Livre 3');
    await press('Livre 4');
    await chooseStatus('2');
    expect(editStatus.mock.calls.map(([args]) => args)).toEqual([
      { book_id: '1', shelf_id: '5001', status: '2', a_echanger: false, emprunte: false },
      { book_id: '2', shelf_id: '5002', status: '2', a_echanger: true, emprunte: false },
      { book_id: '3', shelf_id: '5003', status: '2', a_echanger: true, emprunte: true },
      { book_id: '4', shelf_id: '5004', status: '2', a_echanger: false, emprunte: true },
    ]);
    expect(['Livre 1', 'Livre 2', 'Livre 3', 'Livre 4'].map(statusOf)).toEqual([true, true, true, true]);
    // Unlike a delete, a status change keeps the selection.
    expect(count()).toBe('4');
  });

  test('books of equal flags go in one request', async () => {
    // With no flagged list given, the three books share the pair false/false and travel together.
    answerPages({ 1: rows(1, 4) });
    editStatus.mockResolvedValue({ success: 1 });
    await showScreen();
    await selectThree();
    await chooseStatus('2');
    expect(editStatus).toHaveBeenCalledTimes(1);
    expect(editStatus).toHaveBeenCalledWith({ book_id: '1,2,4', shelf_id: '5001,5002,5004', status: '2', a_echanger: false, emprunte: false });
  });

  test.each<[string, () => void]>([
    ['refused', () => editStatus.mockResolvedValue({ success: 0 })],
    ['failed', () => editStatus.mockRejectedValue(new Error('auth'))],
  ])('a %s status change leaves the books as they were and tells the reader', async (_name, answer) => {
    answerPages({ 1: rows(1, 4) });
    answer();
    await showScreen();
    await selectThree();
    await chooseStatus('2');
    expect(['Livre 1', 'Livre 2', 'Livre 4'].map(statusOf)).toEqual([false, false, false]);
    expect(showErrorNotification).toHaveBeenCalledTimes(1);
  });

  test('flags that cannot be learnt send no status request', async () => {
    answerPages({ 1: rows(1, 4) });
    await showScreen();
    await selectThree();
    // Set after the list has loaded, so the refusal hits only the flag requests made when the
    // status is chosen. Sending without them would mean guessing both flags.
    library.mockResolvedValue({ success: 0 });
    await chooseStatus('2');
    expect(editStatus).not.toHaveBeenCalled();
    expect(showErrorNotification).toHaveBeenCalledTimes(1);
  });

  test('a group refused among others: only the accepted books change', async () => {
    answerPages({ 1: rows(1, 4) }, { a_echanger: [row(2)] });
    // Books 1 and 4 form the accepted group and book 2 the refused one, so the result is mixed:
    // two books change, one stays, and a single notice covers it.
    editStatus.mockImplementation(async (args = {}) => ({ success: args.a_echanger ? 0 : 1 }));
    await showScreen();
    await selectThree();
    await chooseStatus('2');
    expect(['Livre 1', 'Livre 2', 'Livre 4'].map(statusOf)).toEqual([true, false, true]);
    expect(showErrorNotification).toHaveBeenCalledTimes(1);
  });
});

describe('adding tags to the selection', () => {
  const openTags = async () => {
    await selectThree();
    await act(async () => fireEvent.press(screen.getByText('Ajouter des étiquettes')));
    expect(screen.getByTestId('multiple-books-add-tags')).toBeTruthy();
  };
  // Looked up again for every press because the tree re-renders, and within the reader's own tags
  // because the same text also appears among the added ones.
  const tagChip = () => within(screen.getByTestId('multiple-tags-mine')).getByText('classique');

  test('a tag is sent once for all the books, however often it is pressed', async () => {
    answerPages({ 1: rows(1, 4) });
    addTag.mockResolvedValue({ success: 1 });
    await showScreen();
    await openTags();
    await act(async () => fireEvent.press(tagChip()));
    // The first request has already succeeded here; the chip is still displayed, but pressing it
    // must not send the tag again.
    await act(async () => fireEvent.press(tagChip()));
    expect(addTag).toHaveBeenCalledTimes(1);
    expect(addTag).toHaveBeenCalledWith({ shelf_id: '5001,5002,5004', tag_text: 'classique' });
    expect(showNotification).toHaveBeenCalledWith({ label: 'multipleBooksAddTags.tagAdded' });
    expect(within(screen.getByTestId('multiple-tags-added')).getByText('classique')).toBeTruthy();
  });

  test.each<[string, () => void]>([
    ['refused', () => addTag.mockResolvedValue({ success: 0 })],
    ['failed', () => addTag.mockRejectedValue(new Error('auth'))],
  ])('a %s tag is not shown as added', async (_name, answer) => {
    answerPages({ 1: rows(1, 4) });
    answer();
    await showScreen();
    await openTags();
    await act(async () => fireEvent.press(tagChip()));
    expect(showNotification).not.toHaveBeenCalled();
    expect(showErrorNotification).toHaveBeenCalledTimes(1);
    // The whole section of added tags is absent, not merely empty.
    expect(screen.queryByTestId('multiple-tags-added')).toBeNull();
  });
});

describe('the cover grid', () => {
  test('the sheet shows covers, large first, each falling back to its plain cover', async () => {
    answerPages({ 1: [row(1, { bookcover_url: 'https://img.example/couv/sm_1.jpg' })] });
    await showScreen();
    await act(async () => fireEvent.press(screen.getByTestId('library-filter-button')));
    await act(async () => fireEvent.press(screen.getByText('Couverture')));
    // A function, since the source has to be read anew after the error event.
    const image = () => screen.getByTestId('library-cover-image');
    // The large cover's address comes from the row's own by changing the file prefix, `sm_1.jpg`
    // to `CVT_1.jpg`; it may not exist, hence the return to the plain one on error.
    expect(image().props.source).toEqual({ uri: 'https://img.example/couv/CVT_1.jpg' });
    await act(async () => fireEvent(image(), 'error'));
    expect(image().props.source).toEqual({ uri: 'https://img.example/couv/sm_1.jpg' });
    expect(screen.queryByTestId('library-book-row')).toBeNull();
  });
});

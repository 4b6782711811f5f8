/*
 * Renders the add-to-tag screen over mocked book, search and notice modules and checks what it
 * lists, what it sends and what it announces. Each test sets its answers first, then `show` mounts
 * the screen and lets the first library page arrive. `type` then enters a search and lets its
 * delay pass, and `pressAdd` picks a book by its title. Timers are fake throughout, so a search
 * starts only when a test moves the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { wsAddBook, wsAddTagBooks, wsGetBooks } from '@/api/books';
import { wsSearchBook } from '@/api/search';
import type { ApiAnswer } from '@/api/types';
import { BookStatusPicker } from '@/components/cards/books/BookStatusPicker';
import { shelfChanged, tagsChanged } from '@/state/changes';
import { showErrorNotification, showNotification } from '@/utils/notices';
import MyBooksAddTagScreen from './MyBooksAddTagScreen';

/**
 * One object serves as both the navigation prop and the result of `useNavigation`, so a call made
 * through either is counted together. The `mock` prefix matters: Jest hoists the `jest.mock`
 * factories above this line and refuses outer variables without it.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };

// `useFocusEffect` ignores its callback, so no work tied to focus runs in these tests.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
  useFocusEffect: () => undefined,
}));
jest.mock('@/api/books', () => ({ wsGetBooks: jest.fn(), wsAddBook: jest.fn(), wsAddTagBooks: jest.fn() }));
jest.mock('@/api/search', () => ({ wsSearchBook: jest.fn() }));
jest.mock('@/utils/notices', () => ({ showErrorNotification: jest.fn(), showNotification: jest.fn() }));
// The rest of the module stays real, so components that subscribe to changes still find it. Only
// the two announcing functions are replaced, which records their arguments without passing
// anything on to listeners.
jest.mock('@/state/changes', () => ({
  ...jest.requireActual('@/state/changes'),
  tagsChanged: jest.fn(),
  shelfChanged: jest.fn(),
}));

const library = jest.mocked(wsGetBooks);
const search = jest.mocked(wsSearchBook);
const addBook = jest.mocked(wsAddBook);
const addTag = jest.mocked(wsAddTagBooks);

/**
 * The shelf id is the book id plus 5000, so book 1 has shelf id "5001" and an assertion can tell
 * which of the two ids was sent.
 */
const shelfRow = (id: number) => ({ book_id: String(id), shelf_id: String(id + 5000), book_title: `Lu ${id}`, status: '1' });
/**
 * By default a found book is outside the library: an empty shelf id and `status_added` "0".
 * `extra` is spread last so that a test can override either.
 */
const foundRow = (id: number, extra: Record<string, unknown> = {}) => ({ book_id: String(id), shelf_id: '', book_title: `Trouvé ${id}`, status: '-1', status_added: '0', ...extra });

/**
 * Without an argument the screen opens with the tag "voyage"; passing `{}` opens it with no tag
 * name. The empty async `act` lets the mocked library answer reach the state before the test reads
 * the list.
 */
const show = async (params: Record<string, unknown> = { tagText: 'voyage' }) => {
  render(<MyBooksAddTagScreen navigation={mockNavigation} route={{ params }} />);
  await act(async () => undefined);
};

/**
 * The screen searches only after the text has rested for its search delay. The 500 ms have to
 * cover that delay, and the async `act` also lets the mocked answer be rendered.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('add-tag-search'), text);
  await act(async () => jest.advanceTimersByTime(500));
};

/**
 * Titles come in drawing order. `queryAll` gives an empty array when no row is left, so a test can
 * expect `[]` instead of catching an error.
 */
const rowTitles = (within_: ReturnType<typeof within> | typeof screen = screen) =>
  within_.queryAllByTestId('add-to-tag-title').map((node) => node.props.children);
/**
 * The list's container must be present, as `getByTestId` throws otherwise. That is why a test
 * expecting the results to be gone queries the container itself.
 */
const libraryTitles = () => rowTitles(within(screen.getByTestId('last-read-books')));
const resultTitles = () => rowTitles(within(screen.getByTestId('add-tag-results')));
/**
 * Looks through the rows of both lists and presses the button in the row with this title. The
 * async `act` waits for the chain of requests that the press starts, as far as the mocks resolve
 * at once.
 */
const pressAdd = (title: string) =>
  act(async () => {
    const row = screen.getAllByTestId('add-to-tag-row').find((node) => within(node).queryByText(title));
    fireEvent.press(within(row as never).getByTestId('add-to-tag-button'));
  });

// `clearAllMocks` empties the recorded calls but keeps the implementations, so the library answer
// is set again here after tests that replace it. Page 1 holds books 1 to 3 and later pages are
// empty.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  library.mockImplementation(async ({ page = 1 } = {}) => ({ success: 1, shelf_items: page === 1 ? [1, 2, 3].map(shelfRow) : [] }));
});
afterEach(() => jest.useRealTimers());

describe('the library list', () => {
  test('by reading date, newest first; the books already under the tag are left out', async () => {
    // Book 2 is handed over as already tagged, so of books 1, 2 and 3 only 1 and 3 remain.
    await show({ tagText: 'voyage', booksWithTag: [{ book_id: '2' }] });
    expect(library).toHaveBeenCalledWith({ sort: 'dt_read', order: 'desc', page: 1 });
    expect(libraryTitles()).toEqual(['Lu 1', 'Lu 3']);
  });

  test('a page of 10 allows another page, a shorter one ends the paging', async () => {
    // Page 1 gives ids 100 to 109 and page 2 gives 200 to 203, so no id repeats across the pages.
    library.mockImplementation(async ({ page = 1 } = {}) => ({
      success: 1,
      shelf_items: Array.from({ length: page === 1 ? 10 : 4 }, (_, index) => shelfRow(page * 100 + index)),
    }));
    await show();
    const list = within(screen.getByTestId('last-read-books')).UNSAFE_getByType(FlatList);
    await act(async () => list.props.onEndReached());
    // By now the page of 4 has arrived, so this second call must not ask for page 3.
    await act(async () => list.props.onEndReached());
    expect(library.mock.calls.map(([args]) => args?.page)).toEqual([1, 2]);
  });

  test('a picked book leaves the list at once and joins the tag by its shelf id', async () => {
    addTag.mockResolvedValue({ success: 1 });
    await show();
    await pressAdd('Lu 1');
    expect(libraryTitles()).toEqual(['Lu 2', 'Lu 3']);
    // "5001" is the shelf id of book 1, while the announcement below carries its book id "1".
    expect(addTag).toHaveBeenCalledWith({ shelf_id: '5001', tag_text: 'voyage' });
    expect(showNotification).toHaveBeenCalledWith({ label: 'myBooksAddTag.bookAdded' });
    expect(tagsChanged).toHaveBeenCalledWith('1');
    // The book was on the shelf before the pick; only its tags have changed.
    expect(shelfChanged).not.toHaveBeenCalled();
  });

  test('a refused tag shows the error notice; the book has left the list all the same', async () => {
    addTag.mockResolvedValue({ success: 0 });
    await show();
    await pressAdd('Lu 1');
    expect(libraryTitles()).toEqual(['Lu 2', 'Lu 3']);
    // The empty argument list is part of the check: a refusal shows the default error, unlike a
    // missing tag name, which passes its own text.
    expect(showErrorNotification).toHaveBeenCalledWith();
    expect(showNotification).not.toHaveBeenCalled();
  });
});

describe('the catalogue search', () => {
  test('two letters ask nothing and keep the previous results; a third asks page 1', async () => {
    search.mockResolvedValue({ success: 1, books: [foundRow(9)] });
    await show();
    await type('bo');
    expect(search).not.toHaveBeenCalled();
    await type('bov');
    expect(search).toHaveBeenCalledWith({ request: 'bov', page: 1 });
    expect(resultTitles()).toEqual(['Trouvé 9']);
    // Shortening "bov" to "bo" leaves the last accepted search in place, so the call count stays
    // at 1 and its result stays on screen.
    await type('bo');
    expect(search).toHaveBeenCalledTimes(1);
    expect(resultTitles()).toEqual(['Trouvé 9']);
    // Clearing the field brings the library list back without needing the search delay.
    await type('');
    expect(screen.queryByTestId('add-tag-results')).toBeNull();
    expect(libraryTitles()).toEqual(['Lu 1', 'Lu 2', 'Lu 3']);
  });

  test('a book already in the library is never among the results', async () => {
    // `status_added` appears once as the text "1" and once as the number 1, and both forms must
    // keep a book out of the results.
    search.mockResolvedValue({ success: 1, books: [foundRow(9), foundRow(1, { status_added: '1', shelf_id: '5001' }), foundRow(8, { status_added: 1 })] });
    await show();
    await type('livre');
    expect(resultTitles()).toEqual(['Trouvé 9']);
  });

  test('an empty search shows "no results"', async () => {
    search.mockResolvedValue({ success: 1, books: [] });
    await show();
    await type('zzzz');
    expect(screen.getByText('Aucun résultat ne correspond à cette recherche')).toBeTruthy();
  });

  test('the answer of an earlier search is dropped', async () => {
    // Holds each request with the function that resolves it, so the test decides in which order
    // the answers arrive.
    const pending: { request: unknown; answer: (value: ApiAnswer) => void }[] = [];
    search.mockImplementation(
      ({ request } = {}) =>
        new Promise<ApiAnswer>((answer) => {
          pending.push({ request, answer });
        }),
    );
    await show();
    await type('bova');
    await type('bovary');
    expect(pending.map((call) => call.request)).toEqual(['bova', 'bovary']);
    // The newer search is answered first. The late answer to "bova" must then leave the results of
    // "bovary" untouched.
    await act(async () => pending[1].answer({ success: 1, books: [foundRow(2, { book_title: 'Madame Bovary' })] }));
    await act(async () => pending[0].answer({ success: 1, books: [foundRow(3, { book_title: 'Bovarysme' })] }));
    expect(resultTitles()).toEqual(['Madame Bovary']);
  });

  test('with the status "2", a found book is added with "2", then joins the tag by its new shelf id', async () => {
    search.mockResolvedValue({ success: 1, books: [foundRow(9)] });
    addBook.mockResolvedValue({ success: 1, shelf_id: '9009' });
    addTag.mockResolvedValue({ success: 1 });
    await show();
    await act(async () => screen.UNSAFE_getByType(BookStatusPicker).props.onChange('2'));
    await type('voyage');
    await pressAdd('Trouvé 9');
    // The found row had no shelf id; "9009" comes from this answer, so the tag request can only
    // follow the addition to the library.
    expect(addBook).toHaveBeenCalledWith({ book_id: '9', status: '2', source: 'search' });
    expect(addTag).toHaveBeenCalledWith({ shelf_id: '9009', tag_text: 'voyage' });
    expect(shelfChanged).toHaveBeenCalledWith('9', '2');
    expect(tagsChanged).toHaveBeenCalledWith('9');
    // The results container is still there, since the text is still typed; only the row is gone.
    expect(resultTitles()).toEqual([]);
  });

  test('a found book the library refuses stays in the results with the error notice', async () => {
    search.mockResolvedValue({ success: 1, books: [foundRow(9)] });
    addBook.mockResolvedValue({ success: 0 });
    await show();
    await type('voyage');
    await pressAdd('Trouvé 9');
    // A refused addition gives no shelf id, so the tag request is never reached and the row stays
    // available for another try.
    expect(addTag).not.toHaveBeenCalled();
    expect(showErrorNotification).toHaveBeenCalledWith();
    expect(resultTitles()).toEqual(['Trouvé 9']);
  });
});

// Each case brings its own way of picking, run after the screen has opened without a tag name. The
// second has to search first, because its row exists only among the results.
test.each<[string, () => Promise<void>]>([
  ['the library list', () => pressAdd('Lu 1')],
  [
    'the search results',
    async () => {
      search.mockResolvedValue({ success: 1, books: [foundRow(9)] });
      await type('voyage');
      await pressAdd('Trouvé 9');
    },
  ],
])('without a tag name, %s answer "fill the tag name" and send nothing', async (_name, pick) => {
  await show({});
  await pick();
  expect(showErrorNotification).toHaveBeenCalledWith({ text: 'fill the tag name' });
  expect(addBook).not.toHaveBeenCalled();
  expect(addTag).not.toHaveBeenCalled();
});

test('both header buttons leave, and the opener hears of it', async () => {
  const onBack = jest.fn();
  await show({ tagText: 'voyage', onBack });
  fireEvent.press(screen.getByTestId('add-tag-save'));
  fireEvent.press(screen.getByTestId('add-tag-back'));
  // `goBack` is a mock, so the screen stays mounted after the first press and the second button
  // can be tested in the same render.
  expect(onBack).toHaveBeenCalledTimes(2);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
});

/*
 * Runs the search feature from the shared debounce of the search bars through suggestions and
 * history to adding a book from a result row. The component tests replace the network calls with
 * mocks and drive a fake clock, so each debounce step is timed to the millisecond. History rules
 * are checked twice: as a pure function over lists, then through real storage and a logout. The
 * row tests set the mocked answers first, press the add button, then check the drawing and what
 * shelfChanged was told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { wsAddBook } from '@/api/books';
import { wsSearchBook, wsAddBookAmazon, wsSearchSuggestions } from '@/api/search';
import { renderCard, snackbarText } from '@/components/cards/testHarness';
import { STORED } from '@/core/storedKeys';
import { i18n } from '@/i18n/i18n';
import { storage } from '@/platform/storage';
import { userLogout } from '@/account/logout';
import { shelfChanged } from '@/state/changes';
import { deferred, settle } from '@/testing/deferred';
import { SearchBar } from './parts/SearchBar';
import { SearchBookRow } from './parts/SearchBookRow';
import { nextHistory, readSearchHistory, rememberSearchTerm } from './searchHistory';
import SearchScreen from './SearchScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outer
 * names that begin with "mock", so this prefix has to stay. The object is read when useNavigation
 * is called, by which time it is initialised.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/api/search', () => ({
  wsSearchSuggestions: jest.fn(),
  wsSearchBook: jest.fn(),
  wsAddBookAmazon: jest.fn(),
}));
jest.mock('@/api/books', () => ({ ...jest.requireActual('@/api/books'), wsAddBook: jest.fn() }));
jest.mock('@/state/changes', () => ({ ...jest.requireActual('@/state/changes'), shelfChanged: jest.fn() }));
// The answer is set inside the factory and survives between tests, because clearAllMocks wipes
// recorded calls but keeps implementations.
jest.mock('@/api/account', () => ({ ...jest.requireActual('@/api/account'), wsDisconnectReader: jest.fn(async () => ({ success: 1 })) }));

const suggest = jest.mocked(wsSearchSuggestions);



// Implementations given with mockResolvedValue outlive their test too, so a test that depends on a
// certain answer sets it itself.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const inputs = () => screen.getAllByTestId('search-bar-input');
const type = (index: number, text: string) => fireEvent.changeText(inputs()[index], text);
/**
 * Moves the fake clock inside act, so state changes made by timers are rendered before the next
 * assertion; settle then follows for promise work.
 */
const wait = async (ms: number) => {
  await act(() => jest.advanceTimersByTime(ms));
  await settle();
};

describe('the search bars share one pending pass-on', () => {
  // The 499 + 1 split pins the delay at 500 ms: nothing may come one millisecond early. Two
  // characters give an empty call list, three or more give one call.
  test.each([
    ['ja', []],
    ['jar', ['jar']],
    ['jardin', ['jardin']],
  ])('after 500 ms "%s" is passed on as %j', async (text, passed) => {
    const setText = jest.fn();
    render(<SearchBar textSearch="" setTextSearch={setText} />);
    type(0, text);
    await wait(499);
    expect(setText).not.toHaveBeenCalled();
    await wait(1);
    // Keeps only the first argument of each call, so the comparison with [] also proves that no
    // call was made.
    expect(setText.mock.calls.map(([value]) => value)).toEqual(passed);
  });

  test('typing in the second bar cancels what the first had pending', async () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <SearchBar textSearch="" setTextSearch={first} />
        <SearchBar textSearch="" setTextSearch={second} />
      </>,
    );
    // Lets anything scheduled by mounting run out before the typing starts.
    await wait(600);
    type(0, 'jardin');
    await wait(300);
    type(1, 'potager');
    // The first bar has already waited 300 ms and would fire 200 ms into this wait. 600 ms passes
    // both that moment and the second bar's own 500 ms.
    await wait(600);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('potager');
  });

  test('a bar being shown cancels the other bar\'s pending pass-on, then passes its own term on', async () => {
    const first = jest.fn();
    const shown = jest.fn();
    const { rerender } = render(<SearchBar textSearch="" setTextSearch={first} />);
    type(0, 'jardin');
    await wait(300);
    // Nothing is typed in the added bar: its term comes from textSearch alone, so showing it must
    // be enough to cancel "jardin" and schedule "roses".
    rerender(
      <>
        <SearchBar textSearch="" setTextSearch={first} />
        <SearchBar textSearch="roses" setTextSearch={shown} isFake />
      </>,
    );
    await wait(600);
    expect(first).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith('roses');
  });

  test('the clear icon hands "" on at once and empties the field', async () => {
    const setText = jest.fn();
    render(<SearchBar textSearch="jardin" setTextSearch={setText} />);
    fireEvent.press(screen.getByLabelText(i18n.t("a11n.clearSearch")));
    // The clock has not moved since the press, which is what proves that clearing skips the delay.
    expect(setText).toHaveBeenCalledWith('');
    // setText is a bare mock, so the textSearch prop is still "jardin" here; the empty field comes
    // from the bar's own state.
    expect(inputs()[0].props.value).toBe('');
  });
});

/**
 * Builds a successful suggestions answer. Ids count from 1 as texts, so ['Le Jardin'] gives one
 * row with id_oeuvre "1".
 */
const suggestionRows = (titles: string[]) => ({
  success: 1,
  results: titles.map((titre, index) => ({ type: 'livres', id_oeuvre: String(index + 1), titre, prenoms: 'Victor', nom: 'Hugo', ca_copies: '3' })),
});

describe('the search screen', () => {
  const renderScreen = async () => {
    renderCard(<SearchScreen navigation={mockNavigation} route={{}} />);
    await settle();
  };

  test('two characters ask nothing; three ask the suggestions once the typing pauses', async () => {
    suggest.mockResolvedValue(suggestionRows(['Le Jardin']));
    await renderScreen();
    type(0, 'ja');
    // 600 ms is beyond the 500 ms delay, so the missing request is due to the length of the term
    // and not to the timing.
    await wait(600);
    expect(suggest).not.toHaveBeenCalled();
    type(0, 'jar');
    await wait(500);
    expect(suggest).toHaveBeenCalledWith({ term: 'jar' });
    expect(screen.getByText('Le Jardin')).toBeTruthy();
  });

  test('a submit before the pass-on searches the text the field shows', async () => {
    await renderScreen();
    type(0, 'jardin');
    // No time passes between typing and submitting, so the pass-on is still pending and "jardin"
    // can only come from the field itself.
    fireEvent(inputs()[0], 'submitEditing');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SearchAll', expect.objectContaining({ request: 'jardin' }));
    await settle();
  });

  test('an older term answering last does not replace the newer term\'s suggestions', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    // Hands out a promise by term, which lets the test choose the order of the answers: "jar" gets
    // the older one, whatever else is asked gets the newer.
    suggest.mockImplementation(({ term } = {}) => (term === 'jar' ? older.promise : newer.promise) as ReturnType<typeof wsSearchSuggestions>);
    await renderScreen();
    type(0, 'jar');
    await wait(500);
    type(0, 'jardin');
    await wait(500);
    // The newer term is answered first and the older one afterwards, the order in which a late
    // answer could overwrite the list.
    newer.resolve(suggestionRows(['Jardin du newer']));
    await settle();
    older.resolve(suggestionRows(['Jarre du older']));
    await settle();
    expect(screen.getByText('Jardin du newer')).toBeTruthy();
    expect(screen.queryByText('Jarre du older')).toBeNull();
  });

  test('a term that finds nothing shows the empty-results line above the add-books blocks', async () => {
    // An answer with success 1 and no rows is an empty result, not a failed request.
    suggest.mockResolvedValue({ success: 1, results: [] });
    await renderScreen();
    type(0, 'xyzw');
    await wait(500);
    await settle();
    expect(screen.getByText(i18n.t('searchUsers.noResults'))).toBeTruthy();
    expect(screen.getByTestId('add-books-section')).toBeTruthy();
  });
});

describe('the search history', () => {
  // Each row gives the stored list, the searched term and the expected list, where null means
  // nothing needs writing. In the last row "jar" goes because "jardin" begins with it; four terms
  // stay, and with the new one that makes five, so "a" is not cut off.
  test.each([
    ['jar then jardin: jardin replaces jar', ['jar'], 'jardin', ['jardin']],
    ['jardin then jar: nothing changes', ['jardin'], 'jar', null],
    ['the same term again: nothing changes', ['jardin'], 'jardin', null],
    ['Jardin and jardin are two terms', ['Jardin'], 'jardin', ['jardin', 'Jardin']],
    ['a sixth term pushes the oldest out', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
    ['a term replacing a prefix among five keeps the four others', ['e', 'jar', 'c', 'b', 'a'], 'jardin', ['jardin', 'e', 'c', 'b', 'a']],
  ])('%s', (_name, stored, term, next) => {
    expect(nextHistory(stored, term)).toEqual(next);
  });

  test('terms are stored newest first, and logout removes them', async () => {
    // Puts back the real clock in place of the fake one from beforeEach, so that storage and
    // logout cannot stall on a timer nobody advances.
    jest.useRealTimers();
    // Clearing the mocks does not touch storage, so the key is removed to start from an empty
    // list.
    await storage.removeItem(STORED.searchHistory);
    await rememberSearchTerm('jar');
    await rememberSearchTerm('jardin');
    await rememberSearchTerm('roses');
    // The list goes from ['jar'] to ['jardin'], which replaces its prefix, and then to ['roses',
    // 'jardin'].
    expect(await readSearchHistory()).toEqual(['roses', 'jardin']);
    await userLogout({ signOut: jest.fn(), fnOnLogout: jest.fn(), onLogout: jest.fn() });
    expect(await storage.getItem(STORED.searchHistory)).toBeNull();
  });
});

describe('adding a book from a result row', () => {
  const addBook = jest.mocked(wsAddBook);
  const importBook = jest.mocked(wsAddBookAmazon);
  const findBook = jest.mocked(wsSearchBook);
  const catalogueBook = { book_id: '105', book_title: 'Les Contemplations', status_added: '0' };
  // A store book carries a store id and an ean; after the import the catalogue is searched by that
  // ean to find the catalogue's own id.
  const storeBook = { isFromAmazon: true as const, book_id: 'B0STORE01', book_title: 'Persuasion', author_first_name: 'Jane Austen', author_last_name: 'Austen', bookcover_url: '', ean: '978207' };

  // Settles twice because adding a store book chains two calls, the import and then the catalogue
  // lookup.
  const pressAdd = async () => {
    fireEvent.press(screen.getByTestId('search-book-add'));
    await settle();
    await settle();
  };

  test('a refused add shows the error notice and keeps the button', async () => {
    // A refusal is a resolved answer with success 0, not a rejected promise.
    addBook.mockResolvedValue({ success: 0 });
    renderCard(<SearchBookRow book={catalogueBook} />);
    await pressAdd();
    expect(snackbarText()).toBe('Erreur.');
    expect(screen.getByTestId('search-book-add')).toBeTruthy();
    expect(shelfChanged).not.toHaveBeenCalled();
  });

  test('a catalogue book is shelved as read and the library reloads', async () => {
    addBook.mockResolvedValue({ success: 1, shelf_id: '9' });
    renderCard(<SearchBookRow book={catalogueBook} />);
    await pressAdd();
    // The request carries no status, while shelfChanged is told "1", the status for read.
    expect(addBook).toHaveBeenCalledWith({ book_id: '105', source: 'search' });
    expect(screen.getByTestId('search-book-added')).toBeTruthy();
    expect(shelfChanged).toHaveBeenCalledWith('105', '1');
  });

  test('a store book found in the catalogue after its import opens its book page', async () => {
    importBook.mockResolvedValue({ success: 1 });
    findBook.mockResolvedValue({ success: 1, books: [{ book_id: '120', book_title: 'Persuasion' }] });
    const { navigation } = renderCard(<SearchBookRow book={storeBook} />);
    fireEvent.press(screen.getByTestId('search-book-row'));
    // Before the add, pressing a store row must open nothing. Both navigation objects are checked,
    // the one from renderCard and the one the mocked hook returns.
    expect(navigation.push).not.toHaveBeenCalled();
    expect(mockNavigation.push).not.toHaveBeenCalled();
    await pressAdd();
    expect(findBook).toHaveBeenCalledWith({ request: '978207' });
    expect(screen.getByTestId('search-book-added')).toBeTruthy();
    // From here on the row works with "120", the id found by the lookup, and no longer with the
    // store id.
    expect(shelfChanged).toHaveBeenCalledWith('120', '1');
    fireEvent.press(screen.getByTestId('search-book-row'));
    expect(mockNavigation.push).toHaveBeenCalledWith('Book', expect.objectContaining({ book: expect.objectContaining({ book_id: '120' }) }));
  });

  test('a store book the catalogue misses after its import shows as added and is not imported again', async () => {
    importBook.mockResolvedValue({ success: 1 });
    findBook.mockResolvedValue({ success: 1, books: [] });
    renderCard(<SearchBookRow book={storeBook} />);
    await pressAdd();
    expect(screen.getByTestId('search-book-added')).toBeTruthy();
    expect(screen.queryByTestId('search-book-add')).toBeNull();
    expect(importBook).toHaveBeenCalledTimes(1);
    // Without a catalogue match there is no book id to report, so the change is announced with
    // null.
    expect(shelfChanged).toHaveBeenCalledWith(null, '1');
  });

  // A rating of "0.00" hides the whole line even with 12 readers. Otherwise the decimal point
  // becomes a comma, and the readers follow in brackets when given.
  test.each([
    ['0.00', '12', []],
    ['3.50', '', ['3,50']],
    ['4.25', '7', ['4,25', '(7)']],
  ])('rating %p with readers %p shows %j', (rating, readers, shown) => {
    renderCard(<SearchBookRow book={{ book_id: '1', book_title: 'T', rating_count: rating, nb_urs: readers }} />);
    const line = screen.queryByTestId('search-book-rating');
    if (shown.length === 0) expect(line).toBeNull();
    else for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });
});

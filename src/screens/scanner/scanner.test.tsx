/*
 * Exercises the whole scanner screen, from a code read to the cards, notices and web-service calls
 * that result. A test first sets the answers of the mocked functions, then renders with show,
 * hands in codes with scan and checks the screen or the recorded calls. Answers that must arrive
 * late are held in a deferred promise. Stored status, notices, analytics and mock calls outlive a
 * single test, so they are cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { wsAddBook, wsAddTagBooks, wsEditBookStatus, wsGetBookInfoPerso } from '@/api/books';
import { wsAddBookAmazon, wsAmazonSearch, wsSearchBook } from '@/api/search';
import type { ApiAnswer } from '@/api/types';
import { renderCard, snackbarText } from '@/components/cards/testHarness';
import { STORED } from '@/core/storedKeys';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics';
import { emitScannedBarcode } from '@/platform/barcodeCamera';
import { resetNotices } from '@/platform/notices';
import { storage } from '@/platform/storage';
import { deferred } from '@/testing/deferred';
import BarcodeReaderScreen from './BarcodeReaderScreen';

// The scanner against mocked web-service functions, its codes handed in
// through the camera adapter's test side.

jest.mock('@/api/search', () => ({
  ...jest.requireActual('@/api/search'),
  wsSearchBook: jest.fn(),
  wsAmazonSearch: jest.fn(),
  wsAddBookAmazon: jest.fn(),
}));
// Only the functions that call the service are replaced; the rest of the module stays real. Jest
// hoists these mocks above the imports, so the screen receives the mocked functions.
jest.mock('@/api/books', () => ({
  ...jest.requireActual('@/api/books'),
  wsAddBook: jest.fn(),
  wsEditBookStatus: jest.fn(),
  wsAddTagBooks: jest.fn(),
  wsGetBookInfoPerso: jest.fn(),
}));

/**
 * The same functions as imported, merely typed as mocks; setting an answer here changes what the
 * screen gets.
 */
const searchBook = jest.mocked(wsSearchBook);
const amazonSearch = jest.mocked(wsAmazonSearch);
const addBookAmazon = jest.mocked(wsAddBookAmazon);
const addBook = jest.mocked(wsAddBook);
const editStatus = jest.mocked(wsEditBookStatus);
const addTag = jest.mocked(wsAddTagBooks);
const infoPerso = jest.mocked(wsGetBookInfoPerso);

const CONTEMPLATIONS = '9782070338061';
const QUICHOTTE = '9782070409457';
const PERSUASION = '9782070422661';

/** A "search_book" row: off the shelves unless given a shelf entry. */
const row = (bookId: string, title: string, shelf?: { shelf_id: string; status: string }) => ({
  book_id: bookId,
  book_title: title,
  author_first_name: 'Victor',
  author_last_name: 'Hugo',
  bookcover_url: '/couv/cvt.jpg',
  shelf_id: shelf?.shelf_id ?? '',
  status: shelf?.status ?? '-1',
  status_added: shelf ? '1' : '0',
});
/**
 * Without rows this is a successful but empty answer, which the screen treats differently from a
 * refusal with success 0.
 */
const found = (...rows: unknown[]): ApiAnswer => ({ success: 1, books: rows });
/**
 * A store row names its fields differently from a catalogue row ("title" rather than "book_title")
 * and carries the code as "ean", which the import sends back.
 */
const STORE_ROW = { book_id: 'B0STORE01', title: 'Persuasion', ean: PERSUASION, bookcover_url: '/couv/p.jpg', author_first_name: 'Jane', author_last_name: 'Austen' };

/** The catalogue as the service holds it: these codes, each with its row. */
const catalogue = (rows: Record<string, unknown>) =>
  searchBook.mockImplementation(async ({ request } = {}) => found(...(rows[String(request)] ? [rows[String(request)]] : [])));

/**
 * Lets settled promises run their callbacks and React apply the state they set. Fake timers do not
 * hold native promises back, so no clock has to be advanced.
 */
const flush = () => act(async () => undefined);
const scan = async (code: string) => {
  await act(async () => {
    emitScannedBarcode(code);
  });
  // A look-up chains several promises, the catalogue and then perhaps the store, so it gets
  // another round to finish.
  await flush();
};
const show = async (params?: object) => {
  const view = renderCard(<BarcodeReaderScreen navigation={{} as never} route={{ params } as never} />);
  // The stored status is read after the first render. Waiting for it here keeps a late read from
  // overwriting a status the test picks.
  await flush();
  return view;
};
const headerLine = () => within(screen.getByTestId('barcode-reader-header'));
/**
 * The query form returns an empty array instead of throwing, so a test can check that no card is
 * there.
 */
const cards = () => screen.queryAllByTestId('scanned-book-card');
/**
 * Reads the string given to each title, in list order, so both order and repeats can be checked.
 */
const titles = () => screen.queryAllByTestId('scanned-book-title').map((node) => node.props.children);
const scannedEvents = () => recordedAnalytics().filter((entry) => entry.kind === 'event' && entry.name === 'barcodeScanned');
const statusButton = () => screen.getByTestId('barcode-reader-status-button');
const cardButton = (card: number, label: string) => {
  const button = within(cards()[card])
    .getAllByTestId('book-status-button')
    .find((candidate) => candidate.props.accessibilityLabel === label);
  // Fails with the missing label, which says more than pressing undefined would.
  if (!button) throw new Error(`no button ${label}`);
  return button;
};
/**
 * Returns a list rather than one label, so that no selection reads as [] and a double selection
 * would fail the comparison.
 */
const selectedOn = (card: number) =>
  within(cards()[card])
    .getAllByTestId('book-status-button')
    .filter((button) => button.props.accessibilityState?.checked)
    .map((button) => button.props.accessibilityLabel);

beforeEach(async () => {
  // Holds the bottom bar's delayed scroll, which would otherwise fire on its own or after the test
  // has ended.
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so an answer set by an earlier test
  // stays in force. A test must set the answers it depends on.
  jest.clearAllMocks();
  resetNotices();
  clearRecordedAnalytics();
  // Storage lasts across tests: a "3" left by one of them would change the status the next one
  // starts with.
  await storage.removeItem(STORED.scannerBookStatus);
  // An empty store by default, so a catalogue miss ends with no result unless the test says
  // otherwise.
  amazonSearch.mockResolvedValue({ success: 1, books: [] });
  addTag.mockResolvedValue({ success: 1 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('reading codes', () => {
  it('looks a code held in view up once, and a code read again after another twice', async () => {
    catalogue({ [CONTEMPLATIONS]: row('105', 'Les Contemplations'), [QUICHOTTE]: row('103', 'Don Quichotte', { shelf_id: '5006', status: '3' }) });
    await show();
    await scan(CONTEMPLATIONS);
    // The camera reports a code again for as long as it stays in view; three reports in a row must
    // count as one scan.
    await scan(CONTEMPLATIONS);
    await scan(CONTEMPLATIONS);
    expect(searchBook).toHaveBeenCalledTimes(1);
    expect(scannedEvents()).toHaveLength(1);
    expect(scannedEvents()[0]).toMatchObject({ params: { barcode: CONTEMPLATIONS } });

    await scan(QUICHOTTE);
    await scan(CONTEMPLATIONS);
    // A code is compared with the latest one, not with those seen earlier. Coming back to the
    // first code after another is therefore a third look-up, and the same book is listed twice.
    expect(searchBook.mock.calls.map(([fields]) => fields?.request)).toEqual([CONTEMPLATIONS, QUICHOTTE, CONTEMPLATIONS]);
    expect(titles()).toEqual(['Les Contemplations', 'Don Quichotte', 'Les Contemplations']);
    expect(headerLine().getByText(CONTEMPLATIONS)).toBeTruthy();
  });

  it('lists a book only the store knows as a store card, even with the switch on, and never opens its page', async () => {
    catalogue({});
    amazonSearch.mockResolvedValue({ success: 1, books: [STORE_ROW] });
    const { navigation } = await show();
    fireEvent(screen.getByTestId('barcode-reader-switch'), 'valueChange', true);
    await scan(PERSUASION);
    expect(amazonSearch).toHaveBeenCalledWith({ search_string: PERSUASION, page: 1 });
    expect(titles()).toEqual(['Persuasion']);
    // The automatic add does not apply to a store book, so the switch being on must cause no call.
    expect(addBook).not.toHaveBeenCalled();
    fireEvent.press(within(cards()[0]).getByTestId('scanned-book-open'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('opens the page of a catalogue book from its card', async () => {
    catalogue({ [CONTEMPLATIONS]: row('105', 'Les Contemplations') });
    const { navigation } = await show();
    await scan(CONTEMPLATIONS);
    fireEvent.press(within(cards()[0]).getByTestId('scanned-book-open'));
    expect(navigation.push).toHaveBeenCalledWith('Book', expect.objectContaining({ viewTitle: 'Les Contemplations', book: expect.objectContaining({ book_id: '105' }) }));
  });
});

describe('the header line', () => {
  it('tells how to scan, then shows only the spinner through both searches, then that nothing matched', async () => {
    // Holding back the store's answer freezes the screen between the two searches, where the
    // spinner must still show.
    const store = deferred<ApiAnswer>();
    catalogue({});
    amazonSearch.mockReturnValue(store.promise);
    await show();
    expect(headerLine().getByText("Scannez un code barre à l'horizontale")).toBeTruthy();
    await scan('0000000000000');
    expect(amazonSearch).toHaveBeenCalled();
    expect(headerLine().getByTestId('loading-spinner')).toBeTruthy();
    // The three texts of the line share this id, so its absence proves that none of them stands
    // beside the spinner.
    expect(headerLine().queryByTestId('barcode-reader-line')).toBeNull();
    await act(async () => store.resolve({ success: 1, books: [] }));
    expect(headerLine().getByText('Aucun résultat ne correspond à cette recherche')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  // A search that failed says nothing about whether the book exists, so the line must fall back to
  // the code and not claim there is no match. The cases cover a refusal, a rejected promise and a
  // refusal at the second step.
  it.each([
    ['a refused catalogue search', () => searchBook.mockResolvedValue({ success: 0 })],
    ['a catalogue search without answer', () => searchBook.mockRejectedValue(new Error('auth'))],
    ['a refused store search', () => {
      catalogue({});
      amazonSearch.mockResolvedValue({ success: 0 });
    }],
  ])('shows the code, no no-result text and no book after %s', async (_case, arrange) => {
    arrange();
    await show();
    await scan('1234567890123');
    expect(headerLine().getByText('1234567890123')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('follows the latest code while an older look-up still runs', async () => {
    const slow = deferred<ApiAnswer>();
    // Code A waits on the deferred answer while B is answered at once, so the older look-up
    // finishes last.
    searchBook.mockImplementation(({ request } = {}) => (request === 'A' ? slow.promise : Promise.resolve(found(row('105', 'Les Contemplations')))));
    await show();
    await scan('A');
    await scan('B');
    expect(headerLine().getByText('B')).toBeTruthy();
    await act(async () => slow.resolve(found()));
    // A found nothing in either catalogue: B's line stays.
    expect(headerLine().getByText('B')).toBeTruthy();
    expect(titles()).toEqual(['Les Contemplations']);
  });
});

describe('the automatic add', () => {
  it('adds as read, moves to the chosen status and tags the new entry, side by side', async () => {
    catalogue({ [CONTEMPLATIONS]: row('105', 'Les Contemplations') });
    // The shelf id returned by the add must reach both the status change and the tag calls below.
    addBook.mockResolvedValue({ success: 1, shelf_id: '6001' });
    editStatus.mockResolvedValue({ success: 1 });
    await show({ tagToAdd: { id: 'poésie', text: 'poésie' } });
    // Opening the options also turns the switch on, which is why this test never touches the
    // switch itself.
    fireEvent.press(statusButton());
    fireEvent.press(screen.getByText('A lire'));
    const field = screen.getByTestId('barcode-reader-tag-field');
    fireEvent.changeText(field, 'recueils');
    fireEvent.press(screen.getByTestId('barcode-reader-tag-field-add'));
    // One tag came from the opener and one was typed, hence +2.
    expect(within(statusButton()).getByText('A lire +2')).toBeTruthy();
    await scan(CONTEMPLATIONS);
    // The automatic add happens in two steps: the book is added as "1", read, then moved to the
    // chosen "2". The source also differs from that of an add made on a card.
    expect(addBook).toHaveBeenCalledWith({ book_id: '105', status: '1', source: 'scann' });
    expect(editStatus).toHaveBeenCalledWith({ book_id: '105', shelf_id: '6001', status: '2', a_echanger: false, emprunte: false });
    expect(addTag.mock.calls.map(([fields]) => fields)).toEqual([
      { shelf_id: '6001', tag_text: 'poésie' },
      { shelf_id: '6001', tag_text: 'recueils' },
    ]);
    expect(titles()).toEqual(['Les Contemplations']);
    expect(selectedOn(0)).toEqual(['À lire']);
  });

  it('leaves a book already shelved as it is, with the notice, and lists nothing', async () => {
    catalogue({ [QUICHOTTE]: row('103', 'Don Quichotte', { shelf_id: '5006', status: '3' }) });
    await show();
    fireEvent(screen.getByTestId('barcode-reader-switch'), 'valueChange', true);
    await scan(QUICHOTTE);
    expect(snackbarText()).toBe('vous avez déjà ce livre dans votre bibliothèque');
    expect(addBook).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(0);
  });

  // Either step may fail. In the second case the add itself has succeeded, yet the book is still
  // not listed and no tag is sent, since tags come after the status change.
  it.each([
    ['"add_book" refused', () => addBook.mockResolvedValue({ success: 0 })],
    ['"edit_bookstatus" refused', () => {
      addBook.mockResolvedValue({ success: 1, shelf_id: '6001' });
      editStatus.mockResolvedValue({ success: 0 });
    }],
  ])('shows the error notice and lists nothing when %s', async (_case, arrange) => {
    catalogue({ [CONTEMPLATIONS]: row('105', 'Les Contemplations') });
    arrange();
    await show();
    fireEvent(screen.getByTestId('barcode-reader-switch'), 'valueChange', true);
    await scan(CONTEMPLATIONS);
    expect(snackbarText()).toBe('Erreur.');
    expect(cards()).toHaveLength(0);
    expect(addTag).not.toHaveBeenCalled();
  });
});

describe('the status of the automatic add', () => {
  // Nothing stored and the unknown value "9" both fall back to the default status, while "3" is
  // taken as stored.
  it.each([
    [null, 'En cours'],
    ['3', 'Pense Bête'],
    ['9', 'En cours'],
  ])('reads "scannerBookStatus" %s as %s', async (stored, shown) => {
    if (stored !== null) await storage.setItem(STORED.scannerBookStatus, stored);
    await show();
    expect(within(statusButton()).getByText(shown)).toBeTruthy();
  });

  it('counts the opener\'s tag after the status', async () => {
    await show({ tagToAdd: { id: 'classique', text: 'classique' } });
    expect(within(statusButton()).getByText('En cours +1')).toBeTruthy();
  });

  it('turns the switch on when the status is opened', async () => {
    await show();
    expect(screen.getByTestId('barcode-reader-switch').props.value).toBe(false);
    fireEvent.press(statusButton());
    expect(screen.getByTestId('barcode-reader-switch').props.value).toBe(true);
  });
});

describe('a card\'s status buttons', () => {
  it('starts from the shelf status of a book shelved before the scan and keeps its flags on a change', async () => {
    catalogue({ [QUICHOTTE]: row('103', 'Don Quichotte', { shelf_id: '5006', status: '3' }) });
    // The search row does not carry these two flags. They are fetched before the change and sent
    // back with it, "1" as true and "0" as false, so that a new status does not reset them.
    infoPerso.mockResolvedValue({ success: 1, reader_info: { status: '3', shelf_id: '5006', a_echanger: '1', emprunte: '0' } });
    editStatus.mockResolvedValue({ success: 1 });
    await show();
    await scan(QUICHOTTE);
    expect(selectedOn(0)).toEqual(['Pense-bête']);
    fireEvent.press(cardButton(0, 'Lu'));
    await flush();
    expect(editStatus).toHaveBeenCalledWith({ book_id: '103', shelf_id: '5006', status: '1', a_echanger: true, emprunte: false });
    expect(selectedOn(0)).toEqual(['Lu']);
  });

  // A rejected promise must end like a refusal, with the old status selected and a notice.
  it.each([
    ['refused', () => editStatus.mockResolvedValue({ success: 0 })],
    ['unanswered', () => editStatus.mockRejectedValue(new Error('auth'))],
  ])('keeps the previous status and shows the error notice when the change is %s', async (_case, arrange) => {
    catalogue({ [QUICHOTTE]: row('103', 'Don Quichotte', { shelf_id: '5006', status: '3' }) });
    infoPerso.mockResolvedValue({ success: 1, reader_info: { a_echanger: '0', emprunte: '0' } });
    arrange();
    await show();
    await scan(QUICHOTTE);
    fireEvent.press(cardButton(0, 'En cours'));
    await flush();
    expect(selectedOn(0)).toEqual(['Pense-bête']);
    expect(snackbarText()).toBe('Erreur.');
  });

  it('adds a book off the shelves with the status tapped', async () => {
    catalogue({ [CONTEMPLATIONS]: row('105', 'Les Contemplations') });
    addBook.mockResolvedValue({ success: 1, shelf_id: '6002' });
    await show();
    await scan(CONTEMPLATIONS);
    // The row has no shelf id and status "-1", so no button may look selected.
    expect(selectedOn(0)).toEqual([]);
    fireEvent.press(cardButton(0, 'Pense-bête'));
    await flush();
    // Here the tapped status goes straight into the add, without the add-then-move of the
    // automatic path.
    expect(addBook).toHaveBeenCalledWith({ book_id: '105', status: '3', source: 'search' });
    expect(selectedOn(0)).toEqual(['Pense-bête']);
    // The new entry is neither offered nor borrowed: a change needs no look-up.
    editStatus.mockResolvedValue({ success: 1 });
    fireEvent.press(cardButton(0, 'Lu'));
    await flush();
    expect(infoPerso).not.toHaveBeenCalled();
    expect(editStatus).toHaveBeenCalledWith({ book_id: '105', shelf_id: '6002', status: '1', a_echanger: false, emprunte: false });
  });

  it('brings a store book in and gives it the status tapped', async () => {
    catalogue({});
    amazonSearch.mockResolvedValue({ success: 1, books: [STORE_ROW] });
    await show();
    await scan(PERSUASION);
    // Imported, the book is on the shelves as read; the catalogue then finds it.
    addBookAmazon.mockResolvedValue({ success: 1 });
    // Set after the scan on purpose: the first search has to miss so that a store card appears,
    // and the search after the import has to find the new entry.
    catalogue({ [PERSUASION]: row('107', 'Persuasion', { shelf_id: '6003', status: '1' }) });
    editStatus.mockResolvedValue({ success: 1 });
    fireEvent.press(cardButton(0, 'À lire'));
    await flush();
    expect(addBookAmazon).toHaveBeenCalledWith({ ean: PERSUASION });
    // The ids must be those of the catalogue row found after the import, 107 and 6003, not the
    // store's own book id.
    expect(editStatus).toHaveBeenCalledWith({ book_id: '107', shelf_id: '6003', status: '2', a_echanger: false, emprunte: false });
    expect(selectedOn(0)).toEqual(['À lire']);
  });

  it('changes nothing and shows nothing when the store import fails', async () => {
    catalogue({});
    amazonSearch.mockResolvedValue({ success: 1, books: [STORE_ROW] });
    addBookAmazon.mockResolvedValue({ success: 0 });
    await show();
    await scan(PERSUASION);
    fireEvent.press(cardButton(0, 'Lu'));
    await flush();
    expect(selectedOn(0)).toEqual([]);
    // Unlike a refused status change, a failed import raises no notice; the card simply stays
    // unselected.
    expect(snackbarText()).toBeNull();
  });
});

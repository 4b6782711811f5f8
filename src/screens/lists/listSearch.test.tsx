/*
 * Checks finding lists in three places: the tabbed list search, the choice of a list for a book,
 * and a reader's own or another's lists. The services are mocked and every test runs on fake
 * timers, because the screens wait for typed text to settle before they load or search. The wait
 * helper drives both the clock and the promises, so a test types or presses, waits, then compares
 * the requests with what is displayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { wsGetPopularLists } from '@/api/discovery';
import { wsAddBookToList, wsGetUserLists } from '@/api/lists';
import { wsSearchList } from '@/api/search';
import { renderCard, snackbarText } from '@/components/cards/testHarness';
import { STORED } from '@/core/storedKeys';
import { i18n } from '@/i18n/i18n';
import { resetNotices } from '@/platform/notices';
import { storage } from '@/platform/storage';
import { settle } from '@/testing/deferred';
import AddBookToListScreen from './AddBookToListScreen';
import ListSearchScreen from './ListSearchScreen';
import { searchModeFor, tabAfterDrag } from './parts/listTabs';
import UserListsScreen from './UserListsScreen';

// These are hoisted above the imports, so the screens get the mocks, while the other exports of
// each module stay real.
jest.mock('@/api/discovery', () => ({ ...jest.requireActual('@/api/discovery'), wsGetPopularLists: jest.fn() }));
jest.mock('@/api/search', () => ({ ...jest.requireActual('@/api/search'), wsSearchList: jest.fn() }));
jest.mock('@/api/lists', () => ({ ...jest.requireActual('@/api/lists'), wsGetUserLists: jest.fn(), wsAddBookToList: jest.fn() }));

const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * The extra fields are spread last and so override the defaults, for example the title. Every row
 * says it holds 7 books, which the position notice further down relies on.
 */
const listRows = (count: number, from = 1, extra: Record<string, string> = {}) =>
  Array.from({ length: count }, (_, index) => ({ id: String(from + index), titre: `Liste ${from + index}`, nb_livres: '7', img_couv: '', image: '', ...extra }));

const renderScreen = <P,>(Screen: React.ComponentType<{ navigation: never; route: { params: P } }>, params: P) => {
  // The first render exists to obtain the navigation mock, which is then given to the screen under
  // test.
  const view = renderCard(<></>);
  view.rerender(<Screen navigation={view.navigation as never} route={{ params }} />);
  return view;
};

/**
 * Timers run first, then the promises they started. A wait of 0 is used to let answers arrive
 * without moving the clock.
 */
const wait = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
};

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetNotices();
  i18n.locale = 'fr';
  // The screens read the signed-in reader's id from storage; the requests for the choice of a list
  // expect this value.
  await storage.setItem(STORED.userId, '1');
  // Featured lists get ids 1 to 10 and any other tab 100 to 109, so rows show which tab they came
  // from.
  mocked(wsGetPopularLists).mockImplementation(async ({ type }: { type: string }) => ({ success: 1, books: listRows(10, type === 'affiche' ? 1 : 100) }));
  mocked(wsSearchList).mockImplementation(async ({ request }: { request: string }) => ({ success: 'OK', lists: listRows(1, 500, { titre: `Trouvée ${request}` }) }));
});
afterEach(() => jest.useRealTimers());

describe('the tabs of the list search', () => {
  // A negative drag moves to the next tab and a positive one to the previous. 38 points are too
  // few and 60 are enough; at tabs 0 and 2 an outward drag stays put and does not wrap round.
  it.each([
    [0, -38, 0],
    [0, -60, 1],
    [1, 38, 1],
    [1, 60, 0],
    [2, -60, 2],
    [0, 60, 0],
  ])('on tab %i, a drag of %i points shows tab %i', (tab, dx, shown) => {
    expect(tabAfterDrag(tab, dx)).toBe(shown);
  });

  // Null means no search. Four spaces do not start one although they are long enough, and a text
  // cut down to "ab" keeps the search for "abcd" going; clearing the field ends it.
  it.each([
    ['', 'abcd', null],
    ['abc', null, null],
    ['    ', null, null],
    ['abcd', null, 'abcd'],
    ['ab', 'abcd', 'abcd'],
  ])('the text %p while searching %p searches %p', (text, searching, mode) => {
    expect(searchModeFor(text, searching)).toBe(mode);
  });

  it('the featured tab loads at once; a tab loads when first shown and keeps its lists; the fourth featured list opens the viewer on all of them at index 3', async () => {
    const view = renderScreen(ListSearchScreen, undefined);
    await wait(0);
    expect(mocked(wsGetPopularLists).mock.calls).toEqual([[{ page: 1, type: 'affiche' }]]);
    fireEvent.press(screen.getByText('Populaires'));
    await wait(0);
    // Going back and forth between tabs already loaded must not add a request, so the record still
    // holds one call for each type.
    fireEvent.press(screen.getByText("A l'affiche"));
    fireEvent.press(screen.getByText('Populaires'));
    await wait(0);
    expect(mocked(wsGetPopularLists).mock.calls.map(([args]) => args.type)).toEqual(['affiche', 'populaires']);
    fireEvent.press(screen.getByText("A l'affiche"));
    fireEvent.press(screen.getAllByTestId('list-search-row')[3]);
    const [route, params] = mocked(view.navigation.push).mock.calls[0] as [string, { lists: { list_id: string }[]; openedIndex: number }];
    // The viewer receives all ten lists in their displayed order, so index 3 points at the row
    // that was pressed.
    expect([route, params.openedIndex, params.lists.map((list) => list.list_id)]).toEqual(['ListViewer', 3, listRows(10).map((row) => row.id)]);
  });

  it('three letters search nothing; a fourth searches 500 ms later; the list found opens alone; cleared, the tabs come back as they were', async () => {
    const view = renderScreen(ListSearchScreen, undefined);
    await wait(0);
    fireEvent.changeText(screen.getByTestId('list-search-input'), 'min');
    await wait(600);
    expect(wsSearchList).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('list-search-input'), 'mine');
    // Stops one millisecond short of the delay; the next wait of 1 completes the 500.
    await wait(499);
    expect(wsSearchList).not.toHaveBeenCalled();
    await wait(1);
    expect(wsSearchList).toHaveBeenCalledWith({ request: 'mine' });
    expect(screen.queryByText('Populaires')).toBeNull();
    fireEvent.press(screen.getByText('Trouvée mine'));
    expect(view.navigation.push).toHaveBeenCalledWith('ListViewer', { lists: [expect.objectContaining({ list_id: '500' })], openedIndex: 0 });
    fireEvent.changeText(screen.getByTestId('list-search-input'), '');
    await wait(600);
    expect(screen.getAllByTestId('list-search-row')).toHaveLength(10);
    // The ten featured rows are back after one request in total, so they were kept during the
    // search and not loaded again.
    expect(wsGetPopularLists).toHaveBeenCalledTimes(1);
  });

  it('an older search that answers last does not replace the newer one', async () => {
    // Keeps the first search open until the test answers it, after the second one has been
    // displayed.
    let answerFirst: (answer: unknown) => void = () => undefined;
    mocked(wsSearchList)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ success: 'OK', lists: listRows(1, 600, { titre: 'La nouvelle' }) });
    renderScreen(ListSearchScreen, undefined);
    fireEvent.changeText(screen.getByTestId('list-search-input'), 'ancienne');
    await wait(600);
    fireEvent.changeText(screen.getByTestId('list-search-input'), 'nouvelle');
    await wait(600);
    await act(async () => answerFirst({ success: 'OK', lists: listRows(1, 700, { titre: "L'ancienne" }) }));
    expect(screen.getByText('La nouvelle')).toBeTruthy();
    expect(screen.queryByText("L'ancienne")).toBeNull();
  });
});

describe('putting a book into a list', () => {
  it('two letters show the published lists again, a third searches; the book added to a list of 7 is told "8", then the editor', async () => {
    mocked(wsGetUserLists).mockResolvedValue({ success: 1, lists: listRows(2) });
    // The search answers with list 40, outside the ids 1 and 2 of the published lists, so the
    // request below proves which card was pressed.
    mocked(wsSearchList).mockResolvedValue({ success: 'OK', lists: listRows(1, 40) });
    mocked(wsAddBookToList).mockResolvedValue({ success: 1, id_list_book: '9' });
    const onAddedToList = jest.fn();
    const view = renderScreen(AddBookToListScreen, { book: { book_id: '104' }, onAddedToList });
    await wait(500);
    expect(wsGetUserLists).toHaveBeenCalledWith({ target_user_id: '1', page: 1, type: 'publiees' });
    fireEvent.changeText(screen.getByTestId('add-book-to-list-input'), 'cl');
    await wait(500);
    expect(wsSearchList).not.toHaveBeenCalled();
    // Two cards are the published lists; a search result would have left one.
    expect(screen.getAllByTestId('add-book-to-list-card')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('add-book-to-list-input'), 'cla');
    await wait(500);
    expect(wsSearchList).toHaveBeenCalledWith({ request: 'cla', target_user_id: '1', all_lists: 1 });
    await act(async () => fireEvent.press(screen.getAllByTestId('add-book-to-list-card')[0]));
    await settle();
    expect(wsAddBookToList).toHaveBeenCalledWith({ id_list: '40', book_id: '104' });
    // The position is derived from the row's count: 7 books before the addition make this one the
    // eighth.
    expect(snackbarText()).toBe('Livre ajouté en position 8');
    expect(onAddedToList).toHaveBeenCalledTimes(1);
    // The list is handed over with its id alone, without a type, and its title goes separately in
    // viewTitle.
    expect(view.navigation.replace).toHaveBeenCalledWith('ListCreationAddBooks', { source: 'book', list: { list_id: '40' }, viewTitle: 'Liste 40' });
  });

  it.each([
    ['refused', () => Promise.resolve({ success: 0 })],
    ['without an answer', () => Promise.reject(new Error('offline'))],
  ])('an addition %s lifts the veil and says so', async (_case, answer) => {
    mocked(wsGetUserLists).mockResolvedValue({ success: 1, lists: listRows(1) });
    mocked(wsAddBookToList).mockImplementation(answer);
    const view = renderScreen(AddBookToListScreen, { book: { book_id: '104' } });
    await wait(500);
    await act(async () => fireEvent.press(screen.getByTestId('add-book-to-list-card')));
    await settle();
    expect(snackbarText()).toBe('Erreur.');
    // The full-screen loader must be gone after a failure too, or the reader could not choose
    // another list.
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    expect(view.navigation.replace).not.toHaveBeenCalled();
  });
});

describe("a reader's lists", () => {
  it('the reader with 12 drafts and 4 published lists: drafts 10, drafts 2, published 4, then nothing more; drafts first', async () => {
    // Drafts come as rows 1 to 10 on page 1, then 11 and 12; published lists are 50 to 53. Both
    // last pages are short of ten.
    mocked(wsGetUserLists).mockImplementation(async ({ page, type }: { page: number; type: string }) => ({
      success: 1,
      lists: type === 'brouillon' ? listRows(page === 1 ? 10 : 2, page === 1 ? 1 : 11) : listRows(4, 50),
    }));
    renderScreen(UserListsScreen, undefined);
    await wait(500);
    // Each further wait lets one answer land and the request that depends on it go out.
    await wait(0);
    await wait(0);
    // The reader's own listing sends an empty user id, not the stored "1". The published request
    // comes after the last page of drafts.
    expect(mocked(wsGetUserLists).mock.calls.map(([args]) => [args.target_user_id, args.type, args.page])).toEqual([
      ['', 'brouillon', 1],
      ['', 'brouillon', 2],
      ['', 'publiees', 1],
    ]);
    // The list is virtualised: its rows as it holds them.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { list_id: string; type?: string }[];
    expect(rows.map((row) => row.list_id)).toEqual([...listRows(12).map((row) => row.id), '50', '51', '52', '53']);
    // The mocked rows carry no type, so the one found here was added while loading, from the type
    // requested.
    expect(rows.map((row) => row.type)).toEqual([...Array(12).fill('brouillon'), ...Array(4).fill('publiees')]);
  });

  it('another reader: one request of their lists', async () => {
    mocked(wsGetUserLists).mockResolvedValue({ success: 1, lists: listRows(7) });
    renderScreen(UserListsScreen, { userId: '2' });
    await wait(500);
    await wait(0);
    // Seven rows do not fill a page of ten, so no second page is asked for, and the published type
    // is not requested separately.
    expect(mocked(wsGetUserLists).mock.calls).toEqual([[{ target_user_id: '2', page: 1, type: 'autre' }]]);
  });

  it('a page that did not come shows a failure, not an endless spinner', async () => {
    mocked(wsGetUserLists).mockRejectedValue(new Error('offline'));
    renderScreen(UserListsScreen, undefined);
    await wait(500);
    // The drafts failed, so the published lists are not started; the footer must show the failure
    // without waiting for them.
    expect(screen.getByTestId('user-lists-failed')).toBeTruthy();
  });
});

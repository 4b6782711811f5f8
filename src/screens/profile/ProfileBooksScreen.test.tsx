/*
 * Opens another reader's library on its different tabs and checks the requests sent, the groups
 * drawn and the parameters with which a group opens the results screen. The API modules are
 * replaced entirely, and fresh default answers are set before each test; a test that needs others
 * arranges them before showing the screen, because loading starts on opening. The signed-in reader
 * is stored as 1 and the shown one is 2, so a request made for the wrong reader stands out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { wsGetChallengeInfo, wsReadByMonth } from '@/api/account';
import { wsGetBooks, wsGetReaderLibraryCounters, wsMyBooksAll, wsMyBooksGetGenres, wsMyBooksGetTags } from '@/api/books';
import type { ProfileBooksParams } from '@/core/navigationTypes';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { holdCalls, settle } from '@/testing/deferred';
import { showErrorNotification } from '@/utils/notices';
import ProfileBooksScreen from './ProfileBooksScreen';

// Another reader's library: what each tab asks of the service for that
// reader, and what it draws of the answers.

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
  useFocusEffect: () => undefined,
}));
// A full replacement: under these tests the module has only the functions listed here.
jest.mock('@/api/books', () => ({
  wsMyBooksAll: jest.fn(),
  wsGetReaderLibraryCounters: jest.fn(),
  wsMyBooksGetGenres: jest.fn(),
  wsMyBooksGetTags: jest.fn(),
  wsGetBooks: jest.fn(),
}));
jest.mock('@/api/account', () => ({ wsGetChallengeInfo: jest.fn(), wsReadByMonth: jest.fn(), wsChallengeEdit: jest.fn() }));
jest.mock('@/utils/notices', () => ({ showErrorNotification: jest.fn(), showNotification: jest.fn() }));
jest.mock('@/core/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

const LEA = { user_id: '2', reader_name: 'lea' };
/**
 * Without ids it is a successful but empty shelf, which is different from a refusal. The ids
 * become texts, as in shelf(2) giving id_oeuvre '2'.
 */
const shelf = (...ids: number[]) => ({ success: 1, shelf_items: ids.map((id) => ({ id_oeuvre: String(id), titre: `Livre ${id}`, url_couverture: '' })) });
/**
 * The reading shelf is empty on purpose: the status tab is expected to leave out its 'En cours'
 * group.
 */
const OVERVIEW = {
  success: 1,
  etageres: { derniers: shelf(1, 2), reading: shelf(), to_read: shelf(2), read: shelf(1), wishlist: shelf(), tags: { tags: [] }, clusters: { clusters: [] } },
};
/**
 * Takes pairs of year and count as the service writes them, both texts, with '0' for the undated
 * books. The status_1 count is the '9' that the read group later hands on as its subtitle.
 */
const countersOf = (years: [string, string][]) => ({
  success: 1,
  user_counters: { rating_all: '14', status_0: '0', status_1: '9', status_2: '5', status_3: '0', by_year: years.map(([dt, nb]) => ({ dt, nb })) },
});

/**
 * Without a tab in the parameters the library opens on the status tab; the tests of the others
 * pass tab 2, 3 or 4. It returns once the opening loads have settled.
 */
const show = async (params: Partial<ProfileBooksParams> = {}) => {
  render(<ProfileBooksScreen navigation={mockNavigation as never} route={{ params: { profile: LEA, ...params } }} />);
  await settle();
};

// Clearing the mocks removes their calls but not their implementations, so the defaults are all
// set again here in case an earlier test replaced one.
beforeEach(async () => {
  jest.clearAllMocks();
  await storage.setItem(STORED.userId, '1');
  jest.mocked(wsMyBooksAll).mockResolvedValue(OVERVIEW);
  jest.mocked(wsGetReaderLibraryCounters).mockResolvedValue(countersOf([['0', '1'], ['2026', '3']]));
  jest.mocked(wsGetChallengeInfo).mockResolvedValue({ success: 1, challenges: [{ nb: '3', cible: '12' }] });
  jest.mocked(wsReadByMonth).mockResolvedValue({ success: 1, by_month: [{ month: '2', nb: '3' }] });
  // The one book returned carries the asked year as its id, so answers for different years differ.
  jest.mocked(wsGetBooks).mockImplementation(async ({ year_filter } = {}) => ({ success: 1, shelf_items: [{ book_id: String(year_filter), bookcover_url: '' }] }));
  jest.mocked(wsMyBooksGetTags).mockResolvedValue({ success: 1, tags: [] });
  jest.mocked(wsMyBooksGetGenres).mockResolvedValue({ success: 1, tags: [] });
});

describe('the status tab', () => {
  // The service lists the years as '0' then '2026'; the opener hands them on as numbers with 2026
  // first and the undated 0 last. The counts stay texts, and the reader and counters travel along
  // so that the results screen can use them.
  it('asks the shown reader’s shelves, counters and challenge once, and a group opens that reader’s results', async () => {
    await show();
    expect(wsMyBooksAll).toHaveBeenCalledWith({ target_user_id: '2' });
    expect(wsGetReaderLibraryCounters).toHaveBeenCalledWith({ target_user_id: '2' });
    expect(wsGetChallengeInfo).toHaveBeenCalledWith({ target_user_id: '2' });
    expect(screen.getByTestId('library-challenge')).toBeTruthy();
    expect(screen.queryByText('En cours')).toBeNull();
    fireEvent.press(screen.getByText('Lus'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileBooksResults', {
      mainFilter: 'filter_statut',
      filterStatus: 'read',
      titleLabel: 'profileBooks.statusCompleted',
      subtitle: { key: 'common.nBooks', options: { books: '9' } },
      profile: LEA,
      bookCounters: expect.objectContaining({ all: '14', byYear: [{ year: 2026, quantity: 3 }, { year: 0, quantity: 1 }] }),
    });
    // Still one request after the press: opening a group does not load the shelves again.
    expect(wsMyBooksAll).toHaveBeenCalledTimes(1);
  });

  it('the search field opens every book of the reader, the search focused', async () => {
    await show();
    fireEvent.press(screen.getByTestId('input-search-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'ProfileBooksResults',
      expect.objectContaining({ filterStatus: 'all', mainFilter: 'filter_statut', isFromSearchButton: true, titleLabel: 'profileBooks.allMyBooks', profile: LEA }),
    );
  });

  // Each arrangement spoils a single answer, then the default returns. The three requests are the
  // opening, which fails, the retry, which loads the groups, and the pull, which fails while the
  // groups stay on screen.
  it.each([
    ['refused', () => jest.mocked(wsMyBooksAll).mockResolvedValueOnce({ success: 0 })],
    ['failing', () => jest.mocked(wsMyBooksAll).mockRejectedValueOnce(new Error('auth'))],
  ])('a %s overview ends the spinner: the failure and a retry, which loads it; a failed pull keeps the groups, with the notice', async (_name, arrange) => {
    arrange();
    await show();
    expect(screen.getByTestId('profile-books-failed')).toBeTruthy();
    expect(screen.queryByText('Tous mes livres')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    await settle();
    expect(screen.getByText('Tous mes livres')).toBeTruthy();
    expect(wsMyBooksAll).toHaveBeenLastCalledWith({ target_user_id: '2' });

    // Spoils the next answer again, since the first bad one was used up by the opening.
    arrange();
    const { RefreshControl } = jest.requireActual('react-native');
    // Calls the refresh handler itself in place of the pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(wsMyBooksAll).toHaveBeenCalledTimes(3);
    expect(wsMyBooksAll).toHaveBeenLastCalledWith({ target_user_id: '2' });
    expect(screen.getByText('Tous mes livres')).toBeTruthy();
    // The count runs over the whole test, the failed opening included.
    expect(showErrorNotification).toHaveBeenCalledTimes(1);
  });
});

describe('the dates tab', () => {
  // Lists the years in the order they were requested, which is what the cases compare.
  const askedYears = () => jest.mocked(wsGetBooks).mock.calls.map(([args]) => args?.year_filter);

  // At most three years are asked on opening, newest first, then the undated books. With 2022,
  // 2024, 2025 and 2026 that makes 2026, 2025, 2024 and 'none', and 2022 waits behind the button.
  // With one year or none nothing is left over, so there is no button.
  it.each([
    ['the undated bucket alone', [['0', '2']], [], false],
    ['one year', [['0', '2'], ['2026', '3']], [2026], false],
    ['four years', [['0', '2'], ['2022', '1'], ['2024', '2'], ['2025', '2'], ['2026', '3']], [2026, 2025, 2024], true],
  ] as [string, [string, string][], number[], boolean][])('%s: the years asked first, the undated books last, the button', async (_name, years, asked, button) => {
    // Has to precede the render, because the counters decide which years are asked.
    jest.mocked(wsGetReaderLibraryCounters).mockResolvedValue(countersOf(years));
    await show({ tab: 4 });
    expect(askedYears()).toEqual([...asked, 'none']);
    expect(jest.mocked(wsGetBooks).mock.calls.every(([args]) => args?.target_user_id === '2')).toBe(true);
    expect(screen.getByText('Livres non datés')).toBeTruthy();
    expect(screen.queryByText('Voir les années précédentes') !== null).toBe(button);
    // The rest concerns only the case with years left to show.
    if (!button) return;
    await act(async () => fireEvent.press(screen.getByText('Voir les années précédentes')));
    await settle();
    // The undated bucket is never asked as a year.
    expect(askedYears()).toEqual([...asked, 'none', 2022]);
    expect(screen.getByText('2022')).toBeTruthy();
    expect(screen.queryByText('Voir les années précédentes')).toBeNull();
  });

  // The year goes to the results twice: as the number 2026 to filter by and as the text '2026' for
  // the title.
  it('a year opens the reader’s read books of that year', async () => {
    await show({ tab: 4 });
    fireEvent.press(screen.getByText('2026'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'ProfileBooksResults',
      expect.objectContaining({ mainFilter: 'year', year: 2026, filterStatus: 'read', titleText: '2026', profile: LEA }),
    );
  });
});

describe('the tags and genres tabs', () => {
  // The order given marks both the label and the id, so rows from different answers can be told
  // apart: tagRows('1', 2) gives 'tag 1.0' and 'tag 1.1' with ids 10 and 11.
  const tagRows = (order: string, count: number) =>
    Array.from({ length: count }, (_, index) => ({ libelle: `tag ${order}.${index}`, id_cluster: `${order}${index}`, nb: '2', livres: [] }));

  // Three requests overlap: page 1 of the first order is answered, its page 2 is left open, and
  // the order changes, which asks page 1 of the new one. The new answer arrives before the old
  // page 2, and that late page must not be added to the list.
  it('an answer of the former order that comes late is dropped: only the new order’s groups show', async () => {
    // Keeps the calls open so that the test decides when, and in which order, they are answered;
    // held lists them as they were made.
    const held = holdCalls(wsMyBooksGetTags);
    await show({ tab: 2 });
    expect(held[0]?.args[0]).toEqual({ dernieres: '0', page: 1, targer_user_id: 2 });
    await held[0]?.answer({ success: 1, tags: tagRows('0', 10) });
    // The second page of the most used is on its way when the order changes.
    const { FlatList } = jest.requireActual('react-native');
    // Offset 1000 plus a viewport of 10 equals the content height of 1010, so the list is exactly
    // at its end and asks for more.
    await act(async () =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: { contentOffset: { y: 1000 }, contentSize: { height: 1010 }, layoutMeasurement: { height: 10 } },
      }),
    );
    expect(held[1]?.args[0]).toEqual({ dernieres: '0', page: 2, targer_user_id: 2 });
    fireEvent.press(screen.getByText('Plus utilisées'));
    await act(async () => fireEvent.press(screen.getByText('Dernières utilisées')));
    expect(held[2]?.args[0]).toEqual({ dernieres: '1', page: 1, targer_user_id: 2 });
    await held[2]?.answer({ success: 1, tags: tagRows('1', 2) });
    // The late rows are marked '0b', which tells them from the '0' rows already shown: the first
    // page must have gone and this one must not appear.
    await held[1]?.answer({ success: 1, tags: tagRows('0b', 10) });
    expect(screen.getByText('tag 1.0')).toBeTruthy();
    expect(screen.queryByText('tag 0.0')).toBeNull();
    expect(screen.queryByText('tag 0b.0')).toBeNull();
    fireEvent.press(screen.getByText('tag 1.1'));
    // The pressed group's cluster id 11 becomes the id of the tag handed to the results.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'ProfileBooksResults',
      expect.objectContaining({ filterTag: 'tag', titleText: 'tag 1.1', profile: LEA, tag: expect.objectContaining({ id: '11' }) }),
    );
    // Another reader's tags are theirs: no tag to create here.
    expect(screen.queryByText('Créer une étiquette')).toBeNull();
  });

  // Genres open the same results screen as tags, told apart by filterTag: 'Themes' here, 'tag' for
  // a tag.
  it('opened on the genres tab, it asks that reader’s genres and a genre opens its results', async () => {
    jest.mocked(wsMyBooksGetGenres).mockResolvedValue({ success: 1, tags: [{ libelle: 'Classique', id_cluster: '22', nb: '4', livres: [] }] });
    await show({ tab: 3 });
    expect(wsMyBooksGetGenres).toHaveBeenCalledWith({ targer_user_id: '2', page: 1 });
    fireEvent.press(screen.getByText('Classique'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'ProfileBooksResults',
      expect.objectContaining({ filterTag: 'Themes', titleText: 'Classique', profile: LEA }),
    );
  });
});

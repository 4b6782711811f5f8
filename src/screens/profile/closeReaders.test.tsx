/*
 * Renders the two reader screens against mocked social calls, navigation and notices, so each test
 * decides what the service answers and reads back what the screens asked for. The window height
 * and the locale are global state: they are put back before each test, and a test that needs other
 * values sets them before it renders. Each group has its own open helper that renders and then
 * waits for the pending answers, so assertions see settled rows. The first group follows how many
 * rows are shown and how each row's request ends, the second how chips and follows change the
 * list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';

import { wsAddToMyFriends, wsDeleteFriend, wsGetCommonBooks } from '@/api/social';
import { i18n } from '@/i18n/i18n';
import { holdCalls, settle } from '@/testing/deferred';
import HomeSimilarReadersScreen from './HomeSimilarReadersScreen';
import { readersOfChip, type ReaderChip } from './parts/closeReaders';
import SimilarReadersScreen from './SimilarReadersScreen';

// The close readers' list shown four at a time while it does not fill the
// window, then at its end, each row with the books in common (a row whose
// page did not come is a failure with a retry); the home's readers narrowed
// by chips in French only, a follow handed back to the home section.

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };

// The factory runs while the imports load, before mockNavigation has a value. That works because
// the arrow function reads it only when a component calls the hook. Components that use the hook
// and those given the prop thus share one set of spies.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Nothing here is rendered inside a navigation container, which the real hook needs, so focus
  // effects do not run in these tests.
  useFocusEffect: () => undefined,
}));
jest.mock('@/api/social', () => ({ wsGetCommonBooks: jest.fn(), wsAddToMyFriends: jest.fn(), wsDeleteFriend: jest.fn() }));
jest.mock('@/utils/notices', () => ({ showErrorNotification: jest.fn(), showNotification: jest.fn() }));

const common = jest.mocked(wsGetCommonBooks);
/**
 * Must be called before rendering, so that useWindowDimensions gives the screen this height from
 * its first render.
 */
const setWindowHeight = (height: number) => {
  const window = { width: 420, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
};
const readers = (count: number) => Array.from({ length: count }, (_, index) => ({ user_id: String(100 + index), reader_name: `lecteur${100 + index}` }));
const book = (id: number) => ({ id, titre: `Livre ${id}`, couverture: '/couv/c.jpg', id_auteur: 7 });

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the default answers are set
  // again below to replace whatever the previous test installed.
  jest.clearAllMocks();
  i18n.locale = 'fr';
  setWindowHeight(900);
  common.mockResolvedValue({ success: 1, books: [book(1), book(2)] });
  jest.mocked(wsAddToMyFriends).mockResolvedValue({ success: 1 });
  jest.mocked(wsDeleteFriend).mockResolvedValue({ success: 1 });
});

describe('the close readers, four at a time', () => {
  const rows = () => screen.queryAllByTestId('similar-reader-row');
  // The rows sit in the same container, so a row still loading would be counted too. The number
  // stands for the footer alone only once the rows have their books.
  const endSpinner = () => within(screen.getByTestId('similar-readers')).queryAllByTestId('loading-spinner').length;
  // Calls the list's handler directly, since no real scrolling happens here. The visible part ends
  // at 1000 + 900 = 1900, 10 short of the content's 1910. The async act lets the new rows'
  // requests finish as well.
  const reachEnd = () =>
    act(async () =>
      screen.UNSAFE_getAllByType(FlatList)[0]?.props.onScroll({
        nativeEvent: { layoutMeasurement: { height: 900 }, contentOffset: { y: 1000 }, contentSize: { height: 1910 } },
      }),
    );
  const open = async (count: number) => {
    render(<SimilarReadersScreen navigation={mockNavigation as never} route={{ params: { similarReaders: readers(count) } } as never} />);
    await settle();
  };

  test('10 readers on a window 900 high: 4 (880 < 900) then 8 (1760 stops the fill); the end shows the last 2 and the spinner goes', async () => {
    await open(10);
    expect(rows()).toHaveLength(8);
    expect(endSpinner()).toBe(1);
    // No batch was asked for yet, but two fill the window, so the handler goes to max(1, 2) + 1 =
    // 3 batches. That is room for 12 rows, of which only 10 exist.
    await reachEnd();
    expect(rows()).toHaveLength(10);
    expect(endSpinner()).toBe(0);
    // One first page of books in common per reader, asked once.
    expect(common.mock.calls.map(([query]) => [query?.target_user_id, query?.page])).toEqual(readers(10).map((reader) => [reader.user_id, 1]));
  });

  // Two readers are less than one batch, so even a window of 5000 shows both and stops. At 400
  // high, one batch of 880 already fills the window, so 6 of the 10 wait behind the spinner.
  test.each([
    [2, 900, 2],
    [2, 5000, 2],
    [10, 400, 4],
  ])('%i readers on a window %i high show %i and no spinner is left once all are shown', async (count, height, shown) => {
    setWindowHeight(height);
    await open(count);
    expect(rows()).toHaveLength(shown);
    expect(endSpinner()).toBe(shown < count ? 1 : 0);
  });

  test('a row whose page is refused or fails is a failure with a retry, not a spinner for good; its name opens the profile', async () => {
    // The calls must be held before the screen opens, because the rows ask for their books as they
    // mount. Held calls are in the order they were made: 0 and 1 are the two rows, 2 is the retry.
    const held = holdCalls(common);
    await open(2);
    await held[0]?.answer({ success: 0 });
    await held[1]?.fail();
    const [first, second] = rows();
    for (const row of [first, second]) expect(within(row as never).getByTestId('load-failed')).toBeTruthy();
    expect(within(first as never).queryAllByTestId('loading-spinner')).toHaveLength(0);
    await act(async () => fireEvent.press(within(first as never).getByTestId('load-failed-retry')));
    await held[2]?.answer({ success: 1, books: [book(9)] });
    expect(within(first as never).getByText('Livre 9')).toBeTruthy();
    await act(async () => fireEvent.press(within(first as never).getByText('lecteur100')));
    expect(mockNavigation.push).toHaveBeenCalledWith('Profile', { profile: { user_id: '100', reader_name: 'lecteur100' }, viewTitle: 'lecteur100' });
  });
});

describe('the home readers', () => {
  // The values left unset come in two forms, an empty string and the number 0, and both must count
  // as absent.
  const HOME = [
    { user_id: '2', reader_name: 'lea', theme: '', isHomeSimilarReader: '3' },
    { user_id: '21', reader_name: 'lectrice21', theme: 'Classique', isHomeSimilarReader: '' },
    { user_id: '22', reader_name: 'lectrice22', theme: 'Romance', isHomeSimilarReader: 0 },
  ];
  // Gives the names in card order. getByText throws unless exactly one text in a card matches, so
  // a card without its name fails the test instead of being skipped.
  const names = () => screen.queryAllByTestId('similar-reader').map((card) => within(card).getByText(/^(lea|lectrice\d+)$/).props.children);
  const open = async (setReadersOnParent = jest.fn()) => {
    render(<HomeSimilarReadersScreen navigation={mockNavigation as never} route={{ params: { readers: HOME, setReadersOnParent } } as never} />);
    await settle();
    return setReadersOnParent;
  };

  test.each<[ReaderChip, string[]]>([
    ['all', ['2', '21', '22', '23', '24']],
    ['similars', ['2', '24']],
    ['experts', ['21', '22', '24']],
  ])('the chip %s keeps %j (a value set: present, not empty, not 0)', (chip, ids) => {
    // Reader 23 has null and the text '0', so only "all" keeps it. Reader 24 has both values set
    // and shows under both other chips, which therefore overlap.
    const list = [...HOME, { user_id: '23', theme: null, isHomeSimilarReader: '0' }, { user_id: '24', theme: 'Polar', isHomeSimilarReader: 12 }];
    expect(readersOfChip(list, chip).map((reader) => reader.user_id)).toEqual(ids);
  });

  test('in French "Chroniqueurs" keeps the reviewers; a follow there turns to unfollow and the home section gets the new list', async () => {
    const setReadersOnParent = await open();
    // The list is handed over once on opening, before any press, so the last call checked further
    // down comes from the follow.
    expect(setReadersOnParent).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['lea', 'lectrice21', 'lectrice22']);
    await act(async () => fireEvent.press(screen.getByText('Chroniqueurs')));
    expect(names()).toEqual(['lectrice21', 'lectrice22']);
    // Position 0 is lectrice21 only because the chip has hidden lea; in the full list the same
    // press would follow lea.
    await act(async () => fireEvent.press(within(screen.getAllByTestId('similar-reader')[0] as never).getByTestId('reader-follow')));
    expect(wsAddToMyFriends).toHaveBeenCalledWith({ target_user_id: '21' });
    expect(within(screen.getAllByTestId('similar-reader')[0] as never).getByTestId('reader-unfollow')).toBeTruthy();
    // The parent gets the full list, including lea whom the chip hides. Handing back only the
    // visible readers would drop her from the home section.
    expect(setReadersOnParent).toHaveBeenLastCalledWith([
      expect.objectContaining({ user_id: '2' }),
      expect.objectContaining({ user_id: '21', isFriend: true }),
      expect.objectContaining({ user_id: '22' }),
    ]);
    // Back to all: lea is still there, lectrice21 still followed.
    await act(async () => fireEvent.press(screen.getByText('Tous')));
    expect(names()).toEqual(['lea', 'lectrice21', 'lectrice22']);
    // With lea back in front, lectrice21 has moved from position 0 to 1.
    expect(within(screen.getAllByTestId('similar-reader')[1] as never).getByTestId('reader-unfollow')).toBeTruthy();
    expect(wsDeleteFriend).not.toHaveBeenCalled();
  });

  test('in Spanish there are no chips and every reader shows', async () => {
    i18n.locale = 'es';
    await open();
    expect(screen.queryByTestId('similar-readers-chips')).toBeNull();
    expect(names()).toEqual(['lea', 'lectrice21', 'lectrice22']);
  });

  test('with no reader the empty message shows', async () => {
    // No setReadersOnParent is passed, so the screen also has to open without that callback.
    render(<HomeSimilarReadersScreen navigation={mockNavigation as never} route={{ params: { readers: [] } } as never} />);
    await settle();
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
  });
});

/*
 * Runs the screen over one mocked service call and reads the FlatList's data to see which books
 * arrived. Answers come either from a small fake service that computes each page, or from held
 * calls that a test settles by hand to look at the state in between. The screen is rendered and
 * settled first, then each simulated fling may ask one more page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { wsGetCommonBooks } from '@/api/social';
import { holdCalls, settle } from '@/testing/deferred';
import BooksInCommonScreen from './BooksInCommonScreen';

// The books in common with another reader: pages of 10 while a page comes
// full, the empty message only once an answer says so, a first page that did
// not come drawn as a failure, a refused further page asked again.

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };

// The rest of the library stays real; only two hooks are replaced, because the screen is rendered
// without a navigation container and the real ones need one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object only when the hook runs. Jest hoists this mock above the constants, and
  // allows the outside reference because its name starts with "mock".
  useNavigation: () => mockNavigation,
  useFocusEffect: () => undefined,
}));
jest.mock('@/api/social', () => ({ wsGetCommonBooks: jest.fn() }));
jest.mock('@/utils/notices', () => ({ showErrorNotification: jest.fn(), showNotification: jest.fn() }));

const common = jest.mocked(wsGetCommonBooks);
/**
 * Ids are numbers here, so the checks on text ids prove that the records convert them.
 */
const books = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, titre: `Livre ${from + index}`, couverture: `/couv/c${from + index}.jpg`, id_auteur: 7 }));
/** A service holding `total` books in common, 10 a page. */
const holding = (total: number) => async ({ page }: { page?: unknown } = {}) => {
  // With 23 books, page 3 starts after 20 and gives min(10, 3) = 3 books, ids 21 to 23. Page 4
  // would give 23 - 30 = -7, which the floor of 0 turns into an empty page.
  const first = (Number(page) - 1) * 10;
  return { success: 1, books: books(first + 1, Math.max(0, Math.min(10, total - first))) };
};

const list = () => screen.UNSAFE_getByType(FlatList);
const shown = () => list().props.data as { book_id: string; bookcover_url: string; author_id: string }[];
const glideEnds = () => act(async () => list().props.onMomentumScrollEnd());
const pagesAsked = () => common.mock.calls.map(([query]) => query?.page);
/**
 * Looks over the whole screen, so false means that no spinner is left anywhere, neither for a
 * first load nor at the foot of the list.
 */
const endSpinner = () => screen.queryAllByTestId('loading-spinner').length > 0;

const showScreen = async (userId = '7001') => {
  render(<BooksInCommonScreen navigation={mockNavigation as never} route={{ params: { profile: { user_id: userId } } } as never} />);
  await settle();
};

beforeEach(() => jest.clearAllMocks());

test('23 books in common come in pages of 10, 10 and 3; the end spinner goes with the third, and no fourth is asked', async () => {
  common.mockImplementation(holding(23));
  await showScreen();
  expect(common).toHaveBeenCalledWith({ target_user_id: '7001', page: 1 });
  expect(shown()).toHaveLength(10);
  expect(endSpinner()).toBe(true);
  await glideEnds();
  await glideEnds();
  expect(shown()).toHaveLength(23);
  expect(endSpinner()).toBe(false);
  // The third page brought 3 books out of a possible 10, which ends the paging, so this fling must
  // add no request.
  await glideEnds();
  expect(pagesAsked()).toEqual([1, 2, 3]);
  // Ids as text, both covers the completed address of `couverture`.
  expect(shown()[22]).toMatchObject({ book_id: '23', author_id: '7', bookcover_url: expect.stringMatching(/^https?:\/\/.+\/couv\/c23\.jpg$/) });
});

test('with no book in common the empty message shows once the answer says so, not while it is on its way', async () => {
  const held = holdCalls(common);
  await showScreen();
  // An empty list is not yet an answer: the message has to wait until the held call settles.
  expect(screen.queryByText('Aucun livre en commun')).toBeNull();
  await held[0]?.answer({ success: 1, books: [] });
  expect(screen.getByText('Aucun livre en commun')).toBeTruthy();
  expect(endSpinner()).toBe(false);
});

test.each([
  ['refused', (call: { answer: (answer: object) => Promise<void> }) => call.answer({ success: 0 })],
  ['failed', (call: { fail: () => Promise<void> }) => call.fail()],
])('a %s first page is a failure with a retry, not a spinner for good nor the empty message; the retry loads', async (_name, outcome) => {
  const held = holdCalls(common);
  await showScreen();
  // The cast is needed because each outcome accepts a different part of the held call, one its
  // `answer` and the other its `fail`.
  await outcome(held[0] as never);
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  expect(endSpinner()).toBe(false);
  expect(screen.queryByText('Aucun livre en commun')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
  await held[1]?.answer({ success: 1, books: books(1, 3) });
  expect(shown()).toHaveLength(3);
});

test('a refused second page adds nothing and is asked again at the next rest, never skipped', async () => {
  // The first request gets books 1 to 10 and the second is refused; the full service comes back
  // only after the unchanged list has been checked.
  common.mockImplementationOnce(holding(23)).mockResolvedValueOnce({ success: 0 });
  await showScreen();
  await glideEnds();
  expect(shown()).toHaveLength(10);
  common.mockImplementation(holding(23));
  await glideEnds();
  expect(pagesAsked()).toEqual([1, 2, 2]);
  // Indexes 9 and 10 straddle the page boundary, so "10" followed by "11" shows that the refused
  // page left neither a gap nor a repeat.
  expect(shown().map((book) => book.book_id).slice(9, 11)).toEqual(['10', '11']);
});

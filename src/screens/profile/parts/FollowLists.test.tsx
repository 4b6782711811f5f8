/*
 * Renders the two follow lists against mocked service calls and checks which pages are asked and
 * which rows end up shown. The shown reader comes from mockParams and the signed-in one from
 * storage, set to '1' before each test, so a profile with user_id '1' is one's own. Scrolling is
 * imitated by calling the list's end handler, and late answers by holding calls open and answering
 * them out of order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { wsAddToMyFriends, wsDeleteFriend, wsGetFollowers, wsGetFollowing } from '@/api/social';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { holdCalls, settle } from '@/testing/deferred';
import { FollowersList, FollowingList } from './FollowLists';

// The followers lists: pages of 100, the friends filter on one's own
// profile, the follow buttons of a row.

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
/**
 * Read each time useRoute is called, so a test must set it before rendering. The "mock" prefix is
 * what lets a hoisted jest.mock factory refer to it.
 */
let mockParams: Record<string, unknown> = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: () => undefined,
}));
jest.mock('@/api/social', () => ({ wsGetFollowers: jest.fn(), wsGetFollowing: jest.fn(), wsAddToMyFriends: jest.fn(), wsDeleteFriend: jest.fn() }));
jest.mock('@/utils/notices', () => ({ showErrorNotification: jest.fn(), showNotification: jest.fn() }));

/**
 * Builds consecutive readers: rows(100, 20) gives the ids '100' to '119'. The last argument fills
 * je_le_suis, where '1' makes the row offer to unfollow.
 */
const rows = (from: number, count: number, following = '0') =>
  Array.from({ length: count }, (_, index) => ({ user_id: String(from + index), user_name: `lecteur${from + index}`, userpicture_url: '', je_le_suis: following }));
/**
 * Reads the data handed to the list, not the rendered rows, because a FlatList draws only part of
 * a long list.
 */
const shown = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
/**
 * No layout or scrolling happens under test, so the handler is called directly; the async act lets
 * the answer reach the state before the next step.
 */
const end = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

beforeEach(async () => {
  // Forgets the recorded calls but keeps the implementations, so each test sets the list answers
  // it relies on.
  jest.clearAllMocks();
  await storage.setItem(STORED.userId, '1');
  jest.mocked(wsAddToMyFriends).mockResolvedValue({ success: 1 });
  jest.mocked(wsDeleteFriend).mockResolvedValue({ success: 1 });
});

test('250 followers come in three pages of 100, 100 and 50, and no fourth is asked', async () => {
  mockParams = { profile: { user_id: '3' } };
  // Pages 1 and 2 bring ids 0 to 99 and 100 to 199; page 3 brings 200 to 249 and, being short,
  // marks the end.
  jest.mocked(wsGetFollowers).mockImplementation(async (_id, page) => ({ success: 1, following_user: rows((Number(page) - 1) * 100, Number(page) < 3 ? 100 : 50) }));
  render(<FollowersList />);
  await settle();
  await end();
  await end();
  // This third call comes after the page of 50 and must send nothing.
  await end();
  expect(jest.mocked(wsGetFollowers).mock.calls).toEqual([['3', 1], ['3', 2], ['3', 3]]);
  expect(shown()).toHaveLength(250);
});

test('a refused page adds nothing; reaching the end asks it again', async () => {
  mockParams = { profile: { user_id: '3' } };
  // The one-time answers are used up first: 100 rows, then the refusal. The lasting answer set
  // next serves the second try at page 2.
  jest.mocked(wsGetFollowers).mockResolvedValueOnce({ success: 1, following_user: rows(0, 100) }).mockResolvedValueOnce({ success: 0 });
  jest.mocked(wsGetFollowers).mockResolvedValue({ success: 1, following_user: rows(100, 20) });
  render(<FollowersList />);
  await settle();
  await end();
  expect(shown()).toHaveLength(100);
  await end();
  expect(jest.mocked(wsGetFollowers).mock.calls.map(([, page]) => page)).toEqual([1, 2, 2]);
  expect(shown()).toHaveLength(120);
});

describe('the following tab', () => {
  test.each([
    ['one’s own profile', '1', true],
    ['another reader’s', '2', false],
  ])('on %s the filter buttons show: %s', async (_name, userId, filters) => {
    mockParams = { profile: { user_id: userId } };
    jest.mocked(wsGetFollowing).mockResolvedValue({ success: 1, followed_by_user: rows(10, 2) });
    render(<FollowingList />);
    await settle();
    // Rests on the stored id having been read during settle, since the buttons are absent until
    // then.
    expect(screen.queryByText('Mes amis') !== null).toBe(filters);
  });

  test('the friends filter starts a new list from page 1; a page of all that comes late lands nowhere, and back to all asks again', async () => {
    mockParams = { profile: { user_id: '1' } };
    // Each call stays pending until its answer is given, and held[n] is the call number n counted
    // from 0, so the test decides the order of arrival.
    const held = holdCalls(wsGetFollowing);
    render(<FollowingList />);
    await settle();
    await held[0]?.answer({ success: 1, followed_by_user: rows(10, 100, '1') });
    await end();
    // The arguments are the reader, the page and the friends flag: here page 2 of all, left
    // unanswered while the filter changes.
    expect(held[1]?.args).toEqual(['1', 2, 0]);
    await act(async () => fireEvent.press(screen.getByText('Mes amis')));
    expect(held[2]?.args).toEqual(['1', 1, 1]);
    await held[2]?.answer({ success: 1, followed_by_user: rows(500, 2, '1') });
    // The old list's page 2 arrives after the friends' page. Were it added, 102 rows would show
    // instead of 2.
    await held[1]?.answer({ success: 1, followed_by_user: rows(110, 100, '1') });
    expect(shown()).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Tous')));
    expect(held[3]?.args).toEqual(['1', 1, 0]);
  });
});

test('unfollow then follow on one row sends "delete_friend" then "addtomy_friends" for that reader, switching at once', async () => {
  mockParams = { profile: { user_id: '1' } };
  jest.mocked(wsGetFollowers).mockResolvedValue({ success: 1, following_user: rows(7, 1, '1') });
  render(<FollowersList />);
  await settle();
  const row = screen.getByTestId('follower-row');
  await act(async () => fireEvent.press(within(row).getByText('Se désabonner')));
  expect(within(row).getByText('Suivre')).toBeTruthy();
  await act(async () => fireEvent.press(within(row).getByText('Suivre')));
  expect(wsDeleteFriend).toHaveBeenCalledWith({ target_user_id: '7' });
  expect(wsAddToMyFriends).toHaveBeenCalledWith({ target_user_id: '7' });
  // invocationCallOrder counts across all mocks, so the two numbers compare. If the follow call
  // were missing, the fallback 0 would make the check fail.
  expect(jest.mocked(wsDeleteFriend).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(wsAddToMyFriends).mock.invocationCallOrder[0] ?? 0);
  fireEvent.press(within(row).getByText('lecteur7'));
  expect(mockNavigation.push).toHaveBeenCalledWith('Profile', { profile: expect.objectContaining({ user_id: '7' }), viewTitle: 'lecteur7' });
});

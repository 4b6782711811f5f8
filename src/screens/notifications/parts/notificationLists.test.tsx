/*
 * Exercises the tab bar and the three lists of the notifications screen with the network calls,
 * navigation, analytics and general context replaced by mocks, while storage and the resource
 * loading run for real. Helpers build service rows, set the counters and call the list's own
 * handlers for a pull or an end reached. Tests about ordering hold the requests open and answer
 * them out of turn, to check which answer ends up on screen. Each test starts from reset request
 * mocks, zero counters and a stored user id of "1".
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { wsGetConversationList, wsGetNotifications } from '@/api/discovery';
import { wsAddToMyFriends, wsDeleteFriend, wsGetFollowers } from '@/api/social';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { holdCalls } from '@/testing/deferred';
import { useGeneralContext } from '@/state/GeneralContext';
import { emptyNotificationCounters, type NotificationCounters } from '@/state/homeRecords';
import { trackGA } from '@/utils/analytics';
import { ConversationsList } from './ConversationsList';
import { NewFollowersList } from './NewFollowersList';
import { NotificationsMainList } from './NotificationsMainList';
import { NotificationsTabBar } from './NotificationsTabBar';

/**
 * The "mock" prefix is required: babel-jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };

// The object is read when useNavigation is called, not when the factory runs, so it is already
// initialised by then. Every caller shares it, which lets a test inspect navigation from any row.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/api/discovery', () => ({ wsGetNotifications: jest.fn(), wsGetConversationList: jest.fn() }));
jest.mock('@/api/social', () => ({ wsGetFollowers: jest.fn(), wsAddToMyFriends: jest.fn(), wsDeleteFriend: jest.fn() }));
jest.mock('@/state/GeneralContext', () => ({ useGeneralContext: jest.fn() }));
jest.mock('@/utils/analytics', () => ({ trackGA: jest.fn() }));
jest.mock('@/utils/notices', () => ({ showErrorNotification: jest.fn() }));

const loadNotificationCounters = jest.fn<Promise<void>, []>();

/**
 * Sets what the context hook returns from the next render on. Counters not given stay at their
 * empty values. The double cast is needed because only two fields of the context are supplied, so
 * a component reading another would get undefined.
 */
const withCounters = (counters: Partial<NotificationCounters> = {}) =>
  jest.mocked(useGeneralContext).mockReturnValue({
    notificationCounters: { ...emptyNotificationCounters(), ...counters },
    loadNotificationCounters,
  } as unknown as ReturnType<typeof useGeneralContext>);


/**
 * Finds the list by component type to reach its props, and throws unless exactly one FlatList is
 * rendered.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the refresh handler directly, since the test renderer has no pull gesture. The async act
 * also lets settled promises and the resulting renders finish before the next line.
 */
const pull = async () => act(async () => list().props.refreshControl.props.onRefresh());
const endReached = async () => act(async () => list().props.onEndReached());

// clearAllMocks forgets the recorded calls but keeps implementations, so the request mocks are
// also reset: an answer queued with mockResolvedValueOnce and left unused would otherwise reach
// the next test. Real timers come back because some tests install fake ones.
beforeEach(async () => {
  jest.clearAllMocks();
  for (const call of [wsGetNotifications, wsGetConversationList, wsGetFollowers, wsAddToMyFriends, wsDeleteFriend]) jest.mocked(call).mockReset();
  loadNotificationCounters.mockResolvedValue(undefined);
  jest.useRealTimers();
  withCounters();
  // The followers list reads this id from storage after mounting and asks nothing until it has it.
  await storage.setItem(STORED.userId, '1');
});

describe('the tab bar', () => {
  // The routes stand in the order of the tab definitions, because the bar matches them by index;
  // index 0 makes the first tab the focused one.
  const state = {
    index: 0,
    routes: [
      { key: 'a', name: 'NotificationsMain' },
      { key: 'b', name: 'NotificationsMessages' },
      { key: 'c', name: 'notificationsFollowers' },
    ],
  };
  const navigation = { navigate: jest.fn() };
  const bar = () =>
    render(<NotificationsTabBar state={state as never} navigation={navigation as never} />);

  // In the last column null means that no counter element is drawn at all, as opposed to one with
  // an empty text.
  test.each<[string, Partial<NotificationCounters>, Record<string, string | null>]>([
    ['counters of 0 show no number', { notifications: 0, messages: 0, friends: 0 }, { notifications: null, messages: null, friends: null }],
    ['12 messages show 12 in full (only the bell says "9+")', { notifications: 3, messages: 12, friends: 0, bellCounter: '9+' }, { notifications: '3', messages: '12', friends: null }],
    ['each tab its own counter', { notifications: 1, messages: 2, friends: 3 }, { notifications: '1', messages: '2', friends: '3' }],
  ])('%s', (_case, counters, shown) => {
    withCounters(counters);
    bar();
    for (const [counter, text] of Object.entries(shown)) {
      const node = screen.queryByTestId(`notifications-counter-${counter}`);
      // The counter text carries a leading space that separates it from the tab's label, so 12 is
      // found as " 12".
      expect(node ? node.props.children : null).toBe(text === null ? null : ` ${text}`);
    }
  });

  // The first tab is focused in this state, so its press must leave navigate uncalled before the
  // third tab's press calls it with the route name.
  test('a press on another tab goes there; on the tab shown, nothing', () => {
    bar();
    fireEvent.press(screen.getByRole('tab', { name: 'Notifications' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Abonnés' }));
    expect(navigation.navigate).toHaveBeenCalledWith('notificationsFollowers');
  });
});

/**
 * A notification as the service sends it, with every value a string. The extra fields come last
 * and so override the defaults.
 */
const notificationRow = (kind: string, contentId: string, extra: Record<string, string> = {}) => ({
  userpicture_url: '/users/avt_lea.jpg',
  notification_time: '2026-12-20 10:00:00',
  user_name: 'lea',
  author_first_name: 'Victor',
  author_last_name: 'Hugo',
  book_title: 'Les Misérables',
  otherusers_number: '1',
  notif_type: kind,
  content_id: contentId,
  ...extra,
});

type Node = { children: (Node | string)[] };
/**
 * Joins the strings of a rendered tree depth first, since the sentence is split between nested
 * text elements and no single node holds it whole.
 */
const textContent = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textContent).join(''));
const shownTexts = () => screen.queryAllByTestId('notification-text').map(textContent);

describe('the notifications', () => {
  // Both viewers receive the same content id, under review_id or quote_id according to the kind; a
  // kind that is not known falls to the quotes viewer.
  test.each([
    ['a review kind opens the reviews viewer', 'app_cri', 'ReviewsViewer', { reviews: [{ review_id: '4003' }] }],
    ['a quote kind opens the quotes viewer', 'app_cit_aut', 'QuotesViewer', { quotes: [{ quote_id: '4003' }] }],
    ['an unknown kind opens the quotes viewer', 'comm_liste', 'QuotesViewer', { quotes: [{ quote_id: '4003' }] }],
  ])('%s with the book named, then the counters 1000 ms later', async (_case, kind, route, content) => {
    // Fake timers must be in place before the press, or the delayed counters request would be
    // scheduled on the real clock.
    jest.useFakeTimers();
    jest.mocked(wsGetNotifications).mockResolvedValue({ success: 1, notifications: [notificationRow(kind, '4003')] });
    render(<NotificationsMainList />);
    // An empty async act is enough to let the mocked answer resolve and the rows render.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('notification-item'));
    expect(trackGA).toHaveBeenCalledWith({ event: 'newsFeedItemOpened' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, {
      ...content,
      book: { book_title: 'Les Misérables', author_first_name: 'Victor', author_last_name: 'Hugo' },
    });
    expect(mockNavigation.push).not.toHaveBeenCalled();
    // The two steps pin the delay exactly: nothing after 999 ms, one request at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(loadNotificationCounters).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(loadNotificationCounters).toHaveBeenCalledTimes(1);
  });

  test('the row reads who, what, which book; an empty answer shows "no notification"', async () => {
    // The number of users includes the one named, so 3 reads as "lea et 2 autres".
    jest.mocked(wsGetNotifications).mockResolvedValueOnce({ success: 1, notifications: [notificationRow('app_cri', '1', { otherusers_number: '3' })] });
    render(<NotificationsMainList />);
    await act(async () => undefined);
    expect(shownTexts()).toEqual(['lea et 2 autres ont apprécié votre critique de Les Misérables ']);
    // Queued after the first load, so it answers the pull; the list must then be empty rather than
    // keep the earlier row.
    jest.mocked(wsGetNotifications).mockResolvedValueOnce({ success: 1, notifications: [] });
    await pull();
    expect(screen.getByText("Vous n'avez aucune notification")).toBeTruthy();
  });

  test('two close pulls: the answer replaces the list and only the latest applies, so nothing shows twice', async () => {
    // Held calls are numbered in the order they were made: 0 is the first load, 1 and 2 are the
    // two pulls.
    const pending = holdCalls(wsGetNotifications);
    render(<NotificationsMainList />);
    await pending[0].answer({ success: 1, notifications: [notificationRow('app_cri', '1')] });
    await pull();
    await pull();
    // The later pull is answered first with two rows, then the earlier one with a single row. Two
    // rows at the end show that the late answer was ignored; three would mean that answers were
    // appended.
    await pending[2].answer({ success: 1, notifications: [notificationRow('app_cri', '1'), notificationRow('comm_cri', '2')] });
    await pending[1].answer({ success: 1, notifications: [notificationRow('app_cri', '1')] });
    expect(screen.getAllByTestId('notification-item')).toHaveLength(2);
  });

  test('a request that got no answer shows a failure with a retry, not an endless blank; the retry loads', async () => {
    const pending = holdCalls(wsGetNotifications);
    render(<NotificationsMainList />);
    // The first load fails with nothing to show, so the failure replaces the list; the retry then
    // makes the second held call.
    await pending[0].fail();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    await pending[1].answer({ success: 1, notifications: [notificationRow('app_cri', '1')] });
    expect(screen.getAllByTestId('notification-item')).toHaveLength(1);
  });
});

const followerRow = (id: number, follows = '0') => ({ user_id: String(id), user_name: `lecteur${id}`, userpicture_url: `/users/${id}.jpg`, je_le_suis: follows });
/**
 * Ids start at 1, and the row at index 1, "lecteur2", is the one already followed, so two rows are
 * enough to cover both button states.
 */
const followerRows = (count: number) => Array.from({ length: count }, (_, index) => followerRow(index + 1, index === 1 ? '1' : '0'));
/**
 * Reads the names in display order, which lets the tests check order and duplicates in one
 * comparison.
 */
const followerNames = () => screen.queryAllByTestId('follower-row').map((row) => within(row).getByText(/^lecteur/).props.children);

describe('the new followers', () => {
  // The service answers a whole page of ten, and the counter of 3 cuts it to the first three.
  test('a counter of 3 with ten rows on page 1 shows the first three, asked with the stored id and page 1', async () => {
    withCounters({ friends: 3 });
    jest.mocked(wsGetFollowers).mockResolvedValue({ success: 1, following_user: followerRows(10) });
    render(<NewFollowersList />);
    await act(async () => undefined);
    expect(wsGetFollowers).toHaveBeenCalledWith('1', 1);
    expect(followerNames()).toEqual(['lecteur1', 'lecteur2', 'lecteur3']);
  });

  // The default counters are 0, so the stored id alone must not start a load. The link still needs
  // that id, which is why it is read even when nothing is asked.
  test('a counter of 0 asks nothing (a pull neither) and shows the empty message, the link to all followers under it', async () => {
    render(<NewFollowersList />);
    await act(async () => undefined);
    await pull();
    expect(wsGetFollowers).not.toHaveBeenCalled();
    expect(screen.getByText("Vous n'avez pas de nouvel abonné")).toBeTruthy();
    fireEvent.press(screen.getByText('Découvrir tous vos abonnés'));
    expect(mockNavigation.push).toHaveBeenCalledWith('Followers', { profile: { user_id: '1' } });
  });

  // Calls 0 to 3 are the first load, the two pulls and the reload caused by the counter going from
  // 2 to 3. Dropping to 0 adds no call, hence the final length of 4, and leaves the three rows in
  // place.
  test('two pulls, or a changed counter, never show a follower twice; a counter dropping to 0 keeps the rows', async () => {
    withCounters({ friends: 2 });
    const pending = holdCalls(wsGetFollowers);
    const view = render(<NewFollowersList />);
    await act(async () => undefined);
    await pending[0].answer({ success: 1, following_user: followerRows(5) });
    await pull();
    await pull();
    await pending[2].answer({ success: 1, following_user: followerRows(5) });
    await pending[1].answer({ success: 1, following_user: followerRows(5) });
    expect(followerNames()).toEqual(['lecteur1', 'lecteur2']);
    withCounters({ friends: 3 });
    // Changing the mocked hook's return value does not redraw anything by itself; the rerender
    // makes the component read the new counter.
    view.rerender(<NewFollowersList />);
    await pending[3].answer({ success: 1, following_user: followerRows(5) });
    expect(followerNames()).toEqual(['lecteur1', 'lecteur2', 'lecteur3']);
    withCounters({ friends: 0 });
    view.rerender(<NewFollowersList />);
    expect(followerNames()).toEqual(['lecteur1', 'lecteur2', 'lecteur3']);
    expect(pending).toHaveLength(4);
  });

  test('a request that got no answer shows a failure, not a spinner for good', async () => {
    withCounters({ friends: 2 });
    jest.mocked(wsGetFollowers).mockRejectedValue(new Error('auth'));
    render(<NewFollowersList />);
    await act(async () => undefined);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // A failed load must also end the loading state, or the footer would show the spinner beside
    // the failure.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  // One request rejects and the other answers success 0, yet both buttons keep their new label:
  // the change is made at the press and is not taken back.
  test('follow and unfollow: sent with the row’s id, the button turns at once whatever the answer', async () => {
    withCounters({ friends: 2 });
    jest.mocked(wsGetFollowers).mockResolvedValue({ success: 1, following_user: followerRows(2) });
    jest.mocked(wsAddToMyFriends).mockRejectedValue(new Error('auth'));
    jest.mocked(wsDeleteFriend).mockResolvedValue({ success: 0 });
    render(<NewFollowersList />);
    await act(async () => undefined);
    const [first, second] = screen.getAllByTestId('follower-row');
    fireEvent.press(within(first).getByText('Suivre ce lecteur'));
    fireEvent.press(within(second).getByText('Ne plus suivre'));
    // Lets both requests settle before the labels are read, so the checks cover the state after
    // the failures and not just the moment of the press.
    await act(async () => undefined);
    expect(wsAddToMyFriends).toHaveBeenCalledWith({ target_user_id: '1' });
    expect(wsDeleteFriend).toHaveBeenCalledWith({ target_user_id: '2' });
    expect(within(first).getByText('Ne plus suivre')).toBeTruthy();
    expect(within(second).getByText('Suivre ce lecteur')).toBeTruthy();
    fireEvent.press(within(first).getByText('lecteur1'));
    expect(mockNavigation.push).toHaveBeenCalledWith('Profile', { profile: expect.objectContaining({ user_id: '1' }), viewTitle: 'lecteur1' });
  });
});

/**
 * A conversation as the service sends it, with a status_read of "1" for a read one. The id also
 * shapes the name, text and picture, which keeps rows distinguishable.
 */
const conversationRow = (id: number, extra: Record<string, string> = {}) => ({
  userpicture_url: `/users/${id}.jpg`,
  lastmessage_text: `Message ${id}`,
  dt: '2026-12-20 10:00:00',
  user_id: String(id),
  user_name: `lecteur${id}`,
  cnt: '2',
  status_read: '1',
  ...extra,
});
/**
 * Consecutive ids from the given start: from 100 with a count of 3 gives 100, 101 and 102.
 */
const conversationRows = (from: number, count: number) => Array.from({ length: count }, (_, index) => conversationRow(from + index));
/** The rows the list holds (it draws the first ten). */
const rowsShown = () => (list().props.data as unknown[]).length;

describe('the conversations', () => {
  // A full page of 10 means that more may follow, so the end asks for page 2 and the list holds 10
  // + 3 = 13 rows. A page of 9 is taken as the last, and the count stays at 9.
  test.each([
    ['10 rows page on', 10, 1],
    ['9 rows stop', 9, 0],
  ])('%s', async (_case, count, further) => {
    jest.mocked(wsGetConversationList).mockResolvedValueOnce({ success: 1, conversations: conversationRows(1, count) });
    // Not consumed in the case of 9 rows; the reset before the next test discards it.
    jest.mocked(wsGetConversationList).mockResolvedValueOnce({ success: 1, conversations: conversationRows(100, 3) });
    render(<ConversationsList />);
    await act(async () => undefined);
    await endReached();
    expect(wsGetConversationList).toHaveBeenCalledTimes(1 + further);
    expect(wsGetConversationList).toHaveBeenLastCalledWith({ page: 1 + further });
    expect(rowsShown()).toBe(count + 3 * further);
  });

  // Pins the scroll threshold. With a height of 500 in 1000 points of content, an offset of 480
  // leaves 1000 - 480 - 500 = 20 points and asks for the next page; 479 leaves 21 and does not.
  test.each([
    ['20 points from the end', 20, 1],
    ['21 points from the end', 21, 0],
  ])('scrolled %s: the next page %#', async (_case, distance, further) => {
    jest.mocked(wsGetConversationList).mockResolvedValue({ success: 1, conversations: conversationRows(1, 10) });
    render(<ConversationsList />);
    await act(async () => undefined);
    await act(async () =>
      list().props.onScroll({ nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y: 500 - distance }, contentSize: { height: 1000 } } }),
    );
    expect(wsGetConversationList).toHaveBeenCalledTimes(1 + further);
  });

  // The row starts unread, and its test id changes right after the press, without waiting for an
  // answer from the service.
  test('a press marks the row read at once, opens the conversation, asks for the counters 1000 ms later; a message sent there becomes its text', async () => {
    jest.useFakeTimers();
    jest.mocked(wsGetConversationList).mockResolvedValue({ success: 1, conversations: [conversationRow(7, { status_read: '0' })] });
    render(<ConversationsList />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('conversation-row-unread'));
    expect(screen.getByTestId('conversation-row')).toBeTruthy();
    // The route parameters carry a callback, which the test calls in place of the conversation
    // screen to report a sent message.
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('ConversationWithUser');
    expect(params).toMatchObject({ profile: { user_id: '7', reader_name: 'lecteur7' }, viewTitle: 'lecteur7' });
    act(() => params.onMessageSent('Bonjour 😀'));
    expect(screen.getByTestId('conversation-text').props.children).toBe('Bonjour 😀');
    act(() => jest.advanceTimersByTime(1000));
    expect(loadNotificationCounters).toHaveBeenCalledTimes(1);
  });

  // Calls in order: 0 is page 1, 1 is page 2, 2 is the pull, 3 is page 2 asked again, 4 is its
  // retry. Page 2 from before the pull arrives after the refreshed page 1 and must be dropped,
  // which keeps the count at 10.
  test('a pull drops a later page on its way; a page that got no answer is asked again at the next end', async () => {
    const pending = holdCalls(wsGetConversationList);
    render(<ConversationsList />);
    await pending[0].answer({ success: 1, conversations: conversationRows(1, 10) });
    await endReached();
    await pull();
    await pending[2].answer({ success: 1, conversations: conversationRows(1, 10) });
    await pending[1].answer({ success: 1, conversations: conversationRows(11, 10) });
    expect(rowsShown()).toBe(10);
    await endReached();
    // A failed page leaves the rows and the page position as they were, so the next end reached
    // asks for page 2 again rather than page 3.
    await pending[3].fail();
    expect(rowsShown()).toBe(10);
    await endReached();
    expect(pending[4].args).toEqual([{ page: 2 }]);
    await pending[4].answer({ success: 1, conversations: conversationRows(11, 2) });
    expect(rowsShown()).toBe(12);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // Id 10 ends the first page and opens the second, so 10 + 2 rows less the repeated one give 11.
  test('a conversation that moved up and comes again on the next page shows once', async () => {
    jest.mocked(wsGetConversationList).mockResolvedValueOnce({ success: 1, conversations: conversationRows(1, 10) });
    jest.mocked(wsGetConversationList).mockResolvedValueOnce({ success: 1, conversations: [conversationRow(10), conversationRow(11)] });
    render(<ConversationsList />);
    await act(async () => undefined);
    await endReached();
    expect(rowsShown()).toBe(11);
  });
});

/*
 * Sends notifications through the push router with a mocked navigation object and checks what is
 * opened, shown as a notice or recorded. The outcome depends on the type, the value and two flags:
 * whether the app was in front and whether the user pressed the notification. Notices and
 * analytics events are kept in memory and emptied before each test, and fake timers hold back the
 * delayed openings until a test moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppNavigation } from '@/core/navigationTypes';
import { STORED } from '@/core/storedKeys';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics';
import { createdChannels, presentedNotifications } from '@/platform/push.web';
import { openUrlInApp } from '@/api/webPages';
import { createChannels, handlePushNotification, splitMessageValue, type PushNotificationInfo } from './pushRouting';

// The web/test implementation of the push platform keeps channels and notices in memory.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));
jest.mock('@/api/webPages', () => ({ openUrlInApp: jest.fn(async () => undefined) }));

const makeNavigation = (): AppNavigation & { navigate: jest.Mock } => ({
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  replace: jest.fn(),
});

let navigation: ReturnType<typeof makeNavigation>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearRecordedAnalytics();
  // Emptied in place, which relies on the function returning its own list; clearing a copy would
  // let notices from one test reach the next.
  (presentedNotifications() as unknown[]).length = 0;
  navigation = makeNavigation();
});

afterEach(() => jest.useRealTimers());

const OPENED = { foreground: true, userInteraction: true };
const IN_BACKGROUND = { foreground: false, userInteraction: false };
/**
 * The one combination of the three that opens nothing: in front, but not pressed. The other two
 * both open the screen.
 */
const ARRIVED_IN_FRONT = { foreground: true, userInteraction: false };

/**
 * The flags are spread last, so a test can also override the message, type or value.
 */
const notify = (notificationType: string, notificationValue: string, flags: Partial<PushNotificationInfo>) =>
  handlePushNotification({ navigation, notification: { message: 'Hello', notificationType, notificationValue, ...flags } });

describe('screens with an id open at once', () => {
  // Ids stay strings all the way to the route's parameters. The message value holds two things:
  // "2_x_lea" gives the id "2" and the name "lea", which is also the view's title.
  test.each([
    ['book', '100', 'Book', { viewTitle: '', book: { book_id: '100' } }],
    ['author', '10', 'Author', { author: { author_id: '10' }, viewTitle: '' }],
    ['review', '7', 'ReviewsViewer', { reviews: [{ review_id: '7' }] }],
    ['quote', '8', 'QuotesViewer', { quotes: [{ quote_id: '8' }] }],
    ['list', '9', 'ListViewer', { lists: [{ list_id: '9' }] }],
    ['badge', '3', 'BadgeInfo', { badge: { id: '3' } }],
    ['message', '2_x_lea', 'ConversationWithUser', { profile: { user_id: '2', reader_name: 'lea' }, viewTitle: 'lea' }],
  ])('%s', async (type, value, route, params) => {
    for (const flags of [OPENED, IN_BACKGROUND]) {
      // Cleared between the two passes, so that each one is compared with exactly one call.
      navigation.navigate.mockClear();
      await notify(type, value, flags);
      expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
    }
  });
});

describe('tabs and screens without parameters open one second later', () => {
  // An unknown type falls back to `Home`. "toString" is there because every plain object inherits
  // a property of that name: a lookup that accepted inherited properties would find a function
  // instead of falling back.
  test.each([
    ['myBooks', 'MyBooks'],
    ['myProfile', 'MyProfile'],
    ['discover', 'DiscoverSearch'],
    ['myRecommendations', 'RecommendedBooks'],
    ['scanner', 'BarcodeReader'],
    ['myNotifications', 'Notifications'],
    ['myFriends', 'MyProfileFriends'],
    ['myMessages', 'Conversations'],
    ['history', 'History'],
    ['somethingNew', 'Home'],
    ['toString', 'Home'],
  ])('%s -> %s', async (type, route) => {
    await notify(type, '', OPENED);
    // Nothing at 999 ms and one call at 1000 ms pin the delay to exactly one second.
    jest.advanceTimersByTime(999);
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });

  test('two notifications within the second both open, in order', async () => {
    await notify('myBooks', '', OPENED);
    jest.advanceTimersByTime(500);
    await notify('discover', '', OPENED);
    // The openings are due at 1000 ms and 1500 ms, and the clock now reaches 500 + 1000 = 1500. A
    // single timer restarted by the second notification would lose `MyBooks`.
    jest.advanceTimersByTime(1000);
    expect(navigation.navigate.mock.calls).toEqual([['MyBooks'], ['DiscoverSearch']]);
  });
});

describe('a notification that merely arrives while the app is in front opens nothing', () => {
  // The sample covers types that open at once, one that opens after a delay and the web page.
  test.each([['book', '100'], ['author', '10'], ['badge', '3'], ['myBooks', ''], ['website', 'https://www.quorvel.fr/x']])(
    '%s is shown as a local notice on the general channel',
    async (type, value) => {
      await notify(type, value, ARRIVED_IN_FRONT);
      // Lets a delayed opening happen if one was scheduled; without this, the `myBooks` case would
      // pass even if it were wrongly due a second later.
      jest.runAllTimers();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(openUrlInApp).not.toHaveBeenCalled();
      expect(presentedNotifications()).toEqual([
        expect.objectContaining({
          channelId: 'general',
          message: 'Hello',
          data: { notificationValue: value, message: 'Hello', notificationType: type },
        }),
      ]);
    },
  );

  test('a message is shown on the messages channel under the sender name, with its pictures', async () => {
    await handlePushNotification({
      navigation,
      notification: {
        message: 'Salut !',
        notificationType: 'message',
        notificationValue: '2_x_lea',
        largeIconUrl: 'https://img.example/lea.jpg',
        bigPictureUrl: 'https://img.example/big.jpg',
        ...ARRIVED_IN_FRONT,
      },
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(presentedNotifications()).toEqual([
      {
        channelId: 'messages',
        title: 'lea',
        message: 'Salut !',
        largeIconUrl: 'https://img.example/lea.jpg',
        bigPictureUrl: 'https://img.example/big.jpg',
        data: { notificationValue: '2_x_lea', message: 'Salut !', notificationType: 'message' },
      },
    ]);
  });
});

// The value is cut at each "_x_" and only the first two parts count: "2_x_lea_x_bis" drops "bis".
// With no separator the whole value is the id and the name is empty.
test.each([
  ['2_x_lea', { user_id: '2', reader_name: 'lea' }],
  ['2_x_lea_x_bis', { user_id: '2', reader_name: 'lea' }],
  ['2', { user_id: '2', reader_name: '' }],
])('the message value %p gives the sender %j', (value, sender) => {
  expect(splitMessageValue(value)).toEqual(sender);
});

describe('the web page type', () => {
  test('opens the page with the web session', async () => {
    await notify('website', 'https://www.quorvel.fr/actu.php', OPENED);
    expect(openUrlInApp).toHaveBeenCalledWith('https://www.quorvel.fr/actu.php', true);
  });

  // Only full http and https addresses open, whatever their case and with outer spaces trimmed.
  // The tab inside "java script:" matters because URL parsers drop tabs, and would read it as a
  // script address. A path without a scheme is refused too.
  test.each([
    ['https://www.quorvel.fr/actu.php', true],
    ['http://example.org/page', true],
    [' HTTPS://example.org/page ', true],
    ['JaVaScRiPt:alert(document.cookie)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['quorvel://book/100', false],
    ['file:///etc/passwd', false],
    ['/actu.php', false],
  ])('%j opens: %s', async (address, opens) => {
    await notify('website', address, OPENED);
    expect((openUrlInApp as jest.Mock).mock.calls).toEqual(opens ? [[address.trim(), true]] : []);
  });

  test('an empty page opens nothing; a failure to open is only logged', async () => {
    await notify('website', '', OPENED);
    expect(openUrlInApp).not.toHaveBeenCalled();
    // The page fails to open once; the handler has to absorb the rejection, so its own promise
    // still resolves.
    (openUrlInApp as jest.Mock).mockRejectedValueOnce(new Error('auth'));
    await expect(notify('website', 'https://www.quorvel.fr/x', OPENED)).resolves.toBeUndefined();
  });
});

test('every event is recorded, also one that only arrived; an empty type does nothing else', async () => {
  await notify('book', '100', ARRIVED_IN_FRONT);
  // An empty type is recorded but does not fall back to `Home` as an unknown type does. The single
  // notice expected below therefore comes from the book.
  await notify('', '', OPENED);
  jest.runAllTimers();
  expect(recordedAnalytics()).toEqual([
    { kind: 'event', name: 'notification_open_app', params: { type: 'book', value: '100' } },
    { kind: 'event', name: 'notification_open_app', params: { type: '', value: '' } },
  ]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(presentedNotifications()).toHaveLength(1);
});

// One web address serves as the value for all four types, so the website case has something it
// could open. The timers are run for `myBooks`, whose opening would come late.
test.each([['book'], ['message'], ['myBooks'], ['website']])('without a navigation object a %s notification opens nothing', async (type) => {
  await handlePushNotification({
    navigation: undefined,
    notification: { notificationType: type, notificationValue: 'https://www.quorvel.fr/x', ...OPENED },
  });
  jest.runAllTimers();
  expect(openUrlInApp).not.toHaveBeenCalled();
  expect(presentedNotifications()).toHaveLength(0);
});

test('two createChannels calls leave the two channels, and the flag is stored', async () => {
  await createChannels();
  await createChannels();
  // The whole list is compared, so a second call that added its channels again would show up as
  // four entries.
  expect(createdChannels()).toEqual([
    { id: 'messages', name: 'messages', description: 'Notifications on messages', sound: 'default', importance: 'high', vibration: true },
    { id: 'general', name: 'general', description: 'General notifications', sound: 'default', importance: 'high', vibration: true },
  ]);
  expect(await AsyncStorage.getItem(STORED.channelsCreated)).toBe('1');
});

/**
 * @jest-environment ./jest/network-environment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CACHE_PREFIX } from '@/core/storedKeys';
import { wsEditBookStatus } from '@/api/books';
import { current, mount, run } from '@/testing/generalContextProbe';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';

const local = withLocalService();
/**
 * The service's shelf entries are compared with `===` to a numeric `user_id`, hence the
 * conversion.
 */
const signIn = async () => Number((await signInAs()).user_id);

type Row = Record<string, unknown>;
/**
 * Ids become text so that those of the service's entries and those of the context compare equal
 * whichever type they have.
 */
const ids = (books: readonly Row[]) => books.map((book) => String(book.book_id));

// The tests share one local service; the cache lifetime that the logout test sets must not reach
// another test. Each test signs in again after this.
beforeEach(async () => {
  await clearClientState();
  local.service().expirations.clear();
});

test('the reader home data loads from the service and is shared', async () => {
  const userId = await signIn();
  mount();
  // The expected values come from the service's own entries, so they follow its data instead of
  // fixed counts.
  const own = local.service().world.shelves.filter((entry) => entry.user_id === userId);

  await run((value) => value.getMyBooks());
  expect(current.isLoadingMyBooks).toBe(false);
  // Status '0' is the reading shelf and '1' the completed one. Both sides are sorted because the
  // order of the books is not under test.
  expect(ids(current.myBooks.reading).sort()).toEqual(own.filter((entry) => entry.status === '0').map((entry) => String(entry.book_id)).sort());
  expect(ids(current.myBooks.completed).sort()).toEqual(own.filter((entry) => entry.status === '1').map((entry) => String(entry.book_id)).sort());

  await run((value) => value.getMyBooksCounters());
  expect(current.myBookCountersLoaded).toBe(true);
  expect(current.myBookCounters.all).toBe(String(own.length));

  await run((value) => value.loadReadingBooks());
  // Needs the overview loaded above: the two requests must agree on the books being read.
  expect(ids(current.readingBooks).sort()).toEqual(ids(current.myBooks.reading).sort());

  await run((value) => value.getChallengeInfo());
  expect(current.challengeInfoLoaded).toBe(true);

  await run((value) => value.getUserNewsfeed());
  expect(current.userNewsFeedLoading).toBe(false);
  expect(current.userNewsFeed.length).toBeGreaterThan(0);
  // The feed shows one page of at most 10 entries after a load.
  expect(current.userNewsFeed.length).toBeLessThanOrEqual(10);

  await run((value) => value.getQuorvelNews());
  expect(current.quorvelNews.length).toBeGreaterThan(0);

  await run((value) => value.getAlerts());
  expect(current.alertsGeneral.length).toBeGreaterThan(0);
  expect(current.booksToConfirm.map((book) => [book.book_id, book.dateSent])).toEqual([['101', '20/12']]);
  expect(ids(current.booksToReview)).toEqual(['103']);

  await run((value) => value.getHomeReaders());
  // `toContain` compares strictly, so the id is turned into text; a number looked for among text
  // ids would never be found and the check would pass for nothing.
  expect(current.homeReaders.map((reader) => reader.user_id)).not.toContain(String(userId));
  // An empty list would also satisfy the line above.
  expect(current.homeReaders.length).toBeGreaterThan(0);

  await run((value) => value.getDailySuggestions());
  expect(ids(current.dailySuggestions).some((id) => own.some((entry) => String(entry.book_id) === id))).toBe(false);

  await run((value) => value.loadNotificationCounters());
  expect(current.notificationCounters).toEqual(
    expect.objectContaining({ messages: expect.any(Number), friends: expect.any(Number) }),
  );

  await run((value) => value.getMyTags());
  // The service may hold no tags at all; the reader is then expected to have none.
  const ownTags = (local.service().world as unknown as { tags?: { user_id: number }[] }).tags?.filter((tag) => tag.user_id === userId) ?? [];
  expect(current.myTags).toHaveLength(ownTags.length);
});

test('a status change reloads the overview and the counters', async () => {
  const userId = await signIn();
  mount();
  await run(async (value) => {
    await value.getMyBooks();
    await value.getMyBooksCounters();
  });
  const [book] = current.myBooks.reading;
  expect(book).toBeDefined();
  // Read before the edit. The counters may be text, and '3' + 1 would give '31' instead of 4 in
  // the comparison below.
  const before = { reading: Number(current.myBookCounters.reading), completed: Number(current.myBookCounters.completed) };

  // Goes straight to the API, not through an operation of the context, so the test asks both
  // loaders again itself.
  const answer = await wsEditBookStatus({ book_id: book.book_id as string, shelf_id: book.shelf_id as string, status: '1' });
  expect(answer.success).toBe(1);
  await run(async (value) => {
    await value.getMyBooks();
    await value.getMyBooksCounters();
  });

  expect(ids(current.myBooks.reading)).not.toContain(String(book.book_id));
  expect(ids(current.myBooks.completed)).toContain(String(book.book_id));
  expect(Number(current.myBookCounters.reading)).toBe(before.reading - 1);
  expect(Number(current.myBookCounters.completed)).toBe(before.completed + 1);
  // The service's own entry must have changed too, not only what the context shows.
  expect(local.service().world.shelves.find((entry) => entry.user_id === userId && String(entry.book_id) === String(book.book_id))?.status).toBe('1');
});

test('logout leaves nothing of the reader, not even the cached answers', async () => {
  await signIn();
  // Set before the first load, so that the overview's answer is stored on the device for a minute.
  local.service().expirations.set('get_etageres', Date.now() + 60000);
  mount();
  await run(async (value) => {
    await value.getMyBooks();
    await value.getMyBooksCounters();
    await value.getMyTags();
    await value.loadReadingBooks();
    await value.getUserNewsfeed();
    await value.getAlerts();
    value.setWatchModalWasShowed(true);
  });
  // Proves that something was cached; without it the last check of this test could pass on an
  // empty storage.
  expect((await AsyncStorage.getAllKeys()).some((key) => key.startsWith(`${CACHE_PREFIX}_get_etageres`))).toBe(true);
  expect(current.myBooks.last.length).toBeGreaterThan(0);

  await run((value) => value.onLogout());

  expect(current.myBooks.last).toEqual([]);
  // The counters go back to their starting text '0', not to undefined.
  expect(current.myBookCounters.all).toBe('0');
  expect(current.myBookCountersLoaded).toBe(false);
  expect(current.myTags).toEqual([]);
  expect(current.readingBooks).toEqual([]);
  expect(current.userNewsFeed).toEqual([]);
  expect(current.alertsGeneral).toEqual([]);
  expect(current.challengeInfo).toBeUndefined();
  // Unlike the reader's data, this flag is expected to be true after logout.
  expect(current.batchModalWasShowed).toBe(true);
  // Covers whatever answer was cached under the prefix, not only the overview.
  expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(CACHE_PREFIX))).toEqual([]);
});

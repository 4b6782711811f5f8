/**
 * @jest-environment ./jest/network-environment.js
 */

import { wsLikeList } from '@/api/books';
import { wsGetAlertsGeneral, wsGetAlertsSendedBooks, wsConfirmReception } from '@/api/social';
import { wsGetNewsFeed, wsGetQuorvelNews } from '@/api/discovery';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import { parseUserNewsFeedResponse, type NewsFeedEntry } from '@/utils/parsersV2';
import { seedLargeFeed } from '../../../service/db/seedHome';

// The home's data as the local service computes it from its world.

const local = withLocalService();

// Every test begins signed in as the default reader, on client state cleared just before; a test
// that needs someone else signs in again itself.
beforeEach(async () => {
  await clearClientState();
  await signInAs();
});

/**
 * Each call asks the service again and parses the answer, so a test that calls it twice compares
 * the feed before and after a change.
 */
const feed = async (): Promise<NewsFeedEntry[]> => parseUserNewsFeedResponse((await wsGetNewsFeed({ page: 1 })).news);
const typesOf = (entries: NewsFeedEntry[]) => entries.map((entry) => String(entry.type));

test("the demo reader's feed holds every kind of entry, newest first, without the photo row", async () => {
  const answer = await wsGetNewsFeed({ page: 1 });
  const rows = answer.news as Record<string, string>[];
  // The raw answer must hold a photo row, or its absence from the parsed kinds below would prove
  // nothing about the parser.
  expect(rows.some((row) => row.type === 'photo')).toBe(true);
  // The dates are compared as strings, sorted ascending then reversed; rows of equal date can't
  // fail this, since only the date column is compared.
  expect([...rows].map((row) => row.dt_class)).toEqual([...rows].map((row) => row.dt_class).sort().reverse());
  const entries = parseUserNewsFeedResponse(rows);
  // Sets ignore order and repeats, but one kind missing or one too many fails.
  expect(new Set(typesOf(entries))).toEqual(
    new Set([
      'ajout_detail',
      'encours_detail',
      'alire_detail',
      'pensebete_detail',
      'pensebete_nb',
      'critique_bp',
      'citation_bp',
      'critique',
      'citation',
      'monamiaimecritique',
      'monamiaimecitation',
      'liste_ma',
      'liste_app',
    ]),
  );
  expect(entries.length).toBeGreaterThan(10);
  const grouped = entries.find((entry) => entry.type === 'pensebete_nb');
  expect(grouped).toMatchObject({ reader_name: 'lea', nb: 3 });
  const liked = entries.find((entry) => entry.type === 'monamiaimecritique' && entry.review_id === '4002');
  // The parsed types count here: the readers' ids are numbers, while the review id and the likes
  // stay strings.
  expect(liked).toMatchObject({ review_id: '4002', reader_name: 'pablo', reader_name2: 'lea', user_id: 3, user_id2: 2, likes: '5' });
  // A press review shares the type 'critique' with readers' reviews; only critique_pro '2' tells
  // it apart, which is why the filter below leaves it out.
  const press = entries.find((entry) => entry.critique_pro === '2');
  expect(press).toMatchObject({ type: 'critique', book_id: '102', reader_name: 'La Gazette des lettres' });
  // The pattern accepts any port. A missing entry becomes the text 'undefined', which fails the
  // match instead of throwing.
  expect(String(press?.link)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/presse\/4101$/);
  // Only readers outside those followed appear in the entries about the reader's books.
  const onMine = entries.filter((entry) => (entry.type === 'critique' || entry.type === 'citation') && entry.critique_pro !== '2');
  expect(onMine.map((entry) => [entry.type, entry.reader_name, entry.book_id])).toEqual([
    ['critique', 'lecteur500', '103'],
    ['critique', 'lectrice21', '104'],
    ['citation', 'lectrice22', '101'],
  ]);
});

test('a list liked once counts one more like, read back in the feed', async () => {
  // Gives undefined when list 702 is not in the feed, so the comparisons below fail on a missing
  // entry too.
  const countOf = async () => (await feed()).find((entry) => entry.type === 'liste_ma' && entry.list_id === '702')?.likes;
  expect(await countOf()).toBe('1');
  expect(await wsLikeList({ list_id: 702 })).toMatchObject({ success: 1 });
  // The second like must add nothing: the count goes from 1 to 2, not to 3.
  await wsLikeList({ list_id: 702 });
  expect(await countOf()).toBe('2');
  expect(await wsLikeList({ list_id: 999999 })).toMatchObject({ success: 0 });
});

test('a reception answered yes leaves the books to confirm; no, or another reader’s confirmation, changes nothing', async () => {
  const toConfirm = async () => ((await wsGetAlertsSendedBooks()).confirm_sended_books as { id_confirmation: string }[]).map((row) => row.id_confirmation);
  expect(await toConfirm()).toEqual(['9001']);
  expect(await wsConfirmReception({ book_id: '101', confirmation_id: '9001', received: '0' })).toMatchObject({ success: 1 });
  expect(await toConfirm()).toEqual(['9001']);
  // The wrong book is tried while 9001 is still pending; after the yes below, a refusal could come
  // merely from the confirmation being gone.
  expect(await wsConfirmReception({ book_id: '100', confirmation_id: '9001', received: '1' })).toMatchObject({ success: 0 });
  expect(await wsConfirmReception({ book_id: '101', confirmation_id: '9001', received: '1' })).toMatchObject({ success: 1 });
  expect(await toConfirm()).toEqual([]);
  // From here the session is another reader's.
  await signInAs('lea', 'lea12345');
  expect(await wsConfirmReception({ book_id: '103', confirmation_id: '9002', received: '1' })).toMatchObject({ success: 0 });
});

test("the alerts' site links point at the host asked; eleven news make a second page", async () => {
  const alerts = (await wsGetAlertsGeneral()).actus as string[];
  expect(alerts).toHaveLength(2);
  expect(alerts[1]).toMatch(/href="http:\/\/127\.0\.0\.1:\d+\/actus\/defis"/);
  expect(alerts[1]).toContain('<script>');
  // Pages hold ten news, so eleven split into 10 and 1.
  expect(((await wsGetQuorvelNews({ page: 1 })).news as unknown[]).length).toBe(10);
  expect(((await wsGetQuorvelNews({ page: 2 })).news as unknown[]).length).toBe(1);
});

test('a long feed comes in one load', async () => {
  // Seeding comes first because it returns the credentials used to sign in, which replace the
  // session opened before the test.
  const reader = seedLargeFeed(local.service().world.db, 300);
  await signInAs(reader.username, reader.password);
  const entries = await feed();
  // All 300 entries come from page 1 alone: the service does not cut the feed.
  expect(entries).toHaveLength(300);
  expect(new Set(typesOf(entries))).toEqual(new Set(['ajout_detail']));
});

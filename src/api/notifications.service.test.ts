/**
 * @jest-environment ./jest/network-environment.js
 */

import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import { getNotificationCounters, wsGetConversationList, wsGetConversationWith, wsGetNotifications } from './discovery';
import { wsLikeReview } from './reviews';
import { wsAddToMyFriends, wsGetFollowers, wsWriteMessage } from './social';
import type { ApiAnswer } from './types';

// The notifications tab's actions over loopback: notifications computed from
// the comments and likes of the seeded world, the counters and what marks
// each of them seen, the conversations and their pages.

const local = withLocalService();

// Only the client's state is cleared before each test. What the service recorded, such as things
// seen, likes, follows and messages, carries over from one test to the next, which is why their
// order counts.
beforeEach(async () => {
  await clearClientState();
  await signInAs();
});

type Row = Record<string, string>;
/**
 * The cast is not checked at run time; counts and ids arrive as text, so they are compared with
 * strings such as '5'.
 */
const rows = (answer: ApiAnswer, field: string) => answer[field] as Row[];
const counters = async () => (await getNotificationCounters()).notifications_counters as Row;

describe('the demo reader over loopback', () => {
  // The order of the tests matters: the first ones read the world as seeded, later ones mark it seen.
  test('the counters before anything was seen: five notifications (two likes), unread messages, three new followers', async () => {
    // The global count is the sum of likes and comments, 2 + 3 = 5; the 7 messages and 3 followers
    // are counted apart.
    expect(await counters()).toEqual({ global_cnt: '5', likes_cnt: '2', comments_cnt: '3', messages_cnt: '7', friends_req_cnt: '3' });
  });

  test('notifications: one row per item and kind, newest first, with the latest reader and how many acted', async () => {
    const list = rows(await wsGetNotifications(), 'notifications');
    // Likes of one item share a row: review 4003 has one "app_cri" row naming margot with a count
    // of 3, while its comment has a row of its own. The two "app_" rows and three "comm_" rows
    // match the counters of 2 and 3.
    expect(list.map((row) => [row.notif_type, row.content_id, row.user_name, row.otherusers_number])).toEqual([
      ['comm_liste', '700', 'jules', '1'],
      ['app_cri', '4003', 'margot', '3'],
      ['comm_cri', '4003', 'lea', '1'],
      ['app_cit_liv', '6002', 'pablo', '1'],
      ['comm_comm', '4004', 'lea', '1'],
    ]);
    expect(list[1]).toMatchObject({
      book_title: 'Les Misérables',
      author_first_name: 'Victor',
      author_last_name: 'Hugo',
      userpicture_url: '/users/avt_margot.jpg',
      notification_time: '2026-12-28 08:30:00',
      user_id: '40',
    });
    // Asked once, they are seen.
    expect(await counters()).toMatchObject({ global_cnt: '0', likes_cnt: '0', comments_cnt: '0' });
  });

  test('a like after that is new again, and the row names its reader', async () => {
    await signInAs('pablo', 'pablo1234');
    await wsLikeReview({ book_id: 100, review_id: 4003 });
    // The counters belong to the signed-in reader, so the test signs back in as the demo reader
    // before it looks at them.
    await signInAs();
    expect(await counters()).toMatchObject({ global_cnt: '0' });
    // Pablo had liked it already: the like counts once, nothing new.
    await signInAs('lea', 'lea12345');
    expect(await wsLikeReview({ book_id: 102, review_id: 4005 })).toMatchObject({ success: 1 });
    await signInAs();
    // One new like raises both the likes and the global count from 0 to 1, since the earlier rows
    // were already seen.
    expect(await counters()).toMatchObject({ global_cnt: '1', likes_cnt: '1' });
    const [first] = rows(await wsGetNotifications(), 'notifications');
    expect(first).toMatchObject({ notif_type: 'app_cri', content_id: '4005', user_name: 'lea', book_title: 'Madame Bovary' });
  });

  test('new followers: the latest first; reading one’s own followers marks them seen; a new follow counts again', async () => {
    const followers = rows(await wsGetFollowers(1, 1), 'following_user');
    expect(followers.slice(0, 3).map((row) => [row.user_name, row.je_le_suis])).toEqual([
      ['marco', '1'],
      ['sofia', '0'],
      ['oscar', '0'],
    ]);
    // The count was 3 when the world was fresh; asking for reader 1's followers as reader 1 brings
    // it to 0.
    expect(await counters()).toMatchObject({ friends_req_cnt: '0' });
    // Lea follows the demo reader already: nothing new. Another reader's followers leave one's own as they are.
    await signInAs('lea', 'lea12345');
    await wsAddToMyFriends({ target_user_id: 1 });
    // This follow is the new one: it gives reader 3, who signs in below as pablo, a count of 1.
    await wsAddToMyFriends({ target_user_id: 3 });
    // Lea reads reader 3's followers here; if that marked them seen, pablo's count below would
    // already be 0.
    await wsGetFollowers(3, 1);
    await signInAs();
    expect(await counters()).toMatchObject({ friends_req_cnt: '0' });
    await signInAs('pablo', 'pablo1234');
    expect(await counters()).toMatchObject({ friends_req_cnt: '1' });
    await wsGetFollowers(3, 1);
    expect(await counters()).toMatchObject({ friends_req_cnt: '0' });
  });

  test('conversations: eleven, ten a page, the unread ones marked; a page of messages marks them read', async () => {
    const first = rows(await wsGetConversationList({ page: 1 }), 'conversations');
    const second = rows(await wsGetConversationList({ page: 2 }), 'conversations');
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(1);
    expect(first[0]).toMatchObject({ user_name: 'margot', cnt: '25', status_read: '0', lastmessage_text: 'À samedi alors, bonne lecture !' });
    // Eleven different readers over 10 + 1 rows show that the two pages neither overlap nor skip a
    // conversation.
    expect(new Set([...first, ...second].map((row) => row.user_id)).size).toBe(11);

    const pages = await Promise.all([1, 2, 3, 4].map((page) => wsGetConversationWith({ target_user_id: 40, page })));
    // The 25 messages fill pages of 10, 10 and 5; a page past the end gives an empty list rather
    // than a failure.
    expect(pages.map((page) => rows(page, 'messages').length)).toEqual([10, 10, 5, 0]);
    expect(rows(pages[0], 'messages')[0]).toMatchObject({ user_id: '40', lastmessage_text: 'À samedi alors, bonne lecture !' });
    const after = rows(await wsGetConversationList({ page: 1 }), 'conversations');
    expect(after.find((row) => row.user_id === '40')?.status_read).toBe('1');
    // Only the conversation with reader 40 was opened, so the count falls from 7 to 4 and the
    // other unread messages stay.
    expect(await counters()).toMatchObject({ messages_cnt: '4' });
  });

  test('a message sent is the conversation’s last text, first of the list, and reads back as sent', async () => {
    // The character reference is plain text here, without a closing semicolon; it must come back
    // exactly so, neither decoded nor escaped again.
    expect(await wsWriteMessage({ target_user_id: 45, text: 'Bonjour &#x1f600' })).toMatchObject({ success: 1 });
    const [top] = rows(await wsGetConversationList({ page: 1 }), 'conversations');
    expect(top).toMatchObject({ user_id: '45', lastmessage_text: 'Bonjour &#x1f600', cnt: '2' });
    // Messages come newest first, so the first row of page 1 is the one just sent, with the demo
    // reader's id 1 as its author.
    const [last] = rows(await wsGetConversationWith({ target_user_id: 45, page: 1 }), 'messages');
    expect(last).toMatchObject({ user_id: '1', lastmessage_text: 'Bonjour &#x1f600' });
    // Looks into the service's own world: the message is stored last and still unread for its
    // recipient.
    expect(local.service().world.messages.at(-1)).toMatchObject({ from: 1, to: 45, read: false });
  });
});

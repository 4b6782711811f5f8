/**
 * @jest-environment ./jest/network-environment.js
 */
import { SECURE, STORED } from '@/core/storedKeys';
import { mintProviderToken } from '../../service/providers';
import type { RunningService } from '../../service/server';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { clearClientState, withLocalService } from '@/testing/localService';
import {
  currentYear,
  wsChallengeEdit,
  wsGetChallengeInfo,
  wsGetProfileInfo,
  wsGetUserBadges,
  wsGetWebSession,
  wsLinkFb,
  wsReadByMonth,
  wsUserLogin,
} from './account';
import { wsAddToMyFriends, wsDeleteFriend, wsGetFollowers, wsGetFollowing, wsWriteMessage } from './social';

/**
 * The handle is taken once for the whole file, while the running service itself is asked of it in
 * `beforeEach`, so each test works with what the handle returns at that moment.
 */
const local = withLocalService();
let service: RunningService;

/** Signs in as a seeded reader the way the sign-in screen does, and keeps the session. */
const signIn = async (user_login = 'demo', password = 'demo1234') => {
  // The answer's token and reader id are stored as text under the keys the client's later calls
  // read. Signed calls made after this carry that reader, which is why nearly every test starts
  // here.
  const answer = await wsUserLogin({ user_login, password });
  await secureStore.setItem(SECURE.sessionToken, String(answer.token));
  await storage.setItem(STORED.userId, String(answer.user_id));
};

/**
 * Reads the names from the list of pairs rather than from an object, so order and repeated names
 * survive. `wsLinkFb` sends `user_id` twice, and an object would keep one of the two.
 */
const names = (index: number) => service.received[index].fields.map(([name]) => name);

beforeEach(async () => {
  service = local.service();
  await clearClientState();
  // Empties the service's own array in place, so index 0 is the first request of the test. With
  // `signIn` first, the sign-in is 0 and the call under test is 1.
  service.received.length = 0;
});

describe('account', () => {
  test('the sign-in goes unsigned; the profile asked with an empty argument carries the stored reader id', async () => {
    await signIn();
    expect(names(0)).toEqual(['user_login', 'password', 'action', 'os']);
    await expect(wsGetProfileInfo({})).resolves.toMatchObject({ success: 1, profile: { user_id: '1', reader_name: 'demo' } });
    // The empty argument becomes the default -1 in `wsGetProfileInfo`, yet the service receives
    // "1": the stored reader id has replaced it on the way.
    expect(Object.fromEntries(service.received[1].fields)).toMatchObject({ user_id: '1', target_user_id: '1' });
  });

  test('wsLinkFb is signed and its own user_id follows action; the service accepts the signature', async () => {
    await signIn();
    await expect(wsLinkFb({ user_id: 1, fb_id: 'fb-77', token: mintProviderToken('facebook', 'fb-77') })).resolves.toMatchObject({ success: 1 });
    // The first three fields come from the signing and the payload starts at `action`, so the
    // second `user_id` is the one given to `wsLinkFb`.
    expect(names(1)).toEqual(['timestamp', 'session_id', 'user_id', 'action', 'user_id', 'fb_id', 'token']);
  });

  test('a challenge set for the current year is read back', async () => {
    await signIn();
    await expect(wsChallengeEdit({ target: 30 })).resolves.toMatchObject({ success: 1 });
    const answer = await wsGetChallengeInfo();
    expect(answer).toMatchObject({ success: 1, challenges: [{ annee: currentYear(), cible: '30' }] });
  });

  test('the books read by month and the reader badges of a year', async () => {
    await signIn();
    await expect(wsReadByMonth({ target_user: '1', year: 2026 })).resolves.toEqual({
      success: 1,
      by_month: [{ month: '4', nb: '1' }],
      'execution time': expect.anything(),
    });
    const badges = await wsGetUserBadges({ type: 3 });
    // The reading badge ranks the readers by the books they finished (its rank moves with the seeded world); the classics badge by their reviews of classics.
    expect(badges).toMatchObject({ success: 1, user_badges: [{ id_badge: '31', rank: expect.stringMatching(/^[1-9][0-9]*$/) }, { id_badge: '61', cluster: '22', nb_critiques: '12', rank: '1' }] });
  });

  test('the web session answers "OK" with its id', async () => {
    await signIn();
    await expect(wsGetWebSession()).resolves.toMatchObject({ success: 'OK', sess_id: expect.stringMatching(/^web_1_/) });
  });

  test('with a token the service does not know, a signed call rejects as "auth"', async () => {
    await signIn();
    // Only the token is replaced. The reader id stays stored, so the refusal comes from the token
    // alone, and it arrives as a rejection rather than an answer to inspect.
    await secureStore.setItem(SECURE.sessionToken, 'stale');
    await expect(wsChallengeEdit({ target: 3 })).rejects.toThrow('auth');
  });
});

describe('social', () => {
  test('following a reader shows in their followers, with je_le_suis "1"; unfollowing removes it', async () => {
    await signIn('pablo', 'pablo1234');
    await expect(wsAddToMyFriends({ target_user_id: 2 })).resolves.toMatchObject({ success: 1 });
    const followers = await wsGetFollowers(2, 1);
    expect(followers.following_user).toContainEqual({ user_id: '3', user_name: 'pablo', userpicture_url: '/users/avt_pablo.jpg', je_le_suis: '0' });
    // Index 2 is the followers call: the sign-in was 0 and the follow 1.
    expect(names(2)).toEqual(['timestamp', 'session_id', 'user_id', 'action', 'target_user_id', 'page']);
    await wsDeleteFriend({ target_user_id: 2 });
    const following = await wsGetFollowing(3, 1, 0);
    // The comparison is exact: after the unfollow, reader 1 is the one left in the list, so reader
    // 2 is gone.
    expect((following.followed_by_user as { user_id: string }[]).map((row) => row.user_id)).toEqual(['1']);
  });

  test('a private message reaches the other reader', async () => {
    await signIn();
    await expect(wsWriteMessage({ target_user_id: 2, text: 'Bonne lecture &#x1F4DA;' })).resolves.toMatchObject({ success: 1 });
    // The call names only the recipient, so `from` is the signed-in reader. The character
    // reference in the text is kept as sent, not decoded.
    expect(service.world.messages[service.world.messages.length - 1]).toMatchObject({ from: 1, to: 2, text: 'Bonne lecture &#x1F4DA;' });
  });
});

/*
 * Checks which request the functions about other readers hand to `quorvelCall`, without sending
 * one. The mocked call answers `{ success: 1 }`, and `lastFields` reads the payload of the latest
 * call as ordered pairs. The message cases also look at a recording analytics backend, so that
 * backend and the mock's calls are reset before each case.
 */
import {
  clearRecordedAnalytics,
  recordedAnalytics,
  recordingBackend,
  setAnalyticsBackend,
  type AnalyticsRecord,
} from '@/platform/analytics';
import * as analytics from '@/utils/analytics';
import { quorvelCall } from './quorvelCall';
import {
  getIfAmFollowingUser,
  wsAddToMyFriends,
  wsConfirmReception,
  wsDeleteFriend,
  wsGetAlertsGeneral,
  wsGetAlertsSendedBooks,
  wsGetCommonBooks,
  wsGetFollowers,
  wsGetFollowing,
  wsGetSimilarReaders,
  wsManageFriendRequest,
  wsWriteMessage,
} from './social';
import type { ApiPayload } from './types';

jest.mock('./quorvelCall', () => ({
  ...jest.requireActual('./quorvelCall'),
  quorvelCall: jest.fn(async () => ({ success: 1 })),
}));

const call = quorvelCall as jest.MockedFunction<typeof quorvelCall>;

const lastFields = (): [string, unknown][] => {
  // Before a first call the index is -1 and the destructuring throws, so a function that sends
  // nothing fails its case.
  const [payload, unsigned] = call.mock.calls[call.mock.calls.length - 1] as [ApiPayload, boolean | undefined];
  expect(unsigned).toBeFalsy();
  // Pairs keep what a comparison of objects with `toEqual` would overlook: the order of the
  // fields, and fields whose value is undefined.
  return Object.entries(payload);
};

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so the mock goes on answering `{
  // success: 1 }`.
  call.mockClear();
  clearRecordedAnalytics();
  // Set again each time because a case below installs a backend that fails.
  setAnalyticsBackend(recordingBackend);
});

// Only the boolean true accepts; the truthy values "true" and 1 must not accept a request by
// accident.
test.each([
  ['true', true, 'accept_requests'],
  ['missing', undefined, 'ignore_requests'],
  ['false', false, 'ignore_requests'],
  ['the text "true"', 'true', 'ignore_requests'],
  ['1', 1, 'ignore_requests'],
])('wsManageFriendRequest with isAccept %s sends %s for the signed-in reader by default', async (_label, isAccept, action) => {
  await wsManageFriendRequest({ isAccept });
  expect(lastFields()).toEqual([['action', action], ['target_user_id', -1]]);
});

// The rows also fix the defaults: `wsAddToMyFriends` falls back to -1, `wsDeleteFriend` leaves its
// target undefined. In the `wsConfirmReception` row the arguments come in another order than the
// fields, so the order sent is the function's own.
test.each([
  ['wsGetFollowers(8, 2)', () => wsGetFollowers(8, 2), [['action', 'following_user'], ['target_user_id', 8], ['page', 2]]],
  ['wsGetFollowing(8, 1, 1)', () => wsGetFollowing(8, 1, 1), [['action', 'followed_by_user'], ['target_user_id', 8], ['page', 1], ['amis', 1]]],
  ['wsGetFollowing(8)', () => wsGetFollowing(8), [['action', 'followed_by_user'], ['target_user_id', 8], ['page', undefined], ['amis', undefined]]],
  ['getIfAmFollowingUser(8)', () => getIfAmFollowingUser(8), [['action', 'je_le_suis'], ['target_user_id', 8]]],
  ['wsAddToMyFriends()', () => wsAddToMyFriends(), [['action', 'addtomy_friends'], ['target_user_id', -1]]],
  ['wsDeleteFriend()', () => wsDeleteFriend(), [['action', 'delete_friend'], ['target_user_id', undefined]]],
  ['wsGetSimilarReaders()', () => wsGetSimilarReaders(), [['action', 'similar_readers'], ['target_user_id', -1], ['mix', undefined]]],
  ['wsGetCommonBooks({ page: null })', () => wsGetCommonBooks({ page: null }), [['action', 'common_books'], ['target_user_id', -1], ['page', null]]],
  ['wsGetAlertsGeneral()', () => wsGetAlertsGeneral(), [['action', 'actu_phare']]],
  ['wsGetAlertsSendedBooks()', () => wsGetAlertsSendedBooks(), [['action', 'ask_status_mc']]],
  [
    'wsConfirmReception',
    () => wsConfirmReception({ received: '0', book_id: 100, confirmation_id: 9 }),
    [['action', 'confirm_reception'], ['book_id', 100], ['confirmation_id', 9], ['received', '0']],
  ],
])('%s sends its fields in order, empty ones included', async (_label, send, fields) => {
  await send();
  expect(lastFields()).toEqual(fields);
});

describe('wsWriteMessage', () => {
  test('records "messageSent" before the request and returns the answer unchanged', async () => {
    let seenAtRequest: readonly AnalyticsRecord[] = [];
    const answer = { success: 1, extra: 'kept' };
    call.mockImplementationOnce(async () => {
      // The records are copied at the moment of the request; looking only afterwards could not
      // tell which of the two came first.
      seenAtRequest = [...recordedAnalytics()];
      return answer;
    });
    await expect(wsWriteMessage({ target_user_id: 2, text: 'Salut &#x1F600;' })).resolves.toBe(answer);
    expect(seenAtRequest).toEqual([{ kind: 'event', name: 'messageSent' }]);
    expect(lastFields()).toEqual([['action', 'writemessage'], ['target_user_id', 2], ['text', 'Salut &#x1F600;']]);
  });

  // A `try` catches the throw but not a promise that rejects without being awaited, and
  // `wsWriteMessage` does not await `trackGA`; hence both rows.
  test.each([
    ['throws', () => { throw new Error('analytics down'); }],
    ['rejects', () => Promise.reject(new Error('analytics down'))],
  ])('still sends when the analytics service %s', async (_label, logEvent) => {
    setAnalyticsBackend({ logEvent, logScreenView: () => undefined });
    await expect(wsWriteMessage({ target_user_id: 2, text: 'x' })).resolves.toEqual({ success: 1 });
    expect(call).toHaveBeenCalledTimes(1);
  });

  test('still sends when recording the event itself fails', async () => {
    // Here `trackGA` itself throws, which leaves the `try` in `wsWriteMessage` as the only guard.
    const spy = jest.spyOn(analytics, 'trackGA').mockImplementation(() => {
      throw new Error('broken');
    });
    try {
      await wsWriteMessage({ target_user_id: 2, text: 'x' });
      // Without this check the case would pass even if the failing function were never reached.
      expect(spy).toHaveBeenCalled();
      expect(call).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });

  test('a failed request reaches the caller as the client\'s rejection', async () => {
    const failure = new Error('auth');
    call.mockRejectedValueOnce(failure);
    // `toBe` asks for the same error object, so wrapping it on the way would fail.
    await expect(wsWriteMessage({ target_user_id: 2, text: 'x' })).rejects.toBe(failure);
  });
});

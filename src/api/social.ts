import { logError } from '@/core/log';
import { trackGA } from '@/utils/analytics';
import { quorvelCall } from './quorvelCall';
import type { ApiAnswer, ApiValue } from './types';

// Web services of the readers around the signed-in reader: following and
// unfollowing, followers, friends, similar readers, books in common, private
// messages, and the two home alerts. Every action is signed.

type TargetArgs = { target_user_id?: ApiValue };

/** Follow a reader. */
export const wsAddToMyFriends = ({ target_user_id = -1 }: TargetArgs = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'addtomy_friends', target_user_id });

/** Unfollow a reader. */
export const wsDeleteFriend = ({ target_user_id }: TargetArgs = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'delete_friend', target_user_id });

export const getIfAmFollowingUser = (target_user_id?: ApiValue): Promise<ApiAnswer> =>
  quorvelCall({ action: 'je_le_suis', target_user_id });

/** "accept_requests" only when `isAccept` is true; anything else ignores the request. */
export const wsManageFriendRequest = ({ isAccept, target_user_id = -1 }: { isAccept?: unknown; target_user_id?: ApiValue } = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: isAccept === true ? 'accept_requests' : 'ignore_requests', target_user_id });

/** The readers who follow `target_user_id`, 100 a page. */
export const wsGetFollowers = (target_user_id?: ApiValue, page?: ApiValue): Promise<ApiAnswer> =>
  quorvelCall({ action: 'following_user', target_user_id, page });

/** The readers `target_user_id` follows (`amis` 1: only friends), 100 a page. */
export const wsGetFollowing = (target_user_id?: ApiValue, page?: ApiValue, amis?: ApiValue): Promise<ApiAnswer> =>
  quorvelCall({ action: 'followed_by_user', target_user_id, page, amis });

export const wsGetUserFriends = ({ page = 1, target_user_id = -1 }: { page?: ApiValue; target_user_id?: ApiValue } = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'friends_of', page, target_user_id });

export const wsGetSimilarReaders = ({ target_user_id = -1, mix }: { target_user_id?: ApiValue; mix?: ApiValue } = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'similar_readers', target_user_id, mix });

export const wsGetCommonBooks = ({ target_user_id = -1, page }: { target_user_id?: ApiValue; page?: ApiValue } = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'common_books', target_user_id, page });

/** A private message; `text` already emoji-encoded. Records "messageSent" first. */
export const wsWriteMessage = ({ target_user_id, text }: { target_user_id?: ApiValue; text?: ApiValue } = {}): Promise<ApiAnswer> => {
  try {
    trackGA({ event: 'messageSent' });
  } catch (error) {
    logError('trackGA ERROR', error);
  }
  return quorvelCall({ action: 'writemessage', target_user_id, text });
};

// ---- Home alerts ------------------------------------------------------------

/** Answers `success` "OK" with `actus`. */
export const wsGetAlertsGeneral = (): Promise<ApiAnswer> => quorvelCall({ action: 'actu_phare' });

/** Answers `success` "OK" with `confirm_sended_books` and `days_to_review`. */
export const wsGetAlertsSendedBooks = (): Promise<ApiAnswer> => quorvelCall({ action: 'ask_status_mc' });

/** `received` "1" the book arrived, "0" it did not. */
export const wsConfirmReception = (
  { book_id, confirmation_id, received }: { book_id?: ApiValue; confirmation_id?: ApiValue; received?: ApiValue } = {},
): Promise<ApiAnswer> => quorvelCall({ action: 'confirm_reception', book_id, confirmation_id, received });

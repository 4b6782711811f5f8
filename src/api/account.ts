import { Platform } from 'react-native';

import { currentYearOf } from '@/core/clock';
import { i18n } from '@/i18n/i18n';
import { CONSTANTS } from '@/utils/theme';
import { quorvelAdminCall } from './channels';
import { quorvelCall } from './quorvelCall';
import type { ApiAnswer, ApiValue } from './types';

// Web services of the reader's account: sign-in, registration and account
// links, the session, the profile, badges, reading challenge and reads.
// Each function builds one payload, `action` first and then its fields in the
// order the service reads them, and returns the promise of `quorvelCall`
// unchanged. Fields without a value are sent all the same.

export { wsEditPicture, wsSendFeedback } from './channels';

const UNSIGNED = true;

/** The platform code the sign-in actions send: "1" on Android, "2" otherwise. */
export const signInOs = (): string => (Platform.OS === 'android' ? '1' : '2');

/** The current calendar year of the device clock, as text. */
export const currentYear = (): string => String(currentYearOf());

// ---- Sign-in, registration and session ------------------------------------

export type UserLoginArgs = { user_login?: ApiValue; password?: ApiValue };

/** "connect_reader": the one payload whose `action` is not first. */
export const wsUserLogin = ({ user_login, password }: UserLoginArgs = {}): Promise<ApiAnswer> =>
  quorvelCall({ user_login, password, action: 'connect_reader', os: signInOs() }, UNSIGNED);

export const wsFbLogin = ({ fb_id, token }: { fb_id?: ApiValue; token?: ApiValue } = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'connect_reader_fb', fb_id, token, os: signInOs() }, UNSIGNED);

export const wsGoogleLogin = ({ token, user_google_id }: { token?: ApiValue; user_google_id?: ApiValue } = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'connect_reader_gg_real', token, user_google_id, os: signInOs() }, UNSIGNED);

export const wsConnectReaderApple = ({ email, token }: { email?: ApiValue; token?: ApiValue } = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'connect_reader_apple', email, token, os: signInOs() }, UNSIGNED);

export const wsAccountWithEmail = ({ email }: { email?: ApiValue } = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'account_with_email', email }, UNSIGNED);

export type RegisterArgs = { user_name?: ApiValue; password?: ApiValue; email?: ApiValue; newsletter?: ApiValue };

export const wsRegister = ({ user_name, password, email, newsletter }: RegisterArgs = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'register_account_request', user_name, password, email, newsletter }, UNSIGNED);

export type FbLinkArgs = { user_id?: ApiValue; fb_id?: ApiValue; token?: ApiValue };

export const wsValidateEmailFb = ({ user_id, fb_id, token }: FbLinkArgs = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'validate_email_fb', user_id, fb_id, token }, UNSIGNED);

export const wsValidateEmailApple = (
  { user_id, apple_id, email }: { user_id?: ApiValue; apple_id?: ApiValue; email?: ApiValue } = {},
): Promise<ApiAnswer> => quorvelCall({ action: 'validate_email_apple', user_id, apple_id, email }, UNSIGNED);

export const wsGoogleLink = ({ token, user_google_id }: { token?: ApiValue; user_google_id?: ApiValue } = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'link_gg', token, user_google_id }, UNSIGNED);

/** Signed: the form holds the signing `user_id` and, after `action`, the payload's own. */
export const wsLinkFb = ({ user_id, fb_id, token }: FbLinkArgs = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'link_fb', user_id, fb_id, token });

export const wsLinkApple = (user_id?: ApiValue, apple_id?: ApiValue, token?: ApiValue): Promise<ApiAnswer> =>
  quorvelCall({ action: 'link_apple', user_id, apple_id, token });

export const wsDisconnectReader = (): Promise<ApiAnswer> => quorvelCall({ action: 'disconnect_reader' });

export const wsDeleteAppleAccount = ({ target_user_id }: { target_user_id?: ApiValue } = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'delete_user_apple', target_user_id });

export const wsGetWebSession = (): Promise<ApiAnswer> => quorvelCall({ action: 'get_web_session' });

/**
 * Registers a push token with the cloud functions' admin API ("/users").
 * Resolves with nothing on failure (see `quorvelAdminCall`).
 */
export const wsPostPushToken = (token?: string, os?: string, user?: string, username?: string): Promise<unknown> =>
  quorvelAdminCall({ method: 'POST', action: '/users' }, undefined, { token, os, language: i18n.locale, user, username });

// ---- Profile, badges, challenge and reads ---------------------------------

type TargetArgs = { target_user_id?: ApiValue };

export const wsGetProfileInfo = ({ target_user_id = -1 }: TargetArgs = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'profile_info', target_user_id });

/**
 * The fields of "edit_profile_info", in the order the service reads them:
 * the names, the place and the presentation, the reader's roles ("1" for one
 * held), then the birth date "YYYY/MM/DD" and `sexe` ("1", "2" or "0").
 */
const PROFILE_FIELDS = [
  'nom',
  'prenoms',
  'pays',
  'code_postal',
  'web_blog',
  'informations',
  'auteur',
  'lecteur',
  'editeur',
  'bouquiniste',
  'libraire',
  'bibliothecaire',
  'enseignant',
  'etudiant',
  'documentaliste',
  'journaliste',
  'parent',
  'gparent',
  'autre',
  'naissance',
  'sexe',
] as const;

export type EditProfileArgs = { [Field in (typeof PROFILE_FIELDS)[number]]?: ApiValue };

/** Every profile field is sent, also without a value; `lecteur` is "1" unless given. */
export const wsEditProfile = (profile: EditProfileArgs = {}): Promise<ApiAnswer> =>
  quorvelCall({
    action: 'edit_profile_info',
    ...Object.fromEntries(
      PROFILE_FIELDS.map((field) => [field, field === 'lecteur' && profile.lecteur === undefined ? '1' : profile[field]]),
    ),
  });

export const wsGetProfileReviewCounters = ({ target_user_id = -1 }: TargetArgs = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'reader_reviews_counters', target_user_id });

export type UserReviewsArgs = { filter?: ApiValue; sort?: ApiValue; page?: ApiValue; target_user_id?: ApiValue; theme?: ApiValue };

/** `nb_books` is always the default page size, whatever the caller passes. */
export const wsGetUserReviews = ({
  filter = 'all',
  sort = 'last',
  page = 1,
  target_user_id = -1,
  theme = '',
}: UserReviewsArgs = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'user_reviews', filter, sort, page, nb_books: CONSTANTS.defaultPagination, target_user_id, theme });

export const wsGetUserQuotes = (
  { sort = 'last', page = 1, target_user_id = -1 }: { sort?: ApiValue; page?: ApiValue; target_user_id?: ApiValue } = {},
): Promise<ApiAnswer> => quorvelCall({ action: 'user_quotes', sort, page, target_user_id });

/** `type` 3, 2 or 1. */
export const wsGetUserBadges = ({ target_user_id = -1, type }: { target_user_id?: ApiValue; type?: ApiValue } = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'user_badges', target_user_id, type });

/** `period` defaults to the current year, read at each call. */
export const wsGetChallengeInfo = ({ period = currentYear(), target_user_id = -1 }: { period?: ApiValue; target_user_id?: ApiValue } = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'challenge_info', period, target_user_id });

/** The yearly challenge: `challenge_type` is always 1. */
export const wsChallengeEdit = ({ period = currentYear(), target }: { period?: ApiValue; target?: ApiValue } = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'challenge_edit', period, target, challenge_type: 1 });

/** The reader is named in `target_user`, which the client never fills in. */
export const wsReadByMonth = ({ target_user, year = currentYear() }: { target_user?: ApiValue; year?: ApiValue } = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: 'read_by_month', target_user, year });

export const wsReadStatisticsYears = ({ target_user_id }: TargetArgs = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: '_get_lectures_annee', target_user_id });

export const wsReadStatisticsByMonth = ({ target_user_id, annee }: { target_user_id?: ApiValue; annee?: ApiValue } = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: '_stats_lecture', target_user_id, annee });

export const wsReadStatisticsByTopic = ({ target_user_id, annee }: { target_user_id?: ApiValue; annee?: ApiValue } = {}): Promise<ApiAnswer> =>
  quorvelCall({ action: '_stats_lecture_theme', target_user_id, annee });

import { clock } from '@/core/clock';
import { toInt } from '@/utils/text';
import { CONSTANTS } from '@/utils/theme';
import { fieldOf, isRow, rowsOf, textOrEmpty, type ApiField, type Row } from '@/utils/values';
import type { ChallengeBars } from '../library/challengeBars';
import { buildOwnList, type StoreList } from '../list/listSummary';
import { buildReaderBadge, type ReaderBadge } from './readerBadge';
import { buildSimilarReader, type SimilarReader } from './profileSummary';
import { yearGoal } from '../challenge/yearGoal';

// The records of a reader's profile, built from the service's answers.

/** A profile's list type: the own drafts, the own published lists, another reader's lists. */
export type ProfileListType = 'brouillon' | 'publiees' | 'autre';

/** The reader shown: another reader's record as the route gave it, or the own one (`itsMe`). */
export type ShownProfile = { user_id: string; reader_name?: ApiField; reader_pictureurl?: ApiField; itsMe?: boolean } & Row;

/** The role flags of a profile ("1" = held). */
export const PROFILE_ROLES = [
  'auteur',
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
] as const;

/** A reader's record of "profile_info", kept whole with its counts defaulted and the follow flag read. */
export type ProfileDetails = Row & {
  user_id: string;
  reader_name: ApiField;
  reader_pictureurl: ApiField;
  description: ApiField;
  country: ApiField;
  postcode: ApiField;
  registered_date: ApiField;
  sex: ApiField;
  abonnes: ApiField;
  abonnements: ApiField;
  books: ApiField;
  nb_friends: ApiField;
  nb_reviews: ApiField;
  amFollowing: boolean;
};

const countOrZero = (value: ApiField): ApiField => (value === undefined || value === null || value === '' ? '0' : value);

/** The `profile` object of a "profile_info" answer, or undefined when it holds none. */
export const buildProfileDetails = (answer: unknown): ProfileDetails | undefined => {
  const profile = isRow(answer) ? answer.profile : undefined;
  if (!isRow(profile)) return undefined;
  return {
    ...profile,
    user_id: textOrEmpty(fieldOf(profile, 'user_id')),
    reader_name: fieldOf(profile, 'reader_name'),
    reader_pictureurl: fieldOf(profile, 'reader_pictureurl'),
    description: fieldOf(profile, 'description'),
    country: fieldOf(profile, 'country'),
    postcode: fieldOf(profile, 'postcode'),
    registered_date: fieldOf(profile, 'registered_date'),
    sex: fieldOf(profile, 'sex'),
    abonnes: fieldOf(profile, 'abonnes'),
    abonnements: fieldOf(profile, 'abonnements'),
    books: countOrZero(fieldOf(profile, 'nb_books')),
    nb_friends: countOrZero(fieldOf(profile, 'nb_friends')),
    nb_reviews: countOrZero(fieldOf(profile, 'nb_reviews')),
    amFollowing: fieldOf(profile, 'je_le_suis') === '1',
  };
};

/** Whether an answer carries a profile record (its `success` is not looked at). */
export const hasProfile = (answer: unknown): boolean => buildProfileDetails(answer) !== undefined;

/** The reader's picture address: the image root, "/" and the stored path (its own leading "/" dropped); none without a path. */
export const profilePictureUrl = (path: unknown): string | undefined => {
  const text = textOrEmpty(path).replace(/^\/+/, '');
  return text === '' ? undefined : `${CONSTANTS.urlImgs}/${text}`;
};

/** The location line: the country, a blank, the postcode (either may be missing); none when both are empty texts. */
export const locationText = (details: Pick<ProfileDetails, 'country' | 'postcode'>): string | undefined =>
  details.country === '' && details.postcode === '' ? undefined : `${textOrEmpty(details.country)} ${textOrEmpty(details.postcode)}`;

/** The gender line's key: "1" a man, "2" a woman, else none. */
export const genderKey = (sex: ApiField): 'profile.header.male' | 'profile.header.female' | undefined =>
  sex === '1' || sex === 1 ? 'profile.header.male' : sex === '2' || sex === 2 ? 'profile.header.female' : undefined;

/** The lists of a "f_listes_user" answer, of the type asked. */
export const buildProfileLists = (answer: unknown, type: ProfileListType): StoreList[] =>
  (rowsOf(isRow(answer) ? answer.lists : undefined) ?? []).map((row) => buildOwnList(row, type));

/** The earned badges of a "user_badges" answer (a badge without a rank is not earned), with their theme. */
export const buildProfileBadges = (answer: unknown): ReaderBadge[] =>
  (rowsOf(isRow(answer) ? answer.user_badges : undefined) ?? []).filter((row) => row.rank !== null).map(buildReaderBadge);

export const buildSimilarReaders = (answer: unknown): SimilarReader[] =>
  (rowsOf(isRow(answer) ? answer.readers : undefined) ?? []).map(buildSimilarReader);

/**
 * The share of the goal read, from 0 to 1: books read over the goal, 0
 * without a goal of at least 1 (or a count that is not a number), never more
 * than the whole.
 */
export const challengeShare = (read: unknown, goal: unknown): number => {
  const books = toInt(read);
  const target = toInt(goal);
  if (!Number.isFinite(books) || !Number.isFinite(target) || target < 1 || books <= 0) return 0;
  return Math.min(1, books / target);
};

/** The reader's challenge of the year: the first row of "challenge_info", kept whole, with its share. */
export type ProfileChallenge = Row & { nb: ApiField; cible: ApiField; percent: number };

export const buildProfileChallenge = (answer: unknown): ProfileChallenge | undefined => {
  const row = (rowsOf(isRow(answer) ? answer.challenges : undefined) ?? [])[0];
  // A goal below 1 is no challenge.
  return row && yearGoal(row.cible) !== undefined ? challengeOfRow(row) : undefined;
};

export const challengeOfRow = (row: Row): ProfileChallenge => {
  const nb = fieldOf(row, 'nb');
  const cible = fieldOf(row, 'cible');
  return { ...row, nb, cible, percent: challengeShare(nb, cible) };
};

/** The challenge with a new goal: the count kept, the share computed again; none before becomes {cible, percent 0}. */
export const withGoal = (challenge: ProfileChallenge | undefined, goal: number): ProfileChallenge =>
  challenge && challenge.nb !== undefined && challenge.nb !== null
    ? { ...challenge, cible: String(goal), percent: challengeShare(challenge.nb, goal) }
    : { ...(challenge ?? {}), nb: challenge?.nb, cible: String(goal), percent: 0 };

/** The month bars of the year as the library builds them, a month after the current one not enabled. */
export const profileChallengeBars = (bars: ChallengeBars, now: number = clock.now()): ChallengeBars => {
  const month = new Date(now).getMonth();
  return { ...bars, months: bars.months.map((bar, index) => ({ ...bar, enabled: (bar.idx ?? index) <= month })) };
};

/** The rating choices of the reviews tab and the header label of each: "All", or as many stars as the rating. */
export const REVIEW_FILTERS = ['all', '5', '4', '3', '2', '1'] as const;
export type ReviewFilter = (typeof REVIEW_FILTERS)[number];

export const reviewFilterStars = (filter: string): string | undefined => (/^[1-5]$/.test(filter) ? '★'.repeat(Number(filter)) : undefined);

export type ReviewSort = 'last' | 'best';
export type QuoteSort = 'best' | 'last' | 'author';

/** The reader's review counts by rating, as the reviews sheet shows them. */
export { buildReviewCounters, type ReviewCounters } from './reviewCounters';
export type { ChallengeBars, ReaderBadge, SimilarReader, StoreList };

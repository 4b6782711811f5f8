import { wsGetChallengeInfo, wsGetProfileInfo, wsGetUserQuotes, wsGetUserReviews } from '@/api/account';
import { hasSuccessOne } from '@/api/answers';
import { wsGetReaderLibraryCounters, wsMyBooksAll } from '@/api/books';
import { wsGetFollowers, wsGetFollowing } from '@/api/social';
import { buildFollowerRecord, type FollowerRecord } from '@/records/profile/followerRecord';
import type { ApiAnswer } from '@/api/types';
import { buildProfileDetails, hasProfile, type ProfileDetails } from '@/records/profile/profileRecords';
import { parseQuotesResponse, parseReviewsResponse, type QuoteSummary, type ReviewSummary } from '@/utils/parsers';
import { isRow, listOf } from '@/utils/values';
import { buildLibraryCounters, buildLibraryShelves, type LibraryCounters, type LibraryShelves } from '../library';
import { buildChallengeRow, type ChallengeRow } from '../records';
import { defineResource, definePagedResource } from '../resource';
import { rowsOf } from '../rows';

// A reader's profile: the record, and the pages of the reviews and quotes tabs.

/** Rows of a full page of the profile's lists. */
export const PROFILE_PAGE_SIZE = 10;

export const profileDetails = defineResource({
  name: 'reader.profile',
  call: ({ userId }: { userId: string }) => wsGetProfileInfo({ target_user_id: userId }),
  accept: hasProfile,
  build: (answer): ProfileDetails => buildProfileDetails(answer) as ProfileDetails,
});

/** The reviews of a reader, by rating (`filter` "all", "5" ... "1"), order and theme (a badge's, or ""). */
export type ProfileReviewsArgs = { userId: string; filter: string; sort: string; theme: string };

export const profileReviews = definePagedResource({
  name: 'reader.reviews',
  call: ({ userId, filter, sort, theme }: ProfileReviewsArgs, page: number) =>
    wsGetUserReviews({ target_user_id: userId, page, filter, sort, theme }),
  accept: hasSuccessOne,
  rows: (answer) => listOf(isRow(answer) ? answer.user_reviews : undefined),
  build: (rows): ReviewSummary[] => parseReviewsResponse(rows),
  pageSize: PROFILE_PAGE_SIZE,
});

export type ProfileQuotesArgs = { userId: string; sort: string };

export const profileQuotes = definePagedResource({
  name: 'reader.quotes',
  call: ({ userId, sort }: ProfileQuotesArgs, page: number) => wsGetUserQuotes({ target_user_id: userId, page, sort }),
  accept: hasSuccessOne,
  rows: (answer) => listOf(isRow(answer) ? answer.user_quotes : undefined),
  build: (rows): QuoteSummary[] => parseQuotesResponse(rows),
  pageSize: PROFILE_PAGE_SIZE,
});

// Another reader's library: the overview of their shelves, their counters and
// this year's challenge. A refused answer is a failed load, shown as such.

export const readerShelves = defineResource({
  name: 'reader.shelves',
  call: ({ userId }: { userId: string }) => wsMyBooksAll({ target_user_id: userId }),
  accept: hasSuccessOne,
  build: (answer: ApiAnswer): LibraryShelves => buildLibraryShelves(answer.etageres),
});

export const readerCounters = defineResource({
  name: 'reader.counters',
  call: ({ userId }: { userId: string }) => wsGetReaderLibraryCounters({ target_user_id: userId }),
  accept: (answer: ApiAnswer) => hasSuccessOne(answer) && isRow(answer.user_counters),
  build: (answer: ApiAnswer): LibraryCounters => buildLibraryCounters(answer.user_counters),
});

/** The reader's challenge of the current year: its first row with its ratio, or none. */
export const readerChallenge = defineResource({
  name: 'reader.challenge',
  call: ({ userId }: { userId: string }) => wsGetChallengeInfo({ target_user_id: userId }),
  accept: hasSuccessOne,
  build: (answer: ApiAnswer): ChallengeRow | null => {
    const first = (rowsOf(answer.challenges) ?? [])[0];
    return first ? buildChallengeRow(first) : null;
  },
});

// A reader's followers and the readers they follow, 100 a page; the second
// list is narrowed to the friends with `amis` 1.

export const FOLLOW_PAGE_SIZE = 100;

export const readerFollowers = definePagedResource({
  name: 'reader.followers',
  call: ({ userId }: { userId: string }, page: number) => wsGetFollowers(userId, page),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.following_user),
  build: (rows): FollowerRecord[] => (rowsOf(rows) ?? []).map(buildFollowerRecord),
  pageSize: FOLLOW_PAGE_SIZE,
});

export const readerFollowing = definePagedResource({
  name: 'reader.following',
  call: ({ userId, amis }: { userId: string; amis: 0 | 1 }, page: number) => wsGetFollowing(userId, page, amis),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.followed_by_user),
  build: (rows): FollowerRecord[] => (rowsOf(rows) ?? []).map(buildFollowerRecord),
  pageSize: FOLLOW_PAGE_SIZE,
});

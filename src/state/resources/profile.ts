import { wsGetProfileInfo, wsGetUserQuotes, wsGetUserReviews } from '@/api/account';
import { hasSuccessOne } from '@/api/answers';
import { buildProfileDetails, hasProfile, type ProfileDetails } from '@/records/profile/profileRecords';
import { parseQuotesResponse, parseReviewsResponse, type QuoteSummary, type ReviewSummary } from '@/utils/parsers';
import { isRow, listOf } from '@/utils/values';
import { defineResource, definePagedResource } from '../resource';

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

import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { wsGetChallengeInfo, wsGetProfileInfo, wsGetProfileReviewCounters, wsGetUserBadges, wsGetUserReviews, wsReadByMonth } from '@/api/account';
import { hasSuccessOne } from '@/api/answers';
import { wsGetUserLists } from '@/api/lists';
import { wsGetSimilarReaders } from '@/api/social';
import { currentYearOf } from '@/core/clock';
import { logError } from '@/core/log';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import {
  buildProfileBadges,
  buildProfileChallenge,
  buildProfileDetails,
  buildProfileLists,
  buildReviewCounters,
  buildSimilarReaders,
  challengeOfRow,
  profileChallengeBars,
  withGoal,
  type ProfileChallenge,
  type ProfileDetails,
  type ProfileListType,
  type ReaderBadge,
  type ChallengeBars,
  type ReviewCounters,
  type ShownProfile,
  type SimilarReader,
  type StoreList,
} from '@/records/profile/profileRecords';
import { useStoreActions, useAppSelector } from '@/state/hooks';
import { useGeneralContext } from '@/state/GeneralContext';
import type { BookGroup } from '@/state/library';
import { utilsGetBooks } from '@/state/libraryLoader';
import { useLoader } from '@/state/loader';
import { emptyChallengeBars } from '@/state/records';
import { usePagedResource, useResource } from '@/state/resource';
import { profileDetails as profileDetailsResource, profileQuotes, profileReviews, PROFILE_PAGE_SIZE } from '@/state/resources/profile';
import { rowsOf } from '@/state/rows';
import { buildChallengeBars } from '@/screens/library';
import { showErrorNotification } from '@/utils/notices';
import { parseReviewsResponse, type BookSummary, type QuoteSummary, type ReviewSummary } from '@/utils/parsers';
import { isRow, textOrEmpty } from '@/utils/values';

// The shared state of one profile screen: who is shown, the info tab's data
// filled by one chain of loads, the reviews and quotes tabs' pages, and the
// screen's own switches. The parts read it and start loads only through the
// operations below.
//
// Every answer is applied only while the reader (and review theme) it was
// asked for is shown, and only one chain runs at a time: a refresh's chain
// supersedes the one under way, whose later answers and steps are dropped.

/** The four tabs, in order; the statistics tab opens a screen of its own. */
export const PROFILE_TABS = ['profileInfo', 'profileReviews', 'profileQuotes', 'profileStats'] as const;

/** The info tab's data: what the chain (and, for the own profile, the app's data) fills. */
export type ProfileInfo = {
  lists: StoreList[];
  profileBadges: ReaderBadge[];
  lastBooks: BookSummary[];
  profileGenres: BookGroup[];
  challengeInfo: ProfileChallenge | undefined;
  challengeInfoBars: ChallengeBars;
  similarReaders: SimilarReader[];
  reviews: ReviewSummary[];
};

export const emptyProfileInfo = (): ProfileInfo => ({
  lists: [],
  profileBadges: [],
  lastBooks: [],
  profileGenres: [],
  challengeInfo: undefined,
  challengeInfoBars: emptyChallengeBars(),
  similarReaders: [],
  reviews: [],
});

export type LoadListsArgs = { type: ProfileListType; prevLists?: StoreList[]; reset?: boolean };
export type LoadReviewsArgs = { reset?: boolean; appliedPage?: number; appliedFilter?: string; appliedSort?: string };
export type LoadQuotesArgs = { reset?: boolean; appliedPage?: number; appliedSort?: string };

export type ProfileContextValue = ProfileInfo & {
  /** The reader shown; undefined until the own reader's id has been read. */
  profile: ShownProfile | undefined;
  profileDetails: ProfileDetails | undefined;
  /** Whether the details came, did not come, or are on their way. */
  detailsStatus: 'loading' | 'failed' | 'ready';
  reloadDetails: () => Promise<boolean>;
  setProfileDetails: (change: (details: ProfileDetails | undefined) => ProfileDetails | undefined) => void;
  tabs: typeof PROFILE_TABS;
  selectedTab: number;
  setSelectedTab: (tab: number) => void;
  headerSize: number;
  setHeaderSize: (size: number) => void;
  contentScrollView: React.RefObject<ScrollView | null>;
  profileReviews: ReviewSummary[];
  reviewsStatus: 'loading' | 'failed' | 'ready';
  pageReviews: number;
  isLoadingReviews: boolean;
  stillLoadingMoreReviews: boolean;
  filterReviews: string;
  sortReviews: string;
  counters: ReviewCounters | undefined;
  setCounters: (counters: ReviewCounters | undefined) => void;
  /** Asks the review counts unless they came already. */
  loadCounters: () => Promise<void>;
  profileQuotes: QuoteSummary[];
  quotesStatus: 'loading' | 'failed' | 'ready';
  pageQuotes: number;
  isLoadingQuotes: boolean;
  stillLoadingMoreQuotes: boolean;
  sortQuotes: string;
  showPopupChallenge: boolean;
  setShowPopupChallenge: (on: boolean) => void;
  showFiltersScreen: boolean;
  setShowFiltersScreen: (on: boolean) => void;
  loadLists: (args: LoadListsArgs) => void;
  /** The own profile whose lists came from the app's data: the chain from its badges step, once. */
  loadFromBadges: () => void;
  loadUserReviews: (args?: LoadReviewsArgs) => void;
  loadUserQuotes: (args?: LoadQuotesArgs) => void;
  updateChallenge: (goal: number) => void;
  fnSetUserPicture: (picture: string) => unknown;
};

export const ProfileContext = createContext<ProfileContextValue | null>(null);

export const useProfileContext = (): ProfileContextValue => {
  const value = useContext(ProfileContext);
  if (!value) throw new Error('useProfileContext outside ProfileProvider');
  return value;
};

/**
 * Fetches the reader's details and hands them to `setProfileDetails`; an
 * answer without a profile shows the error notice, a failed request nothing.
 * Always resolves.
 */
export const loadProfile = async ({
  profile,
  setProfileDetails,
}: {
  profile?: { user_id?: unknown };
  setProfileDetails: (details: ProfileDetails) => void;
}): Promise<void> => {
  try {
    const userId = textOrEmpty(profile?.user_id);
    const answer = await wsGetProfileInfo({ target_user_id: userId === '' ? -1 : userId });
    const details = buildProfileDetails(answer);
    if (details) setProfileDetails(details);
    else showErrorNotification();
  } catch (error) {
    logError('loadProfile ERROR', error);
  }
};

/** How a chain step ended: applied, refused by its test, failed, or no longer wanted. */
type StepEnd = 'done' | 'refused' | 'failed' | 'stale';

export type ProfileProviderProps = {
  /** The route's reader; none for the own profile. */
  profile?: Record<string, unknown> & { user_id?: unknown };
  /** A badge theme: the reviews tab shows the reader's reviews of it. */
  reviewFilter?: string | number;
  children: React.ReactNode;
};

const shownOf = (param: ProfileProviderProps['profile'], ownId: string | undefined): ShownProfile | undefined => {
  if (param && textOrEmpty(param.user_id) !== '') return { ...param, user_id: textOrEmpty(param.user_id), itsMe: param.itsMe === true };
  if (param) return undefined;
  return ownId === undefined ? undefined : { user_id: ownId, itsMe: true };
};

export function ProfileProvider({ profile: profileParam, reviewFilter, children }: ProfileProviderProps): React.ReactElement {
  const { myBooks, getMyBooks, getMyBooksCounters } = useGeneralContext();
  const myLists = useAppSelector((state) => state.reducerUser.myLists);
  const storeChallenge = useAppSelector((state) => state.reducerUser.challengeInfo);
  const { fnSetUserPicture } = useStoreActions();

  const [ownId, setOwnId] = useState<string | undefined>();
  const profile = useMemo(() => shownOf(profileParam, ownId), [profileParam, ownId]);
  const userId = profile?.user_id;
  const itsMe = profile?.itsMe === true;
  const theme = textOrEmpty(reviewFilter);
  // What the answers must still belong to when they arrive.
  const shownKey = userId === undefined ? undefined : `${userId}|${itsMe ? 'me' : 'other'}|${theme}`;
  const { load } = useLoader(shownKey);

  const [info, setInfo] = useState<ProfileInfo>(emptyProfileInfo);
  const [selectedTab, setSelectedTab] = useState(theme !== '' ? 1 : 0);
  const [headerSize, setHeaderSize] = useState(0);
  const [showPopupChallenge, setShowPopupChallenge] = useState(false);
  const [showFiltersScreen, setShowFiltersScreen] = useState(false);
  const [counters, setCounters] = useState<ReviewCounters | undefined>();
  const contentScrollView = useRef<ScrollView | null>(null);
  const patch = useCallback((change: Partial<ProfileInfo>) => setInfo((was) => ({ ...was, ...change })), []);

  // The own reader: the stored id, and the library overview when the app has none yet.
  useEffect(() => {
    if (profileParam) return;
    let open = true;
    storage
      .getItem(STORED.userId)
      .then((id) => {
        if (open) setOwnId(id ?? '');
      })
      .catch((error) => logError('ProfileProvider ERROR', error));
    if (myBooks.last.length === 0) {
      getMyBooks().catch((error) => logError('ProfileProvider ERROR', error));
      getMyBooksCounters().catch((error) => logError('ProfileProvider ERROR', error));
    }
    return () => {
      open = false;
    };
    // Once per screen: the overview is asked when the own profile opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileParam]);

  // ---- The details ----
  const details = useResource(profileDetailsResource, { userId: userId ?? '' }, { enabled: userId !== undefined && userId !== '' });

  // ---- The own profile mirrors the app's data: the library's last books and genres, the store's lists and challenge ----
  const [mirrored, setMirrored] = useState<{ books?: typeof myBooks; lists?: StoreList[]; challenge?: typeof storeChallenge }>({});
  if (itsMe && (mirrored.books !== myBooks || mirrored.lists !== myLists || mirrored.challenge !== storeChallenge)) {
    const change: Partial<ProfileInfo> = {};
    if (mirrored.books !== myBooks) {
      if (myBooks.last.length > 0) change.lastBooks = myBooks.last;
      if (myBooks.genres.length > 0) change.profileGenres = myBooks.genres;
    }
    if (mirrored.lists !== myLists) change.lists = myLists;
    // -1: an answer without a challenge; absent: not asked yet.
    if (mirrored.challenge !== storeChallenge && storeChallenge !== undefined) {
      change.challengeInfo = storeChallenge === -1 ? undefined : challengeOfRow(storeChallenge);
    }
    setMirrored({ books: myBooks, lists: myLists, challenge: storeChallenge });
    if (Object.keys(change).length > 0) setInfo((was) => ({ ...was, ...change }));
  }

  // ---- The chain ----
  const chain = useRef(0);
  const running = useRef(false);
  const ranFor = useRef<string | undefined>(undefined);
  useEffect(
    () => () => {
      chain.current += 1;
    },
    [],
  );
  // Another reader shown: a chain under way for the previous one stops.
  useEffect(() => {
    chain.current += 1;
    running.current = false;
  }, [shownKey]);

  /** Runs one request of chain `run`; applies its answer only while that chain is the current one. */
  const step = useCallback(
    async <A,>(run: number, call: () => Promise<A>, accept: (answer: A) => boolean, apply: (answer: A) => void): Promise<StepEnd> => {
      if (run !== chain.current) return 'stale';
      try {
        const applied = await load(call, (answer) => run === chain.current && accept(answer), apply);
        if (run !== chain.current) return 'stale';
        return applied ? 'done' : 'refused';
      } catch (error) {
        logError('profile chain step failed', error);
        return run === chain.current ? 'failed' : 'stale';
      }
    },
    [load],
  );

  const loadChallengeBars = useCallback(
    (run: number, id: string) =>
      step(
        run,
        () => wsReadByMonth({ target_user: id, year: currentYearOf() }),
        hasSuccessOne,
        (answer) => patch({ challengeInfoBars: profileChallengeBars(buildChallengeBars(isRow(answer) ? answer.by_month : undefined)) }),
      ),
    [patch, step],
  );

  const runFrom = useCallback(
    async (first: 'lists' | 'badges', args: LoadListsArgs, run: number) => {
      if (userId === undefined || userId === '') return;
      const id = userId;
      running.current = true;
      try {
        if (first === 'lists') {
          let type = args.type;
          let prev = args.prevLists ?? [];
          for (;;) {
            let rows: StoreList[] = [];
            const end = await step(
              run,
              () => wsGetUserLists({ target_user_id: id, page: 1, type }),
              hasSuccessOne,
              (answer) => {
                rows = buildProfileLists(answer, type);
                patch({ lists: [...prev, ...rows] });
              },
            );
            if (end !== 'done') return;
            if (type !== 'brouillon') break;
            prev = rows;
            type = 'publiees';
          }
        }
        const badges: ReaderBadge[] = [];
        for (const type of [3, 2, 1]) {
          const end = await step(run, () => wsGetUserBadges({ target_user_id: id, type }), hasSuccessOne, (answer) => badges.push(...buildProfileBadges(answer)));
          if (end !== 'done') return;
        }
        patch({ profileBadges: badges });
        if (!itsMe) {
          const end = await step(
            run,
            () => utilsGetBooks(id),
            () => true,
            (shelves) => patch({ lastBooks: shelves.last, profileGenres: shelves.genres }),
          );
          if (end !== 'done') return;
        }
        const ends = [
          await step(
            run,
            () => wsGetChallengeInfo({ period: String(currentYearOf()), target_user_id: id }),
            (answer) => hasSuccessOne(answer) && buildProfileChallenge(answer) !== undefined,
            (answer) => patch({ challengeInfo: buildProfileChallenge(answer) }),
          ),
          await loadChallengeBars(run, id),
          await step(run, () => wsGetSimilarReaders({ target_user_id: id }), hasSuccessOne, (answer) => patch({ similarReaders: buildSimilarReaders(answer) })),
          await step(
            run,
            () => wsGetUserReviews({ target_user_id: id }),
            hasSuccessOne,
            (answer) => patch({ reviews: parseReviewsResponse(rowsOf(isRow(answer) ? answer.user_reviews : undefined) ?? []) }),
          ),
        ];
        if (ends.includes('stale')) return;
      } finally {
        if (run === chain.current) running.current = false;
      }
    },
    [itsMe, loadChallengeBars, patch, step, userId],
  );

  const loadLists = useCallback(
    (args: LoadListsArgs) => {
      if (userId === undefined || userId === '') return;
      // One chain at a time: a reset supersedes the one under way; without one, a running chain is left to end.
      if (running.current && !args.reset) return;
      chain.current += 1;
      ranFor.current = shownKey;
      if (args.reset) {
        setInfo((was) => ({
          ...was,
          lists: [],
          profileBadges: [],
          reviews: [],
          similarReaders: [],
          challengeInfo: undefined,
          challengeInfoBars: emptyChallengeBars(),
          lastBooks: itsMe ? was.lastBooks : [],
        }));
      }
      void runFrom('lists', args, chain.current);
    },
    [itsMe, runFrom, shownKey, userId],
  );

  const loadFromBadges = useCallback(() => {
    if (!itsMe || running.current || ranFor.current === shownKey) return;
    chain.current += 1;
    ranFor.current = shownKey;
    void runFrom('badges', { type: 'brouillon' }, chain.current);
  }, [itsMe, runFrom, shownKey]);

  // The month bars follow the store's challenge of the own reader, without the rest of the chain.
  useEffect(() => {
    if (!itsMe || storeChallenge === undefined || userId === undefined || userId === '') return;
    load(
      () => wsReadByMonth({ target_user: userId, year: currentYearOf() }),
      hasSuccessOne,
      (answer) => patch({ challengeInfoBars: profileChallengeBars(buildChallengeBars(isRow(answer) ? answer.by_month : undefined)) }),
    ).catch((error: unknown) => logError('profile month bars not loaded', error));
  }, [itsMe, storeChallenge, userId, load, patch]);

  const updateChallenge = useCallback((goal: number) => setInfo((was) => ({ ...was, challengeInfo: withGoal(was.challengeInfo, goal) })), []);

  // ---- The reviews and quotes tabs ----
  const [filterReviews, setFilterReviews] = useState('all');
  const [sortReviews, setSortReviews] = useState('last');
  const [reviewsWanted, setReviewsWanted] = useState(false);
  const reviews = usePagedResource(
    profileReviews,
    { userId: userId ?? '', filter: filterReviews, sort: sortReviews, theme },
    { enabled: reviewsWanted && userId !== undefined && userId !== '' },
  );
  const loadUserReviews = useCallback(
    ({ reset, appliedPage, appliedFilter, appliedSort }: LoadReviewsArgs = {}) => {
      const filter = appliedFilter ?? filterReviews;
      const sort = appliedSort ?? sortReviews;
      if (!reviewsWanted) {
        setReviewsWanted(true);
        setFilterReviews(filter);
        setSortReviews(sort);
        return;
      }
      // Another filter or order starts from page 1: the page on its way for the former one is dropped.
      if (filter !== filterReviews || sort !== sortReviews) {
        setFilterReviews(filter);
        setSortReviews(sort);
        return;
      }
      if (reset || appliedPage === 1) void reviews.reload();
      else void reviews.loadMore();
    },
    [filterReviews, sortReviews, reviewsWanted, reviews],
  );

  const [sortQuotes, setSortQuotes] = useState('last');
  const [quotesWanted, setQuotesWanted] = useState(false);
  const quotes = usePagedResource(
    profileQuotes,
    { userId: userId ?? '', sort: sortQuotes },
    { enabled: quotesWanted && userId !== undefined && userId !== '' },
  );
  const loadUserQuotes = useCallback(
    ({ reset, appliedPage, appliedSort }: LoadQuotesArgs = {}) => {
      const sort = appliedSort ?? sortQuotes;
      if (!quotesWanted) {
        setQuotesWanted(true);
        setSortQuotes(sort);
        return;
      }
      if (sort !== sortQuotes) {
        setSortQuotes(sort);
        return;
      }
      if (reset || appliedPage === 1) void quotes.reload();
      else void quotes.loadMore();
    },
    [quotes, quotesWanted, sortQuotes],
  );

  const loadCounters = useCallback(async () => {
    if (counters || userId === undefined || userId === '') return;
    try {
      await load(
        () => wsGetProfileReviewCounters({ target_user_id: userId }),
        hasSuccessOne,
        (answer) => setCounters(buildReviewCounters(rowsOf(isRow(answer) ? answer.count_reviews_by_rating : undefined) ?? [])),
      );
    } catch (error) {
      logError('review counters not loaded', error);
    }
  }, [counters, load, userId]);

  const pageAfter = (count: number) => Math.ceil(count / PROFILE_PAGE_SIZE) + 1;

  const value = useMemo<ProfileContextValue>(
    () => ({
      ...info,
      profile,
      profileDetails: details.data,
      detailsStatus: details.status,
      reloadDetails: details.reload,
      setProfileDetails: details.update,
      tabs: PROFILE_TABS,
      selectedTab,
      setSelectedTab,
      headerSize,
      setHeaderSize,
      contentScrollView,
      profileReviews: reviews.items,
      reviewsStatus: reviews.status,
      pageReviews: pageAfter(reviews.items.length),
      isLoadingReviews: reviewsWanted && (reviews.status === 'loading' || reviews.loadingMore || reviews.refreshing),
      stillLoadingMoreReviews: !reviewsWanted || reviews.status === 'loading' || reviews.hasMore,
      filterReviews,
      sortReviews,
      counters,
      setCounters,
      loadCounters,
      profileQuotes: quotes.items,
      quotesStatus: quotes.status,
      pageQuotes: pageAfter(quotes.items.length),
      isLoadingQuotes: quotesWanted && (quotes.status === 'loading' || quotes.loadingMore || quotes.refreshing),
      stillLoadingMoreQuotes: !quotesWanted || quotes.status === 'loading' || quotes.hasMore,
      sortQuotes,
      showPopupChallenge,
      setShowPopupChallenge,
      showFiltersScreen,
      setShowFiltersScreen,
      loadLists,
      loadFromBadges,
      loadUserReviews,
      loadUserQuotes,
      updateChallenge,
      fnSetUserPicture,
    }),
    [
      info,
      profile,
      details.data,
      details.status,
      details.reload,
      details.update,
      selectedTab,
      headerSize,
      reviews.items,
      reviews.status,
      reviews.loadingMore,
      reviews.refreshing,
      reviews.hasMore,
      reviewsWanted,
      filterReviews,
      sortReviews,
      counters,
      loadCounters,
      quotes.items,
      quotes.status,
      quotes.loadingMore,
      quotes.refreshing,
      quotes.hasMore,
      quotesWanted,
      sortQuotes,
      showPopupChallenge,
      showFiltersScreen,
      loadLists,
      loadFromBadges,
      loadUserReviews,
      loadUserQuotes,
      updateChallenge,
      fnSetUserPicture,
    ],
  );

  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

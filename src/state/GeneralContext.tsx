import React, { createContext, useContext, useMemo, useState } from 'react';

import { hasSuccessOk, hasSuccessOne } from '@/api/answers';
import { currentYearOf } from '@/core/clock';
import { logError } from '@/core/log';
import { wsGetChallengeInfo } from '@/api/account';
import { wsGetDailySuggestions, wsGetReaderReadingBooks, wsGetUserTags } from '@/api/books';
import { getNotificationCounters, wsCategoryTopAll, wsGetNewsFeed, wsGetQuorvelNews } from '@/api/discovery';
import { purgeCachedAnswers } from '@/api/quorvelCall';
import { wsGetAlertsGeneral, wsGetAlertsSendedBooks, wsGetSimilarReaders } from '@/api/social';
import { wsYearsStats } from '@/api/statistics';
import { parseUserNewsFeedResponse, type NewsFeedEntry } from '@/utils/parsersV2';
import { yearGoal } from '@/records/challenge/yearGoal';
import { toInt } from '@/utils/text';
import {
  buildBooksToReview,
  buildBookToConfirm,
  buildChallengeInfo,
  buildDailySuggestion,
  buildGeneralAlerts,
  buildHomeReader,
  buildNotificationCounters,
  buildQuorvelNewsItem,
  buildReadingBook,
  buildTopCategories,
  emptyNotificationCounters,
  NEWS_FEED_PAGE_SIZE,
  type BookToConfirm,
  type BookToReview,
  type ChallengeInfo,
  type DailySuggestion,
  type HomeReader,
  type NotificationCounters,
  type QuorvelNewsItem,
  type ReadingBook,
  type TopCategorySummary,
} from './homeRecords';
import {
  buildUserTags,
  emptyLibraryCounters,
  emptyLibraryShelves,
  MissingShelfError,
  type LibraryCounters,
  type LibraryShelves,
  type UserTag,
} from './library';
import { utilsGetBookCounters, utilsGetBooks } from './libraryLoader';
import { useLoader } from './loader';
import type { ResourceStatus } from './resource';
import { isRow, rowsOf } from './rows';
import { fieldOf, textOf } from '@/utils/values';

/** The signed-in reader's home data; `initialGeneralState` gives its start. */
export type GeneralState = {
  isLoadingMyBooks: boolean;
  myBooks: LibraryShelves;
  /** Whether the overview came: until then, or after its first load failed, `myBooks` is no empty library. */
  myBooksStatus: ResourceStatus;
  myTags: UserTag[];
  myBookCounters: LibraryCounters;
  myBookCountersLoaded: boolean;
  myBookCountersStatus: ResourceStatus;
  challengeInfo: ChallengeInfo | undefined;
  challengeInfoLoaded: boolean;
  thisYearReadedBooks: number;
  dailySuggestions: DailySuggestion[];
  topCategories: TopCategorySummary[];
  homeReaders: HomeReader[];
  notificationCounters: NotificationCounters;
  /** The counters came once since the start (or the last logout). */
  notificationCountersLoaded: boolean;
  quorvelNews: QuorvelNewsItem[];
  readingBooks: ReadingBook[];
  booksToConfirm: BookToConfirm[];
  booksToReview: BookToReview[];
  alertsGeneral: string[];
  /** The whole news feed; the context shows its first `userNewsFeedPage` pages. */
  fullNewsFeed: NewsFeedEntry[];
  userNewsFeedPage: number;
  userNewsFeedLoading: boolean;
  /** The last feed load failed (no answer came); what it showed stays. */
  userNewsFeedFailed: boolean;
  batchModalWasShowed: boolean;
};

/** The data before any loader ran, and again after a logout (but `batchModalWasShowed`). */
export const initialGeneralState = (): GeneralState => ({
  isLoadingMyBooks: false,
  myBooks: emptyLibraryShelves(),
  myBooksStatus: 'loading',
  myTags: [],
  myBookCounters: emptyLibraryCounters(),
  myBookCountersLoaded: false,
  myBookCountersStatus: 'loading',
  challengeInfo: undefined,
  challengeInfoLoaded: false,
  thisYearReadedBooks: 0,
  dailySuggestions: [],
  topCategories: [],
  homeReaders: [],
  notificationCounters: emptyNotificationCounters(),
  notificationCountersLoaded: false,
  quorvelNews: [],
  readingBooks: [],
  booksToConfirm: [],
  booksToReview: [],
  alertsGeneral: [],
  fullNewsFeed: [],
  userNewsFeedPage: 1,
  userNewsFeedLoading: true,
  userNewsFeedFailed: false,
  batchModalWasShowed: false,
});

/** The operations of the context; they keep their identity for the provider's life. */
export type GeneralOperations = {
  getMyBooks: () => Promise<void>;
  getMyBooksCounters: () => Promise<void>;
  getMyTags: () => Promise<void>;
  getChallengeInfo: () => Promise<void>;
  getDailySuggestions: () => Promise<void>;
  removeBookFromSuggestions: (bookId: unknown) => void;
  getHomeReaders: () => Promise<void>;
  loadNotificationCounters: () => Promise<void>;
  getQuorvelNews: () => Promise<void>;
  loadReadingBooks: () => Promise<void>;
  getAlerts: () => Promise<void>;
  getUserNewsfeed: () => Promise<void>;
  setUserNewsFeedPage: (page: number | ((current: number) => number)) => void;
  /** Forgets the reader's data and the cached answers; resolves once the cache is purged. */
  onLogout: () => Promise<void>;
  setMyBooks: (shelves: LibraryShelves) => void;
  setWatchModalWasShowed: (shown: boolean) => void;
};

export type GeneralContextValue = Omit<GeneralState, 'fullNewsFeed'> &
  GeneralOperations & {
    /** The entries shown so far: the first `userNewsFeedPage` pages of the feed. */
    userNewsFeed: NewsFeedEntry[];
    /** More loaded entries wait for the next page. */
    userNewsFeedStillMoreItems: boolean;
  };

export const GeneralContext = createContext<GeneralContextValue | undefined>(undefined);

/** The context value; only components inside `GeneralContextProvider` may ask for it. */
export const useGeneralContext = (): GeneralContextValue => {
  const value = useContext(GeneralContext);
  if (!value) throw new Error('useGeneralContext is used outside GeneralContextProvider');
  return value;
};

/**
 * Holds the signed-in reader's home data for the whole run: signing out swaps
 * the navigators inside it and calls `onLogout`. It loads nothing by itself;
 * screens call the loaders. Every loader rejects when its request fails,
 * leaving what it would have set as it was; a malformed answer (a list that is
 * not one, a record that cannot be read) is a failure too, but the loader
 * resolves: its flag falls and the data stays. An answer that arrives after a
 * logout belongs to the previous reader and is dropped (`useLoader`).
 */
export function GeneralContextProvider({ children }: { children?: React.ReactNode }): React.ReactElement {
  const [state, setState] = useState(initialGeneralState);
  const { load, moveOn } = useLoader();

  const operations = useMemo<GeneralOperations>(() => {
    const patch = (changes: Partial<GeneralState>) => setState((current) => ({ ...current, ...changes }));
    /**
     * Runs a load whose first answer decides a status: `loading` again while
     * a load runs after a failure, `failed` when no answer came (or it was
     * refused) before any did; once `ready`, a failed reload keeps what is shown.
     */
    const tracked = async (status: 'myBooksStatus' | 'myBookCountersStatus', run: () => Promise<boolean>): Promise<void> => {
      setState((current) => (current[status] === 'failed' ? { ...current, [status]: 'loading' } : current));
      const failed = () => setState((current) => (current[status] === 'ready' ? current : { ...current, [status]: 'failed' }));
      try {
        if (!(await run())) failed();
      } catch (error) {
        failed();
        throw error;
      }
    };

    return {
      getMyBooks: () =>
        tracked('myBooksStatus', () =>
          load(
            // An overview without its five shelves is a malformed answer: the books shown so far stay.
            () => utilsGetBooks().catch((error: unknown) => (error instanceof MissingShelfError ? undefined : Promise.reject(error))),
            (shelves): shelves is LibraryShelves => shelves !== undefined,
            (myBooks) => patch({ myBooks, myBooksStatus: 'ready' }),
            (on) => patch({ isLoadingMyBooks: on }),
          ),
        ),

      getMyBooksCounters: () =>
        tracked('myBookCountersStatus', () =>
          load(
            () => utilsGetBookCounters(),
            (counters): counters is LibraryCounters => counters !== undefined,
            (counters) => patch({ myBookCounters: counters, myBookCountersLoaded: true, myBookCountersStatus: 'ready' }),
          ),
        ),

      getMyTags: async () => {
        await load(
          () => wsGetUserTags({ target_user_id: -1, page: 1 }),
          (answer) => hasSuccessOne(answer) && Array.isArray(answer.tags),
          (answer) => patch({ myTags: buildUserTags(answer.tags) }),
        );
      },

      getChallengeInfo: async () => {
        let withoutChallenge = false;
        await load(
          () => wsGetChallengeInfo({ target_user_id: -1 }),
          hasSuccessOne,
          (answer) => {
            const challenges = rowsOf(answer.challenges) ?? [];
            // A goal below 1 is no challenge.
            withoutChallenge = challenges.length === 0 || yearGoal(challenges[0].cible) === undefined;
            patch(withoutChallenge ? { challengeInfoLoaded: true } : { challengeInfo: buildChallengeInfo(challenges[0]), challengeInfoLoaded: true });
          },
        );
        if (!withoutChallenge) return;
        // Without a challenge the home shows the books read this year; its failure changes nothing.
        try {
          await load(
            () => wsYearsStats({ target_user_id: -1 }),
            hasSuccessOne,
            (years) => {
              const year = String(currentYearOf());
              const row = (rowsOf(years.lectures_annee) ?? []).find((entry) => textOf(fieldOf(entry, 'annee')) === year);
              if (row) patch({ thisYearReadedBooks: toInt(fieldOf(row, 'nb')) });
            },
          );
        } catch (error) {
          logError('books read this year', error);
        }
      },

      getDailySuggestions: async () => {
        await load(
          () => wsGetDailySuggestions(),
          (answer) => hasSuccessOne(answer) && (rowsOf(answer?.recos_perso) ?? []).length > 0,
          (answer) => patch({ dailySuggestions: (rowsOf(answer.recos_perso) ?? []).map(buildDailySuggestion) }),
        );
        await load(
          () => wsCategoryTopAll(),
          (top) => hasSuccessOne(top) && isRow(top.category_top_all),
          (top) => patch({ topCategories: buildTopCategories(top.category_top_all) }),
        );
      },

      removeBookFromSuggestions: (bookId: unknown) => {
        setState((current) => {
          const kept = current.dailySuggestions.filter((suggestion) => String(suggestion.book_id) !== String(bookId));
          return kept.length === current.dailySuggestions.length ? current : { ...current, dailySuggestions: kept };
        });
      },

      getHomeReaders: async () => {
        await load(
          () => wsGetSimilarReaders({ target_user_id: -1, mix: '1' }),
          (answer) => hasSuccessOne(answer) && (rowsOf(answer?.readers) ?? []).length > 0,
          (answer) => patch({ homeReaders: (rowsOf(answer.readers) ?? []).map(buildHomeReader) }),
        );
      },

      loadNotificationCounters: async () => {
        await load(
          () => getNotificationCounters(),
          (answer) => hasSuccessOne(answer) && isRow(answer.notifications_counters),
          (answer) => patch({ notificationCounters: buildNotificationCounters(answer.notifications_counters), notificationCountersLoaded: true }),
        );
      },

      getQuorvelNews: async () => {
        await load(
          () => wsGetQuorvelNews({ page: 1 }),
          (answer) => hasSuccessOne(answer) && Array.isArray(answer.news),
          (answer) => patch({ quorvelNews: (rowsOf(answer.news) ?? []).map(buildQuorvelNewsItem) }),
        );
      },

      loadReadingBooks: async () => {
        await load(
          () => wsGetReaderReadingBooks({ target_user_id: -1 }),
          (answer) => hasSuccessOne(answer) && Array.isArray(answer.lectures_en_cours),
          (answer) => patch({ readingBooks: (rowsOf(answer.lectures_en_cours) ?? []).map(buildReadingBook) }),
        );
      },

      getAlerts: async () => {
        await load(
          () => wsGetAlertsSendedBooks(),
          hasSuccessOk,
          // A list that is not one leaves what it would replace as it was.
          (sent) => {
            const toConfirm = rowsOf(sent.confirm_sended_books);
            patch({
              ...(toConfirm ? { booksToConfirm: toConfirm.map(buildBookToConfirm) } : {}),
              ...(Array.isArray(sent.days_to_review) ? { booksToReview: buildBooksToReview(sent.days_to_review) } : {}),
            });
          },
        );
        await load(
          () => wsGetAlertsGeneral(),
          (general) => hasSuccessOk(general) && Array.isArray(general.actus),
          (general) => patch({ alertsGeneral: buildGeneralAlerts(general.actus) }),
        );
      },

      getUserNewsfeed: async () => {
        let answered = false;
        try {
          await load(
            () => wsGetNewsFeed({ page: 1 }),
            (answer) => {
              answered = true;
              return Array.isArray(answer?.news) && answer.news.length > 0;
            },
            // A reload starts again at the first page.
            (answer) => patch({ fullNewsFeed: parseUserNewsFeedResponse(answer.news as unknown[]), userNewsFeedPage: 1 }),
            // Lowered also after a failure: the home screen must not wait for ever.
            (on) => {
              if (!on) patch({ userNewsFeedLoading: false });
            },
          );
        } catch (error) {
          patch({ userNewsFeedFailed: true });
          throw error;
        }
        if (answered) patch({ userNewsFeedFailed: false });
      },

      setUserNewsFeedPage: (page: number | ((current: number) => number)) => {
        setState((current) => {
          const next = typeof page === 'function' ? page(current.userNewsFeedPage) : page;
          // Past the last loaded entries a page adds nothing: the page stays where the entries end.
          const last = Math.max(1, Math.ceil(current.fullNewsFeed.length / NEWS_FEED_PAGE_SIZE));
          const shown = Number.isFinite(next) && next >= 1 ? Math.min(Math.floor(next), last) : current.userNewsFeedPage;
          return shown === current.userNewsFeedPage ? current : { ...current, userNewsFeedPage: shown };
        });
      },

      setMyBooks: (myBooks: LibraryShelves) => patch({ myBooks }),

      setWatchModalWasShowed: (batchModalWasShowed: boolean) => patch({ batchModalWasShowed }),

      onLogout: async () => {
        moveOn();
        // batchModalWasShowed lasts for the run.
        setState((current) => ({ ...initialGeneralState(), batchModalWasShowed: current.batchModalWasShowed }));
        try {
          await purgeCachedAnswers();
        } catch (error) {
          logError('cached answers not purged', error);
        }
      },
    };
  }, [load, moveOn]);

  const { fullNewsFeed, userNewsFeedPage } = state;
  const userNewsFeed = useMemo(() => fullNewsFeed.slice(0, NEWS_FEED_PAGE_SIZE * userNewsFeedPage), [fullNewsFeed, userNewsFeedPage]);

  const value = useMemo<GeneralContextValue>(() => {
    const { fullNewsFeed: _full, ...shown } = state;
    return { ...shown, userNewsFeed, userNewsFeedStillMoreItems: fullNewsFeed.length > userNewsFeed.length, ...operations };
  }, [state, fullNewsFeed, userNewsFeed, operations]);

  return <GeneralContext.Provider value={value}>{children}</GeneralContext.Provider>;
}

import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { currentYearOf } from '@/core/clock';
import { logError } from '@/core/log';
import { wsGetChallengeInfo } from '../api/account';
import { wsGetDailySuggestions, wsGetReaderReadingBooks, wsGetUserTags } from '../api/books';
import { getNotificationCounters, wsCategoryTopAll, wsGetNewsFeed, wsGetQuorvelNews } from '../api/discovery';
import { purgeCachedAnswers } from '../api/quorvelCall';
import { wsGetAlertsGeneral, wsGetAlertsSendedBooks, wsGetSimilarReaders } from '../api/social';
import { wsYearsStats } from '../api/statistics';
import { parseUserNewsFeedResponse, type NewsFeedEntry } from '../utils/parsersV2';
import { toInt } from '../utils/text';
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
import { buildUserTags, emptyLibraryCounters, emptyLibraryShelves, type LibraryCounters, type LibraryShelves, type UserTag } from './library';
import { isSuccessOne, utilsGetBookCounters, utilsGetBooks } from './libraryLoader';
import { rowsOf } from './rows';

export type GeneralContextValue = {
  isLoadingMyBooks: boolean;
  myBooks: LibraryShelves;
  myTags: UserTag[];
  myBookCounters: LibraryCounters;
  myBookCountersLoaded: boolean;
  challengeInfo: ChallengeInfo | undefined;
  challengeInfoLoaded: boolean;
  thisYearReadedBooks: number;
  dailySuggestions: DailySuggestion[];
  topCategories: TopCategorySummary[];
  homeReaders: HomeReader[];
  notificationCounters: NotificationCounters;
  quorvelNews: QuorvelNewsItem[];
  readingBooks: ReadingBook[];
  booksToConfirm: BookToConfirm[];
  booksToReview: BookToReview[];
  alertsGeneral: string[];
  userNewsFeed: NewsFeedEntry[];
  userNewsFeedPage: number;
  userNewsFeedStillMoreItems: boolean;
  userNewsFeedLoading: boolean;
  batchModalWasShowed: boolean;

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

export const GeneralContext = createContext<GeneralContextValue | undefined>(undefined);

/** The context value; only components inside `GeneralContextProvider` may ask for it. */
export const useGeneralContext = (): GeneralContextValue => {
  const value = useContext(GeneralContext);
  if (!value) throw new Error('useGeneralContext is used outside GeneralContextProvider');
  return value;
};

const isOk = (value: unknown): boolean => value === 'OK';


/**
 * Holds the signed-in reader's home data for the whole run: signing out swaps
 * the navigators inside it and calls `onLogout`. It loads nothing by itself;
 * screens call the loaders. Every loader rejects when its request fails,
 * leaving what it would have set as it was.
 */
export function GeneralContextProvider({ children }: { children?: React.ReactNode }): React.ReactElement {
  const [isLoadingMyBooks, setIsLoadingMyBooks] = useState(false);
  const [myBooks, setMyBooksState] = useState<LibraryShelves>(emptyLibraryShelves);
  const [myTags, setMyTags] = useState<UserTag[]>([]);
  const [myBookCounters, setMyBookCounters] = useState<LibraryCounters>(emptyLibraryCounters);
  const [myBookCountersLoaded, setMyBookCountersLoaded] = useState(false);
  const [challengeInfo, setChallengeInfo] = useState<ChallengeInfo | undefined>(undefined);
  const [challengeInfoLoaded, setChallengeInfoLoaded] = useState(false);
  const [thisYearReadedBooks, setThisYearReadedBooks] = useState(0);
  const [dailySuggestions, setDailySuggestions] = useState<DailySuggestion[]>([]);
  const [topCategories, setTopCategories] = useState<TopCategorySummary[]>([]);
  const [homeReaders, setHomeReaders] = useState<HomeReader[]>([]);
  const [notificationCounters, setNotificationCounters] = useState<NotificationCounters>(emptyNotificationCounters);
  const [quorvelNews, setQuorvelNews] = useState<QuorvelNewsItem[]>([]);
  const [readingBooks, setReadingBooks] = useState<ReadingBook[]>([]);
  const [booksToConfirm, setBooksToConfirm] = useState<BookToConfirm[]>([]);
  const [booksToReview, setBooksToReview] = useState<BookToReview[]>([]);
  const [alertsGeneral, setAlertsGeneral] = useState<string[]>([]);
  const [fullNewsFeed, setFullNewsFeed] = useState<NewsFeedEntry[]>([]);
  const [userNewsFeedPage, setUserNewsFeedPageState] = useState(1);
  const [userNewsFeedLoading, setUserNewsFeedLoading] = useState(true);
  const [batchModalWasShowed, setBatchModalWasShowed] = useState(false);

  // Raised by each logout: an answer that arrives afterwards belongs to the
  // previous reader and is dropped.
  const readerRun = useRef(0);
  const stillSameReader = useCallback((run: number) => run === readerRun.current, []);

  const getMyBooks = useCallback(async () => {
    const run = readerRun.current;
    setIsLoadingMyBooks(true);
    try {
      const shelves = await utilsGetBooks();
      if (stillSameReader(run)) setMyBooksState(shelves);
    } finally {
      setIsLoadingMyBooks(false);
    }
  }, [stillSameReader]);

  const getMyBooksCounters = useCallback(async () => {
    const run = readerRun.current;
    const counters = await utilsGetBookCounters();
    if (!counters || !stillSameReader(run)) return;
    setMyBookCounters(counters);
    setMyBookCountersLoaded(true);
  }, [stillSameReader]);

  const getMyTags = useCallback(async () => {
    const run = readerRun.current;
    const answer = await wsGetUserTags({ target_user_id: -1, page: 1 });
    if (isSuccessOne(answer?.success) && stillSameReader(run)) setMyTags(buildUserTags(answer.tags));
  }, [stillSameReader]);

  const getChallengeInfo = useCallback(async () => {
    const run = readerRun.current;
    const answer = await wsGetChallengeInfo({ target_user_id: -1 });
    if (!isSuccessOne(answer?.success) || !stillSameReader(run)) return;
    const challenges = rowsOf(answer.challenges) ?? [];
    if (challenges.length > 0) {
      setChallengeInfo(buildChallengeInfo(challenges[0]));
      setChallengeInfoLoaded(true);
      return;
    }
    setChallengeInfoLoaded(true);
    // Without a challenge the home shows the books read this year; its failure changes nothing.
    try {
      const years = await wsYearsStats({ target_user_id: -1 });
      if (!isSuccessOne(years?.success) || !stillSameReader(run)) return;
      const year = String(currentYearOf());
      const row = (rowsOf(years.lectures_annee) ?? []).find((entry) => String(entry.annee) === year);
      if (row) setThisYearReadedBooks(toInt(row.nb));
    } catch (error) {
      logError('books read this year', error);
    }
  }, [stillSameReader]);

  const getDailySuggestions = useCallback(async () => {
    const run = readerRun.current;
    const answer = await wsGetDailySuggestions();
    const rows = rowsOf(answer?.recos_perso) ?? [];
    if (isSuccessOne(answer?.success) && rows.length > 0 && stillSameReader(run)) {
      setDailySuggestions(rows.map(buildDailySuggestion));
    }
    const top = await wsCategoryTopAll();
    if (isSuccessOne(top?.success) && stillSameReader(run)) setTopCategories(buildTopCategories(top.category_top_all));
  }, [stillSameReader]);

  const removeBookFromSuggestions = useCallback((bookId: unknown) => {
    setDailySuggestions((current) => {
      const kept = current.filter((suggestion) => String(suggestion.book_id) !== String(bookId));
      return kept.length === current.length ? current : kept;
    });
  }, []);

  const getHomeReaders = useCallback(async () => {
    const run = readerRun.current;
    const answer = await wsGetSimilarReaders({ target_user_id: -1, mix: '1' });
    const rows = rowsOf(answer?.readers) ?? [];
    if (isSuccessOne(answer?.success) && rows.length > 0 && stillSameReader(run)) setHomeReaders(rows.map(buildHomeReader));
  }, [stillSameReader]);

  const loadNotificationCounters = useCallback(async () => {
    const run = readerRun.current;
    const answer = await getNotificationCounters();
    if (isSuccessOne(answer?.success) && stillSameReader(run)) {
      setNotificationCounters(buildNotificationCounters(answer.notifications_counters));
    }
  }, [stillSameReader]);

  const getQuorvelNews = useCallback(async () => {
    const run = readerRun.current;
    const answer = await wsGetQuorvelNews({ page: 1 });
    if (isSuccessOne(answer?.success) && stillSameReader(run)) {
      setQuorvelNews((rowsOf(answer.news) ?? []).map(buildQuorvelNewsItem));
    }
  }, [stillSameReader]);

  const loadReadingBooks = useCallback(async () => {
    const run = readerRun.current;
    const answer = await wsGetReaderReadingBooks({ target_user_id: -1 });
    if (isSuccessOne(answer?.success) && stillSameReader(run)) {
      setReadingBooks((rowsOf(answer.lectures_en_cours) ?? []).map(buildReadingBook));
    }
  }, [stillSameReader]);

  const getAlerts = useCallback(async () => {
    const run = readerRun.current;
    const sent = await wsGetAlertsSendedBooks();
    if (isOk(sent?.success) && stillSameReader(run)) {
      setBooksToConfirm((rowsOf(sent.confirm_sended_books) ?? []).map(buildBookToConfirm));
      setBooksToReview(buildBooksToReview(sent.days_to_review));
    }
    const general = await wsGetAlertsGeneral();
    if (isOk(general?.success) && stillSameReader(run)) setAlertsGeneral(buildGeneralAlerts(general.actus));
  }, [stillSameReader]);

  const getUserNewsfeed = useCallback(async () => {
    const run = readerRun.current;
    try {
      const answer = await wsGetNewsFeed({ page: 1 });
      const news = answer?.news;
      if (Array.isArray(news) && news.length > 0 && stillSameReader(run)) {
        // A reload starts again at the first page.
        setFullNewsFeed(parseUserNewsFeedResponse(news));
        setUserNewsFeedPageState(1);
      }
    } finally {
      // Also after a failure: the home screen must not wait for ever.
      if (stillSameReader(run)) setUserNewsFeedLoading(false);
    }
  }, [stillSameReader]);

  const setUserNewsFeedPage = useCallback((page: number | ((current: number) => number)) => {
    setUserNewsFeedPageState((current) => {
      const next = typeof page === 'function' ? page(current) : page;
      return Number.isFinite(next) && next >= 1 ? Math.floor(next) : current;
    });
  }, []);

  const setMyBooks = useCallback((shelves: LibraryShelves) => setMyBooksState(shelves), []);

  const setWatchModalWasShowed = useCallback((shown: boolean) => setBatchModalWasShowed(shown), []);

  const onLogout = useCallback(async () => {
    readerRun.current += 1;
    setIsLoadingMyBooks(false);
    setMyBooksState(emptyLibraryShelves());
    setMyTags([]);
    setMyBookCounters(emptyLibraryCounters());
    setMyBookCountersLoaded(false);
    setChallengeInfo(undefined);
    setChallengeInfoLoaded(false);
    setThisYearReadedBooks(0);
    setDailySuggestions([]);
    setTopCategories([]);
    setHomeReaders([]);
    setNotificationCounters(emptyNotificationCounters());
    setQuorvelNews([]);
    setReadingBooks([]);
    setBooksToConfirm([]);
    setBooksToReview([]);
    setAlertsGeneral([]);
    setFullNewsFeed([]);
    setUserNewsFeedPageState(1);
    setUserNewsFeedLoading(true);
    // batchModalWasShowed lasts for the run.
    try {
      await purgeCachedAnswers();
    } catch (error) {
      logError('cached answers not purged', error);
    }
  }, []);

  // The entries shown so far: the first `page` pages of the full feed.
  const userNewsFeed = useMemo(
    () => fullNewsFeed.slice(0, NEWS_FEED_PAGE_SIZE * userNewsFeedPage),
    [fullNewsFeed, userNewsFeedPage],
  );

  const value = useMemo<GeneralContextValue>(
    () => ({
      isLoadingMyBooks,
      myBooks,
      myTags,
      myBookCounters,
      myBookCountersLoaded,
      challengeInfo,
      challengeInfoLoaded,
      thisYearReadedBooks,
      dailySuggestions,
      topCategories,
      homeReaders,
      notificationCounters,
      quorvelNews,
      readingBooks,
      booksToConfirm,
      booksToReview,
      alertsGeneral,
      userNewsFeed,
      userNewsFeedPage,
      userNewsFeedStillMoreItems: true,
      userNewsFeedLoading,
      batchModalWasShowed,
      getMyBooks,
      getMyBooksCounters,
      getMyTags,
      getChallengeInfo,
      getDailySuggestions,
      removeBookFromSuggestions,
      getHomeReaders,
      loadNotificationCounters,
      getQuorvelNews,
      loadReadingBooks,
      getAlerts,
      getUserNewsfeed,
      setUserNewsFeedPage,
      onLogout,
      setMyBooks,
      setWatchModalWasShowed,
    }),
    [
      isLoadingMyBooks,
      myBooks,
      myTags,
      myBookCounters,
      myBookCountersLoaded,
      challengeInfo,
      challengeInfoLoaded,
      thisYearReadedBooks,
      dailySuggestions,
      topCategories,
      homeReaders,
      notificationCounters,
      quorvelNews,
      readingBooks,
      booksToConfirm,
      booksToReview,
      alertsGeneral,
      userNewsFeed,
      userNewsFeedPage,
      userNewsFeedLoading,
      batchModalWasShowed,
      getMyBooks,
      getMyBooksCounters,
      getMyTags,
      getChallengeInfo,
      getDailySuggestions,
      removeBookFromSuggestions,
      getHomeReaders,
      loadNotificationCounters,
      getQuorvelNews,
      loadReadingBooks,
      getAlerts,
      getUserNewsfeed,
      setUserNewsFeedPage,
      onLogout,
      setMyBooks,
      setWatchModalWasShowed,
    ],
  );

  return <GeneralContext.Provider value={value}>{children}</GeneralContext.Provider>;
}

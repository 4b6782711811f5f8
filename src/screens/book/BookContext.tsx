import React, { createContext, useCallback, useContext, useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { ScrollView } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { failureLabel } from '@/api/failures';
import { wsBookAdsTarget, wsGetBookEditionInfo, wsGetBookInfoAll } from '@/api/books';
import { wsGetBookReviews } from '@/api/reviews';
import { reviewDraftKey } from '@/core/storedKeys';
import type { TextKey } from '@/i18n/i18n';
import { storage } from '@/platform/storage';
import type { MyReview } from '@/records/book/myReview';
import { buildRatingStats, type BookRatingStats } from '@/records/book/ratingStats';
import type { ReviewRatingCounters } from '@/records/book/reviewCounters';
import type { MyBookInfo } from '@/records/book/shelfEntry';
import type { MyBookTag } from '@/records/book/tags';
import { concernsBook, concernsOthers, followChanges } from '@/state/changes';
import { useLoader } from '@/state/loader';
import { usePagedResource, useResource, type ResourceStatus } from '@/state/resource';
import {
  bookMyReview,
  bookProgress,
  bookQuotesPages,
  bookRatingStats,
  bookReviewCounters,
  bookReviewsPages,
  bookShelfEntry,
  bookTags,
} from '@/state/resources/book';
import { showErrorNotification } from '@/utils/notices';
import { parseQuotesResponse, parseReviewsResponse, type BookSummary, type ListSummary, type QuoteSummary, type ReviewSummary } from '@/utils/parsers';
import { fieldOf, isBlank, isRow, listOf, textOrEmpty, type ApiField, type Row } from '@/utils/values';
import {
  buildAdKeyValues,
  buildAwards,
  buildBookDetails,
  buildBookLists,
  buildBookPageSummary,
  buildExtract,
  buildGenders,
  buildSellers,
  buildSerie,
  buildShortBooks,
  editionFields,
  summaryOfRouteBook,
  type BookDetails,
  type BookExtract,
  type BookGender,
  type BookPageSummary,
  type BookSeller,
  type PrizeAward,
  type SerieInfo,
} from './bookRecords';

// The book page's shared data and its loaders. Children read and change the
// data only through the context; they never ask the service for it.
//
// The page is mounted anew for each book (the screen keys it by the book's
// id), so every load below belongs to that one book, and the resource hooks
// drop what comes after the screen closed. Loads of the whole page (the book,
// an edition, a reset) each start a generation: answers of an older
// generation, and the loads they would have started, are dropped, so a slow
// answer never shows the wrong edition or refills an emptied page. The
// reader's entry, tags and progress, the reader's own review, the tabs' pages
// and the counts are resources: they load, page and follow the changes of
// the reader's data (`@/state/changes`) by themselves.

export type BookState = {
  book: BookDetails;
  bookGlobal: BookPageSummary;
  myBookInfo: MyBookInfo | null;
  myReview: MyReview | null;
  bookAwards: PrizeAward[];
  bookGenders: BookGender[];
  bookLists: ListSummary[];
  bookSellers: BookSeller[];
  authorBooks: BookSummary[];
  similarBooks: BookSummary[];
  bookStats: BookRatingStats | null;
  userReviews: ReviewSummary[];
  pressReviews: ReviewSummary[];
  bookQuotes: QuoteSummary[];
  bookExtract: BookExtract | null;
  bookSerie: SerieInfo | null;
  bookSerieTomes: Row[];
  adKeyValues: Record<string, unknown>;
  addedBookTags: MyBookTag[];
  bookProgresses: Row[];
  reviewDraft: string;
  reviews: ReviewSummary[];
  filter: string;
  sortReviews: string;
  pageReviews: number;
  stillLoadingMoreReviews: boolean;
  isLoadingReviews: boolean;
  counters: ReviewRatingCounters | null;
  quotes: QuoteSummary[];
  sortQuotes: string;
  pageQuotes: number;
  stillLoadingMoreQuotes: boolean;
  isLoadingQuotes: boolean;
  selectedTab: number;
  headerSize: number;
  refBookStatsViewY: number | null;
  isLoadingBookInfo: boolean;
};

/** Members published without a setter. */
type ReadOnlyMember = 'bookSerieTomes' | 'adKeyValues';
type SettableMember = Exclude<keyof BookState, ReadOnlyMember>;

export type BookSetters = { [K in SettableMember as `set${Capitalize<K>}`]: Dispatch<SetStateAction<BookState[K]>> };

export type ReviewsPageArgs = {
  reset?: boolean;
  isMine?: boolean;
  appliedFilter?: string;
  appliedSort?: string;
  appliedPage?: number;
  loadOnBookInfo?: boolean;
};

export type QuotesPageArgs = { reset?: boolean; appliedPage?: number; appliedSort?: string; loadOnBookInfo?: boolean };

export type BookReviewsArgs = { isPress?: boolean; isMine?: boolean; stopPropagation?: boolean };

export type BookLoaders = {
  /** Loads the whole page; `edition` is an "edition_info" record when one was chosen. */
  loadBookAll: (edition?: Row) => Promise<void>;
  /** Loads an edition (its id, else the page's), then the whole page on it. */
  loadBookEdition: (edition?: ApiField) => Promise<void>;
  /** Loads the page as it opens: on the page's edition when it has one, else the book. */
  loadBookPage: () => Promise<void>;
  loadBookReviewsPage: (args?: ReviewsPageArgs) => Promise<void>;
  loadBookQuotes: (args?: QuotesPageArgs) => Promise<void>;
  /** The press reviews, or the reader's own review. */
  loadBookReviews: (args?: BookReviewsArgs) => Promise<void>;
  /** The counts of the reviews by rating: asked once, again while they did not come. */
  loadBookReviewsCounters: () => Promise<void>;
  /** Stores a "get_lists_by_book" answer as the book's lists. */
  handleBookLists: (answer: unknown) => void;
  /** Empties the loaded sections before a reload. */
  resetBookPage: () => void;
};

/** Whether a route's `id_edition` names an edition: not blank, not "0". */
const namesEdition = (id: unknown): boolean => !isBlank(id) && String(id) !== '0';

export type BookContextValue = BookState &
  BookSetters &
  BookLoaders & {
    contentScrollView: React.RefObject<ScrollView | null>;
    onDeletedInDetail: () => void;
    /** Whether the first page of the reviews and of the quotes tab came, is on its way or failed. */
    reviewsStatus: ResourceStatus;
    quotesStatus: ResourceStatus;
    /** Names the page in the changes it announces after showing them itself (`@/state/changes`). */
    changeOrigin: string;
    /** Why the last load of the whole page brought nothing (the service unreachable, the page refused), until the next one starts. */
    bookLoadFailure: TextKey | null;
  };

/** What the provider holds itself; the other members come from the resources. */
type HeldMember =
  | 'book'
  | 'bookGlobal'
  | 'bookAwards'
  | 'bookGenders'
  | 'bookLists'
  | 'bookSellers'
  | 'authorBooks'
  | 'similarBooks'
  | 'bookStats'
  | 'userReviews'
  | 'pressReviews'
  | 'bookQuotes'
  | 'bookExtract'
  | 'bookSerie'
  | 'bookSerieTomes'
  | 'adKeyValues'
  | 'reviewDraft'
  | 'filter'
  | 'sortReviews'
  | 'sortQuotes'
  | 'selectedTab'
  | 'headerSize'
  | 'refBookStatsViewY'
  | 'isLoadingBookInfo';

type HeldState = Pick<BookState, HeldMember> & {
  /** The tabs' lists and the review counts load once first asked for. */
  reviewsAsked: boolean;
  quotesAsked: boolean;
  countersAsked: boolean;
  /** After a change of the reviews or quotes, the information tab shows the tab's new first page. */
  userReviewsFromTab: boolean;
  bookQuotesFromTab: boolean;
  /** Why the last whole-page load brought nothing, until the next one starts. */
  bookLoadFailure: TextKey | null;
};

export const initialBookState = (book: BookDetails): HeldState => ({
  book,
  bookGlobal: summaryOfRouteBook(book),
  bookAwards: [],
  bookGenders: [],
  bookLists: [],
  bookSellers: [],
  authorBooks: [],
  similarBooks: [],
  bookStats: null,
  userReviews: [],
  pressReviews: [],
  bookQuotes: [],
  bookExtract: null,
  bookSerie: null,
  bookSerieTomes: [],
  adKeyValues: {},
  reviewDraft: '',
  filter: 'all',
  sortReviews: 'default',
  sortQuotes: 'default',
  selectedTab: 0,
  headerSize: 0,
  refBookStatsViewY: null,
  isLoadingBookInfo: true,
  reviewsAsked: false,
  quotesAsked: false,
  countersAsked: false,
  userReviewsFromTab: false,
  bookQuotesFromTab: false,
  bookLoadFailure: null,
});

/** What `resetBookPage` empties, back to its first value; the book, the tabs' paging, counters, targeting and frame stay. */
const EMPTIED_MEMBERS = [
  'bookExtract',
  'bookStats',
  'bookSerie',
  'reviewDraft',
  'bookAwards',
  'bookGenders',
  'bookLists',
  'bookSellers',
  'authorBooks',
  'similarBooks',
  'pressReviews',
  'userReviews',
  'bookQuotes',
  'bookSerieTomes',
  'isLoadingBookInfo',
  'userReviewsFromTab',
  'bookQuotesFromTab',
] as const satisfies readonly (keyof HeldState)[];

const EMPTIED: Partial<HeldState> = (() => {
  const first = initialBookState({ book_id: '' });
  return Object.fromEntries(EMPTIED_MEMBERS.map((name) => [name, first[name]]));
})();

const HELD_SETTABLE = [
  'book',
  'bookGlobal',
  'bookAwards',
  'bookGenders',
  'bookLists',
  'bookSellers',
  'authorBooks',
  'similarBooks',
  'bookStats',
  'pressReviews',
  'bookExtract',
  'bookSerie',
  'reviewDraft',
  'filter',
  'sortReviews',
  'sortQuotes',
  'headerSize',
  'refBookStatsViewY',
  'isLoadingBookInfo',
] as const satisfies readonly (HeldMember & SettableMember)[];

const setterName = (name: string) => `set${name[0].toUpperCase()}${name.slice(1)}`;

const resolve = <T,>(value: SetStateAction<T>, current: T): T => (typeof value === 'function' ? (value as (previous: T) => T)(current) : value);

/** The part of a combined answer named `name`, when it is there with its own success of 1. */
const partOf = (all: Row, name: string): Row | undefined => {
  const part = all[name];
  return isRow(part) && hasSuccessOne(part) ? part : undefined;
};

type LoadMoment = { idEdition: ApiField; authorId: ApiField; bookId: ApiField; book: BookDetails; edition?: Row };

/** The state changes a "book_all" answer makes, part by part. */
export const bookAllChanges = (answer: Row, moment: LoadMoment): Partial<HeldState> => {
  const all = isRow(answer.book_all) ? answer.book_all : {};
  const changes: Partial<HeldState> = {};
  const infoPart = partOf(all, 'book_infoglobal');
  if (infoPart && isRow(infoPart.book_info)) {
    const info = infoPart.book_info;
    changes.book = buildBookDetails(info, moment.idEdition, moment.edition);
    changes.bookGlobal = buildBookPageSummary(info);
    const prizes = buildAwards(info.prix);
    if (prizes.length > 0) changes.bookAwards = prizes;
  } else {
    showErrorNotification();
  }
  const similar = partOf(all, 'book_similarbooks');
  if (similar) changes.similarBooks = buildShortBooks(similar.similarbooks);
  const ratings = partOf(all, 'book_bookratings_counters');
  const stats = ratings && buildRatingStats(ratings.histogram);
  if (stats) changes.bookStats = stats;
  const reviews = partOf(all, 'book_bookreviews');
  if (reviews) changes.userReviews = parseReviewsResponse(reviews.bookreviews, moment.book);
  const genres = partOf(all, 'tags_on_book');
  if (genres) changes.bookGenders = buildGenders(genres.tags);
  const press = partOf(all, 'book_bookreviews_press');
  if (press) changes.pressReviews = parseReviewsResponse(press.bookreviews, moment.book);
  const lists = partOf(all, 'get_lists_by_book');
  if (lists) changes.bookLists = buildBookLists(lists.books);
  const sellers = partOf(all, 'book_booksellers');
  if (sellers) changes.bookSellers = buildSellers(sellers.booksellers);
  const quotes = partOf(all, 'book_bookquotes');
  if (quotes) changes.bookQuotes = parseQuotesResponse(quotes.bookquotes, moment.book);
  const bibliography = partOf(all, 'author_bibliography');
  if (bibliography) changes.authorBooks = buildShortBooks(bibliography.bibliography, moment.authorId, moment.bookId);
  const extract = partOf(all, 'get_extraits');
  const extractRecord = extract && buildExtract(extract.extrait);
  if (extractRecord) changes.bookExtract = extractRecord;
  changes.isLoadingBookInfo = false;
  const serie = buildSerie(all.serie);
  if (serie) changes.bookSerie = serie;
  const tomes = listOf(all.tome_all).filter(isRow);
  if (tomes.length > 0) changes.bookSerieTomes = tomes;
  return changes;
};

/** A row of a tab's list, with the page's book for the book fields it lacks. */
const withBookFields = <R extends Row>(rows: R[], book: Row): R[] =>
  rows.map((row) => {
    const missing = ['book_title', 'author_first_name', 'author_last_name', 'author_id'].filter((name) => isBlank(row[name]) && !isBlank(book[name]));
    return missing.length === 0 ? row : { ...row, ...Object.fromEntries(missing.map((name) => [name, book[name]])) };
  });

/** The reader's own review with the page's book fields. */
const withPageBook = (review: MyReview, book: BookDetails): MyReview => ({
  ...review,
  book_id: book.book_id,
  book_title: book.book_title,
  author_id: book.author_id,
  bookcover_url: book.bookcover_url,
  author_first_name: fieldOf(book, 'author_first_name'),
  author_last_name: fieldOf(book, 'author_last_name'),
});

const BookContext = createContext<BookContextValue | null>(null);

/** The book page's context; only inside `BookProvider`. */
export const useBookContext = (): BookContextValue => {
  const value = useContext(BookContext);
  if (!value) throw new Error('useBookContext outside BookProvider');
  return value;
};

export type BookProviderProps = {
  /** The record that opened the page: at least `book_id`. */
  _book: BookDetails;
  onDeletedInDetail?: () => void;
  children?: React.ReactNode;
};

const noop = () => undefined;
const ignoreFailure = () => false;
const quiet = { quiet: true } as const;

/**
 * Holds the book page's data for as long as the screen lives. Mount it anew
 * for another book (key it by the book's id): nothing of the previous book
 * stays, and its answers still on their way are dropped. It loads nothing of
 * the book itself: the screen starts the first load (`loadBookPage`).
 */
export function BookProvider({ _book, onDeletedInDetail, children }: BookProviderProps): React.ReactElement {
  const [state, setState] = useState(() => initialBookState(_book));
  // The state as the latest change left it, for loaders called before the next draw.
  const latest = useRef(state);
  const contentScrollView = useRef<ScrollView | null>(null);
  const bookId = textOrEmpty(_book.book_id);
  const page = useLoader(bookId);
  const generation = useRef(0);
  // Whether a whole-page load already ended: later ones read the reader's entry again.
  const pageLoaded = useRef(false);

  const patch = useCallback((change: Partial<HeldState> | ((current: HeldState) => Partial<HeldState>)) => {
    const resolved = typeof change === 'function' ? change(latest.current) : change;
    latest.current = { ...latest.current, ...resolved };
    setState(latest.current);
  }, []);

  // The changes this page announces after drawing them itself name it: its own entry, tags,
  // progress and reviews then stay as drawn, while the other holders load again.
  const origin = useId();
  const ofBook = useMemo(() => ({ bookId }), [bookId]);
  const ofPage = useMemo(() => ({ bookId, origin }), [bookId, origin]);
  const shelf = useResource(bookShelfEntry, ofPage, quiet);
  const shelfId = shelf.data?.shelfId ?? '';
  const tags = useResource(bookTags, ofPage, quiet);
  const progressArgs = useMemo(() => ({ bookId, shelfId, origin }), [bookId, origin, shelfId]);
  const progress = useResource(bookProgress, progressArgs, { enabled: shelfId !== '', quiet: true });
  const ownReview = useResource(bookMyReview, ofPage, { enabled: false, quiet: true });
  const ratingFigures = useResource(bookRatingStats, ofBook, { enabled: false, quiet: true });
  const reviewCounters = useResource(bookReviewCounters, ofBook, { enabled: state.countersAsked, quiet: true });
  const reviewsArgs = useMemo(() => ({ bookId, origin, filter: state.filter, sort: state.sortReviews }), [bookId, origin, state.filter, state.sortReviews]);
  const reviewPages = usePagedResource(bookReviewsPages, reviewsArgs, { enabled: state.reviewsAsked });
  const quotesArgs = useMemo(() => ({ bookId, sort: state.sortQuotes }), [bookId, state.sortQuotes]);
  const quotePages = usePagedResource(bookQuotesPages, quotesArgs, { enabled: state.quotesAsked });

  // The resources as last drawn, for the loaders (they keep their identity for the page's life).
  const resources = useRef({ shelf, tags, progress, ownReview, ratingFigures, reviewCounters, reviewPages, quotePages });
  useLayoutEffect(() => {
    resources.current = { shelf, tags, progress, ownReview, ratingFigures, reviewCounters, reviewPages, quotePages };
  });

  // A change of the reviews or quotes shows the tab's new first page in the information tab too.
  useEffect(() => {
    const book = concernsBook(bookId);
    const others = concernsOthers(origin);
    const mine = (detail: Parameters<typeof book>[0]) => book(detail) && others(detail);
    const stopReviews = followChanges('book.reviews', (detail) => {
      if (mine(detail)) patch({ userReviewsFromTab: true });
    });
    const stopQuotes = followChanges('book.quotes', (detail) => {
      if (mine(detail)) patch({ bookQuotesFromTab: true });
    });
    return () => {
      stopReviews();
      stopQuotes();
    };
  }, [bookId, origin, patch]);

  // A closed page starts nothing more.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const startGeneration = useCallback(() => {
    page.moveOn();
    generation.current += 1;
    return generation.current;
  }, [page]);

  const loadBookReviews = useCallback(
    async ({ isPress = false, isMine = false, stopPropagation = false }: BookReviewsArgs = {}) => {
      const started = generation.current;
      if (isPress) {
        const { book } = latest.current;
        await page
          .load(
            () => wsGetBookReviews({ book_id: book.book_id ?? undefined, press: 1, mine: 0, filter: 'all', sort: 'default' }),
            hasSuccessOne,
            (answer) => patch({ pressReviews: parseReviewsResponse((answer as Row).bookreviews, book) }),
          )
          .catch(ignoreFailure);
        if (!stopPropagation && generation.current === started) await resources.current.ownReview.reload();
        return;
      }
      if (isMine) await resources.current.ownReview.reload();
    },
    [page, patch],
  );

  const loadAdTargeting = useCallback(async () => {
    const { book } = latest.current;
    await page
      .load(
        () => wsBookAdsTarget({ id_oeuvre: book.book_id ?? undefined }),
        hasSuccessOne,
        (answer) => patch({ adKeyValues: buildAdKeyValues(answer as Row) }),
      )
      .catch(ignoreFailure);
  }, [page, patch]);

  /** After a reload of the page, the reader's entry, tags and progress are read again. */
  const readReaderDataAgain = useCallback(async () => {
    const { shelf: entry, tags: bookTagsNow, progress: progressNow } = resources.current;
    await Promise.all([entry.reload(), bookTagsNow.reload(), progressNow.data !== undefined ? progressNow.reload() : Promise.resolve(true)]);
  }, []);

  const loadBookAll = useCallback(
    async (edition?: Row) => {
      const mine = startGeneration();
      patch({ isLoadingBookInfo: true, bookLoadFailure: null });
      const { book } = latest.current;
      const moment: LoadMoment = { idEdition: book.id_edition, authorId: book.author_id, bookId: book.book_id, book, edition };
      let failure: unknown;
      const applied = await page
        .load(
          () => wsGetBookInfoAll({ book_id: book.book_id ?? undefined, id_edition: book.id_edition ?? undefined }),
          hasSuccessOne,
          (answer) => {
            patch(bookAllChanges(answer as Row, moment));
            // The answer's figures are the newest ones.
            resources.current.ratingFigures.update(() => undefined);
          },
        )
        .catch((error: unknown) => {
          failure = error ?? new Error('book_all');
          return false;
        });
      // A newer load or a reset took over: what this one would start is theirs to start.
      if (generation.current !== mine) return;
      // The page keeps its loading indicator; the information tab says why under it, and a retry or a pull asks again.
      if (!applied) patch({ bookLoadFailure: failure === undefined ? 'loadFailure.message' : failureLabel(failure) });
      const again = pageLoaded.current;
      pageLoaded.current = true;
      await Promise.all([loadBookReviews({ isMine: true }), loadAdTargeting(), again ? readReaderDataAgain() : Promise.resolve()]);
    },
    [loadAdTargeting, loadBookReviews, page, patch, readReaderDataAgain, startGeneration],
  );

  const loadBookEdition = useCallback(
    async (edition?: ApiField) => {
      const mine = startGeneration();
      const { book } = latest.current;
      let chosen: Row | undefined;
      await page
        .load(
          () => wsGetBookEditionInfo({ book_id: book.book_id ?? undefined, id_edition: (edition ?? book.id_edition) ?? undefined }),
          hasSuccessOne,
          (answer) => {
            const info = (answer as Row).edition_info;
            if (!isRow(info)) throw new Error('edition_info is no record');
            chosen = info;
            patch((current) => ({ book: { ...current.book, ...editionFields(info) } }));
          },
        )
        .catch(ignoreFailure);
      // An edition the service does not give (refused, or no answer): the book itself, without it.
      if (generation.current === mine) await loadBookAll(chosen);
    },
    [loadBookAll, page, patch, startGeneration],
  );

  // A library row names no edition with "0".
  const loadBookPage = useCallback(
    () => (namesEdition(latest.current.book.id_edition) ? loadBookEdition() : loadBookAll()),
    [loadBookAll, loadBookEdition],
  );

  const loadBookReviewsPage = useCallback(
    async ({ reset = false, isMine = false, appliedFilter, appliedSort, appliedPage, loadOnBookInfo = false }: ReviewsPageArgs = {}) => {
      if (isMine) {
        await resources.current.ownReview.reload();
        return;
      }
      const current = latest.current;
      const filter = appliedFilter ?? current.filter;
      const sort = appliedSort ?? current.sortReviews;
      const pages = resources.current.reviewPages;
      if (loadOnBookInfo) patch({ userReviewsFromTab: true });
      // Another filter or sort is another list: it loads from its first page.
      if (!current.reviewsAsked || filter !== current.filter || sort !== current.sortReviews) {
        patch({ reviewsAsked: true, filter, sortReviews: sort });
        return;
      }
      if (reset || (appliedPage ?? pages.page) <= 1) await pages.reload();
      else if ((appliedPage ?? 0) > pages.page) await pages.loadMore();
    },
    [patch],
  );

  const loadBookQuotes = useCallback(
    async ({ reset = false, appliedPage, appliedSort, loadOnBookInfo = false }: QuotesPageArgs = {}) => {
      const current = latest.current;
      const sort = appliedSort ?? current.sortQuotes;
      const pages = resources.current.quotePages;
      if (loadOnBookInfo) patch({ bookQuotesFromTab: true });
      if (!current.quotesAsked || sort !== current.sortQuotes) {
        patch({ quotesAsked: true, sortQuotes: sort });
        return;
      }
      if (reset || (appliedPage ?? pages.page) <= 1) await pages.reload();
      else if ((appliedPage ?? 0) > pages.page) await pages.loadMore();
    },
    [patch],
  );

  const loadBookReviewsCounters = useCallback(async () => {
    if (!latest.current.countersAsked) patch({ countersAsked: true });
    else await resources.current.reviewCounters.reload();
  }, [patch]);

  const handleBookLists = useCallback(
    (answer: unknown) => {
      if (isRow(answer) && hasSuccessOne(answer)) patch({ bookLists: buildBookLists(answer.books) });
    },
    [patch],
  );

  const resetBookPage = useCallback(() => {
    startGeneration();
    patch(EMPTIED);
    const { shelf: entry, tags: bookTagsNow, progress: progressNow, ownReview: own, ratingFigures: figures } = resources.current;
    entry.update(() => undefined);
    bookTagsNow.update(() => []);
    progressNow.update(() => []);
    own.update(() => null);
    figures.update(() => undefined);
  }, [patch, startGeneration]);

  // The stored draft, read whenever the page holds none.
  const draftBookId = state.bookGlobal.book_id;
  useEffect(() => {
    if (state.reviewDraft !== '' || draftBookId === undefined || draftBookId === null || draftBookId === '') return undefined;
    let shown = true;
    storage
      .getItem(reviewDraftKey(draftBookId))
      .then((text) => {
        if (shown && text) patch({ reviewDraft: text });
      })
      .catch(noop);
    return () => {
      shown = false;
    };
  }, [draftBookId, patch, state.reviewDraft, state.bookGlobal]);

  const loaders = useMemo<BookLoaders>(
    () => ({
      loadBookAll,
      loadBookEdition,
      loadBookPage,
      loadBookReviewsPage,
      loadBookQuotes,
      loadBookReviews,
      loadBookReviewsCounters,
      handleBookLists,
      resetBookPage,
    }),
    [handleBookLists, loadBookAll, loadBookEdition, loadBookPage, loadBookQuotes, loadBookReviews, loadBookReviewsCounters, loadBookReviewsPage, resetBookPage],
  );

  // What the resources hold, as the members the children read.
  const entry = shelf.data;
  const figures = ratingFigures.data;
  const book = useMemo<BookDetails>(
    () => ({
      ...state.book,
      // Checked against the library once the reader's entry was read.
      ...(entry !== undefined ? { isLoaded: true } : {}),
      ...(figures ? { average_rating: figures.average_rating, rating_count: figures.rating_count } : {}),
    }),
    [entry, figures, state.book],
  );
  const myBookInfo = entry?.entry ?? null;
  const bookGlobal = useMemo<BookPageSummary>(
    () => (myBookInfo ? { ...state.bookGlobal, shelf_id: myBookInfo.shelf_id, rating: myBookInfo.rating } : state.bookGlobal),
    [myBookInfo, state.bookGlobal],
  );
  const ownReviewData = ownReview.data;
  const myReview = useMemo(() => (ownReviewData ? withPageBook(ownReviewData, state.book) : null), [ownReviewData, state.book]);
  const reviews = useMemo(() => withBookFields(reviewPages.items, state.bookGlobal), [reviewPages.items, state.bookGlobal]);
  const quotes = useMemo(() => withBookFields(quotePages.items, state.book), [quotePages.items, state.book]);
  const { page: reviewsPage, hasMore: moreReviews, status: reviewsStatus, loadingMore: moreReviewsLoading, refreshing: reviewsRefreshing } = reviewPages;
  const { page: quotesPage, hasMore: moreQuotes, status: quotesStatus, loadingMore: moreQuotesLoading, refreshing: quotesRefreshing } = quotePages;
  const tabState = useMemo(
    () => ({
      reviews,
      pageReviews: Math.max(1, reviewsPage),
      // Until a page came there may be more; a page that failed leaves it so.
      stillLoadingMoreReviews: reviewsStatus === 'ready' ? moreReviews : true,
      isLoadingReviews: state.reviewsAsked && (reviewsStatus === 'loading' || moreReviewsLoading || reviewsRefreshing),
      quotes,
      pageQuotes: Math.max(1, quotesPage),
      stillLoadingMoreQuotes: quotesStatus === 'ready' ? moreQuotes : true,
      isLoadingQuotes: state.quotesAsked && (quotesStatus === 'loading' || moreQuotesLoading || quotesRefreshing),
      reviewsStatus,
      quotesStatus,
    }),
    [moreQuotes, moreQuotesLoading, moreReviews, moreReviewsLoading, quotes, quotesPage, quotesRefreshing, quotesStatus, reviews, reviewsPage, reviewsRefreshing, reviewsStatus, state.quotesAsked, state.reviewsAsked],
  );
  const userReviews = state.userReviewsFromTab && reviewsStatus === 'ready' ? reviews : state.userReviews;
  const bookQuotes = state.bookQuotesFromTab && quotesStatus === 'ready' ? quotes : state.bookQuotes;

  // The members shown, for setters that change what they show.
  const shown = useRef({ myReview, userReviews, bookQuotes, myBookInfo });
  useLayoutEffect(() => {
    shown.current = { myReview, userReviews, bookQuotes, myBookInfo };
  });

  const setters = useMemo((): BookSetters => {
    const held = Object.fromEntries(
      HELD_SETTABLE.map((name) => [setterName(name), (value: SetStateAction<unknown>) => patch((current) => ({ [name]: resolve(value, current[name]) }))]),
    ) as Pick<BookSetters, `set${Capitalize<(typeof HELD_SETTABLE)[number]>}`>;
    const ignored = () => undefined;
    return {
      ...held,
      setSelectedTab: (value: SetStateAction<number>) =>
        patch((current) => {
          const selectedTab = resolve(value, current.selectedTab);
          // A tab shown for the first time loads its first page.
          return { selectedTab, ...(selectedTab === 1 ? { reviewsAsked: true } : {}), ...(selectedTab === 2 ? { quotesAsked: true } : {}) };
        }),
      setMyBookInfo: (value: SetStateAction<MyBookInfo | null>) =>
        resources.current.shelf.update((was) => ({ shelfId: was?.shelfId ?? '', entry: resolve(value, shown.current.myBookInfo) })),
      setMyReview: (value: SetStateAction<MyReview | null>) => resources.current.ownReview.update(() => resolve(value, shown.current.myReview)),
      setAddedBookTags: (value: SetStateAction<MyBookTag[]>) => resources.current.tags.update((was) => resolve(value, was ?? [])),
      setBookProgresses: (value: SetStateAction<Row[]>) => resources.current.progress.update((was) => resolve(value, was ?? [])),
      setCounters: (value: SetStateAction<ReviewRatingCounters | null>) => resources.current.reviewCounters.update((was) => resolve(value, was ?? null)),
      setReviews: (value: SetStateAction<ReviewSummary[]>) => resources.current.reviewPages.update((was) => resolve(value, was)),
      setQuotes: (value: SetStateAction<QuoteSummary[]>) => resources.current.quotePages.update((was) => resolve(value, was)),
      setUserReviews: (value: SetStateAction<ReviewSummary[]>) =>
        patch({ userReviews: resolve(value, shown.current.userReviews), userReviewsFromTab: false }),
      setBookQuotes: (value: SetStateAction<QuoteSummary[]>) => patch({ bookQuotes: resolve(value, shown.current.bookQuotes), bookQuotesFromTab: false }),
      // The lists hold their pages and flags themselves.
      setPageReviews: ignored,
      setStillLoadingMoreReviews: ignored,
      setIsLoadingReviews: ignored,
      setPageQuotes: ignored,
      setStillLoadingMoreQuotes: ignored,
      setIsLoadingQuotes: ignored,
    };
  }, [patch]);

  const deleted = onDeletedInDetail ?? noop;
  const heldMembers = useMemo(() => {
    const { reviewsAsked: _reviews, quotesAsked: _quotes, countersAsked: _counters, userReviewsFromTab: _userReviews, bookQuotesFromTab: _bookQuotes, ...members } = state;
    return members;
  }, [state]);
  const tagsData = tags.data;
  const progressData = progress.data;
  const countersData = reviewCounters.data;
  const value = useMemo<BookContextValue>(
    () => ({
      ...heldMembers,
      ...tabState,
      book,
      bookGlobal,
      myBookInfo,
      myReview,
      userReviews,
      bookQuotes,
      bookStats: figures?.stats ?? heldMembers.bookStats,
      addedBookTags: tagsData ?? [],
      bookProgresses: progressData ?? [],
      counters: countersData ?? null,
      ...setters,
      ...loaders,
      contentScrollView,
      onDeletedInDetail: deleted,
      changeOrigin: origin,
    }),
    [origin, book, bookGlobal, bookQuotes, countersData, deleted, figures, heldMembers, loaders, myBookInfo, myReview, progressData, setters, tabState, tagsData, userReviews],
  );

  return <BookContext.Provider value={value}>{children}</BookContext.Provider>;
}

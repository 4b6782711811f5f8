import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { ScrollView } from 'react-native';

import { anyAnswer, hasSuccessOne } from '@/api/answers';
import { wsBookAdsTarget, wsGetBookEditionInfo, wsGetBookInfoAll } from '@/api/books';
import { wsGetBookQuotes } from '@/api/quotes';
import { wsGetBookReviews, wsGetReviewInfo } from '@/api/reviews';
import { reviewDraftKey } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { useLoader } from '@/state/loader';
import { showErrorNotification } from '@/utils/notices';
import { parseQuotesResponse, parseReviewsResponse, type BookSummary, type ListSummary, type QuoteSummary, type ReviewSummary } from '@/utils/parsers';
import { fieldOf, isRow, listOf, type ApiField, type Row } from '@/utils/values';
import {
  buildAdKeyValues,
  buildAwards,
  buildBookDetails,
  buildBookLists,
  buildBookPageSummary,
  buildExtract,
  buildGenders,
  buildRatingStats,
  buildSellers,
  buildSerie,
  buildShortBooks,
  editionFields,
  summaryOfRouteBook,
  type BookDetails,
  type BookExtract,
  type BookGender,
  type BookPageSummary,
  type BookRatingStats,
  type BookSeller,
  type MyBookInfo,
  type MyReview,
  type PrizeAward,
  type SerieInfo,
} from './bookRecords';
import type { MyBookTag } from './parts/BookMyInfoStatusRow';
import type { ReviewRatingCounters } from './parts/reviewCounters';

// The book page's shared data and its loaders. Children read and change the
// data only through the context; they never ask the service for it.
//
// Loads of the whole page (the book, an edition, a reset) each start a
// generation: answers of an older generation, and the loads they would have
// started, are dropped, so a slow answer never shows the wrong edition or
// refills an emptied page. The tabs' pages load on their own and are guarded
// against a second request while one is in flight.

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
  loadBookReviewsPage: (args?: ReviewsPageArgs) => Promise<void>;
  loadBookQuotes: (args?: QuotesPageArgs) => Promise<void>;
  /** The press reviews, or the reader's own review. */
  loadBookReviews: (args?: BookReviewsArgs) => Promise<void>;
  /** Stores a "get_lists_by_book" answer as the book's lists. */
  handleBookLists: (answer: unknown) => void;
  /** Empties the loaded sections before a reload. */
  resetBookPage: () => void;
};

export type BookContextValue = BookState &
  BookSetters &
  BookLoaders & {
    contentScrollView: React.RefObject<ScrollView | null>;
    onDeletedInDetail: () => void;
  };

const PAGE_SIZE = 10;

export const initialBookState = (book: BookDetails): BookState => ({
  book,
  bookGlobal: summaryOfRouteBook(book),
  myBookInfo: null,
  myReview: null,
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
  addedBookTags: [],
  bookProgresses: [],
  reviewDraft: '',
  reviews: [],
  filter: 'all',
  sortReviews: 'default',
  pageReviews: 1,
  stillLoadingMoreReviews: true,
  isLoadingReviews: false,
  counters: null,
  quotes: [],
  sortQuotes: 'default',
  pageQuotes: 1,
  stillLoadingMoreQuotes: true,
  isLoadingQuotes: false,
  selectedTab: 0,
  headerSize: 0,
  refBookStatsViewY: null,
  isLoadingBookInfo: true,
});

/** What `resetBookPage` empties, back to its first value; the book, the tabs' paging, counters, targeting and frame stay. */
const EMPTIED_MEMBERS = [
  'bookExtract',
  'myReview',
  'bookStats',
  'myBookInfo',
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
  'addedBookTags',
  'bookProgresses',
  'bookSerieTomes',
  'isLoadingBookInfo',
] as const satisfies readonly (keyof BookState)[];

const EMPTIED: Partial<BookState> = (() => {
  const first = initialBookState({ book_id: '' });
  return Object.fromEntries(EMPTIED_MEMBERS.map((name) => [name, first[name]]));
})();

const SETTABLE: readonly SettableMember[] = (Object.keys(initialBookState({ book_id: '' })) as (keyof BookState)[]).filter(
  (name): name is SettableMember => name !== 'bookSerieTomes' && name !== 'adKeyValues',
);

const setterName = (name: string) => `set${name[0].toUpperCase()}${name.slice(1)}`;

/** The part of a combined answer named `name`, when it is there with its own success of 1. */
const partOf = (all: Row, name: string): Row | undefined => {
  const part = all[name];
  return isRow(part) && hasSuccessOne(part) ? part : undefined;
};

type LoadMoment = { idEdition: ApiField; authorId: ApiField; bookId: ApiField; book: BookDetails; edition?: Row };

/** The state changes a "book_all" answer makes, part by part. */
export const bookAllChanges = (answer: Row, moment: LoadMoment): Partial<BookState> => {
  const all = isRow(answer.book_all) ? answer.book_all : {};
  const changes: Partial<BookState> = {};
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

/**
 * Holds the book page's data for as long as the screen lives. Mount it anew
 * for another book (key it by the book's id): nothing of the previous book
 * stays, and its answers still on their way are dropped.
 */
export function BookProvider({ _book, onDeletedInDetail, children }: BookProviderProps): React.ReactElement {
  const [state, setState] = useState(() => initialBookState(_book));
  // The state as the latest change left it, for loaders called before the next draw.
  const latest = useRef(state);
  const contentScrollView = useRef<ScrollView | null>(null);
  const page = useLoader(String(_book.book_id ?? ''));
  const tabs = useLoader(String(_book.book_id ?? ''));
  const generation = useRef(0);
  const reviewsInFlight = useRef(false);
  const quotesInFlight = useRef(false);

  const patch = useCallback((change: Partial<BookState> | ((current: BookState) => Partial<BookState>)) => {
    const resolved = typeof change === 'function' ? change(latest.current) : change;
    latest.current = { ...latest.current, ...resolved };
    setState(latest.current);
  }, []);

  const setters = useMemo(
    () =>
      Object.fromEntries(
        SETTABLE.map((name) => [
          setterName(name),
          (value: SetStateAction<unknown>) =>
            patch((current) => ({ [name]: typeof value === 'function' ? (value as (previous: unknown) => unknown)(current[name]) : value })),
        ]),
      ) as BookSetters,
    [patch],
  );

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

  const loadMyReview = useCallback(async () => {
    const { book } = latest.current;
    let found: MyReview | undefined;
    await page
      .load(
        () => wsGetBookReviews({ book_id: book.book_id ?? undefined, press: 0, mine: 1, filter: 'all', sort: 'default' }),
        hasSuccessOne,
        (answer) => {
          const first = parseReviewsResponse((answer as Row).bookreviews, book, true)[0];
          found = first;
          patch({ myReview: first ?? null });
        },
      )
      .catch(ignoreFailure);
    if (!found) return;
    const reviewId = found.review_id;
    await page
      .load(
        () => wsGetReviewInfo({ review_id: reviewId ?? undefined }),
        hasSuccessOne,
        (answer) => {
          const review = (answer as Row).review;
          const shown = latest.current.book;
          patch({
            myReview: {
              book_id: shown.book_id,
              book_title: shown.book_title,
              author_id: shown.author_id,
              bookcover_url: shown.bookcover_url,
              author_first_name: fieldOf(shown, 'author_first_name'),
              author_last_name: fieldOf(shown, 'author_last_name'),
              review_id: reviewId,
              text: fieldOf(review, 'text'),
            },
          });
        },
      )
      .catch(ignoreFailure);
  }, [page, patch]);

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
        if (!stopPropagation && generation.current === started) await loadMyReview();
        return;
      }
      if (isMine) await loadMyReview();
    },
    [loadMyReview, page, patch],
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

  const loadBookAll = useCallback(
    async (edition?: Row) => {
      const mine = startGeneration();
      patch({ isLoadingBookInfo: true });
      const { book } = latest.current;
      const moment: LoadMoment = { idEdition: book.id_edition, authorId: book.author_id, bookId: book.book_id, book, edition };
      await page
        .load(
          () => wsGetBookInfoAll({ book_id: book.book_id ?? undefined, id_edition: book.id_edition ?? undefined }),
          hasSuccessOne,
          (answer) => patch(bookAllChanges(answer as Row, moment)),
        )
        .catch(ignoreFailure);
      // A newer load or a reset took over: what this one would start is theirs to start.
      if (generation.current !== mine) return;
      await Promise.all([loadBookReviews({ isMine: true }), loadAdTargeting()]);
    },
    [loadAdTargeting, loadBookReviews, page, patch, startGeneration],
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
      if (chosen && generation.current === mine) await loadBookAll(chosen);
    },
    [loadBookAll, page, patch, startGeneration],
  );

  /**
   * Sends one page of a tab and ends its in-flight guard and flag whatever
   * comes: a refused page shows the error notice, a failed request nothing;
   * `apply` gets the page's rows and whether the page was full.
   */
  const runTabPage = useCallback(
    async (guard: React.RefObject<boolean>, flag: 'isLoadingReviews' | 'isLoadingQuotes', call: () => Promise<unknown>, rowsField: string, apply: (rows: unknown, full: boolean) => void) => {
      try {
        await tabs.load(call, anyAnswer, (answer) => {
          if (!hasSuccessOne(answer as Row)) {
            showErrorNotification();
            return;
          }
          const rows = (answer as Row)[rowsField];
          apply(rows, listOf(rows).length === PAGE_SIZE);
        });
      } catch {
        // A failed request shows nothing; the list stays as it was.
      } finally {
        guard.current = false;
        patch({ [flag]: false });
      }
    },
    [patch, tabs],
  );

  const loadBookReviewsPage = useCallback(
    async ({ reset = false, isMine = false, appliedFilter, appliedSort, appliedPage, loadOnBookInfo = false }: ReviewsPageArgs = {}) => {
      if (reviewsInFlight.current && !isMine) return;
      reviewsInFlight.current = true;
      const current = latest.current;
      const filter = appliedFilter ?? current.filter;
      const sort = appliedSort ?? current.sortReviews;
      const pageNumber = appliedPage ?? current.pageReviews;
      const { bookGlobal } = current;
      patch({
        ...(reset && !isMine ? { reviews: [], stillLoadingMoreReviews: true } : {}),
        isLoadingReviews: true,
        filter,
        sortReviews: sort,
        pageReviews: pageNumber,
      });
      await runTabPage(
        reviewsInFlight,
        'isLoadingReviews',
        () => wsGetBookReviews({ book_id: bookGlobal.book_id ?? undefined, mine: isMine ? 1 : 0, page: pageNumber, filter, sort, press: 0 }),
        'bookreviews',
        (rows, full) => {
          const added = parseReviewsResponse(rows, bookGlobal);
          patch((shown) => {
            const reviews = [...(reset ? [] : shown.reviews), ...added];
            return { reviews, stillLoadingMoreReviews: full, ...(loadOnBookInfo ? { userReviews: reviews } : {}) };
          });
        },
      );
    },
    [patch, runTabPage],
  );

  const loadBookQuotes = useCallback(
    async ({ reset = false, appliedPage, appliedSort, loadOnBookInfo = false }: QuotesPageArgs = {}) => {
      if (quotesInFlight.current) return;
      quotesInFlight.current = true;
      const current = latest.current;
      const pageNumber = appliedPage ?? current.pageQuotes;
      const sort = appliedSort ?? current.sortQuotes;
      const { bookGlobal, book } = current;
      patch({ ...(reset ? { quotes: [], stillLoadingMoreQuotes: true } : {}), isLoadingQuotes: true });
      await runTabPage(
        quotesInFlight,
        'isLoadingQuotes',
        () => wsGetBookQuotes({ book_id: bookGlobal.book_id ?? undefined, page: pageNumber, sort }),
        'bookquotes',
        (rows, full) => {
          const added = parseQuotesResponse(rows, book);
          patch((shown) => {
            const quotes = [...(reset ? [] : shown.quotes), ...added];
            return { quotes, stillLoadingMoreQuotes: full, pageQuotes: pageNumber, sortQuotes: sort, ...(loadOnBookInfo ? { bookQuotes: quotes } : {}) };
          });
        },
      );
    },
    [patch, runTabPage],
  );

  const handleBookLists = useCallback(
    (answer: unknown) => {
      if (isRow(answer) && hasSuccessOne(answer)) patch({ bookLists: buildBookLists(answer.books) });
    },
    [patch],
  );

  const resetBookPage = useCallback(() => {
    startGeneration();
    patch(EMPTIED);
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
    () => ({ loadBookAll, loadBookEdition, loadBookReviewsPage, loadBookQuotes, loadBookReviews, handleBookLists, resetBookPage }),
    [handleBookLists, loadBookAll, loadBookEdition, loadBookQuotes, loadBookReviews, loadBookReviewsPage, resetBookPage],
  );

  const deleted = onDeletedInDetail ?? noop;
  const value = useMemo<BookContextValue>(
    () => ({ ...state, ...setters, ...loaders, contentScrollView, onDeletedInDetail: deleted }),
    [deleted, loaders, setters, state],
  );

  return <BookContext.Provider value={value}>{children}</BookContext.Provider>;
}

import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { AuthorDetails, AuthorRecord } from '@/records/author/authorDetails';
import { authorNameOf } from '@/records/author/authorDetails';
import type { AuthorInfoParts } from '@/records/author/authorInfo';
import { usePagedResource, useResource, type ResourceStatus } from '@/state/resource';
import { AUTHOR_PAGE_SIZE, authorBooks as authorBooksPages, authorInfo, authorQuotes as authorQuotesPages, authorReviews as authorReviewsPages } from '@/state/resources/author';
import { trackGA } from '@/utils/analytics';
import type { BookSummary, QuoteSummary, ReviewSummary, Row } from '@/utils/parsers';
import { textOrEmpty } from '@/utils/values';
import type { PrizeAward } from '@/screens/book';

// The author page's data: the author shown (the route's record, then the
// description), what the information tab's chain brought, and the books,
// reviews and quotes tabs page by page. The page is mounted anew for each
// author id (AuthorScreen), so nothing of another author ever shows here,
// and every answer of a load that was superseded (another order, filter or
// showing of the information tab) is dropped by the resources.

/** The four tabs, in their order. */
export const AUTHOR_TABS = [{ name: 'authorInfo' }, { name: 'authorBooks' }, { name: 'authorReviews' }, { name: 'authorQuotes' }] as const;

export type AuthorTabName = (typeof AUTHOR_TABS)[number]['name'];

/** What the reviews and quotes loaders are asked. */
export type AuthorListLoad = { reset?: boolean; appliedPage?: number; appliedFilter?: string; appliedSort?: string };

/** What the information tab's chain fills, with what the route gave before it answers. */
type InfoState = {
  author: AuthorRecord | AuthorDetails;
  authorPrizes: PrizeAward[];
  books: BookSummary[];
  similarAuthors: AuthorRecord[];
  reviews: ReviewSummary[];
};

const initialInfo = (author: AuthorRecord): InfoState => ({ author, authorPrizes: [], books: [], similarAuthors: [], reviews: [] });

/** The parts a chain brought over what the page held: a part that did not come keeps what was there. */
export const mergeInfo = (held: InfoState, parts: AuthorInfoParts): InfoState => ({
  author: parts.details ?? held.author,
  authorPrizes: parts.prizes ?? held.authorPrizes,
  books: parts.books ?? held.books,
  similarAuthors: parts.similarAuthors ?? held.similarAuthors,
  reviews: parts.reviews ?? held.reviews,
});

type Setter<T> = (value: T | ((current: T) => T)) => void;

export type AuthorContextValue = {
  contentScrollView: React.RefObject<FlatList<unknown> | null>;
  headerSize: number;
  setHeaderSize: (size: number) => void;
  /** 0 information, 1 books, 2 reviews, 3 quotes. */
  selectedTab: number;
  setSelectedTab: (tab: number) => void;
  author: AuthorRecord | AuthorDetails;
  setAuthor: Setter<AuthorRecord | AuthorDetails>;
  authorPrizes: PrizeAward[];
  setAuthorPrizes: Setter<PrizeAward[]>;
  books: BookSummary[];
  setBooks: Setter<BookSummary[]>;
  similarAuthors: AuthorRecord[];
  setSimilarAuthors: Setter<AuthorRecord[]>;
  reviews: ReviewSummary[];
  setReviews: Setter<ReviewSummary[]>;
  /** Asks the bibliography again from its first page (after a failure, say). */
  loadBooks: () => void;
  authorBooks: BookSummary[];
  isLoadingBooks: boolean;
  stillLoadMoreBooks: boolean;
  sortBooks: string;
  setSortBooks: (sort: string) => void;
  orderBooks: 'desc';
  /** The pages of the bibliography shown. */
  pageBooks: number;
  /** The page after the last shown asks it; 1 starts over when later pages were shown. */
  setPageBooks: (page: number) => void;
  booksStatus: ResourceStatus;
  loadReviews: (options?: AuthorListLoad) => void;
  stillLoadingMoreReviews: boolean;
  isLoadingReviews: boolean;
  authorReviews: ReviewSummary[];
  filterReviews: string;
  setFilterReviews: (filter: string) => void;
  sortReviews: string;
  setSortReviews: (sort: string) => void;
  pageReviews: number;
  reviewsStatus: ResourceStatus;
  loadQuotes: (options?: AuthorListLoad) => void;
  authorQuotes: QuoteSummary[];
  stillLoadingMoreQuotes: boolean;
  isLoadingQuotes: boolean;
  sortQuotes: string;
  pageQuotes: number;
  quotesStatus: ResourceStatus;
  tabs: typeof AUTHOR_TABS;
  /** Runs the information tab's chain: at its first showing, and again at each later one. */
  loadInfo: () => void;
  /** The ad targeting of the last chain. */
  adKeyValues: Row;
};

const AuthorContext = createContext<AuthorContextValue | null>(null);

export const useAuthorContext = (): AuthorContextValue => {
  const value = useContext(AuthorContext);
  if (!value) throw new Error('useAuthorContext outside AuthorProvider');
  return value;
};

/** The pages of a list shown, from its items: 1 before any came. */
const pagesOf = (count: number): number => Math.max(1, Math.ceil(count / AUTHOR_PAGE_SIZE));

/** A paged list as the page's flags read it. */
const flagsOf = (pages: { status: ResourceStatus; hasMore: boolean; loadingMore: boolean; refreshing: boolean; items: unknown[] }, enabled = true) => ({
  isLoading: enabled && (pages.status === 'loading' || pages.loadingMore || pages.refreshing),
  // Before the first answer as after a full page; never after a failed first page, which shows its failure.
  stillLoadingMore: pages.status === 'loading' || (pages.status === 'ready' && pages.hasMore),
  page: pagesOf(pages.items.length),
});

/** One of the two sheet-driven lists: its order (and filter), and whether it was asked for yet. */
type ListQuery = { filter: string; sort: string; wanted: boolean };

export type AuthorProviderProps = {
  /** The route's author: at least its id. */
  _author: AuthorRecord;
  /** The page opens on the books tab. */
  openBooks?: boolean;
  children: React.ReactNode;
};

export function AuthorProvider({ _author, openBooks = false, children }: AuthorProviderProps): React.ReactElement {
  const authorId = textOrEmpty(_author.author_id);
  const contentScrollView = useRef<FlatList<unknown> | null>(null);
  const [headerSize, setHeaderSize] = useState(0);
  const [selectedTab, setSelectedTab] = useState(openBooks ? 1 : 0);

  // What the information tab's chain brought, merged over what the page held.
  const [held, setHeld] = useState<{ parts?: AuthorInfoParts; info: InfoState }>(() => ({ info: initialInfo(_author) }));
  const [infoWanted, setInfoWanted] = useState(false);
  const ofAuthor = useMemo(() => ({ authorId }), [authorId]);
  const chain = useResource(authorInfo, ofAuthor, { enabled: infoWanted, quiet: true });
  let info = held.info;
  if (chain.data !== undefined && chain.data !== held.parts) {
    info = mergeInfo(held.info, chain.data);
    setHeld({ parts: chain.data, info });
  }

  // The route hands the shown page its author again, or asks for the books tab.
  const [routeShown, setRouteShown] = useState({ author: _author, openBooks });
  if (routeShown.author !== _author || routeShown.openBooks !== openBooks) {
    setRouteShown({ author: _author, openBooks });
    if (routeShown.author !== _author) {
      info = { ...info, author: _author };
      setHeld((was) => ({ ...was, info: { ...was.info, author: _author } }));
    }
    if (openBooks) setSelectedTab(1);
  }

  useEffect(() => {
    // Once per author shown: the page is mounted anew for another author.
    trackGA({ event: 'authorView', params: { id: authorId, name: authorNameOf(_author) } });
    // Only at the page's opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadInfo = useCallback(() => {
    if (!infoWanted) setInfoWanted(true);
    else void chain.reload();
  }, [chain, infoWanted]);

  const setInfoPart = useCallback(
    <K extends keyof InfoState>(key: K) =>
      (value: InfoState[K] | ((current: InfoState[K]) => InfoState[K])) =>
        setHeld((was) => ({
          ...was,
          info: { ...was.info, [key]: typeof value === 'function' ? (value as (current: InfoState[K]) => InfoState[K])(was.info[key]) : value },
        })),
    [],
  );

  // Books: the bibliography's first page is asked when the page opens, whatever the tab.
  const [sortBooks, setSortBooks] = useState('numberof_readers');
  const booksArgs = useMemo(() => ({ authorId, sort: sortBooks }), [authorId, sortBooks]);
  const booksPages = usePagedResource(authorBooksPages, booksArgs);
  const booksFlags = flagsOf(booksPages);
  const { loadMore: moreBooks, reload: reloadBooks } = booksPages;
  const setPageBooks = useCallback(
    (page: number) => {
      if (page > booksFlags.page) void moreBooks();
      // Back to the first page: only when later pages had been shown.
      else if (page <= 1 && booksFlags.page > 1) void reloadBooks();
    },
    [booksFlags.page, moreBooks, reloadBooks],
  );

  // Reviews and quotes: asked when their tab is first shown.
  const [reviewsQuery, setReviewsQuery] = useState<ListQuery>({ filter: 'all', sort: 'best', wanted: false });
  const reviewsArgs = useMemo(() => ({ authorId, filter: reviewsQuery.filter, sort: reviewsQuery.sort }), [authorId, reviewsQuery.filter, reviewsQuery.sort]);
  const reviewsPages = usePagedResource(authorReviewsPages, reviewsArgs, { enabled: reviewsQuery.wanted });
  const reviewsFlags = flagsOf(reviewsPages, reviewsQuery.wanted);

  const [quotesQuery, setQuotesQuery] = useState<ListQuery>({ filter: '', sort: 'best', wanted: false });
  const quotesArgs = useMemo(() => ({ authorId, sort: quotesQuery.sort }), [authorId, quotesQuery.sort]);
  const quotesPages = usePagedResource(authorQuotesPages, quotesArgs, { enabled: quotesQuery.wanted });
  const quotesFlags = flagsOf(quotesPages, quotesQuery.wanted);

  /**
   * A loader of a sheet-driven list: another order or filter starts it over
   * from its first page (the other one's answers are dropped); the page after
   * the last shown asks it; a reset, or the tab shown with an empty list,
   * asks the first page again.
   */
  const listLoader = (
    query: ListQuery,
    setQuery: (query: ListQuery) => void,
    pages: { status: ResourceStatus; items: unknown[]; loadMore: () => Promise<void>; reload: () => Promise<boolean> },
    page: number,
  ) =>
    ({ reset = false, appliedPage, appliedFilter = query.filter, appliedSort = query.sort }: AuthorListLoad = {}) => {
      if (!query.wanted || appliedFilter !== query.filter || appliedSort !== query.sort) {
        setQuery({ filter: appliedFilter, sort: appliedSort, wanted: true });
        return;
      }
      if (appliedPage !== undefined && appliedPage > page) {
        void pages.loadMore();
        return;
      }
      if (pages.status === 'loading') return;
      if (reset || pages.items.length === 0) void pages.reload();
    };

  const loadReviews = listLoader(reviewsQuery, setReviewsQuery, reviewsPages, reviewsFlags.page);
  const loadQuotes = listLoader(quotesQuery, setQuotesQuery, quotesPages, quotesFlags.page);

  const value: AuthorContextValue = {
    contentScrollView,
    headerSize,
    setHeaderSize,
    selectedTab,
    setSelectedTab,
    author: info.author,
    setAuthor: setInfoPart('author'),
    authorPrizes: info.authorPrizes,
    setAuthorPrizes: setInfoPart('authorPrizes'),
    books: info.books,
    setBooks: setInfoPart('books'),
    similarAuthors: info.similarAuthors,
    setSimilarAuthors: setInfoPart('similarAuthors'),
    reviews: info.reviews,
    setReviews: setInfoPart('reviews'),
    loadBooks: () => void reloadBooks(),
    authorBooks: booksPages.items,
    isLoadingBooks: booksFlags.isLoading,
    stillLoadMoreBooks: booksFlags.stillLoadingMore,
    sortBooks,
    setSortBooks,
    orderBooks: 'desc',
    pageBooks: booksFlags.page,
    setPageBooks,
    booksStatus: booksPages.status,
    loadReviews,
    stillLoadingMoreReviews: reviewsFlags.stillLoadingMore,
    isLoadingReviews: reviewsFlags.isLoading,
    authorReviews: reviewsPages.items,
    filterReviews: reviewsQuery.filter,
    setFilterReviews: (filter) => loadReviews({ appliedFilter: filter, appliedPage: 1, reset: true }),
    sortReviews: reviewsQuery.sort,
    setSortReviews: (sort) => loadReviews({ appliedSort: sort, appliedPage: 1, reset: true }),
    pageReviews: reviewsFlags.page,
    reviewsStatus: reviewsPages.status,
    loadQuotes,
    authorQuotes: quotesPages.items,
    stillLoadingMoreQuotes: quotesFlags.stillLoadingMore,
    isLoadingQuotes: quotesFlags.isLoading,
    sortQuotes: quotesQuery.sort,
    pageQuotes: quotesFlags.page,
    quotesStatus: quotesPages.status,
    tabs: AUTHOR_TABS,
    loadInfo,
    adKeyValues: chain.data?.adKeyValues ?? NO_TARGETING,
  };

  return <AuthorContext.Provider value={value}>{children}</AuthorContext.Provider>;
}

const NO_TARGETING: Row = {};

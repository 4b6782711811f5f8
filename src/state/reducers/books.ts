/*
 * Folds the library actions into one slice: the paged books, the paged tags, the shelves and the
 * counters. A request action raises its loading flag, a success adds the page's entries and works
 * out whether another page may follow, and an error only lowers the flag. An answer whose rows
 * cannot be read ends the loading but leaves the entries and the page counter alone. Batch edits
 * and deletions change the books already held, without a new request.
 */
import { logError } from '@/core/log';
import type { StoreAction } from '../actionTypes';
import { buildLibraryShelves, buildUserTags, emptyLibraryShelves, type LibraryShelves, type UserTag } from '../library';
import { field, isRow, rowsOf } from '../rows';
import { parseBooksResponse, type BookSummary } from '@/utils/parsers';
import { isBlank, scalarOf } from '@/utils/values';
import { pageAfter } from './pages';

export type BooksState = {
  mbIsLoading: boolean;
  mbBooks: BookSummary[];
  /**
   * The page to ask for next, not the last one received; it moves on only when a readable page
   * arrives.
   */
  mbPage: number;
  mbFilter: string;
  mbSearch: string;
  mbSort: string;
  mbOrder: string;
  mbStillLoadMore: boolean;
  mbBookCounters: Record<string, unknown>;
  mbYear: unknown;
  mbTag: unknown;
  tags: UserTag[];
  tagsPage: number;
  tagsStillLoadMore: boolean;
  tagsIsLoading: boolean;
  batchDialogIsShowed: boolean;
  myBooks: LibraryShelves;
};

/**
 * Tags count as loading before any request is sent, books do not.
 */
export const booksInitialState = (): BooksState => ({
  mbIsLoading: false,
  mbBooks: [],
  mbPage: 1,
  mbFilter: 'all',
  mbSearch: '',
  mbSort: 'last_added',
  mbOrder: 'desc',
  mbStillLoadMore: false,
  mbBookCounters: {},
  mbYear: undefined,
  mbTag: undefined,
  tags: [],
  tagsPage: 1,
  tagsStillLoadMore: false,
  tagsIsLoading: true,
  batchDialogIsShowed: false,
  myBooks: emptyLibraryShelves(),
});

const TAGS_PAGE_SIZE = 30;
const PAGE_SIZE = 10;

/**
 * Tolerates any payload: what is not an array gives an empty set, so nothing is deleted or edited.
 * Membership is strict, so the id 2 does not match the string '2'.
 */
const idsOf = (books: unknown): Set<unknown> =>
  new Set((Array.isArray(books) ? books : []).map((book) => (isRow(book) ? book.book_id : undefined)));

export const reducerBooks = (state: BooksState = booksInitialState(), action: StoreAction): BooksState => {
  const { payload } = action;
  switch (action.type) {
    // The choices are replaced as a whole, not merged with the earlier ones, so a request for a
    // further page has to name filter, sort, order and search again. A reset empties the books
    // here, before the answer, because the success case only appends.
    case 'GET_BOOKS':
      return {
        ...state,
        mbIsLoading: true,
        mbStillLoadMore: true,
        mbFilter: field(payload, 'filter') as string,
        mbSort: field(payload, 'sort') as string,
        mbOrder: field(payload, 'order') as string,
        mbSearch: field(payload, 'search') as string,
        mbYear: field(payload, 'year'),
        mbTag: field(payload, 'tag'),
        mbBooks: field(payload, 'reset') ? [] : state.mbBooks,
      };
    case 'GET_BOOKS_SUCCESS': {
      const rows = rowsOf(field(payload, 'shelf_items'));
      // An answer without its list is a failed page: the books so far stay.
      if (!rows) return { ...state, mbIsLoading: false };
      // Ten rows answering page 3 give page 4 with more to load; nine give page 4 and end the
      // paging. The rows received are counted, not the parsed books.
      return {
        ...state,
        mbBooks: [...state.mbBooks, ...parseBooksResponse(rows)],
        mbIsLoading: false,
        mbStillLoadMore: rows.length === PAGE_SIZE,
        mbPage: pageAfter(payload, state.mbPage),
      };
    }
    case 'GET_BOOKS_ERROR':
      // A failed page must not leave the list loading for ever.
      return { ...state, mbIsLoading: false };
    case 'GET_READER_LIBRARY_COUNTERS': {
      const counters = field(payload, 'user_counters');
      // Counters that are no record become an empty one, so the result is then just a `rating_all`
      // of 0.
      const record = isRow(counters) ? counters : {};
      const ratingAll = scalarOf(record.rating_all);
      return { ...state, mbBookCounters: { ...record, rating_all: isBlank(ratingAll) ? 0 : ratingAll } };
    }
    case 'GET_USER_TAGS':
      return { ...state, tagsIsLoading: true, tagsStillLoadMore: false };
    case 'GET_USER_TAGS_SUCCESS': {
      const rows = rowsOf(field(payload, 'tags'));
      if (!rows) return { ...state, tagsIsLoading: false };
      // The tags kept are counted, not the rows: 30 rows with one dropped leave 29, which ends the
      // paging.
      const kept = buildUserTags(rows);
      return {
        ...state,
        tags: field(payload, 'reset') ? kept : [...state.tags, ...kept],
        tagsIsLoading: false,
        tagsPage: state.tagsPage + 1,
        tagsStillLoadMore: kept.length === TAGS_PAGE_SIZE,
      };
    }
    case 'GET_USER_TAGS_ERROR':
      return { ...state, tagsIsLoading: false };
    case 'DELETE_MULTIPLE_BOOKS': {
      // Here the payload is the list of books itself; the status edit below finds its list under
      // `books`.
      const removed = idsOf(payload);
      return { ...state, mbBooks: state.mbBooks.filter((book) => !removed.has(book.book_id)) };
    }
    case 'EDIT_MULTIPLE_BOOKS_STATUS': {
      const edited = idsOf(field(payload, 'books'));
      const status = field(payload, 'status') as BookSummary['status'];
      return {
        ...state,
        mbBooks: state.mbBooks.map((book) => (edited.has(book.book_id) ? { ...book, status } : book)),
      };
    }
    case 'GET_MY_BOOKS_PENDING':
      return { ...state, myBooks: emptyLibraryShelves() };
    case 'GET_MY_BOOKS':
      try {
        return { ...state, myBooks: buildLibraryShelves(payload) };
      } catch (error) {
        // The shelves stay as they were, which after GET_MY_BOOKS_PENDING means empty.
        logError('GET_MY_BOOKS', error);
        return state;
      }
    case 'ON_LOGOUT':
      // Nothing of one reader stays for the next.
      return { ...booksInitialState(), batchDialogIsShowed: state.batchDialogIsShowed };
    default:
      return state;
  }
};

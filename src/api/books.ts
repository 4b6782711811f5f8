// Web-service functions about books on a reader's shelves: the shelf entry,
// the library and its groups, tags, book information, the lists the list
// viewer reads, batch add and daily suggestions. Reviews and quotes are in
// reviews.ts and quotes.ts.
//
// Each function names its action, lays the fields out in the order the
// service reads them (the order is also the cache key), fills defaults, and
// returns the promise of `quorvelCall` unchanged. Every field is sent, also
// without a value. All of these actions are signed.

import { logError } from '@/core/log';
import type { AnalyticsParams } from '@/platform/analytics';
import { logAppEvent } from '@/platform/appEvents';
import { trackGA } from '@/utils/analytics';
import { toInt } from '@/utils/text';
import { quorvelCall } from './quorvelCall';
import type { ApiAnswer, ApiPayload, ApiValue } from './types';

/** An id of the service as the callers hold it: text or number. */
export type Id = string | number;

/** A `BookStatus` code: "0" reading, "1" read, "2" to read, "3" wishlist, "4" abandoned. */
export type BookStatusCode = '0' | '1' | '2' | '3' | '4';

/** Any other text, beside the named ones (keeps the names as suggestions). */
export type OrAnyText = string & {};

/** A status as callers hold it: one of the codes, as text or as a number. */
export type BookStatusValue = BookStatusCode | OrAnyText | number;

/** Records the analytics event of a reader's action; a failure never stops the request. */
export const trackAction = (event: string, params?: AnalyticsParams): void => {
  try {
    trackGA(params === undefined ? { event } : { event, params });
  } catch (error) {
    logError('trackGA ERROR', event, error);
  }
};

/** Sends the signed payload `action` followed by `fields`, in their order. */
export const sendAction = (action: string, fields: ApiPayload = {}, debug = false): Promise<ApiAnswer> =>
  quorvelCall({ action, ...fields }, false, debug);

/** The `start` of a page of comments: they are paged by offset, 10 a page. */
export const commentsStart = (page: number): number => 10 * page - 10;

// ---------------------------------------------------------------------------
// The reader's shelf entry

/** Where a book was added from; it feeds analytics only. */
export type AddBookSource =
  | 'search'
  | 'book_page'
  | 'other_edition'
  | 'series_page'
  | 'rapid_add'
  | 'scann'
  | 'suggestions'
  | '';

export const wsAddBook = ({
  book_id,
  id_edition,
  status = '1',
  source = '',
}: { book_id?: Id; id_edition?: Id; status?: BookStatusValue; source?: AddBookSource } = {}) => {
  trackAction('bookAdded', { id: book_id, edition: id_edition, source });
  logAppEvent('BookAdded', { bookId: book_id });
  return sendAction('add_book', { book_id, id_edition, statut: status });
};

export const wsAddBookAmazon = ({ ean }: { ean?: Id } = {}) => sendAction('add_book_amazon', { ean });

/** Several books at once: `book_id` and `shelf_id` as ids joined by ",", same count and order. */
export const wsEditBookStatus = ({
  book_id,
  shelf_id,
  status,
  a_echanger,
  emprunte,
}: { book_id?: Id; shelf_id?: Id; status?: BookStatusValue; a_echanger?: boolean; emprunte?: boolean } = {}) =>
  sendAction('edit_bookstatus', {
    book_id,
    shelf_id,
    status,
    a_echanger: a_echanger === true ? 1 : 0,
    emprunte: emprunte === true ? 1 : 0,
  });

/** `rating`: 1 to 5 in half steps. */
export const wsEditBookRating = ({ book_id, shelf_id, rating }: { book_id?: Id; shelf_id?: Id; rating?: string | number } = {}) => {
  trackAction('bookRatingAdded', { id: book_id });
  return sendAction('edit_bookrating', { book_id, shelf_id, rating });
};

/** Dates as "DD/MM/YYYY". */
export const wsEditReadingDate = ({
  book_id,
  shelf_id,
  date_begin,
  date_end,
}: { book_id?: Id; shelf_id?: Id; date_begin?: string; date_end?: string } = {}) => {
  trackAction('bookDateAdded', { id: book_id });
  return sendAction('edit_readingdate', { book_id, shelf_id, date_begin, date_end });
};

/** Several books at once: ids joined by ",", same count and order. */
export const wsDeleteBook = ({ book_id, shelf_id }: { book_id?: Id; shelf_id?: Id } = {}) =>
  sendAction('delete_book', { book_id, shelf_id });

export const wsGetBookInfoPerso = ({ book_id }: { book_id?: Id } = {}) => sendAction('book_infoperso', { book_id });

/** `type` "nb_pages" with `pages` and `total_pages`, or "pourcentage" with a fraction from 0 to 1; `date` "YYYY-MM-DD". */
export const wsAddProgress = ({
  shelf_id,
  type,
  date,
  pages,
  total_pages,
  pourcentage,
}: {
  shelf_id?: Id;
  type?: 'nb_pages' | 'pourcentage';
  date?: string;
  pages?: ApiValue;
  total_pages?: ApiValue;
  pourcentage?: ApiValue;
} = {}) =>
  sendAction('add_avancee_lecture', { id_biblio: shelf_id, type, dt: date, nb_pages: pages, total_pages, pourcentage });

export const wsGetBookProgress = ({ shelf_id }: { shelf_id?: Id } = {}) =>
  sendAction('get_avancee_lecture', { id_biblio: shelf_id });

export const wsDeleteBookProgress = ({ progressId }: { progressId?: Id } = {}) =>
  sendAction('delete_avancee_lecture', { id_avancee: progressId });

// ---------------------------------------------------------------------------
// A reader's library, shelves and groups

export type LibrarySort = 'last_added' | 'title' | 'author' | 'dt_read' | 'rating_quorvel' | 'rating' | 'nb_users';
export type SortOrder = 'desc' | 'asc';

/** "none" asks for the books without a reading date; nothing, "" or 0 for no year; else the year as a number. */
export const booksYearFilter = (year: ApiValue): number | 'none' | null => {
  if (year === undefined || year === null || year === '' || year === 0) return null;
  if (year === 'none') return 'none';
  return toInt(year);
};

/** The number 0 asks for the books without a reading date; a year goes as its digits; "" or nothing unchanged. */
export const libraryYearFilter = (year: ApiValue): ApiValue => {
  if (year === 0) return 'none';
  if (typeof year === 'number') return String(year);
  return year;
};

export type GetBooksArgs = {
  page?: number;
  filter?: string;
  search?: string;
  sort?: LibrarySort | OrAnyText;
  order?: SortOrder | OrAnyText;
  target_user_id?: Id;
  tag_id?: Id;
  year_filter?: ApiValue;
};

export const wsGetBooks = ({
  page = 1,
  filter = 'all',
  search = '',
  sort = 'last_added',
  order = 'desc',
  target_user_id = -1,
  tag_id,
  year_filter,
}: GetBooksArgs = {}) =>
  sendAction('reader_library', {
    page,
    filter,
    search,
    sort,
    order,
    target_user_id,
    tag_id,
    year_filter: booksYearFilter(year_filter),
  });

/** The library with its filters: the arguments of `wsGetBooks` and the filter fields. */
export type GetReaderLibraryArgs = GetBooksArgs & {
  filter_statut?: string;
  filter_borrowed?: string;
  filter_critique?: string;
  filter_note?: string;
  filter_tag?: ApiValue;
  id_auteur?: ApiValue;
  id_editeur?: ApiValue;
  id_pays?: ApiValue;
  id_nb_pages?: ApiValue;
  id_reliure?: ApiValue;
  id_prix?: ApiValue;
};

export const wsGetReaderLibrary = ({
  page = 1,
  filter,
  filter_statut = '',
  filter_borrowed = '',
  filter_critique = '',
  filter_note = '',
  filter_tag = '',
  id_auteur = '',
  id_editeur = '',
  id_pays = '',
  id_nb_pages = '',
  id_reliure = '',
  id_prix = '',
  search = '',
  sort = 'last_added',
  order = 'desc',
  target_user_id = -1,
  tag_id,
  year_filter = '',
}: GetReaderLibraryArgs = {}) =>
  sendAction('reader_library', {
    page,
    filter,
    filter_statut,
    filter_borrowed,
    filter_critique,
    filter_note,
    filter_tag,
    id_auteur,
    id_editeur,
    id_pays,
    id_nb_pages,
    id_reliure,
    id_prix,
    search,
    sort,
    order,
    target_user_id,
    tag_id,
    year_filter: libraryYearFilter(year_filter),
  });

export const wsGetReaderLibraryCounters = ({ target_user_id = -1 }: { target_user_id?: Id } = {}) =>
  sendAction('reader_library_counters', { target_user_id });

export const wsGetReaderReadingBooks = ({ target_user_id = -1 }: { target_user_id?: Id } = {}) =>
  sendAction('get_lectures_en_cours', { target_user_id });

export const wsMyBooksAll = ({ target_user_id = -1 }: { target_user_id?: Id } = {}) =>
  sendAction('get_etageres', { target_user_id });

// The service reads the user id of the two group actions as `targer_user_id`.
// Under that name the API client does not replace -1 with the reader's id:
// callers pass a real id.

export const wsMyBooksGetGenres = ({ targer_user_id = -1, page = 1 }: { targer_user_id?: Id; page?: number } = {}) =>
  sendAction('get_etageres_clusters', { targer_user_id, page });

/** `dernieres` "1" groups by last use, "0" by most use. */
export const wsMyBooksGetTags = ({
  dernieres = '1',
  page = 1,
  targer_user_id = -1,
}: { dernieres?: '0' | '1'; page?: number; targer_user_id?: Id } = {}) =>
  sendAction('get_etageres_tags', { dernieres, page, targer_user_id });

// ---------------------------------------------------------------------------
// Tags

export const wsGetUserTags = ({ target_user_id = -1, page }: { target_user_id?: Id; page?: number } = {}) =>
  sendAction('user_tags', { target_user_id, page });

export const wsGetMyTagsBook = ({ book_id, target_user_id = -1 }: { book_id?: Id; target_user_id?: Id } = {}) =>
  sendAction('my_tags_book', { book_id, target_user_id });

/** Several books at once: shelf ids joined by ",". */
export const wsAddTagBooks = ({ shelf_id, tag_text }: { shelf_id?: Id; tag_text?: string } = {}) => {
  trackAction('bookTagAdded');
  return sendAction('add_tag_books', { shelf_id, tag_text });
};

export const wsDeleteTagBook = ({ shelf_id, tag_id }: { shelf_id?: Id; tag_id?: Id } = {}) =>
  sendAction('delete_tag_book', { shelf_id, tag_id });

export const wsSuggesterMyTags = ({ start_chain }: { start_chain?: string } = {}) =>
  sendAction('suggester_my_tags', { start_chain });

export const wsSearchTag = ({ request }: { request?: string } = {}) => sendAction('search_tag', { request });

/** `tags_id`: the chosen tag ids joined by ","; 100 books a page. */
export const wsGetBooksWithTag = ({ page, tags_id }: { page?: number; tags_id?: Id } = {}) =>
  sendAction('books_with_tag', { page, tags_id });

export const wsGetRecommendedTags = () => sendAction('recommended_tags');

export const wsGetRecommendedBooks = ({ tag_id, page }: { tag_id?: Id; page?: number } = {}) =>
  sendAction('recommended_books', { tag_id, page });

// ---------------------------------------------------------------------------
// Lists, as the list viewer reads them (the list editor has its own functions)

export const wsGetListInfo = ({ list_id }: { list_id?: Id } = {}) => sendAction('list_info', { list_id });

export const wsGetListBooks = ({ list_id, page }: { list_id?: Id; page?: number } = {}) =>
  sendAction('list_books', { list_id, page });

export const wsGetListsByBook = ({ book_id, page }: { book_id?: Id; page?: number } = {}) =>
  sendAction('get_lists_by_book', { book_id, page });

export const wsLikeList = ({ list_id }: { list_id?: Id } = {}) => {
  trackAction('listLiked', { id: list_id });
  return sendAction('like_list', { list_id });
};

export const wsCommentList = ({ list_id, comment_text }: { list_id?: Id; comment_text?: string } = {}) =>
  sendAction('comment_list', { list_id, comment_text });

/** `start`: see `commentsStart`. */
export const wsGetCommentsList = ({ list_id, start, number = 10 }: { list_id?: Id; start?: number; number?: number } = {}) =>
  sendAction('get_comments_list', { list_id, start, number });

export const wsGetTheyLikedList = ({ list_id, page }: { list_id?: Id; page?: number } = {}) =>
  sendAction('they_liked_list', { list_id, page });

// ---------------------------------------------------------------------------
// Book information

/** Everything about a book in one answer; never served from the service's cache. */
export const wsGetBookInfoAll = ({ book_id, id_edition }: { book_id?: Id; id_edition?: Id } = {}) =>
  sendAction('book_all', { book_id, id_edition, no_cache: 1 });

export const wsGetBookEditionInfo = ({ book_id, id_edition }: { book_id?: Id; id_edition?: Id } = {}) =>
  sendAction('edition_info', { book_id, id_edition });

export const wsGetBookEditions = ({ book_id, page }: { book_id?: Id; page?: number } = {}) =>
  sendAction('f_editions_livre', { id_oeuvre: book_id, page });

const isZeroOrNothing = (value: ApiValue): boolean =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/** `rating` goes as null unless it is a non-zero rating. */
export const wsGetBookReaders = ({ book_id, page, rating }: { book_id?: Id; page?: number; rating?: ApiValue } = {}) =>
  sendAction('book_readers', { book_id, page, rating: isZeroOrNothing(rating) ? null : rating });

export const wsBookAdsTarget = ({ id_oeuvre }: { id_oeuvre?: Id } = {}) => sendAction('campagnes_pub_ga', { id_oeuvre });

// The single actions that "book_all" combines.

export const wsGetBookInfoGlobal = ({ book_id, id_edition }: { book_id?: Id; id_edition?: Id } = {}) =>
  sendAction('book_infoglobal', { book_id, id_edition });

export const wsGetBookInfoLite = ({ book_id }: { book_id?: Id } = {}) => sendAction('book_info_lite', { book_id });

export const wsGetBookHeader = ({ book_id, id_edition }: { book_id?: Id; id_edition?: Id } = {}) =>
  sendAction('book_header', { book_id, id_edition });

export const wsGetSimilarBooks = ({ book_id }: { book_id?: Id } = {}) => sendAction('book_similarbooks', { book_id });

export const wsGetBookBookRatingsCounters = ({ book_id }: { book_id?: Id } = {}) =>
  sendAction('book_bookratings_counters', { book_id });

export const wsGetTagsOnBook = ({ book_id }: { book_id?: Id } = {}) => sendAction('tags_on_book', { book_id });

export const wsGetBookSellers = ({ book_id }: { book_id?: Id } = {}) => sendAction('book_booksellers', { book_id });

export const wsGetBookExtracts = ({ book_id }: { book_id?: Id } = {}) => sendAction('get_extraits', { book_id });

/** The sellers' offers; the request is written to the diagnostic log. */
export const wsGetBooksPrices = ({ id_oeuvre, tri }: { id_oeuvre?: Id; tri?: ApiValue } = {}) =>
  sendAction('_livre_offres', { id_oeuvre, tri, test: 1 }, true);

// ---------------------------------------------------------------------------
// Batch add and daily suggestions

export const wsTagsToAddBatch = () => sendAction('ajout_livres4_tags');

export const wsBooksToAddBatch = ({ tag_id, page }: { tag_id?: Id; page?: number } = {}) =>
  sendAction('ajout_livres4_livres', { tag_id, page });

/** `showedBooks`: the ids of the books already on screen joined by ",". */
export const wsBooksToAddBatchAfterAdd = ({ addedBook, showedBooks = '' }: { addedBook?: Id; showedBooks?: string } = {}) =>
  sendAction('ajout_livres4_post_add_reco', { id_oeuvre: addedBook, IDs: showedBooks });

/** Takes no argument; an empty argument object is accepted and ignored. */
export const wsGetDailySuggestions = (_ignored?: Record<string, never>) => sendAction('recos_perso_');

export const wsIgnoreSuggestion = ({ id_livre }: { id_livre?: Id } = {}) => sendAction('ignore_livre', { id_livre });

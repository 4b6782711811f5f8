import { hasSuccessOne } from '@/api/answers';
import { wsGetBooks, wsGetReaderLibrary, wsSuggesterMyTags } from '@/api/books';
import { wsSearchBook } from '@/api/search';
import type { ApiAnswer } from '@/api/types';
import { LIBRARY_PAGE_SIZE, libraryQueryOf, type LibraryFilters } from '@/records/library/libraryQuery';
import { tagSuggestionsOf } from '@/records/library/tagSuggestion';
import { parseBooksResponse, type BookSummary } from '@/utils/parsers';
import { isRow, listOf, textOf } from '@/utils/values';
import { concernsOthers } from '../changes';
import { definePagedResource, defineResource } from '../resource';

// The reader's library as lists: the filtered results, the books by reading
// date that the tagging screen offers, its catalogue search and the tag
// suggestions of the tag searches.

export type LibraryResultsArgs = {
  filters: LibraryFilters;
  /** -1 for the signed-in reader. */
  targetUserId?: string | number;
  /** The screen showing the list: its own writes, drawn at once, reload it not. */
  origin?: string;
};

/** The library filtered, searched and sorted, ten books a page ("reader_library"). */
export const libraryResults = definePagedResource({
  name: 'library.results',
  call: ({ filters, targetUserId = -1 }: LibraryResultsArgs, page: number) => wsGetReaderLibrary(libraryQueryOf(filters, page, targetUserId)),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.shelf_items),
  build: (rows): BookSummary[] => parseBooksResponse(rows),
  pageSize: LIBRARY_PAGE_SIZE,
  concerns: (args, detail) => concernsOthers(args.origin)(detail),
});

/** The reader's tags that begin with `text` ("suggester_my_tags"). */
export const tagSuggestions = defineResource({
  name: 'library.tagSuggestions',
  call: ({ text }: { text: string }) => wsSuggesterMyTags({ start_chain: text }),
  accept: hasSuccessOne,
  build: (answer: ApiAnswer) => tagSuggestionsOf(answer.tags),
});

/** The library by reading date, newest first, for picking books to tag; `leftOut` are book ids not shown. */
export const lastReadBooks = definePagedResource({
  name: 'library.lastRead',
  call: (_args: { leftOut: readonly string[] }, page: number) => wsGetBooks({ sort: 'dt_read', order: 'desc', page }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.shelf_items),
  build: (rows, _answer, { leftOut }): BookSummary[] =>
    parseBooksResponse(rows).filter((book) => !leftOut.includes(textOf(book.book_id) ?? '')),
  pageSize: LIBRARY_PAGE_SIZE,
});

/** A search row of a book already in the reader's library. */
const inLibrary = (row: unknown) => isRow(row) && textOf(row.status_added) === '1';

/** The first page of the catalogue search for `request`, without the books already in the library. */
export const catalogueSearch = defineResource({
  name: 'library.bookSearch',
  call: ({ request }: { request: string }) => wsSearchBook({ request, page: 1 }),
  accept: hasSuccessOne,
  build: (answer: ApiAnswer): BookSummary[] =>
    parseBooksResponse(listOf(answer.books).filter((row) => !inLibrary(row))),
});

import { anyAnswer, hasSuccessOk, hasSuccessOne } from '@/api/answers';
import { wsDiscoverSeries } from '@/api/discovery';
import {
  wsAmazonSearch,
  wsSearchAuthors,
  wsSearchBookEnhanced,
  wsSearchGlobal,
  wsSearchList,
  wsSearchSuggestions,
  wsSearchTags,
  wsSearchUser,
} from '@/api/search';
import {
  buildAmazonBook,
  buildGlobalResults,
  buildSearchGenre,
  buildSearchList,
  buildSearchMember,
  buildSearchSuggestions,
} from '@/records/search/searchRecords';
import { parseAuthorResponse, parseBookResponse, parseRows, parseSerieResponse } from '@/utils/parsers';
import { listOf } from '@/utils/values';
import { definePagedResource, defineResource } from '../resource';
import { field } from '../rows';

// The global search: the suggestions of the search bar, the all tab's one
// request and each kind tab's pages. Each is asked for one term (and the
// books tab for one author filter); a newer term's load drops the older one's.

export type TermArgs = { term: string };

/** Shorter terms ask nothing: the kind tabs and the suggestions wait for 3 characters. */
export const SEARCH_MIN_LENGTH = 3;

export const searchesTerm = (term: string): boolean => term.length >= SEARCH_MIN_LENGTH;

/** The suggestions of a term; an answer without `success` 1 suggests nothing. */
export const searchSuggestions = defineResource({
  name: 'globalSearch.suggestions',
  call: ({ term }: TermArgs) => wsSearchSuggestions({ term }),
  accept: anyAnswer,
  build: (answer) => (hasSuccessOne(answer) ? buildSearchSuggestions(listOf(answer.results)) : []),
});

/** The all tab: a few results of every kind; an answer without `success` 1 finds nothing. */
export const searchGlobal = defineResource({
  name: 'globalSearch.global',
  call: ({ term }: TermArgs) => wsSearchGlobal({ term }),
  accept: anyAnswer,
  build: (answer) => buildGlobalResults(hasSuccessOne(answer) ? answer.results : undefined),
});

export type BooksArgs = TermArgs & { author: string | null };

export const searchBooks = definePagedResource({
  name: 'globalSearch.books',
  call: ({ term, author }: BooksArgs, page: number) => wsSearchBookEnhanced({ term, page, id_auteur: author ?? undefined }),
  accept: hasSuccessOne,
  rows: (answer) => listOf(field(answer, 'livres')),
  build: (rows) => parseRows('f_recherche_livres', rows, parseBookResponse),
  pageSize: 10,
});

/** Books of the online store's catalogue, for a book the service does not hold. */
export const searchStoreBooks = definePagedResource({
  name: 'globalSearch.store',
  call: ({ term }: TermArgs, page: number) => wsAmazonSearch({ search_string: term, page }),
  accept: hasSuccessOne,
  rows: (answer) => listOf(field(answer, 'books')),
  build: (rows) => parseRows('amazon_search', rows, buildAmazonBook),
  pageSize: 10,
});

export const searchAuthors = definePagedResource({
  name: 'globalSearch.authors',
  call: ({ term }: TermArgs, page: number) => wsSearchAuthors({ term, page }),
  accept: hasSuccessOne,
  rows: (answer) => listOf(field(answer, 'auteurs')),
  build: (rows) => parseRows('f_recherche_auteur', rows, parseAuthorResponse),
  pageSize: 30,
});

export const searchSeries = definePagedResource({
  name: 'globalSearch.series',
  call: ({ term }: TermArgs, page: number) => wsDiscoverSeries({ tri: undefined, page, Recherche: term }),
  accept: hasSuccessOne,
  rows: (answer) => listOf(field(answer, 'series')),
  build: (rows) => parseRows('decouvrir_series', rows, parseSerieResponse),
  pageSize: 10,
});

/** Lists come in one answer ("OK"), without pages. */
export const searchLists = defineResource({
  name: 'globalSearch.lists',
  call: ({ term }: TermArgs) => wsSearchList({ request: term }),
  accept: hasSuccessOk,
  build: (answer) => parseRows('search_list', listOf(answer.lists), buildSearchList),
});

/** Genres come in one answer, without pages. */
export const searchTags = defineResource({
  name: 'globalSearch.tags',
  call: ({ term }: TermArgs) => wsSearchTags({ request: term }),
  accept: hasSuccessOne,
  build: (answer) => parseRows('search_tag', listOf(answer.tags), buildSearchGenre),
});

export const searchMembers = definePagedResource({
  name: 'globalSearch.members',
  call: ({ term }: TermArgs, page: number) => wsSearchUser({ request: term, page }),
  accept: hasSuccessOne,
  rows: (answer) => listOf(field(answer, 'users')),
  build: (rows) => parseRows('search_user', rows, buildSearchMember),
  pageSize: 10,
});

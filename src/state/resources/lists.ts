import { hasSuccessOne, hasSuccessOk } from '@/api/answers';
import { wsGetCommentsList } from '@/api/books';
import { wsGetPopularLists, type PopularListsKind } from '@/api/discovery';
import { wsGetListBooks, wsGetListInfo, wsGetUserLists, type ListState } from '@/api/lists';
import { wsSearchBook, wsSearchList } from '@/api/search';
import type { ApiAnswer } from '@/api/types';
import { buildComments } from '@/records/content/contentDetail';
import { buildListBooks, buildListInfo, buildListSearchRows, buildReaderLists, buildSearchedLists, type GivenList } from '@/records/list/listDetail';
import { CONSTANTS } from '@/utils/theme';
import { listOf } from '@/utils/values';
import type { ChangeDetail } from '../changes';
import { definePagedResource, defineResource } from '../resource';
import { commentsStart } from './content';

// The resources of the lists: one list's information, books and comments,
// the tabs and the search of the list search, a reader's lists, and the
// books found to add to a list.

type OfList = { id: string };

/** Whether a change names this list (every list when it names none). */
const concernsList = ({ id }: OfList, detail: ChangeDetail) => detail.listId === undefined || String(detail.listId) === id;

export const listInfo = defineResource({
  name: 'lists.info',
  call: ({ id }: OfList & { given: GivenList }) => wsGetListInfo({ list_id: id }),
  accept: (answer: ApiAnswer) => hasSuccessOne(answer) && buildListInfo(answer) !== undefined,
  build: (answer: ApiAnswer, { given }) => buildListInfo(answer, given),
  concerns: concernsList,
});

const listBooksPage = {
  call: ({ id }: OfList, page: number) => wsGetListBooks({ list_id: id, page }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.books),
  build: (rows: readonly unknown[]) => buildListBooks(rows),
  pageSize: CONSTANTS.defaultPagination,
};

/** A list's books as its page and its detail show them; only a change of this very list loads them again (from the first page). */
export const listBooks = definePagedResource({ name: 'lists.books', ...listBooksPage, concerns: ({ id }: OfList, detail) => detail.listId !== undefined && String(detail.listId) === id });

/** The books of the list editor: the editor holds the order, no change reloads it. */
export const editorBooks = definePagedResource({ name: 'lists.editorBooks', ...listBooksPage });

/** A list's comments are taken whenever the answer carries a list of them. */
const carriesComments = (answer: ApiAnswer): boolean => Array.isArray((answer as { comments?: unknown } | null | undefined)?.comments);

export const listComments = definePagedResource({
  name: 'lists.comments',
  call: ({ id }: OfList, page: number) => wsGetCommentsList({ list_id: id, start: commentsStart(page) }),
  accept: carriesComments,
  rows: (answer: ApiAnswer) => listOf(answer.comments),
  build: (rows) => buildComments(rows),
  pageSize: CONSTANTS.defaultPagination,
  concerns: concernsList,
});

/** One tab of the list search. */
export const popularLists = definePagedResource({
  name: 'lists.popular',
  call: ({ kind }: { kind: PopularListsKind }, page: number) => wsGetPopularLists({ page, type: kind }),
  accept: (answer: ApiAnswer) => Boolean((answer as { success?: unknown } | null | undefined)?.success),
  rows: (answer: ApiAnswer) => listOf(answer.books),
  build: (rows) => buildListSearchRows(rows),
  pageSize: CONSTANTS.defaultPagination,
});

/** The lists found by a text among all lists. */
export const searchedLists = defineResource({
  name: 'lists.search',
  call: ({ text }: { text: string }) => wsSearchList({ request: text }),
  accept: hasSuccessOk,
  build: (answer: ApiAnswer) => buildListSearchRows(listOf(answer.lists)),
});

/** The lists found by a text among one reader's lists. */
export const searchedReaderLists = defineResource({
  name: 'lists.search',
  call: ({ text, userId }: { text: string; userId: string }) => wsSearchList({ request: text, target_user_id: userId, all_lists: 1 }),
  accept: hasSuccessOk,
  build: (answer: ApiAnswer) => buildSearchedLists(listOf(answer.lists)),
});

/** One page of a reader's lists of one type ("" as the reader: the signed-in reader's own). */
export const readerLists = definePagedResource({
  name: 'lists.reader',
  call: ({ userId, type }: { userId: string; type: ListState }, page: number) => wsGetUserLists({ target_user_id: userId, page, type }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.lists),
  build: (rows, _answer, { type }) => buildReaderLists(rows, type),
  pageSize: CONSTANTS.defaultPagination,
});

/** The first page of books found by a text, for the list editor. */
export const booksToAdd = defineResource({
  name: 'lists.booksToAdd',
  call: ({ text }: { text: string }) => wsSearchBook({ request: text, page: 1 }),
  accept: hasSuccessOne,
  build: (answer: ApiAnswer) => listOf(answer.books),
});

import { hasSuccessOne } from '@/api/answers';
import { wsBooksToAddBatch, wsTagsToAddBatch } from '@/api/books';
import { wsSearchBook } from '@/api/search';
import type { ApiAnswer } from '@/api/types';
import { buildBatchTags, parseBatchAddBooks, parseBatchSearchBooks, type BatchAddBook } from '@/records/batch/batchBook';
import { listOf } from '@/utils/values';
import { definePagedResource, defineResource } from '../resource';

// Batch adding: the books proposed for a tag (or none), the catalogue search
// that replaces them, and the tags that choose them. `list` numbers each
// fresh list, so that a second tap on one tag starts it over.

export type BatchListArgs = { kind: 'batch'; tagId?: string; list: number } | { kind: 'search'; request: string; list: number };

export const BATCH_PAGE_SIZE = 20;
export const BATCH_SEARCH_PAGE_SIZE = 10;

/** Books outside the library with the tag or genre `tagId`, or any, twenty a page ("ajout_livres4_livres"). */
export const batchBooks = definePagedResource({
  name: 'batchAdd.books',
  call: (args: BatchListArgs, page: number) => wsBooksToAddBatch({ tag_id: args.kind === 'batch' ? args.tagId : undefined, page }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.books),
  build: (rows): BatchAddBook[] => parseBatchAddBooks(rows),
  pageSize: BATCH_PAGE_SIZE,
});

/** The catalogue searched, ten rows a page, the books already in the library left out ("search_book"). */
export const batchSearch = definePagedResource({
  name: 'batchAdd.search',
  call: (args: BatchListArgs, page: number) => wsSearchBook({ request: args.kind === 'search' ? args.request : '', page }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.books),
  build: (rows): BatchAddBook[] => parseBatchSearchBooks(rows),
  pageSize: BATCH_SEARCH_PAGE_SIZE,
});

/** The reader's tags then the genres ("ajout_livres4_tags"); an answer without genres gives none. */
export const batchTags = defineResource({
  name: 'batchAdd.tags',
  call: (_args: Record<string, never>) => wsTagsToAddBatch(),
  accept: (answer: ApiAnswer) => hasSuccessOne(answer) && listOf(answer.tags_init).length > 0,
  build: (answer: ApiAnswer) => buildBatchTags(answer.tags_user, answer.tags_init),
});

/*
 * Pairs a page-numbered request for one other reader's common books with its success test, and
 * turns the `books` of the answer into `CommonBook` records.
 */
import { hasSuccessOne } from '@/api/answers';
import { wsGetCommonBooks } from '@/api/social';
import type { ApiAnswer } from '@/api/types';
import { buildCommonBooks, type CommonBook } from '@/records/profile/commonBooks';
import { listOf } from '@/utils/values';
import { definePagedResource } from '../resource';

// The books the signed-in reader and another reader both have, 10 a page.

export const COMMON_BOOKS_PAGE_SIZE = 10;

export const commonBooks = definePagedResource({
  name: 'reader.commonBooks',
  // Only the other reader's id is passed; the signed-in reader is not among these arguments.
  call: ({ userId }: { userId: string }, page: number) => wsGetCommonBooks({ target_user_id: userId, page }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.books),
  build: (rows): CommonBook[] => buildCommonBooks(rows),
  pageSize: COMMON_BOOKS_PAGE_SIZE,
});

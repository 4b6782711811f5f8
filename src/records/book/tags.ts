import { fieldOf, isBlank, rowsOf, textOrEmpty, type ApiField } from '@/utils/values';

/** One of the reader's tags on a book; a soft-deleted one shows greyed until its removal is answered. */
export type MyBookTag = { id: ApiField; text: string; isSoftDeleted?: boolean };

/** The reader's tags on a book from the `tags` rows of "my_tags_book"; rows without a text are left out. */
export const buildMyBookTags = (rows: unknown): MyBookTag[] =>
  (rowsOf(rows) ?? [])
    .filter((tag) => !isBlank(fieldOf(tag, 'libelle')))
    .map((tag) => ({ id: fieldOf(tag, 'id'), text: textOrEmpty(fieldOf(tag, 'libelle')), isSoftDeleted: false }));

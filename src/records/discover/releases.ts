import { fieldOf, type ApiField, type Row } from '@/utils/values';
import { recordId, type RecordId } from '../ids';
import { imageField } from '../rows';

// The releases of the discover tab and of the releases screen ("new_books").

/** The scopes of the releases, in the order of their pills; "all" goes to the service as the empty text. */
export const RELEASE_SCOPES = ['my_authors', 'popular', 'all'] as const;

export type ReleaseScope = (typeof RELEASE_SCOPES)[number];

/** A release: the book, its author and the day it comes out ("YYYY-MM-DD"). */
export type Release = {
  book_id: RecordId;
  book_title: ApiField;
  author_id: RecordId;
  author_first_name: ApiField;
  author_last_name: ApiField;
  bookcover_url: string;
  bookcoverbig_url: string;
  dt_first_edition: ApiField;
};

export const buildRelease = (row: Row): Release => ({
  book_id: recordId(fieldOf(row, 'book_id')),
  book_title: fieldOf(row, 'book_title'),
  author_id: recordId(fieldOf(row, 'author_id')),
  author_first_name: fieldOf(row, 'author_first_name'),
  author_last_name: fieldOf(row, 'author_last_name'),
  bookcover_url: imageField(row, 'bookcover_url'),
  bookcoverbig_url: imageField(row, 'bookcover_url'),
  dt_first_edition: fieldOf(row, 'dt_first_edition'),
});

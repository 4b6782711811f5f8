/*
 * Maps each row to a grid reader, keeping values as read except the picture, which becomes text;
 * input for which `rowsOf` returns nothing gives an empty list.
 */
import { fieldOf, rowsOf, textOrEmpty, type ApiField } from '@/utils/values';

/** One reader of a book in the readers grid. */
export type BookReader = { rating: ApiField; user_id: ApiField; reader_name: ApiField; reader_pictureurl: string; isFriend: ApiField };

export const buildBookReaders = (rows: unknown): BookReader[] =>
  (rowsOf(rows) ?? []).map((row) => ({
    rating: fieldOf(row, 'note'),
    user_id: fieldOf(row, 'id'),
    reader_name: fieldOf(row, 'login'),
    reader_pictureurl: textOrEmpty(fieldOf(row, 'photo')),
    isFriend: fieldOf(row, 'friend'),
  }));

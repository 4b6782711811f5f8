import { recordId, type RecordId } from '../ids';
import { fieldOf, imageField, parseRows, type ApiField } from '../rows';

// A book two readers both have ("common_books"): what its cover tile shows
// and the `Book` route needs.

export type CommonBook = {
  book_id: RecordId;
  book_title: ApiField;
  bookcover_url: string;
  bookcoverbig_url: string;
  author_id: RecordId;
};

export const buildCommonBooks = (rows: unknown): CommonBook[] =>
  parseRows('buildCommonBooks', rows, (row) => {
    const cover = imageField(row, 'couverture');
    return {
      book_id: recordId(fieldOf(row, 'id')),
      book_title: fieldOf(row, 'titre'),
      bookcover_url: cover,
      bookcoverbig_url: cover,
      author_id: recordId(fieldOf(row, 'id_auteur')),
    };
  });

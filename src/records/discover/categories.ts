import { fieldOf, textOrEmpty, type ApiField, type Row } from '@/utils/values';
import { recordId, type RecordId } from '../ids';
import { imageField } from '../rows';

// The top categories' reviews and books, and the recommendations by tag.

/** A book of a top category ("category_top"). */
export type CategoryBook = {
  book_id: RecordId;
  book_title: ApiField;
  author_id: RecordId;
  author_first_name: ApiField;
  author_last_name: ApiField;
  bookcover_url: string;
  bookcoverbig_url: string;
};

export const buildCategoryBook = (row: Row): CategoryBook => ({
  book_id: recordId(fieldOf(row, 'id')),
  book_title: fieldOf(row, 'titre'),
  author_id: recordId(fieldOf(row, 'id_auteur')),
  author_first_name: fieldOf(row, 'prenoms'),
  author_last_name: fieldOf(row, 'nom'),
  bookcover_url: imageField(row, 'couverture'),
  bookcoverbig_url: imageField(row, 'couverture'),
});

/** A review of a top category ("category_selection"). */
export type CategoryReview = {
  review_id: RecordId;
  book_id: RecordId;
  book_title: ApiField;
  bookcover_url: string;
  bookcoverbig_url: string;
  rating: ApiField;
  reader_name: ApiField;
  text: ApiField;
  date: ApiField;
  reader_pictureurl: ApiField;
  author_first_name: ApiField;
  author_last_name: ApiField;
};

export const buildCategoryReview = (row: Row): CategoryReview => ({
  review_id: recordId(fieldOf(row, 'id_critique')),
  book_id: recordId(fieldOf(row, 'id')),
  book_title: fieldOf(row, 'titre'),
  bookcover_url: imageField(row, 'couverture'),
  bookcoverbig_url: imageField(row, 'couverture'),
  rating: fieldOf(row, 'note'),
  reader_name: fieldOf(row, 'login'),
  text: fieldOf(row, 'texte'),
  date: fieldOf(row, 'dt'),
  reader_pictureurl: fieldOf(row, 'photo'),
  author_first_name: fieldOf(row, 'prenoms'),
  author_last_name: fieldOf(row, 'nom'),
});

/** A tag the reader gets recommendations for ("recommended_tags"), its name in capitals. */
export type RecommendedTag = { tag_id: RecordId; tag_name: string };

export const buildRecommendedTag = (row: Row): RecommendedTag => ({
  tag_id: recordId(fieldOf(row, 'id')),
  tag_name: textOrEmpty(fieldOf(row, 'libelle')).toUpperCase(),
});

/** A book recommended under a tag ("recommended_books"). */
export type RecommendedBook = { book_id: RecordId; book_title: ApiField; author_id: RecordId; bookcover_url: string; bookcoverbig_url: string };

export const buildRecommendedBook = (row: Row): RecommendedBook => ({
  book_id: recordId(fieldOf(row, 'id')),
  book_title: fieldOf(row, 'titre'),
  author_id: recordId(fieldOf(row, 'id_auteur')),
  bookcover_url: imageField(row, 'url_couverture'),
  bookcoverbig_url: imageField(row, 'url_couverture'),
});

/** How many tags each scroll to the end of the recommendations reveals. */
export const TAGS_BY_STEP = 4;

/** After `steps` reveals of `total` tags: how many are shown, and whether more are to come. */
export const revealed = (steps: number, total: number): { shown: number; more: boolean } => ({
  shown: Math.min(total, steps * TAGS_BY_STEP),
  more: steps * TAGS_BY_STEP < total,
});

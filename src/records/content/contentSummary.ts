import { fieldOf, type ApiField, type Row } from '@/utils/values';
import { contextOf, cutText, firstPresent, imageField, parseRows, pictureField } from '../rows';

// Reviews and quotes as their rows and viewers read them, from the pages of
// reviews and quotes of a book, an author or a reader.

export type ReviewSummary = {
  book_id: ApiField;
  review_id: ApiField;
  bookcover_url: ApiField;
  date: ApiField;
  text: ApiField;
  comments: ApiField;
  likes: ApiField;
  rating: ApiField;
  reader_name: ApiField;
  user_id: ApiField;
  author_id: ApiField;
  reader_pictureurl: ApiField;
  /** The review's web address. */
  lien: ApiField;
  book_title: ApiField;
  author_first_name: ApiField;
  author_last_name: ApiField;
};

export type QuoteSummary = {
  quote_id: ApiField;
  reader_pictureurl: ApiField;
  reader_name: ApiField;
  text: ApiField;
  comments: ApiField;
  likes: ApiField;
  book_id: ApiField;
  book_title: ApiField;
  author_id: ApiField;
  author_first_name: ApiField;
  author_last_name: ApiField;
  bookcover_url: ApiField;
  /** The author's picture. */
  minipicture_url: ApiField;
  author_pic: ApiField;
  date: ApiField;
};

/**
 * Reviews of a list. The context book's id wins over the row's; the row's title
 * and author names win over the context's. Texts are cut unless `keepFullText`.
 */
export const parseReviewsResponse = (rows: unknown, book: unknown = {}, keepFullText = false): ReviewSummary[] => {
  const context = contextOf('parseReviewsResponse', book);
  return parseRows('parseReviewsResponse', rows, (row) => {
    const text = fieldOf(row, 'text');
    return {
      book_id: firstPresent(fieldOf(context, 'book_id'), fieldOf(row, 'book_id')),
      review_id: fieldOf(row, 'review_id'),
      bookcover_url: imageField(row, 'bookcover_url'),
      date: fieldOf(row, 'pub_date'),
      text: keepFullText ? text : cutText(text),
      comments: fieldOf(row, 'reviewcomments_number'),
      likes: fieldOf(row, 'review_likes'),
      rating: fieldOf(row, 'rating'),
      reader_name: firstPresent(fieldOf(row, 'user_name'), fieldOf(row, 'reader_name')),
      user_id: fieldOf(row, 'user_id'),
      author_id: fieldOf(row, 'author_id'),
      reader_pictureurl: pictureField(row, 'reader_pictureurl'),
      lien: fieldOf(row, 'lien'),
      book_title: firstPresent(fieldOf(row, 'book_title'), fieldOf(context, 'book_title')),
      author_first_name: firstPresent(fieldOf(row, 'author_first_name'), fieldOf(context, 'author_first_name')),
      author_last_name: firstPresent(fieldOf(row, 'author_last_name'), fieldOf(context, 'author_last_name')),
    };
  });
};

/** Quotes of a list, texts always cut; the row's book and author fields win over the context's. */
export const parseQuotesResponse = (rows: unknown, record?: unknown): QuoteSummary[] => {
  const context = contextOf('parseQuotesResponse', record);
  const fromRowOrContext = (row: Row, name: string): ApiField => firstPresent(fieldOf(row, name), fieldOf(context, name));
  return parseRows('parseQuotesResponse', rows, (row) => ({
    quote_id: fieldOf(row, 'quote_id'),
    reader_pictureurl: pictureField(row, 'reader_pictureurl'),
    reader_name: fieldOf(row, 'reader_name'),
    text: cutText(fieldOf(row, 'text')),
    comments: fieldOf(row, 'quotecomments_number'),
    likes: fieldOf(row, 'quote_likes'),
    book_id: fromRowOrContext(row, 'book_id'),
    book_title: fromRowOrContext(row, 'book_title'),
    author_id: fromRowOrContext(row, 'author_id'),
    author_first_name: fromRowOrContext(row, 'author_first_name'),
    author_last_name: fromRowOrContext(row, 'author_last_name'),
    bookcover_url: imageField(row, 'bookcover_url'),
    minipicture_url: pictureField(row, 'minipicture_url'),
    author_pic: pictureField(row, 'author_pic'),
    date: fieldOf(row, 'pub_date'),
  }));
};

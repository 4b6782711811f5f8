import type { ListState } from '@/api/lists';
import { CONSTANTS } from '@/utils/theme';
import { getImageUrl, getQuizImageUrl } from '@/utils/images';
import { toInt } from '@/utils/text';
import { fieldOf, isRow, textOrEmpty, type Row } from '@/utils/values';
import { recordId, type RecordId } from '../ids';
import { parseRows, pictureField } from '../rows';

// One list as its page shows it (the "list_info" record), its books (the
// "list_books" rows) and the rows of a reader's lists.

export type { ListState };

export const isListState = (value: unknown): value is ListState => value === 'brouillon' || value === 'publiees' || value === 'autre';

export type ListInfo = {
  list_id: RecordId;
  /** The description, as HTML. */
  text: string;
  title: string;
  /** The maker. */
  user_id: RecordId;
  reader_name: string;
  books: number;
  comments_number: string;
  likes: string;
  /** The list's path on the service's web site. */
  url: string;
  /** A full picture address, or "" when the list has none. */
  cov_image: string;
  type?: ListState;
};

/** The record a list page was opened with: at least its id. */
export type GivenList = { list_id?: unknown; cov_image?: unknown; type?: unknown; [field: string]: unknown };

const text = (row: Row, name: string): string => textOrEmpty(fieldOf(row, name));

/**
 * The `list` of a "list_info" answer, over the record the page was given: its
 * picture when the answer has none, its `type`. Undefined when the answer holds no list.
 */
export const buildListInfo = (answer: unknown, given: GivenList = {}): ListInfo | undefined => {
  const row = isRow(answer) ? answer.list : undefined;
  if (!isRow(row)) return undefined;
  const image = pictureField(row, 'image');
  return {
    list_id: recordId(fieldOf(row, 'id')),
    text: text(row, 'description'),
    title: text(row, 'title'),
    user_id: recordId(fieldOf(row, 'user_id')),
    reader_name: text(row, 'login'),
    books: toInt(fieldOf(row, 'nb_books')),
    comments_number: text(row, 'nb_comm'),
    likes: text(row, 'nb_likes'),
    url: text(row, 'url'),
    cov_image: image !== '' ? CONSTANTS.urlImgs + image : textOrEmpty(given.cov_image),
    ...(isListState(given.type) ? { type: given.type } : {}),
  };
};

/** One book of a list, with its entry id in the list (`id_list_book`) and the maker's comment. */
export type ListBook = {
  id_list_book: RecordId;
  book_id: RecordId;
  book_title: string;
  author_id: RecordId;
  author_first_name: string;
  author_last_name: string;
  bookcover_url: string;
  bookcoverbig_url: string;
  comment: string;
};

export const buildListBooks = (rows: unknown): ListBook[] =>
  parseRows('buildListBooks', rows, (row) => {
    const cover = String(getImageUrl(text(row, 'ca_couverture')));
    return {
      id_list_book: recordId(fieldOf(row, 'id')),
      book_id: recordId(fieldOf(row, 'id_oeuvre')),
      book_title: text(row, 'titre'),
      author_id: recordId(fieldOf(row, 'id_auteur')),
      author_first_name: text(row, 'prenoms'),
      author_last_name: text(row, 'nom'),
      bookcover_url: cover,
      bookcoverbig_url: cover,
      comment: text(row, 'commentaire'),
    };
  });

/** A row of a reader's lists: from "f_listes_user" (with the `type` asked) or from "search_list". */
export type ReaderList = {
  list_id: RecordId;
  title: string;
  image: string;
  /** The picture's path on the image host, "" when none. */
  cov_image: string;
  reader_name?: string;
  text?: string;
  books: string;
  type?: ListState;
};

export const buildReaderLists = (rows: unknown, type?: ListState): ReaderList[] =>
  parseRows('buildReaderLists', rows, (row) => ({
    list_id: recordId(fieldOf(row, 'id')),
    title: text(row, 'titre'),
    image: pictureField(row, 'image'),
    cov_image: pictureField(row, 'img_couv'),
    reader_name: text(row, 'login'),
    books: text(row, 'nb_livres'),
    ...(type ? { type } : {}),
  }));

export const buildSearchedLists = (rows: unknown): ReaderList[] =>
  parseRows('buildSearchedLists', rows, (row) => ({
    list_id: recordId(fieldOf(row, 'id')),
    title: text(row, 'titre'),
    image: CONSTANTS.urlImgs + pictureField(row, 'img_couv'),
    cov_image: pictureField(row, 'img_couv'),
    text: text(row, 'description'),
    books: text(row, 'nb_livres'),
  }));

/**
 * The position a book added to a list of `count` books takes ("" when the
 * count cannot be read: no "NaN" position is shown).
 */
export const addedPosition = (count: unknown): string => {
  const books = Number.parseInt(textOrEmpty(count), 10);
  return Number.isFinite(books) && books >= 0 ? String(books + 1) : '';
};

/** A row of the list search: a tab's or a search's. */
export type SearchedList = { list_id: RecordId; title: string; image: string; books: string; description: string };

export const buildListSearchRows = (rows: unknown): SearchedList[] =>
  parseRows('buildListSearchRows', rows, (row) => {
    const picture = pictureField(row, 'img_couv') || pictureField(row, 'image');
    return {
      list_id: recordId(fieldOf(row, 'id')),
      title: text(row, 'titre'),
      image: picture === '' ? '' : textOrEmpty(getQuizImageUrl(picture)),
      books: text(row, 'nb_livres'),
      description: text(row, 'description'),
    };
  });

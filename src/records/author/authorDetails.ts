import { getAuthorImageUrl } from '@/utils/images';
import { CONSTANTS } from '@/utils/theme';
import { fieldOf, isRow, rowsOf, textOrEmpty, type ApiField, type Row } from '@/utils/values';

// The author as the author page holds it: the record a route opened the page
// with, replaced by the "author_description" answer once it came.

/** An author record: at least its id; names and picture when known. */
export type AuthorRecord = Row & {
  author_id?: ApiField;
  author_first_name?: ApiField;
  author_last_name?: ApiField;
  minipicture_url?: ApiField;
};

/**
 * The "author_description" answer's `author`, kept whole, with the id, the
 * names and the birth and death lines the page reads set once.
 */
export type AuthorDetails = AuthorRecord & {
  author_id: string;
  author_first_name: string;
  author_last_name: string;
  /** The date, then ", " and the place when there is one; "" when neither. */
  birth: string;
  death: string;
};

/** A date and a place as one line: the date (or nothing), then ", " and the place when there is one. */
const dateAndPlace = (date: ApiField, place: ApiField): string => {
  const where = textOrEmpty(place);
  return textOrEmpty(date) + (where === '' ? '' : `, ${where}`);
};

/** A name part: `name` when the answer gives it, else the listing field followed by a blank, else "". */
const namePart = (name: ApiField, listed: ApiField): string => {
  const own = textOrEmpty(name);
  if (own !== '') return own;
  const other = textOrEmpty(listed);
  return other === '' ? '' : `${other} `;
};

/** The description's author record; undefined when the answer holds none. */
export const buildAuthorDetails = (author: unknown): AuthorDetails | undefined => {
  if (!isRow(author)) return undefined;
  const id = textOrEmpty(fieldOf(author, 'author_id')) || textOrEmpty(fieldOf(author, 'id'));
  return {
    ...author,
    author_id: id,
    birth: dateAndPlace(fieldOf(author, 'birthdate'), fieldOf(author, 'birthplace')),
    death: dateAndPlace(fieldOf(author, 'deathdate'), fieldOf(author, 'deathplace')),
    author_first_name: namePart(fieldOf(author, 'first_name'), fieldOf(author, 'author_first_name')),
    author_last_name: namePart(fieldOf(author, 'last_name'), fieldOf(author, 'author_last_name')),
  };
};

/** "First Last" of an author record, from its listing names. */
export const authorNameOf = (author: AuthorRecord): string =>
  `${textOrEmpty(author.author_first_name)} ${textOrEmpty(author.author_last_name)}`;

/** The name of the similar authors' title: the description's own names first, then the listing names. */
export const similarTitleNameOf = (author: AuthorRecord): string => {
  const part = (own: string, listed: string) => textOrEmpty(fieldOf(author, own)) || textOrEmpty(fieldOf(author, listed));
  return `${part('first_name', 'author_first_name')} ${part('last_name', 'author_last_name')}`;
};

/** Authors of an "author_similar" answer, kept whole, their pictures as full addresses. */
export const buildSimilarAuthors = (rows: unknown): AuthorRecord[] =>
  (rowsOf(rows) ?? []).map((row) => ({ ...row, minipicture_url: getAuthorImageUrl(fieldOf(row, 'minipicture_url')) }));

/**
 * The address of an author's picture: a path of the service is completed with
 * the image host, an address already whole is kept; "" without a picture.
 */
export const authorPictureOf = (author: AuthorRecord): string => {
  const path = textOrEmpty(author.minipicture_url);
  if (path === '' || /^https?:\/\//i.test(path)) return path;
  return CONSTANTS.urlImgs + (path.startsWith('/') ? path : `/${path}`);
};

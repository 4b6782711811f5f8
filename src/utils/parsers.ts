import { dataTextKey, i18n, type TextKey } from '@/i18n/i18n';
import { imageField, pictureField } from '@/records/rows';
import { getAuthorImageUrl, getQuizImageUrl } from './images';
import { CONSTANTS } from './theme';
import { fieldOf, isRow, textOf, textOrEmpty, textsOf, type ApiField, type Row } from './values';

// Builders of the records that cards, lists and route parameters use (authors,
// genres, quizzes, series, share payloads, reading statuses), from the rows of
// service answers. Field names of the rows are partly English and
// partly the service's French; values are kept as the service sends them
// (ids and counts stay texts or numbers) unless a conversion is named.

export type { ApiField, Row } from './values';
export { fieldOf, isRow } from './values';

// The records of books, reviews and quotes, readers and lists, and what their
// builders are made of, live in src/records; named here too until their
// callers import them from there.
export { contextOf, cutText, imageField, parseRows, pictureField } from '@/records/rows';
export {
  buildBookSummary,
  parseBookEditionsResponse,
  parseBookResponse,
  parseBooksResponse,
  parseToBook,
  type BookSummary,
  type EditionSummary,
} from '@/records/book/bookSummary';
export { parseQuotesResponse, parseReviewsResponse, type QuoteSummary, type ReviewSummary } from '@/records/content/contentSummary';
export { parseProfileResponse, parseProfilesResponse, type ProfileSummary } from '@/records/profile/profileSummary';
export { parseListResponse, type ListSummary } from '@/records/list/listSummary';

export type AuthorSummary = {
  author_id: ApiField;
  author_first_name: ApiField;
  author_last_name: ApiField;
  minipicture_url: ApiField;
  books: ApiField;
  readers: ApiField;
};

export type GenreSummary = {
  id: ApiField;
  text: ApiField;
  quantity: ApiField;
};

export type QuizSummary = {
  id: ApiField;
  title: ApiField;
  image: ApiField;
  imageAlternative: string;
  questions: ApiField;
};

export type SerieSummary = {
  id: ApiField;
  name: ApiField;
  /** The covers' paths as the service sends them; items that are not texts are left out. */
  images: string[];
  books: ApiField;
  reads: ApiField;
};

export type AuthorRouteParams = {
  author: { author_id: ApiField; author_first_name: ApiField; author_last_name: ApiField };
  viewTitle: string;
};

/** What the system share sheet is handed. `type` only reaches analytics. */
export type SharePayload = {
  dialogTitle?: string;
  title?: string;
  message?: string;
  url?: string;
  text?: string;
  type?: string;
};

// --- First utility set ---------------------------------------------------------

/** The `Author` route's parameters, from any author-like record; the input back when it is not a record. */
export function parseToAuthor(author: Row): AuthorRouteParams;
export function parseToAuthor<T>(author: T): AuthorRouteParams | T;
export function parseToAuthor(author: unknown): unknown {
  if (!isRow(author)) return author;
  const firstName = fieldOf(author, 'author_first_name') ?? '';
  const lastName = fieldOf(author, 'author_last_name') ?? '';
  return {
    author: { author_id: fieldOf(author, 'author_id'), author_first_name: firstName, author_last_name: lastName },
    viewTitle: `${firstName} ${lastName}`,
  };
}

const optionalText = (value: unknown): string | undefined => {
  const text = textOf(value);
  return text === '' ? undefined : text;
};

/** First and last name joined by one blank, each "" when absent. */
const fullNameOf = (record: Row): string =>
  `${textOrEmpty(fieldOf(record, 'author_first_name'))} ${textOrEmpty(fieldOf(record, 'author_last_name'))}`;

// A value that is missing fills its placeholder with the empty text.
export const parseBookToShare = (book: unknown): SharePayload => {
  const record = isRow(book) ? book : {};
  const bookTitle = textOrEmpty(fieldOf(record, 'book_title'));
  const author = fullNameOf(record);
  const url = optionalText(fieldOf(record, 'book_url'));
  const text = textOrEmpty(fieldOf(record, 'summary'));
  return {
    dialogTitle: i18n.t('share.bookDialogTitle'),
    title: i18n.t('share.bookTitle', { bookTitle, author }),
    message: i18n.t('share.bookText', { bookTitle, author, url: url ?? '', text }),
    url,
    text,
    type: 'book',
  };
};

export const parseAuthorToShare = (author: unknown): SharePayload => {
  const record = isRow(author) ? author : {};
  const name = fullNameOf(record);
  const url = optionalText(fieldOf(record, 'url'));
  const text = textOrEmpty(fieldOf(record, 'biography'));
  return {
    dialogTitle: i18n.t('share.authorDialogTitle'),
    title: i18n.t('share.authorTitle', { author: name }),
    message: i18n.t('share.authorText', { author: name, url: url ?? '', text }),
    url,
    text,
    // The author's share is counted with the books'.
    type: 'book',
  };
};

// --- Reading status codes -------------------------------------------------------

const STATUS_NAMES: Readonly<Record<string, string>> = {
  '0': 'reading',
  '1': 'read',
  '2': 'toRead',
  '3': 'wishlist',
  '4': 'abandoned',
};

const STATUS_KEYS: Readonly<Record<string, TextKey>> = {
  '0': 'bookStatusPicker.reading',
  '1': 'bookStatusPicker.readed',
  '2': 'bookStatusPicker.toRead',
  '3': 'bookStatusPicker.wishlist',
  '4': 'bookStatusPicker.abandoned',
};

const NO_STATUS = -1;
const UNKNOWN_STATUS = 'XXX';

// Codes arrive as texts; the same code as a number is the same status.
const statusCode = (value: unknown): string | undefined => textOf(value);

const ownEntry = <V extends string>(table: Readonly<Record<string, V>>, code: string | undefined): V | undefined =>
  code !== undefined && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

/** The translated name of a reading status ("common.bookStatus." + its name). */
export const getBookReadStatus = (value: unknown): string =>
  i18n.t(dataTextKey('common.bookStatus.', ownEntry(STATUS_NAMES, statusCode(value)) ?? statusCode(value) ?? ''));

/**
 * The text key of a reading status, for the kit's labels to translate; for -1
 * (none chosen) the already translated "choose a status" text; "XXX" otherwise.
 */
export const getBookStatusKey = (value: unknown): string => {
  if (value === NO_STATUS) return i18n.t('bookStatusPicker.statusSelector');
  return ownEntry(STATUS_KEYS, statusCode(value)) ?? UNKNOWN_STATUS;
};

/** As `getBookStatusKey`, with the five status keys translated in the current language. */
export const getBookStatus = (value: unknown): string => {
  const key = ownEntry(STATUS_KEYS, statusCode(value));
  return key === undefined ? getBookStatusKey(value) : i18n.t(key);
};

// --- Catalogue rows (search and series screens) ---------------------------------

export const parseAuthorResponse = (row: Row): AuthorSummary => ({
  author_id: fieldOf(row, 'id'),
  author_first_name: fieldOf(row, 'prenoms'),
  author_last_name: fieldOf(row, 'nom'),
  minipicture_url: imageField(row, 'url_photo', getAuthorImageUrl),
  books: fieldOf(row, 'ca_oeuvres'),
  readers: fieldOf(row, 'ca_membres'),
});

export const parseGenderResponse = (row: Row): GenreSummary => ({
  id: fieldOf(row, 'id'),
  text: fieldOf(row, 'libelle'),
  quantity: fieldOf(row, 'ca_oeuvres'),
});

export const parseQuizResponse = (row: Row): QuizSummary => ({
  id: fieldOf(row, 'id'),
  title: fieldOf(row, 'titre'),
  image: imageField(row, 'image_thumb', getQuizImageUrl),
  imageAlternative: `${CONSTANTS.urlImgs}/${pictureField(row, 'image_alternative')}`,
  questions: fieldOf(row, 'nb_questions'),
});

export const parseSerieResponse = (row: Row): SerieSummary => ({
  id: fieldOf(row, 'id'),
  name: fieldOf(row, 'nom'),
  images: textsOf(row.couvs),
  books: fieldOf(row, 'ca_oeuvres'),
  reads: fieldOf(row, 'ca_copies'),
});

import { logError } from '@/core/log';
import { dataTextKey, i18n, type TextKey } from '@/i18n/i18n';
import { getAuthorImageUrl, getImageUrl, getQuizImageUrl } from './images';
import { CONSTANTS } from './theme';
import { fieldOf, isBlank, isRow, textOf, textOrEmpty, textsOf, type ApiField, type Row } from './values';

// Builders of the records that cards, lists and route parameters use, from
// the rows of service answers. Field names of the rows are partly English and
// partly the service's French; values are kept as the service sends them
// (ids and counts stay texts or numbers) unless a conversion is named.

export type { ApiField, Row } from './values';
export { fieldOf, isRow } from './values';

export type BookSummary = {
  book_id: ApiField;
  status?: ApiField;
  bookcover_url?: ApiField;
  bookcoverbig_url?: ApiField;
  nb_urs?: ApiField;
  average_rating?: ApiField;
  rating_count?: ApiField;
  book_title?: ApiField;
  author_id?: ApiField;
  author_first_name?: ApiField;
  author_last_name?: ApiField;
  my_rating?: ApiField;
  reading_enddate?: ApiField;
  shelf_id?: ApiField;
  status_added?: ApiField;
  dt_import?: ApiField;
  id_edition?: ApiField;
  /** Reading progress, given by the second utility set's parser only. */
  readPercentage?: ApiField;
};

export type EditionSummary = {
  book_id: ApiField;
  id_edition: ApiField;
  editionTitle: ApiField;
  book_title: ApiField;
  author_id: ApiField;
  author_last_name: ApiField;
  author_first_name: ApiField;
  bookcoverbig_url: ApiField;
  bookcover_url: ApiField;
  date: ApiField;
  pages: ApiField;
  isbn: ApiField;
  type: ApiField;
  readers: ApiField;
};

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

export type ProfileSummary = {
  user_id: ApiField;
  reader_name: ApiField;
  reader_pictureurl: ApiField;
};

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

export type ListSummary = {
  list_id: ApiField;
  text: ApiField;
  title: ApiField;
  image: string;
  cov_image: string;
  books: ApiField;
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

/** `first` unless it is absent or empty, else `second`. */
const firstPresent = (first: ApiField, second: ApiField): ApiField => (isBlank(first) ? second : first);

/**
 * An image address of a row: a text path, completed by `complete`; "" when
 * the field holds no text, so that an address is always a text.
 */
export const imageField = (row: Row, name: string, complete: (path: string) => string = getImageUrl): string => {
  const path = textOf(fieldOf(row, name));
  return path === undefined ? '' : complete(path);
};

/** A picture address taken as it stands: the text of the field, "" when it holds none. */
export const pictureField = (row: Row, name: string): string => textOrEmpty(fieldOf(row, name));

// --- The cut of long texts ---------------------------------------------------

/** An entity ("&amp;", "&#233;", "&#xe9;") starting at the given place. */
const ENTITY_AT = /&(?:#[xX][0-9a-fA-F]+|#[0-9]+|[A-Za-z][A-Za-z0-9]*);/y;
/** An emoji escape of the service: "&#x" then 4 to 6 word characters, no ";". */
const EMOJI_ESCAPE_AT = /&#x(\w{0,6})/y;
const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/** How many characters after "&#x" the emoji decoder takes (6, 5 or 4), or 0. */
const emojiReadingLength = (word: string): number => {
  for (const length of [6, 5, 4]) {
    if (word.length < length) continue;
    const digits = word.slice(0, length);
    if (HEX_DIGITS.test(digits) && parseInt(digits, 16) <= 0x10ffff) return length;
  }
  return 0;
};

/** Where the entity or emoji escape beginning at `start` ends in `text`; `start` when none begins there. */
const escapeEnd = (text: string, start: number): number => {
  let end = start;
  ENTITY_AT.lastIndex = start;
  const entity = ENTITY_AT.exec(text);
  if (entity) end = start + entity[0].length;
  EMOJI_ESCAPE_AT.lastIndex = start;
  const escape = EMOJI_ESCAPE_AT.exec(text);
  if (escape) {
    const length = emojiReadingLength(escape[1]);
    if (length > 0) end = Math.max(end, start + 3 + length);
  }
  return end;
};

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number): boolean => code >= 0xdc00 && code <= 0xdfff;

/**
 * A text longer than `CONSTANTS.shortedTextSize` (300) 16-bit units becomes its
 * first 300 units followed by "...". The cut works on the text as received, so
 * it is moved back to before an entity, an emoji escape or a surrogate pair
 * that it would split: a half escape would show as a wrong character. Anything
 * that is not a text is handed back as it is.
 */
export const cutText = <T>(text: T, size: number = CONSTANTS.shortedTextSize): T | string => {
  if (typeof text !== 'string' || text.length <= size) return text;
  let cut = size;
  const ampersand = text.lastIndexOf('&', cut - 1);
  if (ampersand >= 0 && escapeEnd(text, ampersand) > cut) cut = ampersand;
  if (cut > 0 && isHighSurrogate(text.charCodeAt(cut - 1)) && isLowSurrogate(text.charCodeAt(cut))) cut -= 1;
  return `${text.slice(0, cut)}...`;
};

// --- Lists of rows -------------------------------------------------------------

/**
 * The records of a list of rows, in order. A row that cannot be read is left
 * out and logged; the others are kept. Anything but a list gives an empty list.
 */
export const parseRows = <T>(name: string, rows: unknown, build: (row: Row) => T): T[] => {
  if (!Array.isArray(rows)) {
    logError(`${name} ERROR`, 'not a list', typeof rows);
    return [];
  }
  const records: T[] = [];
  rows.forEach((row: unknown, index: number) => {
    if (!isRow(row)) {
      logError(`${name} ERROR`, `row ${index} is not a record`);
      return;
    }
    try {
      records.push(build(row));
    } catch (error) {
      logError(`${name} ERROR`, `row ${index}`, error);
    }
  });
  return records;
};

/** A context record, or an empty one (logged) when the caller passed something else. */
const contextOf = (name: string, context: unknown): Row => {
  if (isRow(context)) return context;
  if (context !== undefined) logError(`${name} ERROR`, 'context record missing');
  return {};
};

// --- First utility set ---------------------------------------------------------

/** Readers of a book: `nb_urs`, or `numberof_readers` when that is empty or zero. */
const readersOf = (row: Row): ApiField => {
  const readers = fieldOf(row, 'nb_urs');
  return isBlank(readers) || Number(readers) === 0 ? fieldOf(row, 'numberof_readers') : readers;
};

/** The `BookSummary` of one shelf or list row. */
export const buildBookSummary = (row: Row): BookSummary => ({
  status: fieldOf(row, 'status'),
  book_id: fieldOf(row, 'book_id'),
  bookcoverbig_url: imageField(row, 'big_bookcover_url'),
  bookcover_url: imageField(row, 'bookcover_url'),
  nb_urs: readersOf(row),
  average_rating: fieldOf(row, 'average_rating'),
  rating_count: fieldOf(row, 'rating_count'),
  book_title: fieldOf(row, 'book_title'),
  author_id: fieldOf(row, 'author_id'),
  author_last_name: fieldOf(row, 'author_last_name'),
  author_first_name: fieldOf(row, 'author_first_name'),
  my_rating: fieldOf(row, 'my_rating'),
  reading_enddate: fieldOf(row, 'reading_enddate'),
  shelf_id: fieldOf(row, 'shelf_id'),
  status_added: fieldOf(row, 'status_added'),
  dt_import: fieldOf(row, 'dt_import'),
  id_edition: fieldOf(row, 'id_edition'),
});

export const parseBooksResponse = (rows: unknown = []): BookSummary[] =>
  parseRows('parseBooksResponse', rows, buildBookSummary);

export const parseBookEditionsResponse = (rows: unknown, book?: unknown): EditionSummary[] => {
  const context = contextOf('parseBookEditionsResponse', book);
  return parseRows('parseBookEditionsResponse', rows, (row) => {
    const cover = imageField(row, 'couverture');
    return {
      book_id: fieldOf(row, 'id_oeuvre'),
      id_edition: fieldOf(row, 'id'),
      editionTitle: fieldOf(row, 'nom'),
      book_title: fieldOf(context, 'book_title'),
      author_id: fieldOf(row, 'author_id'),
      author_last_name: fieldOf(context, 'author_last_name'),
      author_first_name: fieldOf(context, 'author_first_name'),
      bookcoverbig_url: cover,
      bookcover_url: cover,
      date: fieldOf(row, 'dt_publication'),
      pages: fieldOf(row, 'nb_pages'),
      isbn: fieldOf(row, 'isbn'),
      type: fieldOf(row, 'libelle'),
      readers: fieldOf(row, 'ca_copies'),
    };
  });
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

export const parseProfilesResponse = (rows: unknown): ProfileSummary[] =>
  parseRows('parseProfilesResponse', rows, (row) => ({
    user_id: fieldOf(row, 'user_id'),
    reader_name: fieldOf(row, 'user_name'),
    reader_pictureurl: pictureField(row, 'userpicture_url'),
  }));

/**
 * The fields the `Book` route needs, from any book-like record, the author's id
 * and names "" when absent; the input back when it is not a record.
 */
export function parseToBook(book: Row): BookSummary;
export function parseToBook<T>(book: T): BookSummary | T;
export function parseToBook(book: unknown): unknown {
  if (!isRow(book)) return book;
  return {
    book_id: fieldOf(book, 'book_id'),
    book_title: fieldOf(book, 'book_title'),
    bookcover_url: pictureField(book, 'bookcover_url'),
    author_id: fieldOf(book, 'author_id') ?? '',
    author_first_name: fieldOf(book, 'author_first_name') ?? '',
    author_last_name: fieldOf(book, 'author_last_name') ?? '',
  };
}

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

export const parseBookResponse = (row: Row): BookSummary => ({
  bookcover_url: imageField(row, 'couverture'),
  book_id: fieldOf(row, 'id_oeuvre'),
  book_title: fieldOf(row, 'titre'),
  author_first_name: fieldOf(row, 'prenoms'),
  author_last_name: fieldOf(row, 'nom'),
  nb_urs: fieldOf(row, 'ca_copies'),
  rating_count: fieldOf(row, 'ca_note'),
  status_added: fieldOf(row, 'statut'),
});

export const parseAuthorResponse = (row: Row): AuthorSummary => ({
  author_id: fieldOf(row, 'id'),
  author_first_name: fieldOf(row, 'prenoms'),
  author_last_name: fieldOf(row, 'nom'),
  minipicture_url: imageField(row, 'url_photo', getAuthorImageUrl),
  books: fieldOf(row, 'ca_oeuvres'),
  readers: fieldOf(row, 'ca_membres'),
});

export const parseProfileResponse = (row: Row): ProfileSummary => ({
  user_id: fieldOf(row, 'id'),
  reader_name: fieldOf(row, 'login'),
  reader_pictureurl: pictureField(row, 'photo'),
});

export const parseGenderResponse = (row: Row): GenreSummary => ({
  id: fieldOf(row, 'id'),
  text: fieldOf(row, 'libelle'),
  quantity: fieldOf(row, 'ca_oeuvres'),
});

/** A list row; both pictures always get the image root in front, whatever the path. */
export const parseListResponse = (row: Row): ListSummary => ({
  list_id: fieldOf(row, 'id'),
  text: fieldOf(row, 'description'),
  title: fieldOf(row, 'titre'),
  image: CONSTANTS.urlImgs + pictureField(row, 'img_couv_thumb'),
  cov_image: CONSTANTS.urlImgs + pictureField(row, 'img_couv'),
  books: fieldOf(row, 'nb_livres'),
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

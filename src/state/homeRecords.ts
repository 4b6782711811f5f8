/*
 * Turns loosely typed service rows into the flat records the home data is made of. The builders
 * share no state: they read fields by their service names, pass counts through `toInt` and resolve
 * covers to strings, while `ApiField` members carry what `fieldOf` gave. Builders typed with `Row`
 * rely on the caller to pass an object. Those typed with `unknown` check the shape themselves and
 * fall back to an empty list or zero counts, so an absent part of the answer does not throw.
 */
import { hasSuccessOne } from '@/api/answers';
import { clock } from '@/core/clock';
import { formatDateCustom } from '@/utils/dates';
import { imageField, pictureField } from '@/utils/parsers';
import { toInt } from '@/utils/text';
import { CONSTANTS } from '@/utils/theme';
import { cleanDateFromQuorvel } from '@/utils/utilsV2';
import { fieldOf, type ApiField } from '@/utils/values';
import { isRow, rowsOf, type Row } from './rows';

// Records of the signed-in reader's home data, built from the service's rows.

/** The reading challenge of the current year. */
export type ChallengeInfo = { current: number; goal: number; year: number; percent: number };

/** Books read over the goal; 0 when the goal is 0, missing or unreadable. */
export const challengeRatio = (current: number, goal: number): number =>
  Number.isFinite(goal) && goal > 0 && Number.isFinite(current) ? current / goal : 0;

/**
 * The year comes from the device's clock in local time, not from the row. The ratio is not capped:
 * 3 of 12 gives 0.25, but 15 of 12 gives 1.25, so a progress bar has to limit it itself.
 */
export const buildChallengeInfo = (row: Row): ChallengeInfo => {
  const current = toInt(fieldOf(row, 'nb'));
  const goal = toInt(fieldOf(row, 'cible'));
  return { current, goal, year: new Date(clock.now()).getFullYear(), percent: challengeRatio(current, goal) };
};

export type DailySuggestion = {
  book_id: ApiField;
  book_title: ApiField;
  author_first_name: ApiField;
  author_last_name: ApiField;
  bookcoverbig_url: string;
  description: ApiField;
  rating: ApiField;
  tags: { name: ApiField; id: ApiField }[];
};

/**
 * Tags are read from the row's `clusters`; when that holds no list of rows the suggestion simply
 * has no tags.
 */
export const buildDailySuggestion = (row: Row): DailySuggestion => ({
  book_id: fieldOf(row, 'id'),
  book_title: fieldOf(row, 'titre'),
  author_first_name: fieldOf(row, 'prenoms'),
  author_last_name: fieldOf(row, 'nom'),
  bookcoverbig_url: imageField(row, 'ca_couverture'),
  description: fieldOf(row, 'description'),
  rating: fieldOf(row, 'ca_note'),
  tags: (rowsOf(row.clusters) ?? []).map((tag) => ({ name: fieldOf(tag, 'libelle'), id: fieldOf(tag, 'id') })),
});

/** Names of the top categories, shown as they stand in every language. */
export const topCategoryNames: Readonly<Record<string, string>> = {
  '1': 'Bande dessinée',
  '2': 'Littérature française',
  '3': 'Littérature étrangère',
  '4': 'Manga',
  '5': 'Jeunesse',
  '6': 'Polar et thriller',
  '7': 'Imaginaire',
  '8': 'Jeune Adulte',
  '9': "Roman d'amour",
  '10': 'Non-fiction',
};

export type TopCategoryBook = {
  book_id: ApiField;
  book_title: ApiField;
  author_id: ApiField;
  author_first_name: ApiField;
  author_last_name: ApiField;
  bookcover_url: string;
  bookcoverbig_url: string;
};

/**
 * `id` is the key of the source object, kept as a string. `name` is undefined for an id that
 * `topCategoryNames` does not list, and the category is still returned.
 */
export type TopCategorySummary = { id: string; name: string | undefined; books: TopCategoryBook[] };

/**
 * Both cover members are read from the same `couverture` field, so they hold the same picture.
 */
const topCategoryBook = (row: Row): TopCategoryBook => ({
  book_id: fieldOf(row, 'id'),
  book_title: fieldOf(row, 'titre'),
  author_id: fieldOf(row, 'id_auteur'),
  author_first_name: fieldOf(row, 'prenoms'),
  author_last_name: fieldOf(row, 'nom'),
  bookcover_url: imageField(row, 'couverture'),
  bookcoverbig_url: imageField(row, 'couverture'),
});

/**
 * The own-property check keeps a key such as "constructor" from finding a member inherited from
 * Object.prototype instead of a name.
 */
const categoryNameOf = (id: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(topCategoryNames, id) ? topCategoryNames[id] : undefined;

/**
 * The categories of a "category_top_all" object keyed by id, in ascending
 * numeric order of id; a category that failed or holds no book is left out.
 */
export const buildTopCategories = (byId: unknown): TopCategorySummary[] => {
  if (!isRow(byId)) return [];
  // Ids are compared as numbers, so "2" comes before "10", which a plain string sort would
  // reverse.
  return Object.keys(byId)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((id) => {
      const entry = byId[id];
      const books = isRow(entry) ? rowsOf(entry.books) : undefined;
      // Returning an empty array drops the category and a one-element array keeps it, so `flatMap`
      // filters and maps in one pass. The `isRow` test is repeated because `books` being set does
      // not narrow the type of `entry` for the success check.
      if (!isRow(entry) || !hasSuccessOne(entry) || !books || books.length === 0) return [];
      return [{ id, name: categoryNameOf(id), books: books.map(topCategoryBook) }];
    });
};

/** A similar reader on the home screen. */
export type HomeReader = {
  reader_name: ApiField;
  user_id: ApiField;
  reader_pictureurl: string;
  theme: ApiField;
  /**
   * Holds the raw `proximite_brute` value of the row, not a boolean.
   */
  isHomeSimilarReader: ApiField;
};

export const buildHomeReader = (row: Row): HomeReader => ({
  reader_name: fieldOf(row, 'login'),
  user_id: fieldOf(row, 'id'),
  reader_pictureurl: pictureField(row, 'photo'),
  theme: fieldOf(row, 'nom'),
  isHomeSimilarReader: fieldOf(row, 'proximite_brute'),
});

export type NotificationCounters = {
  /** Global, message and friend-request counts together; "9+" above 9. */
  bellCounter: number | '9+';
  /**
   * Likes plus comments; they are not part of `bellCounter`.
   */
  notifications: number;
  messages: number;
  friends: number;
};

/**
 * Builds a new object on each call, so a caller that changes its counters does not alter
 * another's.
 */
export const emptyNotificationCounters = (): NotificationCounters => ({
  bellCounter: 0,
  notifications: 0,
  messages: 0,
  friends: 0,
});

/**
 * Anything that is not an object is read as an empty row, which gives zero for every counter.
 */
export const buildNotificationCounters = (counters: unknown): NotificationCounters => {
  const row = isRow(counters) ? counters : {};
  const global = toInt(fieldOf(row, 'global_cnt'));
  const messages = toInt(fieldOf(row, 'messages_cnt'));
  const friends = toInt(fieldOf(row, 'friends_req_cnt'));
  // The sum stays a number up to 9; from 10 on the record holds the text "9+", so callers must
  // check the type before doing arithmetic with it.
  const bell = global + messages + friends;
  return {
    bellCounter: bell > 9 ? '9+' : bell,
    notifications: toInt(fieldOf(row, 'likes_cnt')) + toInt(fieldOf(row, 'comments_cnt')),
    messages,
    friends,
  };
};

export type QuorvelNewsItem = { title: ApiField; date: ApiField; image: string; link: ApiField };

/**
 * News images come in two forms. A path such as "users/news/a.jpg" is relative to the image host
 * and gets it as a prefix; a rooted path or a full address is left as `pictureField` gave it.
 */
export const buildQuorvelNewsItem = (row: Row): QuorvelNewsItem => {
  const image = pictureField(row, 'image');
  return {
    title: fieldOf(row, 'title'),
    date: fieldOf(row, 'dt'),
    image: image.startsWith('users/') ? `${CONSTANTS.urlImgs}/${image}` : image,
    link: fieldOf(row, 'link'),
  };
};

export type ReadingBook = {
  book_id: ApiField;
  shelf_id: ApiField;
  book_title: ApiField;
  readPercentage: ApiField;
  /**
   * The total number of pages. The service's own `nb_pages` field is something else: it fills
   * `currentPage`.
   */
  nb_pages: ApiField;
  currentPage: ApiField;
  reading_startdate: ApiField;
  reading_enddate: ApiField;
  bookcover_url: string;
  bookcoverbig_url: string;
  bookCover: string;
};

/**
 * A date holding "0000" means no date and becomes undefined. The test runs on the cleaned value,
 * which uses slashes, so it looks for the four zeros rather than a whole "0000-00-00". A cleaned
 * value that is not a string passes through.
 */
const readingDate = (value: ApiField): ApiField => {
  const cleaned = cleanDateFromQuorvel(value);
  return typeof cleaned === 'string' && cleaned.includes('0000') ? undefined : cleaned;
};

/**
 * The comparisons are strict, so zero has to be listed both as a number and as a string. A plain
 * truthiness test would let "0" through as a page count.
 */
const hasPageCount = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * `total_pages` wins when it holds a count: "300" with an edition of "250" gives "300", while "0"
 * or an empty string gives "250". Swapping the two `nb_pages` names would show the reader's
 * position as the book's length.
 */
export const buildReadingBook = (row: Row): ReadingBook => {
  // Resolved once and shared by the three cover members, which therefore always agree.
  const cover = imageField(row, 'url_couverture');
  const totalPages = fieldOf(row, 'total_pages');
  return {
    book_id: fieldOf(row, 'id_oeuvre'),
    shelf_id: fieldOf(row, 'shelf_id'),
    book_title: fieldOf(row, 'titre'),
    readPercentage: fieldOf(row, 'pourcentage'),
    nb_pages: hasPageCount(totalPages) ? totalPages : fieldOf(row, 'nb_pagesE'),
    currentPage: fieldOf(row, 'nb_pages'),
    reading_startdate: readingDate(fieldOf(row, 'dt_debut_lecture')),
    reading_enddate: readingDate(fieldOf(row, 'dt_fin_lecture')),
    bookcover_url: cover,
    bookcoverbig_url: cover,
    bookCover: cover,
  };
};

/** A book the service sent to the reader, awaiting confirmation of receipt. */
export type BookToConfirm = {
  id: ApiField;
  book_id: ApiField;
  book_title: ApiField;
  /**
   * Day and month only, so "2026-12-24 10:00:00" gives "24/12"; an empty date gives an empty
   * string.
   */
  dateSent: string;
  bookcover_url: string;
};

/**
 * `id` identifies the confirmation and `book_id` the book; they come from different fields and are
 * not interchangeable.
 */
export const buildBookToConfirm = (row: Row): BookToConfirm => ({
  id: fieldOf(row, 'id_confirmation'),
  book_id: fieldOf(row, 'id_oeuvre'),
  book_title: fieldOf(row, 'titre'),
  dateSent: formatDateCustom(fieldOf(row, 'dt_envoi'), 'DD/MM'),
  bookcover_url: imageField(row, 'ca_couverture'),
});

/** A received book awaiting its review. */
export type BookToReview = {
  book_id: ApiField;
  book_title: ApiField;
  days: number;
  daysExpired: number;
  bookcover_url: string;
};

/**
 * Both day counts go through `toInt`, so an empty field becomes 0 and can no longer be told from a
 * real zero.
 */
export const buildBookToReview = (row: Row): BookToReview => ({
  book_id: fieldOf(row, 'id_oeuvre'),
  book_title: fieldOf(row, 'titre'),
  days: toInt(fieldOf(row, 'N')),
  daysExpired: toInt(fieldOf(row, 'NN')),
  bookcover_url: imageField(row, 'ca_couverture'),
});

/** The books to review: only the rows not yet met (`rencontre` zero). */
export const buildBooksToReview = (rows: unknown): BookToReview[] =>
  (rowsOf(rows) ?? []).filter((row) => row.rencontre === 0 || row.rencontre === '0').map(buildBookToReview);

/** The general notices of "actu_phare", without the empty ones. */
export const buildGeneralAlerts = (actus: unknown): string[] =>
  Array.isArray(actus) ? actus.filter((text): text is string => typeof text === 'string' && text !== '') : [];

/** Size of one page of the news feed, paged on the phone. */
export const NEWS_FEED_PAGE_SIZE = 10;

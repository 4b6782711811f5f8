import { hasSuccessOne } from '@/api/answers';
import { clock } from '@/core/clock';
import { formatDateCustom } from '../utils/dates';
import { getImageUrl } from '../utils/images';
import { toInt } from '../utils/text';
import { CONSTANTS } from '../utils/theme';
import { cleanDateFromQuorvel } from '../utils/utilsV2';
import { isRow, rowsOf, type Row } from './rows';

// Records of the signed-in reader's home data, built from the service's rows.

/** The reading challenge of the current year. */
export type ChallengeInfo = { current: number; goal: number; year: number; percent: number };

/** Books read over the goal; 0 when the goal is 0, missing or unreadable. */
export const challengeRatio = (current: number, goal: number): number =>
  Number.isFinite(goal) && goal > 0 && Number.isFinite(current) ? current / goal : 0;

export const buildChallengeInfo = (row: Row): ChallengeInfo => {
  const current = toInt(row.nb);
  const goal = toInt(row.cible);
  return { current, goal, year: new Date(clock.now()).getFullYear(), percent: challengeRatio(current, goal) };
};

export type DailySuggestion = {
  book_id: unknown;
  book_title: unknown;
  author_first_name: unknown;
  author_last_name: unknown;
  bookcoverbig_url: unknown;
  description: unknown;
  rating: unknown;
  tags: { name: unknown; id: unknown }[];
};

export const buildDailySuggestion = (row: Row): DailySuggestion => ({
  book_id: row.id,
  book_title: row.titre,
  author_first_name: row.prenoms,
  author_last_name: row.nom,
  bookcoverbig_url: getImageUrl(row.ca_couverture),
  description: row.description,
  rating: row.ca_note,
  tags: (rowsOf(row.clusters) ?? []).map((tag) => ({ name: tag.libelle, id: tag.id })),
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
  book_id: unknown;
  book_title: unknown;
  author_id: unknown;
  author_first_name: unknown;
  author_last_name: unknown;
  bookcover_url: unknown;
  bookcoverbig_url: unknown;
};

export type TopCategorySummary = { id: string; name: string | undefined; books: TopCategoryBook[] };

const topCategoryBook = (row: Row): TopCategoryBook => ({
  book_id: row.id,
  book_title: row.titre,
  author_id: row.id_auteur,
  author_first_name: row.prenoms,
  author_last_name: row.nom,
  bookcover_url: getImageUrl(row.couverture),
  bookcoverbig_url: getImageUrl(row.couverture),
});

/**
 * The categories of a "category_top_all" object keyed by id, in ascending
 * numeric order of id; a category that failed or holds no book is left out.
 */
export const buildTopCategories = (byId: unknown): TopCategorySummary[] => {
  if (!isRow(byId)) return [];
  return Object.keys(byId)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((id) => {
      const entry = byId[id];
      const books = isRow(entry) ? rowsOf(entry.books) : undefined;
      if (!isRow(entry) || !hasSuccessOne(entry) || !books || books.length === 0) return [];
      return [{ id: String(id), name: topCategoryNames[String(id)], books: books.map(topCategoryBook) }];
    });
};

/** A similar reader on the home screen. */
export type HomeReader = {
  reader_name: unknown;
  user_id: unknown;
  reader_pictureurl: unknown;
  theme: unknown;
  isHomeSimilarReader: unknown;
};

export const buildHomeReader = (row: Row): HomeReader => ({
  reader_name: row.login,
  user_id: row.id,
  reader_pictureurl: row.photo,
  theme: row.nom,
  isHomeSimilarReader: row.proximite_brute,
});

export type NotificationCounters = {
  /** Global, message and friend-request counts together; "9+" above 9. */
  bellCounter: number | '9+';
  notifications: number;
  messages: number;
  friends: number;
};

export const emptyNotificationCounters = (): NotificationCounters => ({
  bellCounter: 0,
  notifications: 0,
  messages: 0,
  friends: 0,
});

export const buildNotificationCounters = (counters: unknown): NotificationCounters => {
  const row = isRow(counters) ? counters : {};
  const global = toInt(row.global_cnt);
  const messages = toInt(row.messages_cnt);
  const friends = toInt(row.friends_req_cnt);
  const bell = global + messages + friends;
  return {
    bellCounter: bell > 9 ? '9+' : bell,
    notifications: toInt(row.likes_cnt) + toInt(row.comments_cnt),
    messages,
    friends,
  };
};

export type QuorvelNewsItem = { title: unknown; date: unknown; image: unknown; link: unknown };

export const buildQuorvelNewsItem = (row: Row): QuorvelNewsItem => ({
  title: row.title,
  date: row.dt,
  image: typeof row.image === 'string' && row.image.startsWith('users/') ? `${CONSTANTS.urlImgs}/${row.image}` : row.image,
  link: row.link,
});

export type ReadingBook = {
  book_id: unknown;
  shelf_id: unknown;
  book_title: unknown;
  readPercentage: unknown;
  nb_pages: unknown;
  currentPage: unknown;
  reading_startdate: unknown;
  reading_enddate: unknown;
  bookcover_url: unknown;
  bookcoverbig_url: unknown;
  bookCover: unknown;
};

const readingDate = (value: unknown): unknown => {
  const cleaned = cleanDateFromQuorvel(value);
  return typeof cleaned === 'string' && cleaned.includes('0000') ? undefined : cleaned;
};

const hasPageCount = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

export const buildReadingBook = (row: Row): ReadingBook => {
  const cover = getImageUrl(row.url_couverture);
  return {
    book_id: row.id_oeuvre,
    shelf_id: row.shelf_id,
    book_title: row.titre,
    readPercentage: row.pourcentage,
    nb_pages: hasPageCount(row.total_pages) ? row.total_pages : row.nb_pagesE,
    currentPage: row.nb_pages,
    reading_startdate: readingDate(row.dt_debut_lecture),
    reading_enddate: readingDate(row.dt_fin_lecture),
    bookcover_url: cover,
    bookcoverbig_url: cover,
    bookCover: cover,
  };
};

/** A book the service sent to the reader, awaiting confirmation of receipt. */
export type BookToConfirm = {
  id: unknown;
  book_id: unknown;
  book_title: unknown;
  dateSent: unknown;
  bookcover_url: unknown;
};

export const buildBookToConfirm = (row: Row): BookToConfirm => ({
  id: row.id_confirmation,
  book_id: row.id_oeuvre,
  book_title: row.titre,
  dateSent: row.dt_envoi === undefined || row.dt_envoi === null || row.dt_envoi === '' ? '' : formatDateCustom(row.dt_envoi as string, 'DD/MM'),
  bookcover_url: getImageUrl(row.ca_couverture),
});

/** A received book awaiting its review. */
export type BookToReview = {
  book_id: unknown;
  book_title: unknown;
  days: number;
  daysExpired: number;
  bookcover_url: unknown;
};

export const buildBookToReview = (row: Row): BookToReview => ({
  book_id: row.id_oeuvre,
  book_title: row.titre,
  days: toInt(row.N),
  daysExpired: toInt(row.NN),
  bookcover_url: getImageUrl(row.ca_couverture),
});

/** The books to review: only the rows not yet met (`rencontre` zero). */
export const buildBooksToReview = (rows: unknown): BookToReview[] =>
  (rowsOf(rows) ?? []).filter((row) => row.rencontre === 0 || row.rencontre === '0').map(buildBookToReview);

/** The general notices of "actu_phare", without the empty ones. */
export const buildGeneralAlerts = (actus: unknown): string[] =>
  Array.isArray(actus) ? actus.filter((text): text is string => typeof text === 'string' && text !== '') : [];

/** Size of one page of the news feed, paged on the phone. */
export const NEWS_FEED_PAGE_SIZE = 10;

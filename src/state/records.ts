import { clock } from '@/core/clock';
import { getBadgeUrl, getImageUrl, getQuizImageUrl, toInt } from '../utils/utils';
import { CONSTANTS, getMonthKeys } from '../utils/theme';
import { challengeRatio } from './homeRecords';
import { rowsOf, type Row } from './rows';

// Records that the store's slices build from answer rows.

export type PrizeWinner = {
  book_id: unknown;
  book_title: unknown;
  prize_name: unknown;
  prize_category: unknown;
  prize_id: unknown;
  bookcover_url: unknown;
  bookcoverbig_url: unknown;
};

export const buildPrizeWinner = (row: Row): PrizeWinner => ({
  book_id: row.id_oeuvre,
  book_title: row.titre,
  prize_name: row.prix_nom,
  prize_category: row.sous_categorie,
  prize_id: row.id_prix,
  bookcover_url: getImageUrl(row.ca_couverture),
  bookcoverbig_url: getImageUrl(row.ca_couverture),
});

/** Prize winners without null books and without repeated (book, prize) pairs. */
export const buildPrizeWinners = (rows: Row[]): PrizeWinner[] => {
  const seen = new Set<string>();
  return rows
    .filter((row) => row.id_oeuvre !== null)
    .map(buildPrizeWinner)
    .filter((winner) => {
      const pair = JSON.stringify([winner.book_id, winner.prize_id]);
      if (seen.has(pair)) return false;
      seen.add(pair);
      return true;
    });
};

export type StoreList = {
  list_id: unknown;
  title: unknown;
  image: unknown;
  cov_image: unknown;
  books: unknown;
  reader_name?: unknown;
  type?: string;
};

export const buildPopularList = (row: Row): StoreList => ({
  list_id: row.id,
  title: row.titre,
  image: CONSTANTS.urlImgs + String(row.img_couv ?? ''),
  cov_image: row.img_couv,
  books: row.nb_livres,
});

export const buildOwnList = (row: Row, type: string): StoreList => ({
  list_id: row.id,
  title: row.titre,
  image: row.image,
  cov_image: CONSTANTS.urlImgs + String(row.img_couv ?? ''),
  reader_name: row.login,
  books: row.nb_livres,
  type,
});

export type StoreQuiz = { image: unknown; title: unknown; id: unknown; questions: unknown; participants: unknown };

export const buildQuiz = (row: Row): StoreQuiz => ({
  image: getQuizImageUrl(row.image_thumb ? row.image_thumb : row.image_alternative),
  title: row.titre,
  id: row.id,
  questions: row.nb_questions,
  participants: row.ca_membres,
});

/** A badge name without its "Expert " / "Experto en " words, first letter in capitals. */
export const cleanBadgeName = (name: unknown): unknown => {
  if (typeof name !== 'string') return name;
  const cleaned = name.split('Expert ').join('').split('Experto en ').join('');
  return cleaned.charAt(0).toUpperCase() + cleaned.slice(1);
};

export type ExpertBadge = { nom: unknown; id_b: unknown; type: unknown; txt_id: unknown; imageUrl: string; id: unknown };

export const buildExpertBadge = (row: Row): ExpertBadge => ({
  nom: cleanBadgeName(row.nom),
  id_b: row.id_b,
  type: row.type,
  txt_id: row.txt_id,
  imageUrl: getBadgeUrl(row.type as string, row.txt_id as string, ''),
  id: row.id,
});

export type ReaderBadge = { id: unknown; imageUrl: string; nom: unknown; rank: unknown; critiques: unknown };

export const buildReaderBadge = (row: Row): ReaderBadge => ({
  id: row.id_badge,
  imageUrl: getBadgeUrl(row.type as string, row.txt_id as string, row.niveau as string),
  nom: cleanBadgeName(row.nom),
  rank: row.rank,
  critiques: row.nb_critiques,
});

export type ChallengeRow = Row & { nb?: unknown; cible?: unknown; percent: number };

/** Books read over the target; 0 when there is no usable target. */
export const challengePercent = (current: unknown, goal: unknown): number => challengeRatio(toInt(current), toInt(goal));

export const buildChallengeRow = (row: Row): ChallengeRow => ({ ...row, percent: challengePercent(row.nb, row.cible) });

export type MonthBar = { idx: number; month: string; readed: number; total: number; enabled: boolean };

export type ChallengeBars = { months: MonthBar[]; readedBooks: number };

export const emptyChallengeBars = (): ChallengeBars => ({ months: [], readedBooks: 0 });

/** Twelve bars of books read by month, with running totals, from "read_by_month" rows. */
export const buildChallengeBars = (byMonth: unknown): ChallengeBars => {
  const rows = rowsOf(byMonth) ?? [];
  const initials = getMonthKeys();
  const currentMonth = new Date(clock.now()).getMonth();
  let total = 0;
  const months = initials.map((month, idx) => {
    const row = rows.find((entry) => toInt(entry.month) === idx + 1);
    const readed = row ? toInt(row.nb) : 0;
    total += readed;
    return { idx, month, readed, total, enabled: idx <= currentMonth };
  });
  return { months, readedBooks: total };
};

export type SimilarReader = { user_id: unknown; reader_name: unknown; reader_pictureurl: unknown };

export const buildSimilarReader = (row: Row): SimilarReader => ({
  user_id: row.id,
  reader_name: row.login,
  reader_pictureurl: getImageUrl(row.photo),
});

export type ReviewCounters = {
  r0: number;
  r1: number;
  r2: number;
  r3: number;
  r4: number;
  r5: number;
  all: number;
  isLoaded: true;
  max: number;
};

export const buildReviewCounters = (rows: Row[]): ReviewCounters => {
  const counters: ReviewCounters = { r0: 0, r1: 0, r2: 0, r3: 0, r4: 0, r5: 0, all: 0, isLoaded: true, max: 0 };
  for (const row of rows) {
    const count = toInt(row.cnt);
    const rating = row.rating;
    if (typeof rating === 'string' && /^[0-5]$/.test(rating)) counters[`r${rating}` as 'r0'] += count;
    counters.all += count;
  }
  return counters;
};

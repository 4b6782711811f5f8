import { clock } from '@/core/clock';
import { getBadgeUrl, getQuizImageUrl } from '@/utils/images';
import { toInt } from '@/utils/text';
import { imageField, pictureField } from '@/utils/parsers';
import { CONSTANTS, getMonthKeys } from '@/utils/theme';
import { fieldOf, textOf, type ApiField } from '@/utils/values';
import { challengeRatio } from './homeRecords';
import { rowsOf, type Row } from './rows';

// Records that the store's slices build from answer rows.

export type PrizeWinner = {
  book_id: ApiField;
  book_title: ApiField;
  prize_name: ApiField;
  prize_category: ApiField;
  prize_id: ApiField;
  bookcover_url: string;
  bookcoverbig_url: string;
};

export const buildPrizeWinner = (row: Row): PrizeWinner => ({
  book_id: fieldOf(row, 'id_oeuvre'),
  book_title: fieldOf(row, 'titre'),
  prize_name: fieldOf(row, 'prix_nom'),
  prize_category: fieldOf(row, 'sous_categorie'),
  prize_id: fieldOf(row, 'id_prix'),
  bookcover_url: imageField(row, 'ca_couverture'),
  bookcoverbig_url: imageField(row, 'ca_couverture'),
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
  list_id: ApiField;
  title: ApiField;
  image: string;
  cov_image: string;
  books: ApiField;
  reader_name?: ApiField;
  type?: string;
};

export const buildPopularList = (row: Row): StoreList => ({
  list_id: fieldOf(row, 'id'),
  title: fieldOf(row, 'titre'),
  image: CONSTANTS.urlImgs + pictureField(row, 'img_couv'),
  cov_image: pictureField(row, 'img_couv'),
  books: fieldOf(row, 'nb_livres'),
});

export const buildOwnList = (row: Row, type: string): StoreList => ({
  list_id: fieldOf(row, 'id'),
  title: fieldOf(row, 'titre'),
  image: pictureField(row, 'image'),
  // A list without a cover has none (the image root alone would ask for the host's home page).
  cov_image: pictureField(row, 'img_couv') === '' ? '' : CONSTANTS.urlImgs + pictureField(row, 'img_couv'),
  reader_name: fieldOf(row, 'login'),
  books: fieldOf(row, 'nb_livres'),
  type,
});

export type StoreQuiz = { image: string; title: ApiField; id: ApiField; questions: ApiField; participants: ApiField };

export const buildQuiz = (row: Row): StoreQuiz => ({
  image: imageField(row, textOf(fieldOf(row, 'image_thumb')) ? 'image_thumb' : 'image_alternative', getQuizImageUrl),
  title: fieldOf(row, 'titre'),
  id: fieldOf(row, 'id'),
  questions: fieldOf(row, 'nb_questions'),
  participants: fieldOf(row, 'ca_membres'),
});

/** A badge name without its "Expert " / "Experto en " words, first letter in capitals. */
export const cleanBadgeName = (name: ApiField): ApiField => {
  if (typeof name !== 'string') return name;
  const cleaned = name.split('Expert ').join('').split('Experto en ').join('');
  return cleaned.charAt(0).toUpperCase() + cleaned.slice(1);
};

export type ExpertBadge = { nom: ApiField; id_b: ApiField; type: ApiField; txt_id: ApiField; imageUrl: string; id: ApiField };

export const buildExpertBadge = (row: Row): ExpertBadge => ({
  nom: cleanBadgeName(fieldOf(row, 'nom')),
  id_b: fieldOf(row, 'id_b'),
  type: fieldOf(row, 'type'),
  txt_id: fieldOf(row, 'txt_id'),
  imageUrl: getBadgeUrl(fieldOf(row, 'type'), fieldOf(row, 'txt_id'), ''),
  id: fieldOf(row, 'id'),
});

export type ReaderBadge = {
  id: ApiField;
  type: ApiField;
  txt_id: ApiField;
  imageUrl: string;
  nom: ApiField;
  rank: ApiField;
  critiques: ApiField;
  /** The review theme the badge rewards: the reader's reviews of it are opened with it. */
  theme: ApiField;
};

export const buildReaderBadge = (row: Row): ReaderBadge => ({
  id: fieldOf(row, 'id_badge'),
  type: fieldOf(row, 'type'),
  txt_id: fieldOf(row, 'txt_id'),
  theme: fieldOf(row, 'cluster'),
  imageUrl: getBadgeUrl(fieldOf(row, 'type'), fieldOf(row, 'txt_id'), fieldOf(row, 'niveau')),
  nom: cleanBadgeName(fieldOf(row, 'nom')),
  rank: fieldOf(row, 'rank'),
  critiques: fieldOf(row, 'nb_critiques'),
});

export type ChallengeRow = Row & { nb: ApiField; cible: ApiField; percent: number };

/** Books read over the target; 0 when there is no usable target. */
export const challengePercent = (current: unknown, goal: unknown): number => challengeRatio(toInt(current), toInt(goal));

/** The challenge row as received, its count and target read as scalars. */
export const buildChallengeRow = (row: Row): ChallengeRow => {
  const nb = fieldOf(row, 'nb');
  const cible = fieldOf(row, 'cible');
  return { ...row, nb, cible, percent: challengePercent(nb, cible) };
};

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

export type SimilarReader = { user_id: ApiField; reader_name: ApiField; reader_pictureurl: string };

export const buildSimilarReader = (row: Row): SimilarReader => ({
  user_id: fieldOf(row, 'id'),
  reader_name: fieldOf(row, 'login'),
  reader_pictureurl: imageField(row, 'photo'),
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
    const rating = textOf(fieldOf(row, 'rating'));
    if (rating !== undefined && /^[0-5]$/.test(rating)) counters[`r${rating}` as 'r0'] += count;
    counters.all += count;
  }
  return counters;
};

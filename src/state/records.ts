import { clock } from '@/core/clock';
import { getQuizImageUrl } from '@/utils/images';
import { toInt } from '@/utils/text';
import { imageField } from '@/utils/parsers';
import { getMonthKeys } from '@/utils/theme';
import { fieldOf, textOf, type ApiField } from '@/utils/values';
import type { ChallengeBars, MonthBar } from '@/records/library/challengeBars';
import { challengeRatio } from './homeRecords';
import { rowsOf, type Row } from './rows';

// Records that the store's slices build from answer rows. The list, badge,
// reader and review-count records live in src/records; they are named here
// too for the slices and screens that read them from this module.
export { buildOwnList, buildPopularList, type StoreList } from '@/records/list/listSummary';
export { buildExpertBadge, buildReaderBadge, cleanBadgeName, type ExpertBadge, type ReaderBadge } from '@/records/profile/readerBadge';
export { buildSimilarReader, type SimilarReader } from '@/records/profile/profileSummary';
export { buildReviewCounters, type ReviewCounters } from '@/records/profile/reviewCounters';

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

export type StoreQuiz = { image: string; title: ApiField; id: ApiField; questions: ApiField; participants: ApiField };

export const buildQuiz = (row: Row): StoreQuiz => ({
  image: imageField(row, textOf(fieldOf(row, 'image_thumb')) ? 'image_thumb' : 'image_alternative', getQuizImageUrl),
  title: fieldOf(row, 'titre'),
  id: fieldOf(row, 'id'),
  questions: fieldOf(row, 'nb_questions'),
  participants: fieldOf(row, 'ca_membres'),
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

export type { ChallengeBars, MonthBar };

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

import { hasSuccessOne } from '@/api/answers';
import type { ApiAnswer } from '@/api/types';
import type { PrizeAward } from '../book/prizeAward';
import { getImageUrl } from '@/utils/images';
import { parseReviewsResponse, type BookSummary, type ReviewSummary } from '@/utils/parsers';
import { fieldOf, isRow, rowsOf, type Row } from '@/utils/values';
import { buildAuthorDetails, buildSimilarAuthors, type AuthorDetails, type AuthorRecord } from './authorDetails';

// What the author page's information tab asks in one chain, and what each
// answer becomes: each step counts only when its own answer succeeded, so a
// part that did not come leaves what the page showed before.

/** The answers of the five steps; a step that failed has none. */
export type AuthorInfoAnswers = {
  description?: ApiAnswer;
  books?: ApiAnswer;
  similar?: ApiAnswer;
  reviews?: ApiAnswer;
  ads?: ApiAnswer;
};

/** The parts of the page the chain brought; a part is absent when its step did not succeed. */
export type AuthorInfoParts = {
  details?: AuthorDetails;
  /** Only when the description lists prizes: without any, the prizes shown stay. */
  prizes?: PrizeAward[];
  books?: BookSummary[];
  similarAuthors?: AuthorRecord[];
  reviews?: ReviewSummary[];
  adKeyValues?: Row;
};

/** A description's prizes ({`id`, `titre`, `sous_categorie`, `annee`}). */
export const buildPrizeAwards = (rows: unknown): PrizeAward[] =>
  (rowsOf(rows) ?? []).map((row) => ({ id: fieldOf(row, 'id'), title: fieldOf(row, 'titre'), category: fieldOf(row, 'sous_categorie'), year: fieldOf(row, 'annee') }));

/** The first bibliography page in short form, every book given the page's author. */
export const buildShortBibliography = (rows: unknown, authorId: string): BookSummary[] =>
  (rowsOf(rows) ?? []).map((row) => ({
    book_id: fieldOf(row, 'book_id'),
    book_title: fieldOf(row, 'book_title'),
    bookcover_url: getImageUrl(fieldOf(row, 'bookcover_url')),
    author_id: authorId,
  }));

/** Every key of an ad-targeting answer but the answer's own ("success", "encarts", "execution time"). */
export const adKeyValuesOf = (answer: Row): Row => {
  const { success: _success, encarts: _encarts, 'execution time': _time, ...keyValues } = answer;
  return keyValues;
};

const succeeded = (answer: ApiAnswer | undefined): answer is ApiAnswer => answer !== undefined && hasSuccessOne(answer);

/** The parts of a chain's answers about author `authorId`. */
export const buildAuthorInfo = (answers: AuthorInfoAnswers, authorId: string): AuthorInfoParts => {
  const parts: AuthorInfoParts = {};
  if (succeeded(answers.description)) {
    const details = buildAuthorDetails(answers.description.author);
    if (details) {
      parts.details = details;
      const prizes = buildPrizeAwards(isRow(answers.description.author) ? answers.description.author.prix : undefined);
      if (prizes.length > 0) parts.prizes = prizes;
    }
  }
  if (succeeded(answers.books)) parts.books = buildShortBibliography(answers.books.bibliography, authorId);
  if (succeeded(answers.similar)) parts.similarAuthors = buildSimilarAuthors(answers.similar.authors);
  if (succeeded(answers.reviews)) parts.reviews = parseReviewsResponse(answers.reviews.reviews, parts.details ?? { author_id: authorId });
  if (succeeded(answers.ads)) parts.adKeyValues = adKeyValuesOf(answers.ads);
  return parts;
};

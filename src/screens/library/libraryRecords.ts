// The year rules of the library's dates page; the challenge builders live with the records.
export { buildChallengeBars, challengeRowOf, monthLetters, type YearChallengeRow } from '@/records/library/challenge';

/** Whether the previous-years button shows: some group shown and dated years left to ask. */
export const hasPreviousYears = (groups: number, asked: number, byYearLength: number): boolean =>
  groups >= 1 && asked < byYearLength - 1;

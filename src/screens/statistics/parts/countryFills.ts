import type { CountryStat } from '@/records/statistics/statsRecords';
import { getColorBetween } from '@/utils/utilsV2';

// How the map colours a country by its number of books in the period.

/** The fill of a country without books in the period. */
export const NO_BOOKS_FILL = '#fff';
/** The code Natural Earth gives the countries it does not name (Somaliland, N. Cyprus): they get no shape. */
export const UNNAMED_CODE = '-99';

/** The largest and smallest counts, every country counted (a code no shape has too). */
export const countRange = (countries: readonly CountryStat[]): { largest: number; smallest: number } => ({
  largest: Math.max(0, ...countries.map((country) => country.booksQuantity)),
  smallest: countries.length > 0 ? Math.min(...countries.map((country) => country.booksQuantity)) : 0,
});

/** The first country of the statistics with that code. */
export const countryOfCode = (countries: readonly CountryStat[], code: string): CountryStat | undefined =>
  countries.find((country) => country.code === code);

/** A shape's fill: white without books, else from light yellow (the smallest count) to orange (the largest, or all counts equal). */
export const countryFill = (countries: readonly CountryStat[], code: string, range = countRange(countries)): string => {
  const country = countryOfCode(countries, code);
  if (!country) return NO_BOOKS_FILL;
  const { largest, smallest } = range;
  const ratio = largest === smallest ? 1 : (country.booksQuantity - smallest) / (largest - smallest);
  return getColorBetween({ ratio });
};

/** Whether the map is drawn: some country has books. */
export const mapIsDrawn = (countries: readonly CountryStat[]): boolean => countries.length > 0 && countRange(countries).largest > 0;

/** The books a country's panel lists. */
export const PANEL_BOOKS = 5;

// The year's reading as the charts draw it: a bar a month.

/** One month of a year's reading: its letter, the books read in it and the running total. */
export type MonthBar = { idx?: number; month: string; readed: number; total: number; enabled: boolean };

/** The twelve months of one year and the year's total. */
export type ChallengeBars = { months: MonthBar[]; readedBooks: number };

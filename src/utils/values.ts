// Defensive reading of the values of service answers. An answer is whatever
// JSON.parse produced: any field may hold a text, a number, a boolean, null, a
// list or a record, whatever the field is meant to hold. These readers never
// convert a value that is not a text or a number to text (a record's own
// `toString` may be anything, even absent or not a function), and a value of
// the wrong type reads as absent.

/** One row of a service answer. */
export type Row = Record<string, unknown>;

/** A value as the service sends it: a text or a number, or nothing. */
export type ApiField = string | number | null | undefined;

export const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite number: NaN and the infinities read as absent. */
export const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A text or a number as the service sent it, null as null; any other value is absent. */
export const scalarOf = (value: unknown): ApiField => {
  if (typeof value === 'string' || value === null) return value;
  return isFiniteNumber(value) ? value : undefined;
};

/** A field of a row as the scalar the service sends there; a field of another type is absent. */
export const fieldOf = (row: unknown, name: string): ApiField =>
  isRow(row) && Object.prototype.hasOwnProperty.call(row, name) ? scalarOf(row[name]) : undefined;

/** A text, or a number written in plain decimal form; anything else gives undefined. */
export const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  return isFiniteNumber(value) ? String(value) : undefined;
};

/** As `textOf`, with the empty text for anything that is not a text or a number. */
export const textOrEmpty = (value: unknown): string => textOf(value) ?? '';

/** Absent, null or the empty text. */
export const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The items of a list, or an empty list for anything else. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The records of a list, without its other items; undefined when the value is not a list. */
export const rowsOf = (value: unknown): Row[] | undefined => (Array.isArray(value) ? value.filter(isRow) : undefined);

/** The texts of a list (numbers written as text), without its other items. */
export const textsOf = (value: unknown): string[] =>
  listOf(value).flatMap((item) => {
    const text = textOf(item);
    return text === undefined ? [] : [text];
  });

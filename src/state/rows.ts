// Reading the loosely typed rows of service answers.
import { isRow, type Row } from '../utils/parsers';

export { isRow, type Row };

/** The rows of a list; undefined when the value is not a list. */
export const rowsOf = (value: unknown): Row[] | undefined =>
  Array.isArray(value) ? value.filter(isRow) : undefined;

/** A field of a payload record, when the payload is a record. */
export const field = (payload: unknown, name: string): unknown => (isRow(payload) ? payload[name] : undefined);

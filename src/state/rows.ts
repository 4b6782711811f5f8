// Reading the loosely typed rows of service answers.
import { isRow, rowsOf, type Row } from '@/utils/values';

export { isRow, rowsOf, type Row };

/** A field of a payload record, when the payload is a record. */
export const field = (payload: unknown, name: string): unknown =>
  isRow(payload) && Object.prototype.hasOwnProperty.call(payload, name) ? payload[name] : undefined;

import { textOrEmpty } from '@/utils/values';

// Ids in the records of new screens are texts. The service sends an id as a
// text in one answer and as a number in another; held as text, the same id
// compares equal, keys a list alike and goes back to the service unchanged.

/** An id of a record: always a text, "" when the row had none. */
export type RecordId = string;

/** The id a field holds, as text ("" for none: absent, null, or not a text nor a number). */
export const recordId = (value: unknown): RecordId => textOrEmpty(value);

/** Whether two ids, each as the service or a record holds it, name the same thing (an empty id names nothing). */
export const sameId = (first: unknown, second: unknown): boolean => {
  const id = recordId(first);
  return id !== '' && id === recordId(second);
};

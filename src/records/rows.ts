import { logError } from '@/core/log';
import { getImageUrl } from '@/utils/images';
import { CONSTANTS } from '@/utils/theme';
import { fieldOf, isBlank, isRow, textOf, textOrEmpty, type ApiField, type Row } from '@/utils/values';

// What every builder of records is made of: reading a list of rows, the
// pictures of a row, the cut of long texts.

export type { ApiField, Row } from '@/utils/values';
export { fieldOf, isRow } from '@/utils/values';

/** `first` unless it is absent or empty, else `second`. */
export const firstPresent = (first: ApiField, second: ApiField): ApiField => (isBlank(first) ? second : first);

/**
 * An image address of a row: a text path, completed by `complete`; "" when
 * the field holds no text, so that an address is always a text.
 */
export const imageField = (row: Row, name: string, complete: (path: string) => string = getImageUrl): string => {
  const path = textOf(fieldOf(row, name));
  return path === undefined ? '' : complete(path);
};

/** A picture address taken as it stands: the text of the field, "" when it holds none. */
export const pictureField = (row: Row, name: string): string => textOrEmpty(fieldOf(row, name));

// --- The cut of long texts ---------------------------------------------------

/** An entity ("&amp;", "&#233;", "&#xe9;") starting at the given place. */
const ENTITY_AT = /&(?:#[xX][0-9a-fA-F]+|#[0-9]+|[A-Za-z][A-Za-z0-9]*);/y;
/** An emoji escape of the service: "&#x" then 4 to 6 word characters, no ";". */
const EMOJI_ESCAPE_AT = /&#x(\w{0,6})/y;
const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/** How many characters after "&#x" the emoji decoder takes (6, 5 or 4), or 0. */
const emojiReadingLength = (word: string): number => {
  for (const length of [6, 5, 4]) {
    if (word.length < length) continue;
    const digits = word.slice(0, length);
    if (HEX_DIGITS.test(digits) && parseInt(digits, 16) <= 0x10ffff) return length;
  }
  return 0;
};

/** Where the entity or emoji escape beginning at `start` ends in `text`; `start` when none begins there. */
const escapeEnd = (text: string, start: number): number => {
  let end = start;
  ENTITY_AT.lastIndex = start;
  const entity = ENTITY_AT.exec(text);
  if (entity) end = start + entity[0].length;
  EMOJI_ESCAPE_AT.lastIndex = start;
  const escape = EMOJI_ESCAPE_AT.exec(text);
  if (escape) {
    const length = emojiReadingLength(escape[1]);
    if (length > 0) end = Math.max(end, start + 3 + length);
  }
  return end;
};

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number): boolean => code >= 0xdc00 && code <= 0xdfff;

/**
 * A text longer than `CONSTANTS.shortedTextSize` (300) 16-bit units becomes its
 * first 300 units followed by "...". The cut works on the text as received, so
 * it is moved back to before an entity, an emoji escape or a surrogate pair
 * that it would split: a half escape would show as a wrong character. Anything
 * that is not a text is handed back as it is.
 */
export const cutText = <T>(text: T, size: number = CONSTANTS.shortedTextSize): T | string => {
  if (typeof text !== 'string' || text.length <= size) return text;
  let cut = size;
  const ampersand = text.lastIndexOf('&', cut - 1);
  if (ampersand >= 0 && escapeEnd(text, ampersand) > cut) cut = ampersand;
  if (cut > 0 && isHighSurrogate(text.charCodeAt(cut - 1)) && isLowSurrogate(text.charCodeAt(cut))) cut -= 1;
  return `${text.slice(0, cut)}...`;
};

// --- Lists of rows -------------------------------------------------------------

/**
 * The records of a list of rows, in order. A row that cannot be read is left
 * out and logged; the others are kept. Anything but a list gives an empty list.
 */
export const parseRows = <T>(name: string, rows: unknown, build: (row: Row) => T): T[] => {
  if (!Array.isArray(rows)) {
    logError(`${name} ERROR`, 'not a list', typeof rows);
    return [];
  }
  const records: T[] = [];
  rows.forEach((row: unknown, index: number) => {
    if (!isRow(row)) {
      logError(`${name} ERROR`, `row ${index} is not a record`);
      return;
    }
    try {
      records.push(build(row));
    } catch (error) {
      logError(`${name} ERROR`, `row ${index}`, error);
    }
  });
  return records;
};

/** A context record, or an empty one (logged) when the caller passed something else. */
export const contextOf = (name: string, context: unknown): Row => {
  if (isRow(context)) return context;
  if (context !== undefined) logError(`${name} ERROR`, 'context record missing');
  return {};
};

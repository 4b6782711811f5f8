import { i18n } from '@/i18n/i18n';
import { textOf } from './values';

// Emoji travel to and from the service as "&#x" + lowercase hexadecimal code
// point, with no ";". Without a terminator an escape followed by letters or
// digits is ambiguous, so the decoder reads greedily (6, then 5, then 4 word
// characters) and the encoder writes each escape so that this reading gives
// back exactly the code point it stands for.

export const ESCAPE_PREFIX = '&#x';
const ESCAPE = /&#x(\w{4,6})(;?)/g;
const LEADING_WORD = /^\w{0,6}/;
const HEX_DIGITS = /^[0-9a-fA-F]+$/;
const MAX_CODE_POINT = 0x10ffff;
const READING_LENGTHS = [6, 5, 4] as const;

const codePointOf = (digits: string): number | undefined => {
  if (!HEX_DIGITS.test(digits)) return undefined;
  const value = parseInt(digits, 16);
  return value <= MAX_CODE_POINT ? value : undefined;
};

/** How many of the word characters after "&#x" the decoder takes (6, 5 or 4), or 0 when none reads. */
const readingLength = (afterPrefix: string): number => {
  const word = LEADING_WORD.exec(afterPrefix)?.[0] ?? '';
  for (const length of READING_LENGTHS) {
    if (word.length >= length && codePointOf(word.slice(0, length)) !== undefined) return length;
  }
  return 0;
};

/**
 * Turns the app's emoji escapes back into characters. Each escape is read with
 * the longest of 6, 5 or 4 word characters that is a valid code point
 * ("&#x1f600abc" is the face followed by "abc"); one that reads as none of them
 * is left as it stands, without keeping the other escapes of the text from
 * being read.
 */
export const decodeTextWithEmojis = (text: string): string => {
  if (typeof text !== 'string') return text;
  try {
    return text.replace(ESCAPE, (whole: string, word: string, terminator: string) => {
      const length = readingLength(word);
      if (length === 0) return whole;
      const rest = word.slice(length);
      // A ";" right after the digits ends a numeric reference ("l&#x2019;auteur"):
      // it belongs to the escape, not to the text.
      return String.fromCodePoint(parseInt(word.slice(0, length), 16)) + rest + (rest === '' ? '' : terminator);
    });
  } catch {
    return text;
  }
};

/** The escape of one code point, given the text that will follow it. */
export const escapeCodePoint = (codePoint: number, following: string): string => {
  // At least four digits: the decoder reads no shorter escape (keycaps, ©).
  const digits = codePoint.toString(16).padStart(4, '0');
  if (readingLength(digits + following) === digits.length) return ESCAPE_PREFIX + digits;
  // Letters or digits after it would lengthen the reading ("⭐ab" would read
  // as 2b50a): six digits are always read as they stand.
  return ESCAPE_PREFIX + digits.padStart(6, '0');
};

// XML's character references, as a strict XML reader takes them: the five
// named ones and numeric ones, each closed by ";". A numeric reference to no
// character (0, a surrogate, past U+10FFFF) gives U+FFFD; one in the C1 range
// gives the Windows-1252 character it stands for in practice.
const XML_REFERENCE = /&(?:#[xX]([0-9a-fA-F]+)|#([0-9]+)|(amp|lt|gt|quot|apos));/g;
const XML_NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const C1_REPLACEMENTS: Record<number, number> = {
  0x80: 0x20ac, 0x82: 0x201a, 0x83: 0x0192, 0x84: 0x201e, 0x85: 0x2026, 0x86: 0x2020, 0x87: 0x2021,
  0x88: 0x02c6, 0x89: 0x2030, 0x8a: 0x0160, 0x8b: 0x2039, 0x8c: 0x0152, 0x8e: 0x017d, 0x91: 0x2018,
  0x92: 0x2019, 0x93: 0x201c, 0x94: 0x201d, 0x95: 0x2022, 0x96: 0x2013, 0x97: 0x2014, 0x98: 0x02dc,
  0x99: 0x2122, 0x9a: 0x0161, 0x9b: 0x203a, 0x9c: 0x0153, 0x9e: 0x017e, 0x9f: 0x0178,
};

const referencedCharacter = (codePoint: number): string => {
  if (codePoint === 0 || (codePoint >= 0xd800 && codePoint <= 0xdfff) || !(codePoint <= MAX_CODE_POINT)) return '\ufffd';
  return String.fromCodePoint(C1_REPLACEMENTS[codePoint] ?? codePoint);
};

/** XML's named and numeric character references decoded. */
export const decodeXmlEntities = (text: string): string =>
  text.replace(XML_REFERENCE, (_whole: string, hex?: string, decimal?: string, named?: string) =>
    named ? XML_NAMED[named] : referencedCharacter(hex ? parseInt(hex, 16) : parseInt(decimal ?? '', 10)),
  );

/**
 * Display text of a service text: emoji escapes, then XML entities decoded. A
 * number is shown in plain decimal form; anything else that is not a text
 * (nothing, a record, a list) gives the empty text.
 */
export const textSanitizer = (value: unknown): string => {
  const text = textOf(value);
  if (text === undefined) return '';
  try {
    return decodeXmlEntities(decodeTextWithEmojis(text));
  } catch {
    try {
      return decodeXmlEntities(text);
    } catch {
      return text;
    }
  }
};

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const spoilerTags = (): [string, string] =>
  i18n.locale === 'fr' ? ['[masquer]', '[/masquer]'] : ['[ocultar]', '[/ocultar]'];

/**
 * Replaces each spoiler block of the current language (from an opening tag to
 * the nearest closing tag, across lines: the spoiler switch wraps a whole
 * text, paragraphs included) by the "reveal spoiler" text. Carriage returns
 * are removed. The input on failure.
 */
export const cleanSpoilers = (text: string): string => {
  if (typeof text !== 'string') return text;
  try {
    const [open, close] = spoilerTags();
    const block = new RegExp(`${escapeForPattern(open)}[\\s\\S]*?${escapeForPattern(close)}`, 'g');
    const reveal = i18n.t('common.revealSpoiler');
    return text.replace(/\r/g, '').replace(block, () => reveal);
  } catch {
    return text;
  }
};

export type TextSegment = { type: 1; text: string } | { type: 2; text: string; url: string };

const ANCHOR = /<a\b([^>]*)>([\s\S]*?)<\/a\s*>/gi;
const WEB_ADDRESS = /https?:\/\/[^\s"'<>]+/i;
const TAG = /<[^>]*>/g;

/**
 * Cuts an HTML text into plain segments (type 1) and links (type 2). A link's
 * address is the first http(s) address inside its anchor tag; an anchor with
 * none stays plain text, so no other scheme becomes a link.
 */
export const splitTextWithLinks = (html: string): TextSegment[] => {
  if (typeof html !== 'string') return [];
  const segments: TextSegment[] = [];
  const pushText = (text: string) => {
    if (text) segments.push({ type: 1, text });
  };
  let last = 0;
  for (const anchor of html.matchAll(ANCHOR)) {
    const index = anchor.index ?? 0;
    pushText(html.slice(last, index));
    const text = anchor[2].replace(TAG, '');
    const url = WEB_ADDRESS.exec(anchor[1])?.[0];
    if (url) segments.push({ type: 2, text, url });
    else pushText(text);
    last = index + anchor[0].length;
  }
  pushText(html.slice(last));
  return segments;
};

export const toUppercase = (text: string = ''): string => (typeof text === 'string' ? text.toUpperCase() : text);

/** The text with its first character upper-cased; the input when it is not a text. */
export const capitalizeText = <T>(text: T): T | string =>
  typeof text === 'string' ? toUppercase(text.charAt(0)) + text.slice(1) : text;

export const trimText = (text: unknown): string => (typeof text === 'string' ? text.trim() : '');

/** Every "." written as the decimal comma; the input when it is not a text. */
export const decimalSetter = <T>(text: T): T | string => (typeof text === 'string' ? text.split('.').join(',') : text);

/**
 * The whole number (base 10) at the start of the text (or of the number); the
 * default when there is none, or for a value that is neither.
 */
export const toInt = (text: unknown, fallback = 0): number => {
  const source = textOf(text);
  const value = source === undefined ? NaN : parseInt(source, 10);
  return Number.isFinite(value) ? value : fallback;
};

/** The decimal number at the start of the text (or the number); the default when there is none. */
export const toFloat = (text: unknown, fallback = 0): number => {
  const source = textOf(text);
  const value = source === undefined ? NaN : parseFloat(source);
  return Number.isFinite(value) ? value : fallback;
};

import emojiRegex from 'emoji-regex';

import { ESCAPE_PREFIX, escapeCodePoint } from './text';

// The emoji pattern is large: it lives here, with the forms that send a reader's
// text, not in utils/text.ts, which every screen (the sign-in one too) imports.

/**
 * The form in which the reader's text is sent: every code point of each emoji
 * (with its variation selector, skin tone, flag letters or joiners) written as
 * an escape, then every "%u" written as "&#x". The input on failure.
 */
export const encodeTextWithEmojis = (text: string): string => {
  if (typeof text !== 'string') return text;
  try {
    // An emoji with the ";" typed right after it: the decoder would take such a
    // ";" as the end of the escape, so those are written as escapes too.
    const emojiAndSemicolons = new RegExp(`(?:${emojiRegex().source});*`, 'g');
    const encoded = text.replace(emojiAndSemicolons, (match: string, offset: number, whole: string) => {
      const codePoints = Array.from(match, (character) => character.codePointAt(0) ?? 0);
      const after = offset + match.length;
      // Between the code points of one emoji the next escape's "&" follows.
      const followingLast = whole.slice(after, after + 2);
      return codePoints
        .map((codePoint, index) => escapeCodePoint(codePoint, index === codePoints.length - 1 ? followingLast : '&'))
        .join('');
    });
    return encoded.split('%u').join(ESCAPE_PREFIX);
  } catch {
    return text;
  }
};

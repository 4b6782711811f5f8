import { logError } from '@/core/log';

// A review's text cut into its plain parts and its spoilers: the spans
// between the spoiler tags of the interface language, over line breaks too.

/** 0 plain, 1 a spoiler (hidden until the reader reveals it). */
export type SpoilerPart = { type: 0 | 1; text: string };

/** The opening and closing spoiler tags of a language: Spanish ones for "es", French ones otherwise. */
export const spoilerTagsOf = (locale: string): [string, string] => (locale === 'es' ? ['[ocultar]', '[/ocultar]'] : ['[masquer]', '[/masquer]']);

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The parts of `text` in order: each shortest span from an opening tag to the
 * next closing tag is a spoiler (without its tags), what lies around the
 * spans is plain; an empty plain part is left out. A span may cross line
 * breaks (CR LF, LF or CR), which are kept as LF, and no text of the reader is
 * read as a line break. Anything that goes wrong leaves the whole text plain.
 */
export const splitSpoilers = (text: string, locale: string): SpoilerPart[] => {
  if (text === '') return [];
  try {
    const [open, close] = spoilerTagsOf(locale);
    const lines = text.replace(/\r\n|\r/g, '\n');
    const spans = lines.match(new RegExp(`${escapeForPattern(open)}[\\s\\S]*?${escapeForPattern(close)}`, 'g')) ?? [];
    const parts: SpoilerPart[] = [];
    let rest = lines;
    for (const span of spans) {
      const at = rest.indexOf(span);
      if (at > 0) parts.push({ type: 0, text: rest.slice(0, at) });
      parts.push({ type: 1, text: span.slice(open.length, span.length - close.length) });
      rest = rest.slice(at + span.length);
    }
    if (rest !== '') parts.push({ type: 0, text: rest });
    return parts;
  } catch (error) {
    logError('splitSpoilers ERROR', error);
    return [{ type: 0, text }];
  }
};

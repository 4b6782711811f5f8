import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LOGO_WORD } from './Logo';

// The logo's face is Lato Black cut to the logo's letters (scripts/build-logo-face.py):
// a letter of the word that the face lacks would be drawn in another face.

/** The characters a TrueType font maps to a glyph, read from its format-4 character map. */
const mappedCharacters = (font: Buffer): Set<number> => {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const mapped = new Set<number>();
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index += 1) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    if (font.readUInt16BE(subtable) !== 4) continue;
    const segments = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let segment = 0; segment < segments; segment += 1) {
      const [start, end] = [font.readUInt16BE(starts + segment * 2), font.readUInt16BE(ends + segment * 2)];
      const [delta, rangeOffset] = [font.readUInt16BE(deltas + segment * 2), font.readUInt16BE(rangeOffsets + segment * 2)];
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        const glyphAt = rangeOffsets + segment * 2 + rangeOffset + (code - start) * 2;
        const glyph = rangeOffset === 0 ? (code + delta) & 0xffff : font.readUInt16BE(glyphAt) && (font.readUInt16BE(glyphAt) + delta) & 0xffff;
        if (glyph !== 0) mapped.add(code);
      }
    }
  }
  return mapped;
};

test("the logo's face holds every letter of the logo's word", () => {
  const mapped = mappedCharacters(readFileSync(join(__dirname, '../../../assets/fonts/LogoFace.ttf')));
  expect([...LOGO_WORD].filter((letter) => !mapped.has(letter.codePointAt(0) ?? 0))).toEqual([]);
  // The reader can tell a missing letter: the face holds nothing but the word.
  expect(mapped.has('a'.codePointAt(0) ?? 0)).toBe(false);
});

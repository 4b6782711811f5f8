import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The faces the app cuts from Lato are modified fonts, and the font's licence reserves the name
// "Lato" for the unmodified one: each cut carries a name of its own (scripts/font_names.py).

/** The font's family and full names (name ids 1 and 4), as the Windows and Mac records give them. */
const namesOf = (font: Buffer): string[] => {
  let table = -1;
  for (let index = 0; index < font.readUInt16BE(4); index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'name') table = font.readUInt32BE(record + 8);
  }
  const strings = table + font.readUInt16BE(table + 4);
  const names: string[] = [];
  for (let index = 0; index < font.readUInt16BE(table + 2); index += 1) {
    const record = table + 6 + index * 12;
    const [platform, nameId, length, offset] = [0, 6, 8, 10].map((at) => font.readUInt16BE(record + at));
    if (nameId !== 1 && nameId !== 4) continue;
    const bytes = font.subarray(strings + offset, strings + offset + length);
    names.push(platform === 3 ? Buffer.from(bytes).swap16().toString('utf16le') : bytes.toString('latin1'));
  }
  return names;
};

test.each([
  ['LogoFace.ttf', 'Quorvel Logo'],
  ['Lato-Semibold.ttf', 'Quorvel Text Semibold'],
])('the cut face %s is named %s, never "Lato"', (file, name) => {
  const names = namesOf(readFileSync(join(__dirname, '../assets/fonts', file)));
  expect(names.length).toBeGreaterThan(0);
  expect(names.filter((text) => text !== name)).toEqual([]);
});

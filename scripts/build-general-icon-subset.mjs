// Builds the subset of the general icon set's font that the app's code names:
// src/assets/icons/general-subset.ttf and the code points it holds,
// src/assets/icons/generalSubset.json. Every quoted name in src/ (tests apart)
// that is a glyph of the set goes in; a glyph named only at run time, built
// from pieces, is drawn from the whole font, which the browser then fetches
// (the subset face covers its own code points only). Run with
// `npm run build:general-icons` after adding a general glyph to the code;
// with `--check` it only says (and fails) when the committed subset lacks a
// glyph the code names.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const glyphMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'));
const font = readFileSync(join(vendor, 'Fonts/MaterialCommunityIcons.ttf'));

const sources = execFileSync('git', ['ls-files', 'src'], { cwd: root, encoding: 'utf8' })
  .split('\n')
  .filter((path) => /\.(ts|tsx)$/.test(path) && !/\.test\.tsx?$/.test(path));
const names = new Set();
for (const path of sources) {
  const text = readFileSync(join(root, path), 'utf8');
  for (const [, name] of text.matchAll(/['"`]([a-z0-9-]+)['"`]/g)) if (Object.prototype.hasOwnProperty.call(glyphMap, name)) names.add(name);
}
// The blank goes in too: a line's height comes from the first face of the family that covers it,
// which, were it the whole font, the browser would fetch for every line drawn with the set.
const BLANK = 0x20;
const codePoints = [...new Set([BLANK, ...[...names].map((name) => glyphMap[name])])].sort((a, b) => a - b);
const listFile = join(root, 'src/assets/icons/generalSubset.json');

if (process.argv.includes('--check')) {
  const held = new Set(JSON.parse(readFileSync(listFile, 'utf8')).codePoints);
  const missing = [...names].filter((name) => !held.has(glyphMap[name]));
  if (missing.length > 0) {
    console.error(`the general icon subset lacks ${missing.join(', ')}: run npm run build:general-icons`);
    process.exit(1);
  }
  process.exit(0);
}

const { default: subsetFont } = await import('subset-font');
const subset = await subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'truetype' });

writeFileSync(join(root, 'src/assets/icons/general-subset.ttf'), subset);
writeFileSync(listFile, `${JSON.stringify({ codePoints }, null, 0)}\n`);
console.log(`${names.size} names, ${codePoints.length - 1} glyphs and the blank: ${subset.length} bytes (the whole font ${font.length})`);

// Builds the app's icon font from the drawings in src/assets/icons/svg/:
// src/assets/icons/icomoon.ttf (family "icomoon") and its IcoMoon-format
// selection file src/assets/icons/selection.json, which the app reads to map
// glyph names to code points. Run with `npm run build:icons`.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = join(root, 'src/assets/icons');
const svgDir = join(iconsDir, 'svg');

const FAMILY = 'icomoon';
const EM = 1024;
/**
 * 64 of 1024 is 6.25 percent, the baseline that selectionOf writes as a literal, so the two must
 * change together.
 */
const DESCENT = 64;

// Glyph names (case matters: callers use them as written) and their code points.
// The first sixteen are fixed; the rest follow in the same private-use range.
export const GLYPHS = [
  ['chevron-down', 0xe900],
  ['users', 0xe901],
  ['flag-2', 0xe902],
  ['pin', 0xe903],
  ['camera', 0xe904],
  ['chevron-right', 0xe905],
  ['swap', 0xe90b],
  ['star-outline', 0xe914],
  ['gifts', 0xe915],
  ['home', 0xe922],
  ['Book', 0xe923],
  ['star', 0xe924],
  ['like', 0xe925],
  ['share', 0xe926],
  ['list-ordered-rec', 0xe927],
  ['gear', 0xe928],
  ['award', 0xe929],
  ['book-open', 0xe92a],
  ['book-plus', 0xe92b],
  ['bookmark-slash', 0xe92c],
  ['calendar', 0xe92d],
  ['check-circle', 0xe92e],
  ['chevron-left', 0xe92f],
  ['comment', 0xe930],
  ['cross', 0xe931],
  ['edit-2', 0xe932],
  ['eye', 0xe933],
  ['filter', 0xe934],
  ['Forward', 0xe935],
  ['grid-02', 0xe936],
  ['info', 0xe937],
  ['list-ordered', 0xe938],
  ['search', 0xe939],
  ['tag', 0xe93a],
  ['bell', 0xe93b],
  ['account-circle', 0xe93c],
  ['sync', 0xe93d],
];

/**
 * The height must equal EM and the origin must be 0 0, while the width may vary from glyph to
 * glyph. The pattern finds only paths whose first attribute is d; these fill the selection file,
 * whereas the font is drawn from the whole svg text.
 */
const readGlyph = (name) => {
  const svg = readFileSync(join(svgDir, `${name}.svg`), 'utf8');
  const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  if (!viewBox || Number(viewBox[2]) !== EM) throw new Error(`${name}.svg: expected a viewBox 0 0 W ${EM}`);
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`${name}.svg: no path`);
  return { svg, width: Number(viewBox[1]), paths };
};

/**
 * Wraps the font stream in a promise: glyphs go in one by one, in list order, and the SVG font's
 * text comes out once the stream ends. A stream error rejects, which makes main fail before it
 * writes a file.
 */
const buildSvgFont = (glyphs) =>
  new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontId: FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.map(String).join('')));
    stream.on('error', reject);
    for (const { name, code, svg } of glyphs) {
      const source = Readable.from([svg]);
      // The font stream reads a glyph's name and character from this property of its source, so it
      // has to be set before the write.
      source.metadata = { name, unicode: [String.fromCodePoint(code)] };
      stream.write(source);
    }
    // Without this call the stream never emits its end event and the promise stays unsettled.
    stream.end();
  });

/**
 * Array position sets the numbering: the first glyph gets order 1 but id and iconIdx 0, so moving
 * an entry in GLYPHS renumbers those after it while their code points stay the same.
 */
const selectionOf = (glyphs) => ({
  IcoMoonType: 'selection',
  icons: glyphs.map(({ name, code, width, paths }, index) => {
    // One empty object per path keeps attrs the same length as paths.
    const attrs = paths.map(() => ({}));
    return {
      icon: {
        paths,
        attrs,
        ...(width !== EM ? { width } : {}),
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [name],
        colorPermutations: {},
      },
      attrs,
      properties: { order: index + 1, id: index, name, prevSize: 32, code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    };
  }),
  height: EM,
  metadata: { name: FAMILY },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: FAMILY },
      metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
    historySize: 50,
  },
});

const main = async () => {
  // Every drawing is read and checked before the first write, so a missing or malformed svg leaves
  // the earlier output files untouched.
  const glyphs = GLYPHS.map(([name, code]) => ({ name, code, ...readGlyph(name) }));
  const svgFont = await buildSvgFont(glyphs);
  // A fixed timestamp keeps the built font byte-identical from one run to the next.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Quorvel app icons' });
  writeFileSync(join(iconsDir, `${FAMILY}.ttf`), Buffer.from(ttf.buffer));
  writeFileSync(join(iconsDir, 'selection.json'), `${JSON.stringify(selectionOf(glyphs), null, 2)}\n`);
  // What the app reads at run time: each name's code point, without the drawings.
  const glyphMap = Object.fromEntries(glyphs.map(({ name, code }) => [name, code]));
  writeFileSync(join(iconsDir, 'glyphMap.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`icon font: ${glyphs.length} glyphs -> src/assets/icons/${FAMILY}.ttf, selection.json, glyphMap.json`);
};

// This runs on import too, so a module that imports GLYPHS also starts a build. A failure ends
// with exit code 1, which stops an npm script chained after it.
main().catch((error) => {
  console.error('ERROR building the icon font:', error);
  process.exit(1);
});

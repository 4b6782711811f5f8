// Draws the error page's picture (src/assets/images/error.png): an orange
// disc with a white exclamation mark, 300 by 300 (shown at 150 by 150).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

import { coverage, encodePng } from './png.mjs';

const SIZE = 300;
const ORANGE = [0xff, 0xb7, 0x25];

const centre = SIZE / 2;
const disc = (x, y) => (x - centre) ** 2 + (y - centre) ** 2 <= (SIZE * 0.46) ** 2;
/**
 * The half-width narrows linearly from 20 at y = 60 to 14 at y = 190.
 */
const bar = (x, y) => {
  if (y < 60 || y > 190) return false;
  const half = 20 - ((y - 60) / 130) * 6;
  return Math.abs(x - centre) <= half || (y < 80 && (x - centre) ** 2 + (y - 80) ** 2 <= 400);
};
const dot = (x, y) => (x - centre) ** 2 + (y - 228) ** 2 <= 22 ** 2;

const rows = [];
for (let y = 0; y < SIZE; y += 1) {
  // PNG starts each row with a filter byte, left at 0 (none) by the zero-filled buffer, so pixel x
  // begins at 1 + x * 4.
  const row = Buffer.alloc(1 + SIZE * 4);
  for (let x = 0; x < SIZE; x += 1) {
    const alpha = coverage(x, y, disc);
    const white = coverage(x, y, (px, py) => disc(px, py) && (bar(px, py) || dot(px, py)));
    // PNG colour isn't premultiplied by alpha, so white is taken as a share of the covered part:
    // alpha 0.5 with white 0.25 gives an even mix. Uncovered pixels skip the division by zero.
    const mix = alpha === 0 ? 0 : white / alpha;
    const offset = 1 + x * 4;
    for (let c = 0; c < 3; c += 1) row[offset + c] = Math.round(ORANGE[c] * (1 - mix) + 255 * mix);
    row[offset + 3] = Math.round(alpha * 255);
  }
  rows.push(row);
}
const png = encodePng(SIZE, SIZE, rows);
writeFileSync(new URL('../src/assets/images/error.png', import.meta.url), png);

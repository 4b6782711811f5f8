// Draws the sample cover of the matcher screen
// (src/assets/images/matcherSampleCover.png), 420 by 600: an evening sky
// from orange to violet, a low sun, two rows of hills and a lit window, the
// lower third dark enough for the white caption drawn over it.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

import { coverage, encodePng } from './png.mjs';

const WIDTH = 420;
const HEIGHT = 600;

const mix = (from, to, share) => from.map((value, index) => value + (to[index] - value) * share);
const SKY = [
  [0, [255, 183, 37]],
  [0.35, [236, 98, 92]],
  [0.7, [94, 53, 120]],
  [1, [23, 33, 48]],
];
const skyAt = (y) => {
  const share = y / HEIGHT;
  for (let index = 1; index < SKY.length; index += 1) {
    const [end, colour] = SKY[index];
    const [start, before] = SKY[index - 1];
    if (share <= end) return mix(before, colour, (share - start) / (end - start));
  }
  return SKY.at(-1)[1];
};

const sun = (x, y) => (x - 290) ** 2 + (y - 250) ** 2 <= 70 ** 2;
const farHills = (x, y) => y > 300 + 28 * Math.sin(x / 55) + 14 * Math.sin(x / 23 + 1);
const nearHills = (x, y) => y > 360 + 36 * Math.sin(x / 80 + 2) + 10 * Math.sin(x / 31);
const house = (x, y) => (x > 92 && x < 150 && y > 318 && y < 372) || (y > 290 && y <= 318 && Math.abs(x - 121) < (y - 290) * 1.1);
const window = (x, y) => x > 112 && x < 130 && y > 332 && y < 350;

const layers = [
  [sun, [255, 236, 170]],
  [farHills, [120, 52, 96]],
  [house, [52, 30, 60]],
  [window, [255, 214, 102]],
  [nearHills, [38, 28, 54]],
];

const rows = [];
for (let y = 0; y < HEIGHT; y += 1) {
  const row = Buffer.alloc(1 + WIDTH * 4);
  for (let x = 0; x < WIDTH; x += 1) {
    let colour = skyAt(y);
    for (const [shape, paint] of layers) {
      const share = coverage(x, y, shape);
      if (share > 0) colour = mix(colour, paint, share);
    }
    const offset = 1 + x * 4;
    colour.forEach((value, channel) => (row[offset + channel] = Math.round(value)));
    row[offset + 3] = 255;
  }
  rows.push(row);
}
writeFileSync(new URL('../src/assets/images/matcherSampleCover.png', import.meta.url), encodePng(WIDTH, HEIGHT, rows));

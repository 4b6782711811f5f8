// Draws the error page's picture (src/assets/images/error.png): an orange
// disc with a white exclamation mark, 300 by 300 (shown at 150 by 150).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 300;
const ORANGE = [0xff, 0xb7, 0x25];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

// Coverage of a pixel by a shape, sampled 4 by 4 for smooth edges.
const coverage = (x, y, inside) => {
  let hits = 0;
  for (let i = 0; i < 4; i += 1) for (let j = 0; j < 4; j += 1) if (inside(x + (i + 0.5) / 4, y + (j + 0.5) / 4)) hits += 1;
  return hits / 16;
};
const centre = SIZE / 2;
const disc = (x, y) => (x - centre) ** 2 + (y - centre) ** 2 <= (SIZE * 0.46) ** 2;
const bar = (x, y) => {
  if (y < 60 || y > 190) return false;
  const half = 20 - ((y - 60) / 130) * 6;
  return Math.abs(x - centre) <= half || (y < 80 && (x - centre) ** 2 + (y - 80) ** 2 <= 400);
};
const dot = (x, y) => (x - centre) ** 2 + (y - 228) ** 2 <= 22 ** 2;

const rows = [];
for (let y = 0; y < SIZE; y += 1) {
  const row = Buffer.alloc(1 + SIZE * 4);
  for (let x = 0; x < SIZE; x += 1) {
    const alpha = coverage(x, y, disc);
    const white = coverage(x, y, (px, py) => disc(px, py) && (bar(px, py) || dot(px, py)));
    const mix = alpha === 0 ? 0 : white / alpha;
    const offset = 1 + x * 4;
    for (let c = 0; c < 3; c += 1) row[offset + c] = Math.round(ORANGE[c] * (1 - mix) + 255 * mix);
    row[offset + 3] = Math.round(alpha * 255);
  }
  rows.push(row);
}
const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header.set([8, 6, 0, 0, 0], 8);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows))),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(new URL('../src/assets/images/error.png', import.meta.url), png);

import { deflateSync } from 'node:zlib';

// The local service has no pictures of its own: every image path (covers,
// site images, reader and author pictures, in any size variant) is answered
// with a plain PNG whose colour follows the path, so pages load without a
// failed request and neighbouring covers stay apart.

const PICTURE_PATH = /^\/(couv|images|users)\//i;
const PICTURE_FILE = /\.(jpe?g|png|gif|webp)$/i;

/** True for a path the service answers with a placeholder picture. */
export const isPicturePath = (path: string): boolean => PICTURE_PATH.test(path) || PICTURE_FILE.test(path);

const CRC_TABLE = Array.from({ length: 256 }, (_, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

const crc32 = (bytes: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A solid-colour PNG of the given size. */
export const solidPng = (width: number, height: number, [red, green, blue]: [number, number, number]): Buffer => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([red, green, blue], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const PALETTE: [number, number, number][] = [
  [181, 82, 59],
  [59, 111, 181],
  [77, 154, 91],
  [142, 68, 173],
  [201, 154, 46],
  [46, 140, 140],
  [122, 122, 122],
  [181, 59, 120],
];

const cache = new Map<string, Buffer>();

/** The placeholder picture of an image path: 60 by 90 points, its colour picked from the path. */
export const placeholderPicture = (path: string): Buffer => {
  // Size variants of one picture ("cvt_" and "CVT_") share a colour.
  const key = path.toLowerCase();
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  const cached = cache.get(colour.join(','));
  if (cached) return cached;
  const picture = solidPng(60, 90, colour);
  cache.set(colour.join(','), picture);
  return picture;
};

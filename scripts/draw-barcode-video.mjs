// Draws a short video of one book's EAN-13 barcode, black bars on white, as
// a YUV4MPEG2 file: Chromium plays it as its camera in the browser tests
// (--use-file-for-fake-video-capture). Usage: node scripts/draw-barcode-video.mjs CODE OUT.y4m
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const L_CODES = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const invert = (bits) => [...bits].map((bit) => (bit === '1' ? '0' : '1')).join('');
const R_CODES = L_CODES.map(invert);
const G_CODES = R_CODES.map((bits) => [...bits].reverse().join(''));
// The first digit is told by the L/G pattern of the next six.
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** The check digit of the first twelve digits of an EAN-13. */
export const checkDigit = (twelve) => {
  const sum = [...twelve].reduce((total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3), 0);
  return String((10 - (sum % 10)) % 10);
};

/** The 95 modules of an EAN-13, "1" for a bar. */
export const ean13Modules = (code) => {
  if (!/^\d{13}$/.test(code) || checkDigit(code.slice(0, 12)) !== code[12]) throw new Error(`not an EAN-13: ${code}`);
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0]];
  const left = digits.slice(1, 7).map((digit, index) => (parity[index] === 'L' ? L_CODES : G_CODES)[digit]).join('');
  const right = digits.slice(7).map((digit) => R_CODES[digit]).join('');
  return `101${left}01010${right}101`;
};

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 5;
const BAR_HEIGHT = 240;
const FRAMES = 10;

/** The video: `FRAMES` still frames of the code centred on white, 4:2:0, grey chroma. */
export const barcodeVideo = (code) => {
  const modules = ean13Modules(code);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const left = Math.floor((WIDTH - modules.length * MODULE) / 2);
  const top = Math.floor((HEIGHT - BAR_HEIGHT) / 2);
  for (let y = top; y < top + BAR_HEIGHT; y += 1) {
    for (let module = 0; module < modules.length; module += 1) {
      if (modules[module] !== '1') continue;
      luma.fill(16, y * WIDTH + left + module * MODULE, y * WIDTH + left + (module + 1) * MODULE);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [code, out] = process.argv.slice(2);
  if (!code || !out) throw new Error('usage: node scripts/draw-barcode-video.mjs CODE OUT.y4m');
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, barcodeVideo(code));
}

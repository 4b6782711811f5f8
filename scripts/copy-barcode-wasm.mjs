// Copies the barcode decoder's WebAssembly into public/wasm/, which the web
// build serves at the app's own address: in a browser without a barcode
// detector of its own, the camera decodes through the barcode-detector
// ponyfill, whose zxing-wasm would fetch this file from a public CDN.
// The file is taken from the zxing-wasm that the ponyfill was built with
// (same version) and checked against the digest the ponyfill carries.
// Run by `npm install`, the web builds and the browser tests.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'public', 'wasm', 'zxing_reader.wasm');

const require = createRequire(join(root, 'package.json'));
// expo-camera's own barcode-detector, and the zxing-wasm beside it.
const fromCamera = createRequire(require.resolve('expo-camera/package.json'));
const ponyfillPath = fromCamera.resolve('barcode-detector/ponyfill');
const fromPonyfill = createRequire(ponyfillPath);
const source = fromPonyfill.resolve('zxing-wasm/reader/zxing_reader.wasm');
// The package's folder: the closest one above the file that holds its package.json.
let zxingRoot = dirname(source);
while (!existsSync(join(zxingRoot, 'package.json'))) zxingRoot = dirname(zxingRoot);

const { ZXING_WASM_VERSION, ZXING_WASM_SHA256 } = await import(ponyfillPath);
const { version } = JSON.parse(readFileSync(join(zxingRoot, 'package.json'), 'utf8'));
if (version !== ZXING_WASM_VERSION) {
  throw new Error(`zxing-wasm ${version} is installed, the barcode ponyfill was built with ${ZXING_WASM_VERSION}`);
}
const digest = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');
if (digest(source) !== ZXING_WASM_SHA256) throw new Error(`${source} does not match the digest the barcode ponyfill expects`);

if (!existsSync(target) || digest(target) !== ZXING_WASM_SHA256) {
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
  console.log(`copied zxing_reader.wasm ${version} to public/wasm/`);
}

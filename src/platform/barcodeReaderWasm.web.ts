// In a browser without its own barcode detector, expo-camera decodes through
// the barcode-detector ponyfill, whose zxing-wasm would fetch its
// WebAssembly from a public CDN. The app serves that file itself:
// scripts/copy-barcode-wasm.mjs copies it into public/ from the zxing-wasm
// the ponyfill uses (checking its digest), and this points the ponyfill at it.

/** Where the app serves the decoder's WebAssembly (public/wasm/). */
export const BARCODE_WASM_PATH = '/wasm/zxing_reader.wasm';

let prepared: Promise<void> | null = null;

/** Resolves once the ponyfill will fetch its WebAssembly from the app's own address (loaded on first use). */
export const prepareBarcodeDecoding = (): Promise<void> => {
  prepared ??= import('barcode-detector/ponyfill').then(({ prepareZXingModule }) => {
    prepareZXingModule({
      overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? BARCODE_WASM_PATH : prefix + path) },
    });
  });
  return prepared;
};

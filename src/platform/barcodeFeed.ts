import type { ScannedBarcode } from './cameraTypes';

// The readers of the barcode views drawn now. Each view hands its readings to
// its own screen; tests and the browser tests' hook hand readings in here as
// if a view had read them.

type Reader = (barcode: ScannedBarcode) => void;

const readers = new Set<Reader>();

/** Adds the reader of a drawn view; returns the way to remove it. */
export const listenToBarcodes = (reader: Reader): (() => void) => {
  readers.add(reader);
  return () => {
    readers.delete(reader);
  };
};

/**
 * The test side of the camera: every barcode view drawn now reads `data` as
 * a code of kind `type`. Returns how many views read it.
 */
export const emitScannedBarcode = (data: string, type = 'ean13'): number => {
  const reading = { type, data };
  const now = [...readers];
  now.forEach((reader) => reader(reading));
  return now.length;
};

import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScannedBarcode } from '@/platform/barcodeCamera';
import type { ScannedBook, ScannedCatalogueBook, ScannerTag } from '@/records/scanner/scannedBook';
import { trackGA } from '@/utils/analytics';
import { showErrorNotification, showNotification } from '@/utils/notices';
import { addAutomatically, lookUpCode } from './scannerSteps';

// What the camera's readings make of the screen: each new code looked up, the
// books found listed (or added at once), and the header line of the latest code.

/** A book of the scanned list; the same book may come twice, each with its own key. */
export type ScannedEntry = { key: string; book: ScannedBook };

/** How a book found in the catalogue is taken: listed, or added at once with a status and tags. */
export type AddOptions = { addToMyBooks: boolean; status: string; tagsToUse: readonly ScannerTag[] };

/** The header line: the latest code, whether its look-up runs, whether it found nothing. */
export type ReadingLine = { barcode?: string; isLoading: boolean; isNoResults: boolean };

const IDLE: ReadingLine = { isLoading: false, isNoResults: false };

/**
 * The readings of the camera: a code equal to the last one read is ignored;
 * any other is looked up at once, even while another look-up runs, and each
 * answer lists its own book when it comes. The header follows the latest
 * code only. `options` are read when a book is found.
 */
export const useBarcodeReading = (options: AddOptions) => {
  const current = useRef(options);
  useEffect(() => {
    current.current = options;
  });
  const lastCode = useRef<string | undefined>(undefined);
  const latest = useRef(0);
  const keys = useRef(0);
  const live = useRef(true);
  const [books, setBooks] = useState<ScannedEntry[]>([]);
  const [line, setLine] = useState<ReadingLine>(IDLE);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const append = useCallback((book: ScannedBook) => {
    if (!live.current) return;
    keys.current += 1;
    const key = String(keys.current);
    setBooks((was) => [...was, { key, book }]);
  }, []);

  const takeFound = useCallback(
    async (book: ScannedCatalogueBook) => {
      const { addToMyBooks, status, tagsToUse } = current.current;
      if (!addToMyBooks) {
        append(book);
        return;
      }
      const added = await addAutomatically(book, status, tagsToUse);
      if (added.kind === 'added') append(added.book);
      else if (added.kind === 'already') showNotification({ label: 'barcodeReader.msgAlreadyHasThisBook', duration: 1 });
      else showErrorNotification();
    },
    [append],
  );

  const onBarcodeScanned = useCallback(
    ({ data }: ScannedBarcode) => {
      const code = data.trim();
      if (code === '' || code === lastCode.current) return;
      lastCode.current = code;
      trackGA({ event: 'barcodeScanned', params: { barcode: code } });
      latest.current += 1;
      const run = latest.current;
      setLine({ barcode: code, isLoading: true, isNoResults: false });
      void lookUpCode(code).then((found) => {
        if (live.current && run === latest.current) setLine({ barcode: code, isLoading: false, isNoResults: found.kind === 'none' });
        if (found.kind === 'store') append(found.book);
        else if (found.kind === 'catalogue') return takeFound(found.book);
        return undefined;
      });
    },
    [append, takeFound],
  );

  return { books, line, onBarcodeScanned };
};

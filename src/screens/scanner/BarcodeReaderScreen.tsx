import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '@/components/UiKitV3';
import type { BarcodeReaderParams, ScreenProps } from '@/core/navigationTypes';
import { DEFAULT_SCANNER_BOOK_STATUS, scannerBookStatusOf, STORED } from '@/core/storedKeys';
import { BarcodeCamera, type CameraAccess } from '@/platform/barcodeCamera';
import { storage } from '@/platform/storage';
import { scannerTagOf, type ScannerTag } from '@/records/scanner/scannedBook';
import { COLORS_V2 } from '@/utils/theme';
import { BarcodeReaderBottomBar } from './parts/BarcodeReaderBottomBar';
import { BarcodeReaderHeader } from './parts/BarcodeReaderHeader';
import { CameraUnavailable } from './parts/CameraUnavailable';
import { useBarcodeReading, type ScannedEntry } from './useBarcodeReading';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  camera: { flex: 1, backgroundColor: COLORS_V2.BLACK, overflow: 'hidden' },
  guide: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: '50%', aspectRatio: 1.6, borderWidth: 3, borderColor: COLORS_V2.WHITE, borderRadius: 10, justifyContent: 'center' },
  beam: { height: 2, marginHorizontal: 6, backgroundColor: COLORS_V2.QUORVEL },
});

const tagKey = (tag: ScannerTag | undefined): string | undefined => (tag ? JSON.stringify([tag.id, tag.text]) : undefined);

const unavailable = (access: Exclude<CameraAccess, 'granted'>) => <CameraUnavailable access={access} />;

/**
 * The barcode scanner: the camera reads the codes of printed books; each new
 * code is looked up in the catalogue, then in the online store's, and the
 * books found line up at the bottom with their status buttons, or are added
 * at once with the chosen status and tags while the switch is on.
 */
export default function BarcodeReaderScreen({ route }: ScreenProps<BarcodeReaderParams>): React.ReactElement {
  const tag = scannerTagOf(route.params?.tagToAdd);
  const [addToMyBooks, setAddToMyBooks] = useState(false);
  const [status, setStatus] = useState(DEFAULT_SCANNER_BOOK_STATUS);
  // The opener's tag starts the chosen tags, again whenever it changes.
  const [tags, setTags] = useState<{ from: string | undefined; chosen: ScannerTag[] }>(() => ({ from: tagKey(tag), chosen: tag ? [tag] : [] }));
  if (tags.from !== tagKey(tag)) setTags({ from: tagKey(tag), chosen: tag ? [tag] : [] });
  const tagsToUse = tags.chosen;
  const setTagsToUse = useCallback((chosen: ScannerTag[]) => setTags((was) => ({ ...was, chosen })), []);
  const flatListRef = useRef<FlatList<ScannedEntry>>(null);

  // The stored status starts the automatic add's, read again whenever the opener's tag changes.
  const from = tagKey(tag);
  useEffect(() => {
    let live = true;
    storage.getItem(STORED.scannerBookStatus).then(
      (stored) => {
        if (live) setStatus(scannerBookStatusOf(stored));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [from]);

  const { books, line, onBarcodeScanned } = useBarcodeReading({ addToMyBooks, status, tagsToUse });

  return (
    <View style={styles.screen} testID="barcode-reader">
      <BarcodeReaderHeader barcode={line.barcode} isLoading={line.isLoading} isNoResults={line.isNoResults} />
      <View style={styles.camera}>
        <BarcodeCamera onBarcodeScanned={onBarcodeScanned} unavailable={unavailable} style={StyleSheet.absoluteFill} testID="barcode-reader-camera" />
        <View style={styles.guide} pointerEvents="none" {...hiddenFromReaders}>
          <View style={styles.frame}>
            <View style={styles.beam} />
          </View>
        </View>
      </View>
      <BarcodeReaderBottomBar
        books={books}
        status={status}
        setStatus={setStatus}
        addToMyBooks={addToMyBooks}
        setAddToMyBooks={setAddToMyBooks}
        tagsToUse={tagsToUse}
        setTagsToUse={setTagsToUse}
        flatListRef={flatListRef}
      />
    </View>
  );
}

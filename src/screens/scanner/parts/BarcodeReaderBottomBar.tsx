/*
 * Draws the strip under the camera and keeps no scanning state of its own: books, status, switch
 * and tags come from the screen, and changes go back through the setters. Its one local state is
 * whether the options sheet is open. The sheet edits the same status and tags that the line
 * displays, so a choice made there shows in the button's text at the next render. The card list
 * exists only once there is a book.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Switch, View } from 'react-native';

import { Button, HorizontalSeparator, LineDivider, SPACING, Text, TYPE_SCALE } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import type { ScannerTag } from '@/records/scanner/scannedBook';
import { getBookStatus } from '@/utils/parsers';
import { COLORS_V2 } from '@/utils/theme';
import type { ScannedEntry } from '../useBarcodeReading';
import { BarcodeReaderOptionsModal } from './BarcodeReaderOptionsModal';
import { ScannedBookCard } from './ScannedBookCard';

/** The wait after the number of books changed before the list shows its end. */
export const SCROLL_TO_END_DELAY = 100;

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS_V2.WHITE, paddingVertical: SPACING.md },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACING.sm, paddingHorizontal: SPACING.lg },
  text: { ...TYPE_SCALE.body, color: COLORS_V2.BLACK },
  status: { ...TYPE_SCALE.body, fontFamily: TYPE_SCALE.subheading.fontFamily, color: COLORS_V2.BLACK, textDecorationLine: 'underline' },
  list: { paddingHorizontal: SPACING.lg },
});

export type BarcodeReaderBottomBarProps = {
  books: readonly ScannedEntry[];
  status: string;
  setStatus: (status: string) => void;
  addToMyBooks: boolean;
  setAddToMyBooks: (on: boolean) => void;
  tagsToUse: readonly ScannerTag[];
  setTagsToUse: (tags: ScannerTag[]) => void;
  /**
   * Owned by the screen and filled by the list below, so it stays null until a first book mounts
   * that list.
   */
  flatListRef: React.RefObject<FlatList<ScannedEntry> | null>;
};

/**
 * Defined outside the component so that its identity is stable; an inline one would be a new
 * component type at each render and remount the separators.
 */
const Gap = () => <HorizontalSeparator width={20} />;

/**
 * The automatic-add line (the switch, the status given and the number of
 * tags, whose button opens the options) and the scanned books side by side,
 * scrolled to the last one whenever their number changes.
 */
export function BarcodeReaderBottomBar({
  books,
  status,
  setStatus,
  addToMyBooks,
  setAddToMyBooks,
  tagsToUse,
  setTagsToUse,
  flatListRef,
}: BarcodeReaderBottomBarProps): React.ReactElement {
  const [optionsOpened, setOptionsOpened] = useState(false);
  const count = books.length;
  useEffect(() => {
    if (count === 0) return undefined;
    // The list may be mounting with its first book or laying out a new card, hence the wait and
    // the optional call on the ref.
    const timer = setTimeout(() => flatListRef.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY);
    // A further book within the delay cancels the pending scroll, so two quick scans end in one
    // scroll to the last card.
    return () => clearTimeout(timer);
  }, [count, flatListRef]);

  // The parentheses matter, as "+" binds tighter than "?:". Status "2" with two tags gives "A lire
  // +2"; without tags no suffix is added.
  const statusText = getBookStatus(status) + (tagsToUse.length > 0 ? ` +${tagsToUse.length}` : '');
  return (
    <View style={styles.bar} testID="barcode-reader-bottom-bar">
      <View style={styles.line}>
        <Switch
          value={addToMyBooks}
          onValueChange={setAddToMyBooks}
          trackColor={{ true: COLORS_V2.QUORVEL, false: COLORS_V2.SILVER_LIGHT }}
          accessibilityLabel={t('barcodeReader.automaticAddToMyBooks')}
          testID="barcode-reader-switch"
        />
        <Text label="barcodeReader.automaticAddToMyBooks" style={styles.text} />
        <Button
          type="none"
          onPress={() => {
            // The options apply to the automatic add, so opening them also turns it on. Closing
            // the sheet does not turn it off again.
            setAddToMyBooks(true);
            setOptionsOpened(true);
          }}
          accessibilityRole="button"
          testID="barcode-reader-status-button"
        >
          <Text style={styles.status}>{statusText}</Text>
        </Button>
      </View>
      {count > 0 ? (
        <>
          <LineDivider height={1} marginVertical={SPACING.md} color={COLORS_V2.SILVER_LIGHT} />
          <FlatList
            ref={flatListRef}
            horizontal
            data={books}
            keyExtractor={(entry) => entry.key}
            renderItem={({ item }) => <ScannedBookCard book={item.book} />}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.list}
            showsHorizontalScrollIndicator={false}
            testID="barcode-reader-books"
          />
        </>
      ) : null}
      <BarcodeReaderOptionsModal
        opened={optionsOpened}
        setOpened={setOptionsOpened}
        selectedStatus={status}
        setSelectedStatus={setStatus}
        addedTags={tagsToUse}
        setAddedTags={setTagsToUse}
      />
    </View>
  );
}

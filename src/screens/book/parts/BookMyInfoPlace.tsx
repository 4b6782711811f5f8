import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/UiKitV2';
import { useLoader } from '@/state/loader';
import { getBookStatusKey } from '@/utils/parsers';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { isBlank, textOrEmpty } from '@/utils/values';
import { useBookContext } from '../BookContext';
import { readShelfEntry } from './shelfEntry';

export type BookMyInfoPlaceProps = { onReviewAdded?: () => void };

/**
 * The reader's block of the information tab: it reads the reader's shelf
 * entry each time it is drawn, which checks the book against the library,
 * and shows the book's status on the shelf. The block's controls (status,
 * rating, dates, tags, progress, review) draw here.
 */
export function BookMyInfoPlace(_props: BookMyInfoPlaceProps): React.ReactElement | null {
  const page = useBookContext();
  const { book, myBookInfo } = page;
  const bookId = textOrEmpty(book.book_id);
  const { load } = useLoader(bookId);

  useEffect(() => {
    void readShelfEntry(load, bookId, page);
    // Each time the block is drawn, for the book it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookId, load]);

  if (!myBookInfo || isBlank(myBookInfo.shelf_id)) return null;
  return (
    <View style={styles.block} testID="book-my-info">
      <Text label={getBookStatusKey(myBookInfo.status)} style={styles.status} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: COLORS_V2.SILVER_LIGHT },
  status: { fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK },
});

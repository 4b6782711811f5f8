import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/UiKitV3';
import type { StatsBook } from '@/records/statistics/statsRecords';
import { COLORS_V2 } from '@/utils/theme';

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6 },
  title: { flex: 2, fontSize: 13, color: COLORS_V2.BLACK, paddingRight: 6 },
  author: { flex: 1, fontSize: 12, color: COLORS_V2.GRAY },
});

/** A book of a country or a period: the title over two thirds, the author; `isOdd` tints the line. */
export const StatsBookRow = React.memo(function StatsBookRow({ book, isOdd }: { book: StatsBook; isOdd: boolean }): React.ReactElement {
  return (
    <View style={[styles.line, { backgroundColor: isOdd ? COLORS_V2.SILVER_LIGHT : COLORS_V2.WHITE }]} testID="stats-book">
      <Text style={styles.title}>{book.book_title}</Text>
      <Text style={styles.author}>{`${book.author_first_name} ${book.author_last_name}`}</Text>
    </View>
  );
});

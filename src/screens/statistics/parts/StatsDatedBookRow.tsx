/*
 * Draws one finished book as a tinted line with a divider under it. It holds no state and is
 * memoised, so it draws again when it gets another book object, not each time its list does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LineDivider, Text } from '@/components/UiKitV3';
import type { StatsDatedBook } from '@/records/statistics/statsRecords';
import { formatDateCustom } from '@/utils/dates';
import { COLORS_V2 } from '@/utils/theme';

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, backgroundColor: COLORS_V2.SILVER_LIGHT },
  title: { flex: 2, fontSize: 13, color: COLORS_V2.BLACK, paddingRight: 6 },
  author: { flex: 1, fontSize: 12, color: COLORS_V2.GRAY, paddingRight: 6 },
  date: { flex: 1, fontSize: 12, color: COLORS_V2.GRAY, textAlign: 'right' },
});

/** A book read in a month or of a topic: its title, its author and the day it was finished. */
export const StatsDatedBookRow = React.memo(function StatsDatedBookRow({ book }: { book: StatsDatedBook }): React.ReactElement {
  // Title, author and date share the width 2:1:1, and long titles and names are cut after two
  // lines. The date's pattern has day and month without the year, as in 07/03 for 7 March.
  return (
    <View testID="stats-dated-book">
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={2}>
          {book.book_title}
        </Text>
        <Text style={styles.author} numberOfLines={2}>
          {`${book.author_first_name} ${book.author_last_name}`}
        </Text>
        <Text style={styles.date}>{formatDateCustom(book.reading_enddate, 'DD/MM')}</Text>
      </View>
      <LineDivider />
    </View>
  );
});

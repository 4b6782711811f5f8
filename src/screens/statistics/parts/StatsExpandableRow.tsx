import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, IconCustom, ProgressLine, Text } from '@/components/UiKitV3';
import type { StatsRow } from '@/records/statistics/statsRecords';
import { COLORS_V2, FONTS } from '@/utils/theme';

export const STATS_ROW_STYLES = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 40, backgroundColor: COLORS_V2.WHITE },
  label: { flex: 1, fontSize: 14, color: COLORS_V2.BLACK },
  wideLabel: { flex: 2, fontSize: 14, color: COLORS_V2.BLACK },
  books: { flex: 1, textAlign: 'center', fontFamily: FONTS.LatoBlack, fontSize: 14, color: COLORS_V2.BLACK },
  pages: { flex: 1, textAlign: 'center', fontSize: 11, color: COLORS_V2.GRAY },
  bar: { flex: 1.5, paddingHorizontal: 6 },
  chevron: { width: 24, alignItems: 'flex-end' },
});

export type StatsExpandableRowProps = {
  item: StatsRow;
  /** Whether its books are listed. */
  open: boolean;
  /** A year row: its value, to select that year. */
  onPress: (value: string) => void;
  /** Any other row: opens or closes it. */
  onToggle: (value: string) => void;
  /** The label takes twice the width (topics). */
  wideLabel?: boolean;
};

/**
 * A line of the year, month or topic table: the label, the books and pages
 * counts, a bar of its share when it has one, and, but on year rows, a
 * chevron: a year row selects its year, any other row opens its books.
 */
export const StatsExpandableRow = React.memo(function StatsExpandableRow({
  item,
  open,
  onPress,
  onToggle,
  wideLabel = false,
}: StatsExpandableRowProps): React.ReactElement {
  const styles = STATS_ROW_STYLES;
  const hasBar = typeof item.percentage === 'number' && Number.isFinite(item.percentage) && item.percentage !== 0;
  return (
    <Button
      type="none"
      onPress={() => (item.isYear ? onPress(item.value) : onToggle(item.value))}
      accessibilityState={item.isYear ? undefined : { expanded: open }}
      testID={`stats-row-${item.value}`}
    >
      <View style={styles.line}>
        <Text style={wideLabel ? styles.wideLabel : styles.label}>{item.text}</Text>
        <Text style={styles.books}>{item.booksQuantity}</Text>
        <Text style={styles.pages}>{item.pagesQuantity}</Text>
        {item.percentage !== undefined ? (
          <View style={styles.bar}>
            {hasBar ? (
              <ProgressLine
                progress={(item.percentage ?? 0) / 100}
                height={8}
                color={COLORS_V2.QUORVEL}
                unfilledColor={COLORS_V2.WHITE}
                accessibilityLabel={item.text}
              />
            ) : null}
          </View>
        ) : null}
        <View style={styles.chevron}>
          {item.isYear ? null : <IconCustom old name={open ? 'chevron-up' : 'chevron-down'} size={18} color={COLORS_V2.GRAY} />}
        </View>
      </View>
    </Button>
  );
});

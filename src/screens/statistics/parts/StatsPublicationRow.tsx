/*
 * Draws the publication-period table of the statistics screen: a line of column labels, then a
 * pressable row for a period with its name, its number of books and a proportional bar. The row
 * keeps no state: whether it is open comes in as a prop and only turns the chevron, and a press
 * hands the period's key to the callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, IconCustom, ProgressLine, Text } from '@/components/UiKitV3';
import type { PublicationPeriod } from '@/records/statistics/statsRecords';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { periodName } from '@/records/statistics/statsRecords';

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 40, backgroundColor: COLORS_V2.WHITE },
  name: { flex: 1, fontFamily: FONTS.LatoBold, fontSize: 14, color: COLORS_V2.BLACK },
  count: { width: 60, textAlign: 'center', fontFamily: FONTS.LatoBold, fontSize: 14, color: COLORS_V2.BLACK },
  bar: { flex: 1.5, paddingHorizontal: 6 },
  head: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6 },
  headText: { fontSize: 11, color: COLORS_V2.GRAY },
});

/** The fixed head of the publication periods. */
export function StatsPublicationHead(): React.ReactElement {
  return (
    <View style={styles.head}>
      <Text style={[styles.headText, { flex: 1 }]}>Période</Text>
      <Text style={[styles.headText, { flex: 2.5 }]}>Livres lus</Text>
    </View>
  );
}

/** A period of publication: its name, its count and a bar against the scale; a press opens its books. */
export const StatsPublicationRow = React.memo(function StatsPublicationRow({
  period,
  scale,
  open,
  onToggle,
}: {
  period: PublicationPeriod;
  /**
   * The divisor of the bar: with a scale of 40, a period of 10 books fills a quarter. A scale of 0
   * gives an empty bar instead of a division by zero.
   */
  scale: number;
  open: boolean;
  /**
   * Gets the raw period key, not the displayed name. The row is memoized, so a callback created
   * anew at each render would make it draw again.
   */
  onToggle: (period: string) => void;
}): React.ReactElement {
  const name = periodName(period.period);
  return (
    <Button type="none" onPress={() => onToggle(period.period)} accessibilityState={{ expanded: open }} testID={`stats-period-${period.period}`}>
      <View style={styles.line}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.count}>{period.booksQuantity}</Text>
        <View style={styles.bar}>
          <ProgressLine progress={scale > 0 ? period.booksQuantity / scale : 0} height={8} color={COLORS_V2.QUORVEL} unfilledColor={COLORS_V2.SILVER_LIGHT} accessibilityLabel={name} />
        </View>
        <IconCustom old name={open ? 'chevron-up' : 'chevron-down'} size={18} color={COLORS_V2.GRAY} />
      </View>
    </Button>
  );
});

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { radioState, Text } from '@/components/UiKitV3';
import { t, type TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { SORTS } from './reviewCounters';

// Radio rows of the book page's sheets: the reviews' filter, the quotes' sort
// and the reading progress.

const styles = StyleSheet.create({
  section: { fontFamily: FONTS.LatoBold, fontSize: 16, color: COLORS_V2.BLACK, marginTop: 10, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS_V2.QUORVEL,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS_V2.QUORVEL },
  divider: { height: 1, backgroundColor: COLORS_V2.GRAY_LIGHT, marginVertical: 8 },
  sortText: { fontSize: 15, color: COLORS_V2.BLACK },
});

export function SheetSection({ label }: { label: TextKey }) {
  return <Text label={label} style={styles.section} />;
}

export function SheetDivider() {
  return <View style={styles.divider} />;
}

export function RadioRow({
  selected,
  onPress,
  accessibilityLabel,
  children,
  testID,
}: {
  selected: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      {...radioState(selected)}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      {children}
    </Pressable>
  );
}

/**
 * The "order by" section of the reviews' and quotes' sheets: a row for each
 * sort, the current one selected, then a divider. Each row's test id is
 * `testIDPrefix` and the sort's value.
 */
export function SortSection({ sort, onChoose, testIDPrefix }: { sort: string; onChoose: (sort: string) => void; testIDPrefix: string }) {
  return (
    <>
      <SheetSection label="bookReviews.orderBy" />
      {SORTS.map((option) => (
        <RadioRow
          key={option.value}
          selected={sort === option.value}
          onPress={() => onChoose(option.value)}
          accessibilityLabel={t(option.label)}
          testID={`${testIDPrefix}-${option.value}`}
        >
          <Text label={option.label} style={styles.sortText} />
        </RadioRow>
      ))}
      <SheetDivider />
    </>
  );
}

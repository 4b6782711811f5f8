import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS_V2, FONTS } from '@/utils/theme';
import { type BarChartEntry, horizontalBarHeight, selectedBar } from './chartData';
import { noop } from '@/components/ui/shared/noop';

export type ChartHorizontalBarProps = {
  values?: BarChartEntry[];
  /** Receives the selected bar's entry. */
  onPress?: (entry: BarChartEntry) => void;
};

/** The column of the entries' labels, left of the bars: two fifths of the chart, within these bounds. */
const LABEL_WIDTH = { min: 90, max: 160 };
/** Room right of the longest bar for its value. */
const VALUE_WIDTH = 36;
const ROW_HEIGHT = 20;

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  label: { paddingRight: 8, textAlign: 'right', fontFamily: FONTS.LatoRegular, fontSize: 12, color: COLORS_V2.GRAY },
  bar: { height: ROW_HEIGHT * 0.7, backgroundColor: COLORS_V2.QUORVEL },
  value: { marginLeft: 4, fontFamily: FONTS.LatoRegular, fontSize: 12, color: COLORS_V2.GRAY },
});

const lengthOf = (entry: BarChartEntry) => (Number.isFinite(entry.value) && entry.value > 0 ? entry.value : 0);

/**
 * Ranked quantities, one horizontal bar each, 20 points a bar: the label in a
 * column of its own (a bar's slot is too narrow for it), the bar's length
 * against the largest value, and the value as a whole number after it.
 */
export function ChartHorizontalBar({ values = [], onPress = noop }: ChartHorizontalBarProps): React.ReactElement {
  const [width, setWidth] = useState(0);
  const remembered = useRef<BarChartEntry | undefined>(undefined);
  const select = (entry: BarChartEntry | undefined) => {
    remembered.current = selectedBar(remembered.current, entry);
    if (remembered.current) onPress(remembered.current);
  };
  const top = Math.max(1, ...values.map(lengthOf));
  const labelWidth = Math.min(LABEL_WIDTH.max, Math.max(LABEL_WIDTH.min, width * 0.4));
  const track = Math.max(0, width - labelWidth - VALUE_WIDTH);

  return (
    <View testID="chart-horizontal-bar" style={{ height: horizontalBarHeight(values) }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {values.map((entry, index) => (
        <Pressable
          key={`${entry.id}-${index}`}
          style={styles.row}
          onPress={() => select(entry)}
          accessibilityRole="button"
          testID="chart-bar"
        >
          <Text style={[styles.label, { width: labelWidth }]} numberOfLines={1}>
            {entry.label}
          </Text>
          <View style={[styles.bar, { width: (track * lengthOf(entry)) / top }]} />
          <Text style={styles.value}>{Math.round(lengthOf(entry))}</Text>
        </Pressable>
      ))}
    </View>
  );
}

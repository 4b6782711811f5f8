/*
 * Draws quantities as a pie with their shares and labels, and reports which slice is selected. The
 * entries are coloured first, and that coloured list then feeds the total, the slices, the outer
 * labels and the press handler, so an index from the library means the same entry in all of them.
 */
import React, { useMemo, useRef } from 'react';
import { Text as RNText, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { COLORS_V2 } from '@/utils/theme';
import { noop } from '@/components/ui/shared/noop';
import { colourPieEntries, type PieChartEntry, pieShareText } from './chartData';

export type ChartPieProps = {
  values?: PieChartEntry[];
  /** Receives the selected slice, or nothing when the selection is cleared. */
  onPress?: (entry: PieChartEntry | undefined) => void;
};

const HEIGHT = 200;
const RADIUS = 80;

/** Shares of a whole, one slice each, coloured from light yellow to orange by size. */
export function ChartPie({ values = [], onPress = noop }: ChartPieProps): React.ReactElement | null {
  // The memo goes by the identity of `values`, so changed entries have to come in a new array to
  // be coloured again.
  const coloured = useMemo(() => colourPieEntries(values), [values]);
  // A second press on the selected slice clears the selection.
  const selected = useRef<number | undefined>(undefined);
  const press = (index: number) => {
    // Pressing slice 2, then 2 again, then 1 hands on entry 2, undefined and entry 1.
    selected.current = selected.current === index ? undefined : index;
    onPress(selected.current === undefined ? undefined : coloured[index]);
  };
  // A quantity that is not finite counts as 0, as it does in the slice values below; otherwise one
  // such entry would turn the whole total into NaN.
  const total = coloured.reduce((sum, entry) => sum + (Number.isFinite(entry.quantity) ? entry.quantity : 0), 0);
  // Placed after the hooks, which have to run in the same order on each render.
  if (coloured.length === 0) return null;
  return (
    <View testID="chart-pie" style={{ height: HEIGHT, alignItems: 'center', justifyContent: 'center' }}>
      <PieChart
        data={coloured.map((entry) => ({
          value: Number.isFinite(entry.quantity) ? entry.quantity : 0,
          color: entry.color,
          text: pieShareText(entry.quantity, total),
          strokeWidth: 5,
          strokeColor: '#fff',
        }))}
        radius={RADIUS}
        extraRadius={13}
        focusOnPress
        toggleFocusOnPress
        initialAngle={Math.PI / 4}
        rotatable
        showText
        textColor={COLORS_V2.GRAY}
        textSize={12}
        showExternalLabels
        externalLabelComponent={(_item?: unknown, index?: number) => (
          <RNText style={{ fontSize: 12, color: COLORS_V2.GRAY }}>{index === undefined ? '' : coloured[index]?.label}</RNText>
        )}
        onPress={(_item: unknown, index: number) => press(index)}
      />
    </View>
  );
}

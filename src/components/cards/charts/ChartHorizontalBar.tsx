import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { COLORS_V2 } from '@/utils/theme';
import { type BarChartEntry, horizontalBarHeight, selectedBar } from './chartData';
import { noop } from '@/components/ui/shared/noop';

export type ChartHorizontalBarProps = {
  values?: BarChartEntry[];
  /** Receives the selected bar's entry. */
  onPress?: (entry: BarChartEntry) => void;
};

const LABEL_WIDTH = 110;

/** Ranked quantities, one horizontal bar each, 20 points a bar. */
export function ChartHorizontalBar({ values = [], onPress = noop }: ChartHorizontalBarProps): React.ReactElement {
  const [width, setWidth] = useState(0);
  const remembered = useRef<BarChartEntry | undefined>(undefined);
  const select = (entry: BarChartEntry | undefined) => {
    remembered.current = selectedBar(remembered.current, entry);
    if (remembered.current) onPress(remembered.current);
  };
  const height = horizontalBarHeight(values);
  const slot = values.length > 0 ? height / values.length : 20;
  const top = Math.max(1, ...values.map((entry) => (Number.isFinite(entry.value) ? entry.value : 0)));

  return (
    <View testID="chart-horizontal-bar" style={{ height }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {values.length > 0 && width > 0 ? (
        <BarChart
          horizontal
          data={values.map((entry) => ({
            value: Number.isFinite(entry.value) ? entry.value : 0,
            label: entry.label,
            frontColor: COLORS_V2.QUORVEL,
            topLabelComponent: undefined,
          }))}
          width={height}
          height={Math.max(10, width - LABEL_WIDTH)}
          barWidth={slot * 0.7}
          spacing={slot * 0.3}
          initialSpacing={slot * 0.15}
          maxValue={top}
          noOfSections={1}
          hideRules
          hideYAxisText
          yAxisThickness={0}
          xAxisThickness={0}
          showValuesAsTopLabel
          topLabelTextStyle={{ fontSize: 12, color: COLORS_V2.GRAY }}
          xAxisLabelTextStyle={{ fontSize: 12, color: COLORS_V2.GRAY }}
          onPress={(_item: unknown, index: number) => select(values[index])}
        />
      ) : null}
    </View>
  );
}

/*
 * Draws a ring with the `PieChart` of react-native-gifted-charts, passing slices, sizes and centre
 * straight through; the library turns the values into shares.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

export type DoughnutSlice = { value: number; color: string };

export type ChartDoughnutProps = {
  slices: DoughnutSlice[];
  radius: number;
  /**
   * Radius of the hole, which has to be smaller than `radius` for a ring to remain.
   */
  innerRadius: number;
  innerCircleColor?: ColorValue;
  /** Drawn in the hole. */
  center?: () => React.ReactElement;
};

/** A ring of slices around a hole that holds `center`. */
export function ChartDoughnut({ slices, radius, innerRadius, innerCircleColor, center }: ChartDoughnutProps): React.ReactElement {
  return (
    <PieChart
      donut
      data={slices}
      radius={radius}
      innerRadius={innerRadius}
      innerCircleColor={innerCircleColor}
      centerLabelComponent={center}
    />
  );
}

import React from 'react';
import { type DimensionValue, View } from 'react-native';

export type ProgressLineProps = {
  /** Share filled, from 0 to 1; anything else is held within those bounds (not a number: empty). */
  progress: number;
  height: number;
  color: string;
  unfilledColor: string;
  width?: DimensionValue;
  testID?: string;
  /** What the bar measures, for screen readers. */
  accessibilityLabel: string;
};

/** A square-ended progress bar of two views; the filled part never exceeds the whole. */
export function ProgressLine({
  progress,
  height,
  color,
  unfilledColor,
  width = '100%',
  testID,
  accessibilityLabel,
}: ProgressLineProps): React.ReactElement {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={{ width, height, backgroundColor: unfilledColor, overflow: 'hidden' }}
    >
      <View style={{ width: `${share * 100}%`, height, backgroundColor: color }} />
    </View>
  );
}

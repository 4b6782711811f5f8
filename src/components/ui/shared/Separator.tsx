import React from 'react';
import { View } from 'react-native';

export type SeparatorProps = {
  /** A gap across a row or a horizontal list instead of down a column. */
  isHorizontal?: boolean;
  /** Width of a horizontal gap. */
  width?: number;
  /** Height of a vertical gap. */
  height?: number;
};

/** An empty spacer between items: `width` wide in rows, `height` high in columns. */
export function Separator({ isHorizontal = false, width = 10, height = 16 }: SeparatorProps): React.ReactElement {
  return <View style={isHorizontal ? { width, height: 0 } : { width: 0, height }} />;
}

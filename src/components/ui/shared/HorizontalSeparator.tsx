import React from 'react';
import { View } from 'react-native';

export type HorizontalSeparatorProps = { width?: number };

/** An empty box between the items of horizontal lists and rows. */
export function HorizontalSeparator({ width = 10 }: HorizontalSeparatorProps): React.ReactElement {
  return <View style={{ width }} />;
}

export default HorizontalSeparator;

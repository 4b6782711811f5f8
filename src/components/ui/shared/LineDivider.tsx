import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { COLORS_V2 } from '@/utils/theme';

export type LineDividerProps = {
  height?: number;
  color?: string;
  marginVertical?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A full-width band between blocks or list items. Every property has a default,
 * so lists can pass the component itself as their item separator.
 */
export function LineDivider({
  height = 2,
  color = COLORS_V2.SILVER_LIGHT,
  marginVertical = 10,
  style,
}: LineDividerProps): React.ReactElement {
  return <View style={[{ alignSelf: 'stretch', height, backgroundColor: color, marginVertical }, style]} />;
}

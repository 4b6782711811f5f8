import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { colors } from '@/utils/theme';

export type LineDividerProps = {
  marginVertical?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A thin rule under a row. Its negative side margins let it reach the edges of
 * a parent padded by 15.
 */
export function LineDivider({ marginVertical = 10, style }: LineDividerProps): React.ReactElement {
  return (
    <View
      style={[
        {
          borderBottomWidth: 1,
          borderBottomColor: colors.SILVER,
          marginHorizontal: -15,
          marginVertical,
        },
        style,
      ]}
    />
  );
}

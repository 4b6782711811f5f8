import React from 'react';
import { View } from 'react-native';

import { COLORS_V2, FONTS } from '@/utils/theme';
import type { LabelKey } from '../types';
import { Text } from './Text';

export type LineDividerWithTextProps = {
  /** Text key shown between the two lines. */
  label?: LabelKey;
  height?: number;
  lineColor?: string;
  textColor?: string;
};

/** A line, a text and a line, vertically centred; the lines share the free width. */
export function LineDividerWithText({
  label,
  height = 2,
  lineColor = COLORS_V2.GRAY_LIGHT,
  textColor = COLORS_V2.SILVER,
}: LineDividerWithTextProps): React.ReactElement {
  const line = <View testID="line-divider-line" style={{ flex: 1, height, backgroundColor: lineColor }} />;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
      {line}
      <Text label={label} style={{ marginHorizontal: 6, color: textColor, fontFamily: FONTS.LatoSemibold }} />
      {line}
    </View>
  );
}

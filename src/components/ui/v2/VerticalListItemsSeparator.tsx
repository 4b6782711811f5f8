import React from 'react';
import { View } from 'react-native';

import { COLORS_V2 } from '@/utils/theme';

export type VerticalListItemsSeparatorProps = {
  height?: number;
  color?: string;
};

/** A full-width band between the items of a vertical list, without margins. */
export function VerticalListItemsSeparator({
  height = 2,
  color = COLORS_V2.SILVER_LIGHT,
}: VerticalListItemsSeparatorProps): React.ReactElement {
  return <View style={{ alignSelf: 'stretch', height, backgroundColor: color }} />;
}

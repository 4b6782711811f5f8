/*
 * Draws a pressable tile, a plus in a box with a label below, using the tile layout from the
 * shared slider module and adding only the colours of this kit.
 */
import React from 'react';
import { View } from 'react-native';

import { colors } from '@/utils/theme';
import { GeneralIcons } from '../shared/appIcons';
import { type LoadingHorizontalSliderProps, sliderTileStyles } from '../shared/LoadingHorizontalSlider';
import { Button } from './Button';
import { Text } from './Text';

export type { LoadingHorizontalSliderProps } from '../shared/LoadingHorizontalSlider';

/** The plus tile that ends a first-generation horizontal strip. */
export function LoadingHorizontalSlider({
  onPress,
  label = 'common.readMore',
}: LoadingHorizontalSliderProps): React.ReactElement {
  // The colours come after the shared styles in each array, so they win over any colour set there.
  // The label is held to two lines.
  return (
    <Button type="none" onPress={onPress} style={sliderTileStyles.tile}>
      <View testID="slider-tile-box" style={[sliderTileStyles.box, { backgroundColor: colors.SILVER_LIGHT }]}>
        <GeneralIcons name="plus" size={45} color={colors.DARK} />
      </View>
      <Text label={label} lines={2} style={[sliderTileStyles.label, { color: colors.GRAY_LIGHT }]} />
    </Button>
  );
}

export default LoadingHorizontalSlider;

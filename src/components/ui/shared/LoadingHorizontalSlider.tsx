/*
 * Draws the tile closing a horizontal strip: a plus in a coloured box with a label under it, the
 * whole of it one button. Geometry is fixed in one exported style sheet, while the colours are
 * chosen by generation and laid over it at render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { colors, COLORS_V2, FONTS } from '@/utils/theme';
import { kitOf, type LaterGeneration } from './generation';
import { IconCustom } from './IconCustom';
import { Text } from './Text';

export type LoadingHorizontalSliderProps = {
  onPress?: () => void;
  /** Text key under the plus; "common.readMore" when absent. */
  label?: TextKey;
};

/** Tile geometry shared by the three generations. */
export const sliderTileStyles = StyleSheet.create({
  tile: { width: 100, maxWidth: 100, alignSelf: 'stretch' },
  box: { flex: 1, minHeight: 80, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONTS.LatoBold, marginTop: 5, textAlign: 'center' },
});

/**
 * Any generation but 'v3' takes its colours from the older `colors` table; the key names match,
 * the tables do not.
 */
const paletteOf = (generation: LaterGeneration) =>
  generation === 'v3'
    ? { box: COLORS_V2.SILVER_LIGHT, plus: COLORS_V2.DARK, label: COLORS_V2.GRAY_LIGHT }
    : { box: colors.SILVER_LIGHT, plus: colors.DARK, label: colors.GRAY_LIGHT };

/** The plus tile that ends a horizontal strip, second and third generation. */
export function LoadingHorizontalSliderBase({
  generation,
  onPress,
  label = 'common.readMore',
}: LoadingHorizontalSliderProps & { generation: LaterGeneration }): React.ReactElement {
  // Only the button differs in kind between generations; the icon and the text are shared and
  // merely recoloured.
  const { Button } = kitOf(generation);
  const palette = paletteOf(generation);
  return (
    <Button type="none" onPress={onPress} style={sliderTileStyles.tile}>
      <View testID="slider-tile-box" style={[sliderTileStyles.box, { backgroundColor: palette.box }]}>
        <IconCustom name="plus" old size={45} color={palette.plus} />
      </View>
      <Text label={label} numberOfLines={2} style={[sliderTileStyles.label, { color: palette.label }]} />
    </Button>
  );
}

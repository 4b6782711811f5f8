import React from 'react';
import { type ColorValue, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS_V2, FONTS } from '@/utils/theme';
import type { IconButtonType, LabelKey } from '../types';
import { kitOf, type LaterGeneration } from './generation';
import { IconCustom } from './IconCustom';
import { noop } from './noop';
import { Text } from './Text';
import { hasLabel } from './translateLabel';

export type IconButtonProps = {
  /** Glyph left of the text. */
  icon?: string;
  /** Glyph right of the text, always at 20. */
  rightIcon?: string;
  /** Both glyphs from the general icon set. */
  isOldIcon?: boolean;
  /** Text key; wins over `text`. */
  label?: LabelKey;
  /** A ready text, shown when there is no label. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** "square" draws a 40-high bordered box; "none" (and any other value) no frame (third generation). */
  buttonType?: IconButtonType | (string & {});
  /** Size of the left glyph (third generation). */
  iconSize?: number;
  /** Colour of the glyphs and the text (third generation). */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The second generation's row keeps a gap to its neighbours.
  v2: { flexDirection: 'row', alignItems: 'center', marginRight: 5, marginBottom: 5 },
  square: {
    borderWidth: 2,
    borderColor: COLORS_V2.GRAY_LIGHT,
    borderRadius: 10,
    padding: 5,
    height: 40,
  },
});

/**
 * A pressable row of glyph, text and glyph. The second generation always
 * draws the text, in grey, with its fixed gaps; the third leaves out the text
 * (and its gap) when there is none, and takes a frame, a size and a colour.
 */
export const makeIconButton = (generation: LaterGeneration) =>
  function IconButton({
    icon,
    rightIcon,
    isOldIcon = false,
    label,
    text,
    textStyle,
    onPress = noop,
    buttonType = 'none',
    iconSize = 20,
    color = COLORS_V2.GRAY,
    style,
  }: IconButtonProps): React.ReactElement {
    const { Button } = kitOf(generation);
    const later = generation === 'v3';
    const hasText = !later || hasLabel(label) || (text !== undefined && text !== '');
    const frame = later ? [styles.row, buttonType === 'square' ? styles.square : null, style] : styles.v2;
    return (
      <Button type="none" onPress={onPress} style={frame}>
        {icon ? (
          <IconCustom name={icon} old={isOldIcon} size={iconSize} color={color} style={{ marginRight: hasText ? 5 : 0 }} />
        ) : null}
        {hasText ? (
          <Text label={label} style={[{ fontFamily: FONTS.LatoBold, color }, textStyle]}>
            {text}
          </Text>
        ) : null}
        {rightIcon ? <IconCustom name={rightIcon} old={isOldIcon} size={20} color={color} /> : null}
      </Button>
    );
  };

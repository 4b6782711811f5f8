import React from 'react';
import { type ColorValue, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS_V2, FONTS } from '@/utils/theme';
import { hasLabel } from '../shared/translateLabel';
import type { IconButtonType, LabelKey } from '../types';
import { Button } from './Button';
import { IconCustom } from './IconCustom';
import { Text } from './Text';
import { noop } from '../shared/noop';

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
  /** The button's name for assistive technologies, needed when it shows a glyph alone. */
  accessibilityLabel?: string;
  /** "square" draws a 40-high bordered box; "none" (and any other value) no frame. */
  buttonType?: IconButtonType | (string & {});
  /** Size of the left glyph. */
  iconSize?: number;
  /** Colour of the glyphs and the text. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: {
    borderWidth: 2,
    borderColor: COLORS_V2.GRAY_LIGHT,
    borderRadius: 10,
    padding: 5,
    height: 40,
  },
});

/** A pressable row of glyph, text and glyph, third generation: no text, no gap when there is none. */
export function IconButton({
  icon,
  rightIcon = '',
  isOldIcon = false,
  label,
  text,
  textStyle,
  onPress = noop,
  accessibilityLabel,
  buttonType = 'none',
  iconSize = 20,
  color = COLORS_V2.GRAY,
  style,
}: IconButtonProps): React.ReactElement {
  const hasText = hasLabel(label) || (text !== undefined && text !== '');
  return (
    <Button type="none" onPress={onPress} accessibilityLabel={accessibilityLabel} style={[styles.row, buttonType === 'square' ? styles.square : null, style]}>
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
}

export default IconButton;

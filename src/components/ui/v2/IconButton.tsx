import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { COLORS_V2, FONTS } from '@/utils/theme';
import type { LabelKey } from '../types';
import { Button } from './Button';
import { IconCustom } from './IconCustom';
import { Text } from './Text';
import { noop } from '../shared/noop';

export type IconButtonProps = {
  /** Glyph left of the text. */
  icon?: string;
  /** Glyph right of the text. */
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
};

/** A pressable row of glyph, text and glyph, second generation: the text is always drawn. */
export function IconButton({
  icon,
  rightIcon,
  isOldIcon = false,
  label,
  text,
  textStyle,
  onPress = noop,
  accessibilityLabel,
}: IconButtonProps): React.ReactElement {
  return (
    <Button
      type="none"
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={{ flexDirection: 'row', alignItems: 'center', marginRight: 5, marginBottom: 5 }}
    >
      {icon ? (
        <IconCustom name={icon} old={isOldIcon} size={20} color={COLORS_V2.GRAY} style={{ marginRight: 5 }} />
      ) : null}
      <Text label={label} style={[{ fontFamily: FONTS.LatoBold, color: COLORS_V2.GRAY }, textStyle]}>
        {text}
      </Text>
      {rightIcon ? <IconCustom name={rightIcon} old={isOldIcon} size={20} color={COLORS_V2.GRAY} /> : null}
    </Button>
  );
}

export default IconButton;

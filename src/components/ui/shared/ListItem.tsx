import React from 'react';

import { FONTS } from '@/utils/theme';
import type { LabelKey } from '../types';
import { colorOfName } from './colorName';
import { kitOf, type LaterGeneration } from './generation';
import { IconCustom } from './IconCustom';
import { Text } from './Text';
import { noop } from './noop';

export type ListItemProps = {
  /** Text key, or a key with options. */
  label?: LabelKey;
  /** A ready text, used when there is no label. */
  text?: string | number;
  icon?: string;
  iconPosition?: 'left' | 'right';
  /** `COLORS_V2` key names. */
  iconColor?: string;
  textColor?: string;
  fontFamily?: string;
  /** Take the glyph from the general icon set. */
  useOldIcon?: boolean;
  onPress?: () => void;
  /** The line's name for assistive technologies, needed when it shows a glyph alone. */
  accessibilityLabel?: string;
};

/** A pressable icon-and-text line of an information header. */
export function ListItemBase({
  generation,
  label,
  text,
  icon,
  iconPosition = 'left',
  iconColor = 'SILVER',
  textColor = 'SILVER',
  fontFamily = FONTS.LatoRegular,
  useOldIcon = false,
  onPress = noop,
  accessibilityLabel,
}: ListItemProps & { generation: LaterGeneration }): React.ReactElement {
  const { Button } = kitOf(generation);
  const hasText = !!label || (text !== undefined && text !== null && text !== '');
  const glyph = icon ? (
    <IconCustom
      name={icon}
      old={useOldIcon}
      size={20}
      color={colorOfName(iconColor)}
      style={hasText ? (iconPosition === 'right' ? { marginLeft: 5 } : { marginRight: 5 }) : undefined}
    />
  ) : null;
  return (
    <Button type="none" onPress={onPress} accessibilityLabel={accessibilityLabel} style={{ flexDirection: 'row', alignItems: 'center' }}>
      {iconPosition === 'left' ? glyph : null}
      {hasText ? (
        <Text label={label} style={{ color: colorOfName(textColor), fontFamily }}>
          {text}
        </Text>
      ) : null}
      {iconPosition === 'right' ? glyph : null}
    </Button>
  );
}

import React from 'react';

import type { TextKey } from '@/i18n/i18n';
import { colors } from '@/utils/theme';
import { GeneralIcons } from '../shared/appIcons';
import { Button, type ButtonV1Props } from './Button';
import { Text } from './Text';

export type ButtonIconProps = Omit<ButtonV1Props, 'label' | 'type' | 'style' | 'children'> & {
  /** Glyph of the general icon set. */
  icon: string;
  iconSize?: number;
  color?: string;
  /** Text key shown under the glyph. */
  label?: TextKey;
  /** A `style` is not applied: the column keeps its own look. */
  style?: unknown;
};

/** A pressable column: a glyph above its translated label. */
export function ButtonIcon({
  icon,
  iconSize = 20,
  color = colors.GRAY,
  label,
  style: _ignored,
  ...rest
}: ButtonIconProps): React.ReactElement {
  return (
    <Button {...rest} type="none" style={{ alignItems: 'center' }}>
      <GeneralIcons name={icon as never} size={iconSize} color={color} />
      <Text label={label} style={{ fontSize: 12, color }} />
    </Button>
  );
}

export default ButtonIcon;

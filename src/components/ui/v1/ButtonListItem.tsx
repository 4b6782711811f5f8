import React from 'react';

import type { TextKey } from '@/i18n/i18n';
import { colors } from '@/utils/theme';
import { GeneralIcons } from '../shared/appIcons';
import { Button, type ButtonV1Props } from './Button';
import { Text } from './Text';

export type ButtonListItemProps = Omit<ButtonV1Props, 'label' | 'type' | 'style'> & {
  /** Glyph of the general icon set. */
  icon: string;
  iconSize?: number;
  color?: string;
  /** Text key. */
  label?: TextKey;
  /** A `style` is not applied: the row keeps its own look. */
  style?: unknown;
};

/** A pressable row: a glyph, the translated label, then the children in a second text. */
export function ButtonListItem({
  icon,
  iconSize = 20,
  color = colors.BLACK,
  label,
  children,
  style: _ignored,
  ...rest
}: ButtonListItemProps): React.ReactElement {
  return (
    <Button {...rest} type="none" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <GeneralIcons
        name={icon as never}
        size={iconSize}
        color={color}
        style={{ marginRight: 10 }}
      />
      <Text label={label} style={{ color }} />
      <Text style={{ color }}>{children}</Text>
    </Button>
  );
}

export default ButtonListItem;

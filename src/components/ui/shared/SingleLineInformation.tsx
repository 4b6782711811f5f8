import React from 'react';

import { t, type TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import type { LabelKey } from '../types';
import { colorOfName } from './colorName';
import { kitOf, type LaterGeneration } from './generation';
import { IconCustom } from './IconCustom';
import { hasLabel, translateLabel } from './translateLabel';
import { Text } from './Text';
import { noop } from './noop';

export type SingleLineInformationProps = {
  label?: LabelKey;
  text?: string | number;
  /** Glyph of the app icon font. */
  icon?: string;
  iconPosition?: 'left' | 'right';
  /** `COLORS_V2` key name of the main text. */
  color?: string;
  /** `COLORS_V2` key name of the icon; the text's colour when absent. */
  iconColor?: string;
  /** Text key shown before the main text, joined by " - ". */
  extendedText?: TextKey;
  onPress?: () => void;
};

const semibold = { fontFamily: FONTS.LatoSemibold };

/** A pressable line of information: a glyph and one run of text. */
export function SingleLineInformationBase({
  generation,
  label,
  text,
  icon,
  iconPosition = 'left',
  color = 'SILVER',
  iconColor,
  extendedText,
  onPress = noop,
}: SingleLineInformationProps & { generation: LaterGeneration }): React.ReactElement {
  const { Button } = kitOf(generation);
  const main = hasLabel(label) ? translateLabel(label) : text;
  const glyph = icon ? (
    <IconCustom
      name={icon}
      size={20}
      color={colorOfName(iconColor ?? color)}
      style={iconPosition === 'right' ? { marginLeft: 5 } : { marginRight: 5 }}
    />
  ) : null;
  return (
    <Button type="none" onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center' }}>
      {iconPosition === 'left' ? glyph : null}
      <Text style={[semibold, { flexShrink: 1 }]}>
        {extendedText ? (
          <>
            <Text style={[semibold, { color: COLORS_V2.SILVER }]}>{t(extendedText)}</Text>
            {' - '}
          </>
        ) : null}
        <Text style={[semibold, { color: colorOfName(color) }]}>{main}</Text>
      </Text>
      {iconPosition === 'right' ? glyph : null}
    </Button>
  );
}

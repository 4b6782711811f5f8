import React from 'react';
import { View } from 'react-native';

import { textKey, type KeysUnder, type TextKey, type TranslateOptions } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import type { LabelKey } from '../types';
import { IconCustom } from './IconCustom';
import { Text } from './Text';

export type SectionEmptyContentProps = {
  /** Glyph name. */
  icon?: string;
  /** Take the glyph from the general icon set. */
  oldIcon?: boolean;
  /** A word completing "emptyContent.", or a whole key with options. */
  label?: KeysUnder<'emptyContent.'> | { key: TextKey; options?: TranslateOptions };
  paddingVertical?: number;
};

const messageOf = (label: SectionEmptyContentProps['label']): LabelKey | undefined => {
  if (label && typeof label === 'object') return label.key ? label : undefined;
  return label ? textKey('emptyContent.', label) : undefined;
};

/** The large glyph and message of an empty section. */
export function SectionEmptyContent({
  icon,
  oldIcon = false,
  label,
  paddingVertical = 0,
}: SectionEmptyContentProps): React.ReactElement {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center', paddingVertical }}>
      {icon ? <IconCustom name={icon} old={oldIcon} size={60} color={COLORS_V2.GRAY_LIGHT} /> : null}
      <Text
        label={messageOf(label)}
        style={{ marginTop: 15, color: COLORS_V2.SILVER, fontFamily: FONTS.LatoSemibold, textAlign: 'center' }}
      />
    </View>
  );
}

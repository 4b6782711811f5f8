import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { countSuffix } from '../shared/filterChoice';
import { noop } from '../shared/noop';
import { translateLabel } from '../shared/translateLabel';
import { Text } from '../shared/Text';
import { YearPill } from '../shared/YearPill';
import { Button } from './Button';

export type FilterButtonYearProps = {
  /** Reported on a tap. */
  id?: string;
  text?: string;
  /** Shown alone when given. */
  label?: TextKey;
  labelCount?: string | number;
  onPress?: (id: string | undefined) => void;
  /** When given, a cross after the text calls it. */
  onDeletePressed?: () => void;
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
};

/** Year pill of the second generation: the label, or the text and its count. */
export function FilterButtonYear({
  id,
  text = '',
  label,
  labelCount,
  onPress = noop,
  onDeletePressed,
  marginBottom = 0,
  style,
}: FilterButtonYearProps): React.ReactElement {
  return (
    <YearPill
      Button={Button}
      background={COLORS_V2.SILVER_LIGHT}
      onPress={() => onPress(id)}
      onDeletePressed={onDeletePressed}
      style={[{ marginBottom }, style]}
    >
      <Text style={{ fontFamily: FONTS.LatoSemibold, color: COLORS_V2.GRAY }}>
        {label ? translateLabel(label) : text + countSuffix(labelCount)}
      </Text>
    </YearPill>
  );
}

export default FilterButtonYear;

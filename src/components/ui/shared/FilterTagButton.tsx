import React from 'react';
import { type StyleProp, Text as RNText, View, type ViewStyle } from 'react-native';

import { colors, FONTS } from '@/utils/theme';
import type { LabelKey } from '../types';
import { Button as ButtonV1 } from '../v1/Button';
import { Button as ButtonV3 } from '../v3/Button';
import { toggleState } from './a11y';
import { countSuffix, isSet, sameId } from './filterChoice';
import { IconCustom } from './IconCustom';
import { translateLabel } from './translateLabel';

export type FilterTagButtonProps = {
  /** Reported on a tap. */
  id?: string;
  /** The caller's current value: the pill is selected when it equals `id` (both present). */
  selected?: string;
  label?: LabelKey;
  text?: string;
  labelCount?: string | number;
  /** Five stars, this many full, instead of any text. */
  stars?: number | string;
  /** With the pill selected, an arrow follows the text: up for "asc", down otherwise. */
  order?: string;
  naked?: boolean;
  /** An action pill, drawn in orange. */
  isMainButton?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (id: string | undefined) => void;
};

/** The pill's words: V1 puts the label, the text and the count together; V3 shows a label alone. */
export const filterTagText = (
  generation: 'v1' | 'v3',
  { label, text = '', labelCount }: Pick<FilterTagButtonProps, 'label' | 'text' | 'labelCount'>,
): string => {
  const translated = label ? translateLabel(label) : '';
  if (generation === 'v3' && label) return translated;
  return translated + text + countSuffix(labelCount);
};

/** The rounded filter pill of the first and third generation. */
export function FilterTagButtonBase({
  generation,
  id,
  selected,
  label,
  text = '',
  labelCount,
  stars,
  order,
  naked = false,
  isMainButton = false,
  style,
  onPress,
}: FilterTagButtonProps & { generation: 'v1' | 'v3' }): React.ReactElement {
  const Button = generation === 'v1' ? ButtonV1 : ButtonV3;
  const isSelected = sameId(id, selected);
  const starCount = isSet(stars) ? Number(stars) : null;
  const lightText = isSelected || isMainButton;
  const words = filterTagText(generation, { label, text, labelCount });
  let background: string = colors.WHITE;
  if (isMainButton) background = colors.ORANGE;
  else if (isSelected) background = colors.BLUE;
  return (
    <Button
      type="none"
      onPress={() => onPress?.(id)}
      accessibilityLabel={starCount !== null ? `${starCount}/5` : undefined}
      {...toggleState(isSelected)}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'flex-start',
          minHeight: 25,
          borderRadius: 15,
          paddingHorizontal: 10,
          backgroundColor: background,
          borderWidth: naked ? 0 : 1,
          borderColor: isSelected ? colors.BLUE : colors.GRAY,
        },
        style,
      ]}
    >
      {starCount !== null ? (
        <View style={{ flexDirection: 'row' }}>
          {[1, 2, 3, 4, 5].map((position) => (
            <IconCustom
              key={position}
              name={position <= starCount ? 'star' : 'star-outline'}
              old
              size={20}
              color={colors.ORANGE}
            />
          ))}
        </View>
      ) : (
        <RNText
          style={{ fontFamily: FONTS.LatoBold, fontSize: 13, color: lightText ? colors.WHITE : colors.GRAY_LIGHT }}
        >
          {words}
        </RNText>
      )}
      {isSet(order) && isSelected ? (
        <IconCustom name={order === 'asc' ? 'menu-up' : 'menu-down'} old size={20} color={colors.WHITE} />
      ) : null}
    </Button>
  );
}

import React from 'react';
import { View } from 'react-native';

import { colors } from '@/utils/theme';
import { radioState } from '../shared/a11y';
import { isSet } from '../shared/filterChoice';
import { IconCustom } from '../shared/IconCustom';
import { hasLabel, translateLabel } from '../shared/translateLabel';
import type { LabelKey } from '../types';
import { Button } from './Button';
import { Text } from './Text';

export type FilterScreenOptionProps = {
  id?: string;
  /** The caller's current value: the row is selected when it equals `id` exactly (so a row without id while it is unset). */
  selected?: string;
  label?: LabelKey;
  labelCount?: string | number;
  /** This many outline stars instead of the label. */
  stars?: number;
  order?: string;
  onPress?: (id: string | undefined) => void;
};

/** "(count)" after an option's stars, unless the count is missing, empty or the number 0. */
const starCount = (count: string | number | undefined): string => (isSet(count) && count !== 0 ? `(${count})` : '');

/** One option row of the full-cover filter overlays. */
export function FilterScreenOption({
  id,
  selected,
  label,
  labelCount,
  stars,
  order,
  onPress,
}: FilterScreenOptionProps): React.ReactElement {
  const isSelected = id === selected;
  const color = isSelected ? colors.ORANGE : colors.WHITE;
  return (
    <Button
      type="none"
      onPress={() => onPress?.(id)}
      {...radioState(isSelected)}
      accessibilityLabel={stars ? `${stars}/5 ${starCount(labelCount)}`.trim() : undefined}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 4 }}
    >
      {stars ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {Array.from({ length: stars }, (_, position) => (
            <IconCustom key={position} name="star-outline" old size={22} color={color} />
          ))}
          <Text style={{ fontSize: 19, color }}>{starCount(labelCount)}</Text>
        </View>
      ) : (
        <Text style={{ fontSize: 19, color }}>
          {hasLabel(label) ? translateLabel(label) : ''}
          {isSet(labelCount) ? String(labelCount) : ''}
        </Text>
      )}
      {isSelected && isSet(order) ? (
        <IconCustom name={order === 'asc' ? 'menu-up' : 'menu-down'} old size={25} color={colors.ORANGE} />
      ) : null}
    </Button>
  );
}

export default FilterScreenOption;

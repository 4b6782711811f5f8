/*
 * Puts a label over a dropdown and keeps only whether its list is open. The chosen value and the
 * options come from the caller, and a choice goes back through the setter.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { colors } from '@/utils/theme';
import type { DropdownOption } from '../shared/SearchableDropdown';
import { noop } from '../shared/noop';
import { DropDown } from './DropDown';
import { Text } from './Text';

export type LabeledDropDownProps = {
  label?: TextKey;
  value?: DropdownOption['value'] | null;
  setValue?: (value: DropdownOption['value']) => void;
  options?: DropdownOption[];
  /**
   * Adds a margin of 5 on the side facing the neighbour, so a left and a right field on one row
   * stand 10 apart.
   */
  isLeft?: boolean;
  isRight?: boolean;
  testID?: string;
};

/** A label over a searchable first-generation dropdown that opens and closes itself. */
export function LabeledDropDown({ label, value, setValue = noop, options = [], isLeft, isRight, testID }: LabeledDropDownProps) {
  // Kept per instance, so opening one dropdown does not close another beside it.
  const [opened, setOpened] = useState(false);
  return (
    <View style={{ flex: 1, marginBottom: 20, marginRight: isLeft ? 5 : 0, marginLeft: isRight ? 5 : 0 }}>
      <Text label={label} style={{ fontSize: 13, color: colors.GRAY }} />
      <DropDown opened={opened} setOpened={setOpened} value={value} setValue={setValue} options={options} searchable maxWidth={200} testID={testID} />
    </View>
  );
}

export default LabeledDropDown;

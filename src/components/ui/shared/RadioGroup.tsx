/*
 * Lays out radio buttons in a row that wraps, and keeps no selection itself: a press sends the
 * option's value to `setValue`, and the caller's next `value` moves the dot.
 */
import React from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors } from '@/utils/theme';
import type { RadioOption } from '../types';
import { radioGroup } from './a11y';
import { noop } from './noop';
import { RadioButton } from './RadioButton';

export type RadioSelectorProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Matched strictly, so "1" does not select an option holding 1; a value that matches no option
   * leaves all of them off.
   */
  value?: unknown;
  setValue?: (value: RadioOption['value']) => void;
  options?: RadioOption[];
  testID?: string;
};

/** A horizontal group of radio buttons, one per option; on when `value` equals the option's. */
export function RadioGroup({
  style,
  value,
  setValue = noop,
  options = [],
  labelStyle,
  testID,
}: RadioSelectorProps & { labelStyle: StyleProp<TextStyle> }): React.ReactElement {
  // Option values also serve as keys, so they must differ once turned into strings.
  return (
    <View style={[{ flexDirection: 'row', flexWrap: 'wrap' }, style]} {...radioGroup()} testID={testID}>
      {options.map((option) => (
        <RadioButton
          key={String(option.value)}
          label={option.label}
          selected={value === option.value}
          onPress={() => setValue(option.value)}
          ringColor={colors.GRAY}
          dotColor={colors.ORANGE}
          labelStyle={labelStyle}
          testID={testID ? `${testID}-${option.value}` : undefined}
        />
      ))}
    </View>
  );
}

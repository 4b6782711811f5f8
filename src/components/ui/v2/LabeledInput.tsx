/*
 * Draws a grey label over the default `Input`, restyled to show a bottom line instead of a box.
 * The caller owns the text: `value` comes in and changes go out through `setValue`.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { colors } from '@/utils/theme';
import { Text } from '../shared/Text';
import { Input } from './Input';
import { noop } from '../shared/noop';
import { fieldNameOf, type LabeledInputBaseProps } from '../shared/labeledInput';

export type LabeledInputProps = LabeledInputBaseProps & {
  /**
   * Applies to the view around label and field, so it cannot alter the underline.
   */
  style?: StyleProp<ViewStyle>;
};

/** A label over an underlined field, which still turns grey while it has the focus. */
export function LabeledInput({
  label,
  value,
  setValue = noop,
  multiline,
  returnKeyType,
  style,
}: LabeledInputProps): React.ReactElement {
  // Zero `borderWidth` clears all four sides, and the more specific `borderBottomWidth` of 1
  // brings back the bottom one.
  return (
    <View style={style}>
      <Text label={label} style={{ fontSize: 13, color: colors.GRAY }} />
      <Input
        accessibilityLabel={fieldNameOf(label)}
        type="default"
        value={value}
        onChangeText={setValue}
        multiline={multiline}
        returnKeyType={returnKeyType}
        style={{
          borderWidth: 0,
          borderBottomWidth: 1,
          borderBottomColor: colors.GRAY,
          borderRadius: 0,
        }}
      />
    </View>
  );
}

export default LabeledInput;

import React from 'react';
import { View } from 'react-native';

import { colors } from '@/utils/theme';
import { Input } from './Input';
import { Text } from './Text';
import { noop } from '../shared/noop';
import { fieldNameOf, type LabeledInputBaseProps } from '../shared/labeledInput';

export type LabeledInputProps = LabeledInputBaseProps & {
  /** The left field of a pair on one row. */
  isLeft?: boolean;
  /** The right field of a pair on one row. */
  isRight?: boolean;
};

/** A label over an underlined field; two of them can share a row. */
export function LabeledInput({
  label,
  value,
  setValue = noop,
  multiline,
  returnKeyType,
  isLeft = false,
  isRight = false,
}: LabeledInputProps): React.ReactElement {
  return (
    <View
      style={[
        { marginBottom: 20 },
        isLeft || isRight ? { flex: 1 } : null,
        isLeft ? { paddingRight: 2.5 } : null,
        isRight ? { paddingLeft: 2.5 } : null,
      ]}
    >
      <Text label={label} style={{ fontSize: 13, color: colors.GRAY }} />
      <Input
        accessibilityLabel={fieldNameOf(label)}
        value={value}
        onChangeText={setValue}
        multiline={multiline}
        returnKeyType={returnKeyType}
        style={{ borderBottomWidth: 1, borderBottomColor: colors.GRAY }}
      />
    </View>
  );
}

export default LabeledInput;

import React from 'react';
import { type ReturnKeyTypeOptions, type StyleProp, View, type ViewStyle } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { colors } from '@/utils/theme';
import { Text } from '../shared/Text';
import { Input } from './Input';
import { noop } from '../shared/noop';
import { hasLabel, translateLabel } from '../shared/translateLabel';

/** The field's name for assistive technologies: its label's text. */
const labelText = (label: TextKey | undefined): string | undefined =>
  hasLabel(label) ? translateLabel(label) : undefined;

export type LabeledInputProps = {
  label?: TextKey;
  value?: string;
  setValue?: (text: string) => void;
  multiline?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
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
  return (
    <View style={style}>
      <Text label={label} style={{ fontSize: 13, color: colors.GRAY }} />
      <Input
        accessibilityLabel={labelText(label)}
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

/*
 * Stacks a label over the white `Input` and uses one text key twice: `Text` draws it, and
 * `labelText` translates it into the field's accessible name. The text itself belongs to the
 * caller, arriving as `value` and leaving through `setValue`.
 */
import React from 'react';
import { type ReturnKeyTypeOptions, View } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { Text } from '../shared/Text';
import { Input } from './Input';
import { noop } from '../shared/noop';
import { hasLabel, translateLabel } from '../shared/translateLabel';

/** The field's name for assistive technologies: its label's text. */
const labelText = (label: TextKey | undefined): string | undefined =>
  hasLabel(label) ? translateLabel(label) : undefined;

export type InputWithLabelProps = {
  /** Text key of the label over the field. */
  label?: TextKey;
  value?: string;
  /**
   * Left out, edits go to `noop`, so a caller that passes a fixed `value` never learns of typing.
   */
  setValue?: (text: string) => void;
  multiline?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
};

/** A label over a white field. */
export function InputWithLabel({
  label,
  value,
  setValue = noop,
  multiline,
  returnKeyType,
}: InputWithLabelProps): React.ReactElement {
  // With no usable label, `labelText` yields undefined and the field gets no accessible name here.
  return (
    <View>
      <Text label={label} style={{ fontSize: 13, color: COLORS_V2.SILVER, fontFamily: FONTS.LatoSemibold }} />
      <Input
        accessibilityLabel={labelText(label)}
        type="white"
        value={value}
        onChangeText={setValue}
        multiline={multiline}
        returnKeyType={returnKeyType}
      />
    </View>
  );
}

export default InputWithLabel;

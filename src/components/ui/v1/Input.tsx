/*
 * Wraps the platform text field with translated placeholders and a small table of looks. It is
 * controlled: the caller owns the text and hears of edits through the callback.
 */
import React from 'react';
import { ReturnKeyTypeOptions, StyleProp, TextInput, TextInputProps, TextStyle } from 'react-native';

import { i18n, type TextKey } from '@/i18n/i18n';
import { colors, FONTS } from '@/utils/theme';
import type { InputType } from '../types';

export type InputProps = Omit<TextInputProps, 'style' | 'placeholder' | 'value' | 'onChangeText'> & {
  /** Text key of the placeholder. */
  placeholder?: TextKey;
  placeholderColor?: string;
  /**
   * Any string is accepted; one with no entry in the looks table, such as the default, simply adds
   * no style.
   */
  type?: InputType | string;
  style?: StyleProp<TextStyle>;
  value?: string;
  onChangeText: (text: string) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Receives the platform field, so that a screen can focus it. */
  componentRef?: React.Ref<TextInput>;
};

const typeLooks: Record<string, TextStyle> = {
  empty: {
    borderBottomWidth: 1,
    borderBottomColor: colors.WHITE,
    fontFamily: FONTS.LatoRegular,
    paddingHorizontal: 5,
  },
};

/** The first-generation text field. */
export function Input({
  placeholder,
  placeholderColor = colors.GRAY,
  type = 'default',
  style,
  value,
  onChangeText,
  returnKeyType = 'done',
  componentRef,
  ...rest
}: InputProps): React.ReactElement {
  // Order matters twice here. The caller's other props are spread first, so the props named after
  // them win. In the style array the last entry wins: full width and black text, then the look of
  // the type, then the caller's style.
  return (
    <TextInput
      {...rest}
      ref={componentRef}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder ? i18n.t(placeholder) : undefined}
      placeholderTextColor={placeholderColor}
      autoCapitalize="none"
      returnKeyType={returnKeyType}
      style={[{ width: '100%', color: colors.BLACK }, typeLooks[type], style]}
    />
  );
}

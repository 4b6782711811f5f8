import React, { useState } from 'react';
import {
  type ColorValue,
  Platform,
  type ReturnKeyTypeOptions,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { i18n, type TextKey } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';
import type { InputType } from '../types';
import { toggleState } from './a11y';
import { kitOf, type LaterGeneration } from './generation';
import { IconCustom } from './IconCustom';
import { noop } from './noop';

export type InputFieldProps = Omit<TextInputProps, 'style' | 'placeholder' | 'value' | 'onChangeText'> & {
  /** Text key of the placeholder, translated at each drawing. */
  placeholder?: TextKey;
  placeholderColor?: ColorValue;
  type?: InputType | (string & {});
  style?: StyleProp<TextStyle>;
  value?: string;
  onChangeText: (text: string) => void;
  /** Called when the keyboard's return key submits. */
  onSubmit?: () => void;
  editable?: boolean;
  /** Glyph of the app icon font inside the field at the left. */
  iconLeft?: string;
  /** Glyph inside the field at the right, pressable. */
  iconRight?: string;
  /** Take `iconRight` from the general icon set. */
  oldIcon?: boolean;
  iconRightColor?: ColorValue;
  actionIconRight?: () => void;
  /** What the right glyph's button is called for assistive technologies: what its press does (clear, show the password). */
  iconRightLabel?: string;
  /** The right glyph's button stays pressed (a password shown). */
  iconRightPressed?: boolean;
};

type GenerationRules = {
  generation: LaterGeneration;
  /** The field's own settings cannot be replaced by pass-through properties. */
  ownSettingsWin: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  componentRef?: React.Ref<TextInput>;
};

/** The look of a field: its base, then its type's look (which may follow the focus). */
export const inputLook = (type: string, focused: boolean, hasIconLeft: boolean): TextStyle[] => {
  const base: TextStyle = { width: '100%', color: COLORS_V2.BLACK };
  switch (type) {
    case 'default':
      return [
        base,
        {
          borderRadius: 5,
          borderWidth: 2,
          paddingHorizontal: 10,
          paddingVertical: 8,
          // The box shows the focus itself; the browser's own focus ring would hide its border.
          ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
          borderColor: focused ? COLORS_V2.QUORVEL : COLORS_V2.GRAY_LIGHT,
          backgroundColor: focused ? COLORS_V2.SILVER_LIGHT : COLORS_V2.WHITE,
        },
      ];
    case 'empty':
      return [base, { borderBottomWidth: 1, borderBottomColor: COLORS_V2.WHITE }];
    case 'white':
      return [
        base,
        {
          height: 40,
          borderRadius: 8,
          borderWidth: 2,
          borderColor: COLORS_V2.GRAY_LIGHT,
          paddingLeft: hasIconLeft ? 35 : 16,
        },
      ];
    default:
      return [base];
  }
};

/** The typed field of the second and third generation. */
export function InputField({
  generation,
  ownSettingsWin,
  returnKeyType,
  componentRef,
  placeholder,
  placeholderColor = COLORS_V2.DARK,
  type = 'default',
  style,
  value,
  onChangeText,
  autoCapitalize = 'none',
  onSubmit = noop,
  editable = true,
  iconLeft,
  iconRight,
  oldIcon = false,
  iconRightColor = COLORS_V2.BLACK,
  actionIconRight = noop,
  iconRightLabel,
  iconRightPressed,
  onFocus,
  onBlur,
  ...rest
}: InputFieldProps & GenerationRules): React.ReactElement {
  const [focused, setFocused] = useState(false);
  const { Button } = kitOf(generation);

  const own: TextInputProps = {
    value,
    onChangeText,
    placeholder: placeholder ? i18n.t(placeholder) : undefined,
    placeholderTextColor: placeholderColor,
    autoCapitalize,
    onSubmitEditing: () => onSubmit(),
    editable,
    // A right glyph sits over the field's end: the text stops short of it.
    style: [...inputLook(type, focused, !!iconLeft), iconRight ? { paddingRight: 35 } : null, style],
    ...(returnKeyType !== undefined ? { returnKeyType } : {}),
  };
  const field = (
    <TextInput
      {...(ownSettingsWin ? { ...rest, ...own } : { ...own, ...rest })}
      ref={componentRef}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
  if (!iconLeft && !iconRight) return field;
  return (
    <View style={{ width: '100%', justifyContent: 'center' }}>
      {field}
      {iconLeft ? (
        <View pointerEvents="none" style={{ position: 'absolute', left: 10, top: 11 }}>
          {/* The field is named by its own label: its glyph says nothing more. */}
          <IconCustom name={iconLeft} size={20} color={COLORS_V2.BLACK} />
        </View>
      ) : null}
      {iconRight ? (
        <Button
          type="none"
          onPress={() => actionIconRight()}
          accessibilityLabel={iconRightLabel ?? i18n.t('a11n.iconSearch')}
          {...(iconRightPressed !== undefined ? toggleState(iconRightPressed) : null)}
          style={{ position: 'absolute', right: 10, top: 10, width: undefined }}
        >
          <IconCustom name={iconRight} old={oldIcon} size={20} color={iconRightColor} />
        </Button>
      ) : null}
    </View>
  );
}

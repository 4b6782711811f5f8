/*
 * Lays an eye button over a text field and switches the field between masked and readable. Only
 * the mask is held here; the text belongs to the caller and passes through untouched.
 */
import React, { useState } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { t, type TextKey } from '@/i18n/i18n';
import { colors } from '@/utils/theme';
import { toggleState } from '../shared/a11y';
import { IconCustom } from '../shared/IconCustom';
import type { InputType } from '../types';
import { Button } from './Button';
import { Input } from './Input';

export type InputPasswordProps = {
  placeholder?: TextKey;
  style?: StyleProp<TextStyle>;
  type?: InputType | (string & {});
  value?: string;
  onChangeText: (text: string) => void;
};

/** A masked field with an eye that shows or hides the text. */
export function InputPassword({
  placeholder,
  style,
  type = 'default',
  value,
  onChangeText,
}: InputPasswordProps): React.ReactElement {
  // Starts masked on each mount. While true, the field is secure, the icon is the plain eye and
  // the toggle state is off; one press gives readable text, the crossed eye and the toggle state
  // on. The accessibility label is the same in both, so the toggle state has to tell them apart.
  const [masked, setMasked] = useState(true);
  return (
    <View>
      <Input
        placeholder={placeholder}
        style={style}
        type={type}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={masked}
      />
      <Button
        type="none"
        onPress={() => setMasked((now) => !now)}
        accessibilityLabel={t('a11n.showPassword')}
        {...toggleState(!masked)}
        style={{ position: 'absolute', top: -4, right: 5 }}
      >
        <IconCustom name={masked ? 'eye' : 'eye-off-outline'} old size={22} color={colors.WHITE} />
      </Button>
    </View>
  );
}

export default InputPassword;

import React, { useState } from 'react';

import { Input } from '../components/UiKitV2';
import { t } from '../i18n/i18n';
import { COLORS_V2 } from '../utils/theme';

// Fields the registration forms share.

export type TextFieldProps = { placeholder: string; value: string; onChangeText: (text: string) => void; testID: string; onSubmit?: () => void };

/** A white field with no automatic capitals, its placeholder key read as its label. */
export function TextField({ placeholder, value, onChangeText, testID, onSubmit }: TextFieldProps): React.ReactElement {
  return (
    <Input
      type="white"
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      onSubmit={onSubmit}
      testID={testID}
      accessibilityLabel={t(placeholder)}
    />
  );
}

/** The password field with the eye that shows the text (brand orange while shown). */
export function PasswordField({ placeholder, value, onChangeText, testID, onSubmit }: TextFieldProps): React.ReactElement {
  const [shown, setShown] = useState(false);
  return (
    <Input
      type="white"
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={!shown}
      autoCapitalize="none"
      iconRight="eye"
      iconRightColor={shown ? COLORS_V2.QUORVEL : COLORS_V2.GRAY}
      actionIconRight={() => setShown((was) => !was)}
      onSubmit={onSubmit}
      testID={testID}
      accessibilityLabel={t(placeholder)}
    />
  );
}

import React, { useState } from 'react';

import { Input } from '@/components/UiKitV2';
import { t, type TextKey } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';

export type TextFieldProps = {
  placeholder: TextKey;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  onSubmit?: () => void;
  /** A password: hidden, with the eye that shows it (brand orange while shown). */
  secret?: boolean;
};

/** A field of the registration forms: white, no automatic capitals, its placeholder key read as its label. */
export function TextField({ placeholder, value, onChangeText, testID, onSubmit, secret = false }: TextFieldProps): React.ReactElement {
  const [shown, setShown] = useState(false);
  const eye = secret
    ? {
        secureTextEntry: !shown,
        iconRight: 'eye',
        iconRightColor: shown ? COLORS_V2.QUORVEL : COLORS_V2.GRAY,
        actionIconRight: () => setShown((was) => !was),
        iconRightLabel: t('a11n.showPassword'),
        iconRightPressed: shown,
      }
    : {};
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
      {...eye}
    />
  );
}

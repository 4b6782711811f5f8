import React from 'react';

import { InputField, type InputFieldProps } from '../shared/InputField';

export type InputProps = Omit<InputFieldProps, 'returnKeyType'>;

/**
 * The third-generation text field. Properties passed through to the platform
 * field win over its own settings: a `placeholderTextColor` beats `placeholderColor`.
 */
export function Input(props: InputProps): React.ReactElement {
  return <InputField {...props} generation="v3" ownSettingsWin={false} />;
}

export default Input;

import React from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { InputField, type InputFieldProps } from '../shared/InputField';

export type InputProps = InputFieldProps & {
  returnKeyType?: ReturnKeyTypeOptions;
  /** Receives the platform field, so that a screen can focus it. */
  componentRef?: React.Ref<TextInput>;
};

/**
 * The second-generation text field. Properties passed through to the platform
 * field cannot replace the ones it sets itself (placeholder colour, look ...).
 */
export function Input({ returnKeyType = 'done', componentRef, ...props }: InputProps): React.ReactElement {
  return (
    <InputField {...props} generation="v2" ownSettingsWin returnKeyType={returnKeyType} componentRef={componentRef} />
  );
}

export default Input;

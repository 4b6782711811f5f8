import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FbData, SetFormDisplayed } from './loginTypes';
import { TextWithButton } from './TextWithButton';

export type FacebookRegisterFormProps = { setFormDisplayed: SetFormDisplayed; fbData: FbData };

const styles = StyleSheet.create({ form: { alignItems: 'center', gap: 14 } });

/** Form 4, the end of a registration begun with Facebook. Until its fields are built it offers only the way to the login form. */
export function FacebookRegisterForm({ setFormDisplayed }: FacebookRegisterFormProps): React.ReactElement {
  return (
    <View style={styles.form} testID="facebook-register-form">
      <TextWithButton text="formFacebookRegister.alreadyHasAccount" buttonText="formCreateAccount.login" onPress={() => setFormDisplayed(1)} />
    </View>
  );
}

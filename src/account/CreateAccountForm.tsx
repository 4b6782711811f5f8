import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SetFormDisplayed } from './loginTypes';
import { TextWithButton } from './TextWithButton';

export type CreateAccountFormProps = { setFormDisplayed: SetFormDisplayed; isAppleWithoutEmail: boolean };

const styles = StyleSheet.create({ form: { alignItems: 'center', gap: 14 } });

/** Form 2, account creation. Until its fields are built it offers only the way to the login form. */
export function CreateAccountForm({ setFormDisplayed }: CreateAccountFormProps): React.ReactElement {
  return (
    <View style={styles.form} testID="create-account-form">
      <TextWithButton text="formCreateAccount.alreadyHasAccount" buttonText="formCreateAccount.login" onPress={() => setFormDisplayed(1)} />
    </View>
  );
}

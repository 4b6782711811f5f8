import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, LineDividerWithText } from '@/components/UiKitV3';
import type { FbData, SetFormDisplayed } from './loginTypes';
import { TextWithButton } from './TextWithButton';

export type RegisterOptionsProps = {
  setFormDisplayed: SetFormDisplayed;
  setFbData: (data: FbData) => void;
  setIsAppleWithoutEmail: (value: boolean) => void;
  /** The social sign-in buttons, drawn under the divider. */
  socialButtons?: React.ReactNode;
};

const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 14 },
  email: { maxWidth: 250 },
});

/** Form 5, the first one shown: register by e-mail, with a social account, or go to the login form. */
export function RegisterOptions({ setFormDisplayed, socialButtons }: RegisterOptionsProps): React.ReactElement {
  return (
    <View style={styles.form} testID="register-options">
      <Button type="main" label="formCreateAccount.registerWithEmail" onPress={() => setFormDisplayed(2)} style={styles.email} testID="register-email" />
      {socialButtons ? (
        <>
          <LineDividerWithText label="formCreateAccount.registerWithSocial" />
          {socialButtons}
        </>
      ) : null}
      <TextWithButton text="formCreateAccount.alreadyHasAccount" buttonText="formCreateAccount.login" onPress={() => setFormDisplayed(1)} testID="register-login" />
    </View>
  );
}

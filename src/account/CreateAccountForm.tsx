/*
 * Takes a new reader's details through a local check, the registration request, and then either
 * the success modal or an error notice. The password field's keyboard submit and the main button
 * both run the same submit function, which uses the loading state to ignore calls while a request
 * is under way. Codes from the local check and from the service are both turned into texts under
 * the formCreateAccount prefix. Closing the modal leads on to form 1.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsRegister } from '@/api/account';
import { Button, Checkbox, Text } from '@/components/UiKitV2';
import { logError } from '@/core/log';
import { SECURE, STORED } from '@/core/storedKeys';
import { textKey } from '@/i18n/i18n';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { showErrorNotification } from '@/utils/notices';
import { COLORS_V2 } from '@/utils/theme';
import { TextField } from './formParts';
import type { SetFormDisplayed } from './loginTypes';
import { errorKind } from './providers';
import { checkAccountForm, registerErrorOf } from './registrationChecks';
import { RegisterSuccessModal } from './RegisterSuccessModal';
import { TextWithButton } from './TextWithButton';
import { useMounted } from './useMounted';

/**
 * isAppleWithoutEmail only adds a note above the fields; it changes neither the check nor what is
 * sent.
 */
export type CreateAccountFormProps = { setFormDisplayed: SetFormDisplayed; isAppleWithoutEmail: boolean };

const styles = StyleSheet.create({
  form: { gap: 12 },
  note: { color: COLORS_V2.GRAY, textAlign: 'center' },
});

/**
 * Form 2: a new account with a user name, an e-mail typed twice, a password
 * and the newsletter choice. On success the credentials are kept for the
 * confirmation link, which signs the reader in.
 */
export function CreateAccountForm({ setFormDisplayed, isAppleWithoutEmail }: CreateAccountFormProps): React.ReactElement {
  const [userName, setUserName] = useState('');
  const [email, setEmail] = useState('');
  const [emailConfirm, setEmailConfirm] = useState('');
  const [password, setPassword] = useState('');
  const [newsletter, setNewsletter] = useState(true);
  const [successOpened, setSuccessOpened] = useState(false);
  const [loading, setLoading] = useState(false);
  // Read after each wait in submit, because the form can leave the screen while the request or the
  // storage writes are still running.
  const mounted = useMounted();

  const submit = async () => {
    // The keyboard submit does not pass through the button, so the button's own loading look is
    // not enough to stop a second registration.
    if (loading) return;
    // The values sent and stored below come from the check's result, not from the field states, so
    // both always match what was checked.
    const checked = checkAccountForm({ userName, email, emailConfirm, password });
    if (!checked.ok) {
      showErrorNotification({ label: textKey('formCreateAccount.', checked.code), type: 'login' });
      return;
    }
    const { registration } = checked;
    setLoading(true);
    try {
      const answer = await wsRegister({
        user_name: registration.userName,
        password: registration.password,
        email: registration.email,
        newsletter: newsletter ? 1 : 0,
      });
      // An answer can arrive and still be a refusal. That case goes to the else branch for its
      // notice, while only a thrown error reaches the catch.
      if (hasSuccessOne(answer)) {
        // The modal opens before the credentials are written, so the reader does not wait for
        // storage. The writes go ahead even when the form has gone, since they serve the link
        // opened later.
        if (mounted.current) setSuccessOpened(true);
        // The confirmation link signs the new reader in with these, where the credential store keeps a password (the phone).
        await Promise.all([
          storage.setItem(STORED.deepUser, registration.userName),
          secureStore.keepsPasswords ? secureStore.setItem(SECURE.deepPassword, registration.password) : undefined,
        ]);
      } else {
        showErrorNotification({ label: textKey('formCreateAccount.', registerErrorOf(answer.error)), type: 'login' });
      }
    } catch (error) {
      // A failed request shows nothing; the typed values stay.
      logError('register_account_request failed', errorKind(error));
    } finally {
      // Runs after the storage writes too, so the button stays busy until both have ended, and on
      // every failure it becomes usable again.
      if (mounted.current) setLoading(false);
    }
  };

  // Passed to the modal as its setter: true only keeps it open, false closes it and moves to form
  // 1.
  const closeSuccess = (opened: boolean) => {
    setSuccessOpened(opened);
    if (!opened) setFormDisplayed(1);
  };

  return (
    <View style={styles.form} testID="create-account-form">
      {isAppleWithoutEmail ? <Text label="formCreateAccount.appleWithoutEmail" style={styles.note} /> : null}
      <TextField placeholder="formCreateAccount.username" value={userName} onChangeText={setUserName} testID="register-username" />
      <TextField placeholder="formCreateAccount.email" value={email} onChangeText={setEmail} testID="register-email-field" />
      <TextField placeholder="formCreateAccount.emailConfirm" value={emailConfirm} onChangeText={setEmailConfirm} testID="register-email-confirm" />
      <TextField secret placeholder="formCreateAccount.password" value={password} onChangeText={setPassword} testID="register-password" onSubmit={submit} />
      <Button type="main" label="formCreateAccount.createAccount" isLoading={loading} onPress={submit} testID="register-submit" />
      <Checkbox label="formCreateAccount.newsletter" value={newsletter} onChange={setNewsletter} testID="register-newsletter" />
      <TextWithButton text="formCreateAccount.alreadyHasAccount" buttonText="formCreateAccount.login" onPress={() => setFormDisplayed(1)} testID="register-to-login" />
      <RegisterSuccessModal opened={successOpened} email={email} setOpened={closeSuccess} />
    </View>
  );
}

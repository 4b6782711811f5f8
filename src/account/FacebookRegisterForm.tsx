/*
 * Finishes a registration whose identity came from Facebook. The steps run strictly in order
 * because each needs the one before: the check gives the values to register, the registration
 * answer gives the user id, the Facebook validation uses that id, and the password login comes
 * last. A reader whose Facebook account gave no e-mail leaves this path after registering and is
 * sent to form 1 instead. Most failures end the chain at the step where they happen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsRegister, wsUserLogin, wsValidateEmailFb } from '@/api/account';
import { Button, Checkbox, Text } from '@/components/UiKitV2';
import { logError } from '@/core/log';
import { textKey } from '@/i18n/i18n';
import { showErrorNotification, showNotification } from '@/utils/notices';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { useAuth } from '@/state/authState';
import { TextField } from './formParts';
import type { FbData, SetFormDisplayed } from './loginTypes';
import { errorKind } from './providers';
import { checkFacebookForm, registerErrorOf } from './registrationChecks';
import { finishLogin } from './session';
import { TextWithButton } from './TextWithButton';
import { useMounted } from './useMounted';

/**
 * Two parts of fbData steer the form separately: an empty fbEmail makes the e-mail field appear,
 * while isFbWithoutEmail picks the note and decides what follows the registration.
 */
export type FacebookRegisterFormProps = { setFormDisplayed: SetFormDisplayed; fbData: FbData };

const styles = StyleSheet.create({
  form: { gap: 12 },
  note: { color: COLORS_V2.GRAY, textAlign: 'center' },
});

/** Form 4: ends a registration begun with Facebook, then signs in and links Facebook. */
export function FacebookRegisterForm({ setFormDisplayed, fbData }: FacebookRegisterFormProps): React.ReactElement {
  const { signIn } = useAuth();
  // A missing e-mail becomes an empty string, so one comparison below covers both missing and
  // empty.
  const fbEmail = fbData.fbEmail ?? '';
  const [userName, setUserName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [newsletter, setNewsletter] = useState(true);
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();
  // Every call comes after a wait, when the form may already have gone.
  const settle = () => {
    if (mounted.current) setLoading(false);
  };

  // Signs in with the new account once Facebook has confirmed it.
  const signInNewAccount = async (name: string, secret: string) => {
    // submit has already settled the loading state by now, so it is switched on again for the
    // login request.
    setLoading(true);
    try {
      const answer = await wsUserLogin({ user_login: name, password: secret });
      // The success flag alone is not enough: an answer with an empty token falls through to the
      // error notice, since there would be nothing to sign in with.
      if (hasSuccessOne(answer) && textOrEmpty(answer.token) !== '') {
        // Awaited inside the try, so a rejection while finishing the login is logged and ends in
        // the same notice as a refused login.
        await finishLogin({ token: textOrEmpty(answer.token), userId: textOrEmpty(answer.user_id), userName: name, password: secret, signIn });
        return;
      }
    } catch (error) {
      logError('connect_reader failed', errorKind(error));
    }
    // Reached by a refused answer, an empty token or a thrown error; all three show the same
    // notice.
    settle();
    showErrorNotification({ label: 'formLogin.loginError', type: 'login' });
  };

  const submit = async () => {
    if (loading) return;
    // With a Facebook e-mail the field is not drawn and its state stays empty, so the check must
    // be given the Facebook address instead.
    const checked = checkFacebookForm({ userName, email: fbEmail !== '' ? fbEmail : email, password });
    if (!checked.ok) {
      showErrorNotification({ label: textKey('formFacebookRegister.', checked.code), type: 'login' });
      return;
    }
    const { registration } = checked;
    // The Facebook e-mail goes unchanged.
    const sentEmail = fbEmail !== '' ? fbEmail : registration.email;
    setLoading(true);
    // Stays undefined when the request throws, which is how the code after the catch tells a
    // failed request from a refusal.
    let answer;
    try {
      answer = await wsRegister({ user_name: registration.userName, password: registration.password, email: sentEmail, newsletter: newsletter ? 1 : 0 });
    } catch (error) {
      logError('register_account_request failed', errorKind(error));
    }
    settle();
    // A failed request is only logged; the typed values stay for another attempt.
    if (!answer) return;
    if (!hasSuccessOne(answer)) {
      showErrorNotification({ label: textKey('formFacebookRegister.', registerErrorOf(answer.error)), type: 'login' });
      return;
    }
    // Without a Facebook e-mail neither the validation nor the automatic login is tried: the
    // reader gets a success notice and form 1.
    if (fbData.isFbWithoutEmail) {
      showNotification({ label: 'formFacebookRegister.successRegister' });
      setFormDisplayed(1);
      return;
    }
    // The registration answer carries user_id as an object with an id inside, unlike the login
    // answer above, where user_id is read directly. The optional access keeps a missing object
    // from throwing.
    const userId = textOrEmpty((answer.user_id as { id?: unknown } | undefined)?.id);
    try {
      // Has to finish before the login below; if it throws, no login is attempted.
      await wsValidateEmailFb({ user_id: userId, fb_id: fbData.fbId, token: fbData.fbToken });
    } catch (error) {
      logError('validate_email_fb failed', errorKind(error));
      return;
    }
    await signInNewAccount(registration.userName, registration.password);
  };

  return (
    <View style={styles.form} testID="facebook-register-form">
      <Text label={fbData.isFbWithoutEmail ? 'formFacebookRegister.fbWithoutEmail' : 'formFacebookRegister.registerWithFb'} style={styles.note} />
      <TextField placeholder="formFacebookRegister.username" value={userName} onChangeText={setUserName} testID="fb-register-username" />
      {fbEmail === '' ? <TextField placeholder="formFacebookRegister.email" value={email} onChangeText={setEmail} testID="fb-register-email" /> : null}
      <TextField secret placeholder="formFacebookRegister.password" value={password} onChangeText={setPassword} testID="fb-register-password" onSubmit={submit} />
      <Button type="main" label="formFacebookRegister.createAccount" isLoading={loading} isDisabled={loading} onPress={submit} testID="fb-register-submit" />
      <Checkbox label="formCreateAccount.newsletter" value={newsletter} onChange={setNewsletter} testID="fb-register-newsletter" />
      <TextWithButton text="formCreateAccount.alreadyHasAccount" buttonText="formCreateAccount.login" onPress={() => setFormDisplayed(1)} testID="fb-register-to-login" />
    </View>
  );
}

/*
 * Signs a remembered reader back in from the name, password and picture its parent passes in. The
 * reconnect step sends the login request, stores the token, then the user id and session mark,
 * then the profile, and tells the auth state last. A failure at any of these steps lands in one
 * catch, which frees the button for another try. The other way out forgets the reader and shows
 * form 1.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsUserLogin } from '@/api/account';
import { serviceUnreachable } from '@/api/failures';
import { Button } from '@/components/UiKitV2';
import { logError } from '@/core/log';
import { SECURE, STORED } from '@/core/storedKeys';
import { t } from '@/i18n/i18n';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { showErrorNotification } from '@/utils/notices';
import { COLORS_V2 } from '@/utils/theme';
import { useAuth } from '@/state/authState';
import type { SetFormDisplayed } from './loginTypes';
import { TextField } from './formParts';
import { forgetRememberedReader } from './logout';
import { storeProfileOf } from './session';
import { TextWithButton } from './TextWithButton';
import { pictureAddress } from '@/utils/images';

export type ReconnectFormProps = { setFormDisplayed: SetFormDisplayed; username: string; password: string; userPicture: string };

const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 16 },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: COLORS_V2.GRAY },
  field: { alignSelf: 'stretch' },
});

/**
 * Plain String() would turn a missing token into the word 'undefined', which the refusal check in
 * reconnect would let through. A numeric id such as 12 becomes '12', the form storage takes.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Form 3: one button signs the remembered reader in again. Where no password
 * is kept (the browser keeps none) the form asks for it above the button.
 */
export function ReconnectForm({ setFormDisplayed, username, password, userPicture }: ReconnectFormProps): React.ReactElement {
  const { signIn } = useAuth();
  const [loading, setLoading] = useState(false);
  // Follows the prop and not the typed text, so the field stays in place while the reader types.
  const asksPassword = password === '';
  const [typedPassword, setTypedPassword] = useState('');

  const reconnect = async () => {
    setLoading(true);
    try {
      const answer = await wsUserLogin({ user_login: username, password: asksPassword ? typedPassword : password });
      // A success answer without a token is refused too, before anything is stored.
      if (!hasSuccessOne(answer) || text(answer.token) === '') throw new Error('refused');
      const userId = text(answer.user_id);
      // The token is stored before the signed profile request reads it.
      await secureStore.setItem(SECURE.sessionToken, text(answer.token));
      // Neither write needs the other, so they run together, but both must finish before the
      // profile step starts.
      await Promise.all([storage.setItem(STORED.userId, userId), storage.setItem(STORED.hasSession, '1')]);
      await storeProfileOf(userId);
      // Reached only once the session and the profile are stored, so the signed-in part of the app
      // finds them.
      signIn();
    } catch (error) {
      logError('reconnect failed', error);
      setLoading(false);
      // A service that gave no answer says nothing of the password.
      showErrorNotification({ label: serviceUnreachable(error) ? 'loadFailure.unreachable' : 'formLogin.loginError' });
    }
  };

  const useAnotherAccount = async () => {
    // A failed clean-up is logged and swallowed, so the reader still gets to form 1.
    await forgetRememberedReader().catch((error: unknown) => logError('remembered reader not forgotten', error));
    setFormDisplayed(1);
  };

  return (
    <View style={styles.form} testID="reconnect-form">
      <Image
        source={userPicture ? { uri: pictureAddress(userPicture) } : undefined}
        style={styles.picture}
        accessibilityLabel={t('shell.myPicture')}
      />
      {asksPassword ? (
        <View style={styles.field}>
          <TextField placeholder="formLogin.password" value={typedPassword} onChangeText={setTypedPassword} onSubmit={reconnect} testID="reconnect-password" secret />
        </View>
      ) : null}
      <Button
        type="main"
        label={{ key: 'loginReconnect.continueAs', options: { username } }}
        isLoading={loading}
        isDisabled={loading}
        onPress={reconnect}
        testID="reconnect-continue"
      />
      <TextWithButton buttonText="loginReconnect.useAnotherAccount" onPress={useAnotherAccount} testID="reconnect-other" />
    </View>
  );
}

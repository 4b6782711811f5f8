/*
 * Signs a reader in with a user name or e-mail and a password, from either the main button or the
 * keyboard's submit. The login itself is done by userLogin, which receives the signIn function
 * from the auth state; this form only reacts to the result. When the Facebook button had matched
 * an account, a successful login is followed by a request that links the two. The remaining
 * controls lead to the password page, to the register options, or to whatever social buttons the
 * parent passes in.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { wsLinkFb } from '@/api/account';
import { currentWebHost } from '@/api/quorvelCall';
import { Button, Input, LineDividerWithText, Text } from '@/components/UiKitV2';
import { logError, logInfo } from '@/core/log';
import { t } from '@/i18n/i18n';
import { webRootOf } from '@/core/settings';
import { openUrlInApp } from '@/api/webPages';
import { COLORS_V2 } from '@/utils/theme';
import { useAuth } from '@/state/authState';
import type { FbData, SetFormDisplayed } from './loginTypes';
import { userLogin } from './session';
import { TextWithButton } from './TextWithButton';

/** The account the Facebook button matched, to be linked after a password login. */
export type ExistentUserData = { username: string; id: string; fbId: string; fbToken: string };

export type LoginFormProps = {
  /**
   * The create-account button calls this with 5, the form with the register options.
   */
  setFormDisplayed: SetFormDisplayed;
  setFbData: (data: FbData) => void;
  setIsAppleWithoutEmail: (value: boolean) => void;
  /** The social sign-in buttons, drawn under the divider. */
  socialButtons?: React.ReactNode;
  /** Set when the Facebook button matched an existing account. */
  existentUser?: ExistentUserData;
};

/**
 * Only the path is fixed; the host in front of it is looked up at the moment of the press.
 */
export const FORGOTTEN_PASSWORD_PATH = '/recupmdp.php';

const styles = StyleSheet.create({
  form: { gap: 12 },
  linkText: { color: COLORS_V2.GRAY, textAlign: 'center' },
  forgotten: { alignSelf: 'flex-end' },
  forgottenLabel: { color: COLORS_V2.GRAY, fontSize: 13 },
});

/** Form 1: user name or e-mail and password. */
export function LoginForm({ setFormDisplayed, socialButtons, existentUser }: LoginFormProps): React.ReactElement {
  const { signIn } = useAuth();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Drives the hidden text, the eye's colour and its pressed state together, so what is seen and
  // what is announced agree.
  const [showPassword, setShowPassword] = useState(false);
  const [loading, setLoading] = useState(false);

  const connect = async () => {
    setLoading(true);
    // Sent as typed: no trimming.
    const result = await userLogin(username, password, signIn);
    // Failure arrives as a result, not as an exception. The form adds no notice of its own here;
    // it frees the button and keeps the typed values for another try.
    if (!result.success) {
      setLoading(false);
      return;
    }
    // Linking has to follow the login, because the user id it sends comes from the login result,
    // while the Facebook id and token come from the earlier match.
    if (existentUser) {
      // Not awaited: the reader is already signed in, so a failed link is only logged and does not
      // undo the login. The second handler catches the rejected request.
      wsLinkFb({ user_id: result.userId, fb_id: existentUser.fbId, token: existentUser.fbToken }).then(
        (answer) => logInfo('link_fb', answer?.success),
        (error: unknown) => logError('link_fb failed', error),
      );
    }
  };

  const openForgotten = () => {
    // Joins the current host's web root and the path into one address. The press does not wait for
    // the page, so a failure to open it is logged here.
    openUrlInApp(webRootOf(currentWebHost()) + FORGOTTEN_PASSWORD_PATH).catch((error: unknown) => logError('page not opened', error));
  };

  return (
    <View style={styles.form} testID="login-form">
      {existentUser ? (
        <Text label={{ key: 'formLogin.fbLinkToQuorvelAccount', options: { username: existentUser.username } }} style={styles.linkText} />
      ) : null}
      <Input
        type="white"
        placeholder="formLogin.username"
        value={username}
        onChangeText={setUsername}
        autoCapitalize="none"
        testID="login-username"
        accessibilityLabel={t('formLogin.username')}
      />
      <Input
        type="white"
        placeholder="formLogin.password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={!showPassword}
        autoCapitalize="none"
        iconRight="eye"
        iconRightColor={showPassword ? COLORS_V2.QUORVEL : COLORS_V2.GRAY}
        actionIconRight={() => setShowPassword((shown) => !shown)}
        iconRightLabel={t('a11n.showPassword')}
        iconRightPressed={showPassword}
        onSubmit={connect}
        testID="login-password"
        accessibilityLabel={t('formLogin.password')}
      />
      <Button type="secondary" onPress={openForgotten} style={styles.forgotten} testID="login-forgotten">
        <Text label="formLogin.forgottenPassword" style={styles.forgottenLabel} />
      </Button>
      <Button type="main" label="formLogin.connect" isLoading={loading} onPress={connect} testID="login-connect" />
      {socialButtons ? (
        <>
          <LineDividerWithText label="formLogin.orConnectWith" />
          {socialButtons}
        </>
      ) : null}
      <TextWithButton text="formLogin.noAccount" buttonText="formLogin.createAccount" onPress={() => setFormDisplayed(5)} testID="login-create-account" />
    </View>
  );
}

/*
 * Draws the identity provider buttons and turns the result of each sign-in into the next step of
 * the forms. Each button reads signIn from the auth state and hands it to the matching function in
 * providers, which does the exchange. Facebook reports back an outcome that this code maps to a
 * form, Apple gets the form setters and moves the forms itself, and Google needs neither.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/UiKitV2';
import { GeneralIcons, LoadingFullScreen } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import { AppleSignInButton, GoogleSignInButton } from '@/platform/socialSignIn';
import { colors } from '@/utils/theme';
import { useAuth } from '@/state/authState';
import type { ExistentUserData } from './LoginForm';
import type { FbData, SetFormDisplayed } from './loginTypes';
import { useMounted } from './useMounted';
import { appleEnabled, configureGoogle, facebookEnabled, facebookSignIn, googleEnabled, googleSignIn, signInWithApple } from './providers';

// The identity providers' buttons of the login and register-options forms.
// A provider whose ids the build does not set draws no button.

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10, width: '100%' },
  facebook: { backgroundColor: colors.BLUE_FB, maxWidth: 250, flexDirection: 'row', gap: 8 },
  facebookLabel: { color: colors.WHITE, fontWeight: '700' },
});

export type FacebookLoginButtonProps = {
  /**
   * Filled before the move to form 4, which reads this data.
   */
  setFbData: (data: FbData) => void;
  changeForm: SetFormDisplayed;
  /**
   * Receives the account whose e-mail matched the Facebook one.
   */
  setExistentUserData: (user: ExistentUserData) => void;
  /**
   * LoginForms answers true here by showing form 1, where the link text is.
   */
  setShowFbLabel: (shown: boolean) => void;
};

export function FacebookLoginButton({ setFbData, changeForm, setExistentUserData, setShowFbLabel }: FacebookLoginButtonProps): React.ReactElement {
  const { signIn } = useAuth();
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();

  // Only two outcomes move the forms: 'existent' leads to the login form with the matched account,
  // and 'register' to form 4 with the Facebook data. With the others, a cancelled sign-in for
  // instance, the form stays and the button is freed.
  const press = async () => {
    setLoading(true);
    const outcome = await facebookSignIn(signIn);
    // The sign-in may have replaced this screen while it ran; there is then no form left to
    // update.
    if (!mounted.current) return;
    if (outcome.kind === 'existent') {
      setExistentUserData(outcome.user);
      setShowFbLabel(true);
    } else if (outcome.kind === 'register') {
      setFbData(outcome.fbData);
      changeForm(4);
    }
    setLoading(false);
  };

  return (
    <Button type="main" style={styles.facebook} isLoading={loading} isLoadingColor={colors.WHITE} onPress={press} testID="facebook-login">
      <GeneralIcons name="facebook" size={20} color={colors.WHITE} />
      <Text label="formLogin.connect" style={styles.facebookLabel} />
    </Button>
  );
}

export function GoogleLoginButton(): React.ReactElement {
  const { signIn } = useAuth();
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();

  // Runs once when the button mounts, so the kit is configured before the first press and even if
  // no press follows.
  useEffect(() => configureGoogle(), []);

  const press = async () => {
    // A second press during a sign-in is dropped, so only one exchange runs at a time.
    if (loading) return;
    setLoading(true);
    await googleSignIn(signIn);
    if (mounted.current) setLoading(false);
  };

  return (
    <>
      <GoogleSignInButton onPress={press} disabled={loading} testID="google-login" label={t('formLogin.withGoogle')} />
      {loading ? <LoadingFullScreen /> : null}
    </>
  );
}

export type AppleLoginButtonProps = { setFormDisplayed: SetFormDisplayed; setIsAppleWithoutEmail: (value: boolean) => void };

export function AppleLoginButton({ setFormDisplayed, setIsAppleWithoutEmail }: AppleLoginButtonProps): React.ReactElement {
  const { signIn } = useAuth();
  const press = () => {
    // The handler returns nothing to wait on, so the catch keeps a rejection from going unhandled.
    signInWithApple({ signIn, setFormDisplayed, setIsAppleWithoutEmail }).catch(() => undefined);
  };
  return <AppleSignInButton onPress={press} testID="apple-login" label={t('formLogin.withApple')} />;
}

export type SocialButtonsProps = FacebookLoginButtonProps & AppleLoginButtonProps;

/** Google, Facebook and (iOS) Apple, each only when the build sets its ids. */
export function SocialButtons(props: SocialButtonsProps): React.ReactElement | null {
  const google = googleEnabled();
  const facebook = facebookEnabled();
  const apple = appleEnabled();
  // A SocialButtons element is truthy even when it draws nothing, so a parent that decides on its
  // divider has to ask anyProviderEnabled first, as LoginForms does.
  if (!google && !facebook && !apple) return null;
  return (
    <View style={styles.column}>
      {google ? <GoogleLoginButton /> : null}
      {facebook ? <FacebookLoginButton {...props} /> : null}
      {apple ? <AppleLoginButton setFormDisplayed={props.setFormDisplayed} setIsAppleWithoutEmail={props.setIsAppleWithoutEmail} /> : null}
    </View>
  );
}

/** Whether the build offers any provider (the forms hide their "or" divider otherwise). */
export const anyProviderEnabled = (): boolean => googleEnabled() || facebookEnabled() || appleEnabled();

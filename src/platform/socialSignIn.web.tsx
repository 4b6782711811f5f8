import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type {
  AppleCredential,
  AppleCredentialState,
  FacebookLoginResult,
  FacebookProfile,
  GoogleSignInResult,
  SignInButtonProps,
  SocialSignIn,
} from './socialSignInTypes';

export type * from './socialSignInTypes';

// The browser has none of the providers' kits: this one plays the results a
// test scripted (by default every provider is cancelled) and records what was
// asked of it, in order.

type Scripted<T> = T | Error;

export type SocialSignInScript = {
  facebookLogIn: Scripted<FacebookLoginResult>;
  facebookProfile: Scripted<FacebookProfile>;
  googleHasPlayServices: Scripted<boolean>;
  googleSignIn: Scripted<GoogleSignInResult>;
  appleSignIn: Scripted<AppleCredential>;
  appleCredentialState: Scripted<AppleCredentialState>;
};

const DEFAULT_SCRIPT: SocialSignInScript = {
  facebookLogIn: { kind: 'cancelled' },
  facebookProfile: new Error('no profile'),
  googleHasPlayServices: true,
  googleSignIn: { kind: 'cancelled' },
  appleSignIn: new Error('cancelled'),
  appleCredentialState: 'authorized',
};

let script: SocialSignInScript = { ...DEFAULT_SCRIPT };
const calls: string[] = [];

/** Sets the results the next calls give (the others keep theirs). */
export const scriptSocialSignIn = (next: Partial<SocialSignInScript>): void => {
  script = { ...script, ...next };
};

export const resetSocialSignIn = (): void => {
  script = { ...DEFAULT_SCRIPT };
  calls.length = 0;
};

/** The kit calls made so far, by name. */
export const socialSignInCalls = (): readonly string[] => calls;

const play = async <K extends keyof SocialSignInScript>(name: K): Promise<Exclude<SocialSignInScript[K], Error>> => {
  calls.push(name);
  const result = script[name];
  if (result instanceof Error) throw result;
  return result as Exclude<SocialSignInScript[K], Error>;
};

export const socialSignIn: SocialSignIn = {
  facebookLogIn: () => play('facebookLogIn'),
  facebookProfile: () => play('facebookProfile'),
  googleConfigure: () => {
    calls.push('googleConfigure');
  },
  googleHasPlayServices: () => play('googleHasPlayServices'),
  googleSignIn: () => play('googleSignIn'),
  appleSignIn: () => play('appleSignIn'),
  appleCredentialState: () => play('appleCredentialState'),
};

const styles = StyleSheet.create({
  button: { width: '100%', maxWidth: 250, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  light: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DADCE0' },
  dark: { backgroundColor: '#000000' },
  lightLabel: { color: '#3C4043', fontWeight: '600' },
  darkLabel: { color: '#FFFFFF', fontWeight: '600' },
});

export function GoogleSignInButton({ onPress, disabled, testID, label }: SignInButtonProps): React.ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} disabled={disabled} testID={testID} style={[styles.button, styles.light]}>
      <Text style={styles.lightLabel}>{label}</Text>
    </Pressable>
  );
}

export function AppleSignInButton({ onPress, disabled, testID, label }: SignInButtonProps): React.ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} disabled={disabled} testID={testID} style={[styles.button, styles.dark]}>
      <Text style={styles.darkLabel}>{label}</Text>
    </Pressable>
  );
}

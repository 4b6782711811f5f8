import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin, GoogleSigninButton } from '@react-native-google-signin/google-signin';
import React from 'react';
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { AppleCredentialState, FacebookProfile, SignInButtonProps, SocialSignIn } from './socialSignInTypes';

export type * from './socialSignInTypes';

// The identity providers' kits on the phone.

let facebookStarted = false;

const startFacebook = ({ appId, clientToken }: { appId: string; clientToken: string }): void => {
  if (facebookStarted) return;
  Settings.setAppID(appId);
  Settings.setClientToken(clientToken);
  Settings.initializeSDK();
  facebookStarted = true;
};

const APPLE_STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const socialSignIn: SocialSignIn = {
  async facebookLogIn(ids) {
    startFacebook(ids);
    LoginManager.logOut();
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return { kind: 'cancelled' };
    const token = await AccessToken.getCurrentAccessToken();
    if (!token) throw new Error('no access token');
    return { kind: 'signedIn', userId: token.userID, token: token.accessToken };
  },

  facebookProfile: () =>
    new Promise<FacebookProfile>((resolve, reject) => {
      const request = new GraphRequest('/me?fields=id,name,email', undefined, (error, result) => {
        if (error || !result) {
          reject(new Error('profile request failed'));
          return;
        }
        const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
        resolve({ id: text(result.id), name: text(result.name), email: text(result.email) });
      });
      new GraphRequestManager().addRequest(request).start();
    }),

  googleConfigure({ webClientId, iosClientId }) {
    GoogleSignin.configure({ webClientId, iosClientId: iosClientId || undefined });
  },

  googleHasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),

  async googleSignIn() {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return { kind: 'cancelled' };
    return { kind: 'signedIn', idToken: response.data.idToken ?? '', userId: response.data.user.id };
  },

  async appleSignIn() {
    const credential = await AppleAuthentication.signInAsync({ requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL] });
    return { user: credential.user, email: credential.email, authorizationCode: credential.authorizationCode };
  },

  async appleCredentialState(user) {
    return APPLE_STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound';
  },
};

const wide = { width: '100%', maxWidth: 250 } as const;

/** The provider's standard wide light button. */
export function GoogleSignInButton({ onPress, disabled, testID }: SignInButtonProps): React.ReactElement {
  return <GoogleSigninButton style={wide} size={GoogleSigninButton.Size.Wide} color="light" onPress={onPress} disabled={disabled} testID={testID} />;
}

/** The black sign-in button of the provider. */
export function AppleSignInButton({ onPress, testID }: SignInButtonProps): React.ReactElement {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={6}
      style={{ ...wide, height: 50 }}
      onPress={onPress}
      testID={testID}
    />
  );
}

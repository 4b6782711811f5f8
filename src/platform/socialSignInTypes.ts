import type React from 'react';

// What the sign-in screens ask of the three identity providers' kits. The
// phone implementation (socialSignIn.native.tsx) calls the kits; the browser
// and tests use socialSignIn.web.tsx, which plays scripted results. Never log
// what these return: it carries tokens and codes.

export type FacebookLoginResult = { kind: 'cancelled' } | { kind: 'signedIn'; userId: string; token: string };

/** The fields of the profile request "/me?fields=id,name,email". */
export type FacebookProfile = { id?: string; name?: string; email?: string };

export type GoogleSignInResult = { kind: 'cancelled' } | { kind: 'signedIn'; idToken: string; userId: string };

/** The provider gives the e-mail only at the first sign-in of a device. */
export type AppleCredential = { user: string; email: string | null; authorizationCode: string | null };

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export type SignInButtonProps = { onPress: () => void; disabled?: boolean; testID?: string; label: string };

export interface SocialSignIn {
  /** Logs out of the kit, logs in with "public_profile" and "email", then reads the access token. Rejects on a failure. */
  facebookLogIn(ids: { appId: string; clientToken: string }): Promise<FacebookLoginResult>;
  /** The profile of the signed-in Facebook user; rejects when the request answers an error. */
  facebookProfile(): Promise<FacebookProfile>;
  googleConfigure(ids: { webClientId: string; iosClientId: string }): void;
  /** False (or a rejection) when the device has no play services. */
  googleHasPlayServices(): Promise<boolean>;
  googleSignIn(): Promise<GoogleSignInResult>;
  /** The login with the e-mail scope; rejects when cancelled or failing. */
  appleSignIn(): Promise<AppleCredential>;
  appleCredentialState(user: string): Promise<AppleCredentialState>;
}

export type SignInButton = (props: SignInButtonProps) => React.ReactElement;

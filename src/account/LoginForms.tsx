import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { logError } from '@/core/log';
import { useLoaded, type Loadable } from '@/core/useLoaded';
import { SECURE, STORED } from '@/core/storedKeys';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { Loading } from '@/components/UiKitV2';
import { LoadFailed } from '@/components/UiKitV3';
import { loadedSignInForms, loadSignInForms, type SignInForms } from './formsChunk';
import { LanguageSwitch } from './LanguageSwitch';
import type { ExistentUserData } from './LoginForm';
import type { FbData, LoginFormNumber } from './loginTypes';
import { RegisterOptions } from './RegisterOptions';

type LoginNavigation = React.ComponentProps<typeof LanguageSwitch>['navigation'];

type RememberedReader = { username: string; password: string; userPicture: string };

/** The remembered reader, when one is stored; its password where the credential store keeps one (empty in a browser). */
export const readRememberedReader = async (): Promise<RememberedReader | null> => {
  const username = await storage.getItem(STORED.rememberedUser);
  if (!username) return null;
  const [password, userPicture] = await Promise.all([
    secureStore.getItem(SECURE.rememberedPassword),
    storage.getItem(STORED.currentUserPicture),
  ]);
  return { username, password: password ?? '', userPicture: userPicture ?? '' };
};

/** The forms past the first one: there at once on the phone, in the browser once their chunk has come. */
const signInForms: Loadable<SignInForms> = { loaded: loadedSignInForms, load: loadSignInForms };

/** The form switcher of the sign-in screen, with the language switch under every form. */
export function LoginForms({ navigation }: { navigation: LoginNavigation }): React.ReactElement {
  const { value: forms, failed, retry } = useLoaded(signInForms, 'sign-in forms');
  const [form, setFormDisplayed] = useState<LoginFormNumber>(5);
  const [fbData, setFbData] = useState<FbData>({});
  const [isAppleWithoutEmail, setIsAppleWithoutEmail] = useState(false);
  const [remembered, setRemembered] = useState<RememberedReader>({ username: '', password: '', userPicture: '' });
  // The account the Facebook button matched by e-mail: form 1 shows the link text and links Facebook after the password login.
  const [existentUser, setExistentUser] = useState<ExistentUserData | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    readRememberedReader().then(
      (reader) => {
        if (!alive || !reader) return;
        setRemembered(reader);
        setFormDisplayed(3);
      },
      (error: unknown) => logError('remembered reader unreadable', error),
    );
    return () => {
      alive = false;
    };
  }, []);

  const socialButtons = forms?.anyProviderEnabled() ? (
    <forms.SocialButtons
      setFbData={setFbData}
      changeForm={setFormDisplayed}
      setExistentUserData={setExistentUser}
      // From the register options too, the match leads to the login form, which holds the link text.
      setShowFbLabel={(shownLabel) => {
        if (shownLabel) setFormDisplayed(1);
      }}
      setFormDisplayed={setFormDisplayed}
      setIsAppleWithoutEmail={setIsAppleWithoutEmail}
    />
  ) : undefined;

  let shown: React.ReactNode;
  if (form === 5) {
    shown = (
      <RegisterOptions
        setFormDisplayed={setFormDisplayed}
        setFbData={setFbData}
        setIsAppleWithoutEmail={setIsAppleWithoutEmail}
        socialButtons={socialButtons}
      />
    );
  }
  else if (!forms) shown = failed ? <LoadFailed onRetry={retry} /> : <Loading />;
  else if (form === 1) {
    shown = (
      <forms.LoginForm
        setFormDisplayed={setFormDisplayed}
        setFbData={setFbData}
        setIsAppleWithoutEmail={setIsAppleWithoutEmail}
        socialButtons={socialButtons}
        existentUser={existentUser}
      />
    );
  } else if (form === 2) shown = <forms.CreateAccountForm setFormDisplayed={setFormDisplayed} isAppleWithoutEmail={isAppleWithoutEmail} />;
  else if (form === 3) shown = <forms.ReconnectForm setFormDisplayed={setFormDisplayed} {...remembered} />;
  else shown = <forms.FacebookRegisterForm setFormDisplayed={setFormDisplayed} fbData={fbData} />;
  return (
    <View testID={`login-forms-${form}`}>
      {shown}
      <LanguageSwitch navigation={navigation} />
    </View>
  );
}

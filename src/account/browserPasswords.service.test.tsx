/**
 * @jest-environment ./jest/network-environment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { overrideSettings } from '@/core/settings';
import { SECURE, STORED } from '@/core/storedKeys';
import { AuthContext } from '@/state/authState';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { clearClientState, localServiceHosts, withLocalService } from '@/testing/localService';
import { LoginForms } from './LoginForms';
import { userLogin } from './session';

// Fonts count as loaded from the first render, and the rest of expo-font stays real. Jest lifts
// this call above the imports, so the forms already get the replaced module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The browser's store: the page's own storage, which keeps no password.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));

// In a browser the sign-in remembers the login alone, and the reconnect form
// asks for the password.

const local = withLocalService();

/** Every value the page's storage holds. */
const everyValue = async (): Promise<string> => {
  // Keys and values are joined into one JSON text, so a `not.toContain` check finds a password
  // under whatever key it was kept, even inside a longer value.
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
};

/**
 * Hands back the `signIn` mock, the one context function whose calls the test counts.
 */
const renderForms = () => {
  const signIn = jest.fn();
  render(
    <AuthContext.Provider value={{ signIn, signOut: jest.fn(), signUp: jest.fn(), wizardShowed: jest.fn() }}>
      <LoginForms navigation={{ reset: jest.fn() }} />
    </AuthContext.Provider>,
  );
  return signIn;
};

beforeEach(async () => {
  await clearClientState();
  overrideSettings(localServiceHosts(local.service()));
});

test('the store never keeps a password, and removes one an earlier build left', async () => {
  expect(secureStore.keepsPasswords).toBe(false);
  // Written straight to AsyncStorage under the `secure:` prefix, because the store's own `setItem`
  // would drop the password and leave nothing to remove.
  await AsyncStorage.setItem(`secure:${SECURE.rememberedPassword}`, 'left by an earlier build');
  // Its first use (the boot reads the token) removes it.
  expect(await secureStore.getItem(SECURE.sessionToken)).toBeNull();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  // Setting a password resolves without an error although nothing is kept, so callers need no
  // branch for the browser.
  await secureStore.setItem(SECURE.rememberedPassword, 'demo1234');
  await secureStore.setItem(SECURE.deepPassword, 'secret1');
  await secureStore.setItem(SECURE.sessionToken, 'a-token');
  expect(await secureStore.getItem(SECURE.rememberedPassword)).toBeNull();
  expect(await secureStore.getItem(SECURE.deepPassword)).toBeNull();
  expect(await secureStore.getItem(SECURE.sessionToken)).toBe('a-token');
  // The key list is checked as well as `getItem`, since a null answer alone could hide a value
  // still lying in storage.
  expect(await AsyncStorage.getAllKeys()).toEqual([`secure:${SECURE.sessionToken}`]);
});

test('a password sign-in remembers the login, not the password; the reconnect form asks for it and signs in with it', async () => {
  const result = await userLogin('demo', 'demo1234', jest.fn());
  expect(result.success).toBe(true);
  // `followUp` is awaited so that what the sign-in still had to do is over before the storage is
  // read.
  if (result.success) await result.followUp;
  expect(await storage.getItem(STORED.rememberedUser)).toBe('demo');
  expect(await everyValue()).not.toContain('demo1234');

  // Signed out, as the logout leaves it: the remembered reader stays.
  await secureStore.removeItem(SECURE.sessionToken);
  // Rendered only now: with the token gone and `demo` still remembered, the forms open on number
  // 3, the reconnect form.
  const signIn = renderForms();
  await screen.findByTestId('login-forms-3');
  fireEvent.changeText(screen.getByTestId('reconnect-password'), 'demo1234');
  await act(async () => {
    fireEvent.press(screen.getByTestId('reconnect-continue'));
  });
  await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
  // The first token was removed above, so 48 hex digits here can only come from the reconnect.
  expect(await secureStore.getItem(SECURE.sessionToken)).toMatch(/^[0-9a-f]{48}$/);
  expect(await everyValue()).not.toContain('demo1234');
});

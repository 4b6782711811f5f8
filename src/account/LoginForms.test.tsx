/*
 * Checks which sign-in form appears first and how the forms lead to one another, recognising each
 * by the number in its testID: 5 for the register options, 2 for the e-mail registration, 1 for
 * the password login and 3 for the remembered reader. The tests talk to the component through the
 * two stores: they write values before rendering, because these decide the first form, and read
 * them back afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SECURE, STORED } from '@/core/storedKeys';
import { i18n } from '@/i18n/i18n';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { clearClientState } from '@/testing/localService';
import { LoginForms } from './LoginForms';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Hands back the fake navigation so that a test can check whether the screen was reset.
 */
const renderForms = () => {
  const navigation = { reset: jest.fn() };
  render(<LoginForms navigation={navigation} />);
  return navigation;
};

/**
 * Presses without waiting; tests whose press starts storage work wrap it in an async act.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// Returns the promise so that Jest waits for the clearing; otherwise a remembered reader from one
// test could change the first form of the next.
beforeEach(() => clearClientState());

describe('sign-in forms', () => {
  it('start on the register options, and move between the forms', async () => {
    renderForms();
    // The first form is waited for, while the later moves are checked at once because they follow
    // directly from a press.
    expect(await screen.findByTestId('login-forms-5')).toBeTruthy();
    press('register-email');
    expect(screen.getByTestId('login-forms-2')).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('formCreateAccount.login')));
    expect(screen.getByTestId('login-forms-1')).toBeTruthy();
    press('login-create-account');
    expect(screen.getByTestId('login-forms-5')).toBeTruthy();
    press('register-login');
    expect(screen.getByTestId('login-forms-1')).toBeTruthy();
  });

  it('offer the remembered reader, and forget it for another account', async () => {
    await storage.setItem(STORED.rememberedUser, 'demo');
    await secureStore.setItem(SECURE.rememberedPassword, 'demo1234');
    await storage.setItem(STORED.currentUserPicture, 'users/a.jpg');
    renderForms();
    expect(await screen.findByTestId('login-forms-3')).toBeTruthy();
    expect(screen.getByText(i18n.t('loginReconnect.continueAs', { username: 'demo' }))).toBeTruthy();
    // Choosing another account has to do more than change the form: the checks below read all
    // three stored values back to see that name, password and picture are gone.
    await act(async () => press('reconnect-other'));
    await waitFor(() => expect(screen.getByTestId('login-forms-1')).toBeTruthy());
    expect(await storage.getItem(STORED.rememberedUser)).toBeNull();
    expect(await secureStore.getItem(SECURE.rememberedPassword)).toBeNull();
    expect(await storage.getItem(STORED.currentUserPicture)).toBeNull();
  });

  it('the reconnect form asks for the password only when none is kept', async () => {
    // With a name but no password kept, form 3 still appears and has to ask for the password.
    await secureStore.removeItem(SECURE.rememberedPassword);
    await storage.setItem(STORED.rememberedUser, 'demo');
    renderForms();
    await screen.findByTestId('login-forms-3');
    expect(screen.getByTestId('reconnect-password')).toBeTruthy();
    // The first tree is taken down before the password is stored, so the second render starts
    // afresh and reads the new value.
    screen.unmount();
    await secureStore.setItem(SECURE.rememberedPassword, 'demo1234');
    renderForms();
    await screen.findByTestId('login-forms-3');
    expect(screen.queryByTestId('reconnect-password')).toBeNull();
  });

  it('switch the language: the reader is forgotten and the screen rebuilt', async () => {
    await storage.setItem(STORED.rememberedUser, 'demo');
    const navigation = renderForms();
    await screen.findByTestId('login-forms-3');
    // Pressing French must not rebuild the screen here, whereas the Spanish press below is a real
    // change and must.
    await act(async () => press('language-fr'));
    expect(navigation.reset).not.toHaveBeenCalled();
    await act(async () => press('language-es'));
    // Waits for the reset, the last step of the switch, so the locale and the stores can be
    // checked directly after it.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] }));
    expect(i18n.locale).toBe('es');
    expect(await storage.getItem(STORED.locale)).toBe('es');
    expect(await storage.getItem(STORED.rememberedUser)).toBeNull();
  });
});

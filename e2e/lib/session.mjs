// Signing a seeded reader in through the app's own forms, for the browser
// specs that start from the home tab.
import { byTestId } from './harness.mjs';

const visible = (page, id, timeout = 15000) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });

/** Fills and sends the login form from the sign-in screen (opening the form from the register options if need be). */
export const submitLogin = async (page, { username = 'demo', password = 'demo1234' } = {}) => {
  await visible(page, 'login-screen');
  if (await byTestId(page, 'register-login').count()) await byTestId(page, 'register-login').first().click();
  await byTestId(page, 'login-username').fill(username);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-connect').first().click();
};

/**
 * A first run finished (the wizard flag stored before the app reads it), then
 * a seeded reader, the demo reader unless told, signed in: resolves once the
 * tab bar shows.
 */
export const startSignedIn = async (page, open, reader = {}) => {
  await page.addInitScript(() => {
    if (!localStorage.getItem('wizardShowed')) localStorage.setItem('wizardShowed', '1');
  });
  await open('/');
  await submitLogin(page, reader);
  await visible(page, 'footer-bar');
};

// Account creation and the feedback form, the whole app in the browser
// against the local service: a new reader registers by e-mail, confirms the
// account through the link the service mailed (read from its outbox), and
// signs in; the feedback form refuses a short text, sends a longer one, and
// keeps the text when the relay fails.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';
import { followRequests } from './lib/session.mjs';

const visible = (page, id, timeout = 15000) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });

const press = (page, id) => byTestId(page, id).first().click();

const outbox = async (serviceHost) => (await (await fetch(`http://${serviceHost}/outbox`)).json()).mails;

const skipWizard = (page) => page.addInitScript(() => localStorage.setItem('wizardShowed', '1'));

test(
  'register by e-mail: the success modal, the link from the outbox, then the new account signs in',
  async ({ page, open, shot, serviceHost }) => {
    const name = `lectrice${Date.now() % 100000}`;
    const email = `${name}@example.org`;
    await skipWizard(page);
    await open('/');
    await visible(page, 'register-options');
    await press(page, 'register-email');
    await visible(page, 'create-account-form');
    await byTestId(page, 'register-username').fill(name);
    await byTestId(page, 'register-email-field').fill(email);
    await byTestId(page, 'register-email-confirm').fill(`${email} `);
    // A keyboard's added space belongs to the password: sent, and later typed, as is.
    await byTestId(page, 'register-password').fill('lire tous les jours ');
    await press(page, 'register-submit');
    await visible(page, 'register-success');
    assert.match(await byTestId(page, 'register-success').textContent(), new RegExp(email));
    // The modal slides in.
    await page.waitForTimeout(600);
    await shot('success-modal');

    const mail = (await outbox(serviceHost)).findLast((entry) => entry.kind === 'confirmation' && entry.recipient === email);
    assert.ok(mail, 'a confirmation mail in the outbox');
    assert.equal((await fetch(mail.link)).status, 200);

    await press(page, 'register-success-close');
    await visible(page, 'login-form');
    await byTestId(page, 'login-username').fill(name);
    await byTestId(page, 'login-password').fill('lire tous les jours ');
    await press(page, 'login-connect');
    await visible(page, 'footer-bar');
    await shot('signed-in');
  },
  { build: 'app' },
);

test(
  'a registration refused for a login in use shows its notice and keeps the fields',
  async ({ page, open, shot }) => {
    await skipWizard(page);
    await open('/');
    await press(page, 'register-email');
    await byTestId(page, 'register-username').fill('demo');
    await byTestId(page, 'register-email-field').fill('autre.demo@example.org');
    await byTestId(page, 'register-email-confirm').fill('autre.demo@example.org');
    await byTestId(page, 'register-password').fill('secret');
    await press(page, 'register-submit');
    await visible(page, 'notice-snackbar');
    assert.match(await byTestId(page, 'notice-snackbar').textContent(), /déjà utilisées par un autre membre/);
    assert.equal(await byTestId(page, 'register-username').inputValue(), 'demo');
    await shot('used-login');
  },
  { build: 'app' },
);

test(
  'feedback: a short text is refused with its own notice; a longer one is sent and the screen goes back; a failing relay keeps the text',
  async ({ page, open, shot, serviceHost, allow }) => {
    await skipWizard(page);
    await open('/');
    await press(page, 'register-login');
    await byTestId(page, 'login-username').fill('demo');
    await byTestId(page, 'login-password').fill('demo1234');
    // The home tab has loaded its screen and its records before the test opens another address,
    // which would otherwise cut their requests short.
    const network = followRequests(page);
    await press(page, 'login-connect');
    await visible(page, 'footer-bar');
    await network.quiet();
    network.stop();

    await open('/Feedback');
    await visible(page, 'feedback-text');
    await byTestId(page, 'feedback-text').fill('Trop court');
    await press(page, 'feedback-send');
    await visible(page, 'notice-snackbar');
    assert.match(await byTestId(page, 'notice-snackbar').textContent(), /plus de 10 caractères/);
    await shot('too-short');

    const text = `Le scanner lit mal les codes (${Date.now()})`;
    await byTestId(page, 'feedback-text').fill(text);
    // The screen goes back to the home tab, which loads again before the test opens another address.
    const back = followRequests(page);
    await press(page, 'feedback-send');
    await waitFor(async () => !page.url().endsWith('/Feedback'), { message: 'the screen to go back', timeout: 10000 });
    const mail = (await outbox(serviceHost)).findLast((entry) => entry.kind === 'feedback');
    assert.ok(mail && mail.body.endsWith(`\n\n${text}`), 'the feedback in the outbox');
    assert.match(mail.body, /monprofil\.php\?id_user=1\n/);
    await shot('sent');
    await back.quiet();
    back.stop();

    // The relay unreachable: the default error notice, the text kept, the screen open.
    await open('/Feedback');
    await visible(page, 'feedback-text');
    await page.route('**/feedback/relay', (route) => route.abort());
    allow(/feedback\/relay|net::ERR_FAILED/);
    await byTestId(page, 'feedback-text').fill('Une remarque qui ne partira pas');
    await press(page, 'feedback-send');
    await waitFor(async () => /Erreur\./.test((await byTestId(page, 'notice-snackbar').textContent().catch(() => '')) ?? ''), {
      message: 'the error notice',
      timeout: 10000,
    });
    assert.equal(await byTestId(page, 'feedback-text').inputValue(), 'Une remarque qui ne partira pas');
    assert.ok(page.url().endsWith('/Feedback'));
    await shot('relay-failing');
  },
  { build: 'app' },
);

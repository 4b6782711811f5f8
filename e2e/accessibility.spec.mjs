// Accessibility of the whole app in the browser, against the local service:
// axe over the signed-out screens, over a loaded book page with each of its
// tabs and each of its sheets open, and the ways through with the keyboard
// alone (signing in with Tab and Enter; a sheet or a dialog opened with Enter,
// closed with Escape, the focus given back to what opened it). Every screen
// and tab of the route table is swept by appShell.spec.mjs.
import assert from 'node:assert/strict';

import { checkAccessible, settled } from './lib/axe.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { startSignedIn } from './lib/session.mjs';

const BOOK_ADDRESS = `/Book?book=${encodeURIComponent(JSON.stringify({ book_id: '101' }))}`;
const READERS_ADDRESS = `/BookReaders?book=${encodeURIComponent(JSON.stringify({ book_id: '107' }))}`;

const visible = (page, id, timeout = 15000) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });
const gone = (page, id) => byTestId(page, id).first().waitFor({ state: 'detached', timeout: 5000 });

/** The test id of the element that has the keyboard focus, else of the nearest element around it that has one. */
const focusedId = (page) => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
/** Whether the keyboard focus is inside an open dialog, and that dialog's name. */
const focusedDialog = (page) =>
  page.evaluate(() => {
    const dialog = document.activeElement?.closest('[role="dialog"]');
    return dialog ? (dialog.getAttribute('aria-label') ?? '') : null;
  });

/** Presses Tab until the element of test id `id` has the focus; fails after `most` presses. */
const tabTo = async (page, id, most = 120) => {
  for (let press = 0; press < most; press += 1) {
    if ((await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null)) === id) return press;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${most} presses of Tab never reached ${id} (the focus is on ${await focusedId(page)})`);
};

/** Opens what `opener` opens with Enter, checks the focus went into a named dialog and stays there, closes it with Escape. */
const throughDialogByKeyboard = async (page, opener, dialogId) => {
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  await visible(page, dialogId);
  await waitFor(async () => (await focusedDialog(page)) !== null, { message: `the focus inside the dialog of ${opener}` });
  const name = await focusedDialog(page);
  assert.notEqual(name, '', `the dialog of ${opener} has a name`);
  await checkAccessible(page, `the dialog "${name}"`);
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await focusedDialog(page), name, `Tab keeps the focus in the dialog "${name}"`);
  }
  await page.keyboard.press('Escape');
  await gone(page, dialogId);
  await waitFor(async () => (await focusedId(page)) === opener, { message: `the focus back on ${opener} (it is on ${await focusedId(page)})` });
  return name;
};

test(
  'accessibility: the wizard, the register options, the sign-in and the account forms',
  async ({ page, open, shot }) => {
    await open('/');
    await visible(page, 'wizard');
    for (const step of [1, 2, 3]) {
      await byTestId(page, `wizard-step-${step}`).click();
      await page.waitForTimeout(400);
      await shot(`wizard-${step}`);
      await checkAccessible(page, `the wizard, page ${step}`);
    }
    await byTestId(page, 'wizard-start').click();
    await visible(page, 'register-options');
    await shot('register-options');
    await checkAccessible(page, 'the register options');
    await byTestId(page, 'register-login').click();
    await visible(page, 'login-form');
    await shot('login-form');
    await checkAccessible(page, 'the sign-in form');
    await byTestId(page, 'login-create-account').click();
    await byTestId(page, 'register-options').or(byTestId(page, 'create-account-form')).first().waitFor();
    if (await byTestId(page, 'register-email').count()) await byTestId(page, 'register-email').click();
    await visible(page, 'create-account-form');
    await shot('create-account-form');
    await checkAccessible(page, 'the account form');
  },
  { build: 'app' },
);

test(
  'accessibility: the book page loaded, each of its tabs, and each of its sheets open, closed by Escape',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    await open(BOOK_ADDRESS);
    await visible(page, 'book-my-info');
    await settled(page);
    await checkAccessible(page, 'the book page');
    /** Opens a sheet by its opener, checks the page with it, then closes it with Escape. */
    const sheet = async (opener, id) => {
      await byTestId(page, opener).first().click();
      await visible(page, id);
      await page.waitForTimeout(500);
      await shot(id);
      await checkAccessible(page, `the book page with "${id}" open`);
      await page.keyboard.press('Escape');
      await gone(page, id);
    };
    await sheet('my-info-classify', 'book-tags');
    await sheet('my-info-start', 'my-info-start-modal');
    await sheet('my-info-end', 'my-info-end-modal');
    await sheet('my-info-progress', 'progress-modal');
    await sheet('my-info-review', 'review-editor');
    for (const [tab, sheets] of [
      [/^Critiques/, [['reviews-filter-open', 'reviews-filter']]],
      [/^Citations/, [['quotes-sort-open', 'quotes-sort'], ['quotes-add', 'quote-editor']]],
      [/^Info/, []],
    ]) {
      await page.getByRole('tab', { name: tab }).first().click();
      await settled(page);
      await shot(`tab-${String(tab).replace(/\W/g, '')}`);
      await checkAccessible(page, `the book page, tab ${tab}`);
      for (const [opener, id] of sheets) await sheet(opener, id);
    }
  },
  { build: 'app' },
);

test(
  'keyboard: a reader signs in with Tab and Enter alone',
  async ({ page, open }) => {
    await page.addInitScript(() => {
      if (!localStorage.getItem('wizardShowed')) localStorage.setItem('wizardShowed', '1');
    });
    await open('/');
    await visible(page, 'register-options');
    await tabTo(page, 'register-login');
    await page.keyboard.press('Enter');
    await visible(page, 'login-form');
    await tabTo(page, 'login-username');
    await page.keyboard.type('demo');
    await page.keyboard.press('Tab');
    assert.equal(await focusedId(page), 'login-password', 'Tab goes from the name to the password');
    await page.keyboard.type('demo1234');
    await page.keyboard.press('Enter');
    await visible(page, 'footer-bar');
  },
  { build: 'app' },
);

test(
  'keyboard: a sheet, the readers filter and the account deletion open with Enter, keep the focus, close with Escape and give it back',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    await open(BOOK_ADDRESS);
    await visible(page, 'book-my-info');
    await settled(page);
    const tags = await throughDialogByKeyboard(page, 'my-info-classify', 'book-tags');
    await shot('tags-closed');

    await open(READERS_ADDRESS);
    await visible(page, 'book-readers-filter');
    await settled(page);
    const filter = await throughDialogByKeyboard(page, 'book-readers-filter', 'filter-screen');

    await open('/Settings');
    await visible(page, 'settings-delete');
    const deletion = await throughDialogByKeyboard(page, 'settings-delete', 'notice-dialog');
    console.log(`     dialogs: "${tags}", "${filter}", "${deletion}"`);
  },
  { build: 'app' },
);

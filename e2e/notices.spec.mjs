// Notices in the browser: the snackbar closes on its "x", the confirmation
// dialog (react-native's Alert draws nothing here) asks and runs its action
// only on accept, the clipboard gets the decoded text, and sharing without a
// browser share sheet copies the text and says so.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';

/**
 * Matches the full text and only inside the given notice, so the same words elsewhere on the page
 * don't count.
 */
const within = (page, id, text) => byTestId(page, id).getByText(text, { exact: true });

test('notices: a snackbar that stays closes on its "x"; a login error is white on red', async ({ page, open, shot }) => {
  await open('/?only=notices');
  await byTestId(page, 'notice-info').click();
  await within(page, 'notice-snackbar', 'Livre ajouté').waitFor({ state: 'visible' });
  await shot('snackbar');
  // Nothing signals that a notice stays, so the test has to let time pass. isVisible then answers
  // at once, without waiting for the notice to come back.
  await page.waitForTimeout(3500);
  assert.ok(await within(page, 'notice-snackbar', 'Livre ajouté').isVisible(), 'the snackbar left by itself');
  await byTestId(page, 'notice-snackbar-action').click();
  await byTestId(page, 'notice-snackbar').waitFor({ state: 'detached' });

  await byTestId(page, 'notice-error').click();
  // The computed style gives the colour the browser really applies, always in rgb form, however
  // the style was written.
  const background = await byTestId(page, 'notice-snackbar').evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(background, 'rgb(255, 64, 64)');
});

test('notices: the confirmation dialog asks; a click beside it does nothing, dismiss and accept close it', async ({ page, open, shot }) => {
  await open('/?only=notices');
  await byTestId(page, 'notice-confirm').click();
  await within(page, 'notice-dialog', 'Supprimer ce commentaire ?').waitFor({ state: 'visible' });
  await shot('dialog');
  // The dialog's test id covers the veil as well, so a point 4 pixels inside its corner falls
  // beside the message box.
  const veil = await byTestId(page, 'notice-dialog').boundingBox();
  await page.mouse.click(veil.x + 4, veil.y + 4);
  assert.ok(await byTestId(page, 'notice-dialog').isVisible(), 'a click on the veil closed the dialog');
  await byTestId(page, 'notice-dialog-dismiss').click();
  await byTestId(page, 'notice-dialog').waitFor({ state: 'detached' });
  // The counter still at 0 proves that dismissing only closes. The single accept below must then
  // bring it to exactly 1.
  assert.equal((await byTestId(page, 'notice-accepted').textContent())?.trim(), 'accepted: 0');

  await byTestId(page, 'notice-confirm').click();
  await byTestId(page, 'notice-dialog-accept').click();
  await waitFor(async () => (await byTestId(page, 'notice-accepted').textContent())?.trim() === 'accepted: 1', {
    message: 'the action to run',
  });
});

test('notices: copying puts the decoded text on the clipboard; sharing without a share sheet copies the message', async ({
  page,
  open,
}) => {
  // Granted before the page opens, because the test reads the clipboard back from inside the page,
  // which the browser can refuse without the permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await open('/?only=notices');
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

  await byTestId(page, 'notice-copy').click();
  await within(page, 'notice-toast', 'Copié').waitFor({ state: 'visible' });
  assert.equal(await clipboard(), 'J😀 ce livre & son auteur');

  const canShare = await page.evaluate(() => typeof navigator.share === 'function');
  // Whether a share sheet exists depends on the browser running the test. With one, the copy in
  // its place doesn't apply and this part is skipped.
  if (!canShare) {
    await byTestId(page, 'notice-share').click();
    // The clipboard still holds the text copied earlier, so the wait looks for the address, which
    // only the shared message contains.
    await waitFor(async () => (await clipboard()).includes('https://livres.example.org/livres/-/12'), {
      message: 'the shared message on the clipboard',
    });
    assert.match(await clipboard(), /Les Misérables de Victor Hugo/);
  }
});

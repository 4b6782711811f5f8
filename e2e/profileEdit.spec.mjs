// Editing one's profile in the whole app against the local service: from the
// demo reader's profile, "Modifier mon profil"; a first name and a country
// saved, back on the profile, kept after a reload, the birth date untouched.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';
import { assertAccessible, shown } from './lib/pages.mjs';
import { startSignedIn } from './lib/session.mjs';

const SEEDED_DAY = new Date('2026-12-15T10:00:00');

const visible = (page, id, timeout = 15000) => shown(page, id).first().waitFor({ state: 'visible', timeout });

const openEditor = async (page) => {
  await byTestId(page, 'footer-MyProfile').first().click();
  await visible(page, 'profile-info-tab');
  await shown(page, 'profile-edit').first().click();
  await visible(page, 'profile-edit-screen');
};

test(
  'profile edit: a first name and a country saved from the profile read back after a reload, the birth date untouched',
  async ({ page, open, shot, allow }) => {
    // A reload cuts short the loads still on their way; those are not failures.
    allow(/request failed: .* \(net::ERR_ABORTED\)/);
    const sent = [];
    page.on('request', (request) => {
      const body = request.postDataBuffer()?.toString('utf8') ?? '';
      const field = (name) => new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
      if (field('action') === 'edit_profile_info') sent.push({ prenoms: field('prenoms'), pays: field('pays'), naissance: field('naissance') });
    });
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open);
    await openEditor(page);
    const editor = shown(page, 'profile-edit-screen');
    const firstName = editor.getByLabel('Prénom', { exact: true });
    assert.equal(await firstName.inputValue(), 'Camille');
    assert.match(await editor.innerText(), /1985-06-02/);
    await shot('editor');
    await assertAccessible(page, 'profile editor');

    await firstName.fill('Camille-Anne');
    await shown(page, 'profile-edit-country').first().click();
    await visible(page, 'profile-edit-country-search');
    // The list is a dialog once its opening has run (the browser's modal takes its role then).
    await page.waitForFunction(() => [...document.querySelectorAll('[aria-modal="true"]')].every((node) => node.getAttribute('role') === 'dialog'), null, {
      timeout: 10000,
    });
    await assertAccessible(page, 'country list');
    await shown(page, 'profile-edit-country-search').first().fill('Espa');
    await shown(page, 'profile-edit-country-option-62').first().click();
    await shot('editor-filled');
    await shown(page, 'profile-edit-save').first().click();
    await page.getByText('Vos modifications ont été enregistrées').first().waitFor();
    await visible(page, 'profile-info-tab');
    assert.deepEqual(sent, [{ prenoms: 'Camille-Anne', pays: '62', naissance: '1985-06-02' }]);
    await shot('profile-after-save');

    await page.reload();
    await visible(page, 'profile-info-tab');
    await shown(page, 'profile-edit').first().click();
    await visible(page, 'profile-edit-screen');
    await waitFor(async () => (await shown(page, 'profile-edit-screen').getByLabel('Prénom', { exact: true }).inputValue()) === 'Camille-Anne', {
      message: 'the first name read back',
    });
    const after = await shown(page, 'profile-edit-screen').innerText();
    assert.match(after, /Espagne/);
    assert.match(after, /1985-06-02/);
    await shot('editor-after-reload');
  },
  { build: 'app' },
);

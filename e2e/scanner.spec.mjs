// The barcode scanner in the whole app against the local service, opened from
// the footer bar: Chromium's camera plays a seeded book's barcode, which the
// app decodes with the WebAssembly it serves itself; codes handed in through the test build's camera hook list
// their books with status buttons (a flagged book keeps its flag, a book only
// the store knows is brought in, an unknown code says so), and the automatic
// add shelves a book with the chosen status and tag, read back after a reload.
import assert from 'node:assert/strict';

import { fieldIn, recordActions } from './lib/actions.mjs';
import { CAMERA_BARCODE } from './lib/camera.mjs';
import { sheetAtRest } from './lib/gestures.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { assertAccessible, shown } from './lib/pages.mjs';
import { skippingBatchInvitation, startSignedIn } from './lib/session.mjs';

// Seeded: the demo reader's wishlist book offered for exchange, a book off the
// demo reader's shelves, and a book only the online store holds.
const FLAGGED = { ean: '9782070409457', title: 'Don Quichotte' };
const UNSHELVED = { ean: '9782070338061', title: 'Les Contemplations' };
const STORE_ONLY = { ean: '9782070422661', title: 'Persuasion' };
const UNKNOWN = '9780000000002';

const visible = (page, id, timeout = 15000) => shown(page, id).first().waitFor({ state: 'visible', timeout });

/** Signs the demo reader in and opens the scanner from the footer bar. */
const openScanner = async (page, open) => {
  await startSignedIn(page, open);
  await byTestId(page, 'footer-Scanner').first().click();
  await waitFor(async () => new URL(page.url()).pathname === '/BarcodeReader', { message: 'the scanner' });
  await visible(page, 'barcode-reader');
  // The hint, unless a camera that plays a code (the test that grants one) has already read it in its place.
  await page.getByText("Scannez un code barre à l'horizontale").or(shown(page, 'barcode-reader-header').getByText(CAMERA_BARCODE)).first().waitFor();
};

/** The camera reads `code`, as the test build's hook lets the page say. */
const scan = (page, code) =>
  waitFor(() => page.evaluate((value) => window.__quorvelCamera?.emit(value) === 1, code), { message: `the scanner to read ${code}` });

const card = (page, title) => shown(page, 'scanned-book-card').filter({ hasText: title }).first();
const statusOn = (page, title, label) => card(page, title).getByRole('button', { name: label, exact: true });
const isSelected = async (page, title, label) => (await statusOn(page, title, label).getAttribute('aria-pressed')) === 'true';
const waitSelected = (page, title, label) =>
  waitFor(async () => isSelected(page, title, label), { timeout: 10000, message: `"${label}" on ${title}` });

test(
  'scanner: from the footer, a flagged book moved on its card keeps its flag, a store book is brought in "À lire", an unknown code says so',
  async ({ page, open, shot }) => {
    const sent = recordActions(page);
    await openScanner(page, open);
    // The camera was not granted to this page: the scanner says so, and codes still come through the hook.
    await visible(page, 'barcode-reader-camera-refused');
    await shot('opened');
    await assertAccessible(page, 'the scanner');

    await scan(page, FLAGGED.ean);
    await card(page, FLAGGED.title).waitFor();
    // Shelved before the scan as a wishlist book: the card starts from its shelf status.
    await waitSelected(page, FLAGGED.title, 'Pense-bête');
    await shown(page, 'barcode-reader-header').getByText(FLAGGED.ean).waitFor();
    await statusOn(page, FLAGGED.title, 'Lu').click();
    await waitSelected(page, FLAGGED.title, 'Lu');
    const moved = sent.find((entry) => entry.action === 'edit_bookstatus');
    assert.equal(fieldIn(moved.body, 'status'), '1');
    assert.equal(fieldIn(moved.body, 'a_echanger'), '1', 'the exchange flag goes back with the status');

    await scan(page, STORE_ONLY.ean);
    await card(page, STORE_ONLY.title).waitFor();
    await statusOn(page, STORE_ONLY.title, 'À lire').click();
    await waitSelected(page, STORE_ONLY.title, 'À lire');
    assert.deepEqual(
      sent.map((entry) => entry.action).filter((action) => ['add_book_amazon', 'search_book', 'edit_bookstatus'].includes(action)).slice(-3),
      ['add_book_amazon', 'search_book', 'edit_bookstatus'],
    );
    await shot('cards');

    await scan(page, UNKNOWN);
    await shown(page, 'barcode-reader-header').getByText('Aucun résultat ne correspond à cette recherche').waitFor({ timeout: 10000 });
    assert.equal(await shown(page, 'scanned-book-card').count(), 2);
    await shot('no-result');

    // The store book is in the catalogue now: its card opens its page, which reads the status back.
    await card(page, STORE_ONLY.title).getByTestId('scanned-book-open').click();
    await waitFor(async () => new URL(page.url()).pathname === '/Book', { message: 'the book page' });
    await visible(page, 'book-my-info');
    await waitFor(async () => (await shown(page, 'status-row-2').first().getAttribute('aria-pressed')) === 'true', {
      timeout: 10000,
      message: 'the status "A lire" on the book page',
    });
    await shot('store-book-page');
  },
  { build: 'app' },
);

test(
  'scanner: the switch on with "A lire" and a tag adds a scanned book at once, in the library and under the tag after a reload',
  async ({ page, open, shot }) => {
    const sent = recordActions(page);
    await openScanner(page, open);
    await byTestId(page, 'barcode-reader-status-button').first().click();
    await visible(page, 'barcode-reader-options');
    await page.getByRole('dialog').getByText('A lire', { exact: true }).click();
    await byTestId(page, 'barcode-reader-tag-field').first().fill('scanné');
    await visible(page, 'barcode-reader-tag-field-add');
    await byTestId(page, 'barcode-reader-tag-field-add').first().click();
    await shown(page, 'barcode-reader-tags').getByText('scanné').waitFor();
    await shot('options');
    await assertAccessible(page, 'the scanner with its options open');
    await byTestId(page, 'barcode-reader-options-close').first().click();
    await byTestId(page, 'barcode-reader-options').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'barcode-reader-switch').first().getByRole('switch').isChecked(), true);
    await shown(page, 'barcode-reader-status-button').getByText('A lire +1').waitFor();

    await scan(page, UNSHELVED.ean);
    await card(page, UNSHELVED.title).waitFor({ timeout: 10000 });
    await waitSelected(page, UNSHELVED.title, 'À lire');
    await waitFor(async () => sent.some((entry) => entry.action === 'add_tag_books'), { message: 'the tag request' });
    const added = sent.find((entry) => entry.action === 'add_book');
    assert.equal(fieldIn(added.body, 'statut'), '1');
    assert.equal(fieldIn(sent.find((entry) => entry.action === 'edit_bookstatus').body, 'status'), '2');
    assert.equal(fieldIn(sent.find((entry) => entry.action === 'add_tag_books').body, 'tag_text'), 'scanné');
    await shot('added');

    // Scanned again, the book is in the library: the notice, and no second card.
    await scan(page, FLAGGED.ean);
    await page.getByText('vous avez déjà ce livre dans votre bibliothèque').first().waitFor({ timeout: 10000 });
    assert.equal(await shown(page, 'scanned-book-card').count(), 1);

    await page.reload();
    await visible(page, 'barcode-reader');
    // The scanner hides the footer bar: back to the tabs under it, where the home tab shows first in this run.
    await skippingBatchInvitation(page, () => page.getByRole('button', { name: 'Retour' }).first().click());
    await byTestId(page, 'footer-MyBooks').first().click();
    await waitFor(async () => new URL(page.url()).pathname === '/MyBooks', { message: 'the library tab' });
    await page.getByRole('tab', { name: /Etiquettes/ }).click();
    await page.getByText('scanné').first().click();
    await page.getByText(UNSHELVED.title).first().waitFor({ timeout: 15000 });
    await shot('tag-group');
  },
  { build: 'app' },
);

test(
  "scanner: the camera reads a seeded book's barcode, decoded by the WebAssembly the app serves, and lists the book",
  async ({ page, open, shot }) => {
    const elsewhere = [];
    page.on('request', (request) => {
      const address = new URL(request.url());
      if (/^(data|blob):$/.test(address.protocol)) return;
      if (!['127.0.0.1', 'localhost'].includes(address.hostname)) elsewhere.push(request.url());
    });
    const decoder = page.waitForResponse((response) => new URL(response.url()).pathname === '/wasm/zxing_reader.wasm', { timeout: 20000 });
    await openScanner(page, open);
    await page.locator('video').first().waitFor({ state: 'attached', timeout: 15000 });
    assert.equal((await decoder).status(), 200);
    await card(page, 'Les Misérables').waitFor({ timeout: 20000 });
    await shown(page, 'barcode-reader-header').getByText(CAMERA_BARCODE).waitFor();
    // On the demo reader's shelves as being read.
    await waitSelected(page, 'Les Misérables', 'En cours');
    // Held in view, the code is looked up once.
    await page.waitForTimeout(1500);
    assert.equal(await shown(page, 'scanned-book-card').count(), 1);
    await shot('camera');
    await assertAccessible(page, 'the scanner with its camera');
    assert.deepEqual(elsewhere, [], 'every request stays on loopback');
  },
  { build: 'app', context: { permissions: ['camera'] } },
);

test(
  'scanner: the whole app, every tab, the settings\' scanner status, and the scanner opened from the tagging screen with its tag',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    // Four tabs from the footer bar, the notifications from the home's bell.
    const tabs = [['footer-MyBooks', '/MyBooks'], ['footer-DiscoverSearch', '/DiscoverSearch'], ['footer-Home', '/'], ['header-bell', '/Notifications'], ['footer-MyProfile', '/MyProfile']];
    for (const [button, path] of tabs) {
      await byTestId(page, button).first().click();
      await waitFor(async () => new URL(page.url()).pathname === path, { message: `the tab at ${path}` });
      await page.waitForLoadState('networkidle');
      await shot(`tab-${button}`);
    }

    // Nothing stored: the settings show the status the scanner gives, reading.
    await byTestId(page, 'profile-settings').first().click();
    await visible(page, 'settings-screen');
    await shown(page, 'settings-status').getByText('En cours').waitFor();
    await shot('settings');
    await shown(page, 'settings-status').first().click();
    await visible(page, 'settings-status-sheet');
    await assertAccessible(page, 'the settings with the status sheet open');
    await page.getByRole('dialog').getByText('Pense Bête', { exact: true }).click();
    await shown(page, 'settings-status').getByText('Pense Bête').waitFor();
    await page.goBack();

    await byTestId(page, 'footer-MyBooks').first().click();
    await waitFor(async () => new URL(page.url()).pathname === '/MyBooks', { message: 'the library tab' });
    await page.getByRole('tab', { name: /Etiquettes/ }).click();
    await page.getByText('Créer une étiquette de classement').first().click();
    await visible(page, 'my-books-add-tag');
    await byTestId(page, 'add-tag-name').first().fill('à scanner');
    await byTestId(page, 'add-tag-barcode').first().click();
    await waitFor(async () => new URL(page.url()).pathname === '/BarcodeReader', { message: 'the scanner' });
    await visible(page, 'barcode-reader');
    // The stored status, and the tagging screen's tag counted after it.
    await shown(page, 'barcode-reader-status-button').getByText('Pense Bête +1').waitFor();
    await byTestId(page, 'barcode-reader-status-button').first().click();
    await visible(page, 'barcode-reader-options');
    await shown(page, 'barcode-reader-tags').getByText('à scanner').waitFor();
    await sheetAtRest(page, 'barcode-reader-options');
    await shot('scanner-from-tagging');
  },
  { build: 'app' },
);

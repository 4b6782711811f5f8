// The review and quote viewers in the whole app against the local service.
import { byTestId, test } from './lib/harness.mjs';
import { startSignedIn } from './lib/session.mjs';

const visible = (page, id, timeout = 15000) => byTestId(page, id).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });

test(
  'viewers probe',
  async ({ page, open, shot }) => {
    page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
    page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
    await startSignedIn(page, open);
    await byTestId(page, 'footer-MyBooks').click();
    await visible(page, 'my-books');
    await shot('mybooks');
    await page.getByText('Tous mes livres').first().click();
    await page.getByText('Don Quichotte').first().click();
    await visible(page, 'book-info-tab');
    await shot('book');
    await page.getByRole('tab', { name: /Critiques/ }).click();
    await visible(page, 'book-reviews-tab');
    await shot('reviews-tab');
    await page.getByText(/drôle/).first().click();
    await visible(page, 'content-viewer');
    await page.waitForTimeout(2000);
    await shot('viewer');
  },
  { build: 'app' },
);

// Close readers in the whole app against the local service, signed in as
// celeste (thirty novels; marin shares 23 of them): from her profile, a
// close reader's profile, then "Comparer nos lectures": the books in common,
// page after page to the 23rd; a refused first page drawn as a failure that
// its retry mends. Each screen checked for accessibility and shot.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';
import { assertAccessible, refuse, shown } from './lib/pages.mjs';
import { startSignedIn } from './lib/session.mjs';

const CELESTE = { username: 'celeste', password: 'celeste123' };

const visible = (page, id, timeout = 15000) => shown(page, id).first().waitFor({ state: 'visible', timeout });
const covers = (page) => shown(page, 'books-in-common').locator('[data-testid="book-simple"]');

/** Scrolls the list under `id` to its end with the wheel, as a reader's fling would. */
const wheelToEnd = async (page, id) => {
  const box = await shown(page, id).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
};

/** celeste's own profile, then marin's from her close readers. */
const openMarin = async (page) => {
  await byTestId(page, 'footer-MyProfile').first().click();
  await visible(page, 'profile-similar-readers');
  await shown(page, 'profile-similar-readers').getByText('marin').first().click();
  await waitFor(async () => /marin/.test(await shown(page, 'profile-name').first().innerText().catch(() => '')), { message: "marin's profile" });
};

test(
  'close readers: books in common with marin, 23 in three pages, by tapping from the profile tab; a refused first page is a failure with a retry',
  async ({ page, open, shot }) => {
    const asked = [];
    page.on('request', (request) => {
      const body = request.postDataBuffer()?.toString('utf8') ?? '';
      const field = (name) => new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
      if (field('action') === 'common_books') asked.push([field('target_user_id'), field('page')]);
    });
    await startSignedIn(page, open, CELESTE);
    await openMarin(page);
    await shown(page, 'profile-info-tab').getByText('Comparer nos lectures').first().click();

    await visible(page, 'books-in-common');
    await shown(page, 'books-in-common').getByText('Abers et marées').first().waitFor();
    await shown(page, 'books-in-common').getByText('Jusant').first().waitFor();
    await shot('books-in-common');
    await assertAccessible(page, 'books in common');

    // Pages of ten follow as the end comes near, up to the 23rd book.
    await waitFor(
      async () => {
        await wheelToEnd(page, 'books-in-common');
        return (await covers(page).count()) === 23;
      },
      { timeout: 15000, interval: 400, message: '23 books in common' },
    );
    await shown(page, 'books-in-common').getByText('Wrac’h').first().waitFor();
    await waitFor(async () => (await shown(page, 'books-in-common').locator('[data-testid="loading-spinner"]').count()) === 0, { message: 'the end spinner gone' });
    await wheelToEnd(page, 'books-in-common');
    await page.waitForTimeout(400);
    assert.deepEqual(asked, [['7001', '1'], ['7001', '2'], ['7001', '3']]);
    await shot('books-in-common-end');

    // A refused first page: the failure and its retry, never the empty message nor a spinner for good.
    await page.goBack();
    await visible(page, 'profile-info-tab');
    let refusing = true;
    await refuse(page, 'common_books', () => refusing);
    await shown(page, 'profile-info-tab').getByText('Comparer nos lectures').first().click();
    await visible(page, 'load-failed');
    assert.equal(await shown(page, 'books-in-common').getByText('Aucun livre en commun').count(), 0);
    await shot('books-in-common-failed');
    await assertAccessible(page, 'books in common, failed');
    refusing = false;
    await shown(page, 'books-in-common').getByText('Réessayer').first().click();
    await shown(page, 'books-in-common').getByText('Abers et marées').first().waitFor();
  },
  { build: 'app' },
);

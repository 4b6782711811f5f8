// Close readers in the whole app against the local service, signed in as
// celeste (thirty novels; marin shares 23 of them, nine readers fewer): from
// her profile, a close reader's profile, then "Comparer nos lectures": the
// books in common, page after page to the 23rd, and a refused first page
// drawn as a failure that its retry mends; from the profile's close readers,
// every one of them with the books in common (a refused row a failure); from
// the home tab, the readers to follow with their chips, a follow there shown
// on the home strip. Each screen checked for accessibility and shot.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';
import { assertAccessible, refuse, shown } from './lib/pages.mjs';
import { startSignedIn } from './lib/session.mjs';

const CELESTE = { username: 'celeste', password: 'celeste123' };

/** The values of the fields `names` in each request of `action` the page sends from now on. */
const sentFields = (page, action, names) => {
  const sent = [];
  page.on('request', (request) => {
    const body = request.postDataBuffer()?.toString('utf8') ?? '';
    const field = (key) => new RegExp(`name="${key}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
    if (field('action') === action) sent.push(names.map(field));
  });
  return sent;
};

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
    const asked = sentFields(page, 'common_books', ['target_user_id', 'page']);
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

const rowOf = (page, name) => shown(page, 'similar-readers').locator('[data-testid="similar-reader-row"]').filter({ hasText: name });
const cardOf = (page, root, name) => shown(page, root).locator('[data-testid="similar-reader"]').filter({ has: page.getByText(name, { exact: true }) });

test(
  "close readers: every close reader with the books in common from the profile tab, a refused row as a failure; the home's readers to follow with their chips, a follow handed back to the home",
  async ({ page, open, shot }) => {
    const follows = sentFields(page, 'addtomy_friends', ['target_user_id']);
    await startSignedIn(page, open, CELESTE);
    // Every tab first, each shot.
    for (const [tab, drawn] of [['Home', 'home-list'], ['MyBooks', 'footer-bar'], ['DiscoverSearch', 'footer-bar'], ['MyProfile', 'profile-similar-readers']]) {
      await byTestId(page, `footer-${tab}`).first().click();
      await waitFor(async () => (await byTestId(page, 'screen-loading').count()) === 0, { message: `${tab} to load` });
      await visible(page, drawn);
      await page.waitForLoadState('networkidle');
      await shot(`tab-${tab}`);
    }
    // ismael's books in common are refused: his row alone is a failure.
    await refuse(page, 'common_books', (body) => body.includes('name="target_user_id"\r\n\r\n7010\r\n'));

    await byTestId(page, 'footer-MyProfile').first().click();
    await visible(page, 'profile-similar-readers');
    await page.locator('[data-testid="section-title-row"]:visible').filter({ hasText: 'Lecteurs proches' }).getByText('Voir tout').first().click();
    await visible(page, 'similar-readers');
    await rowOf(page, 'marin').getByText('Abers et marées').first().waitFor();
    await rowOf(page, 'albane').getByText('Abers et marées').first().waitFor();
    // Eight rows fill the window at once; the end of the list shows the last two.
    await waitFor(async () => (await shown(page, 'similar-readers').locator('[data-testid="similar-reader-row"]').count()) === 8, { message: 'eight rows' });
    await shot('similar-readers');
    await assertAccessible(page, 'similar readers');
    await waitFor(
      async () => {
        await wheelToEnd(page, 'similar-readers');
        return (await shown(page, 'similar-readers').locator('[data-testid="similar-reader-row"]').count()) === 10;
      },
      { timeout: 10000, interval: 400, message: 'all ten close readers' },
    );
    await rowOf(page, 'ismael').locator('[data-testid="load-failed"]').waitFor();
    await rowOf(page, 'honorine').getByText('Balises').first().waitFor();
    await shot('similar-readers-end');
    await assertAccessible(page, 'similar readers, a failed row');

    // Home: the readers to follow, all of them on their own screen.
    await byTestId(page, 'footer-Home').first().click();
    await waitFor(
      async () => {
        await byTestId(page, 'home-list').first().evaluate((list) => {
          const scroller = [list, ...list.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
          scroller?.scrollBy(0, 400);
        });
        return (await shown(page, 'home-readers').count()) > 0;
      },
      { timeout: 15000, interval: 300, message: 'the readers to follow' },
    );
    await shown(page, 'home-readers').getByText('Voir tout').first().click();
    await visible(page, 'home-similar-readers');
    await cardOf(page, 'home-similar-readers', 'marin').first().waitFor();
    const names = async () => (await shown(page, 'home-similar-readers').locator('[data-testid="similar-reader"]').allInnerTexts()).map((text) => text.split('\n')[0]);
    const all = await names();
    assert.ok(all.includes('marin') && all.includes('demo'), `close readers and reviewers: ${all}`);
    await shot('home-similar-readers');
    await assertAccessible(page, 'home similar readers');

    const chips = shown(page, 'similar-readers-chips');
    await chips.getByRole('button', { name: 'Chroniqueurs' }).click();
    await waitFor(async () => !(await names()).includes('marin'), { message: 'the reviewers only' });
    assert.ok((await names()).includes('demo'), 'demo reviews classics');
    await shot('home-similar-readers-experts');
    await assertAccessible(page, 'home similar readers, reviewers');

    await chips.getByRole('button', { name: 'Lecteurs proches' }).click();
    await waitFor(async () => (await names()).length === 10 && (await names())[0] === 'marin', { message: 'the ten close readers' });
    await cardOf(page, 'home-similar-readers', 'marin').first().getByText('Suivre', { exact: true }).click();
    await cardOf(page, 'home-similar-readers', 'marin').first().getByText('Se désabonner').waitFor();
    await waitFor(() => follows.some(([id]) => id === '7001'), { message: 'the follow sent' });

    // Back home, the strip shows marin followed.
    await page.goBack();
    await visible(page, 'home-readers');
    await cardOf(page, 'home-readers', 'marin').first().getByText('Se désabonner').waitFor();
    await shot('home-readers-after-follow');
  },
  { build: 'app' },
);

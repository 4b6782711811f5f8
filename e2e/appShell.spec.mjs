// The whole app in the browser against the local service: the first run,
// signing in and out, the session across reloads (the service running or
// not), the language switch, and every route of the route table at its own
// address, loaded with seeded data, each checked with axe with its own tabs.
import assert from 'node:assert/strict';

import { checkAccessible, checkEachTab, settled } from './lib/axe.mjs';
import { byTestId, routeDrawn, test, waitFor } from './lib/harness.mjs';
import { addressOf, appRoutes, routesWithoutSample } from './lib/routeTable.mjs';
import { followRequests, startSignedIn, submitLogin } from './lib/session.mjs';

const visible = (page, id, timeout = 15000) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });

const press = async (page, id) => {
  await byTestId(page, id).first().click();
};

/** Records every test id the page draws, in order of first appearance. */
const recordTestIds = (page) =>
  page.addInitScript(() => {
    window.__seenTestIds = [];
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-testid]')) {
        const id = element.getAttribute('data-testid');
        if (!window.__seenTestIds.includes(id)) window.__seenTestIds.push(id);
      }
    }).observe(document, { subtree: true, childList: true });
  });

/** The addresses of the scripts the page has fetched so far. */
const scriptsLoaded = (page) =>
  page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.initiatorType === 'script').map((entry) => entry.name));

const isSpanishTable = (name) => /\/translationsEs-/.test(name);

test(
  'first run: splash, wizard (swipes and steps), then the sign-in screen; the demo reader lands on the tabs with the footer bar',
  async ({ page, open, shot }) => {
    await recordTestIds(page);
    await open('/');
    await visible(page, 'wizard');
    await shot('wizard');
    const seen = await page.evaluate(() => window.__seenTestIds);
    assert.ok(seen.indexOf('boot-splash') !== -1 && seen.indexOf('boot-splash') < seen.indexOf('wizard'), `seen: ${seen}`);
    // A swipe to the left moves forward, one to the right back; a right swipe on the first page does nothing.
    const area = await byTestId(page, 'wizard-area').boundingBox();
    const swipe = async (dx) => {
      const y = area.y + area.height / 2;
      const x = area.x + area.width / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 5; step += 1) await page.mouse.move(x + (dx * step) / 5, y);
      await page.mouse.up();
      await page.waitForTimeout(500);
    };
    const pageShown = async () => {
      for (const n of [1, 2, 3]) {
        const box = await byTestId(page, `wizard-page-${n}`).boundingBox();
        if (box && Math.abs(box.x - area.x) < 5) return n;
      }
      return 0;
    };
    await swipe(120);
    assert.equal(await pageShown(), 1);
    await swipe(-120);
    assert.equal(await pageShown(), 2);
    await swipe(120);
    assert.equal(await pageShown(), 1);
    // Step "3" scrolls to the last page without ending the wizard.
    await press(page, 'wizard-step-3');
    await page.waitForTimeout(500);
    assert.equal(await pageShown(), 3);
    assert.equal(await byTestId(page, 'wizard').count(), 1);
    // A left swipe on the last page ends the wizard.
    await swipe(-120);
    await visible(page, 'register-options');
    await shot('sign-in');
    await submitLogin(page);
    await visible(page, 'footer-bar');
    await visible(page, 'home-screen');
    assert.equal(await byTestId(page, 'footer-Home').getAttribute('aria-selected'), 'true');
    await shot('signed-in');
  },
  { build: 'app' },
);

test(
  'a reload keeps the session, and so does a reload with the local service stopped',
  async ({ page, open, shot, service, allow }) => {
    await startSignedIn(page, open);
    const network = followRequests(page);
    await page.reload();
    await visible(page, 'footer-bar');
    // The service stops once the reloaded tab's requests have been answered (one cut short is reset).
    await network.quiet();
    network.stop();
    await service.stop();
    allow(/ERR_CONNECTION_REFUSED|Failed to fetch|request failed/);
    await page.reload();
    await visible(page, 'footer-bar');
    await visible(page, 'home-screen');
    await shot('offline-reload');
  },
  { build: 'app' },
);

test(
  "a returning reader's first drawing is the sign-in screen, and on a short screen its panel scrolls to its last control",
  async ({ page, open, shot }) => {
    await page.setViewportSize({ width: 320, height: 340 });
    await recordTestIds(page);
    await page.addInitScript(() => localStorage.setItem('wizardShowed', '1'));
    await open('/');
    await visible(page, 'login-screen');
    // The boot has nothing to fetch for a reader with no session: it is over before the first drawing.
    const seen = await page.evaluate(() => window.__seenTestIds);
    assert.ok(!seen.includes('boot-splash'), `seen: ${seen}`);
    await press(page, 'register-login');
    await visible(page, 'login-connect');
    const inView = (id) =>
      byTestId(page, id)
        .first()
        .evaluate((element) => {
          const box = element.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= window.innerHeight;
        });
    assert.equal(await inView('language-fr'), false, 'the language switch shows without scrolling: the screen is not short enough');
    const panel = await byTestId(page, 'login-username').boundingBox();
    await page.mouse.move(panel.x + panel.width / 2, panel.y + panel.height);
    await page.mouse.wheel(0, 400);
    await waitFor(() => inView('language-fr'), { message: 'the language switch scrolled into view' });
    await shot('sign-in-short-screen');
  },
  { build: 'app' },
);

test(
  'a wrong password shows the error and keeps the fields',
  async ({ page, open, shot }) => {
    await page.addInitScript(() => localStorage.setItem('wizardShowed', '1'));
    await open('/');
    await visible(page, 'login-screen');
    // The signed-in screens come in chunks of their own, not before the sign-in screen.
    const scripts = await page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.initiatorType === 'script').map((entry) => entry.name));
    // Nor do the first run's wizard and the error page, which a returning reader's first screen does not draw.
    assert.ok(!scripts.some((name) => /\/(navigators|MainTabs|SettingsScreen|OnboardingWizard|errorPageView)-/.test(name)), `scripts before the sign-in screen: ${scripts}`);
    assert.ok(!scripts.some(isSpanishTable), `the Spanish table before a French sign-in screen: ${scripts}`);
    await submitLogin(page, { password: 'wrong' });
    await visible(page, 'notice-snackbar');
    assert.match(await byTestId(page, 'notice-snackbar').textContent(), /semblent incorrects/);
    assert.equal(await byTestId(page, 'login-username').inputValue(), 'demo');
    await shot('wrong-password');
  },
  { build: 'app' },
);

test(
  'the language switch shows the Spanish texts and sets the page language',
  async ({ page, open, shot }) => {
    await page.addInitScript(() => localStorage.setItem('wizardShowed', '1'));
    await open('/');
    await visible(page, 'register-options');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
    // A French reader's first screen loads no Spanish text: the switch brings the table in.
    assert.ok(!(await scriptsLoaded(page)).some(isSpanishTable), 'the Spanish table loaded before the switch');
    await press(page, 'language-es');
    await waitFor(async () => (await page.locator('text=Me registro por email').count()) > 0 || (await page.locator('text=Ya tengo').count()) > 0, {
      message: 'the Spanish texts',
    });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
    assert.equal(await page.evaluate(() => localStorage.getItem('locale')), 'es');
    await shot('spanish');
    // A reader whose stored language is Spanish boots into the Spanish texts.
    await page.reload();
    await visible(page, 'register-options');
    assert.ok(await page.locator('text=Me registro por email').count() > 0 || await page.locator('text=Ya tengo').count() > 0, 'Spanish texts after a reload');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
  },
  { build: 'app' },
);

test(
  'the settings language entry signs out into the Spanish sign-in screen, and back into French',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    await open('/Settings');
    await visible(page, 'settings-screen');
    await press(page, 'settings-language');
    await visible(page, 'register-options');
    await waitFor(async () => (await page.locator('text=Ya tengo').count()) > 0, { message: 'the Spanish sign-in screen' });
    assert.ok((await scriptsLoaded(page)).some(isSpanishTable), 'the Spanish table was fetched for the switch');
    assert.equal(await page.evaluate(() => localStorage.getItem('locale')), 'es');
    await shot('settings-spanish');
    await press(page, 'language-fr');
    await waitFor(async () => (await page.locator('text=Ya tengo').count()) === 0, { message: 'the French sign-in screen' });
    assert.equal(await page.evaluate(() => localStorage.getItem('locale')), 'fr');
  },
  { build: 'app' },
);

test(
  'settings, then logout, brings back the sign-in screen with the remembered reader',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    await open('/Settings');
    await visible(page, 'settings-screen');
    await shot('settings');
    await press(page, 'settings-logout');
    await visible(page, 'reconnect-form');
    assert.equal(new URL(page.url()).pathname, '/Login');
    assert.match(await byTestId(page, 'reconnect-continue').textContent(), /demo/);
    assert.equal(await byTestId(page, 'footer-bar').count(), 0);
    await shot('logged-out');
    // The remembered reader signs in again; the browser kept no password, so the form asks for it.
    await byTestId(page, 'reconnect-password').fill('demo1234');
    await press(page, 'reconnect-continue');
    await visible(page, 'footer-bar');
    // Signed in again, the app opens on the home tab, not on the screen it showed before the sign-out.
    await visible(page, 'home-screen');
    assert.equal(new URL(page.url()).pathname, '/');
  },
  { build: 'app' },
);

test(
  'the sign-in forms come after the first screen: a form whose chunk did not come shows a failure, and its retry draws the form',
  async ({ page, open, allow }) => {
    await page.addInitScript(() => localStorage.setItem('wizardShowed', '1'));
    let refuse = true;
    await page.route(/\/signInForms-[0-9a-f]+\.js$/, (route) => (refuse ? route.abort() : route.continue()));
    allow(/signInForms|net::ERR_FAILED|sign-in forms not loaded/);
    await open('/');
    // The register options need no other chunk.
    await visible(page, 'register-options');
    await press(page, 'register-login');
    await visible(page, 'load-failed');
    refuse = false;
    await press(page, 'load-failed-retry');
    await visible(page, 'login-form');
    await submitLogin(page);
    await visible(page, 'footer-bar');
  },
  { build: 'app' },
);

test(
  'the first-run wizard comes in a chunk of its own: a wizard whose chunk did not come shows a failure, and its retry draws it',
  async ({ page, open, allow }) => {
    let refuse = true;
    await page.route(/\/OnboardingWizard-[0-9a-f]+\.js$/, (route) => (refuse ? route.abort() : route.continue()));
    allow(/OnboardingWizard|net::ERR_FAILED|first-run wizard not loaded/);
    await open('/');
    await visible(page, 'wizard-failed');
    assert.equal(await byTestId(page, 'wizard').count(), 0);
    refuse = false;
    await press(page, 'load-failed-retry');
    await visible(page, 'wizard');
    await press(page, 'wizard-start');
    await visible(page, 'login-screen');
  },
  { build: 'app' },
);

/** Every value the page keeps: local and session storage, cookies and the names of its databases. */
const storedValues = (page) =>
  page.evaluate(async () => {
    const entries = (store) => Array.from({ length: store.length }, (_, index) => [store.key(index), store.getItem(store.key(index))]);
    const databases = indexedDB.databases ? (await indexedDB.databases()).map((database) => database.name) : [];
    return { local: entries(localStorage), session: entries(sessionStorage), cookies: document.cookie, databases };
  });

test(
  'the browser keeps no password: none is stored after a sign-in and a reload, and the reconnect form asks for it',
  async ({ page, open, shot }) => {
    // A password an earlier build left behind is removed.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('leftover-set')) {
        localStorage.setItem('secure:rememberedPassword', 'demo1234');
        sessionStorage.setItem('leftover-set', '1');
      }
    });
    await startSignedIn(page, open);
    // The home tab loads again after the reload before the test opens another address.
    const reloaded = followRequests(page);
    await page.reload();
    await visible(page, 'footer-bar');
    await reloaded.quiet();
    reloaded.stop();
    const kept = await storedValues(page);
    assert.ok(kept.local.some(([key]) => key === 'secure:token'), 'the session is kept');
    assert.equal(kept.local.find(([key]) => key === 'rememberedUser')?.[1], 'demo');
    assert.ok(!JSON.stringify(kept).includes('demo1234'), `a stored value holds the password: ${JSON.stringify(kept)}`);

    await open('/Settings');
    await press(page, 'settings-logout');
    await visible(page, 'reconnect-password');
    assert.ok(!JSON.stringify(await storedValues(page)).includes('demo1234'), 'a stored value holds the password after logout');
    await shot('reconnect-asks');
    await checkAccessible(page, 'the reconnect form');

    await byTestId(page, 'reconnect-password').fill('demo1234');
    await press(page, 'reconnect-continue');
    await visible(page, 'footer-bar');
    assert.ok(!JSON.stringify(await storedValues(page)).includes('demo1234'), 'a stored value holds the password after the reconnect');
  },
  { build: 'app' },
);

// One test per route of the route table, so that a failing route names itself and the others still run:
// `E2E_ONLY='route /Book opens'` runs one of them. A built screen that takes parameters opens with a
// seeded sample (e2e/lib/routeTable.mjs), so its loaded page is checked, and each of its own tabs too.
for (const route of appRoutes()) {
  const { name } = route;
  const address = addressOf(route);
  const path = address.split('?')[0];
  test(
    `route /${name} opens at its own address, drawn without a console error or a serious accessibility violation`,
    async ({ page, open, shot }) => {
      await startSignedIn(page, open);
      await open(address);
      await routeDrawn(page, name);
      // A screen with tabs of its own may name its first tab after its address (/Notifications/NotificationsMain).
      const opened = new URL(page.url()).pathname;
      if (opened !== path && !(path !== '/' && opened.startsWith(`${path}/`))) throw new Error(`${name} opened ${page.url()}`);
      await settled(page);
      await shot(name);
      await checkAccessible(page, `/${name}`);
      await checkEachTab(page, `/${name}`, shot);
    },
    { build: 'app' },
  );
}

test('every built screen that takes parameters has a sample address for the route sweep', async () => {
  assert.deepEqual(
    routesWithoutSample().map((route) => route.name),
    [],
    'give these routes a sample address in SAMPLE_ADDRESSES of e2e/lib/routeTable.mjs',
  );
});

test(
  'the footer bar: a tab from a stack screen drops the stack, the search entry twice opens the search, full-screen routes hide it',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    await open('/Book?book={"book_id":"101"}');
    await waitFor(async () => (await byTestId(page, 'screen-loading').count()) === 0 && (await byTestId(page, 'footer-bar').count()) === 1, {
      message: 'the book page',
    });
    await press(page, 'footer-MyBooks');
    await waitFor(async () => new URL(page.url()).pathname === '/MyBooks', { message: 'the MyBooks tab' });
    assert.equal(await byTestId(page, 'footer-MyBooks').getAttribute('aria-selected'), 'true');
    // The stack holds `Main` alone: going back leaves the app's history, not to the book.
    assert.equal(await page.evaluate(() => document.querySelectorAll('[data-testid="placeholder-Book"]').length), 0);
    await press(page, 'footer-DiscoverSearch');
    await waitFor(async () => new URL(page.url()).pathname === '/DiscoverSearch', { message: 'the search tab' });
    await press(page, 'footer-DiscoverSearch');
    await waitFor(async () => new URL(page.url()).pathname === '/Search', { message: 'the search screen' });
    await shot('search');
    await press(page, 'footer-Scanner');
    await waitFor(async () => new URL(page.url()).pathname === '/BarcodeReader', { message: 'the scanner' });
    await waitFor(async () => (await byTestId(page, 'footer-hidden').count()) === 1 && (await byTestId(page, 'footer-bar').count()) === 0, {
      message: 'the footer to hide',
    });
    await shot('scanner-no-footer');
  },
  { build: 'app' },
);

test(
  'the main header: the bell opens the notifications tab and the logo the home tab',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    await visible(page, 'home-screen');
    await press(page, 'header-bell');
    await waitFor(async () => new URL(page.url()).pathname === '/Notifications', { message: 'the notifications tab' });
    await visible(page, 'screen-Notifications');
    await shot('bell-notifications');
    await press(page, 'header-logo');
    await waitFor(async () => new URL(page.url()).pathname === '/', { message: 'the home tab' });
    await visible(page, 'home-screen');
    assert.equal(await byTestId(page, 'footer-Home').getAttribute('aria-selected'), 'true');
  },
  { build: 'app' },
);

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

/** Whether a response answers the API action `action` (the action travels as a form field). */
export const answersAction = (response, action) =>
  response.url().endsWith('/api/appel.php') && (response.request().postData() ?? '').includes(`name="action"\r\n\r\n${action}\r\n`);

/** Below this many books the home tab invites the reader, once a run, to add books in a batch. */
const BATCH_INVITATION_BELOW = 30;

/**
 * A first run finished (the wizard flag stored before the app reads it), then
 * a seeded reader, the demo reader unless told, signed in: resolves once the
 * tab bar shows. The home tab's batch-add invitation, which a reader with a
 * small library gets once a run, is skipped unless `keepBatchInvitation`.
 */
export const startSignedIn = async (page, open, reader = {}, { keepBatchInvitation = false } = {}) => {
  await page.addInitScript(() => {
    if (!localStorage.getItem('wizardShowed')) localStorage.setItem('wizardShowed', '1');
  });
  await open('/');
  const network = followRequests(page);
  const signIn = async () => {
    await submitLogin(page, reader);
    await visible(page, 'footer-bar');
  };
  if (keepBatchInvitation) await signIn();
  else await skippingBatchInvitation(page, signIn);
  // The home tab has loaded what it shows: a test that opens another address aborts nothing.
  await network.quiet();
  network.stop();
};

/**
 * Runs `action`, which shows the home tab for the first time in a run of the
 * app (a sign-in, a way back to it after a reload), and skips the batch-add
 * invitation the home tab then opens for a reader with a small library.
 */
export const skippingBatchInvitation = async (page, action) => {
  const counters = page.waitForResponse((response) => answersAction(response, 'reader_library_counters'), { timeout: 30000 });
  await action();
  const answer = await (await counters).json();
  if (!(Number(answer?.user_counters?.rating_all ?? 0) < BATCH_INVITATION_BELOW)) return;
  await visible(page, 'batch-add-dialog');
  await byTestId(page, 'batch-add-skip').first().click();
  await byTestId(page, 'batch-add-dialog').waitFor({ state: 'detached', timeout: 5000 });
};

/**
 * Follows the page's requests from now on; `quiet()` resolves once none has
 * been in flight for `forMs` (every request answered, failed or served). The
 * app lets ten API requests start a second, so the wait outlasts a second: a
 * request held back for its turn is not on the network yet.
 */
export const followRequests = (page, { forMs = 1300, timeout = 20000 } = {}) => {
  const inFlight = new Set();
  const started = (request) => inFlight.add(request);
  const ended = (request) => inFlight.delete(request);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    quiet: async () => {
      const end = Date.now() + timeout;
      let calmSince = Date.now();
      for (;;) {
        if (inFlight.size > 0) calmSince = Date.now();
        else if (Date.now() - calmSince >= forMs) return;
        if (Date.now() > end) throw new Error(`requests still in flight: ${[...inFlight].map((request) => request.url()).join(', ')}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    stop: () => {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
};

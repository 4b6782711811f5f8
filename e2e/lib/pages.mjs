// Helpers of the specs that walk the app's screens: what the screen shown
// holds, the service actions a page sends, a refused answer on demand, and
// the accessibility check.
import { byTestId } from './harness.mjs';

/** The element of a test id on the screen shown (the screens under it in the stack stay in the page). */
export const shown = (page, id) => byTestId(page, id).filter({ visible: true });

/** Picks a day (YYYY-MM-DD) in a reading-date field's picker and keeps it. */
export const pickDay = async (page, field, day) => {
  await byTestId(page, field).first().click();
  await byTestId(page, `${field}-modal`).first().waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, `${field}-modal-input`).fill(day);
  await byTestId(page, `${field}-modal-confirm`).click();
  await byTestId(page, `${field}-modal`).waitFor({ state: 'detached' });
};

/** The service's actions the page sends from now on, with their page, sort and filter. */
export const recordActions = (page) => {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().includes('/api/appel.php')) return;
    const body = request.postDataBuffer()?.toString('utf8') ?? '';
    const field = (name) => new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
    sent.push({ action: field('action'), page: field('page'), sort: field('sort'), filter: field('filter') });
  });
  return sent;
};

/** Answers `action` with a refusal ({ success: 0 }) while `refusing(body)` holds (the request's form as text). */
export const refuse = async (page, action, refusing = () => true) => {
  await page.route('**/api/appel.php', async (route) => {
    const body = route.request().postDataBuffer()?.toString('utf8') ?? '';
    if (refusing(body) && body.includes(`name="action"\r\n\r\n${action}\r\n`)) {
      await route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: JSON.stringify({ success: 0 }) });
    } else await route.fallback();
  });
};

/** The accessibility check of the screen as it is (sheets open included): e2e/lib/axe.mjs. */
export { checkAccessible as assertAccessible } from './axe.mjs';

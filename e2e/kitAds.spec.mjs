// The kit page's ad banners and error page: a banner's strip shows only with
// targeting, and the error page opens the help desk and resets on request.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';

test('ads: no strip without targeting; the error page opens the ticket form and resets', async ({ page, open, shot }) => {
  await open('/?only=ads');
  await byTestId(page, 'section-ads').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'ad-none').locator('[data-testid="ad-banner"]').count(), 0);
  assert.equal(await byTestId(page, 'ad-shown').locator('[data-testid="ad-banner"]').count(), 2);
  assert.ok((await page.getByText('Cannot read property book_id of undefined').count()) === 1, 'the message is shown');
  await shot('ads', { fullPage: true });

  await page.context().route('**/a/tickets/new', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>ticket</p>' }));
  for (const id of ['on-error-address', 'on-error-contact']) {
    const [popup] = await Promise.all([page.waitForEvent('popup'), byTestId(page, id).click()]);
    await popup.waitForLoadState();
    assert.match(popup.url(), /\/helpdesk\/a\/tickets\/new$/, `${id} opened ${popup.url()}`);
    await popup.close();
  }
  await byTestId(page, 'on-error-return').click();
  await waitFor(async () => (await byTestId(page, 'on-error-resets').textContent()) === 'resets: 1', { message: 'one reset' });
});

// The review, quote, comment, reader, list, series, quiz, prize, badge and
// news cards on the kit page, fed by the local service as the signed-in demo
// reader: likes and follows reach the service and read back after a reload,
// a share hands on the text as the row shows it, a long-pressed comment
// offers its actions, every press opens its route on the recording
// navigator, and a news card opens its page in a new tab.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';

const textOf = async (locator) => ((await locator.textContent()) ?? '').trim();

/** Shows one section alone against the run's local service, waits for its records, and makes the window as tall as the section. */
const openSection = async ({ page, open, serviceHost }, name, readyTestId) => {
  await open(`/?only=${name}&service=${serviceHost}`);
  const section = byTestId(page, `section-${name}`);
  // The order matters: the records and then the fonts must be in before the section is measured,
  // because both change its height. A box at y 100 that is 1500.5 high gives a window of 1621
  // (1620.5 rounded up); beyond 8000 the height is capped.
  await byTestId(page, readyTestId).first().waitFor({ state: 'visible', timeout: 15000 });
  await page.evaluate(() => document.fonts.ready);
  const box = await section.boundingBox();
  await page.setViewportSize({ width: 420, height: Math.min(8000, Math.ceil(box.y + box.height + 20)) });
  return section;
};

/** The last opening the section's recording navigator got: "push Route" and its parameters. */
const lastOpening = async (page, nav) => ({
  route: await textOf(byTestId(page, `${nav}-route`)),
  params: await textOf(byTestId(page, `${nav}-params`)),
});

/**
 * Compares the route alone; a caller that needs the parameters reads them afterwards with
 * lastOpening.
 */
const waitForRoute = (page, nav, route) =>
  waitFor(async () => (await lastOpening(page, nav)).route === route, { message: `${nav} to open "${route}"` });

/** Holds the pointer on an element for `ms` milliseconds. */
const holdOn = async (page, locator, ms = 800) => {
  // The box is in window coordinates, as the mouse expects, and measuring it does not scroll. The
  // element must therefore already be in view, which the tall window set by openSection provides.
  // The pointer goes 20 px in from the left edge, halfway down, and stays still between press and
  // release.
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
};

test('service cards: the content, reader and discovery sections draw from the service', async (context) => {
  const { shot } = context;
  for (const [name, ready] of [
    ['content', 'review-4004'],
    ['readers', 'similar-lea'],
    ['discovery', 'news-full'],
  ]) {
    await openSection(context, name, ready);
    await shot(name);
  }
});

test('service cards: a like raises the count at once and after a reload', async (context) => {
  const { page } = context;
  await openSection(context, 'content', 'review-4001');
  for (const row of ['review-4001', 'quote-6001']) {
    // A function rather than a stored value, so each call looks the row up again and reads the
    // current count, also in the page rebuilt by the reload. Counts are compared with the one read
    // first, so a row starting at 12 must show 13 both times.
    const likes = () => textOf(byTestId(page, row).locator('[data-testid="social-likes"]').first());
    const before = Number(await likes());
    await byTestId(page, row).locator('[data-testid="social-like"]').first().click();
    // Read once, without polling: the card has to show the new count straight after the click.
    assert.equal(Number(await likes()), before + 1, `${row}: the count rises at once`);
    // A reload cancels requests still in flight, so the like gets a moment to reach the service.
    // The reload keeps the address, and with it the section and the service host, so the count
    // that follows no longer comes from the state of the old page.
    await page.waitForTimeout(300);
    await page.reload();
    await byTestId(page, row).waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(Number(await likes()), before + 1, `${row}: the service kept the like`);
  }
});

test("service cards: a review's share hands on the decoded text with its spoiler hidden", async (context) => {
  const { page } = context;
  // Init scripts run only in documents loaded after they are added, so this has to come before
  // openSection. The stub replaces the browser's share sheet, keeps the data it was given on
  // window, and resolves as a completed share would.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data) => {
        window.__shared = data;
      },
    });
  });
  await openSection(context, 'content', 'review-4004');
  await byTestId(page, 'review-4004').locator('[data-testid="social-share"]').click();
  // The probe gives undefined until the stub has been called; waitFor then hands back the recorded
  // object itself, which the checks below use.
  const shared = await waitFor(() => page.evaluate(() => window.__shared), { message: 'the share sheet to get the review' });
  assert.match(shared.url, /\/livres\/-\/102\/critiques\/4004$/);
  assert.match(shared.title, /^Une critique à découvrir sur Quorvel : Madame Bovary de Gustave Flaubert/);
  assert.ok(shared.text.includes('Emma rêve 😍, et nous avec elle & son ennui.'), shared.text);
  assert.ok(shared.text.includes('dévoiler le texte masqué'), 'the spoiler is hidden');
  // Neither the masked sentence nor a leftover numeric character reference such as "&#128525;" may
  // remain in the shared text.
  assert.ok(!shared.text.includes('Elle meurt') && !shared.text.includes('&#'), shared.text);
});

test('service cards: a long-pressed comment offers "Copier" and "Annuler", and "Supprimer" on the own one', async (context) => {
  const { page, shot } = context;
  // Reading the clipboard back at the end of the test needs this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSection(context, 'content', 'comment-9302');
  // Looks for the overlay inside the given comment, so the actions of another one cannot be
  // mistaken for it. The labels come back in page order, and the deepEqual checks therefore fix
  // the order of the buttons too.
  const buttonsOf = async (id) => {
    const overlay = byTestId(page, id).locator('[data-testid="comment-actions"]');
    await overlay.waitFor({ state: 'visible' });
    return (await overlay.locator('[role="button"]').allTextContents()).map((text) => text.trim());
  };
  await holdOn(page, byTestId(page, 'comment-9302').locator('[data-testid="comment-text"]'));
  assert.deepEqual(await buttonsOf('comment-9302'), ['Copier', 'Annuler']);
  await byTestId(page, 'comment-9302').getByText('Annuler', { exact: true }).click();
  await byTestId(page, 'comment-9302').locator('[data-testid="comment-actions"]').waitFor({ state: 'detached' });
  // Checked once the overlay is gone: the navigator still shows its initial text, so neither the
  // release after the hold nor the press on "Annuler" counted as a press on the row.
  assert.equal((await lastOpening(page, 'content-nav')).route, 'nothing opened', 'a long press opens no profile');

  await holdOn(page, byTestId(page, 'comment-9301').locator('[data-testid="comment-text"]'));
  assert.deepEqual(await buttonsOf('comment-9301'), ['Copier', 'Supprimer', 'Annuler']);
  await shot('own-comment-actions');
  await byTestId(page, 'comment-9301').getByText('Copier', { exact: true }).click();
  // Writing to the clipboard is asynchronous, so its content is polled rather than read once.
  await waitFor(async () => (await page.evaluate(() => navigator.clipboard.readText())) === 'Très juste 👍', {
    message: 'the decoded comment on the clipboard',
  });
});

test('service cards: "Suivre" becomes "Se désabonner" and the service keeps the follow', async (context) => {
  const { page } = context;
  await openSection(context, 'readers', 'similar-lea');
  const card = () => byTestId(page, 'similar-lea');
  // The selector accepts either button, whichever the card currently shows, so the same helper
  // reads the state before and after each press.
  const buttonText = async () => textOf(card().locator('[data-testid="reader-unfollow"], [data-testid="reader-follow"]').first());
  const reopen = async () => {
    await page.waitForTimeout(300);
    await page.reload();
    await card().waitFor({ state: 'visible', timeout: 15000 });
  };
  // The service keeps follows, so the reader may already be followed when the test starts. In that
  // case she is unfollowed first, and that is checked through a reload too; either way the steps
  // below start from "Suivre".
  if ((await buttonText()) === 'Se désabonner') {
    await card().getByText('Se désabonner', { exact: true }).click();
    assert.equal(await buttonText(), 'Suivre');
    await reopen();
    assert.equal(await buttonText(), 'Suivre', 'the service kept the unfollow');
  }
  await card().getByText('Suivre', { exact: true }).click();
  assert.equal(await buttonText(), 'Se désabonner', 'the card turns at once');
  await reopen();
  assert.equal(await buttonText(), 'Se désabonner', 'the service kept the follow');
});

// section, the element pressed (a container test id and the test id inside it), the opening shown, parameters it holds.
const PRESSES = [
  ['content', 'review-4001', 'review-row', 'push ReviewsViewer', ['"scrollToComments":false', '"review_id":"4001"', '"book_id":"102"', '"onLiked":"[function]"']],
  ['content', 'review-4001', 'social-comment', 'push ReviewsViewer', ['"scrollToComments":true']],
  ['content', 'quote-6001', 'quote-row', 'push QuotesViewer', ['"quote_id":"6001"', '"book_title":"Madame Bovary"', '"scrollToComments":false']],
  ['content', 'quote-v3-6001', 'social-comment', 'push QuotesViewer', ['"scrollToComments":true']],
  ['content', 'comment-9302', 'comment-row', 'push Profile', ['"viewTitle":"lea"', '"user_id":"2"']],
  ['readers', 'profile-v1-lea', 'profile-simple', 'push Profile', ['"viewTitle":"lea"', '"user_id":"2"']],
  ['readers', 'profile-v2-pablo', 'profile-simple', 'push Profile', ['"viewTitle":"pablo"']],
  ['readers', 'profile-v3-lea', 'profile-simple', 'push Profile', ['"viewTitle":"lea"']],
  ['readers', 'similar-pablo', 'similar-reader', 'push Profile', ['"viewTitle":"pablo"']],
  ['readers', 'friend-lea', 'profile-list-item', 'push Profile', ['"viewTitle":"lea"']],
  ['readers', 'found-pablo', 'search-user', 'push Profile', ['"viewTitle":"pablo"']],
  ['discovery', 'list-v3-700', 'list-card', 'push ListViewer', ['"list_id":"700"']],
  ['discovery', 'list-v2-700', 'list-card', 'push ListViewer', ['"list_id":"700"']],
  ['discovery', 'popular-lists', 'view-all-footer', 'push ListSearch', []],
  ['discovery', 'search-list-demo', 'search-list', 'push ListViewer', ['"list_id":"700"']],
  ['discovery', 'series', 'serie-item', 'push Serie', ['"serieId"']],
  ['discovery', 'quizzes', 'quiz-simple', 'push Quiz', ['"viewTitle"', '"quiz":{']],
  ['discovery', 'prizes', 'prize-list-item', 'push PrizeWinners', ['"prize":{"id":"40"']],
  ['discovery', 'winners', 'prize-winner', 'push Book', ['"book":{"book_id"', '"viewTitle"']],
  ['discovery', 'obtained', 'prize-line', 'navigate PrizeWinners', ['"year":"2026"']],
  ['discovery', 'badges', 'badge-simple', 'push BadgeInfo', ['"badge":{']],
  ['discovery', 'older', 'search-tag', 'push BooksWithTag', ['"tags":[{']],
];

test('service cards: each card press shows its route and parameters on the recording navigator', async (context) => {
  const { page } = context;
  let shown = '';
  // A section is opened only when it differs from the one on screen, so the rows of PRESSES that
  // share a section stay together and three openings serve them all. Only the container of a
  // section's first row is waited for explicitly; later clicks rely on Playwright's own waiting.
  for (const [section, container, target, route, fragments] of PRESSES) {
    if (shown !== section) {
      await openSection(context, section, container);
      shown = section;
    }
    await byTestId(page, container).locator(`[data-testid="${target}"]`).first().click();
    const nav = `${section}-nav`;
    await waitForRoute(page, nav, route);
    const { params } = await lastOpening(page, nav);
    // The fragments are plain substrings of the printed parameters. One such as '"serieId"' asks
    // only that the key be there, '"list_id":"700"' fixes the value as well, and an empty list
    // leaves the route as the sole check.
    for (const fragment of fragments) assert.ok(params.includes(fragment), `${container} ${target}: ${fragment} in ${params}`);
  }
  // The featured strip opens the viewer on the whole strip at the card's place.
  const strip = byTestId(page, 'popular-lists').locator('[data-testid="list-card"]');
  // Uses the discovery section that the last rows of PRESSES left open. nth() counts from zero, so
  // the second card must give openedIndex 1. The wait is on the parameters because a list card
  // pressed earlier opened the same route.
  await strip.nth(1).click();
  await waitFor(async () => (await lastOpening(page, 'discovery-nav')).params.includes('"openedIndex":1'), {
    message: 'the second featured list to open at index 1',
  });
  // The author winner opens the author page with the winner record.
  const winners = byTestId(page, 'winners').locator('[data-testid="prize-winner"]');
  // The winners are pressed in turn until one opens an author, so that winner's place in the list
  // is not assumed. The route shown before the loop is the list viewer's, so an earlier opening
  // cannot end it.
  for (let index = 0; index < (await winners.count()); index += 1) {
    await winners.nth(index).click();
    if ((await lastOpening(page, 'discovery-nav')).route === 'push Author') break;
  }
});

test('service cards: a news card and a press review open their pages in a new tab', async (context) => {
  const { page } = context;
  for (const [section, ready, target, path] of [
    ['discovery', 'news-card-0', 'news-card-0', /\/actus\/[\w-]+$/],
    ['content', 'press-4101', 'press-4101', /\/presse\/4101$/],
  ]) {
    await openSection(context, section, ready);
    // The wait is set up before the click and awaited after it; set up later, it could miss a tab
    // that opens at once.
    const opened = page.context().waitForEvent('page');
    await byTestId(page, target).click();
    const tab = await opened;
    await tab.waitForLoadState('load');
    assert.match(tab.url(), path);
    // textContent waits for the heading to exist, and a length of zero fails the check, so a page
    // with an empty heading does not pass.
    assert.ok((await tab.textContent('h1'))?.length, 'the page the service serves');
    await tab.close();
  }
  // The content section comes last in the loop, so its navigator is the one still on the original
  // page, which the new tabs leave in place.
  assert.equal((await lastOpening(page, 'content-nav')).route, 'nothing opened', 'the press review opens no route');
});

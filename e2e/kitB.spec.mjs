// The kit page's tiles and chips, text inputs, and rows, tab bars and pager
// dots: every sample draws, and typing, presses on chips and tabs, and the
// pager behave as a person expects.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';

const SECTIONS = ['tiles', 'inputs', 'rows'];
/**
 * Computed styles report colours in this exact `rgb(r, g, b)` form, and the tests compare them as
 * strings, so the spacing matters.
 */
const ORANGE = 'rgb(255, 183, 37)';
const LIGHT_GREY = 'rgb(231, 231, 232)';
const GREY_BACKGROUND = 'rgb(245, 245, 245)';

/**
 * Trims only the outer whitespace; a space inside quotes survives, as in the "Colette " check.
 */
const textOf = async (page, id) => (await byTestId(page, id).textContent())?.trim();
/**
 * Polls until the trimmed text equals `expected` in full. The page updates its echo lines some
 * time after a press, so a single read could come too early.
 */
const waitForText = (page, id, expected, timeout = 3000) =>
  waitFor(async () => (await textOf(page, id)) === expected, { timeout, message: `${id} to read "${expected}"` });

/** Shows one section alone and makes the window as tall as the section, so a screenshot holds it whole. */
const openSection = async (page, open, name) => {
  await open(`/?only=${name}`);
  const section = byTestId(page, `section-${name}`);
  await section.waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready);
  // Measured only once the fonts have loaded, since a late font swap could change the height and
  // leave the window too short. A section that isn't rendered gives a null box, which the
  // assertion below catches.
  const box = await section.boundingBox();
  assert.ok(box && box.height > 100, `section ${name} has no height`);
  // Leaves 20 px under the section and rounds up: a section at y 0 that is 900.2 px high gives a
  // window of 921. The width of 420 is what the cover counts in the tiles test rely on.
  await page.setViewportSize({ width: 420, height: Math.ceil(box.y + box.height + 20) });
  return section;
};

test('kit page draws the tiles, inputs and rows sections without errors', async ({ page, open, shot }) => {
  for (const name of SECTIONS) {
    await openSection(page, open, name);
    await shot(name);
  }
});

test('tiles: an author tile opens the author, the pill cross only removes, a tag hands over its record', async ({
  page,
  open,
}) => {
  await openSection(page, open, 'tiles');
  // Exact text matching still normalises whitespace, so 'Colette' finds a label with a trailing
  // space; the line read next shows that the record keeps that space.
  await page.getByText('Colette', { exact: true }).first().click();
  await waitForText(page, 'tiles-opened', 'opened: Author "Colette "');

  const coverCount = (id) => byTestId(page, id).locator('img').count();
  assert.equal(await coverCount('covers-default'), 4, 'the default quantity shows 4 covers');
  assert.equal(await coverCount('covers-eight'), 8, 'quantity 8 fits 8 covers in a 420-wide window');
  await byTestId(page, 'covers-default').click();
  await waitForText(page, 'covers-count', 'group presses: 1');

  const removable = byTestId(page, 'pill-removable');
  await removable.getByRole('button', { name: 'Retirer' }).click();
  // Both halves of the log are read at once: the cross must raise the removals to 1 without also
  // counting as a press on the pill around it. The press on the label then changes the other half
  // and leaves the removals at 1.
  await waitForText(page, 'pill-log', 'pill presses: none; removed: 1');
  await removable.getByText('Science-fiction').click();
  await waitForText(page, 'pill-log', 'pill presses: Science-fiction; removed: 1');

  await page.getByText('poésie', { exact: true }).click();
  await waitForText(page, 'tag-last', 'last tag: 2 poésie');
});

/**
 * The test id sits on a wrapper around the field, so this reaches for the first input or textarea
 * inside it, whether the sample is single-line or multi-line.
 */
const fieldOf = (page, id) => byTestId(page, id).locator('input, textarea').first();
/**
 * `property` is handed over as an argument because the function runs in the page and can't see the
 * test's variables. It takes the camelCase name, such as `borderTopColor`.
 */
const styleOf = (locator, property) => locator.evaluate((node, name) => getComputedStyle(node)[name], property);

test('inputs: typing reaches the caller, focus turns the box orange, the eye shows the password', async ({
  page,
  open,
  shot,
}) => {
  await openSection(page, open, 'inputs');
  await fieldOf(page, 'input-v3-default').fill('Les Misérables');
  await waitForText(page, 'input-v3-default-echo', 'value: Les Misérables');

  const v2 = fieldOf(page, 'input-v2-default');
  assert.equal(await styleOf(v2, 'borderTopColor'), LIGHT_GREY);
  await v2.focus();
  await waitFor(async () => (await styleOf(v2, 'borderTopColor')) === ORANGE, { message: 'the orange focus border' });
  assert.equal(await styleOf(v2, 'backgroundColor'), GREY_BACKGROUND);
  await shot('focused');
  await v2.blur();
  await waitFor(async () => (await styleOf(v2, 'borderTopColor')) === LIGHT_GREY, { message: 'the border back to grey' });
  const v1 = fieldOf(page, 'input-v1-default');
  // The width is compared with its own value before the focus, so the check holds whatever border
  // the field starts with.
  const v1Before = await styleOf(v1, 'borderTopWidth');
  await v1.focus();
  assert.equal(await styleOf(v1, 'borderTopWidth'), v1Before, 'the first-generation field changes on focus');

  // The placeholder is a pseudo-element with its own colour, which the field's ordinary computed
  // style doesn't give.
  const placeholderColor = (id) =>
    fieldOf(page, id).evaluate((node) => getComputedStyle(node, '::placeholder').color);
  assert.equal(await placeholderColor('input-v2-colors'), 'rgb(255, 0, 0)', 'V2 keeps placeholderColor');
  assert.equal(await placeholderColor('input-v3-colors'), 'rgb(0, 0, 255)', 'V3 takes placeholderTextColor');

  const clearable = fieldOf(page, 'input-v3-clear');
  assert.equal(await clearable.inputValue(), 'Proust');
  await byTestId(page, 'input-v3-clear').getByRole('button').click();
  await waitFor(async () => (await clearable.inputValue()) === '', { message: 'the cross to empty the field' });

  const password = fieldOf(page, 'password-v1');
  assert.equal(await password.getAttribute('type'), 'password');
  await byTestId(page, 'password-v1').getByRole('button').click();
  // The eye switches the `type` attribute back and forth. The value is read while the text shows,
  // to make sure the switch keeps what was typed.
  await waitFor(async () => (await password.getAttribute('type')) !== 'password', { message: 'the text to show' });
  assert.equal(await password.inputValue(), 'lecture');
  await byTestId(page, 'password-v1').getByRole('button').click();
  await waitFor(async () => (await password.getAttribute('type')) === 'password', { message: 'the text to be masked again' });
});

test('inputs: the comment footer sends on the return key (V2 only), shows the spinner, then is emptied by its caller', async ({
  page,
  open,
}) => {
  await openSection(page, open, 'inputs');
  const v2 = fieldOf(page, 'footer-v2');
  await v2.fill('Très beau livre');
  await v2.press('Enter');
  // The visible spinner proves that the first send is still running; without this wait, the second
  // Enter might not fall within it.
  await byTestId(page, 'footer-v2').locator('[data-testid="loading-spinner"]').waitFor({ state: 'visible' });
  // A second send while the first runs is ignored.
  await v2.press('Enter');
  await waitForText(page, 'footer-v2-sent', 'sent: Très beau livre');
  assert.equal(await v2.inputValue(), '');
  await page.waitForTimeout(700);
  assert.equal(await textOf(page, 'footer-v2-sent'), 'sent: Très beau livre', 'the ignored send arrived later');

  const v1 = fieldOf(page, 'footer-v1');
  await v1.fill('Bravo');
  await v1.press('Enter');
  // Nothing happening can't be waited for, so the test pauses and then checks that the line still
  // reads "none". The button press afterwards sends the same text, which shows that the field was
  // filled and ready all along.
  await page.waitForTimeout(800);
  assert.equal(await textOf(page, 'footer-v1-sent'), 'sent: none', 'the first-generation footer sent on the return key');
  await byTestId(page, 'footer-v1').getByRole('button').click();
  await waitForText(page, 'footer-v1-sent', 'sent: Bravo');
});

/**
 * Unselected tabs have an underline element too, drawn in the grey background colour, so the tests
 * compare colours rather than look for a missing element.
 */
const underlineColor = (tab) => tab.locator('[data-testid="tab-underline"]').evaluate((node) => getComputedStyle(node).backgroundColor);

test('rows: a tab press moves the focus and the underline; the navigator bar emits and honours a veto', async ({
  page,
  open,
}) => {
  await openSection(page, open, 'rows');
  const tabs = byTestId(page, 'tabs-v3');
  const genres = tabs.getByRole('tab', { name: 'Genres' });
  const status = tabs.getByRole('tab', { name: 'Statuts' });
  assert.equal(await status.getAttribute('aria-selected'), 'true');
  await genres.click();
  await waitFor(async () => (await genres.getAttribute('aria-selected')) === 'true', { message: 'Genres to be selected' });
  assert.equal(await status.getAttribute('aria-selected'), 'false');
  assert.equal(await underlineColor(genres), ORANGE);
  assert.equal(await underlineColor(status), GREY_BACKGROUND);
  assert.equal((await tabs.getByRole('tab', { name: 'Etiquettes' }).textContent())?.trim(), 'Etiquettes (7)');
  assert.equal((await status.textContent())?.trim(), 'Statuts', 'a counter of 0 is drawn');

  const bar = byTestId(page, 'tabbar-default');
  await bar.getByRole('tab', { name: 'Abonnements' }).click();
  await waitForText(page, 'tabbar-default-state', 'focused: following; tabPress events: 1');
  // A second press on the tab already in focus must still emit `tabPress`: the count goes from 1
  // to 2 while the focus stays put.
  await bar.getByRole('tab', { name: 'Abonnements' }).click();
  await waitForText(page, 'tabbar-default-state', 'focused: following; tabPress events: 2');
  // With the block on, the next press raises the count to 3 but the focus stays on "following":
  // the event is emitted and its veto respected.
  await byTestId(page, 'tabbar-block').click();
  await bar.getByRole('tab', { name: 'Abonnés' }).click();
  await waitForText(page, 'tabbar-default-state', 'focused: following; tabPress events: 3');
});

/** The colours of the pager's dots, in order. */
const dotColors = (page, id) =>
  byTestId(page, id).evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((node) => node.children.length === 0 && node.textContent === String.fromCodePoint(983343))
      .map((node) => getComputedStyle(node).color),
  );

test('rows: the active dot is orange, and the strip scrolls to it half a second after the page changes', async ({
  page,
  open,
  shot,
}) => {
  await openSection(page, open, 'rows');
  const next = byTestId(page, 'dots-v2').getByRole('button').nth(1);
  // Three presses lead from page 1 to page 4, which is index 3 in the colour list below.
  for (let i = 0; i < 3; i += 1) await next.click();
  await waitForText(page, 'dots-v2-page', 'page 4 of 30');
  const colors = await dotColors(page, 'dots-v2');
  assert.equal(colors.length, 30);
  assert.deepEqual(
    colors.map((color, index) => (color === ORANGE ? index : null)).filter((index) => index !== null),
    [3],
    'only the fourth dot is orange',
  );
  const strip = byTestId(page, 'slider-dots-strip');
  // Waits longer than the half-second delay, so that a scroll set off by these presses would
  // already have shown.
  await page.waitForTimeout(700);
  assert.equal(await strip.evaluate((node) => node.scrollLeft), 0, 'a page before the ninth keeps the strip at its start');

  // Time from the press to the strip's first scroll.
  await strip.evaluate((node) => {
    // Both listeners write times from the page's own clock here, so the delay between browser and
    // test doesn't count. `||=` keeps the first scroll event and ignores the later ones of the
    // same movement; the capture phase records the release before the button's own handlers run.
    window.__dots = { pressed: 0, scrolled: 0 };
    document.addEventListener('pointerup', () => (window.__dots.pressed = performance.now()), { once: true, capture: true });
    node.addEventListener('scroll', () => (window.__dots.scrolled ||= performance.now()));
  });
  await byTestId(page, 'dots-v2-jump').click();
  // Twelve dots lie before dot 13 and take 120 px, so 10 px each. The wait accepts 119 to allow
  // for fractional scroll positions, and the check further down accepts 1 px either way.
  await waitFor(async () => (await strip.evaluate((node) => node.scrollLeft)) >= 119, {
    message: 'the strip to scroll so that dot 13 is the first shown',
  });
  const { pressed, scrolled } = await page.evaluate(() => window.__dots);
  // The scroll is due half a second after the page change; 450 ms leaves some slack for timing
  // while still failing a strip that scrolls at once.
  assert.ok(scrolled - pressed >= 450, `the strip scrolled ${Math.round(scrolled - pressed)} ms after the press`);
  assert.ok(Math.abs((await strip.evaluate((node) => node.scrollLeft)) - 120) <= 1);
  assert.equal((await dotColors(page, 'dots-v2'))[20], ORANGE);

  const before = await dotColors(page, 'dots-v3');
  // Compares all five dots, so a second orange one would fail too. The second is active at first,
  // and one press on next moves the orange to index 2.
  assert.deepEqual(before.map((color) => color === ORANGE), [false, true, false, false, false]);
  await byTestId(page, 'dots-v3-next').click();
  await waitFor(async () => (await dotColors(page, 'dots-v3'))[2] === ORANGE, { message: 'the third suggestion dot' });
  await shot('pager');
});

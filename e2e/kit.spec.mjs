// The kit page: every member draws, presses behave as a person expects, the
// spinner turns and the app's icon font draws real glyphs.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';

/**
 * Each name serves twice, as the end of a section's test id and as the value of `?only=`. A
 * section added to the kit page is covered by the first test once its name is here.
 */
const SECTIONS = ['typography', 'icons', 'loading', 'buttons', 'controls', 'frames', 'messages'];

test('kit page draws every section without errors', async ({ page, open, shot }) => {
  await open('/');
  for (const name of SECTIONS) {
    const section = byTestId(page, `section-${name}`);
    await section.waitFor({ state: 'visible' });
    const box = await section.boundingBox();
    // A section can be visible and still be nearly empty, so it must also be more than 20 px high.
    assert.ok(box && box.height > 20, `section ${name} has no height`);
  }
  await shot('page', { fullPage: true });
  for (const name of SECTIONS) {
    await open(`/?only=${name}`);
    await shot(name, { fullPage: true });
  }
});

const countOf = async (page, id) => (await byTestId(page, `${id}-count`).textContent())?.trim();

test('a press counts; "disabled", isDisabled and loading buttons ignore presses', async ({ page, open }) => {
  await open('/?only=buttons');
  await byTestId(page, 'btn-main').click();
  await byTestId(page, 'btn-main').click();
  await waitFor(async () => (await countOf(page, 'btn-main')) === 'presses: 2', { message: 'two presses counted' });
  for (const id of ['btn-disabled-type', 'btn-is-disabled', 'btn-loading', 'btn-v1-loading']) {
    // `force` skips the wait for the button to be enabled, which a disabled one would not pass, so
    // the press really lands on it.
    await byTestId(page, id).click({ force: true });
    await byTestId(page, id).click({ force: true });
  }
  // A count that must stay at zero cannot be polled for, so a wrong press gets 200 ms to show
  // before the counters are read.
  await page.waitForTimeout(200);
  for (const id of ['btn-disabled-type', 'btn-is-disabled', 'btn-loading', 'btn-v1-loading']) {
    assert.equal(await countOf(page, id), 'presses: 0', `${id} took a press`);
  }
  assert.equal(await byTestId(page, 'btn-is-disabled').getAttribute('aria-disabled'), 'true');
  // Held down, a later-generation button turns invisible (after its 100 ms press delay); a "disabled" one stays.
  const opacityWhileHeld = async (id) => {
    // Uses the raw mouse because a click would release at once. The 250 ms hold outlasts the 100
    // ms delay, and the opacity is read before the release. That release may count as a press,
    // which does no harm since the counters were checked earlier.
    const box = await byTestId(page, id).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(250);
    const opacity = await byTestId(page, id).evaluate((node) => getComputedStyle(node).opacity);
    await page.mouse.up();
    return opacity;
  };
  assert.equal(await opacityWhileHeld('btn-main'), '0');
  assert.equal(await opacityWhileHeld('btn-disabled-type'), '1');
});

const rotationOf = (page, id) =>
  page.evaluate((testId) => {
    // Gives the computed transform as a matrix string, or null when no spinner is mounted, so two
    // readings can be compared as plain text.
    const spinner = document.querySelector(`[data-testid="${testId}"] [data-testid="loading-spinner"]`);
    return spinner ? getComputedStyle(spinner).transform : null;
  }, id);

test('the spinner turns, and a hidden spinner takes no room', async ({ page, open }) => {
  await open('/?only=loading');
  const first = await rotationOf(page, 'spinner-demo');
  assert.ok(first && first !== 'none', `no transform on the spinner (${first})`);
  // `waitFor` polls until the callback gives something truthy and returns it, so null means "same
  // angle as before, try again".
  const later = await waitFor(
    async () => {
      const now = await rotationOf(page, 'spinner-demo');
      return now !== first ? now : null;
    },
    { timeout: 2000, message: 'the spinner to turn' },
  );
  assert.notEqual(later, first);
  // One counter-clockwise turn per second: over 200 ms the angle falls by about 72 degrees.
  const { turned, elapsed } = await page.evaluate(async () => {
    // The whole measurement runs inside the page, so the delay of calls between the test and the
    // browser does not get into the angle or the time.
    const spinner = document.querySelector('[data-testid="spinner-demo"] [data-testid="loading-spinner"]');
    const angle = () => {
      // The first two numbers of a rotation matrix are the cosine and the sine, from which `atan2`
      // gives the angle: 0 and 1 give 90 degrees.
      const [a, b] = new DOMMatrix(getComputedStyle(spinner).transform).toFloat64Array();
      return (Math.atan2(b, a) * 180) / Math.PI;
    };
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await frame();
    const start = [angle(), performance.now()];
    await new Promise((resolve) => setTimeout(resolve, 200));
    await frame();
    const end = [angle(), performance.now()];
    // Angles jump at 180, so the difference is brought back between -180 and 180. From -170 to 118
    // the raw difference is 288; 288 + 540 = 828, which leaves 108, and minus 180 gives -72. This
    // holds while the spinner makes less than half a turn between readings.
    const delta = ((((end[0] - start[0]) % 360) + 540) % 360) - 180;
    return { turned: delta, elapsed: end[1] - start[1] };
  });
  // Worked out from the time that really passed, since a timer can run late: 210 ms gives -75.6
  // degrees. The tolerance of 30 degrees equals about 83 ms.
  const expected = -(360 * elapsed) / 1000;
  assert.ok(Math.abs(turned - expected) < 30, `turned ${turned.toFixed(1)} deg in ${elapsed.toFixed(0)} ms, expected about ${expected.toFixed(1)}`);
  // Measured before the toggle, as proof that the spinner took room while it was shown.
  const shown = await byTestId(page, 'spinner-hideable').boundingBox();
  await byTestId(page, 'spinner-toggle').click();
  await waitFor(async () => (await byTestId(page, 'spinner-hideable').boundingBox())?.height <= 1, {
    message: 'the hidden spinner to take no room',
  });
  assert.ok(shown.height >= 30, `shown spinner is ${shown.height} high`);
  for (const index of [1, 2, 3]) {
    const box = await byTestId(page, `veil-box-${index}`).boundingBox();
    const veil = await byTestId(page, `veil-box-${index}`).locator('[data-testid="loading-full-screen"]').boundingBox();
    assert.ok(veil, `veil ${index} not drawn`);
    // The veil covers its parent's padding box (inside the 1-point border).
    assert.ok(Math.abs(veil.width - (box.width - 2)) <= 1 && Math.abs(veil.height - (box.height - 2)) <= 1, `veil ${index} does not cover its box`);
  }
});

test('the app icon font is loaded and draws glyphs, not boxes', async ({ page, open, shot }) => {
  await open('/?only=icons');
  const result = await page.evaluate(async () => {
    await document.fonts.ready;
    // A browser may report the family name with quotes, so they are removed before comparing.
    const faces = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === 'icomoon');
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d');
    // Draws one character on the cleared canvas and returns its ink, the number of pixels more
    // than half opaque, and its signature, the picture as a string. Equal pictures give equal
    // signatures.
    const draw = (text) => {
      context.clearRect(0, 0, 64, 64);
      context.font = '48px icomoon';
      context.fillStyle = '#000';
      context.fillText(text, 8, 52);
      const data = context.getImageData(0, 0, 64, 64).data;
      let ink = 0;
      // Pixels are stored as four bytes with opacity last, so the loop starts at 3 and steps by 4,
      // over 64 × 64 = 4096 pixels.
      for (let i = 3; i < data.length; i += 4) ink += data[i] > 128 ? 1 : 0;
      return { ink, signature: canvas.toDataURL() };
    };
    // The reference picture: a code point drawn as the font's missing character, against which the
    // real glyphs are compared.
    const missing = draw(String.fromCodePoint(0xe9ff));
    const glyphs = {};
    for (const [name, code] of [
      ['star', 0xe924],
      ['home', 0xe922],
      ['filter', 0xe934],
      ['chevron-down', 0xe900],
    ]) {
      glyphs[name] = draw(String.fromCodePoint(code));
    }
    return {
      faces: faces.map((face) => face.status),
      check: document.fonts.check('48px icomoon', String.fromCodePoint(0xe924)),
      missing: missing.ink,
      missingSignature: missing.signature,
      glyphs: Object.fromEntries(Object.entries(glyphs).map(([name, g]) => [name, { ink: g.ink, same: g.signature === missing.signature }])),
    };
  });
  assert.ok(result.faces.includes('loaded'), `icomoon face not loaded: ${JSON.stringify(result.faces)}`);
  // Declared once, as the page started, and the font library, which then loads every face for this page, counted it as loaded.
  assert.equal(result.faces.length, 1, `icomoon declared ${result.faces.length} times`);
  assert.ok(result.check, 'document.fonts does not hold icomoon');
  for (const [name, glyph] of Object.entries(result.glyphs)) {
    // Both halves are needed: a blank glyph could differ from the missing one yet has no ink, and
    // a missing-character box has ink but the same picture.
    assert.ok(!glyph.same && glyph.ink > 200, `glyph ${name} drawn like a missing code point (${JSON.stringify(glyph)})`);
  }
  const star = await byTestId(page, 'glyph-star').boundingBox();
  assert.ok(star && star.width >= 28 && star.width <= 40, `star glyph box ${JSON.stringify(star)}`);
  const general = await byTestId(page, 'general-magnify').boundingBox();
  assert.ok(general && general.width >= 28, `general-set glyph box ${JSON.stringify(general)}`);
  await shot('glyphs', { fullPage: true });
});

/**
 * An element without a box counts as 0 wide, so the callers' polling goes on instead of throwing.
 */
const widthOf = async (page, id) => (await byTestId(page, id).boundingBox())?.width ?? 0;

test('the floating add button narrows to its icon while the list is scrolled, and widens back', async ({ page, open, shot }) => {
  await open('/?only=controls');
  // Keeps the width itself, not just the fact that it passed 100, because the last step compares
  // the widened button with it.
  const natural = await waitFor(async () => {
    const width = await widthOf(page, 'button-animated-on-scroll');
    return width > 100 ? width : null;
  }, { message: 'the floating button to take its natural width' });
  await byTestId(page, 'scroll-toggle').click();
  await waitFor(async () => Math.abs((await widthOf(page, 'button-animated-on-scroll')) - 40) < 1, {
    timeout: 2000,
    message: 'the floating button to narrow to 40',
  });
  const text = page.getByText('Ajouter des livres');
  // The label stays in the page while the button is narrow and is hidden by opacity alone, so its
  // style is checked rather than its presence.
  assert.equal(await text.evaluate((node) => getComputedStyle(node).opacity), '0');
  await shot('floating-scrolled');
  await byTestId(page, 'scroll-toggle').click();
  await waitFor(async () => Math.abs((await widthOf(page, 'button-animated-on-scroll')) - natural) < 1, {
    timeout: 2000,
    message: 'the floating button to widen back',
  });
});

test('icon buttons, footers and the plus tile take presses', async ({ page, open, shot }) => {
  await open('/?only=controls');
  await page.getByText('Lire la suite').first().click();
  await byTestId(page, 'slider-tile-v3').getByText("Voir toute l'actualité").click();
  // The counters show that the two presses above reached their own controls, one press each.
  for (const id of ['load-more', 'slider-tile']) {
    await waitFor(async () => (await countOf(page, id)) === 'presses: 1', { message: `${id} to take a press` });
  }
  const square = byTestId(page, 'icon-button-square').locator('[role="button"]');
  const box = await square.boundingBox();
  assert.ok(box && Math.abs(box.height - 40) < 1, `square icon button is ${box?.height} high`);
  await shot('controls', { fullPage: true });
});

const heightOf = async (locator) => (await locator.boundingBox())?.height ?? 0;

test('a long text shows 8 lines and opens with read more; a short one has no control', async ({ page, open, shot }) => {
  await open('/?only=messages');
  // The line count depends on the font, so the heights and the read-more control are checked once
  // it is ready.
  await page.evaluate(() => document.fonts.ready);
  const short = byTestId(page, 'view-more-short');
  assert.equal(await short.getByText('Lire la suite').count(), 0, 'a short text shows read more');
  assert.ok((await short.textContent()).includes('Un avis court & net.'), 'the short text is not decoded');
  for (const id of ['view-more-long-v2', 'view-more-long-v3']) {
    const demo = byTestId(page, id);
    const text = demo.locator('[data-testid="collapsible-text"]');
    const control = demo.getByText('Lire la suite');
    // The control is awaited before the height is read, so the figure below is that of the
    // collapsed text.
    await control.waitFor({ state: 'visible', timeout: 3000 });
    const collapsed = await heightOf(text);
    // Eight lines of 19 px make 152, so anything from 150 to 154 passes.
    assert.ok(Math.abs(collapsed - 8 * 19) <= 2, `${id} collapsed to ${collapsed}, not 8 lines of 19`);
    await control.click();
    // Opening must add more than one line: from 152 px, the text has to go beyond 171.
    await waitFor(async () => (await heightOf(text)) > collapsed + 19, { message: `${id} to open` });
    assert.equal(await control.count(), 0, `${id} still shows read more once open`);
  }
  assert.ok((await byTestId(page, 'view-more-long-v2').textContent()).includes("Ligne 14 d'un avis"), 'entities not decoded');
  await shot('messages', { fullPage: true });
});

test('empty messages: the third generation writes "no results" by default, the others nothing', async ({ page, open }) => {
  await open('/?only=messages');
  assert.equal((await byTestId(page, 'empty-v3-default').textContent()).trim(), 'Aucun résultat');
  assert.equal((await byTestId(page, 'empty-v2-none').textContent()).trim(), '');
  const section = byTestId(page, 'section-messages');
  for (const text of ['Aucun livre ne correspond à cette recherche', "Vous n'avez aucune notification"]) {
    assert.ok((await section.getByText(text).count()) > 0, `"${text}" not drawn`);
  }
});

test('sections draw their title row, header button and band; a loading container shows two spinners', async ({ page, open, shot }) => {
  await open('/?only=frames');
  const v2 = byTestId(page, 'section-v2');
  const title = await v2.getByText("Voir toute l'actualité").boundingBox();
  // An exact match, because the title beside it, "Voir toute l'actualité", also contains "Voir
  // tout" and would be found as well.
  const button = await v2.getByText('Voir tout', { exact: true }).boundingBox();
  // The button's left edge may lie 1 px inside the title's right edge at most: a title at x 16 and
  // 250 wide ends at 266, so the button starts at 265 or later.
  assert.ok(title && button && button.x >= title.x + title.width - 1, `the header button is not at the right of the title (${JSON.stringify([title, button])})`);
  // Bands carry no test id, so they are found by their computed grey background. The heights are
  // then searched for exactly 6, and a band of 6.5 would not count.
  const bands = await byTestId(page, 'section-v3').evaluate((node) =>
    [...node.querySelectorAll('div')].filter((div) => getComputedStyle(div).backgroundColor === 'rgb(245, 245, 245)').map((div) => div.getBoundingClientRect().height),
  );
  assert.ok(bands.includes(6), `no 6-high band under the V3 section (${bands})`);
  assert.equal(await byTestId(page, 'section-frames').locator('[data-testid="loading-spinner"]').count(), 2);
  await shot('frames', { fullPage: true });
});

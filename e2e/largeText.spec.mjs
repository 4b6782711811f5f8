// Large text in the browser: the app zoomed to 200 % (a page half as wide
// and half as high in CSS pixels, as the browser's zoom gives it) keeps the
// texts of its crowded rows whole: the footer's entries shrink to fit
// rather than overlap one another or run out of their box.
import assert from 'node:assert/strict';

import { settled } from './lib/axe.mjs';
import { byTestId, test } from './lib/harness.mjs';
import { cutTexts, overlappingTexts, textsUnder } from './lib/layout.mjs';
import { startSignedIn } from './lib/session.mjs';

const ZOOMED = { viewport: { width: 210, height: 450 } };

/** The texts under `root` shown whole at 200 %: none cut, none over another. */
const assertWhole = async (page, root, where, shot) => {
  if (shot) await shot(where.replace(/\W+/g, '-'));
  const texts = textsUnder(page, root);
  const problems = [...(await cutTexts(texts)), ...(await overlappingTexts(texts))];
  assert.deepEqual(problems, [], `${where} at 200 %:\n  ${problems.join('\n  ')}`);
};

test(
  'large text: at 200 % the footer keeps each entry whole, none over another',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    await assertWhole(page, '[data-testid="footer-bar"]', 'the footer', shot);
    await open('/Settings');
    await byTestId(page, 'settings-screen').waitFor();
    await settled(page);
    await assertWhole(page, '[data-testid="footer-bar"]', 'the footer under a stack screen', shot);
  },
  { build: 'app', context: ZOOMED },
);

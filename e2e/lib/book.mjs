// Steps on a book page shared by the specs.
import { byTestId } from './harness.mjs';

/**
 * From the reader's block of the information tab: opens the review editor, passes its tips,
 * writes `text` and publishes it; resolves once the editor has closed.
 */
export const publishReviewFromBlock = async (page, text) => {
  await byTestId(page, 'my-info-review').first().click();
  await byTestId(page, 'review-editor').first().waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'review-continue').click();
  await byTestId(page, 'review-editor').locator('[data-testid="review-text"]').fill(text);
  await byTestId(page, 'review-publish').click();
  await byTestId(page, 'review-editor').waitFor({ state: 'detached', timeout: 10000 });
};

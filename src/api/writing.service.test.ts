/**
 * @jest-environment ./jest/network-environment.js
 */

import { encodeTextWithEmojis } from '@/utils/emojiEncoding';
import { textSanitizer } from '@/utils/text';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import { wsAddQuote, wsEditQuote, wsGetBookQuotes } from './quotes';
import { wsAddBookReview, wsDeleteBookReview, wsEditBookReview, wsGetBookReviews, wsGetBookReviewsCounters } from './reviews';

withLocalService();

// Every test starts from cleared client state and signed in through `signInAs()` without
// arguments. A test that switches to another reader has to call it again before acting as the
// first one.
beforeEach(async () => {
  await clearClientState();
  await signInAs();
});

/**
 * The reviews the currently signed-in reader wrote for the book, so the result depends on the last
 * `signInAs`. An answer without `bookreviews` reads as an empty list.
 */
const mine = async (bookId: number) => {
  const answer = await wsGetBookReviews({ book_id: bookId, mine: 1 } as Parameters<typeof wsGetBookReviews>[0]);
  return (answer.bookreviews as { review_id: string; text: string }[] | undefined) ?? [];
};
/**
 * Turns the rows into an object keyed by rating, so comparisons ignore row order: a row with
 * rating '4' and cnt '2' becomes `{ '4': '2' }`. Counts stay strings, and a rating without a row
 * has no key, hence the `?? 0` where one is read.
 */
const counters = async (bookId: number) =>
  Object.fromEntries(
    ((await wsGetBookReviewsCounters({ book_id: bookId })).count_reviews_by_rating as { rating: string; cnt: string }[]).map(
      (row) => [row.rating, row.cnt],
    ),
  );

describe("a reader's review over loopback", () => {
  it('is added once with a new id, edited and deleted by its writer only, and the counts follow', async () => {
    // Taken before the add, because the later checks are relative to it: one more under '0' after
    // the add, and exactly these counts again after the delete.
    const before = await counters(104);
    // The emoji, the ampersand and the accent test the round trip: the text is sent encoded and
    // must read the same once `textSanitizer` has treated what comes back.
    const text = encodeTextWithEmojis('Un roman vif 😍 & drôle');
    const added = await wsAddBookReview({ book_id: 104, review: text });
    expect(added).toMatchObject({ success: 1, review_id: expect.stringMatching(/^\d+$/) });
    const reviewId = String(added.review_id);
    // The same reader adding a second review of the same book is refused, so the first one is
    // still the review read next.
    expect(await wsAddBookReview({ book_id: 104, review: 'encore' })).toMatchObject({ success: 0 });
    const [shown] = await mine(104);
    expect(shown.review_id).toBe(reviewId);
    expect(textSanitizer(shown.text)).toBe('Un roman vif 😍 & drôle');
    // The demo reader's shelf entry of the book is unrated.
    expect(Number((await counters(104))['0'] ?? 0)).toBe(Number(before['0'] ?? 0) + 1);

    // The other reader uses the real review id, so the refusals come from who is asking and not
    // from an unknown review.
    await signInAs('lea', 'lea12345');
    expect(await wsEditBookReview({ book_id: 104, review_id: reviewId, review: 'pirate' })).toMatchObject({ success: 0 });
    expect(await wsDeleteBookReview({ book_id: 104, review_id: reviewId })).toMatchObject({ success: 0 });

    await signInAs();
    expect(await wsEditBookReview({ book_id: 104, review_id: reviewId, review: 'Relu, toujours vif.' })).toMatchObject({ success: 1 });
    // Comparing the whole list shows that the edit replaced the text and added no second review.
    expect((await mine(104)).map((review) => review.text)).toEqual(['Relu, toujours vif.']);
    expect(await wsDeleteBookReview({ book_id: 104, review_id: reviewId })).toMatchObject({ success: 1 });
    expect(await mine(104)).toEqual([]);
    expect(await counters(104)).toEqual(before);
  });

  it('counts the reviews of a book by rating, half stars rounded up', async () => {
    // Book 102: 4001 rated 4.0 and 4004 4.5 in the seed; 4005, the demo reader's, reads the 4 of their shelf.
    expect(await counters(102)).toEqual({ '4': '2', '5': '1' });
  });
});

describe("a reader's quote over loopback", () => {
  it('is added as typed and edited by its writer only', async () => {
    const added = await wsAddQuote({ book_id: 104, author_id: 13, text: 'Une vérité universellement reconnue' });
    expect(added).toMatchObject({ success: 1 });
    const quotes = (await wsGetBookQuotes({ book_id: 104 })).bookquotes as { quote_id: string; text: string }[];
    // The list is asked for by book alone and may hold other quotes, so the new one is found by
    // its exact text, which also proves it was stored as typed.
    const quote = quotes.find((row) => row.text === 'Une vérité universellement reconnue');
    expect(quote).toBeDefined();
    await signInAs('lea', 'lea12345');
    expect(await wsEditQuote({ book_id: 104, author_id: 13, quote_id: quote?.quote_id, text: 'pirate' })).toMatchObject({ success: 0 });
    await signInAs();
    expect(await wsEditQuote({ book_id: 104, author_id: 13, quote_id: quote?.quote_id, text: 'Une vérité reconnue' })).toMatchObject({ success: 1 });
    const after = (await wsGetBookQuotes({ book_id: 104 })).bookquotes as { quote_id: string; text: string }[];
    // Looked up by id this time, since the text has changed: the same quote must carry the new
    // wording.
    expect(after.find((row) => row.quote_id === quote?.quote_id)?.text).toBe('Une vérité reconnue');
  });
});

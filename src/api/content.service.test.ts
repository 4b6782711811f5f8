/**
 * @jest-environment ./jest/network-environment.js
 */

import { textSanitizer } from '@/utils/text';
import { parseQuotesResponse, parseReviewsResponse } from '@/utils/parsers';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import { wsGetBookQuotes, wsLikeQuote } from './quotes';
import { wsDeleteComment, wsGetBookReviews, wsGetCommentsReview, wsLikeReview } from './reviews';

withLocalService();

// Clearing comes before signing in, because a session set up first would be wiped along with the
// rest of the client state. The tests below act as reader 1, the writer of comment 9301.
beforeEach(async () => {
  await clearClientState();
  await signInAs();
});

/**
 * Asks the service and runs the raw `bookreviews` through the app's own parser, so the tests
 * compare parsed rows, whose ids are strings, and not the answer as it was sent. The book id is
 * passed on to the parser as well.
 */
const reviewsOf = async (fields: Parameters<typeof wsGetBookReviews>[0]) =>
  parseReviewsResponse((await wsGetBookReviews(fields)).bookreviews, { book_id: fields?.book_id }, true);

describe('reviews and quotes of a book over loopback', () => {
  it("the readers' reviews parse into rows, one with an emoji escape, an entity and a spoiler", async () => {
    const reviews = await reviewsOf({ book_id: 102 });
    expect(reviews.length).toBeGreaterThan(1);
    // Picked by id and not by position, so the order of the reviews is free to change here.
    const marked = reviews.find((review) => review.review_id === '4004');
    expect(marked?.reader_name).toBe('pablo');
    const text = textSanitizer(String(marked?.text));
    expect(text).toContain('😍');
    expect(text).toContain('&');
    // The spoiler marker is expected to be still in the text after `textSanitizer` has run.
    expect(text).toContain('[masquer]');
    // A review reads its writer's rating of the book: the demo reader's shelf gives it 4.
    expect(reviews.find((review) => review.review_id === '4005')?.rating).toBe('4.0');
  });

  it('press reviews come alone, each linking to a page the service serves', async () => {
    const press = await reviewsOf({ book_id: 102, press: 1 });
    expect(press).toHaveLength(1);
    const address = String(press[0].lien);
    // The port is left open in the pattern; only the loopback host and the path are fixed.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/presse\/4101$/);
    const page = await fetch(address);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Article 4101');
  });

  // `toEqual` compares the order of the ids too: filter "4" must give 4001 before 4005.
  it.each([
    ['filter "4"', { filter: '4' }, ['4001', '4005']],
    ['filter "5"', { filter: '5' }, ['4004']],
    ['mine', { mine: 1 as const }, ['4005']],
  ])('%s narrows the reviews', async (_case, extra, ids) => {
    expect((await reviewsOf({ book_id: 102, ...extra })).map((review) => review.review_id)).toEqual(ids);
  });

  it('a like raises the count read back, once per reader', async () => {
    const before = (await reviewsOf({ book_id: 102 })).find((review) => review.review_id === '4001');
    expect(await wsLikeReview({ book_id: 102, review_id: 4001 })).toMatchObject({ success: 1 });
    // The same like a second time. If it counted again, the difference below would be 2 instead of
    // 1.
    await wsLikeReview({ book_id: 102, review_id: 4001 });
    const after = (await reviewsOf({ book_id: 102 })).find((review) => review.review_id === '4001');
    expect(Number(after?.likes)).toBe(Number(before?.likes) + 1);
  });

  it('a quote like raises its count read back, once per reader', async () => {
    // A function, so that each call asks the service again and no earlier answer is compared with
    // itself.
    const likes = async () =>
      parseQuotesResponse((await wsGetBookQuotes({ book_id: 100 })).bookquotes).find((quote) => quote.quote_id === '6003')?.likes;
    expect(await likes()).toBe('1');
    await wsLikeQuote({ book_id: 100, quote_id: 6003 });
    await wsLikeQuote({ book_id: 100, quote_id: 6003 });
    expect(await likes()).toBe('2');
  });

  it('quotes carry their book and author; an unknown book is refused', async () => {
    const [quote] = parseQuotesResponse((await wsGetBookQuotes({ book_id: 102 })).bookquotes);
    expect(quote).toMatchObject({ book_title: 'Madame Bovary', author_first_name: 'Gustave', author_id: '11' });
    // The refusal arrives as an ordinary answer with `success` 0; the call resolves and does not
    // reject.
    expect(await wsGetBookQuotes({ book_id: 999 })).toMatchObject({ success: 0 });
  });

  it("a review's comments page, newest first; only the reader's own comment is deleted", async () => {
    const comments = (await wsGetCommentsReview({ review_id: 4004, start: 0 })).comments as Record<string, string>[];
    expect(comments.map((comment) => [comment.comment_id, comment.user_id])).toEqual([
      ['9302', '2'],
      ['9301', '1'],
    ]);
    // This answer passes through neither the parser nor the sanitizer, so the character escapes
    // are still in the text.
    expect(comments[1]).toMatchObject({ comment_text: 'Tr&#232;s juste &#x1f44d;', reader_name: 'demo' });
    // Comment 9302 belongs to reader 2, so naming reader 1 in the request must not be enough to
    // delete it. The refused attempt runs first, and the list read afterwards shows that 9302 is
    // still there.
    expect(await wsDeleteComment({ scopeId: 4004, nature_item: 1, id_user: 1, id_comm: 9302 })).toMatchObject({ success: 0 });
    expect(await wsDeleteComment({ scopeId: 4004, nature_item: 1, id_user: 1, id_comm: 9301 })).toMatchObject({ success: 1 });
    const left = (await wsGetCommentsReview({ review_id: 4004, start: 0 })).comments as Record<string, string>[];
    expect(left.map((comment) => comment.comment_id)).toEqual(['9302']);
    const review = (await reviewsOf({ book_id: 102 })).find((candidate) => candidate.review_id === '4004');
    // The count on the review itself must follow the deletion: two comments less one leaves "1".
    expect(review?.comments).toBe('1');
  });
});

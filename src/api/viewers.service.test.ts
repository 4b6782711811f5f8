/**
 * @jest-environment ./jest/network-environment.js
 */

import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import { wsAddQuote, wsCommentQuote, wsDeleteQuote, wsGetCommentsQuote, wsGetQuoteInfo, wsGetTheyLikedQuote, wsLikeQuote } from './quotes';
import { wsCommentReview, wsGetCommentsReview, wsGetReviewInfo, wsGetTheyLikedReview, wsLikeReview } from './reviews';

// What the review and quote viewers ask of the local service: details,
// comments both ways, likes and their readers, and the quote's deletion by
// its maker only.

withLocalService();

beforeEach(async () => {
  await clearClientState();
  await signInAs();
});

const idsOf = (rows: unknown, field: string): string[] => (rows as Record<string, string>[]).map((row) => row[field]);

describe('the viewers over loopback', () => {
  it("a review's detail names its writer and whether the reader liked it; a like reads back", async () => {
    // Read before the like, so that the count is compared with its own earlier value plus one. The
    // counts travel as text, hence the conversion to a number and back.
    const before = (await wsGetReviewInfo({ review_id: 4001 })).review as Record<string, string>;
    expect(before).toMatchObject({ review_id: '4001', reader_name: 'lea', likedby_user: '0', book_id: '102', book_title: 'Madame Bovary' });
    await wsLikeReview({ book_id: 102, review_id: 4001 });
    const after = (await wsGetReviewInfo({ review_id: 4001 })).review as Record<string, string>;
    expect(after).toMatchObject({ likedby_user: '1', review_likes: String(Number(before.review_likes) + 1) });
    // An unknown id is answered with `success` 0; the promise does not reject.
    expect(await wsGetReviewInfo({ review_id: 999999 })).toMatchObject({ success: 0 });
  });

  it('comments page by offset, newest first, ten at a time, and a new one comes first with the count raised', async () => {
    const first = await wsGetCommentsReview({ review_id: 14010, start: 0 });
    expect((first.comments as unknown[]).length).toBe(10);
    const second = await wsGetCommentsReview({ review_id: 14010, start: 10 });
    // Review 14010 starts with 12 comments: offset 0 gives ten and offset 10 the last two, with
    // the higher id first.
    expect(idsOf(second.comments, 'comment_id')).toEqual(['19401', '19400']);
    // Three spaces count as a text and are stored as they are; only the empty text is refused. The
    // refused one adds nothing, so the count below goes from 12 to 13, not 14.
    expect(await wsCommentReview({ review_id: 14010, comment_text: '   ' })).toMatchObject({ success: 1 });
    expect(await wsCommentReview({ review_id: 14010, comment_text: '' })).toMatchObject({ success: 0 });
    const third = await wsGetCommentsReview({ review_id: 14010, start: 0 });
    // The new comment pushes number 12, the newest until then, into second place.
    expect(idsOf(third.comments, 'comment_text').slice(0, 2)).toEqual(['   ', 'Commentaire numéro 12']);
    expect(((await wsGetReviewInfo({ review_id: 14010 })).review as Record<string, string>).reviewcomments_number).toBe('13');
  });

  it('the readers who liked come 50 a page', async () => {
    const first = await wsGetTheyLikedReview({ review_id: 14010, page: 1 });
    const second = await wsGetTheyLikedReview({ review_id: 14010, page: 2 });
    expect((first.users as unknown[]).length).toBe(50);
    // The review has 55 likes, so the second page holds the 5 left over from the first 50.
    expect((second.users as unknown[]).length).toBe(5);
    // `toEqual` allows no further field in a reader's row, and the id is text.
    expect((first.users as Record<string, string>[])[0]).toEqual({ id: '500', login: 'lecteur500', photo: '/users/avt_lecteur500.jpg' });
    // The like comes first because the list read next must contain the login "demo".
    await wsLikeQuote({ book_id: 102, quote_id: 6001 });
    expect(idsOf((await wsGetTheyLikedQuote({ quote_id: 6001, page: 1 })).users, 'login')).toContain('demo');
  });

  it("a quote's detail: of a book, or of an author alone without book fields", async () => {
    expect((await wsGetQuoteInfo({ quote_id: 6001 })).quote).toMatchObject({
      quote_id: '6001',
      book_id: '102',
      book_title: 'Madame Bovary',
      author_id: '11',
      reader_name: 'lea',
      quotecomments_number: '2',
    });
    const authorQuote = (await wsGetQuoteInfo({ quote_id: 16090 })).quote as Record<string, string>;
    expect(authorQuote).toMatchObject({ author_id: '12', author_first_name: 'Miguel', author_last_name: 'de Cervantes' });
    // `toMatchObject` passes over extra fields, so the absence of a book needs a check of its own.
    expect(authorQuote).not.toHaveProperty('book_id');
  });

  it("a quote's comments and a new one", async () => {
    await wsCommentQuote({ quote_id: 6003, comment_text: 'Vrai.' });
    // The whole list is compared: the quote has no comments before this one.
    expect(idsOf((await wsGetCommentsQuote({ quote_id: 6003, start: 0 })).comments, 'comment_text')).toEqual(['Vrai.']);
  });

  it('a quote is deleted by its maker only', async () => {
    // The case adds a quote of its own, so that one exists which the signed-in reader may delete.
    const { quote_id } = await wsAddQuote({ book_id: 104, author_id: 13, text: 'Une citation à retirer.' });
    // Quote 6001 carries the reader name "lea", so the signed-in reader is refused.
    expect(await wsDeleteQuote({ book_id: 102, quote_id: 6001 })).toMatchObject({ success: 0 });
    expect(await wsDeleteQuote({ book_id: 104, quote_id: String(quote_id) })).toMatchObject({ success: 1 });
    // A `success` of 1 for the deletion is not enough: the detail must no longer be found either.
    expect(await wsGetQuoteInfo({ quote_id: String(quote_id) })).toMatchObject({ success: 0 });
  });
});

/*
 * Checks which side a review or quote field comes from when the row and the context record can
 * both give it, and when a review's text is cut.
 */
import { parseQuotesResponse, parseReviewsResponse } from './contentSummary';

jest.mock('@/core/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

const filler = (length: number): string => 'a'.repeat(length);

describe('reviews', () => {
  // One character over the 300 that are kept, so the default gives 300 letters plus three dots.
  const long = filler(301);

  it.each([
    ['cut by default', false, `${filler(300)}...`],
    ['whole with the keep-full-text flag', true, long],
  ])('a 301-character text is %s', (_name, keep, expected) => {
    expect(parseReviewsResponse([{ review_id: 1, text: long }], {}, keep)[0].text).toBe(expected);
  });

  it("takes the context book's id over the row's, and the row's title over the context's", () => {
    // The empty `user_name` counts as absent, so the name falls through to `reader_name`.
    const [review] = parseReviewsResponse(
      [{ review_id: 5, book_id: '10', book_title: 'Row title', user_name: '', reader_name: 'Ana' }],
      { book_id: '99', book_title: 'Context title', author_last_name: 'Hugo' },
    );
    expect(review).toMatchObject({
      book_id: '99',
      book_title: 'Row title',
      author_last_name: 'Hugo',
      reader_name: 'Ana',
      bookcover_url: '',
    });
  });

  it('reads the rows even when the context book is missing', () => {
    expect(parseReviewsResponse([{ review_id: 5, book_id: '10' }], null)).toEqual([
      expect.objectContaining({ review_id: 5, book_id: '10' }),
    ]);
  });
});

it("gives a quote without a book title the context record's", () => {
  // Both sides carry an id and the row's 7 wins over 8, the reverse of reviews, where the
  // context's id comes first.
  const [quote] = parseQuotesResponse([{ quote_id: 3, book_id: '7', text: 'Court.' }], {
    book_id: '8',
    book_title: 'Les Misérables',
  });
  expect(quote).toMatchObject({ book_id: '7', book_title: 'Les Misérables', text: 'Court.' });
});

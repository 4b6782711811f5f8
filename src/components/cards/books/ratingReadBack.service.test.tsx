/**
 * @jest-environment ./jest/network-environment.js
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { wsGetBookInfoPerso, wsGetBooks } from '@/api/books';
import { wsGetUserReviews } from '@/api/account';
import { wsGetBookReviews } from '@/api/reviews';
import { buildShelfEntry } from '@/records/book/shelfEntry';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import { parseBooksResponse, parseReviewsResponse } from '@/utils/parsers';
import { listOf } from '@/utils/values';
import { toFloat } from '@/utils/text';
import { ReviewListItem } from '../content/ReviewListItem';
import { renderCard } from '../testHarness';
import { RatingHandler } from './RatingHandler';
import { saveRating, StarsRating } from './StarsRating';

// One rating, read back the same wherever it shows: the stars the reader taps
// send it, the service keeps it on the shelf, and the reader's block, the
// library row and the reader's review (on the book and on the profile) draw it.

withLocalService();

// The demo reader's "Les Misérables": on the shelf unrated, with a review the seed wrote at 4.5.
const BOOK = { book_id: '100', shelf_id: '5001' };

beforeEach(async () => {
  await clearClientState();
  await signInAs();
});

/** The value five drawn stars show: a full star counts 1, a half star 0.5. */
const shownBy = (testID: string): number => {
  const row = within(screen.getByTestId(testID));
  return row.queryAllByTestId('star-full').length + row.queryAllByTestId('star-half').length / 2;
};

const ownReviewOfBook = async () => {
  const answer = await wsGetBookReviews({ book_id: BOOK.book_id, mine: 1, press: 0, filter: 'all', sort: 'default', page: 1 });
  return parseReviewsResponse(listOf(answer.bookreviews), { book_id: BOOK.book_id })[0];
};

const ownReviewOnProfile = async () => {
  const answer = await wsGetUserReviews({ target_user_id: -1 });
  return parseReviewsResponse(listOf(answer.user_reviews)).find((review) => String(review.book_id) === BOOK.book_id);
};

const libraryRow = async () => {
  const answer = await wsGetBooks({ filter: 'all', page: 1 });
  return parseBooksResponse(listOf(answer.shelf_items)).find((book) => String(book.book_id) === BOOK.book_id);
};

describe('a rating read back as it was sent', () => {
  // In this order: 4 after the seed's 4.5 is the case of a review that kept half a star too many.
  it.each([4, 4.5, 0.5, 1, 2.5, 3, 5, 3.5])('%s stars', async (rating) => {
    expect(await saveRating(BOOK, rating)).toMatchObject({ success: 1 });

    const entry = buildShelfEntry(await wsGetBookInfoPerso({ book_id: BOOK.book_id })).entry;
    const book = await libraryRow();
    const review = await ownReviewOfBook();
    const onProfile = await ownReviewOnProfile();
    // As the service answers it: one decimal text everywhere a review shows it.
    expect(review?.rating).toBe(rating.toFixed(1));
    expect(onProfile?.rating).toBe(rating.toFixed(1));
    expect(Number(entry?.rating)).toBe(rating);
    expect(Number(book?.my_rating)).toBe(rating);

    const navigation = { push: jest.fn(), navigate: jest.fn() };
    renderCard(
      <>
        <RatingHandler rating={toFloat(entry?.rating)} enabled book={BOOK} testID="block-stars" />
        <StarsRating rating={toFloat(book?.my_rating)} testID="library-stars" />
        <ReviewListItem review={review} navigation={navigation} />
      </>,
    );
    // The icon font's glyphs settle.
    await act(async () => {});
    expect({ block: shownBy('block-stars'), library: shownBy('library-stars'), review: shownBy('review-stars') }).toEqual({
      block: rating,
      library: rating,
      review: rating,
    });
  });

  it('refuses what is not 0 to 5 in half stars, and the rating stays as it was', async () => {
    expect(await saveRating(BOOK, 4)).toMatchObject({ success: 1 });
    for (const sent of [4.3, 6, -1, Number.NaN]) expect(await saveRating(BOOK, sent)).toMatchObject({ success: 0 });
    expect((await ownReviewOfBook())?.rating).toBe('4.0');
    expect(Number(buildShelfEntry(await wsGetBookInfoPerso({ book_id: BOOK.book_id })).entry?.rating)).toBe(4);
  });
});

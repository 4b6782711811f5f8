/*
 * Mounts the real provider and tabs over mocked service calls, then drives them through change
 * signals, presses and the loaders. The provider's value is copied to a shared variable after each
 * render, and tests read it only after a wait that lets pending answers and state updates finish.
 * The cases cover rating figures being read again for the matching book alone, review counts and
 * lists being read again, and failed loads that show a message and recover by retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { wsBookAdsTarget, wsGetBookBookRatingsCounters, wsGetBookInfoAll, wsGetBookInfoGlobal, wsGetBookInfoPerso, wsGetMyTagsBook } from '@/api/books';
import { ApiError } from '@/api/quorvelCall';
import { wsGetBookReviews, wsGetBookReviewsCounters } from '@/api/reviews';
import { renderCard } from '@/components/cards/testHarness';
import type { AppNavigation } from '@/core/navigationTypes';
import { resetNotices } from '@/platform/notices';
import { ratingChanged, reviewChanged } from '@/state/changes';
import { withChangeFollowers } from '@/testing/changeFollowers';
import { BookProvider, useBookContext, type BookContextValue } from './BookContext';
import { BookInfoTab } from './parts/BookInfoTab';
import { BookReviewsTab } from './parts/BookReviewsTab';

// The book page follows the changes of the reader's data, and draws what
// did not load as a failure.

jest.mock('@/api/books', () => ({
  ...jest.requireActual('@/api/books'),
  wsGetBookInfoAll: jest.fn(),
  wsBookAdsTarget: jest.fn(),
  wsGetBookInfoPerso: jest.fn(),
  wsGetMyTagsBook: jest.fn(),
  wsGetBookInfoGlobal: jest.fn(),
  wsGetBookBookRatingsCounters: jest.fn(),
}));
jest.mock('@/api/reviews', () => ({ ...jest.requireActual('@/api/reviews'), wsGetBookReviews: jest.fn(), wsGetBookReviewsCounters: jest.fn() }));

const navigation = { push: jest.fn(), navigate: jest.fn() } as unknown as AppNavigation;
/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. Without this wait, an expectation could run before the mocked answers reach
 * the page.
 */
const settle = () =>
  act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });

/**
 * Replaced after each render of the probe, so read it afresh after a change: a copy kept from
 * before still holds the old figures.
 */
let current: BookContextValue;
function Probe(): null {
  const value = useBookContext();
  useEffect(() => {
    current = value;
  });
  return null;
}

/**
 * The screen that starts the page's first load is not mounted here, so a test that needs the
 * book's data calls a loader itself. The wait at the end covers requests the child makes on
 * mounting.
 */
const open = async (child: React.ReactElement, bookId = '107') => {
  renderCard(
    withChangeFollowers(
      <BookProvider _book={{ book_id: bookId }}>
        <Probe />
        {child}
      </BookProvider>,
    ),
  );
  await settle();
};

/**
 * Puts all the ratings on 3, as texts like the service's: histogram(9) gives "9" for both _3 and
 * all_ratings, and "0" for the rest.
 */
const histogram = (all: number) => ({ success: 1, histogram: { _1: '0', _2: '0', _3: String(all), _4: '0', _5: '0', all_ratings: String(all) } });

// Clearing mocks forgets their calls but keeps their answers, so the defaults are set again here;
// otherwise the count of 11 set by the rating test would carry over into later ones.
beforeEach(() => {
  jest.clearAllMocks();
  resetNotices();
  jest.mocked(wsGetBookInfoAll).mockResolvedValue({
    success: 1,
    book_all: {
      book_infoglobal: { success: 1, book_info: { book_id: '107', book_title: 'Le Livre', average_rating: '3.00', rating_count: '9' } },
      book_bookratings_counters: histogram(9),
    },
  });
  jest.mocked(wsBookAdsTarget).mockResolvedValue({ success: 0 });
  jest.mocked(wsGetBookInfoPerso).mockResolvedValue({ success: 1, reader_info: { status: -1 } });
  jest.mocked(wsGetMyTagsBook).mockResolvedValue({ success: 1, tags: [] });
  jest.mocked(wsGetBookReviews).mockResolvedValue({ success: 1, bookreviews: [] });
});

// Notices live outside the rendered tree, so they are reset after each test as well as before; act
// covers anything still mounted that redraws.
afterEach(() => act(() => resetNotices()));

describe('a rating', () => {
  test("reads the book's rating figures again; a rating of another book does not", async () => {
    await open(<></>);
    await act(async () => {
      await current.loadBookAll();
    });
    // The starting figure: it proves that the 10 expected later comes from the second read.
    expect(current.book.rating_count).toBe('9');
    jest.mocked(wsGetBookInfoGlobal).mockResolvedValue({ success: 1, book_info: { book_id: '107', average_rating: '3.10', rating_count: '10' } });
    jest.mocked(wsGetBookBookRatingsCounters).mockResolvedValue(histogram(10));
    // The provider holds book 107, so a signal for 108 must cause no request at all.
    await act(async () => ratingChanged('108'));
    expect(wsGetBookInfoGlobal).not.toHaveBeenCalled();
    await act(async () => ratingChanged('107'));
    await settle();
    expect(wsGetBookInfoGlobal).toHaveBeenCalledWith({ book_id: '107' });
    // The second answer carries no title, so finding "Le Livre" shows that the new figures are
    // merged into the held book and do not replace it.
    expect(current.book).toEqual(expect.objectContaining({ rating_count: '10', average_rating: '3.10', book_title: 'Le Livre' }));
    // The texts "10" of the answer have become numbers by the time they are in the context.
    expect(current.bookStats).toEqual(expect.objectContaining({ all: 10, r3: 10 }));
    // A reload of the page brings its own figures back.
    jest.mocked(wsGetBookInfoAll).mockResolvedValue({
      success: 1,
      book_all: { book_infoglobal: { success: 1, book_info: { book_id: '107', rating_count: '11' } }, book_bookratings_counters: histogram(11) },
    });
    // The full load answers 11 after the separate read gave 10: the figures read on a rating must
    // not outlive a later load.
    await act(async () => {
      await current.loadBookAll();
    });
    expect(current.book.rating_count).toBe('11');
    expect(current.bookStats?.all).toBe(11);
  });
});

describe('a review', () => {
  test('reads the counts by rating of the filter sheet again', async () => {
    jest
      .mocked(wsGetBookReviewsCounters)
      .mockResolvedValueOnce({ success: 1, count_reviews_by_rating: [{ rating: '4', cnt: '2' }] })
      .mockResolvedValueOnce({ success: 1, count_reviews_by_rating: [{ rating: '4', cnt: '3' }] });
    // The two queued counts are used in order, the first when the filter sheet opens and the
    // second after the review signal. The book id matches the one signalled below.
    await open(<BookReviewsTab navigation={navigation} />, '102');
    fireEvent.press(screen.getByTestId('reviews-filter-open'));
    await settle();
    // The answer has a single row, rating 4 with a count of "2", so the total over all ratings is
    // also 2.
    expect(screen.getByText('Tous (2)')).toBeTruthy();
    await act(async () => reviewChanged('102'));
    await settle();
    expect(wsGetBookReviewsCounters).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Tous (3)')).toBeTruthy();
    // The tab's list was read again too.
    expect(jest.mocked(wsGetBookReviews).mock.calls.filter(([args]) => args?.mine === 0)).toHaveLength(2);
  });
});

describe('failures', () => {
  test("a reviews tab whose first page failed says so, and its retry brings the page", async () => {
    // Only the first reviews request fails. Later ones get the default empty list, which is why
    // the retry ends on a count of 0.
    jest.mocked(wsGetBookReviews).mockRejectedValueOnce(new ApiError('network'));
    await open(<BookReviewsTab navigation={navigation} />, '102');
    expect(screen.getByTestId('reviews-failed')).toBeTruthy();
    // A failed list must not pass for an empty one: the zero count may appear only after an answer
    // has come.
    expect(screen.queryByText('0 Critiques de ce livre')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    await settle();
    expect(screen.queryByTestId('reviews-failed')).toBeNull();
    expect(screen.getByText('0 Critiques de ce livre')).toBeTruthy();
  });

  test.each([
    ['an unreachable service', () => Promise.reject(new ApiError('network')), 'Le service ne répond pas. Vérifiez votre connexion puis réessayez.'],
    ['a refused answer', () => Promise.resolve({ success: 0 }), 'Impossible de charger cette page.'],
  ])('after %s the information tab keeps its loading indicator, says why under it, and its retry loads the page', async (_name, answer, why) => {
    // Used for one call only, so the retry reaches the default answer. One row of the table
    // rejects and the other resolves with a refusal, and each has its own message.
    jest.mocked(wsGetBookInfoAll).mockImplementationOnce(answer as never);
    await open(<BookInfoTab navigation={navigation} />);
    // The load is awaited with no catch: a loader that rejected would fail the test here, so the
    // failure has to reach the tab through the context.
    await act(async () => {
      await current.loadBookPage();
    });
    // The indicator and the reason are expected together, since a failed load leaves the page in
    // its loading state.
    expect(screen.getByTestId('book-info-loading')).toBeTruthy();
    expect(screen.getByText(why)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    await settle();
    expect(screen.queryByTestId('book-info-loading')).toBeNull();
    expect(screen.getByTestId('book-info-tab')).toBeTruthy();
  });
});

/*
 * Checks the star drawing, the rule that turns a tap into a rating, and the two rating widgets
 * built on them. The call that saves a rating and the call that loads the library are mocks, so
 * each test that saves picks its own outcome: accepted, refused, failed or still pending. Taps go
 * to stars by test id, and the drawn kinds are read back from the glyph wrappers inside them. Most
 * outcomes arrive through promises, so tests flush those before looking at notices, callbacks or
 * reloads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { wsEditBookRating, wsGetBooks } from '@/api/books';
import { resetNotices } from '@/platform/notices';
import { createAppStore } from '@/state/store';
import { withChangeFollowers } from '@/testing/changeFollowers';
import { COLORS_V2 } from '@/utils/theme';
import { flatStyle } from '@/components/ui/shared/testStyle';
import { renderCard, snackbarText } from '../testHarness';
import { RatingHandler } from './RatingHandler';
import { ratingAfterTap, starKind } from './stars';
import { StarsRating } from './StarsRating';

// Only these two calls are replaced; the rest of the module stays real. Jest hoists this above the
// imports, so the widgets imported above already receive the mocks.
jest.mock('@/api/books', () => ({
  ...jest.requireActual('@/api/books'),
  wsEditBookRating: jest.fn(),
  wsGetBooks: jest.fn(),
}));

const editRating = jest.mocked(wsEditBookRating);
const getBooks = jest.mocked(wsGetBooks);

// mockReset drops both the recorded calls and the outcome set by the previous test. The library
// call gets a default answer here; the rating call gets none, so a test that saves must set one
// first.
beforeEach(() => {
  jest.useFakeTimers();
  editRating.mockReset();
  getBooks.mockReset();
  getBooks.mockResolvedValue({ success: 1, shelf_items: [] });
});

// Notices are cleared inside act, because a mounted view may redraw, and before the real timers
// come back.
afterEach(() => {
  act(() => resetNotices());
  jest.useRealTimers();
});

/**
 * Reads stars 1 to 5 in order as "full", "half" or "empty". The pattern needs a hyphen right after
 * "star", so a star's own id such as "stars-3" does not match, only the glyph wrapper such as
 * "star-half".
 */
const kinds = (testID: string) =>
  [1, 2, 3, 4, 5].map((star) =>
    String(within(screen.getByTestId(`${testID}-${star}`)).getByTestId(/^star-/).props.testID).replace('star-', ''),
  );

/**
 * An empty async act lets resolved or rejected promises run their callbacks and applies the state
 * updates they cause.
 */
const settle = () => act(async () => {});

describe('star drawing', () => {
  // A star is half only when the value lies strictly between its index and the next. For 2.5,
  // index 2 is half and index 3 is empty; for 3, index 2 is full because 3 is not below 3.
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [2.5, ['full', 'full', 'half', 'empty', 'empty']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('%s draws %j', (value, expected) => {
    expect([0, 1, 2, 3, 4].map((index) => starKind(index, value))).toEqual(expected);
  });

  // Star 3 with 3 shown gives 2.5, and tapped again with 2.5 shown gives 3. The lowest result is
  // 0.5, from star 1 with 1 shown, so a tap cannot bring a rating back to 0.
  it.each([
    [3, 3, 2.5],
    [3, 2.5, 3],
    [1, 4, 1],
    [1, 1, 0.5],
    [5, 0, 5],
  ])('a tap on star %s with %s shown gives %s', (star, shown, expected) => {
    expect(ratingAfterTap(star, shown)).toBe(expected);
  });

  it('draws empty stars as full glyphs in a colour other than the brand orange', async () => {
    renderCard(<StarsRating rating={1} emptyStarColor="GRAY_LIGHT" />);
    // The glyphs are hidden from screen readers: the row reads as one picture.
    const glyphs = await screen.findAllByText(/./, { includeHiddenElements: true });
    const colours = glyphs.map((glyph) => flatStyle(glyph).color);
    // A rating of 1 fills one star and leaves four empty, and only those take the requested
    // colour.
    expect(colours.filter((colour) => colour === COLORS_V2.GRAY_LIGHT)).toHaveLength(4);
  });
});

describe('StarsRating', () => {
  const book = { book_id: 100, shelf_id: 7 };

  it('saves a tap, hands it over at once, and on success reloads the library with the store filter and notifies', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'GET_BOOKS', payload: { filter: 'read', sort: 'title', order: 'asc', page: 1 } });
    // Forgets any load caused by the dispatch above, so the later checks see only the reload after
    // the save. Unlike mockReset, mockClear keeps the default answer.
    getBooks.mockClear();
    // Holds the resolver of the pending save, so the test can look at the widget before the
    // service answers and then answer it.
    let answer: (value: { success: number }) => void = () => undefined;
    editRating.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const setMyBookInfo = jest.fn();
    const onRatingUpdated = jest.fn();
    renderCard(
      withChangeFollowers(
        <StarsRating
          enabled
          rating={3}
          book={book}
          myBookInfo={{ status: '1', rating: 3 }}
          setMyBookInfo={setMyBookInfo}
          onRatingUpdated={onRatingUpdated}
        />,
      ),
      store,
    );
    // Star 3 is tapped while 3 is shown, hence 2.5. The stars, the owner's copy and the callback
    // must all have it while the save is still pending; the call itself carries the rating as
    // text.
    fireEvent.press(screen.getByTestId('stars-3'));
    expect(kinds('stars')).toEqual(['full', 'full', 'half', 'empty', 'empty']);
    expect(editRating).toHaveBeenCalledWith({ book_id: 100, shelf_id: 7, rating: '2.5' });
    expect(setMyBookInfo).toHaveBeenCalledWith({ status: '1', rating: 2.5 });
    expect(onRatingUpdated).toHaveBeenCalledWith(2.5);
    expect(getBooks).not.toHaveBeenCalled();
    await act(async () => answer({ success: 1 }));
    // The filter, sort and order are those dispatched at the start, which shows that the reload
    // takes them from the store.
    expect(getBooks).toHaveBeenCalledWith(expect.objectContaining({ page: 1, filter: 'read', search: '', sort: 'title', order: 'asc' }));
    expect(snackbarText()).toBe('Livre noté 2.5 étoiles sur 5');
  });

  // An answer without success and a rejected promise must end the same way for the reader.
  it.each([
    ['a refusal', () => Promise.resolve({ success: 0 })],
    ['a failed call', () => Promise.reject(new Error('auth'))],
  ])('after %s shows the error notice, keeps the stars and reloads nothing', async (_case, outcome) => {
    editRating.mockImplementation(outcome as never);
    renderCard(withChangeFollowers(<StarsRating enabled rating={1} book={book} />));
    fireEvent.press(screen.getByTestId('stars-4'));
    await settle();
    expect(snackbarText()).toBe('Erreur.');
    // Star 4 was tapped over a rating of 1: the stars stay at 4 and do not fall back.
    expect(kinds('stars')).toEqual(['full', 'full', 'full', 'full', 'empty']);
    expect(getBooks).not.toHaveBeenCalled();
  });

  it('without enabled takes the tap and changes nothing', () => {
    const onPress = jest.fn();
    renderCard(<StarsRating rating={2} onRatingUpdated={onPress} />);
    fireEvent.press(screen.getByTestId('stars-5'));
    expect(editRating).not.toHaveBeenCalled();
    expect(kinds('stars')).toEqual(['full', 'full', 'empty', 'empty', 'empty']);
  });

  // The mounted widget gets a new rating as a prop, so the value taken at first render must give
  // way to it.
  it('follows a new rating from its owner', () => {
    const { rerender } = renderCard(<StarsRating rating={1} />);
    rerender(<StarsRating rating={4} />);
    expect(kinds('stars')).toEqual(['full', 'full', 'full', 'full', 'empty']);
  });
});

describe('RatingHandler', () => {
  it('on success notifies and reports the new value; nothing is reloaded', async () => {
    editRating.mockResolvedValue({ success: 1 });
    const onRateUpdated = jest.fn();
    renderCard(<RatingHandler enabled rating={3} book={{ book_id: 5, shelf_id: 9 }} onRateUpdated={onRateUpdated} />);
    fireEvent.press(screen.getByTestId('rating-handler-3'));
    expect(editRating).toHaveBeenCalledWith({ book_id: 5, shelf_id: 9, rating: '2.5' });
    await settle();
    expect(onRateUpdated).toHaveBeenCalledWith(2.5);
    expect(snackbarText()).toBe('Livre noté 2.5 étoiles sur 5');
    // Unlike the StarsRating success case, this one is rendered without withChangeFollowers.
    expect(getBooks).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => Promise.resolve({ success: 0 })],
    ['a failed call', () => Promise.reject(new Error('auth'))],
  ])('after %s reports nothing and keeps the tapped value', async (_case, outcome) => {
    editRating.mockImplementation(outcome as never);
    const onRateUpdated = jest.fn();
    renderCard(<RatingHandler enabled rating={0} book={{ book_id: 5, shelf_id: 9 }} onRateUpdated={onRateUpdated} />);
    fireEvent.press(screen.getByTestId('rating-handler-2'));
    await settle();
    // Here a failed save shows no notice, where StarsRating shows "Erreur.".
    expect(snackbarText()).toBeNull();
    expect(onRateUpdated).not.toHaveBeenCalled();
    expect(kinds('rating-handler')).toEqual(['full', 'full', 'empty', 'empty', 'empty']);
  });

  // Each row lacks one of the two things a tap needs: a book to rate, or the enabled flag.
  it.each([
    ['without a book', { enabled: true }],
    ['not enabled', { enabled: false, book: { book_id: 5, shelf_id: 9 } }],
  ])('%s ignores taps', (_case, props) => {
    renderCard(<RatingHandler rating={1} {...props} />);
    fireEvent.press(screen.getByTestId('rating-handler-4'));
    expect(editRating).not.toHaveBeenCalled();
    expect(kinds('rating-handler')).toEqual(['full', 'empty', 'empty', 'empty', 'empty']);
  });
});

/*
 * Checks the reviews and quotes tabs inside the real BookProvider, with the requests under test
 * replaced by prepared answers. The tests go from a press to the request and back to the text
 * shown, and count the calls to prove when data is asked again. Answers arrive asynchronously, so
 * settle must run before their effects are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { wsGetBookReviews, wsGetBookReviewsCounters } from '@/api/reviews';
import { renderCard } from '@/components/cards/testHarness';
import type { AppNavigation } from '@/core/navigationTypes';
import { BookProvider } from '../BookContext';
import { BookReviewsTab } from './BookReviewsTab';

// Keeps the module's other exports real and replaces these two requests alone.
jest.mock('@/api/reviews', () => ({ ...jest.requireActual('@/api/reviews'), wsGetBookReviews: jest.fn(), wsGetBookReviewsCounters: jest.fn() }));

/**
 * The zero timeout lets pending promise callbacks run first, and act makes React apply the state
 * updates they cause.
 */
const settle = () => act(async () => {
  await new Promise((done) => setTimeout(done, 0));
});
const navigation = { push: jest.fn(), navigate: jest.fn() } as unknown as AppNavigation;

beforeEach(() => {
  // Forgets the recorded calls, which the call counts rely on, but leaves implementations in
  // place.
  jest.clearAllMocks();
  jest.mocked(wsGetBookReviews).mockResolvedValue({ success: 1, bookreviews: [] });
});

const open = async () => {
  renderCard(
    <BookProvider _book={{ book_id: '102' }}>
      <BookReviewsTab navigation={navigation} />
    </BookProvider>,
  );
  await settle();
};

describe('the reviews tab', () => {
  it('asks the counters on the first filter press only, and shows them in the sheet', async () => {
    // Rating 5 comes in two rows that must be added up: 2 + 1 = 3 for five stars, and 3 + 4 = 7
    // for the total.
    jest.mocked(wsGetBookReviewsCounters).mockResolvedValue({
      success: 1,
      count_reviews_by_rating: [
        { rating: '5', cnt: '2' },
        { rating: '5', cnt: '1' },
        { rating: '3', cnt: '4' },
      ],
    });
    await open();
    expect(screen.getByText('0 Critiques de ce livre')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reviews-filter-open'));
    await settle();
    expect(screen.getByText('Tous (7)')).toBeTruthy();
    expect(screen.getByText(' (3)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reviews-filter-open'));
    await settle();
    expect(wsGetBookReviewsCounters).toHaveBeenCalledTimes(1);
  });

  it('asks again on the next press after a failed counters answer', async () => {
    // The first answer is refused and later ones succeed, so the second press has to ask again.
    jest.mocked(wsGetBookReviewsCounters).mockResolvedValueOnce({ success: 0 }).mockResolvedValue({ success: 1, count_reviews_by_rating: [] });
    await open();
    fireEvent.press(screen.getByTestId('reviews-filter-open'));
    await settle();
    fireEvent.press(screen.getByTestId('reviews-filter-open'));
    await settle();
    expect(wsGetBookReviewsCounters).toHaveBeenCalledTimes(2);
  });
});

describe('the quotes tab', () => {
  it('loads its first page, and the add button opens the editor whose publication reloads the quotes', async () => {
    const quotes = jest.requireActual('@/api/quotes');
    // The spy goes on the actual module before the render, because showing the tab already starts
    // the first load.
    const getQuotes = jest.spyOn(quotes, 'wsGetBookQuotes').mockResolvedValue({ success: 1, bookquotes: [] });
    const addQuote = jest.spyOn(quotes, 'wsAddQuote').mockResolvedValue({ success: 1 });
    const { BookQuotesTab } = jest.requireActual('./BookQuotesTab');
    renderCard(
      <BookProvider _book={{ book_id: '102', author_id: '11' }}>
        <BookQuotesTab navigation={navigation} />
      </BookProvider>,
    );
    await settle();
    // The empty answer must not set off a second load by itself.
    expect(getQuotes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0 Citations sur ce livre')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quotes-add'));
    fireEvent.changeText(screen.getByTestId('quote-text'), 'Une citation');
    await act(async () => fireEvent.press(screen.getByTestId('quote-publish')));
    await settle();
    expect(addQuote).toHaveBeenCalledWith({ book_id: '102', author_id: '11', text: 'Une citation' });
    // One load came from showing the tab, the other from the publication.
    expect(getQuotes).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks that the book screen starts over when its route names another book, and that a route with
 * no book shows the empty state. The service calls are mocked, and a probe replaces the page's
 * view: it starts a load and copies the context value to a variable the test reads. The first
 * book's answer is held back by hand, so it can be released after the second book has loaded.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { wsBookAdsTarget, wsGetBookInfoAll } from '@/api/books';
import { wsGetBookReviews } from '@/api/reviews';
import type { AppNavigation } from '@/core/navigationTypes';
import type { BookContextValue } from './BookContext';
import BookScreen from './BookScreen';

jest.mock('@/api/books', () => ({ wsGetBookInfoAll: jest.fn(), wsGetBookEditionInfo: jest.fn(), wsBookAdsTarget: jest.fn() }));
jest.mock('@/api/reviews', () => ({ wsGetBookReviews: jest.fn(), wsGetReviewInfo: jest.fn() }));
jest.mock('@/api/quotes', () => ({ wsGetBookQuotes: jest.fn() }));

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when
 * their names start with "mock".
 */
let mockCurrent: BookContextValue;

// The page's view stands aside: the test reads the page's data and starts its first load.
jest.mock('./parts/BookView', () => ({
  BookView: function Probe(): null {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    const value = jest.requireActual<typeof import('./BookContext')>('./BookContext').useBookContext();
    const { loadBookAll } = value;
    // With no dependency list this runs after each render of the probe, so the variable holds the
    // latest committed value.
    useEffect(() => {
      mockCurrent = value;
    });
    useEffect(() => {
      void loadBookAll();
    }, [loadBookAll]);
    return null;
  },
}));

const mocked = (fn: unknown) => fn as jest.Mock;
const navigation = {} as AppNavigation;

const answerFor = (bookId: string, title: string) => ({
  success: 1,
  book_all: { book_infoglobal: { success: 1, book_info: { book_id: bookId, book_title: title } } },
});

test('given another book, the page starts over and the first book\'s late answer is dropped', async () => {
  // Set when the request for 107 is made; calling it before then would throw.
  let answerFirst!: (answer: unknown) => void;
  mocked(wsGetBookInfoAll).mockImplementation(({ book_id }: { book_id: string }) =>
    book_id === '107' ? new Promise((done) => (answerFirst = done)) : Promise.resolve(answerFor('108', 'Le Second Souffle')),
  );
  mocked(wsGetBookReviews).mockResolvedValue({ success: 1, bookreviews: [] });
  mocked(wsBookAdsTarget).mockResolvedValue({ success: 0 });

  const view = render(<BookScreen navigation={navigation} route={{ params: { book: { book_id: '107', book_title: 'Le Livre' } } }} />);
  await act(async () => {
    view.rerender(<BookScreen navigation={navigation} route={{ params: { book: { book_id: '108' } } }} />);
  });
  // The answer for 107 comes last, the order in which it could overwrite 108.
  await act(async () => {
    answerFirst(answerFor('107', 'Le Livre des trois plumes'));
    await Promise.resolve();
  });
  expect(mockCurrent.book.book_id).toBe('108');
  expect(mockCurrent.book.book_title).toBe('Le Second Souffle');
  expect(mocked(wsGetBookReviews).mock.calls.map(([args]) => args.book_id)).toEqual(['108']);
});

test('an address without a book shows no result instead of a page', () => {
  const view = render(<BookScreen navigation={navigation} route={{}} />);
  expect(view.getByText('Aucun résultat')).toBeTruthy();
});

/*
 * Feeds library pages a load that failed, in one of two ways: a 'failed' status in the mocked
 * general context, or an API mock that rejects with a network ApiError. Each test renders one
 * page, looks for the failure text or its retry button, and checks that the element
 * 'library-empty' is absent. Where the retry is pressed, the test then checks that the load was
 * asked once more or that its rows came.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { wsGetBooks, wsMyBooksGetGenres, wsMyBooksGetTags } from '@/api/books';
import { ApiError } from '@/api/quorvelCall';
import { useGeneralContext } from '@/state/GeneralContext';
import { emptyLibraryCounters, emptyLibraryShelves } from '@/state/library';
import { MyBooksByDates } from './MyBooksByDates';
import { MyBooksByGenres } from './MyBooksByGenres';
import { MyBooksByStatus } from './MyBooksByStatus';
import { MyBooksByTags } from './MyBooksByTags';

// A library page whose first load did not come says so and offers to try
// again; it never shows the invitation of an empty library.

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ params: undefined }),
  useFocusEffect: () => undefined,
}));
jest.mock('@/api/books', () => ({ wsMyBooksGetGenres: jest.fn(), wsMyBooksGetTags: jest.fn(), wsGetBooks: jest.fn() }));
jest.mock('@/api/account', () => ({ wsGetChallengeInfo: jest.fn(async () => ({ success: 0 })), wsReadByMonth: jest.fn(async () => ({ success: 0 })) }));
jest.mock('@/state/GeneralContext', () => ({ useGeneralContext: jest.fn() }));

const general = jest.mocked(useGeneralContext);
const offline = () => Promise.reject(new ApiError('network'));
/**
 * The async act lets the promises started by the press settle before the next expectation reads
 * the screen.
 */
const retry = () => act(async () => fireEvent.press(screen.getByText('Réessayer')));

// Clears the recorded calls but keeps the implementations, so the default answers given in the
// mock factories above survive from test to test.
beforeEach(() => jest.clearAllMocks());

test('the status page: a failed overview is no empty library, and the retry asks again', async () => {
  // Resolves without changing the context, so the page stays failed after the retry and only the
  // call itself can be checked.
  const getMyBooks = jest.fn(async () => undefined);
  general.mockReturnValue({
    myBooks: emptyLibraryShelves(),
    myBooksStatus: 'failed',
    myBookCounters: emptyLibraryCounters(),
    isLoadingMyBooks: false,
    getMyBooks,
  } as never);
  render(<MyBooksByStatus />);
  expect(screen.getByText('Impossible de charger cette page.')).toBeTruthy();
  expect(screen.queryByTestId('library-empty')).toBeNull();
  await retry();
  expect(getMyBooks).toHaveBeenCalledTimes(1);
});

test.each([
  ['tags', () => jest.mocked(wsMyBooksGetTags), () => <MyBooksByTags />, { success: 1, tags: [{ libelle: 'classique', id_cluster: '1', nb: '2', livres: [] }] }, 'classique'],
  ['genres', () => jest.mocked(wsMyBooksGetGenres), () => <MyBooksByGenres />, { success: 1, tags: [{ libelle: 'Roman', id_cluster: '2', nb: '3', livres: [] }] }, 'Roman'],
])('the %s page: a failed first page shows the failure, and the retry brings the groups', async (_name, call, page, answer, shown) => {
  // The one-time rejection is used up by the first load; the call made by the retry falls through
  // to the lasting answer.
  call().mockImplementationOnce(offline).mockResolvedValue(answer);
  render(page());
  expect(await screen.findByText('Réessayer')).toBeTruthy();
  expect(screen.queryByTestId('library-empty')).toBeNull();
  await retry();
  expect(await screen.findByText(shown)).toBeTruthy();
});

test('the dates page: counters that did not come are a failure whose retry asks them again', async () => {
  const getMyBooksCounters = jest.fn(async () => undefined);
  general.mockReturnValue({ myBookCounters: emptyLibraryCounters(), myBookCountersStatus: 'failed', getMyBooksCounters, getChallengeInfo: jest.fn() } as never);
  render(<MyBooksByDates />);
  expect(screen.queryByTestId('library-empty')).toBeNull();
  await retry();
  expect(getMyBooksCounters).toHaveBeenCalledTimes(1);
  // Years are asked from the counters, so while these have failed no book request may go out, even
  // after the retry.
  expect(wsGetBooks).not.toHaveBeenCalled();
});

test('the dates page: a year that could not be read is a failure, not "no dated reads"', async () => {
  // Rejects each call, not just the first, so neither the year 2025 nor the undated books (year 0)
  // can be read although the counters are ready.
  jest.mocked(wsGetBooks).mockImplementation(offline);
  general.mockReturnValue({
    myBookCounters: { ...emptyLibraryCounters(), byYear: [{ year: 2025, quantity: 2 }, { year: 0, quantity: 1 }] },
    myBookCountersStatus: 'ready',
    getChallengeInfo: jest.fn(),
  } as never);
  render(<MyBooksByDates />);
  expect(await screen.findByText('Réessayer')).toBeTruthy();
  expect(screen.queryByTestId('library-empty')).toBeNull();
});

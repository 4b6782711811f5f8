import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { wsMyBooksGetGenres } from '@/api/books';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { useGeneralContext } from '@/state/GeneralContext';
import { emptyLibraryCounters, emptyLibraryShelves } from '@/state/library';
import { MyBooksByGenres } from './MyBooksByGenres';
import { MyBooksByStatus } from './MyBooksByStatus';

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
  useFocusEffect: () => undefined,
}));
jest.mock('@/api/books', () => ({ wsMyBooksGetGenres: jest.fn(), wsMyBooksGetTags: jest.fn(), wsGetBooks: jest.fn() }));
jest.mock('@/state/GeneralContext', () => ({ useGeneralContext: jest.fn() }));

const genres = jest.mocked(wsMyBooksGetGenres);
const general = jest.mocked(useGeneralContext);

const genreRows = (page: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    libelle: `Genre ${page}.${index}`,
    id_cluster: `${page}${index}`,
    nb: '3',
    livres: [],
  }));

/** Scrolls a list to its end. */
const scrollToEnd = (list: ReturnType<typeof screen.UNSAFE_getByType>) =>
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { y: 1000 }, contentSize: { height: 1010 }, layoutMeasurement: { height: 10 } },
  });

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.setItem(STORED.userId, '7');
});

describe('the genres page', () => {
  it('asks pages until one comes back empty, and a refresh keeps only the first page', async () => {
    genres.mockImplementation(async ({ page = 1 } = {}) => ({ success: 1, tags: page <= 3 ? genreRows(page, 2) : [] }));
    render(<MyBooksByGenres />);
    expect(await screen.findByText('Genre 1.0')).toBeTruthy();
    expect(genres).toHaveBeenLastCalledWith({ targer_user_id: '7', page: 1 });

    const { ScrollView } = jest.requireActual('react-native');
    for (const page of [2, 3, 4]) {
      await act(async () => scrollToEnd(screen.UNSAFE_getByType(ScrollView)));
      expect(genres).toHaveBeenLastCalledWith({ targer_user_id: '7', page });
    }
    expect(screen.getByText('Genre 3.1')).toBeTruthy();
    await act(async () => scrollToEnd(screen.UNSAFE_getByType(ScrollView)));
    expect(genres).toHaveBeenCalledTimes(4);

    const { RefreshControl } = jest.requireActual('react-native');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Genre 1.1')).toBeTruthy();
    expect(screen.queryByText('Genre 2.0')).toBeNull();
  });

  it('shows the invitation when the first page is empty', async () => {
    genres.mockResolvedValueOnce({ success: 1, tags: [] });
    render(<MyBooksByGenres />);
    expect(await screen.findByTestId('library-empty')).toBeTruthy();
  });
});

describe('the status page', () => {
  const base = () => ({
    myBooks: emptyLibraryShelves(),
    myBookCounters: emptyLibraryCounters(),
    challengeInfo: undefined,
    isLoadingMyBooks: false,
    getMyBooks: jest.fn(async () => undefined),
  });

  it('shows only the invitation and the add button for an empty library', () => {
    general.mockReturnValue(base() as never);
    render(<MyBooksByStatus />);
    expect(screen.getByTestId('library-empty')).toBeTruthy();
    expect(screen.queryByTestId('library-challenge')).toBeNull();
    fireEvent.press(screen.getByText('Ajouter des livres'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Search');
  });

  it('draws the non-empty shelves in order with their counts, and a group opens the results', () => {
    const shelves = emptyLibraryShelves();
    const book = { book_id: 1, bookcover_url: 'https://img/1.jpg' } as never;
    shelves.last = [book];
    shelves.completed = [book];
    general.mockReturnValue({
      ...base(),
      myBooks: shelves,
      myBookCounters: { ...emptyLibraryCounters(), all: '12', completed: '5' },
      challengeInfo: { current: 5, goal: 10, year: 2026, percent: 0.5 },
    } as never);
    render(<MyBooksByStatus />);
    expect(screen.queryByTestId('library-empty')).toBeNull();
    expect(screen.getByTestId('library-challenge')).toBeTruthy();
    expect(screen.getByText('Tous mes livres')).toBeTruthy();
    expect(screen.queryByText('En cours')).toBeNull();
    fireEvent.press(screen.getByText('Lus'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyBooksResults', {
      mainFilter: 'filter_statut',
      filterStatus: 'read',
      titleLabel: 'myBooks.statusCompleted',
      subtitle: { key: 'common.nBooks', options: { books: '5' } },
    });
  });
});

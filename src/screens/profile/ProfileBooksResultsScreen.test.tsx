/*
 * Renders another reader's results over a mocked library service and judges the screen by two
 * things: the queries the service received and the texts, pills and rows drawn. The parameters
 * stand for what an opener hands over, and the filter sheet is then worked as a reader would. The
 * signed-in reader's context is filled with different counters and tags, so anything leaking from
 * it would show. The default service has one page of three books; the paging test replaces it with
 * its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { wsGetReaderLibrary } from '@/api/books';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { useGeneralContext } from '@/state/GeneralContext';
import { emptyLibraryCounters } from '@/state/library';
import ProfileBooksResultsScreen from './ProfileBooksResultsScreen';

// Another reader's results: the query names that reader, the filter change
// retitles and pills as its main filter says, a refused page is asked again.

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };

// The hook gives no route parameters, so what a test passes reaches the screen through its props
// alone. The focus effect does nothing.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
  useFocusEffect: () => undefined,
}));
// Keeps the module's other exports real and replaces the one call whose queries are examined.
jest.mock('@/api/books', () => ({ ...jest.requireActual('@/api/books'), wsGetReaderLibrary: jest.fn() }));
jest.mock('@/state/GeneralContext', () => ({ useGeneralContext: jest.fn() }));
jest.mock('@/utils/notices', () => ({ showErrorNotification: jest.fn(), showNotification: jest.fn() }));

const library = jest.mocked(wsGetReaderLibrary);
const LEA = { user_id: '2', reader_name: 'lea' };
/**
 * Counts are texts, years are numbers. Year 0 holds the undated books, and completed '9' is what
 * the banner later shows as '9 livres'.
 */
const COUNTERS = { ...emptyLibraryCounters(), all: '14', completed: '9', toRead: '5', byYear: [{ year: 2026, quantity: 3 }, { year: 0, quantity: 2 }] };

/**
 * The shelf id is offset by 5000, so a book id and a shelf id cannot be confused: book 2 sits on
 * shelf 5002.
 */
const row = (id: number) => ({ book_id: String(id), shelf_id: String(id + 5000), book_title: `Livre ${id}`, status: '1', id_edition: '0' });
/**
 * Consecutive ids from the given start: rows(11, 10) makes books 11 to 20.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => row(from + index));
const queries = () => library.mock.calls.map(([query]) => query ?? {});
/**
 * Gathers the strings and numbers under a test id, depth first, joined by spaces. An element that
 * is not there gives an empty text, so a missing subtitle and a blank one read alike.
 */
const text = (id: string) => {
  const parts: string[] = [];
  const walk = (item: unknown): void => {
    if (typeof item === 'string' || typeof item === 'number') parts.push(String(item));
    else if (Array.isArray(item)) item.forEach(walk);
    else if (item && typeof item === 'object' && 'children' in item) walk((item as { children: unknown }).children);
  };
  walk(screen.queryByTestId(id)?.children ?? []);
  return parts.join(' ');
};

/**
 * The empty act after the render lets the first page arrive before a test looks at the screen.
 */
const showScreen = async (params: Record<string, unknown>) => {
  render(<ProfileBooksResultsScreen navigation={mockNavigation as never} route={{ params: { profile: LEA, bookCounters: COUNTERS, ...params } as never }} />);
  await act(async () => undefined);
};
/**
 * Opens the filter sheet and presses one choice. The two presses have their own act, so the sheet
 * has rendered before the choice is looked up.
 */
const inSheet = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId('library-filter-button')));
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

beforeEach(async () => {
  jest.clearAllMocks();
  // A sort kept from an earlier test would otherwise carry over into the next one's queries.
  await storage.removeItem(STORED.savedSort);
  // The signed-in reader's own counters and tags are not this reader's.
  jest.mocked(useGeneralContext).mockReturnValue({
    myBookCounters: { ...emptyLibraryCounters(), all: '99', byYear: [{ year: 1999, quantity: 1 }] },
    myTags: [{ id: '700', text: 'classique', order: 2 }],
  } as unknown as ReturnType<typeof useGeneralContext>);
  // Set again before each test because clearAllMocks keeps implementations, and the paging test
  // installs its own. Pages after the first are empty.
  library.mockImplementation(async (query = {}) => ({ success: 1, shelf_items: Number(query.page) === 1 ? rows(1, 3) : [] }));
});

describe('the query and the titles', () => {
  test('opened on the undated reads: "none" as the year, read books, of that reader; the title and no year pill', async () => {
    await showScreen({ mainFilter: 'year', year: 0, filterStatus: 'read', titleLabel: 'myBooks.booksWithoutDates' });
    expect(queries()[0]).toMatchObject({ target_user_id: '2', year_filter: 'none', filter_statut: 'read', tag_id: '', page: 1 });
    expect(text('covers-banner-title')).toContain('Livres non datés');
    expect(screen.queryByTestId('filter-pill-year')).toBeNull();
  });

  // The subtitle follows the handed counters: completed '9' gives '9 livres' and toRead '5' gives
  // '5 livres'. There is no counter for abandoned, so its subtitle is empty.
  test.each([
    ['read', 'Lus', '9 livres'],
    ['to_read', 'A lire', '5 livres'],
    ['abandoned', 'Abandonné', ''],
  ])('under the status main filter, the status %s retitles the banner %s with its count "%s" and no pill', async (status, title, subtitle) => {
    await showScreen({ mainFilter: 'filter_statut', filterStatus: 'all', titleLabel: 'profileBooks.allMyBooks' });
    await inSheet(`filter-status-${status}`);
    expect(queries().at(-1)).toMatchObject({ filter_statut: status, page: 1, target_user_id: '2' });
    expect(text('covers-banner-title')).toContain(title);
    expect(text('covers-banner-subtitle')).toBe(subtitle);
    expect(screen.queryByTestId('filter-pill-status')).toBeNull();
  });

  // The tag is what the list was opened on, so it gets no pill, yet 720 stays in the query as
  // choices add up: rating 5, then wishlist, then undated. Clearing the year empties year_filter
  // alone and starts again at page 1, with the rating kept.
  test('a tag group of that reader: no tag pill; a rating and the undated chip show pills, whose crosses clear them', async () => {
    await showScreen({ filterTag: 'tag', tag: { id: '720', name: 'verano' }, titleText: 'verano' });
    expect(queries()[0]).toMatchObject({ filter_tag: 'tag', tag_id: '720' });
    await inSheet('filter-rating-5');
    await inSheet('filter-status-wishlist');
    await act(async () => fireEvent.press(screen.getByTestId('library-filter-button')));
    // The sheet of another reader offers that reader's years, neither the batch edition nor the signed-in reader's tags.
    expect(screen.queryByText('Edition en série')).toBeNull();
    // This tag and the year 1999 exist only in the mocked general context, so finding either would
    // mean the sheet reads the signed-in reader's data.
    expect(screen.queryByText('classique')).toBeNull();
    expect(screen.queryByText('1999')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Non datés')));
    expect(queries().at(-1)).toMatchObject({ filter_note: '5', filter_statut: 'wishlist', year_filter: 'none', tag_id: '720' });
    expect(screen.queryByTestId('filter-pill-tag')).toBeNull();
    expect(text('filter-pill-year')).toContain('Non datés');
    expect(screen.getByTestId('filter-pill-rating')).toBeTruthy();
    expect(screen.getByTestId('filter-pill-status')).toBeTruthy();
    // Looked up within the year pill, because the rating and status pills are on screen as well.
    await act(async () => fireEvent.press(within(screen.getByTestId('filter-pill-year')).getByLabelText('Retirer')));
    expect(queries().at(-1)).toMatchObject({ filter_note: '5', year_filter: '', page: 1 });
    expect(screen.queryByTestId('filter-pill-year')).toBeNull();
  });
});

describe('pages', () => {
  // Page 1 brings 10 books, page 2 is refused once and then brings 10, page 3 brings 2. The pages
  // asked are therefore 1, 2, 2, 3 and the list ends with 22 books.
  test('a refused page adds nothing and is asked again at the end; the next page follows the one that came', async () => {
    const answers: Record<number, unknown[]> = { 1: rows(1, 10), 3: rows(21, 2) };
    let refuse = true;
    library.mockImplementation(async (query = {}) => {
      const page = Number(query.page);
      // Refuses the first request for page 2 only; the flag drops, so the repeat is answered.
      if (page === 2 && refuse) {
        refuse = false;
        return { success: 0 };
      }
      return { success: 1, shelf_items: answers[page] ?? rows(11, 10) };
    });
    await showScreen({ mainFilter: 'filter_statut', filterStatus: 'all' });
    // Calls the list's handler directly, since there is no real layout or scrolling in the test.
    const end = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await end();
    // Read afresh at each call, because the list gets new data as pages arrive.
    const shown = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
    expect(shown()).toHaveLength(10);
    await end();
    await end();
    expect(queries().map((query) => query.page)).toEqual([1, 2, 2, 3]);
    expect(shown()).toHaveLength(22);
  });

  test('a book opens on its page without a removal callback: removing it from one’s own library leaves it here', async () => {
    await showScreen({ mainFilter: 'filter_statut', filterStatus: 'all' });
    await act(async () => fireEvent.press(screen.getByText('Livre 2')));
    // The parameters are matched as a whole, so a callback passed along with the book and the
    // title would fail here.
    expect(mockNavigation.push).toHaveBeenCalledWith('Book', { book: expect.objectContaining({ book_id: '2' }), viewTitle: 'Livre 2' });
  });
});

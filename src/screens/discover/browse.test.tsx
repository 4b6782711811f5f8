import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { quorvelCall } from '@/api/quorvelCall';
import type { ApiAnswer } from '@/api/types';
import { renderCard } from '@/components/cards/testHarness';
import { resetNotices } from '@/platform/notices';
import ComingSoonBooksScreen from './ComingSoonBooksScreen';

// The browse screens of the discover tab against a stand-in for the service:
// each request is recorded with its fields, and answered by the test.

jest.mock('@/api/quorvelCall', () => ({ ...jest.requireActual('@/api/quorvelCall'), quorvelCall: jest.fn() }));

type Sent = { action: string; fields: Record<string, unknown>; answer: (value: ApiAnswer) => Promise<void>; fail: () => Promise<void> };

let sent: Sent[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  resetNotices();
  sent = [];
  jest.mocked(quorvelCall).mockImplementation(
    ({ action, ...fields }) =>
      new Promise((resolve, reject) => {
        sent.push({
          action: String(action),
          fields,
          answer: (value) => act(async () => resolve(value)),
          fail: () => act(async () => reject(new Error('offline'))),
        });
      }) as ReturnType<typeof quorvelCall>,
  );
});

const flush = () => act(async () => undefined);
const asked = (action: string) => sent.filter((entry) => entry.action === action);
const last = (action: string) => asked(action).at(-1) as Sent;
const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
const endOfList = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

const release = (id: number) => ({ book_id: String(id), book_title: `Parution ${id}`, bookcover_url: '/couv/x.jpg', author_id: '18', dt_first_edition: '2027-01-12' });
const releases = (from: number, count: number) => ({ success: 1, books: Array.from({ length: count }, (_, index) => release(from + index)) });

describe('the releases', () => {
  const open = async (books: unknown[] = [release(1), release(2), release(3)]) => {
    renderCard(<ComingSoonBooksScreen navigation={navigation} route={{ params: { books: books as never } }} />);
    await flush();
  };
  const tiles = () => screen.queryAllByTestId('book-title').map((node) => node.props.children);

  it("shows the strip's books with their day out and goes on with page 2 of the popular ones", async () => {
    await open();
    expect(tiles()).toEqual(['Parution 1', 'Parution 2', 'Parution 3']);
    expect(screen.getAllByTestId('release-day')[0].props.children).toBe('12 janv. 2027');
    expect(asked('new_books').map((entry) => entry.fields)).toEqual([{ page: 2, scope: 'popular' }]);
    await last('new_books').answer(releases(11, 10));
    expect(tiles()).toHaveLength(13);
  });

  it.each([
    ['no books', undefined],
    ['an empty strip', []],
  ])('opened with %s, it asks page 1', async (_label, books) => {
    renderCard(<ComingSoonBooksScreen navigation={navigation} route={{ params: books === undefined ? undefined : { books } } as never} />);
    await flush();
    expect(asked('new_books').map((entry) => entry.fields.page)).toEqual([1]);
  });

  it.each([
    ['my authors', 'Mes auteurs', 'my_authors'],
    ['all, sent as the empty text', 'Tous', ''],
  ])('the pill %s starts that scope from page 1 in an emptied grid', async (_label, pill, scope) => {
    await open();
    fireEvent.press(screen.getByText(pill));
    await flush();
    expect(last('new_books').fields).toEqual({ page: 1, scope });
    expect(tiles()).toEqual([]);
    // The page 2 of the popular books, answered late, lands nowhere.
    await asked('new_books')[0].answer(releases(50, 10));
    await last('new_books').answer(releases(70, 2));
    expect(tiles()).toEqual(['Parution 70', 'Parution 71']);
    // Back on the popular ones: the strip's page is gone, page 1 is asked.
    fireEvent.press(screen.getByText('Populaires'));
    await flush();
    expect(last('new_books').fields).toEqual({ page: 1, scope: 'popular' });
  });

  it('tapping the current scope asks nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('Populaires'));
    await flush();
    expect(asked('new_books')).toHaveLength(1);
  });

  it.each([
    [10, true],
    [9, false],
  ])('a page of %i books: paging goes on = %s', async (count, more) => {
    await open();
    await last('new_books').answer(releases(11, count));
    await endOfList();
    expect(asked('new_books').length).toBe(more ? 2 : 1);
    expect(screen.queryAllByTestId('loading-spinner').length > 0).toBe(more);
  });

  it('a failed page keeps the grid, tells the reader, and is asked again at the end', async () => {
    await open();
    await last('new_books').fail();
    expect(tiles()).toHaveLength(3);
    await endOfList();
    expect(asked('new_books').map((entry) => entry.fields.page)).toEqual([2, 2]);
  });

  it('a failed first page of another scope is shown as a failure, not as no results', async () => {
    await open();
    fireEvent.press(screen.getByText('Tous'));
    await flush();
    await last('new_books').answer({ success: 0 });
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('Aucun résultat')).toBeNull();
  });
});

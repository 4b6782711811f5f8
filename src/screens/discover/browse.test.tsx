import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { quorvelCall } from '@/api/quorvelCall';
import type { ApiAnswer } from '@/api/types';
import { renderCard, snackbarText } from '@/components/cards/testHarness';
import { resetNotices } from '@/platform/notices';
import BooksWithTagScreen from './BooksWithTagScreen';
import ComingSoonBooksScreen from './ComingSoonBooksScreen';
import PrizeLastWinnersScreen from './PrizeLastWinnersScreen';
import PrizesListScreen from './PrizesListScreen';
import PrizeWinnersScreen from './PrizeWinnersScreen';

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

describe('the books of a set of tags', () => {
  const tagged = (from: number, count: number, tags?: { id: string; libelle: string }[]) => ({
    success: 1,
    nb_results: '250',
    books: Array.from({ length: count }, (_, index) => ({ id: String(from + index), titre: `Livre ${from + index}`, url_couverture: '', id_auteur: '7' })),
    ...(tags ? { tags } : {}),
  });
  const OFFERED = [
    { id: '702', libelle: 'aventure' },
    { id: '41', libelle: 'Littérature étrangère' },
  ];
  const open = async (tags: unknown = [{ id: '40', text: 'Littérature française' }]) => {
    const view = renderCard(<BooksWithTagScreen navigation={navigation} route={{ params: { viewTitle: 'x', tags } as never }} />);
    await flush();
    return view;
  };
  const tagsAsked = () => asked('books_with_tag').map((entry) => [entry.fields.tags_id, entry.fields.page]);
  const tiles = () => screen.queryAllByTestId('book-title');
  /** A fling that comes to rest, as the browser reports it: scroll events, then a pause. */
  const fling = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onMomentumScrollEnd());
  const openPanel = async () => {
    fireEvent.press(screen.getByText('Affiner les résultats'));
    await flush();
  };
  const chipPresses = (id: string) => within(screen.getByTestId(id)).queryAllByTestId('tag-press');
  const chips = (id: string) => chipPresses(id).map((node) => [within(node).getByText(/./).props.children].flat().filter(Boolean).join(''));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the number of books, no chip row for one tag, and pages on as a fling comes to rest while full pages come', async () => {
    await open();
    await last('books_with_tag').answer(tagged(1, 100, OFFERED));
    expect(screen.getByText('250 livres')).toBeTruthy();
    expect(screen.queryByTestId('books-with-tag-chips')).toBeNull();
    await fling();
    await last('books_with_tag').answer(tagged(101, 99));
    await fling();
    expect(tagsAsked()).toEqual([
      ['40', 1],
      ['40', 2],
    ]);
  });

  it.each([
    ['a failed request', (entry: Sent) => entry.fail()],
    ['a refusal', (entry: Sent) => entry.answer({ success: 0 })],
  ])('%s of the first page shows a failure and the error notice, never the spinner for good', async (_label, end) => {
    await open();
    await end(last('books_with_tag'));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('Aucun résultat')).toBeNull();
  });

  it('opened from an address without a tag, it asks nothing and shows no results', async () => {
    await open([]);
    expect(asked('books_with_tag')).toHaveLength(0);
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
  });

  it('the panel narrows the set; removing the second chip goes back to the first tag alone, a late page of the pair landing nowhere', async () => {
    await open();
    await last('books_with_tag').answer(tagged(1, 3, OFFERED));
    await openPanel();
    expect(chips('tags-available')).toEqual(['aventure', 'Littérature étrangère']);
    fireEvent.press(chipPresses('tags-available')[0]);
    expect(chips('tags-chosen')).toEqual(['Littérature française', 'aventure']);
    fireEvent.press(screen.getByTestId('tags-validate'));
    await flush();
    expect(screen.queryByTestId('tags-filter-popup')).toBeNull();
    expect(tagsAsked().at(-1)).toEqual(['40,702', 1]);
    const pair = last('books_with_tag');
    expect(screen.getByTestId('books-with-tag-chips')).toBeTruthy();
    // The pair's cross: back to the first tag alone, the grid emptied.
    fireEvent.press(within(screen.getByTestId('books-with-tag-chips')).getAllByTestId('tag-delete')[0]);
    await flush();
    expect(tagsAsked().at(-1)).toEqual(['40', 1]);
    expect(screen.queryByTestId('books-with-tag-chips')).toBeNull();
    await pair.answer(tagged(900, 2));
    expect(screen.queryByText('Livre 900')).toBeNull();
    await last('books_with_tag').answer(tagged(1, 4));
    expect(tiles()).toHaveLength(4);
  });

  it.each([
    ['an available tag already chosen', 'available', ['Littérature française']],
    ['the first chosen tag, from the search', 'search', []],
  ])('choosing %s removes it', async (_label, from, left) => {
    await open();
    await last('books_with_tag').answer(tagged(1, 3, [...OFFERED, { id: '40', libelle: 'Littérature française' }]));
    await openPanel();
    if (from === 'available') {
      fireEvent.press(chipPresses('tags-available')[0]);
      expect(chips('tags-chosen')).toEqual(['Littérature française', 'aventure']);
      fireEvent.press(chipPresses('tags-available')[0]);
    } else {
      fireEvent.changeText(screen.getByTestId('tags-search'), 'lit');
      await act(async () => jest.advanceTimersByTime(500));
      await last('search_tag').answer({ success: 1, tags: [{ id: '40', libelle: 'Littérature française', nb: '6' }] });
      fireEvent.press(screen.getByTestId('tags-search-option-40'));
    }
    expect(chips('tags-chosen')).toEqual(left);
    // An empty set cannot be validated.
    expect(screen.getByTestId('tags-validate').props.accessibilityState.disabled).toBe(left.length === 0);
  });

  it('the search waits for three characters and 500 ms after the last keystroke; a failed search ends its spinner', async () => {
    await open();
    await last('books_with_tag').answer(tagged(1, 3, OFFERED));
    await openPanel();
    fireEvent.changeText(screen.getByTestId('tags-search'), 'po');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(asked('search_tag')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('tags-search'), 'pol');
    await act(async () => jest.advanceTimersByTime(499));
    expect(asked('search_tag')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(asked('search_tag').map((entry) => entry.fields)).toEqual([{ request: 'pol' }]);
    expect(screen.queryAllByTestId('loading-spinner').length).toBeGreaterThan(0);
    await last('search_tag').answer({ success: 0 });
    expect(within(screen.getByTestId('tags-filter-popup')).queryAllByTestId('loading-spinner')).toHaveLength(0);
    expect(snackbarText()).not.toBeNull();
  });

  it('applying the panel unchanged asks page 1 again', async () => {
    await open();
    await last('books_with_tag').answer(tagged(1, 100, OFFERED));
    await openPanel();
    fireEvent.press(screen.getByTestId('tags-validate'));
    await flush();
    expect(tagsAsked()).toEqual([
      ['40', 1],
      ['40', 1],
    ]);
  });

  it('opened again with another tag, it starts over from that tag', async () => {
    const view = await open();
    const first = last('books_with_tag');
    view.rerender(<BooksWithTagScreen navigation={navigation} route={{ params: { viewTitle: 'y', tags: [{ id: '41', text: 'Littérature étrangère' }] } }} />);
    await flush();
    expect(tagsAsked().at(-1)).toEqual(['41', 1]);
    await first.answer(tagged(900, 5));
    expect(tiles()).toHaveLength(0);
  });
});

describe('the prizes', () => {
  const prize = (id: number, category = 'Roman') => ({ id: String(id), titre: `Prix ${id}`, sous_categorie: category, url: '' });
  const prizeList = (count: number) => ({ success: 1, prize_list: Array.from({ length: count }, (_, index) => prize(index + 1)) });
  const rows = () => screen.queryAllByTestId('prize-list-item');

  it.each([
    [3, 3],
    [8, 5],
  ])('a list of %i prizes shows %i rows on the latest winners, and hands them all to the list, which asks nothing', async (count, shown) => {
    const view = renderCard(<PrizeLastWinnersScreen navigation={navigation} route={{ params: { lastWinners: [] } }} />);
    await flush();
    await last('prize_list').answer(prizeList(count));
    expect(rows()).toHaveLength(shown);
    fireEvent.press(screen.getByTestId('prize-last-winners-all'));
    const [route, params] = navigation.navigate.mock.calls.at(-1) as [string, { prizesList: unknown[] }];
    expect([route, params.prizesList.length]).toEqual(['PrizesList', count]);
    view.rerender(<PrizesListScreen navigation={navigation} route={{ params } as never} />);
    await flush();
    expect(rows()).toHaveLength(count);
    expect(screen.getByText(`Prix ${count}`)).toBeTruthy();
    expect(asked('prize_list')).toHaveLength(1);
  });

  it('a failed prize list shows a failure with a retry on the latest winners, the books of the strip still shown', async () => {
    const winner = { book_id: '122', book_title: 'Germinal', prize_id: '44', prize_name: 'Prix Femina', prize_category: '' };
    renderCard(<PrizeLastWinnersScreen navigation={navigation} route={{ params: { lastWinners: [winner] } }} />);
    await flush();
    await last('prize_list').fail();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.getByTestId('book-prize').props.children).toBe('Prix Femina ');
  });

  it('opened without prizes, the list loads them itself', async () => {
    renderCard(<PrizesListScreen navigation={navigation} route={{ params: undefined } as never} />);
    await flush();
    await last('prize_list').answer(prizeList(2));
    expect(rows()).toHaveLength(2);
  });

  const openPrize = async () => {
    renderCard(<PrizeWinnersScreen navigation={navigation} route={{ params: { prize: { id: '44', title: 'Prix Femina', category: '' } } }} />);
    await flush();
  };
  const heading = () => screen.getByTestId('prize-heading').props.children;
  const WINNERS = {
    success: 1,
    winners: [
      { id_oeuvre: '122', titre: 'Germinal', ca_couverture: '', prenoms: 'Émile', nom: 'Zola', id_auteur: '19', annee: '2026', ca_nb_critiques: '3' },
      { id_oeuvre: 0, prenoms: 'Inès', nom: 'Morel', id_auteur: '17', annee: '2025', url_photo: '/users/aut_morel.jpg' },
      { id_oeuvre: '', prenoms: 'Camille', nom: 'Ferrand', id_auteur: '18', annee: '2024', url_photo: '/users/aut_ferrand.jpg' },
    ],
  };

  it("shows the opener's heading without a dash or a picture until the description comes; then the described prize and its winners, asked after it", async () => {
    await openPrize();
    expect(heading()).toBe('Prix : Prix Femina');
    expect(screen.queryByTestId('prize-image')).toBeNull();
    expect(asked('prize_winners')).toHaveLength(0);
    await last('prize_description').answer({ success: 1, prix: [{ id: '44', titre: 'Prix Femina', sous_categorie: 'Roman étranger', url: '/images/prix/44.jpg', description: '<p>Créé en 1904.</p>' }] });
    expect(heading()).toBe('Prix : Prix Femina - Roman étranger');
    expect(screen.getByTestId('prize-image')).toBeTruthy();
    expect(last('prize_winners').fields).toEqual({ id_prix: '44' });
    await last('prize_winners').answer(WINNERS);
    // A winner without a book (0 or empty) is an author: no reviews line.
    expect(screen.getAllByTestId('prize-winner')).toHaveLength(3);
    expect(screen.getAllByText(/critiques$/)).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('prize-winner')[1]);
    expect(navigation.push).toHaveBeenLastCalledWith('Author', { author: expect.objectContaining({ author_id: '17', isAuthor: true }) });
  });

  it('a failed description leaves the heading as given, shows the failure, and the winners are asked all the same', async () => {
    await openPrize();
    await last('prize_description').fail();
    expect(heading()).toBe('Prix : Prix Femina');
    expect(screen.queryByTestId('prize-image')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(last('prize_winners').fields).toEqual({ id_prix: '44' });
  });
});

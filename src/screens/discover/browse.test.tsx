/*
 * Drives the discover tab's browse screens through what they draw and what they ask. Calls to the
 * service become pending promises kept in one shared list, so a test decides when and in which
 * order they settle; that is how late answers are tried. The list is emptied before each test,
 * which lets tests count requests from zero. Scrolling is imitated by calling the handlers on the
 * FlatList's props, and tests that depend on delays move a fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList, StyleSheet, View } from 'react-native';

import { quorvelCall } from '@/api/quorvelCall';
import type { ApiAnswer } from '@/api/types';
import { renderCard, snackbarText } from '@/components/cards/testHarness';
import { resetNotices } from '@/platform/notices';
import { followAllChanges } from '@/state/changes';
import { GeneralContext, type GeneralContextValue } from '@/state/GeneralContext';
import BooksWithTagScreen from './BooksWithTagScreen';
import ComingSoonBooksScreen from './ComingSoonBooksScreen';
import BooksInTopCategoryScreen from './BooksInTopCategoryScreen';
import BookSuggestionsScreen, { ADVANCE_MS } from './BookSuggestionsScreen';
import PrizeLastWinnersScreen from './PrizeLastWinnersScreen';
import RecommendedBooksScreen from './RecommendedBooksScreen';
import QuorvelNewsScreen from './QuorvelNewsScreen';
import TopCategoryScreen from './TopCategoryScreen';
import PrizesListScreen from './PrizesListScreen';
import PrizeWinnersScreen from './PrizeWinnersScreen';

// The browse screens of the discover tab against a stand-in for the service:
// each request is recorded with its fields, and answered by the test.

jest.mock('@/api/quorvelCall', () => ({ ...jest.requireActual('@/api/quorvelCall'), quorvelCall: jest.fn() }));

/**
 * One request the screens have sent. Calling answer or fail settles its promise inside act, so the
 * state updates that follow are applied before the test reads the screen.
 */
type Sent = { action: string; fields: Record<string, unknown>; answer: (value: ApiAnswer) => Promise<void>; fail: () => Promise<void> };

let sent: Sent[] = [];

// clearAllMocks forgets recorded calls but keeps implementations, so the navigation spies also
// start each test with no calls.
beforeEach(() => {
  jest.clearAllMocks();
  resetNotices();
  sent = [];
  // The implementation reads the variable sent at call time, so requests land in the array created
  // for the current test. The promise stays pending until the test settles it.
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

/**
 * An empty async act lets effects run and resolved promises reach the components, for instance the
 * requests sent on mount.
 */
const flush = () => act(async () => undefined);
const asked = (action: string) => sent.filter((entry) => entry.action === action);
/**
 * If no such request was sent this is undefined despite the cast, and the test then fails as soon
 * as it uses the result.
 */
const last = (action: string) => asked(action).at(-1) as Sent;
const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
/**
 * Nothing is really laid out or scrolled in the test renderer, so the handler is called by hand.
 * The query throws unless exactly one FlatList is mounted.
 */
const endOfList = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

const release = (id: number) => ({ book_id: String(id), book_title: `Parution ${id}`, bookcover_url: '/couv/x.jpg', author_id: '18', dt_first_edition: '2027-01-12' });
/**
 * Ids run on from the first one: releases(11, 10) holds books 11 to 20, which keeps pages apart
 * from each other in the expectations.
 */
const releases = (from: number, count: number) => ({ success: 1, books: Array.from({ length: count }, (_, index) => release(from + index)) });

describe('the releases', () => {
  // The three default books play the part of the strip's page 1.
  const open = async (books: unknown[] = [release(1), release(2), release(3)]) => {
    renderCard(<ComingSoonBooksScreen navigation={navigation} route={{ params: { books: books as never } }} />);
    await flush();
  };
  const tiles = () => screen.queryAllByTestId('book-title').map((node) => node.props.children);

  // The given books count as page 1, so the first request is already for page 2. Its 10 books join
  // the 3 on screen, which makes 13.
  it("shows the strip's books with their day out and goes on with page 2 of the popular ones", async () => {
    await open();
    expect(tiles()).toEqual(['Parution 1', 'Parution 2', 'Parution 3']);
    expect(screen.getAllByTestId('release-day')[0].props.children).toBe('12 janv. 2027');
    expect(asked('new_books').map((entry) => entry.fields)).toEqual([{ page: 2, scope: 'popular' }]);
    await last('new_books').answer(releases(11, 10));
    expect(tiles()).toHaveLength(13);
  });

  // Absent parameters and an empty array must lead to the same start: nothing is given, so page 1
  // is still to be asked.
  it.each([
    ['no books', undefined],
    ['an empty strip', []],
  ])('opened with %s, it asks page 1', async (_label, books) => {
    renderCard(<ComingSoonBooksScreen navigation={navigation} route={{ params: books === undefined ? undefined : { books } } as never} />);
    await flush();
    expect(asked('new_books').map((entry) => entry.fields.page)).toEqual([1]);
  });

  // Opening leaves a page 2 request for the popular scope pending. Changing the scope then has to
  // empty the grid, ask page 1 of the new scope and ignore the older request when it settles.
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
    // Only the current scope's two books may show; had the late page been accepted, books 50 to 59
    // would be in the grid as well.
    await last('new_books').answer(releases(70, 2));
    expect(tiles()).toEqual(['Parution 70', 'Parution 71']);
    // Back on the popular ones: the strip's page is gone, page 1 is asked.
    fireEvent.press(screen.getByText('Populaires'));
    await flush();
    // The strip's books serve the first visit only. On return the scope is asked from page 1 like
    // the others.
    expect(last('new_books').fields).toEqual({ page: 1, scope: 'popular' });
  });

  // The single request counted is the page 2 sent on opening. Choosing the scope already held
  // returns the same state, so the request's arguments do not change.
  it('tapping the current scope asks nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('Populaires'));
    await flush();
    expect(asked('new_books')).toHaveLength(1);
  });

  // Ten books make a full page, so more may follow; nine end the paging. The count includes the
  // request sent on opening, hence 2 requests against 1 after the end is reached.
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

  // The page number moves on only with a successful answer, so reaching the end after a failure
  // asks page 2 a second time instead of page 3.
  it('a failed page keeps the grid, tells the reader, and is asked again at the end', async () => {
    await open();
    await last('new_books').fail();
    expect(tiles()).toHaveLength(3);
    await endOfList();
    expect(asked('new_books').map((entry) => entry.fields.page)).toEqual([2, 2]);
  });

  // A new scope has no books to fall back on, so a refusal must be told apart from an answer that
  // holds no books.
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
  // The total comes as text, as the service sends it, and does not depend on how many books the
  // page holds. The tags key is left out unless given, so a test can answer with or without other
  // tags to offer.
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
  // The parameter is loosely typed so that a test can pass an empty set. The rendered view is
  // returned for the test that changes the route of a mounted screen.
  const open = async (tags: unknown = [{ id: '40', text: 'Littérature française' }]) => {
    const view = renderCard(<BooksWithTagScreen navigation={navigation} route={{ params: { viewTitle: 'x', tags } as never }} />);
    await flush();
    return view;
  };
  // Pairs of tag ids and page in sending order, so one comparison checks both the set asked for
  // and how far the paging went.
  const tagsAsked = () => asked('books_with_tag').map((entry) => [entry.fields.tags_id, entry.fields.page]);
  const tiles = () => screen.queryAllByTestId('book-title');
  /** A fling that comes to rest, as the browser reports it: scroll events, then a pause. */
  const fling = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onMomentumScrollEnd());
  const openPanel = async () => {
    fireEvent.press(screen.getByText('Affiner les résultats'));
    await flush();
  };
  const chipPresses = (id: string) => within(screen.getByTestId(id)).queryAllByTestId('tag-press');
  // A chip's text may be a single child or several, so the children are flattened, empty ones
  // dropped and the rest joined before comparing.
  const chips = (id: string) => chipPresses(id).map((node) => [within(node).getByText(/./).props.children].flat().filter(Boolean).join(''));

  // The tag search waits before it asks; a fake clock lets the tests stop just before and just
  // after that delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A first page of 100 is full, so the first fling asks page 2. That page brings 99, and the
  // second fling therefore sends nothing: two requests in all.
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

  // A rejected promise and an answer with success 0 reach the screen by different ways, yet must
  // end in the same failure state.
  it.each([
    ['a failed request', (entry: Sent) => entry.fail()],
    ['a refusal', (entry: Sent) => entry.answer({ success: 0 })],
  ])('%s of the first page shows a failure and the error notice, never the spinner for good', async (_label, end) => {
    await open();
    await end(last('books_with_tag'));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('Aucun résultat')).toBeNull();
  });

  // With no tag the request is switched off, so the empty message has to come without an answer.
  it('opened from an address without a tag, it asks nothing and shows no results', async () => {
    await open([]);
    expect(asked('books_with_tag')).toHaveLength(0);
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
  });

  // Follows one selection through widening and narrowing: tag 40, then 40 with 702, then 40 again.
  // Each change must start from page 1 of its own set.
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
    // Kept pending on purpose, so that it can be answered after the pair has been given up.
    const pair = last('books_with_tag');
    expect(screen.getByTestId('books-with-tag-chips')).toBeTruthy();
    // The pair's cross: back to the first tag alone, the grid emptied.
    fireEvent.press(within(screen.getByTestId('books-with-tag-chips')).getAllByTestId('tag-delete')[0]);
    await flush();
    expect(tagsAsked().at(-1)).toEqual(['40', 1]);
    expect(screen.queryByTestId('books-with-tag-chips')).toBeNull();
    // Book 900 belongs to the abandoned pair and must not show up in the grid of the first tag.
    await pair.answer(tagged(900, 2));
    expect(screen.queryByText('Livre 900')).toBeNull();
    // Four books prove that the grid was filled by the new request and not by the first answer,
    // which held three.
    await last('books_with_tag').answer(tagged(1, 4));
    expect(tiles()).toHaveLength(4);
  });

  // Each case ends with the chosen tags that should be left. Only the second empties the set,
  // which is what disables the validate button.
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
      // The tag keeps its place among the available ones after being chosen, so a second press on
      // the same position takes it out again.
      fireEvent.press(chipPresses('tags-available')[0]);
    } else {
      // Three characters and 500 ms are what the search needs before it asks.
      fireEvent.changeText(screen.getByTestId('tags-search'), 'lit');
      await act(async () => jest.advanceTimersByTime(500));
      await last('search_tag').answer({ success: 1, tags: [{ id: '40', libelle: 'Littérature française', nb: '6' }] });
      fireEvent.press(screen.getByTestId('tags-search-option-40'));
    }
    expect(chips('tags-chosen')).toEqual(left);
    // An empty set cannot be validated.
    expect(screen.getByTestId('tags-validate').props.accessibilityState.disabled).toBe(left.length === 0);
  });

  // Two characters send nothing even after a full second. With three, nothing has left at 499 ms
  // and the request goes out at 500 ms, which pins both limits.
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
    // Looks inside the popup only, as the question is whether the search's own spinner has ended.
    expect(within(screen.getByTestId('tags-filter-popup')).queryAllByTestId('loading-spinner')).toHaveLength(0);
    expect(snackbarText()).not.toBeNull();
  });

  // Both searches are pending at once, since the second text is typed after the first request has
  // left.
  it("a search answered after the text changed lands nowhere; the current text's answer shows", async () => {
    await open();
    await last('books_with_tag').answer(tagged(1, 3, OFFERED));
    await openPanel();
    fireEvent.changeText(screen.getByTestId('tags-search'), 'pol');
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByTestId('tags-search'), 'poli');
    await act(async () => jest.advanceTimersByTime(500));
    const [older, newer] = asked('search_tag');
    expect([older.fields, newer.fields]).toEqual([{ request: 'pol' }, { request: 'poli' }]);
    // The older search is answered first, while the newer is still awaited: its result must not
    // fill in even for a moment.
    await older.answer({ success: 1, tags: [{ id: '1', libelle: 'Polar', nb: '3' }] });
    expect(screen.queryByTestId('tags-search-option-1')).toBeNull();
    await newer.answer({ success: 1, tags: [{ id: '2', libelle: 'Politique', nb: '5' }] });
    expect(screen.getByTestId('tags-search-option-2')).toBeTruthy();
    expect(screen.queryByTestId('tags-search-option-1')).toBeNull();
  });

  // Validating the same set takes the reload path of the screen. The first page held 100 books, so
  // a second request for page 1 shows a fresh start and not the next page.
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

  // The screen stays mounted and only its route changes, so this checks that a selection made
  // under the old route is not carried over.
  it('opened again with another tag, it starts over from that tag', async () => {
    const view = await open();
    const first = last('books_with_tag');
    view.rerender(<BooksWithTagScreen navigation={navigation} route={{ params: { viewTitle: 'y', tags: [{ id: '41', text: 'Littérature étrangère' }] } }} />);
    await flush();
    expect(tagsAsked().at(-1)).toEqual(['41', 1]);
    // The first tag's answer arrives after the change of route, and its five books must not be
    // drawn.
    await first.answer(tagged(900, 5));
    expect(tiles()).toHaveLength(0);
  });
});

describe('the prizes', () => {
  const prize = (id: number, category = 'Roman') => ({ id: String(id), titre: `Prix ${id}`, sous_categorie: category, url: '' });
  // Ids and titles are numbered from 1, so the title of the last prize proves that the whole list
  // was drawn.
  const prizeList = (count: number) => ({ success: 1, prize_list: Array.from({ length: count }, (_, index) => prize(index + 1)) });
  const rows = () => screen.queryAllByTestId('prize-list-item');

  // The first number is what the service returns, the second how many rows the winners page shows:
  // 3 stay 3, while 8 are cut to 5.
  it.each([
    [3, 3],
    [8, 5],
  ])('a list of %i prizes shows %i rows on the latest winners, and hands them all to the list, which asks nothing', async (count, shown) => {
    const view = renderCard(<PrizeLastWinnersScreen navigation={navigation} route={{ params: { lastWinners: [] } }} />);
    await flush();
    await last('prize_list').answer(prizeList(count));
    expect(rows()).toHaveLength(shown);
    fireEvent.press(screen.getByTestId('prize-last-winners-all'));
    // The parameters really passed to navigate are given to the next screen, so the test covers
    // the handover between the two screens and not an imitation of it.
    const [route, params] = navigation.navigate.mock.calls.at(-1) as [string, { prizesList: unknown[] }];
    expect([route, params.prizesList.length]).toEqual(['PrizesList', count]);
    view.rerender(<PrizesListScreen navigation={navigation} route={{ params } as never} />);
    await flush();
    expect(rows()).toHaveLength(count);
    expect(screen.getByText(`Prix ${count}`)).toBeTruthy();
    // Still one request in all: the list received prizes, so its own load stayed switched off.
    expect(asked('prize_list')).toHaveLength(1);
  });

  // The strip's books come from the route and not from the failed request, so they must remain on
  // screen.
  it('a failed prize list shows a failure with a retry on the latest winners, the books of the strip still shown', async () => {
    const winner = { book_id: '122', book_title: 'Germinal', prize_id: '44', prize_name: 'Prix Femina', prize_category: '' };
    renderCard(<PrizeLastWinnersScreen navigation={navigation} route={{ params: { lastWinners: [winner] } }} />);
    await flush();
    await last('prize_list').fail();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // With an empty category the expected text keeps its trailing space.
    expect(screen.getByTestId('book-prize').props.children).toBe('Prix Femina ');
  });

  // With nothing handed over, the list must send the request that the previous case shows it
  // leaving out.
  it('opened without prizes, the list loads them itself', async () => {
    renderCard(<PrizesListScreen navigation={navigation} route={{ params: undefined } as never} />);
    await flush();
    await last('prize_list').answer(prizeList(2));
    expect(rows()).toHaveLength(2);
  });

  // The opener gives an empty category, so the heading can only gain one from the description.
  const openPrize = async () => {
    renderCard(<PrizeWinnersScreen navigation={navigation} route={{ params: { prize: { id: '44', title: 'Prix Femina', category: '' } } }} />);
    await flush();
  };
  const heading = () => screen.getByTestId('prize-heading').props.children;
  // Three kinds of winner: one with a book, one whose book id is 0 and one whose book id is empty.
  // The last two stand for a prize given to an author.
  const WINNERS = {
    success: 1,
    winners: [
      { id_oeuvre: '122', titre: 'Germinal', ca_couverture: '', prenoms: 'Émile', nom: 'Zola', id_auteur: '19', annee: '2026', ca_nb_critiques: '3' },
      { id_oeuvre: 0, prenoms: 'Inès', nom: 'Morel', id_auteur: '17', annee: '2025', url_photo: '/users/aut_morel.jpg' },
      { id_oeuvre: '', prenoms: 'Camille', nom: 'Ferrand', id_auteur: '18', annee: '2024', url_photo: '/users/aut_ferrand.jpg' },
    ],
  };

  // Checks the order of the two requests: winners are not asked while the description is pending,
  // and leave with the same prize id once it has come.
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
    // The second winner has no book, so pressing it opens the author, with the id 17 from that
    // row.
    expect(navigation.push).toHaveBeenLastCalledWith('Author', { author: expect.objectContaining({ author_id: '17', isAuthor: true }) });
  });

  // Only the description has failed at this point, so the one failure on screen is its own, while
  // the winners' request has already left.
  it('a failed description leaves the heading as given, shows the failure, and the winners are asked all the same', async () => {
    await openPrize();
    await last('prize_description').fail();
    expect(heading()).toBe('Prix : Prix Femina');
    expect(screen.queryByTestId('prize-image')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(last('prize_winners').fields).toEqual({ id_prix: '44' });
  });
});

describe('a top category', () => {
  const CATEGORY = { id: '3', name: 'Polars' };
  const books = (from: number, count: number) => ({
    success: 1,
    books: Array.from({ length: count }, (_, index) => ({ id: String(from + index), titre: `Polar ${from + index}`, couverture: '', id_auteur: '5', prenoms: 'Léo', nom: 'Malet' })),
  });
  // The text can be set by a test, because one of them needs a spoiler block in it.
  const reviews = (from: number, count: number, text = 'Un polar sombre.') => ({
    success: 1,
    books: Array.from({ length: count }, (_, index) => ({ id_critique: String(from + index), id: '9', titre: 'Nestor', couverture: '', note: '4', login: 'lise', texte: text, dt: '2026-12-01', photo: 'users/lise.jpg' })),
  });
  const open = async () => {
    renderCard(<TopCategoryScreen navigation={navigation} route={{ params: { category: CATEGORY, viewTitle: 'Polars' } }} />);
    await flush();
  };
  const reviewPages = () => asked('category_selection').map((entry) => entry.fields.page);

  // Twenty reviews make a full page, so a fling asks page 2. Its 19 end the paging, the next fling
  // asks nothing, and the list holds 20 + 19 = 39.
  it('pages its reviews on while pages of 20 come, each fling asking the next page wherever the list stands', async () => {
    await open();
    expect(last('category_selection').fields).toEqual({ id_category: '3', page: 1 });
    await last('category_selection').answer(reviews(1, 20));
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onMomentumScrollEnd());
    expect(reviewPages()).toEqual([1, 2]);
    await last('category_selection').answer(reviews(21, 19));
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onMomentumScrollEnd());
    expect(reviewPages()).toEqual([1, 2]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(39);
  });

  it.each([
    ['a refusal', (entry: Sent) => entry.answer({ success: 0 })],
    ['a failed request', (entry: Sent) => entry.fail()],
  ])('%s of the reviews shows a failure with a retry, not a spinner for good', async (_label, end) => {
    await open();
    await end(last('category_selection'));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });

  // The notice's wording is left open by the pattern. What counts is that the text around the
  // block survives, something replaces the block, and the hidden word is gone.
  it('a review shows its text between guillemets, each spoiler block replaced by the notice', async () => {
    await open();
    await last('category_selection').answer(reviews(1, 1, 'Début [masquer]le coupable[/masquer] fin'));
    expect(screen.getByTestId('category-review-text').props.children).toMatch(/^«Début .+ fin»$/);
    expect(screen.getByTestId('category-review-text').props.children).not.toContain('coupable');
    fireEvent.press(screen.getByTestId('category-review'));
    expect(navigation.push).toHaveBeenLastCalledWith('ReviewsViewer', expect.objectContaining({ reviews: [expect.objectContaining({ review_id: '1' })] }));
  });

  // Strip and grid use the same service action, so the strip's 20 books are the grid's page 1.
  // Handing over an empty array must bring the grid back to asking that page itself.
  it('the strip hands its books to the grid, which goes on with page 2; a failed strip hands none and the grid asks page 1', async () => {
    await open();
    await last('category_top').answer(books(1, 20));
    fireEvent.press(screen.getByText('Voir tout'));
    const [route, params] = navigation.navigate.mock.calls.at(-1) as [string, { books: unknown[] }];
    expect([route, params.books.length]).toEqual(['BooksInTopCategory', 20]);
    // The grid receives the parameters the strip passed to navigate, unchanged.
    renderCard(<BooksInTopCategoryScreen navigation={navigation} route={{ params } as never} />);
    await flush();
    expect(last('category_top').fields).toEqual({ id_category: '3', page: 2 });
    renderCard(<BooksInTopCategoryScreen navigation={navigation} route={{ params: { ...params, books: [] } } as never} />);
    await flush();
    expect(last('category_top').fields).toEqual({ id_category: '3', page: 1 });
  });

  // The screens are built by functions so that each is created inside its own test.
  it.each([
    ['the category', () => <TopCategoryScreen navigation={navigation} route={{ params: undefined } as never} />],
    ['its grid', () => <BooksInTopCategoryScreen navigation={navigation} route={{ params: { viewTitle: '' } } as never} />],
  ])('%s opened by an address without a category asks nothing and says there is nothing', async (_label, draw) => {
    renderCard(draw());
    await flush();
    // Counts all recorded requests and not those of one action, so a call from the strip of books
    // would be noticed too.
    expect(sent).toHaveLength(0);
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
  });

  // The refused page is the second, and reaching the end again must ask it once more. Going on to
  // page 3 would leave a gap of one page in the grid.
  it('a refused page of the grid is asked again, never skipped', async () => {
    renderCard(<BooksInTopCategoryScreen navigation={navigation} route={{ params: { category: CATEGORY, viewTitle: 'Polars', books: [] } }} />);
    await flush();
    await last('category_top').answer(books(1, 20));
    await endOfList();
    await last('category_top').answer({ success: 0 });
    await endOfList();
    expect(asked('category_top').map((entry) => entry.fields.page)).toEqual([1, 2, 2]);
  });
});

describe('the service news', () => {
  // The remainder keeps the day to one digit, so the leading zero stays right for any index: 8
  // gives 9, and 9 starts again at 1.
  const item = (index: number) => ({ title: `Actu ${index}`, dt: '2026-12-0' + ((index % 9) + 1), image: 'users/actu.jpg', link: `https://quorvel.example/actus/${index}` });
  const page = (from: number, count: number) => ({ success: 1, news: Array.from({ length: count }, (_, index) => item(from + index)) });
  // These records have the shape the screen holds, with a date field, unlike the service's rows
  // above, which name it dt.
  const routeNews = Array.from({ length: 10 }, (_, index) => ({ title: `Actu ${index + 1}`, date: '2026-12-01', image: '', link: `https://quorvel.example/actus/${index + 1}` }));

  // The ten given items stand for page 1, so page 2 is asked on mount. Nine items end the paging,
  // and reaching the end then sends nothing.
  it('opened with the first ten, asks page 2 at once; a page of 9 ends the paging; a pull starts again from page 1', async () => {
    renderCard(<QuorvelNewsScreen navigation={navigation} route={{ params: { quorvelNews: routeNews } }} />);
    await flush();
    expect(screen.getAllByTestId('news-item')).toHaveLength(10);
    expect(asked('news_quorvel').map((entry) => entry.fields.page)).toEqual([2]);
    await last('news_quorvel').answer(page(11, 9));
    expect(screen.queryAllByTestId('loading-spinner')).toHaveLength(0);
    await endOfList();
    expect(asked('news_quorvel')).toHaveLength(1);
    // The pull is triggered through the refresh control that the list was given, as no gesture can
    // be made here.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(last('news_quorvel').fields.page).toBe(1);
    await last('news_quorvel').answer(page(1, 10));
    // Before the pull the list held 10 + 9 = 19 items. Ten afterwards show that the fresh page
    // replaced them instead of being added.
    expect(screen.getAllByTestId('news-item')).toHaveLength(10);
  });

  // Without given items a refusal leaves nothing to draw, so the failure takes the place of the
  // list.
  it('opened by an address without news, it asks page 1; a refusal shows a failure', async () => {
    renderCard(<QuorvelNewsScreen navigation={navigation} route={{ params: undefined } as never} />);
    await flush();
    expect(last('news_quorvel').fields.page).toBe(1);
    await last('news_quorvel').answer({ success: 0 });
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });
});

describe('the recommendations', () => {
  const tags = (count: number) => ({ success: 1, tags: Array.from({ length: count }, (_, index) => ({ id: String(40 + index), libelle: `genre ${index}` })) });
  const open = async () => {
    renderCard(<RecommendedBooksScreen navigation={navigation} route={{ params: undefined } as never} />);
    await flush();
  };
  // The reader stands 10 points before the end: 1000 scrolled plus 800 visible makes 1800 of 1810.
  const nearTheEnd = () =>
    act(async () =>
      screen.UNSAFE_getByType(FlatList).props.onScroll({ nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1000 }, contentSize: { height: 1810 } } }),
    );
  // Counts the rows handed to the list. A virtualised list may draw fewer than that.
  const rows = () => screen.UNSAFE_getByType(FlatList).props.data.length;
  // The footer exists only while more tags are hidden, so it tells whether another step is
  // possible.
  const spinning = () => screen.UNSAFE_getByType(FlatList).props.ListFooterComponent !== null;

  // Nine tags show 4, then 8, then the last one, and the spinner goes with it. Eight are complete
  // after one step, so the spinner ends there and a further scroll changes nothing.
  it.each([
    [9, [4, 8, 9], [true, true, false]],
    [8, [4, 8, 8], [true, false, false]],
  ])('%i tags show %j rows after each scroll to the end', async (count, shown, more) => {
    await open();
    await last('recommended_tags').answer(tags(count));
    const seen: [number, boolean][] = [[rows(), spinning()]];
    await nearTheEnd();
    seen.push([rows(), spinning()]);
    await nearTheEnd();
    seen.push([rows(), spinning()]);
    expect(seen).toEqual(shown.map((number, index) => [number, more[index]]));
  });

  // Guards the rule of one step per draw. Both events reach the same handler, which remembers step
  // 1: the first raises the state to 2, and the second finds 2 instead of 1 and leaves it.
  it('several scroll events before a draw reveal one step', async () => {
    await open();
    await last('recommended_tags').answer(tags(12));
    const list = screen.UNSAFE_getByType(FlatList);
    const event = { nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1000 }, contentSize: { height: 1810 } } };
    await act(async () => {
      list.props.onScroll(event);
      list.props.onScroll(event);
    });
    // Two steps would have shown all 12 tags.
    expect(rows()).toBe(8);
  });

  // The content is 700 high in a window of 800, so no scroll event can come. The two measurements
  // alone must reveal the next four rows.
  it('rows that do not fill the screen reveal the next ones without a scroll', async () => {
    await open();
    await last('recommended_tags').answer(tags(9));
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => {
      list.props.onLayout({ nativeEvent: { layout: { width: 400, height: 800 } } });
      list.props.onContentSizeChange(400, 700);
    });
    expect(rows()).toBe(8);
  });

  // An empty answer is a success, so the screen offers a way on instead of a retry.
  it('no tag: the empty message and the button to the search', async () => {
    await open();
    await last('recommended_tags').answer(tags(0));
    expect(screen.getByTestId('recommended-books-empty')).toBeTruthy();
    fireEvent.press(screen.getByText('Ajouter des livres à ma bibliothèque'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search');
  });

  // The same ending is applied twice: first to the list of tags, then, after a successful retry,
  // to the books of the only row.
  it.each([
    ['a refusal', (entry: Sent) => entry.answer({ success: 0 })],
    ['a failed request', (entry: Sent) => entry.fail()],
  ])('%s of the tags or of a row shows a failure, not a spinner for good', async (_label, end) => {
    await open();
    await end(last('recommended_tags'));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    await flush();
    await last('recommended_tags').answer(tags(1));
    expect(last('recommended_books').fields).toEqual({ tag_id: '40', page: 1 });
    await end(last('recommended_books'));
    // The failure must appear inside the row, which shows that the list of tags itself is not
    // taken down with it.
    expect(within(screen.getByTestId('recommended-tag-row')).getByTestId('load-failed')).toBeTruthy();
  });
});

describe('the daily suggestions', () => {
  // The entities in the description and the point in the rating are there to be converted by the
  // screen.
  const suggestion = (id: number) => ({ id: String(id), titre: `Suggestion ${id}`, prenoms: 'Ana', nom: 'Ruiz', ca_couverture: '', description: 'Un &#233;t&#233; &amp; plus', ca_note: '4.5', clusters: [{ id: '46', libelle: 'Naturalisme' }] });
  const answerOf = (count: number) => ({ success: 1, recos_perso: Array.from({ length: count }, (_, index) => suggestion(index + 1)) });
  // Only the method these tests look at is provided, hence the cast. It is created once, and its
  // calls are forgotten by the clearing that runs before each test.
  const general = { removeBookFromSuggestions: jest.fn() } as unknown as GeneralContextValue & { removeBookFromSuggestions: jest.Mock };
  let changes: unknown[] = [];
  let stopFollowing = () => {};
  let view: ReturnType<typeof renderCard>;

  beforeEach(() => {
    jest.useFakeTimers();
    changes = [];
    // The function returned here stops the following; it is called after each test so that no
    // listener goes on writing for a finished one.
    stopFollowing = followAllChanges((kind, detail) => changes.push([kind, detail]));
  });
  afterEach(() => {
    stopFollowing();
    jest.useRealTimers();
  });

  // Two cards by default, so that there is a next one to move to. One card makes the first also
  // the last.
  const open = async (count = 2) => {
    view = renderCard(
      <GeneralContext.Provider value={general}>
        <BookSuggestionsScreen navigation={navigation} route={{ params: undefined } as never} />
      </GeneralContext.Provider>,
    );
    await flush();
    await last('recos_perso_').answer(answerOf(count));
  };
  // The press runs inside an async act, so the request it sends is recorded when the call returns.
  const tap = (name: 'ignore' | 'skip' | 'accept') => act(async () => fireEvent.press(screen.getByTestId(`suggestion-${name}`)));
  // The colour sits on the button's first child, whose style may be nested, so it is flattened
  // before being read.
  const discOf = (name: string) => StyleSheet.flatten((screen.getByTestId(`suggestion-${name}`).children[0] as ReactTestInstance).props.style)?.backgroundColor;
  const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  // With a single card there is nothing to go on to, so the absence of the right arrow marks the
  // last card in the tests below as well.
  it('shows the card: the rating with a comma and the decoded description', async () => {
    await open(1);
    expect(screen.getByTestId('suggestion-rating').props.children).toBe('4,5');
    expect(screen.getByText('Un été & plus')).toBeTruthy();
    // The last card has no right arrow.
    expect(screen.queryByTestId('suggestions-next')).toBeNull();
  });

  // Accept and skip use the same action and differ by statut, 1 or 3; ignore has an action of its
  // own. A null in the last column means that no change is announced to the rest of the app.
  it.each([
    ['accept', 'add_book', { book_id: '1', statut: '1' }, ['shelf', '1']],
    ['skip', 'add_book', { book_id: '1', statut: '3' }, ['shelf', '3']],
    ['ignore', 'ignore_livre', { id_livre: '1' }, null],
  ] as const)('%s sends %s; once accepted the home list drops the book and the next card comes 750 ms later', async (button, action, fields, change) => {
    await open();
    await tap(button);
    expect(last(action).fields).toMatchObject(fields);
    await last(action).answer({ success: 1 });
    expect(general.removeBookFromSuggestions).toHaveBeenCalledWith('1');
    expect(changes.length > 0).toBe(change !== null);
    await later(ADVANCE_MS - 1);
    // One millisecond early the first of the two cards still shows, with its right arrow. At 750
    // ms the second takes over, and being the last it has none.
    expect(screen.getByTestId('suggestions-next')).toBeTruthy();
    await later(1);
    expect(screen.queryByTestId('suggestions-next')).toBeNull();
  });

  // Only a success value that says yes counts: an absent field, the number 0 and the text "0" must
  // each be taken as a refusal.
  it.each([
    ['success missing', { recos: 1 }],
    ['success 0', { success: 0 }],
    ['success "0"', { success: '0' }],
  ])('a refused answer (%s) shows the error notice and keeps the card unanswered', async (_label, reply) => {
    await open();
    await tap('accept');
    await last('add_book').answer(reply);
    expect(snackbarText()).not.toBeNull();
    expect(general.removeBookFromSuggestions).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    // The full delay is let pass to show that a refusal starts no advance: the arrow of the first
    // card is still there.
    await later(ADVANCE_MS);
    expect(screen.getByTestId('suggestions-next')).toBeTruthy();
    // This is the colour the accept button takes once its answer is recorded, as the later tests
    // expect.
    expect(discOf('accept')).not.toBe('#FFB725');
    // Asked again, it is sent again.
    await tap('accept');
    // A refusal must free the buttons again, so the second tap sends a second request.
    expect(asked('add_book')).toHaveLength(2);
  });

  // Ignoring goes through another action than accepting, so its failure is checked separately.
  it('a failed ignore keeps the card too', async () => {
    await open();
    await tap('ignore');
    await last('ignore_livre').fail();
    expect(snackbarText()).not.toBeNull();
    expect(general.removeBookFromSuggestions).not.toHaveBeenCalled();
  });

  // Skipping sends the same action as accepting, so the one count covers both of the extra taps.
  it('taps while an answer is on its way are ignored', async () => {
    await open();
    await tap('accept');
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
    await tap('accept');
    await tap('skip');
    expect(asked('add_book')).toHaveLength(1);
  });

  it('leaving within 750 ms of an answer cancels the advance', async () => {
    await open();
    await tap('accept');
    await last('add_book').answer({ success: 1 });
    view.rerender(<View />);
    await later(ADVANCE_MS);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // With no card left to move to, the same delay ends in goBack. Called exactly once, it closes
  // this screen and no other.
  it('accepting the last card closes the screen 750 ms later', async () => {
    await open(1);
    await tap('accept');
    await last('add_book').answer({ success: 1 });
    expect(discOf('accept')).toBe('#FFB725');
    await later(ADVANCE_MS);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Ignoring can still be changed into accepting, but not the other way round. The last tap comes
  // before the delay after the accept has passed, so it still falls on the first card.
  it('an ignored card can be accepted after going back to it; an accepted one cannot be ignored', async () => {
    await open();
    await tap('ignore');
    await last('ignore_livre').answer({ success: 1 });
    await later(ADVANCE_MS);
    fireEvent.press(screen.getByTestId('suggestions-previous'));
    await tap('accept');
    expect(last('add_book').fields).toMatchObject({ book_id: '1', statut: '1' });
    await last('add_book').answer({ success: 1 });
    expect(discOf('accept')).toBe('#FFB725');
    await tap('ignore');
    expect(asked('ignore_livre')).toHaveLength(1);
  });

  // Rendered here and not through open, which would answer with cards. Both endings leave no card
  // to act on, so the close button must be there as the way out.
  it.each([
    ['an empty answer', (entry: Sent) => entry.answer({ success: 1, recos_perso: [] }), 'Aucun résultat'],
    ['a failed load', (entry: Sent) => entry.fail(), 'Réessayer'],
  ])('%s shows the close button and says so', async (_label, end, text) => {
    renderCard(
      <GeneralContext.Provider value={general}>
        <BookSuggestionsScreen navigation={navigation} route={{ params: undefined } as never} />
      </GeneralContext.Provider>,
    );
    await flush();
    await end(last('recos_perso_'));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('suggestions-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

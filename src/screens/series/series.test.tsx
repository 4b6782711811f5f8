/*
 * Renders the two series screens with their web-service calls replaced by Jest mocks, and checks
 * what a reader sees and what is sent. A case sets the mocked answers first, then renders, flushes
 * pending promises, presses elements found by test id, and reads the outcome from the screen, the
 * navigation mock, the snackbar or the recorded changes. The answers must come first because the
 * screens ask for data as they mount. Recorded calls, notices and the changes list start afresh
 * before each case, but clearing keeps mock implementations, so a case sets the answers it depends
 * on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { wsAddBook } from '@/api/books';
import { wsAddSerieBooks, wsDiscoverSeries, wsGetSerie } from '@/api/discovery';
import type { ApiAnswer } from '@/api/types';
import { renderCard, snackbarText } from '@/components/cards/testHarness';
import { resetNotices } from '@/platform/notices';
import { followAllChanges } from '@/state/changes';
import SerieScreen from './SerieScreen';
import SeriesScreen from './SeriesScreen';

// The series page and the list of series against mocked web-service functions.

jest.mock('@/api/discovery', () => ({ wsGetSerie: jest.fn(), wsAddSerieBooks: jest.fn(), wsDiscoverSeries: jest.fn() }));
// Jest hoists the module mocks above the imports, so the screens imported further up already
// receive the mocked functions.
jest.mock('@/api/books', () => ({ wsAddBook: jest.fn() }));

const getSerie = jest.mocked(wsGetSerie);
const addAll = jest.mocked(wsAddSerieBooks);
const addBook = jest.mocked(wsAddBook);
const discover = jest.mocked(wsDiscoverSeries);

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };

/**
 * The id doubles as volume number and as part of the title, so volume('3', '1') is listed as "#3.
 * Tome 3". The extra fields are spread last and so override the defaults.
 */
const volume = (id: string, statut: string, extra: Record<string, string> = {}) => ({
  id_oeuvre: id,
  titre: `Tome ${id}`,
  ca_couverture: '',
  id_auteur: '30',
  nom: 'Vasseur',
  prenoms: 'Albane',
  ca_note: '3.50',
  ca_copies: '4',
  tome: id,
  statut,
  ...extra,
});
/**
 * The size is counted from the volumes passed, so two volumes give ca_oeuvres '2' and the heading
 * "Série de 2 livres (terminée)".
 */
const serieAnswer = (volumes: ReturnType<typeof volume>[], similar: unknown[] = []): ApiAnswer => ({
  success: 1,
  serie: { meta: [{ nom: 'Les Saisons', ca_oeuvres: String(volumes.length), termine: '1', description: 'Quatre romans.' }], livres: volumes, series: similar },
});

/**
 * Awaiting an empty async act lets the settled mock promises run their callbacks and React apply
 * the resulting state before the next assertion.
 */
const flush = () => act(async () => undefined);
/**
 * getSerie needs its answer before this runs, since the flush already takes the page past its
 * first load.
 */
const showSerie = async (serieId = '920') => {
  const view = renderCard(<SerieScreen navigation={navigation} route={{ params: { serieId } }} />);
  await flush();
  return view;
};
/**
 * The queryAll form gives an empty array when nothing matches, so a count of 0 can be asserted
 * without a throw.
 */
const pills = () => screen.queryAllByTestId('serie-book-status-pill');
const addButtons = () => screen.queryAllByTestId('serie-book-add');

let changes: unknown[] = [];
/**
 * A harmless default, so afterEach can call it even when beforeEach threw before subscribing.
 */
let stopFollowing = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetNotices();
  changes = [];
  // The listener reads the changes variable at each call, so it fills the array assigned just
  // above.
  stopFollowing = followAllChanges((kind, detail) => changes.push([kind, detail]));
});

afterEach(() => {
  // Without this, the listener of an earlier case would also push into the current array and each
  // change would be recorded twice.
  stopFollowing();
  jest.useRealTimers();
});

describe('the series page', () => {
  it('shows the heading, the author who opens their page, and each volume\'s line', async () => {
    getSerie.mockResolvedValue(serieAnswer([volume('3', '1'), volume('4', '', { ca_note: '0.00', ca_copies: '0' })]));
    await showSerie();
    expect(screen.getByTestId('serie-size').props.children).toBe('Série de 2 livres (terminée)');
    const titles = screen.getAllByTestId('serie-book-title').map((node) => node.props.children);
    expect(titles).toEqual(['#3.  Tome 3', '#4.  Tome 4']);
    // The unrated and unread volume: no star, no readers.
    expect(screen.getAllByTestId('serie-book-rating')).toHaveLength(1);
    expect(screen.getAllByTestId('serie-book-readers')).toHaveLength(1);
    // The service's '3.50' is displayed with a decimal comma.
    expect(screen.getByText('3,50')).toBeTruthy();
    // Without similar series the section's title still shows.
    expect(screen.getByText('Séries similaires')).toBeTruthy();
    // The heading data carries no author: the id and names expected below are those of the
    // volumes.
    fireEvent.press(screen.getByTestId('serie-author'));
    expect(navigation.push).toHaveBeenCalledWith('Author', {
      author: { author_id: '30', author_last_name: 'Vasseur', author_first_name: 'Albane' },
      viewTitle: 'Albane Vasseur',
    });
  });

  it.each([
    ['every volume read', false, ['1', '1']],
    ['one volume to read', true, ['1', '2']],
  ])('with %s the add-all button shows: %p', async (_label, shows, statuses) => {
    // Statuses become volumes numbered from 1, so ['1', '2'] makes volume 1 read and volume 2
    // still to read, which is enough for the button to show.
    getSerie.mockResolvedValue(serieAnswer(statuses.map((status, index) => volume(String(index + 1), status))));
    await showSerie();
    expect(screen.queryByTestId('serie-add-all') !== null).toBe(shows);
  });

  // The third answer reports success and even holds a volume, yet counts as a failure because its
  // meta array has no entry to build the heading from.
  it.each([
    ['refused', () => Promise.resolve({ success: 0 })],
    ['failed without an answer', () => Promise.reject(new Error('auth'))],
    ['answered without a heading', () => Promise.resolve({ success: 1, serie: { meta: [], livres: [volume('1', '')] } })],
  ])('a series page %s shows the failure with a retry, which loads it', async (_label, answer) => {
    // The one-time answer serves the first load; the retry then falls through to the lasting,
    // valid one.
    getSerie.mockImplementationOnce(answer).mockResolvedValue(serieAnswer([volume('1', '')]));
    await showSerie();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('serie-content')).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    await flush();
    expect(screen.getByTestId('serie-content')).toBeTruthy();
  });

  it('add all: every volume shows the read pill and the button goes; the library is told', async () => {
    getSerie.mockResolvedValue(serieAnswer([volume('1', ''), volume('2', '2'), volume('3', '1')]));
    addAll.mockResolvedValue({ success: 1 });
    await showSerie();
    fireEvent.press(screen.getByTestId('serie-add-all'));
    await flush();
    expect(addAll).toHaveBeenCalledWith({ id_serie: '920' });
    // getSerie would still give the old statuses if asked again, so three pills can only come from
    // the page applying the success itself.
    expect(pills()).toHaveLength(3);
    expect(addButtons()).toHaveLength(0);
    expect(screen.queryByTestId('serie-add-all')).toBeNull();
    // One change covers the whole series, with no book id, instead of one change per volume.
    expect(changes).toEqual([['shelf', { bookId: undefined, status: '1', origin: 'serie-page' }]]);
  });

  it.each([
    ['refused', () => Promise.resolve({ success: 0 })],
    ['failed without an answer', () => Promise.reject(new Error('auth'))],
  ])('add all %s: the error notice, no status changed, the button usable again', async (_label, answer) => {
    getSerie.mockResolvedValue(serieAnswer([volume('1', ''), volume('2', '2')]));
    addAll.mockImplementation(answer);
    await showSerie();
    fireEvent.press(screen.getByTestId('serie-add-all'));
    await flush();
    expect(snackbarText()).toBe('Erreur.');
    // Volume 2 had its pill and volume 1 its add button before the press, so one of each means
    // nothing moved.
    expect(pills()).toHaveLength(1);
    expect(addButtons()).toHaveLength(1);
    expect(changes).toEqual([]);
    // A second request proves that the failure released the button; had it stayed busy, the count
    // would remain 1.
    fireEvent.press(screen.getByTestId('serie-add-all'));
    await flush();
    expect(addAll).toHaveBeenCalledTimes(2);
  });

  // The last two columns are the read pills expected afterwards and the snackbar text, null
  // meaning that no notice appeared.
  it.each([
    ['succeeds', () => Promise.resolve({ success: 1, shelf_id: '9' }), 1, null],
    ['is refused', () => Promise.resolve({ success: 0 }), 0, 'Erreur.'],
    ['fails without an answer', () => Promise.reject(new Error('auth')), 0, 'Erreur.'],
  ])('a volume\'s add that %s', async (_label, answer, readPills, notice) => {
    getSerie.mockResolvedValue(serieAnswer([volume('1', '')]));
    addBook.mockImplementation(answer);
    await showSerie();
    fireEvent.press(screen.getByTestId('serie-book-add'));
    // A second press while it runs sends nothing more.
    fireEvent.press(screen.getByTestId('serie-book-add'));
    await flush();
    expect(addBook).toHaveBeenCalledTimes(1);
    expect(addBook).toHaveBeenCalledWith({ book_id: '1', status: '1', source: 'series_page' });
    expect(pills()).toHaveLength(readPills);
    // The single volume shows either its pill or its add button, so the two counts add up to 1.
    expect(addButtons()).toHaveLength(1 - readPills);
    expect(snackbarText()).toBe(notice);
    // The only volume read: nothing left to add at once.
    expect(screen.queryByTestId('serie-add-all') !== null).toBe(readPills === 0);
  });

  it('pressing a volume opens its book without its cover, titled by it', async () => {
    getSerie.mockResolvedValue(serieAnswer([volume('1', '')]));
    // The push is read from the navigation that renderCard returns, whereas the author's press is
    // checked on the one passed as a prop.
    const { navigation: cards } = await showSerie();
    fireEvent.press(screen.getByTestId('serie-book-open'));
    expect(cards.push).toHaveBeenCalledWith('Book', { book: expect.objectContaining({ book_id: '1', bookcover_url: null }), viewTitle: 'Tome 1' });
  });
});

describe('the list of series', () => {
  const series = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: String(from + index), nom: `Série ${from + index}`, couvs: [], ca_oeuvres: '2', ca_copies: '1' }));
  // The tests need the list's own props: its rows, and the end handler that they call by hand in
  // place of a scroll.
  const list = () => screen.UNSAFE_getByType(FlatList);

  // Ten series count as a full page, so a second one is asked; seven mean that the list is
  // complete.
  it.each([
    [7, [1]],
    [10, [1, 2]],
  ])('a first page of %i series: the end of the list asks the pages %j', async (count, pages) => {
    // Later pages start at id 100, clear of the first page's ids. A full page then gives 10 + 2 =
    // 12 rows.
    discover.mockImplementation(async ({ page } = {}) => ({ success: 1, series: page === 1 ? series(1, count) : series(100, 2) }));
    renderCard(<SeriesScreen navigation={navigation} route={{}} />);
    await flush();
    expect(list().props.data).toHaveLength(count);
    await act(async () => list().props.onEndReached());
    await flush();
    expect(discover.mock.calls.map(([args]) => args)).toEqual(pages.map((page) => ({ tri: 'mois', page, Recherche: '' })));
    expect(list().props.data).toHaveLength(count === 10 ? 12 : count);
  });

  it('an empty first page shows "Aucun résultat ne correspond à cette recherche"; a failed one its failure', async () => {
    discover.mockResolvedValueOnce({ success: 1, series: [] });
    const view = renderCard(<SeriesScreen navigation={navigation} route={{}} />);
    await flush();
    expect(screen.getByText('Aucun résultat ne correspond à cette recherche')).toBeTruthy();
    // Swapping in an empty fragment unmounts the first screen, so the next render mounts a new one
    // that meets the queued rejection.
    view.rerender(<></>);
    discover.mockRejectedValueOnce(new Error('auth'));
    renderCard(<SeriesScreen navigation={navigation} route={{}} />);
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });
});

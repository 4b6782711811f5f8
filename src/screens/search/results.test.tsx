/*
 * Tests the search results as a whole, from the mocked service calls up to the rows on screen.
 * Each test sets raw answers, renders the results body inside a real search provider, lets the
 * answers settle, then checks the selected tab, the requests sent or the text shown. A small probe
 * component exposes the live context, so a test can change tabs without pressing the bar. The
 * first group covers how tabs and section buttons vary by language, the second the paging,
 * failures and short terms of the kind tabs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { FlatList } from 'react-native';

import { wsDiscoverSeries } from '@/api/discovery';
import { wsAmazonSearch, wsSearchAuthors, wsSearchBookEnhanced, wsSearchGlobal, wsSearchList, wsSearchTags, wsSearchUser } from '@/api/search';
import { renderCard } from '@/components/cards/testHarness';
import { i18n, type Locale } from '@/i18n/i18n';
import { deferred } from '@/testing/deferred';
import { SearchResultsBody } from './parts/SearchResultsBody';
import { searchTabsFor, SearchProvider, tabIndexOf, useSearchContext, type SearchContextValue, type SearchTabName } from './SearchContext';

/**
 * Jest moves the jest.mock calls above this line and lets their factories use outer variables only
 * when the name starts with "mock". The object is read when useNavigation is called, by which time
 * it exists.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
// Replaces the whole module: an endpoint not listed here is undefined to the code that imports it.
// The listed ones return undefined until a test gives them an answer.
jest.mock('@/api/search', () => ({
  wsSearchGlobal: jest.fn(),
  wsSearchBookEnhanced: jest.fn(),
  wsAmazonSearch: jest.fn(),
  wsSearchAuthors: jest.fn(),
  wsSearchList: jest.fn(),
  wsSearchTags: jest.fn(),
  wsSearchUser: jest.fn(),
  wsSearchBook: jest.fn(),
  wsAddBookAmazon: jest.fn(),
}));
// Keeps the real module and swaps only the series call, so its other exports go on working.
jest.mock('@/api/discovery', () => ({ ...jest.requireActual('@/api/discovery'), wsDiscoverSeries: jest.fn() }));

/**
 * Hides Node's own "global" within this module.
 */
const global = jest.mocked(wsSearchGlobal);
const books = jest.mocked(wsSearchBookEnhanced);
const store = jest.mocked(wsAmazonSearch);
const members = jest.mocked(wsSearchUser);
/**
 * The calls the kind tabs can make, the store's included. The global search is left out because
 * the all tab sends it even for a two-character term.
 */
const asked = [wsSearchBookEnhanced, wsAmazonSearch, wsSearchAuthors, wsSearchList, wsSearchTags, wsSearchUser, wsDiscoverSeries].map((fn) => jest.mocked(fn));


const settle = () =>
  act(async () => {
    // A zero-delay timer fires after the promise callbacks already queued, so mocked answers
    // arrive, and the state they set is applied, while act is still waiting.
    await new Promise((done) => setTimeout(done, 0));
  });

/**
 * Holds the context value of the latest render; a test must render before it reads this.
 */
let context: SearchContextValue;
function Probe(): null {
  const value = useSearchContext();
  // Without a dependency array the effect runs after every render of the probe, so the variable
  // does not keep an outdated value.
  useEffect(() => {
    context = value;
  });
  return null;
}

/**
 * Resolves once the all tab's first answer has settled, so a test has to set its mocks before
 * calling this.
 */
const renderResults = async (request: string) => {
  const view = renderCard(
    <SearchProvider request={request}>
      <Probe />
      <SearchResultsBody />
    </SearchProvider>,
  );
  await settle();
  return view;
};

/**
 * Selects by name, so the tests hold for any tab order; the second wait lets the new tab's request
 * finish.
 */
const showTab = async (name: SearchTabName) => {
  act(() => context.selectTab(name));
  await settle();
};

/**
 * A raw catalogue row with the service's field names, so the real parsing runs on it. Only the id
 * and the title vary between rows.
 */
const bookRow = (id: string, titre: string) => ({ id_oeuvre: id, titre, prenoms: 'Victor', nom: 'Hugo', ca_copies: '2', ca_note: '0.00', statut: '0' });

let locale: Locale;
// clearAllMocks forgets recorded calls but keeps implementations, so an answer set with
// mockResolvedValue lasts into later tests. Only the global search gets a fresh default here; a
// test that depends on another call sets its answer itself.
beforeEach(() => {
  jest.clearAllMocks();
  locale = i18n.locale;
  global.mockResolvedValue({ success: 1, results: {} });
});
// The locale belongs to the shared i18n object, so a change made by one test would otherwise reach
// the next.
afterEach(() => {
  i18n.locale = locale;
});

describe('the tabs by language', () => {
  // French has the series tab at 3. Spanish lacks it, so its own index is -1 and each later tab
  // moves down by one: lists from 4 to 3, genres from 5 to 4, readers from 6 to 5.
  test.each([
    ['fr', { searchSeries: 3, searchLists: 4, searchTags: 5, searchUsers: 6 }],
    ['es', { searchSeries: -1, searchLists: 3, searchTags: 4, searchUsers: 5 }],
  ] as const)('in %s the section buttons lead to %j', (language, indexes) => {
    const tabs = searchTabsFor(language);
    for (const [name, index] of Object.entries(indexes)) expect(tabIndexOf(tabs, name as SearchTabName)).toBe(index);
  });

  test.each([
    ['fr', 'searchAll.readers', 6],
    ['es', 'searchAll.readers', 5],
    ['es', 'searchAll.genders', 4],
    ['es', 'searchAll.lists', 3],
  ] as const)('in %s the header button of %s selects tab %i', async (language, section, index) => {
    // Set before rendering, as the tabs and the texts looked up below depend on the language.
    i18n.locale = language;
    global.mockResolvedValue({
      success: 1,
      results: {
        lecteurs: [{ id: '2', login: 'lea', photo: '/users/lea.jpg' }],
        tags: [{ id: '22', libelle: 'Classique', ca_oeuvres: '3' }],
        listes: [{ id: '700', titre: 'Classiques', img_couv: '/l.jpg', img_couv_thumb: '/t.jpg', nb_livres: '3' }],
      },
    });
    await renderResults('cla');
    // Several sections share the same button text, so the test first finds the title row that
    // holds the section's name, then presses the button within that row.
    const row = screen.getAllByTestId('section-title-row').find((candidate) => within(candidate).queryByText(i18n.t(section)));
    fireEvent.press(within(row!).getByText(i18n.t('searchAll.viewAll')));
    await settle();
    expect(context.selectedTab).toBe(index);
  });

  // The answer fills just these two sections, so one search for the button text covers both: the
  // titles must be there and the button nowhere.
  test('in Spanish the series section has no header button, nor the bibliography without an author', async () => {
    i18n.locale = 'es';
    global.mockResolvedValue({
      success: 1,
      results: {
        series: [{ id: '900', nom: 'Les Rougon', couvs: [], ca_oeuvres: '2', ca_copies: '3' }],
        bibliographie: [bookRow('100', 'Les Misérables')],
      },
    });
    await renderResults('les');
    expect(screen.getByText(i18n.t('searchAll.series'))).toBeTruthy();
    expect(screen.getByText(i18n.t('searchAll.authorBooks'))).toBeTruthy();
    expect(screen.queryByText(i18n.t('searchAll.viewAll'))).toBeNull();
  });

  test('the books about the author lead to the books tab with that author; the tab bar clears the filter and starts again', async () => {
    books.mockResolvedValue({ success: 1, livres: [bookRow('100', 'Les Misérables')] });
    global.mockResolvedValue({ success: 1, results: { id_auteur: '10', livres_sur_auteur: [bookRow('101', 'Sur Hugo')] } });
    await renderResults('hugo');
    // The section has no test id of its own and is found by its title.
    const row = screen.getAllByTestId('section-title-row').find((candidate) => within(candidate).queryByText(i18n.t('searchAll.authorBooksAbout')));
    fireEvent.press(within(row!).getByText(i18n.t('searchAll.viewAll')));
    await settle();
    expect(books).toHaveBeenLastCalledWith({ term: 'hugo', page: 1, id_auteur: '10' });
    fireEvent.press(screen.getByLabelText(i18n.t('common.tabs.searchBooks')));
    await settle();
    // The books tab was already selected, so the press leaves the index alone; clearing the author
    // is what changes the request and starts again at page 1.
    expect(books).toHaveBeenLastCalledWith({ term: 'hugo', page: 1, id_auteur: undefined });
    // One request per filter value: pressing a tab must not send a duplicate.
    expect(books).toHaveBeenCalledTimes(2);
  });
});

describe('the kind tabs', () => {
  test.each(['searchBooks', 'searchAuthors', 'searchSeries', 'searchLists', 'searchTags', 'searchUsers'] as const)(
    'with a term of two characters, the %s tab asks nothing and shows its empty message',
    async (name) => {
      await renderResults('ja');
      await showTab(name);
      for (const fn of asked) expect(fn).not.toHaveBeenCalled();
      // The pattern matches French wording, so it relies on the locale the tests start with.
      // getByText also fails on two matches, so the message must appear exactly once.
      expect(screen.getByText(/Aucun/)).toBeTruthy();
    },
  );

  test('the store switch empties the catalogue rows; a catalogue page arriving after it never joins the store rows', async () => {
    // Ten rows make a full page for the catalogue, which leaves room for a second page to be asked
    // for.
    const fullPage = Array.from({ length: 10 }, (_, index) => bookRow(String(200 + index), `Livre ${index}`));
    // A promise the test resolves by hand, to place the late answer after the switch.
    const late = deferred<unknown>();
    books.mockResolvedValueOnce({ success: 1, livres: fullPage }).mockImplementationOnce(() => late.promise as ReturnType<typeof wsSearchBookEnhanced>);
    store.mockResolvedValue({ success: 1, books: [{ book_id: 'B0STORE01', title: 'Persuasion', authors: 'Jane Austen', author_last_name: 'Austen', ean: '978207', bookcover_url: '' }] });
    await renderResults('livre');
    await showTab('searchBooks');
    expect(screen.getAllByTestId('search-book-row')).toHaveLength(10);
    // The next catalogue page is on its way when the reader switches.
    fireEvent(screen.getByTestId('search-books-tab').findByType(FlatList), 'onEndReached');
    fireEvent.press(screen.getByTestId('search-books-store'));
    await settle();
    expect(store).toHaveBeenCalledWith({ search_string: 'livre', page: 1 });
    // The second catalogue page arrives only now, with the store's rows already shown.
    late.resolve({ success: 1, livres: [bookRow('300', 'Livre tardif')] });
    await settle();
    // One row means that the ten catalogue rows are gone and the late one was not added.
    expect(screen.getAllByTestId('search-book-row')).toHaveLength(1);
    expect(screen.getByText('Persuasion')).toBeTruthy();
    expect(screen.queryByText('Livre tardif')).toBeNull();
    expect(screen.queryByTestId('search-books-store')).toBeNull();
  });

  // An empty answer is still an answer, so the switch to the store is offered along with the
  // message.
  test('a catalogue answer without books shows the empty message, the add-books blocks and the store switch', async () => {
    books.mockResolvedValue({ success: 1, livres: [] });
    await renderResults('persuasion');
    await showTab('searchBooks');
    expect(screen.getByText(i18n.t('searchBooks.noResults'))).toBeTruthy();
    expect(screen.getByTestId('add-books-section')).toBeTruthy();
    expect(screen.getByTestId('search-books-store')).toBeTruthy();
  });

  test('a page that fails is asked again, not skipped', async () => {
    const fullPage = Array.from({ length: 10 }, (_, index) => ({ user_id: String(index), user_name: `lecteur${index}`, user_url: '', je_le_suis: '0' }));
    // Three answers in order: a full page 1, a failure, then an empty page.
    members.mockResolvedValueOnce({ success: 1, users: fullPage }).mockRejectedValueOnce(new Error('auth')).mockResolvedValueOnce({ success: 1, users: [] });
    await renderResults('lecteur');
    await showTab('searchUsers');
    // Looked up again at each use, so the event reaches the handler of the current render and not
    // an earlier one.
    const list = () => screen.getByTestId('search-members-tab').findByType(FlatList);
    fireEvent(list(), 'onEndReached');
    await settle();
    fireEvent(list(), 'onEndReached');
    await settle();
    // The failed page 2 is asked for a second time; a counter advanced before the answer would
    // give 1, 2, 3.
    expect(members.mock.calls.map(([args]) => args?.page)).toEqual([1, 2, 2]);
  });

  test('a first page that fails shows the failure with a retry, not the empty message', async () => {
    // The first call fails and the retry succeeds with a single reader already followed, which is
    // why the unfollow text is expected at the end.
    members.mockRejectedValueOnce(new Error('auth')).mockResolvedValueOnce({ success: 1, users: [{ user_id: '2', user_name: 'lea', user_url: '', je_le_suis: '1' }] });
    await renderResults('lea');
    await showTab('searchUsers');
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // A failure must not read as "no results": the reader would take it for an answer.
    expect(screen.queryByText(i18n.t('searchUsers.noResults'))).toBeNull();
    fireEvent.press(screen.getByText(i18n.t('loadFailure.retry')));
    await settle();
    expect(screen.getByText('lea')).toBeTruthy();
    expect(screen.getByText(i18n.t('followers.unfollow'))).toBeTruthy();
  });
});

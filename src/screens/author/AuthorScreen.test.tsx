/*
 * Mounts the whole AuthorScreen through renderCard, drives it by presses and scroll events, and
 * reads both what is drawn and the calls the mocked web-service functions received. beforeEach
 * gives every mock a default answer. A test then puts its own answers in place before show() or
 * the press that triggers the request, and flush() lets those answers reach the screen. Where the
 * order of answers matters, later() hands out a promise the test settles by hand, so a superseded
 * request can answer after its replacement. The list's data is checked through rowsHeld(), the
 * requests through calls() or asked().
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { wsAuthorAdsTarget, wsGetAuthorBooks, wsGetAuthorInfo, wsGetAuthorQuotes, wsGetAuthorReviews, wsGetSimilarAuthors } from '@/api/authors';
import type { ApiAnswer } from '@/api/types';
import { renderCard, snackbarText } from '@/components/cards/testHarness';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics';
import { resetNotices } from '@/platform/notices';
import AuthorScreen from './AuthorScreen';

// The author page drawn whole against mocked web-service functions: the
// bibliography's paging and orders, the reviews' and quotes' loaders, the
// information tab's chain, and the faults of late answers and of another
// author handed to the page.

jest.mock('@/api/authors', () => ({
  wsGetAuthorInfo: jest.fn(),
  wsGetAuthorBooks: jest.fn(),
  wsGetSimilarAuthors: jest.fn(),
  wsGetAuthorReviews: jest.fn(),
  wsGetAuthorQuotes: jest.fn(),
  wsAuthorAdsTarget: jest.fn(),
}));

const info = jest.mocked(wsGetAuthorInfo);
const books = jest.mocked(wsGetAuthorBooks);
const similar = jest.mocked(wsGetSimilarAuthors);
const reviews = jest.mocked(wsGetAuthorReviews);
const quotes = jest.mocked(wsGetAuthorQuotes);
const ads = jest.mocked(wsAuthorAdsTarget);

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
const AUTHOR = { author_id: '30', author_first_name: 'Albane', author_last_name: 'Vasseur' };

/** A promise to settle later, in the order a test wants. */
const later = () => {
  // The executor given to a Promise runs at once, so both functions are set before the return; the
  // "!" only tells the compiler so.
  let settle!: (answer: ApiAnswer) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<ApiAnswer>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
};

/**
 * Ids and titles run on from `from`: bookRows(10, 3) gives books 10, 11 and 12, titled "Livre 10"
 * to "Livre 12". Distinct ranges per page or per author let a test tell which answer filled the
 * list.
 */
const bookRows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ book_id: String(from + index), book_title: `Livre ${from + index}`, bookcover_url: '', author_id: '30', status: '-1' }));
const reviewRows = (from: number, count: number, rating = '4.0') =>
  Array.from({ length: count }, (_, index) => ({ review_id: String(from + index), book_id: '300', book_title: `Critiqué ${from + index}`, text: `Avis ${from + index}`, rating }));
const quoteRows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ quote_id: String(from + index), book_id: '300', book_title: 'Cité', reader_name: `lectrice${index}`, text: `Citation ${from + index}` }));

/**
 * An empty async act: awaiting it lets the promises already settled run their callbacks and React
 * draw the resulting state. It advances no faked timer itself.
 */
const flush = () => act(async () => undefined);

/**
 * Without `openBooks` the page opens on the information tab and its chain starts at once. Tests
 * about the other tabs pass the flag to keep those calls out of their counts. The view is returned
 * for rerender.
 */
const show = async (params: Record<string, unknown> = { author: AUTHOR }) => {
  const view = renderCard(<AuthorScreen navigation={navigation} route={{ params }} />);
  await flush();
  return view;
};

/**
 * UNSAFE_getByType throws unless exactly one FlatList is mounted, so these helpers rely on the
 * page having a single one.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/** A scroll event 10 points from the end of the page. */
const scrollToEnd = async () => {
  // The handler is called directly on the list's props, with the visible bottom at 4190 + 800 =
  // 4990 of 5000. The async act and the flush after it take in the answer to any page this asks
  // for.
  await act(async () => {
    list().props.onScroll({ nativeEvent: { layoutMeasurement: { height: 800, width: 400 }, contentOffset: { y: 4190, x: 0 }, contentSize: { height: 5000, width: 400 } } });
  });
  await flush();
};
const openTab = async (label: 'Info' | 'Livres' | 'Critiques' | 'Citations') => {
  // Looked up inside the tab bar alone, so the same word drawn elsewhere on the page cannot make
  // the match ambiguous.
  fireEvent.press(within(screen.getByTestId('author-tabs-header')).getByText(label));
  await flush();
};
/** The rows of a kind the page's list holds (it draws only the first screenfuls). */
const rowsHeld = (kind: 'book' | 'review' | 'quote') => (list().props.data as { kind: string }[]).filter((item) => item.kind === kind);
/**
 * The first argument of each call, oldest first. The web-service functions take one object, so
 * this is the whole request.
 */
const calls = (mock: jest.Mock | typeof books) => mock.mock.calls.map(([args]) => args);
/**
 * Reads the text from `children`, which holds for nodes whose only child is the title. Gives an
 * empty list, not an error, when nothing matches.
 */
const shownTitles = (testID: string) => screen.queryAllByTestId(testID).map((node) => String(node.props.children));

// clearAllMocks forgets the calls but keeps the implementations, so each default is set again here
// to replace what the previous test installed. Queued "Once" answers are not cleared either: a
// test must use up those it queues. By default the lists answer successfully with no rows, while
// the description, the similar authors and the ads are refused.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetNotices();
  clearRecordedAnalytics();
  info.mockResolvedValue({ success: 0 });
  books.mockResolvedValue({ success: 1, bibliography: [] });
  similar.mockResolvedValue({ success: 0 });
  reviews.mockResolvedValue({ success: 1, reviews: [] });
  quotes.mockResolvedValue({ success: 1, user_quotes: [] });
  ads.mockResolvedValue({ success: 0 });
});

afterEach(() => jest.useRealTimers());

describe('books tab', () => {
  it.each([
    [10, true],
    [9, false],
  ])('a first page of %i books: a scroll near the end asks page 2: %p', async (count, asksMore) => {
    // Ten rows make a full page, so page 2 is asked and its 3 rows are added: 10 + 3 = 13 held.
    // Nine rows are a short page, which ends the list: the same scroll asks nothing and 9 stay.
    books.mockImplementation(async ({ page } = {}) => ({ success: 1, bibliography: page === 1 ? bookRows(1, count) : bookRows(100, 3) }));
    await show({ author: AUTHOR, openBooks: true });
    expect(rowsHeld('book')).toHaveLength(count);
    await scrollToEnd();
    expect(calls(books).map((args) => args?.page)).toEqual(asksMore ? [1, 2] : [1]);
    expect(rowsHeld('book')).toHaveLength(asksMore ? count + 3 : count);
    // A book off the reader's shelves shows no status pill.
    expect(screen.queryAllByTestId('book-status')).toHaveLength(0);
  });

  it('opened on the books tab, the page asks the bibliography once and no description until the information tab is shown', async () => {
    // The flag is given as text here, as it arrives from an address; the other tests pass a
    // boolean.
    await show({ author: AUTHOR, openBooks: 'true' });
    // Checked before the information tab is opened, because that tab's chain asks the bibliography
    // as well.
    expect(calls(books)).toEqual([{ author_id: '30', page: 1, sort: 'numberof_readers', order: 'desc' }]);
    expect(info).not.toHaveBeenCalled();
    await openTab('Info');
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('"Parution" after three pages replaces the list with page 1 in that order; the old order\'s late page is dropped', async () => {
    const pageThree = later();
    // Pages 1 and 2 bring books 10 to 19 and 20 to 29, page 3 hangs until the test settles it, and
    // the publication order brings 500 to 509 at once.
    books.mockImplementation(({ page, sort } = {}) => {
      if (sort === 'publishing_date') return Promise.resolve({ success: 1, bibliography: bookRows(500, 10) });
      if (page === 3) return pageThree.promise;
      return Promise.resolve({ success: 1, bibliography: bookRows(Number(page) * 10, 10) });
    });
    await show({ author: AUTHOR, openBooks: true });
    // The first scroll asks page 2, the second asks page 3, which is still pending when the order
    // changes.
    await scrollToEnd();
    await scrollToEnd();
    fireEvent.press(screen.getByTestId('author-books-order'));
    fireEvent.press(screen.getByTestId('author-books-sort-options-publishing_date'));
    await flush();
    expect(calls(books).at(-1)).toEqual({ author_id: '30', page: 1, sort: 'publishing_date', order: 'desc' });
    // Books 30 to 39 of the old order arrive after the new list is in place. Were they taken in,
    // the list would hold 20 rows instead of 10.
    await act(async () => pageThree.settle({ success: 1, bibliography: bookRows(30, 10) }));
    await flush();
    expect(screen.getAllByTestId('book-title').map((node) => String(node.props.children)).slice(0, 2)).toEqual(['Livre 500', 'Livre 501']);
    expect(rowsHeld('book')).toHaveLength(10);
  });

  it('a failed first page shows the failure with a retry, never the empty line; the retry loads it', async () => {
    // Only the first call rejects; the retry falls through to the lasting answer of 4 books.
    books.mockRejectedValueOnce(new Error('auth')).mockResolvedValue({ success: 1, bibliography: bookRows(1, 4) });
    await show({ author: AUTHOR, openBooks: true });
    expect(screen.getByTestId('author-list-failed')).toBeTruthy();
    // A failure must not read as an author without books, so the empty line has to be absent while
    // the retry is offered.
    expect(screen.queryByText('Aucun résultat')).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    await flush();
    expect(rowsHeld('book')).toHaveLength(4);
  });
});

describe('reviews and quotes tabs', () => {
  // Opened on the books tab, so that the information tab's chain asks nothing of them.
  it('the rating sheet on "3": the list starts over with that filter and the order kept, the head shows three stars; the old filter\'s late answer is dropped', async () => {
    const firstPage = later();
    // Chosen by the filter alone: requests with "all" share one pending promise, whatever their
    // sort. Settling it later therefore answers every request made before the "3" filter was
    // chosen.
    reviews.mockImplementation(({ filter } = {}) =>
      filter === '3' ? Promise.resolve({ success: 1, reviews: reviewRows(300, 2, '3.0') }) : firstPage.promise,
    );
    await show({ author: AUTHOR, openBooks: true });
    await openTab('Critiques');
    expect(calls(reviews)).toEqual([{ author_id: '30', page: 1, filter: 'all', sort: 'best' }]);
    fireEvent.press(screen.getByTestId('author-reviews-open'));
    // The sort is changed before the rating, so that the last request can show the filter's change
    // keeping "last" rather than falling back to "best".
    fireEvent.press(screen.getByTestId('author-reviews-sort-last'));
    await flush();
    fireEvent.press(screen.getByTestId('author-reviews-open'));
    fireEvent.press(screen.getByTestId('author-reviews-rating-3'));
    await flush();
    expect(calls(reviews).at(-1)).toEqual({ author_id: '30', page: 1, filter: '3', sort: 'last' });
    expect(screen.getByTestId('author-reviews-stars').props.children).toBe('★★★');
    // Ten reviews of the old filter arrive last; the list must stay at the 2 rows of the "3"
    // filter.
    await act(async () => firstPage.settle({ success: 1, reviews: reviewRows(1, 10) }));
    await flush();
    expect(rowsHeld('review')).toHaveLength(2);
  });

  const refused = () => Promise.resolve({ success: 0 });
  // A function rather than a ready promise: the rejection is created when the mock is called, so
  // none sits unhandled while the table is built.
  const failed = () => Promise.reject(new Error('auth'));
  it.each([
    ['reviews', 'refused', refused],
    ['reviews', 'failed without an answer', failed],
    ['quotes', 'refused', refused],
    ['quotes', 'failed without an answer', failed],
  ] as const)('a later %s page %s keeps the list, tells it, and the next scroll asks that page again', async (kind, _label, answer) => {
    // One test body serves both kinds: the mock, the tab's label, the field of the answer that
    // holds the rows, the row builder and the kind the list gives its rows.
    const [mock, tab, field, rows, row] =
      kind === 'reviews' ? ([reviews, 'Critiques', 'reviews', reviewRows, 'review'] as const) : ([quotes, 'Citations', 'user_quotes', quoteRows, 'quote'] as const);
    // The first page has ten rows, since a shorter one would end the list and the scroll would
    // never reach the failing page 2.
    jest.mocked(mock).mockResolvedValueOnce({ success: 1, [field]: rows(1, 10) }).mockImplementationOnce(answer);
    await show({ author: AUTHOR, openBooks: true });
    await openTab(tab);
    await scrollToEnd();
    expect(rowsHeld(row)).toHaveLength(10);
    expect(snackbarText()).toBe('Erreur.');
    jest.mocked(mock).mockResolvedValue({ success: 1, [field]: rows(11, 2) });
    await scrollToEnd();
    // Page 2 is asked twice and page 3 not at all: a failed page does not move the page number on.
    // The second try adds its 2 rows to the 10 kept.
    expect(calls(mock).map((args) => args?.page)).toEqual([1, 2, 2]);
    expect(rowsHeld(row)).toHaveLength(12);
  });

  it('a first reviews page that fails shows the failure with a retry, and each showing of the empty tab asks again', async () => {
    // Only the first call fails; later ones get the empty success set in beforeEach, which is why
    // the second showing reads "0 Critiques" instead of the failure.
    reviews.mockRejectedValueOnce(new Error('auth'));
    await show({ author: AUTHOR, openBooks: true });
    await openTab('Critiques');
    expect(screen.getByTestId('author-list-failed')).toBeTruthy();
    await openTab('Livres');
    await openTab('Critiques');
    // Both requests are for page 1: coming back to a tab whose first page failed starts that page
    // again without pressing the retry.
    expect(calls(reviews).map((args) => args?.page)).toEqual([1, 1]);
    expect(screen.getByText('0 Critiques de cet auteur')).toBeTruthy();
    // Shown again with no review, it asks once more; a held list is not asked again.
    await openTab('Citations');
    await openTab('Critiques');
    expect(reviews).toHaveBeenCalledTimes(3);
  });

  it('quotes: a new order starts over from page 1, the order in force asks page 1 again, a short page ends the list', async () => {
    quotes.mockResolvedValue({ success: 1, user_quotes: quoteRows(1, 10) });
    await show({ author: AUTHOR, openBooks: true });
    await openTab('Citations');
    expect(calls(quotes)).toEqual([{ author_id: '30', page: 1, sort: 'best' }]);
    fireEvent.press(screen.getByTestId('author-quotes-order'));
    // Set before the press, because choosing the order sends the request straight away.
    quotes.mockResolvedValue({ success: 1, user_quotes: quoteRows(50, 3) });
    fireEvent.press(screen.getByTestId('author-quotes-sort-options-last'));
    await flush();
    expect(calls(quotes).at(-1)).toEqual({ author_id: '30', page: 1, sort: 'last' });
    // Three rows, not 13: the new order's page replaces the ten already held instead of being
    // added to them.
    expect(rowsHeld('quote')).toHaveLength(3);
    // The order in force again: the first page once more.
    fireEvent.press(screen.getByTestId('author-quotes-order'));
    fireEvent.press(screen.getByTestId('author-quotes-sort-options-last'));
    await flush();
    // The three calls are "best", "last" and "last" again: choosing the order in force is a
    // reload, not a press without effect.
    expect(calls(quotes)).toHaveLength(3);
    // A page of three ends the list: no further page near the end.
    await scrollToEnd();
    expect(calls(quotes)).toHaveLength(3);
  });
});

describe('information tab', () => {
  // The chain's expected order. The names double as the keys of `mocks`, so one list drives both
  // the failing cases and the comparison with asked().
  const STEPS = ['author_description', 'author_bibliography', 'author_similar', 'author_reviews', 'campagnes_pub_ga_a'] as const;
  // asked() merges these mocks' calls by invocationCallOrder, a number Jest counts across all
  // mocks, so calls to different functions can be put in one sequence. The quotes mock is not
  // among them, so a call to it would not appear there.
  const mocks = { author_description: info, author_bibliography: books, author_similar: similar, author_reviews: reviews, campagnes_pub_ga_a: ads };

  /** The actions asked, in order, from the calls of every mock. */
  const asked = () =>
    Object.entries(mocks)
      .flatMap(([action, mock]) => mock.mock.invocationCallOrder.map((order) => [order, action] as const))
      .sort(([a], [b]) => a - b)
      .map(([, action]) => action);

  // Gives each of the five steps an answer with something to draw, replacing the defaults of
  // beforeEach. It has to run before show(), and before a test overrides one step, or it would
  // undo that override.
  const succeed = () => {
    info.mockResolvedValue({ success: 1, author: { id: '30', first_name: 'Albane', last_name: 'Vasseur', biography: 'Une vie.', birthplace: 'Rennes', nationality: 'France', prix: [{ id: '42', titre: 'Prix', sous_categorie: '', annee: '2012' }] } });
    books.mockResolvedValue({ success: 1, bibliography: bookRows(1, 3) });
    similar.mockResolvedValue({ success: 1, authors: [{ author_id: '14', author_first_name: 'Colette', author_last_name: 'Renard', minipicture_url: '/users/aut_renard.jpg' }] });
    reviews.mockResolvedValue({ success: 1, reviews: reviewRows(1, 2) });
    ads.mockResolvedValue({ success: 1, campagnes_pub_params: 'auteur=30', encarts: [], 'execution time': '1' });
  };

  it.each(STEPS.map((failing) => [failing]))('the five steps run in order, each after the one before, also when "%s" fails', async (failing) => {
    succeed();
    // Rejects every call, not just the first. When the bibliography is the failing step, the
    // page's opening request fails too, so no books are held and its section stays away.
    mocks[failing].mockRejectedValue(new Error('auth'));
    await show();
    // The bibliography's own first page comes first, when the page opens.
    expect(asked()).toEqual(['author_bibliography', ...STEPS]);
    const shown = screen.getByTestId('author-info-tab');
    // Each comparison checks both ways: the failing step's section is missing, and the sections of
    // the steps that succeeded are drawn. A failing ad step removes none of them.
    expect(within(shown).queryByText('Une vie.') !== null).toBe(failing !== 'author_description');
    expect(within(shown).queryByText('Bibliographie') !== null).toBe(failing !== 'author_bibliography');
    // A pattern, because the author's name follows these words in the title.
    expect(within(shown).queryByText(/Auteurs proches de/) !== null).toBe(failing !== 'author_similar');
    expect(within(shown).queryByText('Dernières critiques') !== null).toBe(failing !== 'author_reviews');
  });

  it('a step starts only once the one before has settled', async () => {
    succeed();
    const description = later();
    info.mockImplementationOnce(() => description.promise);
    await show();
    // With the description pending, the only bibliography call is the opening one; the chain's own
    // has not been made.
    expect(asked()).toEqual(['author_bibliography', 'author_description']);
    // Settled by a rejection on purpose: a failure releases the next step just as an answer does.
    await act(async () => description.fail(new Error('auth')));
    await flush();
    expect(asked()).toEqual(['author_bibliography', ...STEPS]);
  });

  it('each return to the tab runs the chain again; what it held shows meanwhile, and a step that fails leaves it', async () => {
    succeed();
    await show();
    expect(screen.getByText('Naissance : , Rennes')).toBeTruthy();
    await openTab('Livres');
    // The second showing's description is refused, so the biography and the prize checked below
    // can only come from the first showing.
    info.mockResolvedValue({ success: 0 });
    await openTab('Info');
    // The last five calls are the second showing's; the opening request and the first chain come
    // before them.
    expect(asked().slice(-5)).toEqual([...STEPS]);
    expect(screen.getByText('Une vie.')).toBeTruthy();
    expect(screen.getByText('Prix - 2012')).toBeTruthy();
  });

  it('an earlier showing\'s chain answering late does not refill the tab', async () => {
    succeed();
    const firstDescription = later();
    // Only the first showing's description hangs. The second showing gets the answer set after the
    // tab was left.
    info.mockImplementationOnce(() => firstDescription.promise);
    await show();
    await openTab('Livres');
    info.mockResolvedValue({ success: 1, author: { author_id: '30', first_name: 'Albane', last_name: 'Vasseur', biography: 'La vie récente.' } });
    await openTab('Info');
    expect(screen.getByText('La vie récente.')).toBeTruthy();
    // The old chain's answer comes after the new one is drawn; taking it in would put "La vie
    // ancienne." over the recent text.
    await act(async () => firstDescription.settle({ success: 1, author: { author_id: '30', biography: 'La vie ancienne.' } }));
    await flush();
    expect(screen.queryByText('La vie ancienne.')).toBeNull();
    expect(screen.getByText('La vie récente.')).toBeTruthy();
  });

  it('"authorView" is recorded once per author shown, whatever the tab\'s showings', async () => {
    succeed();
    await show();
    await openTab('Livres');
    await openTab('Info');
    // Filtered by name, since other entries may be recorded, and compared as a whole array, so a
    // second "authorView" from the second showing would fail the test.
    expect(recordedAnalytics().filter((entry) => entry.kind === 'event' && entry.name === 'authorView')).toEqual([
      { kind: 'event', name: 'authorView', params: { id: '30', name: 'Albane Vasseur' } },
    ]);
  });
});

describe('another author handed to the shown page', () => {
  it('starts over: the first author\'s lists, pages and prizes go, and their late answers are dropped', async () => {
    const firstPage = later();
    // Author 30 gets a full first page, so the scroll asks page 2, which hangs. Another author
    // gets books 700 and 701.
    books.mockImplementation(({ author_id, page } = {}) => {
      if (author_id === '30' && page === 2) return firstPage.promise;
      return Promise.resolve({ success: 1, bibliography: author_id === '30' ? bookRows(1, 10) : bookRows(700, 2) });
    });
    // Only author 30 has a prize, so a prizes heading under author 31 would have to be left over
    // from the first.
    info.mockImplementation(async ({ author_id } = {}) => ({
      success: 1,
      author: { author_id, first_name: author_id === '30' ? 'Albane' : 'Basile', last_name: 'X', prix: author_id === '30' ? [{ id: '42', titre: 'Prix', annee: '2012' }] : [] },
    }));
    const view = await show({ author: AUTHOR, openBooks: true });
    await scrollToEnd();
    expect(calls(books).map((args) => [args?.author_id, args?.page])).toEqual([['30', 1], ['30', 2]]);
    // The same element type is rendered again with other params, so AuthorScreen stays mounted;
    // the fresh start comes from its provider being keyed by the author id.
    view.rerender(<AuthorScreen navigation={navigation} route={{ params: { author: { author_id: '31', author_first_name: 'Basile', author_last_name: 'Orsini' }, openBooks: true } }} />);
    await flush();
    // The first author's page 2 answers after the change; books 11 to 20 must not join the second
    // author's two.
    await act(async () => firstPage.settle({ success: 1, bibliography: bookRows(11, 10) }));
    await flush();
    expect(shownTitles('book-title')).toEqual(['Livre 700', 'Livre 701']);
    await openTab('Info');
    expect(screen.queryByText('Prix littéraires :')).toBeNull();
    // One description request, for author 31: the page was on the books tab for as long as it
    // showed author 30.
    expect(calls(info)).toEqual([{ author_id: '31' }]);
  });
});

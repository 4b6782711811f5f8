/*
 * Renders the genres, status, tags and dates pages of the library against mocked API calls, a
 * mocked general context and one shared navigation object. The genres and tags tests drive paging
 * by firing scroll, layout and content size events by hand, since no real layout happens here, and
 * count the calls that follow. The status and dates tests feed the context instead and check what
 * is drawn, which years are asked and where a press leads. Row labels carry their page number, so
 * a text on the screen tells which answer it came from.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { wsGetChallengeInfo, wsReadByMonth } from '@/api/account';
import { wsGetBooks, wsMyBooksGetGenres, wsMyBooksGetTags } from '@/api/books';
import { groupStripHeightFor, KitNavigationContext } from '@/components/UiKitV3';
import { currentYearOf } from '@/core/clock';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { useGeneralContext } from '@/state/GeneralContext';
import { emptyLibraryCounters, emptyLibraryShelves } from '@/state/library';
import { MyBooksByDates } from './MyBooksByDates';
import { MyBooksByGenres } from './MyBooksByGenres';
import { MyBooksByStatus } from './MyBooksByStatus';
import { MyBooksByTags } from './MyBooksByTags';

/**
 * The factory below is hoisted above the imports, and Jest lets it refer to an outer variable only
 * if the name begins with 'mock'. It is read when useNavigation runs, by which time it is set.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
  // Focus effects do nothing here, so no reload on regained focus can add to the call counts.
  useFocusEffect: () => undefined,
}));
jest.mock('@/api/books', () => ({ wsMyBooksGetGenres: jest.fn(), wsMyBooksGetTags: jest.fn(), wsGetBooks: jest.fn() }));
jest.mock('@/api/account', () => ({ wsGetChallengeInfo: jest.fn(), wsReadByMonth: jest.fn(), wsChallengeEdit: jest.fn() }));
jest.mock('@/state/GeneralContext', () => ({ useGeneralContext: jest.fn() }));

const genres = jest.mocked(wsMyBooksGetGenres);
const general = jest.mocked(useGeneralContext);

/**
 * Genre rows labelled by page and index: page 2, index 1 gives 'Genre 2.1' with id_cluster '21'.
 */
const genreRows = (page: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    libelle: `Genre ${page}.${index}`,
    id_cluster: `${page}${index}`,
    nb: '3',
    livres: [],
  }));

const tags = jest.mocked(wsMyBooksGetTags);
const books = jest.mocked(wsGetBooks);

/**
 * The label reads order, page, index: 'tag 1.2.0' is the first row of page 2 in order '1'. The id
 * leaves the order out, so the same ids come back under another order. With at most 10 rows a
 * page, the index is one digit and ids stay distinct within an order.
 */
const tagRows = (page: number, count: number, order = '0') =>
  Array.from({ length: count }, (_, index) => ({ libelle: `tag ${order}.${page}.${index}`, id_cluster: `${page}${index}`, nb: '2', livres: [] }));

/**
 * Reports a view 10 high at offset 1000 of a content 1010 high, so its bottom edge stands exactly
 * at the end. The async act also lets the answer of a page asked by this scroll arrive.
 */
const scrollToEnd = async () => {
  const { ScrollView } = jest.requireActual('react-native');
  await act(async () =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { y: 1000 }, contentSize: { height: 1010 }, layoutMeasurement: { height: 10 } },
    }),
  );
};

beforeEach(async () => {
  // Only the calls are forgotten; implementations stay, so each test sets the answers it relies
  // on.
  jest.clearAllMocks();
  // The pages take the user id from storage: the genres request carries it as the text '7', the
  // tags request as the number 7.
  await storage.setItem(STORED.userId, '7');
});

describe('the genres page', () => {
  it('asks pages until one comes back empty, and a refresh keeps only the first page', async () => {
    // Pages 1 to 3 hold two rows each and page 4 none. A short page does not end the genres; only
    // the empty one does, so four calls are needed.
    genres.mockImplementation(async ({ page = 1 } = {}) => ({ success: 1, tags: page <= 3 ? genreRows(page, 2) : [] }));
    render(<MyBooksByGenres />);
    expect(await screen.findByText('Genre 1.0')).toBeTruthy();
    expect(genres).toHaveBeenLastCalledWith({ targer_user_id: '7', page: 1 });

    // One scroll asks one page, in order; page 4 is the empty answer that ends the list.
    for (const page of [2, 3, 4]) {
      await scrollToEnd();
      expect(genres).toHaveBeenLastCalledWith({ targer_user_id: '7', page });
    }
    expect(screen.getByText('Genre 3.1')).toBeTruthy();
    // A further scroll after the empty page must leave the count at 4.
    await scrollToEnd();
    expect(genres).toHaveBeenCalledTimes(4);

    const { RefreshControl } = jest.requireActual('react-native');
    // Calls the handler directly, as the pull gesture cannot be played here. The rows of page 2
    // must then be gone, not merely pushed down.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Genre 1.1')).toBeTruthy();
    expect(screen.queryByText('Genre 2.0')).toBeNull();
  });

  it('asks the next pages at once while the list does not fill the page; the spinner goes with the last answer, or a failure', async () => {
    genres.mockImplementation(async ({ page = 1 } = {}) => {
      // Page 3 fails each time it is asked, so a repeated request would show up in the call count
      // at the end.
      if (page === 3) throw new Error('auth');
      return { success: 1, tags: genreRows(page, 1) };
    });
    render(<MyBooksByGenres />);
    expect(await screen.findByText('Genre 1.0')).toBeTruthy();
    const { ScrollView } = jest.requireActual('react-native');
    // A page 600 high holding 130 of groups: too short to scroll.
    await act(async () => {
      // The page needs both measures, its own height and that of its content, to tell that 130
      // does not fill 600.
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 390, 130);
    });
    expect(await screen.findByText('Genre 2.0')).toBeTruthy();
    // With page 2 the content is 260 high, still under 600, so page 3 is asked without a scroll.
    await act(async () => fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 390, 260));
    await waitFor(() => expect(genres).toHaveBeenLastCalledWith({ targer_user_id: '7', page: 3 }));
    // Page 3 failed: no spinner left under the list, and it is not asked again by itself.
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
    // One unit more is a real change of length in a list that is still too short, which would set
    // off another request if the failure did not hold it back.
    await act(async () => fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 390, 261));
    expect(genres).toHaveBeenCalledTimes(3);
  });

  it('shows the invitation when the first page is empty', async () => {
    genres.mockResolvedValueOnce({ success: 1, tags: [] });
    render(<MyBooksByGenres />);
    expect(await screen.findByTestId('library-empty')).toBeTruthy();
  });
});

describe('the status page', () => {
  // Built anew for each test, so neither the shelves nor the getMyBooks mock is shared between
  // them.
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
    // Only two shelves get a book; the others stay empty, which is why 'En cours' must not be
    // drawn.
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
    // The shelf 'completed' is sent as the filter 'read'. The count travels as the text the
    // counters hold, '5', and the titles as translation keys, not as translated words.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyBooksResults', {
      mainFilter: 'filter_statut',
      filterStatus: 'read',
      titleLabel: 'myBooks.statusCompleted',
      subtitle: { key: 'common.nBooks', options: { books: '5' } },
    });
  });
});

describe('the tags page', () => {
  it('asks one more page after a full page of 10 and stops after a shorter one', async () => {
    // Page 1 has 10 rows, a full page, so page 2 is asked; its 3 rows mark the end, and the second
    // scroll must leave the count at 2.
    tags.mockImplementation(async ({ page = 1 } = {}) => ({ success: 1, tags: tagRows(page, page === 1 ? 10 : 3) }));
    render(<MyBooksByTags />);
    expect(await screen.findByText('tag 0.1.0')).toBeTruthy();
    expect(tags).toHaveBeenLastCalledWith({ dernieres: '0', page: 1, targer_user_id: 7 });
    await scrollToEnd();
    expect(await screen.findByText('tag 0.2.2')).toBeTruthy();
    await scrollToEnd();
    expect(tags).toHaveBeenCalledTimes(2);
  });

  it('a page that leaves the list near its end asks the next one at once, without waiting for a scroll', async () => {
    // Each page is full, so the tags never end by themselves and only the distance to the end of
    // the list limits the asking.
    tags.mockImplementation(async ({ page = 1 } = {}) => ({ success: 1, tags: tagRows(page, 10) }));
    render(<MyBooksByTags />);
    await screen.findByText('tag 0.1.0');
    const { ScrollView } = jest.requireActual('react-native');
    const list = () => screen.UNSAFE_getByType(ScrollView);
    // A view 600 high at the end of 2,000 of content asks page 2.
    await act(async () =>
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 1400 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } } }),
    );
    await screen.findByText('tag 0.2.0');
    // Its rows leave the end 600 away, within two views: page 3 is asked with no scroll.
    await act(async () => fireEvent(list(), 'contentSizeChange', 390, 2600));
    // The view's bottom stands at 1400 + 600 = 2000 of 2600, so 600 remain, less than the 1200 of
    // two views.
    await waitFor(() => expect(tags).toHaveBeenLastCalledWith({ dernieres: '0', page: 3, targer_user_id: 7 }));
    // Its answer drawn (the rows past the first twenty are not: the list is virtualised).
    await act(async () => undefined);
    // Page 3's rows take the end 2,000 away: nothing more until the reader scrolls.
    await act(async () => fireEvent(list(), 'contentSizeChange', 390, 4000));
    // Here 4000 - 2000 = 2000 remain, more than 1200, so the count stays at three.
    expect(tags).toHaveBeenCalledTimes(3);
  });

  it('asks the following page as soon as a page comes to a list still near its end, before the list reports its new length', async () => {
    tags.mockImplementation(async ({ page = 1 } = {}) => ({ success: 1, tags: tagRows(page, 10) }));
    render(<MyBooksByTags />);
    await screen.findByText('tag 0.1.0');
    const { ScrollView } = jest.requireActual('react-native');
    // A view 3,000 high at the top of its content: the scroll asks page 2; the strips of pages 2 and 3
    // (about 276 high each in this window) still leave the end within two views, those of page 4 no more.
    await act(async () =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 3000 }, layoutMeasurement: { height: 3000 } } }),
    );
    // Two views are 6000 here. Ten strips add about 2760, so the end is some 2760 away after page
    // 2 and 5520 after page 3, both within reach, but 8280 after page 4. No content size event is
    // fired, so the page has to work out the added length from its rows.
    await waitFor(() => expect(tags).toHaveBeenLastCalledWith({ dernieres: '0', page: 4, targer_user_id: 7 }));
    // Gives a fifth request the time to go out, so that the count below would catch it.
    await act(async () => undefined);
    expect(tags).toHaveBeenCalledTimes(4);
  });

  it("keeps a scroll's place as it stood: a later length does not read the scroll event again", async () => {
    tags.mockImplementation(async ({ page = 1 } = {}) => ({ success: 1, tags: tagRows(page, 10) }));
    render(<MyBooksByTags />);
    await screen.findByText('tag 0.1.0');
    const { ScrollView } = jest.requireActual('react-native');
    // In the browser each field of a scroll event reads the page when read (and lays it out if it changed).
    let reads = 0;
    // Counts each access to a field of the event, then hands back its value.
    const read = (value: number) => {
      reads += 1;
      return value;
    };
    // The y offset and the two heights are getters, so that reading any of them after the scroll
    // raises the counter.
    const nativeEvent = {
      contentOffset: { x: 0, get y() { return read(0); } },
      contentSize: { width: 390, get height() { return read(4000); } },
      layoutMeasurement: { width: 390, get height() { return read(600); } },
    };
    await act(async () => fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent }));
    // How many reads the scroll itself makes does not matter, only that the number stops growing
    // afterwards.
    const afterScroll = reads;
    // At the scroll the end was 4000 - 600 = 3400 away, too far to ask. The new length of 1000
    // leaves 400, within two views, so page 2 follows from the stored place and the new length.
    await act(async () => fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 390, 1000));
    expect(reads).toBe(afterScroll);
    // The place kept still tells the list is near its end: page 2 is asked.
    await waitFor(() => expect(tags).toHaveBeenLastCalledWith({ dernieres: '0', page: 2, targer_user_id: 7 }));
  });

  it('a new order starts again at page 1 and replaces the groups', async () => {
    // Writes the order asked for into the labels, so 'tag 1.1.0' can only come from a request with
    // dernieres '1'.
    tags.mockImplementation(async ({ page = 1, dernieres = '0' } = {}) => ({ success: 1, tags: tagRows(page, 10, dernieres) }));
    render(<MyBooksByTags />);
    await screen.findByText('tag 0.1.0');
    await scrollToEnd();
    await screen.findByText('tag 0.2.0');
    // The first press is on the order in use, which brings up the other one to choose.
    fireEvent.press(screen.getByText('Plus utilisées'));
    await act(async () => fireEvent.press(screen.getByText('Dernières utilisées')));
    expect(await screen.findByText('tag 1.1.0')).toBeTruthy();
    expect(tags).toHaveBeenLastCalledWith({ dernieres: '1', page: 1, targer_user_id: 7 });
    expect(screen.queryByText('tag 0.1.0')).toBeNull();
    // Page 2 of the old order must go too: the new order replaces the whole list, not just its
    // first page.
    expect(screen.queryByText('tag 0.2.0')).toBeNull();
  });

  it('a refresh asks the first page again and keeps only its groups', async () => {
    // The request stays the same across a refresh, so the round stands in the label's first place
    // to tell the new answer from the old one.
    let round = 0;
    tags.mockImplementation(async ({ page = 1 } = {}) => ({ success: 1, tags: tagRows(page, 10, String(round)) }));
    render(<MyBooksByTags />);
    await screen.findByText('tag 0.1.0');
    await scrollToEnd();
    await screen.findByText('tag 0.2.0');
    round = 1;
    const { RefreshControl } = jest.requireActual('react-native');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('tag 1.1.0')).toBeTruthy();
    expect(tags).toHaveBeenLastCalledWith({ dernieres: '0', page: 1, targer_user_id: 7 });
    // Page 1 is replaced by its new answer, and page 2 is dropped until it is asked again.
    expect(screen.queryByText('tag 0.1.0')).toBeNull();
    expect(screen.queryByText('tag 0.2.0')).toBeNull();
  });

  it('300 tags come page after page to the end, and the list holds far fewer rows than that', async () => {
    // Thirty pages of 10 make the 300 tags. The last one is full, so a 31st request is needed to
    // learn that nothing follows.
    tags.mockImplementation(async ({ page = 1 } = {}) => ({ success: 1, tags: page > 30 ? [] : tagRows(page, 10) }));
    render(<MyBooksByTags />);
    await screen.findByText('tag 0.1.0');
    const { ScrollView, Dimensions } = jest.requireActual('react-native');
    // Height of one strip at the test window's width; it turns a number of rows into a content
    // height.
    const rowHeight = groupStripHeightFor(Dimensions.get('window').width);
    // Each scroll stands at the end of the rows asked so far, as a reader's wheel would.
    const list = () => screen.UNSAFE_getByType(ScrollView);
    await act(async () => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }));
    // Reports the new length first, then a scroll whose offset is that length minus the 844 of the
    // view, so the bottom edge touches the end.
    const scrollTo = async (rows: number) => {
      const height = rows * rowHeight;
      await act(async () => fireEvent(list(), 'contentSizeChange', 390, height));
      await act(async () =>
        fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: height - 844 }, contentSize: { height }, layoutMeasurement: { height: 844 } } }),
      );
    };
    // Ten rows for each call made so far give the length to scroll to. The limit of 40 turns makes
    // a list that stops asking fail at the count below instead of looping forever.
    for (let turn = 0; turn < 40 && tags.mock.calls.length < 31; turn += 1) await scrollTo(tags.mock.calls.length * 10);
    await waitFor(() => expect(tags).toHaveBeenCalledTimes(31));
    // Stands at the end of all 300 rows, so that the last tag, 'tag 0.30.9', falls among the rows
    // drawn.
    await scrollTo(300);
    expect(await screen.findByText('tag 0.30.9', {}, { timeout: 5000 })).toBeTruthy();
    const drawn = screen.queryAllByText(/^tag 0\.\d+\.\d$/).length;
    // Guards the upper bound below: a pattern that matched nothing would satisfy that one too.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(300 / 3);
  });

  it('opens the results of a tag with its record and title', async () => {
    tags.mockResolvedValue({ success: 1, tags: tagRows(1, 1) });
    render(<MyBooksByTags />);
    fireEvent.press(await screen.findByText('tag 0.1.0'));
    // The id '10' is the id_cluster of page 1, index 0. The title is passed as plain text, since a
    // tag's name has no translation key.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'MyBooksResults',
      expect.objectContaining({ filterTag: 'tag', mainFilter: 'filter_tag', titleText: 'tag 0.1.0', tag: expect.objectContaining({ id: '10' }) }),
    );
  });
});

// Both pages go through the same steps; the table gives each its component, its mock, its row
// maker and the first label of pages 1 and 2.
describe.each([
  { name: 'tags', Page: MyBooksByTags, ask: tags, rows: tagRows, first: 'tag 0.1.0', second: 'tag 0.2.0' },
  { name: 'genres', Page: MyBooksByGenres, ask: genres, rows: genreRows, first: 'Genre 1.0', second: 'Genre 2.0' },
])('the $name page, its next page failing', ({ Page, ask, rows, first, second }) => {
  it('shows the failure under the rows with a retry, asks it no more at each scroll, and the retry brings it', async () => {
    // Read at each call, so clearing it later lets the same page 2 succeed without a new mock.
    let failing = true;
    ask.mockImplementation(async ({ page = 1 }: { page?: number } = {}) => {
      if (page === 2 && failing) throw new Error('network');
      // Ten rows on page 1 make it a full page, without which the tags page would stop there and
      // not ask page 2.
      return { success: 1, tags: (rows as (page: number, count: number) => unknown[])(page, page === 1 ? 10 : 3) } as never;
    });
    render(<Page />);
    await screen.findByText(first);
    await scrollToEnd();
    expect(await screen.findByTestId('load-more-failed')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await scrollToEnd();
    // The second scroll adds no call: once page 2 has failed, it waits for the retry button.
    expect(ask).toHaveBeenCalledTimes(2);

    failing = false;
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
    expect(await screen.findByText(second)).toBeTruthy();
    // Exactly one call more: the retry asks the failed page and leaves page 1 alone.
    expect(ask).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('load-more-failed')).toBeNull();
  });
});

describe('the dates page', () => {
  // Year 0 stands for the undated reads, with a quantity of 1; dated years get 3.
  const byYear = (...years: number[]) => years.map((year) => ({ year, quantity: year === 0 ? 1 : 3 }));
  const showCounters = (years: { year: number; quantity: number }[]) =>
    general.mockReturnValue({ myBookCounters: { ...emptyLibraryCounters(), byYear: years }, getChallengeInfo: jest.fn() } as never);
  // The years in the order they were asked; the undated books appear as 'none'.
  const askedYears = () => books.mock.calls.map(([args]) => args?.year_filter);

  // Runs after the outer hook and sets the defaults again, so an answer a test overrides does not
  // leak into the next one. An empty challenge list means that no year has a goal.
  beforeEach(() => {
    jest.mocked(wsGetChallengeInfo).mockResolvedValue({ success: 1, challenges: [] });
    jest.mocked(wsReadByMonth).mockResolvedValue({ success: 1, by_month: [{ month: '2', nb: '3' }] });
  });

  it('asks three years, then the undated books; the button asks the other two and goes', async () => {
    books.mockImplementation(async ({ year_filter } = {}) => ({
      success: 1,
      shelf_items: year_filter === 2020 ? [] : [{ book_id: String(year_filter), bookcover_url: '' }],
    }));
    showCounters(byYear(2024, 2023, 2022, 2021, 2020, 0));
    render(<MyBooksByDates />);
    expect(await screen.findByText('Voir les années précédentes')).toBeTruthy();
    // The three newest years come first, then year 0 as 'none'; 2021 and 2020 wait for the button.
    expect(askedYears()).toEqual([2024, 2023, 2022, 'none']);
    expect(screen.getByText('Livres non datés')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Voir les années précédentes')));
    expect(askedYears()).toEqual([2024, 2023, 2022, 'none', 2021, 2020]);
    expect(screen.getByText('2021')).toBeTruthy();
    // An empty year counts as asked and is not shown.
    expect(screen.queryByText('2020')).toBeNull();
    expect(screen.queryByText('Voir les années précédentes')).toBeNull();
  });

  it('previous years that fail show the failure with a retry in place of the button, and the retry brings them', async () => {
    let failing = true;
    books.mockImplementation(async ({ year_filter } = {}) => {
      // With four dated years, three are asked on opening and 2021 alone is left for the button,
      // so the first load succeeds and only the press fails.
      if (year_filter === 2021 && failing) throw new Error('network');
      return { success: 1, shelf_items: [{ book_id: String(year_filter), bookcover_url: '' }] };
    });
    showCounters(byYear(2024, 2023, 2022, 2021, 0));
    render(<MyBooksByDates />);
    const previous = await screen.findByText('Voir les années précédentes');
    await act(async () => fireEvent.press(previous));
    expect(await screen.findByTestId('load-more-failed')).toBeTruthy();
    expect(screen.queryByText('Voir les années précédentes')).toBeNull();
    failing = false;
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
    expect(await screen.findByText('2021')).toBeTruthy();
    expect(screen.queryByTestId('load-more-failed')).toBeNull();
  });

  it.each([
    ['with undated reads, the newest chart links to them in the history', [{ book_id: '9', bookcover_url: '' }], 1],
    ['without undated reads, no chart links to the history', [], 0],
  ])('%s', async (_case, undated, links) => {
    // The counters announce one undated read in both cases; what decides the link is the books
    // that the 'none' request brings back.
    books.mockImplementation(async ({ year_filter } = {}) => ({
      success: 1,
      shelf_items: year_filter === 'none' ? undated : [{ book_id: String(year_filter), bookcover_url: '' }],
    }));
    showCounters(byYear(2024, 2023, 0));
    // Hands the kit's components the same navigation object as the mocked hook, so the press on
    // the link can be checked on it.
    render(
      <KitNavigationContext.Provider value={mockNavigation as never}>
        <MyBooksByDates />
      </KitNavigationContext.Provider>,
    );
    expect(await screen.findByTestId('year-chart-2023')).toBeTruthy();
    // Two charts are drawn, so a count of one also proves that the link is not repeated on the
    // older chart.
    expect(screen.queryAllByText('Voir les lectures non datées')).toHaveLength(links);
    if (links) {
      fireEvent.press(screen.getByText('Voir les lectures non datées'));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('MyBooksHistory', { showScrollToNoDate: true });
    }
  });

  it('asks nothing without counters and invites to date the reads', async () => {
    showCounters([]);
    render(<MyBooksByDates />);
    expect(await screen.findByTestId('library-empty')).toBeTruthy();
    expect(books).not.toHaveBeenCalled();
  });

  it('offers to set this year\'s challenge when this year has none, but charts a past year without one', async () => {
    // Taken from the app's own clock helper, so the test holds in whatever year it runs.
    const year = currentYearOf();
    books.mockResolvedValue({ success: 1, shelf_items: [{ book_id: '1', bookcover_url: '' }] });
    showCounters(byYear(year, year - 1, 0));
    render(<MyBooksByDates />);
    expect(await screen.findByText(`Fixer un défi de lecture ${year}`)).toBeTruthy();
    expect(await screen.findByTestId(`year-chart-${year - 1}`)).toBeTruthy();
    // A year without a goal states none: no "sur un objectif de 0".
    expect(screen.getByText('3 lus en ' + (year - 1) + ' ')).toBeTruthy();
    expect(screen.queryByText(/objectif de/)).toBeNull();
  });

  // A goal below 1 is no goal: this year offers to set one, and no flag is drawn.
  it.each([
    [-1, null],
    [0, null],
    ['0', null],
    [0.5, null],
    [1, ' sur un objectif de 1'],
    [12, ' sur un objectif de 12'],
  ])('this year with a goal of %p: %p', async (cible, goalLine) => {
    const year = currentYearOf();
    books.mockResolvedValue({ success: 1, shelf_items: [{ book_id: '1', bookcover_url: '' }] });
    // The goal comes as a number or as text, and both forms of zero are tried. With 3 books read
    // against a goal of 12, the chart is drawn and states 12.
    jest.mocked(wsGetChallengeInfo).mockResolvedValue({ success: 1, challenges: [{ annee: String(year), nb: '3', cible }] });
    showCounters(byYear(year, 0));
    render(<MyBooksByDates />);
    // The offer and the chart exclude each other, so each branch also checks that the other one is
    // absent.
    if (goalLine === null) {
      expect(await screen.findByText(`Fixer un défi de lecture ${year}`)).toBeTruthy();
      expect(screen.queryByTestId(`year-chart-${year}`)).toBeNull();
    } else {
      expect(await screen.findByTestId(`year-chart-${year}`)).toBeTruthy();
      expect(screen.getByText(goalLine)).toBeTruthy();
      expect(screen.queryByText(`Fixer un défi de lecture ${year}`)).toBeNull();
    }
  });

  it('a year whose chart could not load says so with a retry, and the retry brings it', async () => {
    // A past year, because the current one without a goal would show the offer to set a challenge
    // instead of a chart.
    const year = currentYearOf() - 1;
    books.mockResolvedValue({ success: 1, shelf_items: [{ book_id: '1', bookcover_url: '' }] });
    // Only the first request is rejected; the one made by the retry gets the default answer of the
    // hook above.
    jest.mocked(wsGetChallengeInfo).mockRejectedValueOnce(new Error('auth'));
    showCounters(byYear(year, 0));
    render(<MyBooksByDates />);
    expect(await screen.findByTestId(`year-chart-failed-${year}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    expect(await screen.findByTestId(`year-chart-${year}`)).toBeTruthy();
  });
});

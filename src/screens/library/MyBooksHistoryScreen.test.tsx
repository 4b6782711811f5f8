/*
 * Drives the reading history screen through mocked requests and checks the order of its loading,
 * its year sections and the dating of undated reads. The counters come first and decide which
 * years are asked, and the undated reads follow under the filter "none". `countersOf` and
 * `serveBooks` set these two sources separately, so a test can make them disagree. `open` mounts
 * the screen and waits for the chain, and a follower records each change the screen announces.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { wsGetChallengeInfo, wsReadByMonth } from '@/api/account';
import { wsEditReadingDate, wsGetBookInfoPerso, wsGetBooks, wsGetReaderLibraryCounters } from '@/api/books';
import { DatePickerCustom } from '@/components/UiKitV1';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { followAllChanges } from '@/state/changes';
import { settle } from '@/testing/deferred';
import { showErrorNotification } from '@/utils/notices';
import MyBooksHistoryScreen from './MyBooksHistoryScreen';

jest.mock('@/api/books', () => ({
  wsGetReaderLibraryCounters: jest.fn(),
  wsGetBooks: jest.fn(),
  wsGetBookInfoPerso: jest.fn(),
  wsEditReadingDate: jest.fn(),
}));
jest.mock('@/api/account', () => ({ wsGetChallengeInfo: jest.fn(), wsReadByMonth: jest.fn() }));
// Only the error notice is replaced; the other notices keep their real code.
jest.mock('@/utils/notices', () => ({ ...jest.requireActual('@/utils/notices'), showErrorNotification: jest.fn() }));

/**
 * Typed handles on the mocked functions, so each test can set answers and read calls with the real
 * signatures.
 */
const counters = jest.mocked(wsGetReaderLibraryCounters);
const books = jest.mocked(wsGetBooks);
const info = jest.mocked(wsGetBookInfoPerso);
const editDate = jest.mocked(wsEditReadingDate);
const challenge = jest.mocked(wsGetChallengeInfo);
const byMonth = jest.mocked(wsReadByMonth);

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };

/** The counters as the service sends them: oldest first, the undated bucket "0" among them. */
const countersOf = (years: [string, number][]) => ({ success: 1, user_counters: { rating_all: '20', by_year: years.map(([dt, nb]) => ({ dt, nb: String(nb) })) } });

/**
 * The shelf id is 5000 plus the book id, so book 6 has "5006" and book 7 has "5007". The dating
 * tests rely on this to show where the shelf id they send comes from.
 */
const bookRow = (id: number, extra: Record<string, string> = {}) => ({
  book_id: String(id),
  shelf_id: String(5000 + id),
  book_title: `Livre ${id}`,
  bookcover_url: `/couv/${id}.jpg`,
  dt_import: '2024-02-20 09:00:00',
  ...extra,
});

/** The service's read books by year ("none": the undated ones); a year absent here has no book. */
const serveBooks = (byYear: Record<string, number[]>) =>
  books.mockImplementation(async ({ year_filter, page = 1 } = {}) => {
    // Years arrive as numbers and the undated filter as "none"; turning both into text lets one
    // record serve them.
    const ids = byYear[String(year_filter)] ?? [];
    // Pages hold ten books: page 1 takes positions 0 to 9 and page 2 takes 10 to 19. With two ids,
    // the second page is empty.
    return { success: 1, shelf_items: ids.slice((page - 1) * 10, page * 10).map((id) => bookRow(id)) };
  });

/**
 * Filters in the order of the calls, so a test can check the sequence as well as the set of
 * requests.
 */
const yearsAsked = () => books.mock.calls.map(([args]) => args?.year_filter);

/**
 * The requests form a chain of counters, years and undated reads, each starting after the one
 * before has been rendered. The second `settle` gives the later links time to finish.
 */
const open = async (params?: { showScrollToNoDate?: boolean }) => {
  render(<MyBooksHistoryScreen navigation={navigation as never} route={{ params }} />);
  await settle();
  await settle();
};

let changes: string[] = [];
/**
 * Starts as a function that does nothing, so `afterEach` can call it even if the setup stopped
 * before the real one was assigned.
 */
let stopFollowing: () => void = () => undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The challenge and month requests name the signed-in reader, so the id has to be stored before
  // the screen is rendered.
  await storage.setItem(STORED.userId, '60');
  challenge.mockResolvedValue({ success: 1, challenges: [] });
  byMonth.mockResolvedValue({ success: 1, by_month: [{ month: '3', nb: '2' }] });
  changes = [];
  // Each change becomes one line of kind, book id and origin, such as "readingDates:6:history"; a
  // missing origin leaves the last part empty.
  stopFollowing = followAllChanges((kind, detail) => changes.push(`${kind}:${String(detail.bookId)}:${detail.origin ?? ''}`));
});

// A follower left running would write into the next test's `changes` as well, because the variable
// is shared, and each change would appear twice.
afterEach(() => {
  stopFollowing();
  jest.useRealTimers();
});

describe('opening', () => {
  it('loads the three newest years one after the other, then the undated reads; the button loads the fourth and goes away', async () => {
    // The counters arrive oldest first with the undated bucket in front, so the screen has to turn
    // the order round and leave "0" out of the years.
    counters.mockResolvedValue(countersOf([['0', 2], ['2022', 1], ['2023', 1], ['2024', 2], ['2025', 7]]));
    serveBooks({ 2025: [1, 2], 2024: [3], 2023: [4], 2022: [5], none: [6, 7] });
    await open();
    // Three of the four dated years, then the undated reads. The year 2022 waits for the button.
    expect(yearsAsked()).toEqual([2025, 2024, 2023, 'none']);
    expect(screen.getByTestId('history-year-2025')).toBeTruthy();
    expect(screen.queryByTestId('history-year-2022')).toBeNull();
    expect(screen.getAllByTestId('history-undated-row')).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByTestId('history-more-years')));
    await settle();
    // The button adds only 2022; neither the first three years nor the undated reads are asked
    // again.
    expect(yearsAsked()).toEqual([2025, 2024, 2023, 'none', 2022]);
    expect(screen.getByTestId('history-year-2022')).toBeTruthy();
    expect(screen.queryByTestId('history-more-years')).toBeNull();
    // The undated bucket is never asked as a year.
    expect(yearsAsked()).not.toContain(0);
  });

  // Each case gives the counters, the books served, the sections expected, whether the button
  // shows and the number of undated rows. In the second case 2024 is counted but serves no book:
  // it gets no section, yet all three dated years have been asked, so there is no button. In the
  // fourth year's case, three of four have been asked and the button stays.
  it.each([
    ['only the undated entry: no section, no button, the undated reads', [['0', 2]], { none: [6, 7] }, [], false, 2],
    ['a year without books left gets no section but counts as asked', [['0', 0], ['2023', 1], ['2024', 1], ['2025', 3]], { 2025: [1], 2023: [4] }, ['2025', '2023'], false, 0],
    ['four dated years: three shown and the button', [['0', 0], ['2022', 1], ['2023', 1], ['2024', 1], ['2025', 1]], { 2025: [1], 2024: [2], 2023: [3], 2022: [4] }, ['2025', '2024', '2023'], true, 0],
  ] as [string, [string, number][], Record<string, number[]>, string[], boolean, number][])(
    '%s',
    async (_case, years, served, sections, button, undatedRows) => {
      counters.mockResolvedValue(countersOf(years));
      serveBooks(served);
      await open();
      // The pattern matches the section ids from their start, so the button "history-more-years"
      // is not caught. The order is checked too, newest first.
      expect(screen.queryAllByTestId(/^history-year-/).map((node) => node.props.testID)).toEqual(sections.map((year) => `history-year-${year}`));
      expect(screen.queryByTestId('history-more-years') !== null).toBe(button);
      expect(screen.queryAllByTestId('history-undated-row')).toHaveLength(undatedRows);
    },
  );

  it('counters that fail show the failure and its retry, not an empty history', async () => {
    // Rejects once only, so the retry below meets the answer set after the failure.
    counters.mockRejectedValueOnce(new Error('auth'));
    serveBooks({ 2025: [1] });
    await open();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // Without counters the screen does not know which years to ask, so no book request may go out.
    expect(books).not.toHaveBeenCalled();
    counters.mockResolvedValue(countersOf([['0', 0], ['2025', 1]]));
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    await settle();
    expect(screen.getByTestId('history-year-2025')).toBeTruthy();
  });

  it('a failed undated page shows its failure under the years, and its retry brings them', async () => {
    counters.mockResolvedValue(countersOf([['0', 1], ['2025', 1]]));
    serveBooks({ 2025: [1], none: [6] });
    // Only the undated filter fails; the year 2025 still gets its book, which separates the two
    // failures.
    books.mockImplementation(async ({ year_filter } = {}) => {
      if (year_filter === 'none') throw new Error('auth');
      return { success: 1, shelf_items: [bookRow(1)] };
    });
    await open();
    expect(screen.getByTestId('history-year-2025')).toBeTruthy();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // Replaces the failing implementation before the retry is pressed, so the new request finds
    // book 6.
    serveBooks({ 2025: [1], none: [6] });
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    await settle();
    expect(screen.getAllByTestId('history-undated-row')).toHaveLength(1);
  });
});

describe('opened to show the undated reads', () => {
  it.each([
    ['scrolls to their header once it is drawn, and only once', { showScrollToNoDate: true }, 1],
    ['stays at the top without being asked to', undefined, 0],
  ])('%s', async (_case, params, scrolls) => {
    // Two dated years take positions 0 and 1 and there is no button for more, so the undated
    // header is at index 2.
    counters.mockResolvedValue(countersOf([['0', 1], ['2025', 1], ['2026', 1]]));
    serveBooks({ 2026: [1], 2025: [2], none: [6] });
    await open(params);
    const { FlatList } = jest.requireActual('react-native');
    // The spy can be placed after the screen has opened because the scroll waits for the header's
    // layout, which the test fires itself. Its empty implementation keeps the real list from
    // scrolling without measured rows.
    const scrollToIndex = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToIndex').mockImplementation(() => undefined);
    const layout = { nativeEvent: { layout: { x: 0, y: 900, width: 400, height: 80 } } };
    await act(async () => fireEvent(screen.getByTestId('history-undated'), 'layout', layout));
    // The same event a second time: the count must stay at 1, or the list would jump back whenever
    // the header was laid out again.
    await act(async () => fireEvent(screen.getByTestId('history-undated'), 'layout', layout));
    expect(scrollToIndex).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });
});

describe('a year section', () => {
  // The goal falls back to 0 both when there is no challenge row and when the request fails; only
  // a row with `cible` "12" gives 12.
  it.each([
    ['without a challenge row', { success: 1, challenges: [] }, '2025 - Lus : 7 / Défi : 0'],
    ['with a goal', { success: 1, challenges: [{ nb: '7', cible: '12' }] }, '2025 - Lus : 7 / Défi : 12'],
    ['when the challenge fails', new Error('auth'), '2025 - Lus : 7 / Défi : 0'],
  ])('is titled with its count and goal %s', async (_case, answer, title) => {
    if (answer instanceof Error) challenge.mockRejectedValue(answer);
    else challenge.mockResolvedValue(answer);
    // The counter says 7 while two books are served, so the 7 in the title shows that the count
    // comes from the counters and not from the books loaded.
    counters.mockResolvedValue(countersOf([['0', 0], ['2025', 7]]));
    serveBooks({ 2025: [1, 2] });
    await open();
    expect(screen.getByText(title)).toBeTruthy();
    // The months are asked whatever the challenge answered, for the signed-in reader.
    expect(byMonth).toHaveBeenCalledWith({ target_user: '60', year: '2025' });
    expect(challenge).toHaveBeenCalledWith({ period: '2025', target_user_id: '60' });
    expect(screen.getByTestId('chart-readed-books')).toBeTruthy();
  });

  it('draws no chart when the months fail, and opens the year in the library results', async () => {
    byMonth.mockRejectedValue(new Error('auth'));
    counters.mockResolvedValue(countersOf([['0', 0], ['2025', 7]]));
    serveBooks({ 2025: [1] });
    await open();
    expect(screen.queryByTestId('chart-readed-books')).toBeNull();
    // `getByText` accepts a single match. One dated year and an undated count of 0 leave just one
    // such button on the screen.
    fireEvent.press(screen.getByText('Voir tous'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyBooksResults', expect.objectContaining({ mainFilter: 'year', year: 2025 }));
  });

  it("the undated header opens the library's undated reads, not a year 0", async () => {
    // With no dated year, the only button of this name belongs to the undated header.
    counters.mockResolvedValue(countersOf([['0', 1]]));
    serveBooks({ none: [6] });
    await open();
    fireEvent.press(screen.getByText('Voir tous'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyBooksResults', expect.objectContaining({ mainFilter: 'year', year: 0, titleLabel: 'myBooks.booksWithoutDates' }));
  });
});

describe('dating an undated read', () => {
  // `row` is the position among the date pickers on screen: 0 is book 6 and 1 is book 7. The date
  // goes in as milliseconds, and two rounds of settling cover reading the entry and then sending
  // the edit.
  const pickDate = async (row: number, day: Date) => {
    const pickers = screen.UNSAFE_getAllByType(DatePickerCustom);
    await act(async () => pickers[row].props.onDateChange(day.getTime()));
    await settle();
    await settle();
  };

  // Keeps only host elements, whose type is a string. The components around them can carry the
  // same test id, which would list a title more than once.
  const stripOf = (year: string) =>
    screen
      .getByTestId(`history-year-${year}`)
      .findAll((node) => typeof node.type === 'string' && node.props.testID === 'book-title')
      .map((node) => node.props.children);

  beforeEach(() => {
    // Three dated years, so all of them load on opening with one challenge request each. That is
    // the count of 3 which must not grow when a book is dated into one of them.
    counters.mockResolvedValue(countersOf([['0', 2], ['2024', 1], ['2025', 1], ['2026', 2]]));
    serveBooks({ 2026: [1, 2], 2025: [3], 2024: [4], none: [6, 7] });
    // The entry has a start date, and "0000-00-00" stands where no end date is set.
    info.mockResolvedValue({ success: 1, reader_info: { shelf_id: '5006', reading_startdate: '2024-03-02', reading_endtdate: '0000-00-00' } });
    editDate.mockResolvedValue({ success: 1 });
  });

  it('into a shown year: first of its strip, one more in the title, gone from the undated reads; the start date goes back', async () => {
    await open();
    expect(screen.getByText('2025 - Lus : 1 / Défi : 0')).toBeTruthy();
    // JavaScript counts months from 0, so 5 is June and the date sent is "07/06/2025".
    await pickDate(0, new Date(2025, 5, 7));
    expect(info).toHaveBeenCalledWith({ book_id: '6' });
    // The start date read from the entry, "2024-03-02", goes back as "02/03/2024", so that setting
    // the end date does not lose it.
    expect(editDate).toHaveBeenCalledWith({ book_id: '6', shelf_id: '5006', date_begin: '02/03/2024', date_end: '07/06/2025' });
    expect(screen.getByText('2025 - Lus : 2 / Défi : 0')).toBeTruthy();
    // The book moves to the front of the strip from the data on screen: no new request for the
    // year's books is needed.
    expect(stripOf('2025')).toEqual(['Livre 6', 'Livre 3']);
    expect(screen.getAllByTestId('history-undated-row')).toHaveLength(1);
    expect(changes).toEqual(['readingDates:6:history']);
    // Its challenge and months are not asked again.
    expect(challenge).toHaveBeenCalledTimes(3);
  });

  it('into a year not shown: a section before the last one shown; without a start date "-1" goes', async () => {
    // The zero date counts as no start date, and the request then carries "-1" in its place.
    info.mockResolvedValue({ success: 1, reader_info: { shelf_id: '5006', reading_startdate: '0000-00-00' } });
    await open();
    await pickDate(1, new Date(2019, 0, 31));
    // The entry answers with shelf id "5006" but "5007" is sent: the shelf id comes from the row
    // of book 7, not from the entry.
    expect(editDate).toHaveBeenCalledWith({ book_id: '7', shelf_id: '5007', date_begin: '-1', date_end: '31/01/2019' });
    // The new section for 2019 stands before 2024, the last one shown, and not in order of year.
    expect(screen.queryAllByTestId(/^history-year-/).map((node) => node.props.testID)).toEqual([
      'history-year-2026',
      'history-year-2025',
      'history-year-2019',
      'history-year-2024',
    ]);
    expect(screen.getByText('2019 - Lus : 1 / Défi : 0')).toBeTruthy();
  });

  // `sent` tells how far the attempt goes. The first two cases reach the edit request and fail
  // there; the other two stop at reading the entry, so no edit is sent without knowing the start
  // date.
  it.each([
    ['refused', () => editDate.mockResolvedValue({ success: 0 }), true],
    ['failing outright', () => editDate.mockRejectedValue(new Error('auth')), true],
    ['whose start date cannot be read', () => info.mockRejectedValue(new Error('auth')), false],
    ['whose entry is refused', () => info.mockResolvedValue({ success: 0 }), false],
  ])('a date %s leaves the book undated and shows the error notice', async (_case, arrange, sent) => {
    // Runs after `beforeEach`, so the failure it sets replaces the successful answer.
    arrange();
    await open();
    await pickDate(0, new Date(2025, 5, 7));
    expect(editDate).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(showErrorNotification).toHaveBeenCalled();
    expect(screen.getAllByTestId('history-undated-row')).toHaveLength(2);
    // The count stays at 1, so the year gains nothing before the service has accepted the date.
    expect(screen.getByText('2025 - Lus : 1 / Défi : 0')).toBeTruthy();
    // The blocking loader must also go away after a failure, or the reader could not try again.
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    // Nothing is announced for a date that was not saved.
    expect(changes).toEqual([]);
  });
});

/*
 * Renders the book tiles and rows through the shared card harness and checks what a reader sees,
 * hears and triggers: navigation, texts, accessible names, the add control and cover fallback.
 * Only the add request is replaced, so each add test decides how the service answers and then lets
 * the promise settle before it asserts. Most cases spread a few fields over one base record, so a
 * case's outcome follows from the fields it names. Texts are compared in French, as the app shows
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { wsAddBook } from '@/api/books';
import { resetNotices } from '@/platform/notices';
import { flatStyle } from '@/components/ui/shared/testStyle';
import { renderCard, recordingNavigation, snackbarText } from '../testHarness';
import { AwardWinningBookSimple, cellMargins } from './AwardWinningBookSimple';
import { BookListItemV2, BookListItemV3 } from './BookListItem';
import { BookSimpleV2, BookSimpleV3 } from './BookSimple';
import { BookSimpleV1 } from './BookSimpleV1';
import { BookWithGradient } from './BookWithGradient';

// The rest of the books API stays real, so importing the cards still finds its other exports; only
// `wsAddBook` becomes a mock.
jest.mock('@/api/books', () => ({ ...jest.requireActual('@/api/books'), wsAddBook: jest.fn() }));

const addBook = jest.mocked(wsAddBook);

/**
 * The record has no status, rating, dates or `status_added`, so a test gets those features only by
 * adding the field itself. The lower-case `cvt_` in the cover address matters to the large cover
 * tests.
 */
const book = {
  book_id: 100,
  book_title: 'Les Misérables',
  bookcover_url: 'http://img/couv/cvt_miserables.jpg',
  author_id: 10,
  author_first_name: 'Victor',
  author_last_name: 'Hugo',
};

// `mockReset` drops the previous answer as well as the recorded calls, so a test that presses the
// add button must set its own answer first.
beforeEach(() => {
  jest.useFakeTimers();
  addBook.mockReset();
});

// A notice left over from one test would spoil a later one that expects none, so the notices are
// cleared here, inside `act` for any component still listening.
afterEach(() => {
  act(() => resetNotices());
  jest.useRealTimers();
});

/**
 * An empty async `act` lets the handlers of already settled promises run and React apply their
 * updates. It does not advance the fake clock.
 */
const settle = () => act(async () => {});
/**
 * Joins the text under a node by following `children` props, not rendered output. Text that a
 * nested component creates from other props is therefore not found. Children `['Victor ', null,
 * 'Hugo']` give "Victor Hugo".
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const parts: string[] = [];
  const walk = (item: unknown): void => {
    // Only strings are collected: a numeric child falls through all three branches and adds
    // nothing.
    if (typeof item === 'string') parts.push(item);
    else if (Array.isArray(item)) item.forEach(walk);
    else if (item && typeof item === 'object' && 'props' in item) walk((item as { props: { children?: unknown } }).props.children);
  };
  walk(node.props.children);
  return parts.join('');
};

describe('opening the book page', () => {
  // The last column says whether the pushed params carry `viewTitle`; the award cell opens the
  // book without one. The V3 components receive no navigation prop, so their push has to come from
  // the screen's navigation.
  it.each([
    ['BookSimple V1', (nav: never) => <BookSimpleV1 book={book} navigation={nav} />, 'book-simple', true],
    ['BookSimple V2', (nav: never) => <BookSimpleV2 book={book} navigation={nav} />, 'book-simple', true],
    ['BookSimple V3', () => <BookSimpleV3 book={book} />, 'book-simple', true],
    ['BookListItem V2', (nav: never) => <BookListItemV2 book={book} navigation={nav} />, 'book-list-item', true],
    ['BookListItem V3', () => <BookListItemV3 book={book} />, 'book-list-item', true],
    ['BookWithGradient', (nav: never) => <BookWithGradient book={book} navigation={nav} />, 'book-gradient', true],
    ['AwardWinningBookSimple', (nav: never) => <AwardWinningBookSimple book={book} navigation={nav} idx={0} />, 'award-cell', false],
  ])('%s pushes Book', (_name, draw, testID, titled) => {
    const given = recordingNavigation();
    const { navigation: fromScreen } = renderCard(draw(given as never));
    // A list row and a tile are named by all they show; a tile without a title shown by its title.
    fireEvent.press(testID === 'book-gradient' ? screen.getByLabelText(/^Les Misérables/) : screen.getByRole('button'));
    // The calls of both recorders are joined so that one assertion fits either source of
    // navigation. Comparing the whole list also proves there was exactly one push.
    const pushed = [...given.push.mock.calls, ...fromScreen.push.mock.calls];
    expect(pushed).toEqual([['Book', titled ? { book, viewTitle: 'Les Misérables' } : { book }]]);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // `fireEvent.press` climbs to the nearest ancestor with a press handler. If a star stopped
  // taking its own taps, this press would reach the row and push the book page.
  it('a tap on the second-generation row stars does not open the book', () => {
    const navigation = recordingNavigation();
    renderCard(<BookListItemV2 book={{ ...book, my_rating: 3 }} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('book-my-rating-2'));
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('BookListItem texts', () => {
  // The decimal point becomes a comma and the digits stay as they are: "4.5" is not padded to
  // "4,50".
  it.each([
    ['3.85', '3,85'],
    ['4.5', '4,5'],
  ])('community rating %s reads %s', (rating, expected) => {
    renderCard(<BookListItemV3 book={{ ...book, average_rating: rating }} />);
    expect(textOf('book-rating')).toBe(expected);
  });

  // A rating of "0.00" counts as no rating, just like a missing one, so the whole element is
  // absent.
  it.each([['0.00'], [undefined]])('community rating %s shows neither star nor number', (rating) => {
    renderCard(<BookListItemV3 book={{ ...book, average_rating: rating }} />);
    expect(screen.queryByTestId('book-rating')).toBeNull();
  });

  // `numberof_readers` wins when both counts are present (12, not 3); `nb_urs` is the fallback.
  it.each([
    [{ numberof_readers: '12', nb_urs: '3' }, '12 lecteurs'],
    [{ nb_urs: '3' }, '3 lecteurs'],
  ])('readers of %j read "%s"', (counts, expected) => {
    renderCard(<BookListItemV3 book={{ ...book, ...counts }} />);
    expect(textOf('book-readers')).toBe(expected);
  });

  it.each([
    ['0', 'En cours'],
    ['2', 'À lire'],
  ])('status %s shows the pill "%s"', (status, expected) => {
    renderCard(<BookListItemV3 book={{ ...book, status }} />);
    expect(textOf('book-status')).toBe(expected);
  });

  // Both the text and the number form of -1 are covered, since a record field may hold either.
  it.each([[''], ['-1'], [-1]])('a status %j (not on the shelves) shows no pill', (status) => {
    renderCard(<BookListItemV3 book={{ ...book, status }} />);
    expect(screen.queryByTestId('book-status')).toBeNull();
  });

  // The year is cut to two digits. For the all-zero date the element is still drawn, with empty
  // text; `textOf` would throw if it were missing.
  it.each([
    ['2021-03-05 10:00:00', '05/03/21'],
    ['0000-00-00', ''],
  ])('reading date %s reads "%s"', (date, expected) => {
    renderCard(<BookListItemV3 book={{ ...book, reading_enddate: date }} />);
    expect(textOf('book-date')).toBe(expected);
  });

  // `authors` replaces only the last name; the first name stays in front of it.
  it('takes `authors` when the last name is empty', () => {
    renderCard(<BookListItemV3 book={{ ...book, author_last_name: '', authors: 'et al.' }} />);
    expect(textOf('book-author')).toBe('Victor et al.');
  });

  // The comment holds an HTML entity, so this also checks that `&amp;` is decoded to `&` before
  // display.
  it('shows the comment only with showDescription', () => {
    const listed = { ...book, comment: 'Un classique &amp; plus' };
    renderCard(<BookListItemV3 book={listed} showDescription />);
    expect(textOf('book-comment')).toBe('Un classique & plus');
  });
});

describe('tile extras', () => {
  // `prizeCaption` puts one blank after the prize name in every case, then " - " before a
  // category. Hence the trailing blank in the first row and the two blanks in the second.
  it.each([
    [{ prize_name: 'Goncourt' }, 'Goncourt '],
    [{ prize_name: 'Goncourt', prize_category: 'Roman' }, 'Goncourt  - Roman'],
  ])('prize caption of %j is "%s"', (prize, expected) => {
    renderCard(<BookSimpleV3 book={{ ...book, ...prize }} showPrizeCategory />);
    expect(textOf('book-prize')).toBe(expected);
  });

  it.each([
    ['2021-03-05 10:00:00', 'Mars 2021'],
    ['0000-00-00 00:00:00', ''],
  ])('end-of-reading month of %s is "%s"', (date, expected) => {
    renderCard(<BookSimpleV3 book={{ ...book, reading_enddate: date }} showDate />);
    // Locale data may abbreviate March in several ways, so "Mars" is widened to accept "Mar",
    // "Mar.", "Mars" and "Mars.". An empty expectation becomes `^$`, which matches only empty
    // text.
    expect(textOf('book-month')).toMatch(new RegExp(`^${expected.replace('Mars', 'Mars?\\.?')}$`, 'i'));
  });

  // A button's name holds what it shows, in its order: a screen reader says what the eye reads.
  it.each([
    ['the title alone', {}, {}, ['Les Misérables']],
    ['status, title, month', { status: '1', reading_enddate: '2021-03-05 10:00:00' }, { showStatus: true, showDate: true }, ['Lu', 'Les Misérables', /^Mars?\.? 2021$/i]],
    ['the prize', { prize_name: 'Goncourt', prize_category: 'Roman' }, { showPrizeCategory: true }, ['Les Misérables', 'Goncourt  - Roman']],
  ])('a tile showing %s is named by those texts', async (_name, extra, shown, texts) => {
    // `extra` supplies record fields and `shown` the props that reveal them; a status or date on
    // the record needs its flag to appear.
    renderCard(<BookSimpleV3 book={{ ...book, ...extra }} {...shown} />);
    const button = screen.getByRole('button');
    // An explicit label would replace the visible texts for a screen reader, so a tile that draws
    // its title must leave it unset.
    expect(button.props.accessibilityLabel).toBeUndefined();
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  // Without a drawn title the button needs an explicit name: `hiddenTitleName` joins the title and
  // the status with a comma. The last check makes sure the title is really not on screen.
  test('a tile without its title is named by the title, then what it shows', () => {
    renderCard(<BookSimpleV3 book={{ ...book, status: '0' }} showStatus hideBookTitle />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Les Misérables, En cours');
    expect(screen.queryByText('Les Misérables')).toBeNull();
  });

  // `ProgressBar` returns nothing when the parsed value is zero or absent, so those rows expect no
  // fill element, shown as null, and not a fill of "0%".
  it.each([
    [0, null],
    [undefined, null],
    [40, '40%'],
  ])('progress %s fills %s', (progress, width) => {
    renderCard(<BookSimpleV3 book={{ ...book, progress }} showProgress />);
    const fill = screen.queryByTestId('book-progress-fill');
    expect(fill ? flatStyle(fill).width : null).toBe(width);
  });

  // The marker and the blank are both 22 high, so covers in one row stay level whether or not
  // their book is being read.
  it('the reading marker shows for status "0"; with addInCourseSpace other covers keep its room', () => {
    renderCard(
      <>
        <BookSimpleV3 book={{ ...book, status: '0' }} showIcon addInCourseSpace />
        <BookSimpleV3 book={{ ...book, book_id: 101, status: '1' }} showIcon addInCourseSpace />
      </>,
    );
    expect(screen.getAllByTestId('reading-marker')).toHaveLength(1);
    expect(flatStyle(screen.getByTestId('reading-space')).height).toBe(22);
  });

  it('the status badge of a tile names the status', () => {
    renderCard(<BookSimpleV3 book={{ ...book, status: '3' }} showStatus />);
    expect(textOf('book-status-badge')).toBe('Pense-bête');
  });
});

describe('the add control', () => {
  // `status_added` "1" on the record is enough to start in the added state; no request is
  // involved.
  it('starts as added for a book already in the library, and offers no button', () => {
    renderCard(<BookSimpleV3 book={{ ...book, status_added: '1' }} showAddButton />);
    expect(textOf('book-added')).toBe('Dans mes livres');
    expect(screen.queryByTestId('book-add')).toBeNull();
  });

  // An answer counts as a success only if it says so: zero as a number, zero as text and a missing
  // field all end as a refusal, with the owner not told.
  it.each([
    ['success 0', { success: 0 }],
    ['success "0"', { success: '0' }],
    ['no success', {}],
  ])('after %s shows "Erreur." and offers the button again', async (_case, answer) => {
    addBook.mockResolvedValue(answer);
    const onBookAdded = jest.fn();
    renderCard(<BookSimpleV3 book={book} showAddButton onBookAdded={onBookAdded} />);
    fireEvent.press(screen.getByTestId('book-add'));
    await settle();
    expect(snackbarText()).toBe('Erreur.');
    expect(onBookAdded).not.toHaveBeenCalled();
    expect(screen.getByTestId('book-add')).toBeTruthy();
  });

  // A rejected request differs from a refusal: the button comes back the same way, but no notice
  // is shown.
  it('a request failing without an answer offers the button again with no notice', async () => {
    addBook.mockRejectedValue(new Error('auth'));
    renderCard(<BookSimpleV3 book={book} showAddButton />);
    fireEvent.press(screen.getByTestId('book-add'));
    await settle();
    expect(snackbarText()).toBeNull();
    expect(screen.getByTestId('book-add')).toBeTruthy();
  });

  it('sends the book as read from search, takes no second press while it runs, and once added stays added', async () => {
    // The no-op only gives the variable a value for the type checker; the promise executor below
    // replaces it with the real `resolve`.
    let answer: (value: { success: number; shelf_id: number }) => void = () => undefined;
    // The promise stays pending until the test resolves it, which keeps the first request running
    // while the second press arrives.
    addBook.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onBookAdded = jest.fn();
    const navigation = recordingNavigation();
    renderCard(<BookSimpleV2 book={book} navigation={navigation} showAddButton onBookAdded={onBookAdded} />);
    fireEvent.press(screen.getByTestId('book-add'));
    fireEvent.press(screen.getByTestId('book-add'));
    expect(addBook).toHaveBeenCalledTimes(1);
    expect(addBook).toHaveBeenCalledWith({ book_id: 100, source: 'search' });
    // Resolving inside an async `act` lets the component handle the answer and redraw before the
    // next assertions.
    await act(async () => answer({ success: 1, shelf_id: 9 }));
    expect(onBookAdded).toHaveBeenCalledTimes(1);
    // The callback gets no arguments, so an owner cannot expect the new shelf id from it.
    expect(onBookAdded).toHaveBeenCalledWith();
    expect(textOf('book-added')).toBe('Dans mes livres');
    // The add button sits inside a pressable tile; neither press on it may also open the book.
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The added state follows `book_id`, not the record object. A redraw of book 100 with
  // `status_added` "0" does not undo the add, while book 101 gets a fresh button.
  it('keeps its state for a changed record of the same book, and starts afresh for another book', async () => {
    addBook.mockResolvedValue({ success: 1 });
    const { rerender } = renderCard(<BookSimpleV3 book={book} showAddButton />);
    fireEvent.press(screen.getByTestId('book-add'));
    await settle();
    rerender(<BookSimpleV3 book={{ ...book, status_added: '0' }} showAddButton />);
    expect(screen.getByTestId('book-added')).toBeTruthy();
    rerender(<BookSimpleV3 book={{ ...book, book_id: 101, book_title: 'Notre-Dame de Paris' }} showAddButton />);
    expect(screen.getByTestId('book-add')).toBeTruthy();
  });
});

describe('covers', () => {
  // Reads the address at the moment of the call, so it can be used again after an error or a
  // rerender.
  const uriOf = () => screen.getByTestId('book-cover').props.source?.uri;

  // The large cover's address differs only in `CVT_` for `cvt_`. The first error falls back to the
  // record's own address; the second must not switch back, or a broken pair would alternate
  // endlessly.
  it('a large cover that fails is replaced once by the plain one, which is kept', () => {
    renderCard(<BookListItemV3 book={book} convertToHD />);
    expect(uriOf()).toBe('http://img/couv/CVT_miserables.jpg');
    fireEvent(screen.getByTestId('book-cover'), 'error');
    expect(uriOf()).toBe(book.bookcover_url);
    fireEvent(screen.getByTestId('book-cover'), 'error');
    expect(uriOf()).toBe(book.bookcover_url);
  });

  it('a plain cover that fails stays as it is', () => {
    renderCard(<BookSimpleV3 book={book} />);
    fireEvent(screen.getByTestId('book-cover'), 'error');
    expect(uriOf()).toBe(book.bookcover_url);
  });

  it('a row handed another book loads that book\'s large cover again', () => {
    const { rerender } = renderCard(<BookListItemV3 book={book} convertToHD />);
    fireEvent(screen.getByTestId('book-cover'), 'error');
    // Same `book_id` with another address: the earlier failure still counts, so the plain `cvt_`
    // form is used at once.
    rerender(<BookListItemV3 book={{ ...book, bookcover_url: 'http://img/couv/cvt_other.jpg' }} convertToHD />);
    expect(uriOf()).toBe('http://img/couv/cvt_other.jpg');
    // A new `book_id` clears the remembered failure, and the large form is tried again.
    rerender(<BookListItemV3 book={{ ...book, book_id: 102, bookcover_url: 'http://img/couv/cvt_bovary.jpg' }} convertToHD />);
    expect(uriOf()).toBe('http://img/couv/CVT_bovary.jpg');
  });
});

describe('AwardWinningBookSimple', () => {
  // The three rows are the left, middle and right columns of a grid three cells wide: 4 % 3 is 1
  // and 5 % 3 is 2. Each pair of margins adds up to 6, so all columns take equal room.
  it.each([
    [0, { marginLeft: 0, marginRight: 6 }],
    [4, { marginLeft: 3, marginRight: 3 }],
    [5, { marginLeft: 6, marginRight: 0 }],
  ])('the cell at idx %i has margins %j', (idx, margins) => {
    expect(cellMargins(idx)).toEqual(margins);
  });

  it('is a third of the window less 12 points wide and captions the prize', () => {
    // The window is fixed before rendering so the width is predictable: 390 / 3 - 12 = 118.
    const window = { width: 390, height: 800, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    renderCard(<AwardWinningBookSimple book={{ ...book, prize_name: 'Femina' }} navigation={recordingNavigation()} idx={1} />);
    expect(flatStyle(screen.getByTestId('award-cell')).width).toBe(118);
    expect(textOf('book-prize')).toBe('Femina ');
  });
});

describe('BookWithGradient', () => {
  // The first caption comes from a translation label, the second from `readingMonth`, which
  // formats the end date.
  it.each([
    [{ status: '0' }, 'En cours'],
    [{ status: '1', reading_enddate: '2020-11-02' }, 'Nov. 2020'],
  ])('%j is captioned "%s"', (fields, expected) => {
    renderCard(<BookWithGradient book={{ ...book, ...fields }} navigation={recordingNavigation()} />);
    // Both sides are lower-cased, so the capital that `readingMonth` puts on the month does not
    // matter here.
    expect(textOf('book-gradient-caption').toLowerCase()).toBe(expected.toLowerCase());
  });
});

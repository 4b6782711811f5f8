/*
 * Checks the reads cards of the home screen from a press down to the payload sent, and back to
 * what the card then shows. Only the lowest call to the service is replaced, so the API wrappers,
 * the progress check and the change announcements run for real. A test gives its answers by action
 * name, renders a card inside a general context, presses, lets the promises settle and then looks
 * at the sent payloads, the screen and the error notice. The pure display rules are covered by
 * tables of cases. The helpers share the mocked call, the navigation mock and the dates the date
 * sheet will report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { quorvelCall } from '@/api/quorvelCall';
import type { ApiPayload } from '@/api/types';
import { followAllChanges, type ChangeKind } from '@/state/changes';
import { GeneralContext, initialGeneralState, type GeneralContextValue } from '@/state/GeneralContext';
import type { ReadingBook } from '@/state/homeRecords';
import * as notices from '@/utils/notices';
import { BookReceptionAlert } from './BookReceptionAlert';
import { DaysToReviewAlert } from './DaysToReviewAlert';
import { HomeChallengeCard } from './HomeChallengeCard';
import { FINISHED_MODAL_DELAY_MS, ReadingBookCard } from './ReadingBookCard';
import { challengeSlices, progressView, showsMyReads } from './readsRules';

// The other exports of the module stay real. Jest lifts this call above the imports, so the cards
// under test already receive the mocked function.
jest.mock('@/api/quorvelCall', () => ({ ...jest.requireActual('@/api/quorvelCall'), quorvelCall: jest.fn() }));

/**
 * The mock prefix is what lets a lifted jest.mock factory refer to this variable. It is read when
 * a component calls useNavigation, by which time it has its value.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

// The date sheet saves the dates itself: here it reports the pair a test hands it.
let mockReported = { initDateUpdated: '', endDateUpdated: '' };
// The factory requires react-native and react itself, because it runs before the imports of this
// module can be relied on.
jest.mock('@/components/cards/books/BookDatePickerModal', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  return {
    BookDatePickerModal: ({ onDateUpdated, setOpen }: { onDateUpdated: (dates: typeof mockReported) => void; setOpen: (open: boolean) => void }) =>
      ReactModule.createElement(Pressable, {
        testID: 'date-sheet-saved',
        // Reports first and closes afterwards. The dates are read at the press, so a test must set
        // them before pressing.
        onPress: () => {
          onDateUpdated(mockReported);
          setOpen(false);
        },
      }),
  };
});
// Reduced to a box whose testID carries the book id, which shows both that the modal opened and
// for which book.
jest.mock('@/screens/book/parts/ModalBookFinished', () => {
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  return { ModalBookFinished: ({ book }: { book: { book_id: string } }) => ReactModule.createElement(Box, { testID: `finished-${book.book_id}` }) };
});

/**
 * Just a cast for the type checker; the value has to be a jest mock already.
 */
const mocked = (fn: unknown) => fn as jest.Mock;
type Answers = Record<string, (payload: ApiPayload) => unknown>;
/**
 * Answers are looked up by the payload's action and called with the payload. An answer may return
 * a rejected promise, which the caller sees as a failed request.
 */
const serve = (table: Answers) =>
  mocked(quorvelCall).mockImplementation(async (payload: ApiPayload) => {
    const answer = table[String(payload.action)];
    // An action missing from the table is answered as a refusal, so a forgotten entry shows up as
    // the error path rather than as a hanging request.
    if (!answer) return { success: 0 };
    return answer(payload);
  });
/**
 * The payloads of one action in the order they were sent, counted since the mocks were last
 * cleared.
 */
const sent = (action: string) => mocked(quorvelCall).mock.calls.map(([payload]) => payload as ApiPayload).filter((payload) => payload.action === action);

/**
 * Runs the promise chains that a press leaves behind, inside act so that React applies their state
 * updates. It waits on promises and not on timers, so it also works while the clock is faked.
 */
const settle = async () => {
  await act(async () => {
    // One turn moves a chain forward by about one await; ten cover the request, its checks and the
    // follow-up steps used here. A longer chain would need more turns.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
};

/**
 * Starts from the real initial state, with the given members laid over it.
 */
const general = (members: Partial<GeneralContextValue> = {}): GeneralContextValue =>
  new Proxy({ ...initialGeneralState(), userNewsFeed: [], userNewsFeedStillMoreItems: false, ...members } as GeneralContextValue, {
    // A member that is not set reads as an async function resolving to undefined, so a component
    // can call a loader no test cares about. It is a new function at each read, so calls to it
    // cannot be checked afterwards.
    get: (target, name: string) => (name in target ? target[name as keyof GeneralContextValue] : jest.fn(async () => undefined)),
  });

/**
 * Builds a new context value at each call, so passing its result to rerender makes the consumers
 * read the new members.
 */
const withGeneral = (element: React.ReactElement, members: Partial<GeneralContextValue> = {}) => (
  <GeneralContext.Provider value={general(members)}>{element}</GeneralContext.Provider>
);

/**
 * A book of 1900 pages with neither progress nor dates. Each call returns a new object, which
 * matters to the reading card: it replaces its copy whenever the object differs.
 */
const book = (fields: Partial<ReadingBook> = {}): ReadingBook => ({
  book_id: '100',
  shelf_id: '5001',
  book_title: 'Les Misérables',
  readPercentage: '',
  nb_pages: '1900',
  currentPage: '',
  reading_startdate: undefined,
  reading_enddate: undefined,
  bookcover_url: '',
  bookcoverbig_url: '',
  bookCover: '',
  ...fields,
});

let errors: jest.SpyInstance;
// The sheets as Android and the browser draw them.
const platform = Platform.OS;
// On Android the progress sheet takes the floating modal; the iOS branch is not drawn in these
// tests.
beforeAll(() => {
  Platform.OS = 'android';
});
// Platform is shared by everything in the run of this module, so the value saved above is put
// back.
afterAll(() => {
  Platform.OS = platform;
});
// Clearing drops the recorded calls but keeps implementations, so a table given to serve stays in
// force until the next one. Real timers come back here because some tests switch to fake ones.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
  // Silences the notice and records its arguments, which tell a refusal with its own text from the
  // default error.
  errors = jest.spyOn(notices, 'showErrorNotification').mockImplementation(() => undefined);
});
// Restored after each test so that the next spy wraps the real function and not an earlier spy.
afterEach(() => errors.mockRestore());

describe('when the section shows', () => {
  // The one state in which the section is hidden: all lists empty, the challenge answered but
  // absent, and no book read this year. Each later row changes a single fact, which must be enough
  // to show it.
  const nothing = { booksToConfirm: [], booksToReview: [], readingBooks: [], challengeInfoLoaded: true, challengeInfo: undefined, thisYearReadedBooks: 0 };
  it.each([
    ['nothing at all, the challenge answered', {}, false],
    ['the challenge answer not come yet', { challengeInfoLoaded: false }, true],
    ['3 books read this year, no challenge', { thisYearReadedBooks: 3 }, true],
    ['a challenge', { challengeInfo: { current: 0, goal: 12, year: 2026, percent: 0 } }, true],
    ['a book being read', { readingBooks: [{}] }, true],
    ['a book to confirm', { booksToConfirm: [{}] }, true],
    ['a review due', { booksToReview: [{}] }, true],
  ])('%s: %p', (_case, facts, shows) => {
    // Rows with an empty object for a book are enough, because the rule looks at whether a list
    // has items, not at their fields.
    expect(showsMyReads({ ...nothing, ...facts })).toBe(shows);
  });
});

// The awkward inputs are the point of this table: 0.57 * 100 is 56.99... in floating point yet
// must read 57, while 0.507 must drop to 50 and not round to 51. A total of 0 or an unknown one
// must give a fill of 0 instead of a division result.
describe('what a reading card\'s progress draws, never NaN', () => {
  it.each([
    ['50 %', { readPercentage: '0.5' }, { kind: 'percent', fill: 0.5, percent: 50 }],
    ['57 % (a fraction the float spells 56.99...)', { readPercentage: '0.57' }, { kind: 'percent', fill: 0.57, percent: 57 }],
    ['50.7 % with its fraction dropped', { readPercentage: '0.507' }, { kind: 'percent', fill: 0.507, percent: 50 }],
    ['100 %', { readPercentage: '1' }, { kind: 'percent', fill: 1, percent: 100 }],
    ['an unreadable percentage', { readPercentage: 'abc' }, { kind: 'percent', fill: 0, percent: 0 }],
    ['a page of a total', { currentPage: '420', nb_pages: '1900' }, { kind: 'pages', fill: 420 / 1900, page: '420', total: '1900' }],
    ['a page of 0 total pages', { currentPage: '12', nb_pages: '0' }, { kind: 'pages', fill: 0, page: '12', total: '0' }],
    ['a page of an unknown total', { currentPage: '12', nb_pages: undefined }, { kind: 'pages', fill: 0, page: '12', total: '' }],
    ['a page past the total', { currentPage: '120', nb_pages: '100' }, { kind: 'pages', fill: 1, page: '120', total: '100' }],
    ['no progress', {}, { kind: 'none', fill: 0, total: '1900' }],
  ])('%s', (_case, fields, view) => {
    // The base book already has 1900 pages, so the percentage rows also show that a percentage
    // wins over a page total. For page 120 of 100 the fill stops at 1 while the text keeps the
    // 120.
    expect(progressView(book(fields))).toEqual(view);
  });

  it.each([
    ['no challenge', undefined, [{ value: 1, brand: false }]],
    ['3 of 12', { current: 3, goal: 12 }, [{ value: 3, brand: true }, { value: 9, brand: false }]],
    ['14 of 12: nothing left, never below 0', { current: 14, goal: 12 }, [{ value: 14, brand: true }, { value: 0, brand: false }]],
    ['a goal just saved, no count yet', { goal: 20 }, [{ value: 0, brand: true }, { value: 20, brand: false }]],
  ])('the challenge donut: %s', (_case, challenge, slices) => {
    // 14 of 12 would leave -2, which is raised to 0 so that no arc gets a negative length. Without
    // a challenge the single slice of 1 draws a full grey ring.
    expect(challengeSlices(challenge)).toEqual(slices);
  });
});

describe('the challenge card', () => {
  // The count's child is the single string the donut builds, so it can be compared directly.
  const label = () => screen.getAllByTestId('challenge-count')[0].props.children;

  it('without a challenge: the books read this year and the set-challenge button', () => {
    render(withGeneral(<HomeChallengeCard />, { challengeInfoLoaded: true, thisYearReadedBooks: 3 }));
    // No slash and no goal follow the count, which tells this case from a challenge of 0 books.
    expect(label()).toBe('3 lus');
  });

  it('nothing when no book was read this year and no challenge is set', () => {
    // The loaded flag matters here: with the same zero count and the answer still to come, the
    // frame would be drawn.
    render(withGeneral(<HomeChallengeCard />, { challengeInfoLoaded: true, thisYearReadedBooks: 0 }));
    expect(screen.queryByTestId('challenge-card')).toBeNull();
  });

  it('an empty frame until the challenge answer comes', () => {
    // The frame keeps its place in the strip while the count, which could still turn out wrong, is
    // held back.
    render(withGeneral(<HomeChallengeCard />, { challengeInfoLoaded: false }));
    expect(screen.getByTestId('challenge-card')).toBeTruthy();
    expect(screen.queryByTestId('challenge-count')).toBeNull();
  });

  it('a first challenge of 20 saved from the card shows 0 read of 20 until the reloaded challenge comes', async () => {
    serve({ challenge_edit: () => ({ success: 1 }) });
    // Two books are read this year on purpose: the count after saving must still start from 0,
    // which shows that the year's count is not mixed into a challenge.
    const view = render(withGeneral(<HomeChallengeCard />, { challengeInfoLoaded: true, thisYearReadedBooks: 2 }));
    fireEvent.press(screen.getByTestId('challenge-set'));
    fireEvent.changeText(screen.getByTestId('challenge-goal-input'), '20');
    await act(async () => {
      fireEvent.press(screen.getByText('Enregister'));
    });
    // The save goes through the mocked service, so the goal reaches the card's copy once that
    // promise chain has run.
    await settle();
    // The goal was typed as text and must go out as a number.
    expect(sent('challenge_edit')[0]).toMatchObject({ target: 20 });
    expect(label()).toBe('0 lus/20');
    // The context now holds a challenge where it held undefined, so the card takes it over in
    // place of its own copy.
    view.rerender(withGeneral(<HomeChallengeCard />, { challengeInfoLoaded: true, challengeInfo: { current: 2, goal: 20, year: 2026, percent: 0.1 } }));
    expect(label()).toBe('2 lus/20');
  });
});

describe('recording progress from the home card', () => {
  // Pressing the progress line is the way in, so a card must have been rendered first.
  const openSheet = () => fireEvent.press(screen.getByTestId('reading-progress'));
  // Presses and then waits for the request and for the updates after it, so that the expectations
  // see the final state.
  const save = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-progress-save'));
    });
    await settle();
  };
  // The page number is a nested text, so the line "12/100 p." has to be put together from several
  // nodes.
  const progressText = () => {
    const node = screen.getByTestId('reading-progress-text');
    // Strings are taken as they are and nodes are walked into; a node without children adds
    // nothing.
    const textOf = (child: unknown): string => (typeof child === 'string' ? child : ((child as { children?: unknown[] }).children ?? []).map(textOf).join(''));
    return textOf(node);
  };

  it.each([
    ['101 %', 'pourcentage', { percent: '101' }, 'Percent should be a number between 0 and 100'],
    ['-1 %', 'pourcentage', { percent: '-1' }, 'Percent should be a number between 0 and 100'],
    ['letters only', 'pourcentage', { percent: 'abc' }, 'Percent should be a number between 0 and 100'],
    ['120 of 100 pages', 'nb_pages', { pages: '120', total: '100' }, 'pages should lower than total pages'],
    ['no page', 'nb_pages', { pages: '', total: '100' }, 'pages or total pages should be numbers'],
  ])('%s is refused with its text and nothing is sent', async (_case, way, typed, message) => {
    // The service would accept the entry, so an empty list of payloads proves that the check
    // before the request stopped it.
    serve({ add_avancee_lecture: () => ({ success: 1 }) });
    render(withGeneral(<ReadingBookCard book={book()} />));
    openSheet();
    // The way has to be chosen before typing, because the fields of the other way are not editable
    // and would ignore the text. Pages are the way preselected, so they need no press.
    if (way === 'pourcentage') fireEvent.press(screen.getByTestId('home-progress-by-percent'));
    if ('percent' in typed) fireEvent.changeText(screen.getByTestId('home-progress-percent'), typed.percent);
    if ('pages' in typed) fireEvent.changeText(screen.getByTestId('home-progress-pages'), typed.pages);
    if ('total' in typed) fireEvent.changeText(screen.getByTestId('home-progress-total'), typed.total);
    await save();
    // The message is the one from the check, passed on unchanged, and the sheet stays open for a
    // correction.
    expect(errors).toHaveBeenCalledWith({ text: message });
    expect(sent('add_avancee_lecture')).toEqual([]);
    expect(screen.getByTestId('home-progress')).toBeTruthy();
  });

  // The rows tie three things together: what is typed, what is sent and what the card shows. 50.7
  // goes out as 0.5 and reads 50%, so the screen never claims more than was recorded.
  it.each([
    ['50.7 % sends 0.5 and shows 50%', { percent: '50.7' }, { type: 'pourcentage', pourcentage: 0.5, nb_pages: null }, '50%', false],
    ['"12abc" pages send the 12 read', { pages: '12abc', total: '100' }, { type: 'nb_pages', nb_pages: '12', total_pages: '100', pourcentage: null }, '12/100 p.', false],
    ['100 of 100 pages are sent, the bar full, no date sheet', { pages: '100', total: '100' }, { type: 'nb_pages', nb_pages: '100', total_pages: '100' }, '100/100 p.', false],
    ['100 % sends 1, shows 100% and opens the date sheet', { percent: '100' }, { type: 'pourcentage', pourcentage: 1 }, '100%', true],
  ])('%s', async (_case, typed, fields, shown, datesOpen) => {
    serve({ add_avancee_lecture: () => ({ success: 1 }) });
    render(withGeneral(<ReadingBookCard book={book()} />));
    openSheet();
    if ('percent' in typed) {
      fireEvent.press(screen.getByTestId('home-progress-by-percent'));
      fireEvent.changeText(screen.getByTestId('home-progress-percent'), typed.percent);
    } else {
      fireEvent.changeText(screen.getByTestId('home-progress-pages'), typed.pages);
      fireEvent.changeText(screen.getByTestId('home-progress-total'), typed.total);
    }
    await save();
    // Exactly one request per press on save.
    expect(sent('add_avancee_lecture')).toHaveLength(1);
    // The card's shelf_id travels under the name id_biblio, which the real API wrapper puts in the
    // payload.
    expect(sent('add_avancee_lecture')[0]).toMatchObject({ id_biblio: '5001', ...fields });
    expect(screen.queryByTestId('home-progress')).toBeNull();
    expect(progressText()).toBe(shown);
    // Of these rows, 100 % alone opens the date sheet; 100 of 100 pages fills the bar and stops
    // there.
    expect(screen.queryByTestId('date-sheet-saved') !== null).toBe(datesOpen);
  });

  it('"I have finished" records 100 % whatever is typed', async () => {
    serve({ add_avancee_lecture: () => ({ success: 1 }) });
    render(withGeneral(<ReadingBookCard book={book()} />));
    openSheet();
    // The 12 typed here must be left out of the request: the finished button passes its own way
    // and percentage.
    fireEvent.changeText(screen.getByTestId('home-progress-pages'), '12');
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-progress-finished'));
    });
    await settle();
    expect(sent('add_avancee_lecture')[0]).toMatchObject({ type: 'pourcentage', pourcentage: 1 });
    // Finishing leads to the date sheet in the same way as typing 100 and saving.
    expect(screen.getByTestId('date-sheet-saved')).toBeTruthy();
  });

  it.each([
    ['an answer without success', () => ({ success: 0 })],
    ['a failed request', () => Promise.reject(new Error('auth'))],
  ])('%s: the default error, the sheet open with what was typed', async (_case, answer) => {
    // One row answers with a refusal and the other rejects; the modal has to treat both alike.
    serve({ add_avancee_lecture: answer });
    render(withGeneral(<ReadingBookCard book={book()} />));
    openSheet();
    fireEvent.changeText(screen.getByTestId('home-progress-pages'), '12');
    await save();
    // Called without arguments, which means the default text, unlike a refused entry that brings
    // its own message.
    expect(errors).toHaveBeenCalledWith();
    // The typed text surviving shows that the sheet stayed mounted and did not reset its fields.
    expect(screen.getByTestId('home-progress-pages').props.value).toBe('12');
  });

  it('a new record from the home data replaces the card\'s copy', async () => {
    serve({ add_avancee_lecture: () => ({ success: 1 }) });
    const view = render(withGeneral(<ReadingBookCard book={book({ readPercentage: '0.2' })} />));
    expect(progressText()).toBe('20%');
    // The second book is a new object with the same id, so the card must take over its 60 %
    // instead of keeping the 20 % it started from.
    view.rerender(withGeneral(<ReadingBookCard book={book({ readPercentage: '0.6' })} />));
    expect(progressText()).toBe('60%');
  });
});

describe('new reading dates and the status they set', () => {
  // Makes the answer to book_infoperso as a function, the form serve expects. The flags are text
  // here, and the status request is expected to carry them as the numbers 1 and 0.
  const perso = (flags = { a_echanger: '1', emprunte: '0' }) => () => ({ success: 1, reader_info: { shelf_id: '5001', status: '0', ...flags } });

  const saveDates = async (card: ReadingBook, reported: typeof mockReported) => {
    // Set before the press, because the mocked date sheet reads it at that moment.
    mockReported = reported;
    render(withGeneral(<ReadingBookCard book={card} />));
    // The date line must exist for this press: a book with an end date but no start draws none, so
    // no row uses such a book.
    fireEvent.press(screen.getByTestId('reading-date'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-sheet-saved'));
    });
    await settle();
  };

  it.each([
    ['an end date set', {}, { initDateUpdated: '2026-11-01', endDateUpdated: '2026-12-10' }, true],
    ['an end date moved', { reading_startdate: '2026/11/01', reading_enddate: '2026/12/01' }, { initDateUpdated: '2026/11/01', endDateUpdated: '2026-12-10' }, true],
    ['the same end day in another form', { reading_startdate: '2026/11/01', reading_enddate: '2026/12/10' }, { initDateUpdated: '2026/11/01', endDateUpdated: '2026-12-10' }, false],
    ['the end date cleared', { reading_startdate: '2026/11/01', reading_enddate: '2026/12/10' }, { initDateUpdated: '2026/11/01', endDateUpdated: '' }, false],
    ['the start date only', {}, { initDateUpdated: '2026-11-01', endDateUpdated: '' }, false],
  ])('%s: marks the book read: %p', async (_case, dates, reported, finishes) => {
    // Faked before the card is rendered, so the card's 500 ms wait runs on the fake clock and can
    // be checked from both sides.
    jest.useFakeTimers();
    serve({ book_infoperso: perso(), edit_bookstatus: () => ({ success: 1 }) });
    await saveDates(book(dates), reported);
    // Compares the whole list, so a second request or an extra field would show. The flags 1 and 0
    // come from the shelf entry, not from the card's book.
    expect(sent('edit_bookstatus')).toEqual(
      finishes ? [{ action: 'edit_bookstatus', book_id: '100', shelf_id: '5001', status: '1', a_echanger: 1, emprunte: 0 }] : [],
    );
    // The status is already accepted here, yet the modal must still wait for the delay.
    expect(screen.queryByTestId('finished-100')).toBeNull();
    await act(async () => {
      // Advancing by exactly the exported delay is enough to fire the timer.
      jest.advanceTimersByTime(FINISHED_MODAL_DELAY_MS);
    });
    expect(screen.queryByTestId('finished-100') !== null).toBe(finishes);
    // Also holds for the rows that do not finish the book: they make no request that could fail.
    expect(errors).not.toHaveBeenCalled();
  });

  // The number in each row is how many status requests go out: 1 when the request is made and
  // turned down or fails, 0 when the flags could not be read.
  it.each([
    ['the status refused', { book_infoperso: perso(), edit_bookstatus: () => ({ success: 0 }) }, 1],
    ['the status request failed', { book_infoperso: perso(), edit_bookstatus: () => Promise.reject(new Error('auth')) }, 1],
    // Without the reader's flags, sending the status would clear them: nothing is sent.
    ['the shelf entry not read', { book_infoperso: () => Promise.reject(new Error('auth')), edit_bookstatus: () => ({ success: 1 }) }, 0],
  ])('%s: the error notice, no finished sheet', async (_case, table, statuses) => {
    jest.useFakeTimers();
    serve(table);
    // An end date alone is a finishing change, so all the rows reach markBookRead.
    await saveDates(book(), { initDateUpdated: '', endDateUpdated: '2026-12-10' });
    await act(async () => {
      // Twice the delay, so a modal that was scheduled in spite of the failure would have appeared
      // by now.
      jest.advanceTimersByTime(FINISHED_MODAL_DELAY_MS * 2);
    });
    expect(sent('edit_bookstatus')).toHaveLength(statuses);
    expect(screen.queryByTestId('finished-100')).toBeNull();
    expect(errors).toHaveBeenCalledWith();
  });

  it('the card tells the start as a time ago, seen from the end date', async () => {
    serve({ book_infoperso: perso(), edit_bookstatus: () => ({ success: 1 }) });
    await saveDates(book(), { initDateUpdated: '2026-11-01', endDateUpdated: '2026-12-10' });
    // The dates lie 39 days apart, which reads as one month. Measuring from the end date keeps
    // this result independent of the day the tests run.
    expect(screen.getByTestId('reading-date')).toHaveTextContent('il y a un mois');
  });
});

describe('the alerts of sent books', () => {
  // Collects the kinds of change announced during one test, in order.
  const changes: ChangeKind[] = [];
  let stop: () => void;
  beforeEach(() => {
    // Emptied in place, because the follower below goes on pushing into this same array.
    changes.length = 0;
    stop = followAllChanges((kind) => changes.push(kind));
  });
  // Ends the subscription, so announcements from other tests do not land in this list.
  afterEach(() => stop());
  const alert = { id: '9001', book_id: '101', book_title: 'Notre-Dame de Paris', dateSent: '20/12', bookcover_url: '' };

  it('"Non": the thank-you veil, the alerts left as they are', async () => {
    serve({ confirm_reception: () => ({ success: 1 }) });
    render(<BookReceptionAlert alert={alert} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('reception-no'));
    });
    await settle();
    // The alert's own id goes out as confirmation_id, next to the book's id, and the refusal is
    // sent as '0'.
    expect(sent('confirm_reception')).toEqual([{ action: 'confirm_reception', book_id: '101', confirmation_id: '9001', received: '0' }]);
    expect(screen.getByTestId('reception-veil')).toBeTruthy();
    // With no change announced nothing asks for the alerts again, so the veil stays to be read.
    expect(changes).toEqual([]);
  });

  it('"Oui": the alerts load again', async () => {
    serve({ confirm_reception: () => ({ success: 1 }) });
    render(<BookReceptionAlert alert={alert} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('reception-yes'));
    });
    await settle();
    // One announcement and no more; it is what makes the alerts reload.
    expect(changes).toEqual(['reception']);
    expect(screen.queryByTestId('reception-veil')).toBeNull();
    // The overlay shown during the request must be gone after success as well as after a failure.
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
  });

  it('a failed request only removes the busy overlay', async () => {
    // Rejects instead of refusing, so the code after the awaited answer is skipped.
    serve({ confirm_reception: () => Promise.reject(new Error('auth')) });
    render(<BookReceptionAlert alert={alert} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('reception-no'));
    });
    await settle();
    // No veil, because the reader's "Non" did not reach the service and can be given again.
    expect(screen.queryByTestId('reception-veil')).toBeNull();
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    expect(changes).toEqual([]);
  });

  it.each([
    [12, 0, 'Vous avez 12 jours pour publier votre critique de Don Quichotte'],
    [-4, 4, 'Vous avez 4 jours de retard dans la publication de votre critique de Don Quichotte'],
  ])('a review due in %i days (%i late)', (days, daysExpired, shown) => {
    // The late row passes -4 and 4: the sign of days chooses the sentence and daysExpired fills it
    // in, so no minus sign reaches the reader.
    render(<DaysToReviewAlert alert={{ book_id: '103', book_title: 'Don Quichotte', days, daysExpired, bookcover_url: '' }} />);
    expect(screen.getByTestId('review-alert')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('review-alert'));
    // Checks the cleaned title handed to the Book screen; the rest of the parameters is left open
    // by objectContaining.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Book', expect.objectContaining({ viewTitle: 'Don Quichotte' }));
  });
});


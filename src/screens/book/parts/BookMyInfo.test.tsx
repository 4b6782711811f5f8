/*
 * Renders the reader's block inside a real BookProvider, with the book calls replaced, and checks
 * what is sent and what is shown. Each test first fixes the reader's entry, then opens the page,
 * acts through test ids and lets pending promises run before it looks. ChangeFollowers is mounted
 * next to the page, so that announced changes reach the loaders of the fake general context. The
 * mocks are shared by the tests, so beforeEach clears their calls and sets the defaults again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { wsEditBookStatus, wsEditReadingDate, wsGetBookInfoPerso, wsGetBookProgress, wsGetMyTagsBook } from '@/api/books';
import { renderCard } from '@/components/cards/testHarness';
import { ChangeFollowers } from '@/state/ChangeFollowers';
import { useGeneralContext } from '@/state/GeneralContext';
import { BookProvider } from '../BookContext';
import { BookMyInfoPlace } from './BookMyInfoPlace';

// The real module stays in place except for the calls named here, so its other exports keep
// working.
jest.mock('@/api/books', () => ({
  ...jest.requireActual('@/api/books'),
  wsGetBookInfoPerso: jest.fn(),
  wsGetMyTagsBook: jest.fn(),
  wsGetBookProgress: jest.fn(),
  wsEditReadingDate: jest.fn(),
  wsEditBookStatus: jest.fn(),
}));
jest.mock('@/state/GeneralContext', () => ({ useGeneralContext: jest.fn() }));
// Replaces the sheet with a plain text whose test id tells whether it was opened. Jest lifts this
// call above the imports, so the factory has to require React itself.
jest.mock('./ModalBookFinished', () => {
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { ModalBookFinished: () => createElement(Text, { testID: 'finished-sheet' }, 'finished') };
});

/**
 * BookMyInfo reads only myTags from this object and calls none of the loaders itself. Clearing the
 * mocks drops their recorded calls but keeps these implementations.
 */
const general = {
  getMyBooks: jest.fn(async () => undefined),
  getMyBooksCounters: jest.fn(async () => undefined),
  getChallengeInfo: jest.fn(async () => undefined),
  loadReadingBooks: jest.fn(async () => undefined),
  getMyTags: jest.fn(async () => undefined),
  myTags: [],
};

/**
 * A timer of 0 fires after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const settle = () => act(async () => {
  await new Promise((done) => setTimeout(done, 0));
});

/**
 * An entry as the server gives it. The texts "0" and "1" for a_echanger and emprunte come back as
 * false and true in the expected status calls.
 */
const entry = (status: string, start: string, end: string) =>
  jest.mocked(wsGetBookInfoPerso).mockResolvedValue({
    success: 1,
    reader_info: { status, shelf_id: '5002', rating: '4', reading_startdate: start, reading_endtdate: end, a_echanger: '0', emprunte: '1' },
  });

const open = async () => {
  renderCard(
    <>
      <ChangeFollowers />
      <BookProvider _book={{ book_id: '102' }}>
        <BookMyInfoPlace />
      </BookProvider>
    </>,
  );
  await settle();
};
/**
 * Index 0 opens the start date and 1 the end date; the day is then confirmed on the picker and the
 * calls that follow are waited for.
 */
const pick = async (index: 0 | 1, day: Date) => {
  fireEvent.press(screen.getByTestId(index === 0 ? 'my-info-start' : 'my-info-end'));
  await act(async () => fireEvent(screen.getByTestId('modal-date-picker'), 'confirm', day));
  await settle();
};
// A status button stays pressed while it is the book's status: a toggle, checked.
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useGeneralContext).mockReturnValue(general as never);
  // Two tags, one with an empty libelle; the tests look only for 700.
  jest.mocked(wsGetMyTagsBook).mockResolvedValue({ success: 1, tags: [{ id: 700, libelle: 'classique' }, { id: 701, libelle: '' }] });
  jest.mocked(wsGetBookProgress).mockResolvedValue({ success: 1, avancees: [] });
  jest.mocked(wsEditReadingDate).mockResolvedValue({ success: 1 });
  jest.mocked(wsEditBookStatus).mockResolvedValue({ success: 1 });
});

describe("the reader's block", () => {
  it('draws nothing for a book off the shelves, and still asks for its tags', async () => {
    // This entry has a status of -1 and no shelf_id, and the missing shelf is enough for the block
    // to draw nothing.
    jest.mocked(wsGetBookInfoPerso).mockResolvedValue({ success: 1, reader_info: { status: -1 } });
    await open();
    expect(screen.queryByTestId('book-my-info')).toBeNull();
    expect(wsGetMyTagsBook).toHaveBeenCalledWith({ book_id: '102', target_user_id: -1 });
  });

  it('moving only the start date of a book being abandoned sends the dates and no status', async () => {
    // Both dates are already set, so moving the start does not finish the book.
    entry('4', '2026-03-01 00:00:00', '2026-04-20 00:00:00');
    await open();
    expect(selected('status-row-4')).toBe(true);
    expect(screen.getByTestId('status-row-tag-700')).toBeTruthy();
    // Months count from 0, so 2 is March; noon keeps the day well clear of midnight.
    await pick(0, new Date(2026, 2, 5, 12));
    // The untouched end date is sent along, and both go out as day/month/year although the entry
    // came as year-month-day.
    expect(wsEditReadingDate).toHaveBeenCalledWith({ book_id: '102', shelf_id: '5002', date_begin: '05/03/2026', date_end: '20/04/2026' });
    expect(wsEditBookStatus).not.toHaveBeenCalled();
    expect(selected('status-row-4')).toBe(true);
    expect(screen.queryByTestId('finished-sheet')).toBeNull();
    // From 5 March to 20 April: 26 days to the end of March and 20 more make 46.
    expect(screen.getByTestId('my-info-read-in')).toHaveTextContent('Livre lu en 46 jours');
  });

  it('setting the end date sends status "1", shows "Lu" and opens the finished sheet', async () => {
    // An end of "-1" counts as no date, so picking one is what finishes the book.
    entry('0', '2026-03-01', '-1');
    await open();
    await pick(1, new Date(2026, 2, 11, 12));
    expect(wsEditReadingDate).toHaveBeenCalledWith({ book_id: '102', shelf_id: '5002', date_begin: '01/03/2026', date_end: '11/03/2026' });
    expect(wsEditBookStatus).toHaveBeenCalledWith({ book_id: '102', shelf_id: '5002', status: '1', a_echanger: false, emprunte: true });
    expect(selected('status-row-1')).toBe(true);
    expect(screen.getByTestId('finished-sheet')).toBeTruthy();
    // The block does not call this loader itself; the call shows that the change reached the
    // followers.
    expect(general.getChallengeInfo).toHaveBeenCalled();
  });

  it('a status tap updates the row, sends it, and "En cours" reloads the books in progress', async () => {
    entry('2', '-1', '-1');
    await open();
    fireEvent.press(screen.getByTestId('status-row-0'));
    await settle();
    expect(wsEditBookStatus).toHaveBeenCalledWith({ book_id: '102', shelf_id: '5002', status: '0', a_echanger: false, emprunte: true });
    // Status "0" reloads the books in progress, and the sheet stays away because it belongs to
    // status "1".
    expect(general.loadReadingBooks).toHaveBeenCalled();
    expect(screen.queryByTestId('finished-sheet')).toBeNull();
  });
});

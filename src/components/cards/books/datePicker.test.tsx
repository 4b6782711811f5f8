/*
 * Follows a reading date from the record or the picker to the request and back to the owner. The
 * conversion to the wire form is checked alone first, then through the modal, where accepting
 * sends both dates, whichever of them was changed. A success reports the dates and closes the
 * sheet, while a refusal or failure leaves it open. The date edit request is mocked, so each test
 * that accepts must choose its outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { wsEditReadingDate } from '@/api/books';
import { resetNotices } from '@/platform/notices';
import { renderCard, snackbarText } from '../testHarness';
import { BookDatePickerModal } from './BookDatePickerModal';
import { readingDateToSend } from './readingDates';

jest.mock('@/api/books', () => ({ ...jest.requireActual('@/api/books'), wsEditReadingDate: jest.fn() }));

const editDates = jest.mocked(wsEditReadingDate);
const savedZone = process.env.TZ;

beforeEach(() => {
  jest.useFakeTimers();
  editDates.mockReset();
});

afterEach(() => {
  act(() => resetNotices());
  jest.useRealTimers();
  process.env.TZ = savedZone;
});

const settle = () => act(async () => {});
/**
 * The start carries an evening time and the end is the all-zero date, which counts as no date.
 */
const book = { book_id: 100, shelf_id: 5001, reading_startdate: '2021-03-05 18:00:00', reading_enddate: '0000-00-00 00:00:00' };

/**
 * Both fields use a picker with the same test id, so the field must be pressed first to decide
 * which one receives the confirmed date.
 */
const pick = (field: 'start' | 'end', date: Date) => {
  fireEvent.press(screen.getByTestId(`book-date-${field}`));
  fireEvent(screen.getByTestId('modal-date-picker'), 'confirm', date);
};

describe('a held reading date on the wire', () => {
  // "-1" is the wire value for no date, and empty, missing and all-zero values all turn into it. A
  // real day loses its time and is reordered to day/month/year, unless it already has that form.
  it.each([
    ['an afternoon time', '2021-03-05 18:00:00', '05/03/2021'],
    ['a day alone', '2021-03-05', '05/03/2021'],
    ['the last day of a year', '2020-12-31 23:59:59', '31/12/2020'],
    ['a day already on the wire form', '05/03/2021', '05/03/2021'],
    ['"-1"', '-1', '-1'],
    ['a day holding "0000"', '0000-00-00', '-1'],
    ['an empty value', '', '-1'],
    ['no value', undefined, '-1'],
  ])('%s (%j) is sent as %s', (_case, held, sent) => {
    expect(readingDateToSend(held)).toBe(sent);
  });
});

// The zones lie at both extremes because a day converted through UTC can slip: midnight UTC on 5
// March is still 4 March at UTC-10, and 18:00 UTC is already 6 March at UTC+14.
describe.each([
  ['UTC-10', 'Pacific/Honolulu'],
  ['UTC', 'UTC'],
  ['UTC+14', 'Pacific/Kiritimati'],
])('reading dates at %s', (_zone, zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it('the sheet sends the picked day and the held one as they stand, and reports both texts', async () => {
    editDates.mockResolvedValue({ success: 1 });
    const setOpen = jest.fn();
    const onDateUpdated = jest.fn();
    renderCard(<BookDatePickerModal book={book} setOpen={setOpen} onDateUpdated={onDateUpdated} />);
    // Months count from zero in this constructor, so 3 is April: sent as 02/04/2021 and reported
    // as 2021-04-02.
    pick('end', new Date(2021, 3, 2));
    fireEvent.press(screen.getByTestId('book-date-accept'));
    expect(editDates).toHaveBeenCalledWith({ book_id: 100, shelf_id: 5001, date_begin: '05/03/2021', date_end: '02/04/2021' });
    await settle();
    // The untouched start is reported exactly as held, time included, although only its day was
    // sent.
    expect(onDateUpdated).toHaveBeenCalledWith({ initDateUpdated: '2021-03-05 18:00:00', endDateUpdated: '2021-04-02' });
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  // The outcomes are functions so that the rejected promise is created when the modal calls the
  // request, not while the table is built, where nothing would handle it.
  it.each([
    ['a refusal', () => Promise.resolve({ success: 0 })],
    ['a failed call', () => Promise.reject(new Error('auth'))],
  ])('after %s shows the error notice and stays open with its texts', async (_case, outcome) => {
    editDates.mockImplementation(outcome as never);
    const setOpen = jest.fn();
    renderCard(<BookDatePickerModal book={book} setOpen={setOpen} />);
    fireEvent.press(screen.getByTestId('book-date-accept'));
    await settle();
    expect(snackbarText()).toBe('Erreur.');
    expect(setOpen).not.toHaveBeenCalled();
    // The held start is still displayed, by its day alone.
    expect(screen.getByText('2021-03-05')).toBeTruthy();
    expect(screen.getByText('Enregister')).toBeTruthy();
  });
});

describe('BookDatePickerModal', () => {
  it('shows its title and fields, the placeholder for no date; "Ignorer" closes it', () => {
    const setOpen = jest.fn();
    renderCard(<BookDatePickerModal book={book} setOpen={setOpen} />);
    // `getByText` fails on more than one match, so the placeholder must appear for the end date
    // only.
    for (const text of ["Noter l'avancée de lecture", 'Début de lecture', 'Fin de lecture', '2021-03-05', 'Renseigner la date']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Ignorer'));
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  // The record holds no dates at all, so the untouched end goes out as "-1" and does not block the
  // save.
  it('with only a start date sends the end as "-1"', () => {
    editDates.mockResolvedValue({ success: 1 });
    renderCard(<BookDatePickerModal book={{ book_id: 1, shelf_id: 2 }} setOpen={jest.fn()} />);
    pick('start', new Date(2021, 2, 5));
    fireEvent.press(screen.getByTestId('book-date-accept'));
    expect(editDates).toHaveBeenCalledWith({ book_id: 1, shelf_id: 2, date_begin: '05/03/2021', date_end: '-1' });
  });
});
